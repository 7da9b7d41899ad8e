// What a day of the month calendar shows, and when it redraws, alike on phones and in the browser.
import { memo } from 'react';
import { StyleSheet, Text, type ColorValue, type TextStyle } from 'react-native';

import { Colors } from '@/ui/Colors';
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

type DayNumberProps = {
  day: number;
  color: ColorValue;
  textDecorationLine: TextStyle['textDecorationLine'];
};

// A few looks serve every number; in the browser each is a class, which a tap swaps, rather
// than styles of the number's own.
const numberLooks = new Map<string, TextStyle>();

function numberLook(color: ColorValue, textDecorationLine: TextStyle['textDecorationLine']) {
  const key = `${String(color)} ${textDecorationLine}`;
  let look = numberLooks.get(key);
  if (!look) {
    look = StyleSheet.create({ look: { color, textDecorationLine } }).look;
    numberLooks.set(key, look);
  }
  return look;
}

// A picked day changes its box, rarely its number or price: those redraw on their own.
const DayNumber = memo(function DayNumber({ day, color, textDecorationLine }: DayNumberProps) {
  return (
    <Text style={[dayCellStyles.number, numberLook(color, textDecorationLine)]}>
      {englishToPersianNumber(day)}
    </Text>
  );
});

const DayPrice = memo(function DayPrice({ price }: { price: number }) {
  return <Text style={dayCellStyles.price}>{PriceToShortString(price)}</Text>;
});

/** The day's number and, when it has one, its night price. */
export function DayCellFace(props: DayComponentProps) {
  const { date, marking } = props;
  return (
    <>
      <DayNumber
        day={date.day}
        color={numberColor(props)}
        textDecorationLine={marking?.customStyles?.text?.textDecorationLine}
      />
      {marking?.price === undefined ? null : <DayPrice price={marking.price} />}
    </>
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

export function sameDayCell(previous: DayComponentProps, next: DayComponentProps): boolean {
  return (
    previous.date === next.date &&
    previous.state === next.state &&
    previous.onPress === next.onPress &&
    sameLook(previous.marking, next.marking)
  );
}

export const dayCellStyles = StyleSheet.create({
  cell: {
    width: DAY_CELL_WIDTH,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 18, textAlign: 'center' },
  price: { fontSize: 11, color: Colors.darkGrayColor },
});
