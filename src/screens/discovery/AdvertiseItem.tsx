/*
 * Draws one listing as a card of fixed size and opens the listing's page when the card is pressed.
 * The size constants feed both the exported height and span, which lists and carousels can lay out
 * by, and the styles that draw the card, so the two stay in step. Small helpers turn the listing's
 * fields into texts, and parts that a listing may lack leave the rows around them in place. The
 * card is memoised: when its parent renders again it is drawn anew only if a prop has a new
 * identity, so a freshly made `item` or action defeats the saving.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import type { FromScreen } from '@/navigation/params';
import { GetAdvertiseItemImage } from '@/services/ApiClient';
import type { AdvertiseSummary } from '@/services/records';
import { BitmapIconTable } from '@/ui/BitmapIconTable';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { PillButton } from '@/ui/PillButton';
import { StillImage } from '@/ui/StillImage';
import { ScoreBadge } from './sections/ScoreBadge';
import { AdvertisePagePath, OpenPath } from '@/navigation/routes';
import { GroupDigits } from '@/lib/format';
import { AdvertiseTypeNames } from './listOptions';

export type AdvertiseItemProps = {
  item: AdvertiseSummary;
  /**
   * Decides in which navigation stack the listing opens.
   */
  fromScreen: FromScreen;
  /** Passed on as `backToAdvertiseList` when the listing opens in the list's stack. */
  fromAdvertiseList?: boolean;
  /**
   * Lies outside `ADVERTISE_CARD_HEIGHT`, so a list that works out card offsets has to add it
   * twice for each card. When left out, no vertical margin is set.
   */
  marginVertical?: number;
  /**
   * Its presence alone adds the remove button. The button sits below the fixed frame and makes the
   * card taller than `ADVERTISE_CARD_HEIGHT`.
   */
  favouriteRemoveAction?: () => void;
};

/**
 * With these numbers the card is 114 + 2 * 5 + 5 * 17 + 3 * 20 = 269 high, and its span in a row
 * is 160 + 2 * 5 = 170.
 */
const CARD_WIDTH = 160;
const CARD_MARGIN = 5;
const IMAGE_HEIGHT = 114;
const BODY_PADDING = 5;
const LINE_HEIGHT = 17;
/**
 * Title, region, code, the type or rooms row, and the price. A line added to the body has to be
 * counted here too, or the frame's `overflow: 'hidden'` cuts off the bottom row.
 */
const TEXT_LINES = 5;
/**
 * Looked up once when the module loads, so all cards pass the same source value to `StillImage`.
 */
const NOROUZ_MARK = BitmapIconTable.norouz;
/** The Norouz price, the stay chips and the score each keep a row of this height. */
const ROW_HEIGHT = 20;

/**
 * The card's height without its margins: every line and row has a fixed height, so lists know
 * where each card lies without measuring it.
 */
export const ADVERTISE_CARD_HEIGHT =
  IMAGE_HEIGHT + 2 * BODY_PADDING + TEXT_LINES * LINE_HEIGHT + 3 * ROW_HEIGHT;

/** The width a card takes in a row of cards, its margins included. */
export const ADVERTISE_CARD_SPAN = CARD_WIDTH + 2 * CARD_MARGIN;

/**
 * An undefined type skips the lookup, and a code without an entry yields undefined; both end in
 * the empty text. So 12 gives "مجتمع" and 13 gives "".
 */
export function getAdvertiseTypeName(adType: number | undefined): string {
  return (adType !== undefined && AdvertiseTypeNames[adType]) || '';
}

/**
 * Room 0 gives "بدون اتاق" and room 3 gives "3 اتاق".
 */
function roomsText(room: number): string {
  return `${room === 0 ? 'بدون' : room} اتاق`;
}

/**
 * Equal bounds shrink to one number: 4 and 4 give "4 نفر", while 2 and 6 give "2 تا 6 نفر".
 */
function personsText(minCapacity: number, maxCapacity: number): string {
  return `${minCapacity === maxCapacity ? minCapacity : `${minCapacity} تا ${maxCapacity}`} نفر`;
}

/**
 * Laid over the image by absolute position, so the badges add nothing to the card's height. The
 * discount shows from 3 percent on, and a missing date text leaves only the percent.
 */
