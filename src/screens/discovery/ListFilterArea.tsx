/*
 * Draws the chips above a listing and holds no state of its own. The values decide which chips are
 * lit, shown or renamed, and a press calls the matching action; the owner then has to pass new
 * values for anything here to change. Quick toggles stay in place and change colour, while the
 * other filters appear as removable chips once they are set. A price counts as set when either end
 * differs from the slider's end stops.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Icon, type IconName } from '@/ui/Icon';
import { PillButton } from '@/ui/PillButton';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { GroupDigits } from '@/lib/format';
import { HIGHEST_PRICE, LOWEST_PRICE } from './listOptions';

/**
 * Zero stands for not chosen in guestCount, room, adType and adPosition, and their text twins are
 * shown only for other values. The caller must keep each number and its text in step, since
 * nothing here derives one from the other.
 */
export type FilterAreaValues = {
  stayText?: string;
  guestCount: number;
  guestCountString: string;
  sortTitle: string;
  showNorouzChip: boolean;
  norouzSpecial: boolean;
  discount: boolean;
  instantReserve: boolean;
  emptyHome: boolean;
  room: number;
  roomString: string;
  adType: number;
  adTypeString: string;
  adPosition: number;
  adPositionString: string;
  elevator: boolean;
  pool: boolean;
  parking: boolean;
  priceMin: number;
  priceMax: number;
  websiteUrl?: string;
};

/**
 * The actions take no arguments: the owner knows the current values and works out the next ones. A
 * clear action is reachable only while its filter is set, whereas a toggle can be pressed in both
 * states.
 */
export type FilterAreaActions = {
  onDatePress: () => void;
  onGuestPress: () => void;
  onSortPress: () => void;
  toggleNorouzSpecial: () => void;
  toggleDiscount: () => void;
  toggleInstantReserve: () => void;
  toggleEmptyHome: () => void;
  openFilters: () => void;
  clearRoom: () => void;
  clearAdType: () => void;
  clearAdPosition: () => void;
  clearElevator: () => void;
  clearPool: () => void;
  clearParking: () => void;
  clearPrice: () => void;
  share: () => void;
};

/**
 * Names only the ends that moved. With 500,000 and the highest price it gives the "from" wording,
 * with the lowest price and 2,500,000 the "up to" wording, and with both moved the full range.
 * Call it only when at least one end moved: with neither, it falls through to the last line and
 * names the highest price as a limit.
 */
export function PriceChipText(priceMin: number, priceMax: number): string {
  const lowMoved = priceMin !== LOWEST_PRICE;
  const highMoved = priceMax !== HIGHEST_PRICE;
  if (lowMoved && highMoved) return `${GroupDigits(priceMin)} تا ${GroupDigits(priceMax)} تومان`;
  if (lowMoved) return `از ${GroupDigits(priceMin)} تومان `;
  return ` تا ${GroupDigits(priceMax)} تومان`;
}

/**
 * An unlit chip passes no background at all, which leaves the colour to PillButton. Without a
 * width the chip likewise keeps the button's own sizing.
 */
function Chip(props: {
  title: string;
  icon: IconName<'fa'>;
  lit?: boolean;
  onPress: () => void;
  width?: number;
}) {
  return (
    <PillButton
      title={props.title}
      iconEnabled
      iconType="fa"
      iconName={props.icon}
      backgroundColor={props.lit ? Colors.themeColor : undefined}
      onPress={props.onPress}
      contentContainerStyle={props.width ? { width: props.width } : undefined}
      roomyTouch
    />
  );
}

/**
 * The whole pill is the touch target, not just its cross, so a press anywhere on it clears the
 * filter.
 */
function RemovableChip({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <PillButton
      title={title}
      color={Colors.blackColor}
      iconEnabled
      iconType="fa"
      iconName="times"
      reverse
      onPress={onPress}
      roomyTouch
    />
  );
}

