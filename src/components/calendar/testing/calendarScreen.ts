// Test helpers: days of Mordad 1399 (2020-07-22 to 2020-08-21) with "today" on its 4th.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { JalaliToDayKey, TimestampFromDayKey, type DayKey } from '@/lib/jalali';
import { englishToPersianNumber } from '@/lib/format';

/** A day at noon on the device's clock, so that it is that day in every time zone. */
export const TODAY = new Date(2020, 6, 25, 12);

export function mordad(jd: number): DayKey {
  return JalaliToDayKey({ jy: 1399, jm: 5, jd });
}

export function mordadStamp(jd: number): number {
  return TimestampFromDayKey(mordad(jd));
}

export function tapMordad(...days: number[]): void {
  for (const jd of days) fireEvent.press(screen.getByTestId(`day-${mordad(jd)}`));
}

export function cellStyle(jd: number): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(`day-${mordad(jd)}`).props.style);
}

export function numberStyle(jd: number): TextStyle {
  const cell = screen.getByTestId(`day-${mordad(jd)}`);
  return StyleSheet.flatten(within(cell).getByText(englishToPersianNumber(jd)).props.style);
}

export function isStruck(jd: number): boolean {
  return numberStyle(jd).textDecorationLine === 'line-through';
}
