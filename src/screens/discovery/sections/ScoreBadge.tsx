/*
 * Shows a score as cut-off text beside a row of stars, and passes presses to the caller when it
 * gives an action. Both text and stars come from the same raw score, each shortened in its own
 * way.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/Colors';
import { dimWhilePressed } from '@/ui/pressedStyle';
import { HasScore, ScoreText } from './scoreText';
import { StarRow } from './StarRow';

export type ScoreBadgeProps = {
  score: number | null | undefined;
  /** Size of each star in points. */
  imageSize?: number;
  /**
   * Without it the badge is disabled and has no button role, so it reads as plain content.
   */
  onPress?: () => void;
};

/**
 * Exported so that the criterion rows use the same wording.
 */
export const NO_SCORE_TEXT = 'بدون نظر';

/** A score as a short number and five stars, or "no rating" when there is none. */
export function ScoreBadge({ score, imageSize = 16, onPress }: ScoreBadgeProps) {
  // Null, 0, negative and NaN scores all end here, so the code below works with a number above 0.
  if (!HasScore(score)) return <Text style={styles.noScore}>{NO_SCORE_TEXT}</Text>;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={(state) => [styles.badge, dimWhilePressed(state)]}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <Text style={styles.scoreText}>{ScoreText(score)}</Text>
      <StarRow score={score} size={imageSize} color={Colors.themeColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  scoreText: { color: Colors.darkYellowColor, marginHorizontal: 3 },
  noScore: { color: Colors.yellowColor, fontSize: 13 },
});