function Badges({ item }: { item: AdvertiseSummary }) {
  return (
    <View style={styles.badges}>
      {item.discountPercent >= 3 && (
        <Text style={styles.discountBadge} numberOfLines={1}>
          {`${item.discountPercent}% تخفیف ${item.discountDateString ?? ''}`}
        </Text>
      )}
      {item.instantReserveAvailable && (
        <View style={styles.instantBadge}>
          <Icon type="fa" name="bolt" size={20} color={Colors.orangeColor} />
          <Text style={styles.instantText}>رزرو آنی</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The row is drawn even when neither chip applies, because its height is part of the card's fixed
 * height. The comparisons yield `false`, which React skips; a bare 0 in front of `&&` would be
 * drawn outside a Text, which React Native rejects.
 */
function StayChips({ item }: { item: AdvertiseSummary }) {
  return (
    <View style={styles.chips}>
      {item.minReserveDays >= 2 && (
        <Text style={styles.chip} numberOfLines={1}>{`حداقل ${item.minReserveDays} شب`}</Text>
      )}
      {item.maxReserveDays >= 1 && (
        <Text style={styles.chip} numberOfLines={1}>{`حداکثر ${item.maxReserveDays} شب`}</Text>
      )}
    </View>
  );
}

/** The listing card of the home carousels, the listing list and the favourites. */
export const AdvertiseItem = memo(function AdvertiseItem({
  item,
  fromScreen,
  fromAdvertiseList,
  marginVertical,
  favouriteRemoveAction,
}: AdvertiseItemProps) {
  // The path is built on the press, not on each render.
  const openAdvertisePage = () => OpenPath(AdvertisePagePath(item, fromScreen, fromAdvertiseList));
  // Null, a missing price and 0 all count as no Norouz price. The row is then drawn empty instead
  // of being left out, which keeps the rows below it in place. Where the price is printed this
  // check has already passed, so the `?? 0` there never takes effect.
  const hasNorouzPrice = typeof item.norouzPrice === 'number' && item.norouzPrice >= 1;

  // The remove button is a sibling of the touchable frame, so pressing it does not open the
  // listing. `TouchableHighlight` accepts a single child, hence the plain View around the image,
  // badges and body.
  return (
    <View style={[styles.card, marginVertical !== undefined && { marginVertical }]}>
      <TouchableHighlight
        style={styles.frame}
        underlayColor={Colors.buttonHighlightColor}
        onPress={openAdvertisePage}
        accessibilityRole="button"
        testID={`advertise-card-${item.id}`}
      >
        <View>
          <StillImage
            source={{ uri: GetAdvertiseItemImage(item.image, item.id) }}
            width={CARD_WIDTH}
            height={IMAGE_HEIGHT}
          />
          <Badges item={item} />
          <View style={styles.body}>
            <Text style={styles.line} numberOfLines={1}>
              {item.title}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {item.regionString}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {`کد آگهی: ${item.id}`}
            </Text>
            {item.hasChild ? (
              <Text style={styles.line} numberOfLines={1}>
                {getAdvertiseTypeName(item.adType)}
              </Text>
            ) : (
              <View style={styles.spreadRow}>
                <Text style={styles.line} numberOfLines={1}>
                  {roomsText(item.room)}
                </Text>
                <Text style={styles.line} numberOfLines={1}>
                  {personsText(item.minCapacity, item.maxCapacity)}
                </Text>
              </View>
            )}
            <Text style={styles.line} numberOfLines={1}>
              {`از: ${GroupDigits(item.price)} تومان`}
            </Text>
            {hasNorouzPrice ? (
              <View style={styles.norouzRow}>
                <StillImage source={NOROUZ_MARK} width={16} height={16} fit="contain" />
                <Text style={styles.norouzText} numberOfLines={1}>
                  {`قیمت نوروز: ${GroupDigits(item.norouzPrice ?? 0)} ت`}
                </Text>
              </View>
            ) : (
              <View style={styles.norouzRow} />
            )}
            <StayChips item={item} />
            <View style={styles.scoreRow}>
              <ScoreBadge score={item.rating} imageSize={16} />
            </View>
          </View>
        </View>
      </TouchableHighlight>
      {favouriteRemoveAction && (
        <PillButton
          title="حذف"
          backgroundColor={Colors.redColor}
          color={Colors.whiteColor}
          iconEnabled
          iconType="fa"
          iconName="times"
          iconColor={Colors.whiteColor}
          onPress={favouriteRemoveAction}
        />
      )}
    </View>
  );
});

/**
 * The rows of the body have explicit heights, so an empty text takes as much room as a full one.
 * `start` instead of `left` puts the badges at the leading edge in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginHorizontal: CARD_MARGIN },
  frame: {
    width: CARD_WIDTH,
    height: ADVERTISE_CARD_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.whiteColor,
  },
  badges: { position: 'absolute', top: 0, start: 0, alignItems: 'flex-start' },
  discountBadge: {
    color: Colors.whiteColor,
    backgroundColor: Colors.redColor,
    opacity: 0.8,
    fontSize: 12,
    paddingHorizontal: 4,
  },
  instantBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    opacity: 0.8,
    paddingHorizontal: 4,
  },
  instantText: { color: Colors.blackColor, fontSize: 12, marginHorizontal: 2 },
  body: { paddingHorizontal: 4, paddingVertical: BODY_PADDING },
  line: { fontSize: 13, lineHeight: LINE_HEIGHT, height: LINE_HEIGHT, color: Colors.blackColor },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between' },
  norouzRow: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  // Smaller than the lines above, so a nine-digit amount still fits whole: a cut amount reads
  // as another one.
  norouzText: { fontSize: 11, color: Colors.blackColor },
  chips: { flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'center' },
  scoreRow: { height: ROW_HEIGHT, justifyContent: 'center' },
  // Two chips of two- and three-digit stays fit side by side.
  chip: {
    fontSize: 10,
    backgroundColor: Colors.lightGrayColor,
    borderRadius: 3,
    paddingHorizontal: 3,
    marginHorizontal: 1.5,
    color: Colors.blackColor,
  },
});
