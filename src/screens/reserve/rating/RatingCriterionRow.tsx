import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';

const STARS = [1, 2, 3, 4, 5];

type Props = {
  /** The criterion's number, its `report_id`. */
  code: number;
  title: string;
  /** The stored score, 0 when not rated. */
  score: number;
  onPick: (code: number, score: number) => void;
};

/** A criterion's title and five stars to touch, filled up to the stored score. */
export const RatingCriterionRow = memo(function RatingCriterionRow({
  code,
  title,
  score,
  onPick,
}: Props) {
  return (
    <View style={styles.row} testID={`rating-row-${code}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.stars}>
        {STARS.map((stars) => (
          <Pressable
            key={stars}
            testID={`rating-star-${code}-${stars}`}
            accessibilityRole="button"
            accessibilityLabel={`${title}: ${stars}`}
            aria-selected={stars <= score}
            hitSlop={4}
            onPress={() => onPick(code, stars)}
            style={styles.star}
          >
            <Icon
              type="fa"
              name={stars <= score ? 'star' : 'star-o'}
              size={18}
              color={Colors.yellowColor}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrayColor,
  },
  title: { fontSize: 16, color: Colors.blackColor },
  // Reversed, as the listing's read-only stars: the filled ones stand at the left.
  stars: { flexDirection: 'row-reverse', alignItems: 'center' },
  star: { paddingHorizontal: 3 },
});
