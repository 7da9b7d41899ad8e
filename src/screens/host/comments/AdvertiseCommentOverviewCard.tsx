/*
 * Draws one listing of the host as a narrow card with two separate press targets. The picture
 * opens the listing page from here, while the button hands control to the parent through onPress.
 * The text rows come straight from the item, with the optional titles left out when they have no
 * text. The score decides whether the number of raters is shown beside the badge.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ListingPagePath, OpenPath } from '@/navigation/routes';
import { GetAdvertiseItemImage } from '@/services/ApiClient';
import type { AdvertiseCommentOverview } from '@/services/hostComments';
import { Colors } from '@/ui/Colors';
import { PillButton } from '@/ui/PillButton';
import { dimWhilePressed } from '@/ui/pressedStyle';
import { ScoreBadge } from '@/screens/discovery/sections/ScoreBadge';
import { HasScore } from '@/screens/discovery/sections/scoreText';
import { HasText } from '@/screens/discovery/sections/sectionText';
import { OverviewCountText, RateCountText } from './commentTexts';

/**
 * Shared by the card and its picture, so both change together. The card's width includes its
 * 1-point borders, leaving 158 inside, and overflow: 'hidden' clips the rest of the picture.
 */
export const CARD_WIDTH = 160;

export type AdvertiseCommentOverviewCardProps = {
  item: AdvertiseCommentOverview;
  /** The card's button. */
  onPress: () => void;
};

/**
 * Uses advertiseId, not the item's own id, which can differ: the test item has id 11 and
 * advertiseId 2101.
 */
function openListing(item: AdvertiseCommentOverview) {
  OpenPath(
    ListingPagePath({
      id: item.advertiseId,
      screenTitle: item.title,
      backToAdvertiseList: false,
      fromScreen: 'Comment',
    }),
  );
}

/**
 * Limited to one line, so a long title is cut short instead of making its card taller.
 */
function Row({ text }: { text: string }) {
  return (
    <Text style={styles.row} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** One of the host's listings: picture, titles, comment counts, score and the comments button. */
export function AdvertiseCommentOverviewCard({ item, onPress }: AdvertiseCommentOverviewCardProps) {
  // A photoId of 0 or less requests no image; a plain grey box with the same 160 by 114 style
  // takes its place and the rows below stay put. The badge is drawn for any score, but the rater
  // count needs one: score 3.333 with rateCount 12 gives '3.3' and '12 نفر', while score 0 gives
  // 'بدون نظر' alone.
  return (
    <View style={styles.card} testID={`comment-overview-${item.advertiseId}`}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={item.title}
        onPress={() => openListing(item)}
        style={(state) => dimWhilePressed(state)}
      >
        {item.photoId > 0 ? (
          <Image
            source={{ uri: GetAdvertiseItemImage(item.photoId, item.advertiseId) }}
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} />
        )}
      </Pressable>
      <Row text={item.title} />
      <Row text={`کد آگهی: ${item.advertiseId}`} />
      <Row text={`نوع: ${item.typeString}`} />
      {HasText(item.parentTitle) ? <Row text={item.parentTitle} /> : null}
      {HasText(item.selfTitle) ? <Row text={item.selfTitle} /> : null}
      <Row text={OverviewCountText(item.commentCount, item.newCommentCount)} />
      <View style={styles.scoreRow}>
        <ScoreBadge score={item.overallScore} />
        {HasScore(item.overallScore) ? (
          <Text style={styles.row} numberOfLines={1}>
            {RateCountText(item.rateCount)}
          </Text>
        ) : null}
      </View>
      <PillButton
        title="مشاهده و پاسخ نظرات"
        fontSize={12}
        backgroundColor={Colors.themeColor}
        color={Colors.blackColor}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: {
    width: CARD_WIDTH,
    height: 114,
    borderRadius: 5,
    backgroundColor: Colors.lightGrayColor,
  },
  row: { fontSize: 12, color: Colors.blackColor, marginHorizontal: 5, marginTop: 2 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5, marginTop: 2 },
});
