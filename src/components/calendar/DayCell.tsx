import { memo } from 'react';
import { Pressable, StyleSheet, Text, type ColorValue } from 'react-native';

import { Colors } from '@/ui/Colors';
import { dimWhilePressed } from '@/ui/pressedStyle';
import { WindowMetrics } from '@/ui/WindowMetrics';

import type { DayComponentProps, DayMark } from './calendarTypes';
import { englishToPersianNumber } from '@/lib/format';
import { PriceToShortString } from './PriceToShortString';

const FRIDAY = 5;

// Fixed at start, like the rest of the app's layout.
const DAY_CELL_WIDTH = (WindowMetrics.window.width - 10) / 7;

function numberColor({ date, marking, state }: DayComponentProps): ColorValue {
  const markColor = marking?.customStyles?.text?.color;
  if (markColor) return markColor;
  if (new Date(date.timestamp).getUTCDay() === FRIDAY) return Colors.redColor;
  return state === 'disabled' ? '#808080' : '#000000';
}

function DayCellView(props: DayComponentProps) {
  const { date, marking, onPress } = props;
  return (
    <Pressable
      testID={`day-${date.dateString}`}
      accessibilityRole="button"
      onPress={() => onPress(date)}
      style={(state) => [styles.cell, marking?.customStyles?.container, dimWhilePressed(state)]}
    >
      <Text
        style={[
          styles.number,
          {
            color: numberColor(props),
            textDecorationLine: marking?.customStyles?.text?.textDecorationLine,
          },
        ]}
      >
        {englishToPersianNumber(date.day)}
      </Text>
      {marking?.price === undefined ? null : (
        <Text style={styles.price}>{PriceToShortString(marking.price)}</Text>
      )}
    </Pressable>
  );
}

/** Marks are built anew for every answer of the days; a cell redraws only when its own look changes. */
function sameLook(a: DayMark | undefined, b: DayMark | undefined): boolean {
  if (a === b) return true;
  const [aBox, bBox] = [a?.customStyles?.container, b?.customStyles?.container];
  const [aText, bText] = [a?.customStyles?.text, b?.customStyles?.text];
  return (
    a?.price === b?.price &&
    aBox?.backgroundColor === bBox?.backgroundColor &&
    aBox?.borderRadius === bBox?.borderRadius &&
    aText?.color === bText?.color &&
    aText?.textDecorationLine === bText?.textDecorationLine
  );
}

export const DayCell = memo(
  DayCellView,
  (previous, next) =>
    previous.date === next.date &&
    previous.state === next.state &&
    previous.onPress === next.onPress &&
    sameLook(previous.marking, next.marking),
);

const styles = StyleSheet.create({
  cell: {
    width: DAY_CELL_WIDTH,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 18, textAlign: 'center' },
  price: { fontSize: 11, color: Colors.darkGrayColor },
});
