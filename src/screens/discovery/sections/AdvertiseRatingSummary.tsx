/*
 * Draws the rating block of a listing: two count lines and the overall score on top, the criterion
 * scores below. Counts pass through CountOf, so an absent or null count reads as 0. The ratings
 * record goes through ScoresOf, whose result is spread as the props of ScoreDetailList.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AdvertiseDetail } from '@/services/advertiseDetail';
import { Colors } from '@/ui/Colors';
import { ScoresOf } from './ratingCriteria';
import { ScoreBadge } from './ScoreBadge';
import { ScoreDetailList } from './ScoreDetailList';
import { CountOf } from './sectionText';

export type AdvertiseRatingSummaryProps = {
  advertise: Pick<
    AdvertiseDetail,
    'totalReserveCount' | 'userRatingCount' | 'userRatingOverallScore' | 'userRatings'
  >;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the box around the counts and the overall score, not the criterion list.
   */
  headerStyle?: StyleProp<ViewStyle>;
};

/** The listing's reserve and rating counts, overall score and six criterion scores. */
export function AdvertiseRatingSummary({
  advertise,
  style,
  headerStyle,
}: AdvertiseRatingSummaryProps) {
  // The overall score goes to ScoreBadge as it is, null included; the badge then shows its
  // no-rating text.
  return (
    <View style={[styles.section, style]}>
      <View style={headerStyle}>
        <Text style={styles.line}>
          {`تعداد کل رزروها: ${CountOf(advertise.totalReserveCount)} مهمان`}
        </Text>
        <Text
          style={styles.line}
        >{`تعداد نظرات: ${CountOf(advertise.userRatingCount)} مهمان`}</Text>
        <View style={styles.scoreLine}>
          <Text style={styles.line}>امتیاز آگهی: </Text>
          <ScoreBadge score={advertise.userRatingOverallScore} imageSize={18} />
        </View>
      </View>
      <ScoreDetailList {...ScoresOf(advertise.userRatings)} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 5 },
  line: { color: Colors.darkGrayColor, fontSize: 18 },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
});
