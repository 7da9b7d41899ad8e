/*
 * Draws the box above a listing's comments, in three groups: counts with score, picture with
 * title, and code with type. It keeps no state and formats what the overview holds through shared
 * text helpers. A press on the middle group goes to the parent, which decides what to open.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GetSquareMediumImage } from '@/services/ApiClient';
import type { AdvertiseCommentDetailOverview } from '@/services/hostComments';
import { Colors } from '@/ui/Colors';
import { dimWhilePressed } from '@/ui/pressedStyle';
import { ScoreText } from '@/screens/discovery/sections/scoreText';
import { StarRow } from '@/screens/discovery/sections/StarRow';
import { RateCountText, SummaryCountText } from './commentTexts';

/**
 * The parent passes a handler that already knows the listing, so nothing is handed back on a
 * press.
 */
type CommentSummaryProps = {
  overview: AdvertiseCommentDetailOverview;
  onOpenListing: () => void;
};

/** The listing's counts and score (shown at 0 too), its picture and title, its code and type. */
export function CommentSummary({ overview, onOpenListing }: CommentSummaryProps) {
  // The score, stars and rater count are drawn without a HasScore check, unlike on the overview
  // card, so a listing with score 0 keeps the whole row. The picture needs a photoId above 0;
  // otherwise a grey circle of the same size stands there and the title below keeps its place.
  return (
    <View style={styles.box}>
      <View style={styles.group}>
        <Text style={styles.text}>
          {SummaryCountText(overview.commentCount, overview.newCommentCount)}
        </Text>
        <View style={styles.scoreRow}>
          <Text style={styles.text}>امتیاز کل:</Text>
          <Text style={styles.score}>{ScoreText(overview.overallScore)}</Text>
          <StarRow score={overview.overallScore} size={16} color={Colors.themeColor} />
          <Text style={styles.text}>{RateCountText(overview.rateCount)}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onOpenListing}
        style={(state) => [styles.group, styles.listing, dimWhilePressed(state)]}
      >
        {overview.photoId > 0 ? (
          <Image source={{ uri: GetSquareMediumImage(overview.photoId) }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.text}>{overview.title}</Text>
      </Pressable>
      <View style={styles.group}>
        <Text style={styles.text}>{`کد آگهی: ${overview.advertiseId}`}</Text>
        <Text style={styles.text}>{overview.typeString}</Text>
      </View>
    </View>
  );
}

/**
 * The groups share one row and wrap onto the next when the window is too narrow for all three. The
 * picture is a circle because its radius of 30 is half of its 60-point sides; a change of size
 * needs both.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'center',
    margin: 10,
    padding: 5,
    borderWidth: 1,
    borderColor: Colors.lightGrayColor,
    borderRadius: 5,
  },
  group: { margin: 5 },
  listing: { alignItems: 'center' },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: Colors.blackColor, marginHorizontal: 2 },
  score: { color: Colors.darkYellowColor, marginHorizontal: 3 },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.lightGrayColor },
});