/** The chips over the list: stay, guests, sort, quick toggles, filters and what is filtered. */
export function ListFilterArea({
  values,
  actions,
}: {
  values: FilterAreaValues;
  actions: FilterAreaActions;
}) {
  // Uses the same comparisons as PriceChipText, so the chip is never built with both ends unmoved.
  // Change the two together.
  const priceMoved = values.priceMin !== LOWEST_PRICE || values.priceMax !== HIGHEST_PRICE;
  // Numbers are compared with 0 and the URL is turned into a boolean before &&, because a bare 0
  // or empty string would itself become a child of a View, and React Native allows text only
  // inside Text.
  return (
    <View style={styles.area}>
      <View style={styles.spreadRow}>
        <View style={styles.row}>
          <Chip
            title={values.stayText ?? 'تاریخ سفر'}
            icon="calendar"
            lit={values.stayText !== undefined}
            onPress={actions.onDatePress}
          />
          <Chip
            title={values.guestCount > 0 ? values.guestCountString : 'نفرات'}
            icon="users"
            lit={values.guestCount > 0}
            onPress={actions.onGuestPress}
          />
        </View>
        <Chip title={values.sortTitle} icon="sort-amount-desc" onPress={actions.onSortPress} />
      </View>
      {/* Four toggles are wider than a phone: the row scrolls sideways so none is cut off. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.toggles}
        contentContainerStyle={styles.row}
      >
        {values.showNorouzChip && (
          <PillButton
            title="ویژه نوروز"
            iconEnabled
            iconType="tk"
            iconName="norouz"
            iconDefaultColor
            backgroundColor={values.norouzSpecial ? Colors.themeColor : undefined}
            onPress={actions.toggleNorouzSpecial}
            roomyTouch
          />
        )}
        <Chip
          title="تخفیف دار"
          icon="percent"
          lit={values.discount}
          onPress={actions.toggleDiscount}
        />
        <Chip
          title="رزرو آنی"
          icon="bolt"
          lit={values.instantReserve}
          onPress={actions.toggleInstantReserve}
        />
        <Chip
          title="خالی امشب"
          icon="home"
          lit={values.emptyHome}
          onPress={actions.toggleEmptyHome}
        />
      </ScrollView>
      <View style={styles.row}>
        <Chip title="فیلتر ها" icon="filter" onPress={actions.openFilters} width={80} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {values.room !== 0 && (
            <RemovableChip title={values.roomString} onPress={actions.clearRoom} />
          )}
          {values.adType !== 0 && (
            <RemovableChip title={values.adTypeString} onPress={actions.clearAdType} />
          )}
          {values.adPosition !== 0 && (
            <RemovableChip title={values.adPositionString} onPress={actions.clearAdPosition} />
          )}
          {values.elevator && <RemovableChip title="آسانسور" onPress={actions.clearElevator} />}
          {values.pool && <RemovableChip title="استخر" onPress={actions.clearPool} />}
          {values.parking && <RemovableChip title="پارکینگ" onPress={actions.clearParking} />}
          {priceMoved && (
            <RemovableChip
              title={PriceChipText(values.priceMin, values.priceMax)}
              onPress={actions.clearPrice}
            />
          )}
        </ScrollView>
      </View>
      {!!values.websiteUrl && (
        <TouchableOpacity
          style={styles.share}
          activeOpacity={0.7}
          onPress={actions.share}
          accessibilityRole="button"
          accessibilityLabel="اشتراک گذاری"
        >
          <Icon type="fa" name="share-alt" size={30} color={Colors.blackColor} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The area's height adds up as 3 × 44 for the chip rows plus 40 + 2 + 2 for the share button, 176
 * in all. It is fixed, so the list below does not jump when the share button comes or goes. The
 * strip's width leaves 95 points of the window for the filter chip beside it, whose content is 80
 * wide.
 */
const styles = StyleSheet.create({
  // Three rows of chips, each a 44-point touch height, and the share row.
  area: {
    height: 176,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayColor,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggles: { flexGrow: 0 },
  strip: { height: 44, width: WindowMetrics.window.width - 95, flexGrow: 0 },
  share: { height: 40, marginVertical: 2, marginHorizontal: 10, alignSelf: 'flex-start' },
});
