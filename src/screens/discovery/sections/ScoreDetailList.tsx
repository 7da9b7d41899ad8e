/*
 * Lists the rating criteria with stars for each one that has a score and the "no rating" text for
 * the others. `RatingCriterion` drives the rows: it gives the order, the titles and the keys by
 * which each score is looked up, so a score's place in the props does not matter.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RatingScores } from '@/services/advertiseDetail';
import { Colors } from '@/ui/Colors';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { RatingCriterion } from './ratingCriteria';
import { NO_SCORE_TEXT } from './ScoreBadge';
import { HasScore } from './scoreText';
import { StarRow } from './StarRow';

/**
 * The scores are the props themselves, which lets the pop-up spread its stored scores straight in.
 */
export type ScoreDetailListProps = RatingScores;

type ScoreDetailRowProps = { title: string; score: number };

/**
 * A criterion scored 0 keeps its row and shows the text, so the list has the same rows for any
 * rating.
 */
function ScoreDetailRow({ title, score }: ScoreDetailRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {HasScore(score) ? (
        <StarRow score={score} size={20} color={Colors.yellowColor} />
      ) : (
        <Text style={styles.noScore}>{NO_SCORE_TEXT}</Text>
      )}
    </View>
  );
}

/** The six criterion scores, one row each, in their fixed order. */
export function ScoreDetailList(scores: ScoreDetailListProps) {
  return (
    <View style={styles.list}>
      {RatingCriterion.map(({ key, title }) => (
        <ScoreDetailRow key={key} title={title} score={scores[key]} />
      ))}
    </View>
  );
}

/**
 * Widths are worked out once, when the module loads: a 390-point window gives 340-point rows,
 * inside the pop-up's 360.
 */
const styles = StyleSheet.create({
  list: { width: WindowMetrics.window.width - 50 },
  row: {
    width: WindowMetrics.window.width - 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 3,
  },
  title: { fontSize: 18, color: Colors.blackColor },
  noScore: { fontSize: 18, color: Colors.yellowColor },
});
