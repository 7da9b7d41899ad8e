/*
 * Draws one pressable tab for each entry of RESERVE_CATEGORIES and reports the pressed category to
 * the caller. It keeps no state: the marked tab follows from `current` alone, so a press shows
 * only once the caller passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { CategoryColor, RESERVE_CATEGORIES, categoryToString } from '../reserveCategory';

/**
 * With `current` undefined no tab matches and none is marked.
 */
type Props = { current: number | undefined; onPress: (category: number) => void };

/** One tab a category, each a fifth of the window; the current one taller, black and bold. */
export function ReserveCategoryTabs({ current, onPress }: Props) {
  return (
    <View style={styles.row}>
      {RESERVE_CATEGORIES.map((category) => {
        // Strict equality lets category 0 be marked like the others.
        const selected = category === current;
        return (
          <Pressable
            key={category}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`reserve-tab-${category}`}
            onPress={() => onPress(category)}
            style={[
              styles.tab,
              { backgroundColor: selected ? Colors.blackColor : CategoryColor(category) },
              selected && styles.selected,
            ]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>
              {categoryToString(category)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The width is read once, when the module loads: a 400 wide window gives tabs of 80. Bottom
 * alignment makes the marked tab's extra 10 rise upwards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: {
    width: WindowMetrics.window.width / 5,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  selected: { height: 54 },
  label: { fontSize: 12, textAlign: 'center', color: Colors.blackColor },
  selectedLabel: { color: Colors.whiteColor, fontWeight: 'bold' },
});
