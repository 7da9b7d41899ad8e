/*
 * Supplies a complete base look for the calendar, over which a caller's partial theme is laid.
 */
import type { CalendarTheme } from './calendarTypes';

const DEFAULT_CALENDAR_THEME: CalendarTheme = {
  backgroundColor: '#ffffff',
  calendarBackground: '#ffffff',
  textSectionTitleColor: '#b6c1cd',
  monthTextColor: '#2d4150',
  selectedDayBackgroundColor: '#00adf5',
  selectedDayTextColor: '#ffffff',
  todayTextColor: '#00adf5',
  dayTextColor: '#2d4150',
  textDisabledColor: '#d9e1e8',
  arrowColor: '#00adf5',
  textMonthFontSize: 16,
  textMonthFontWeight: '300',
  textDayFontSize: 16,
  textDayHeaderFontSize: 13,
};

/** The caller's theme over the calendar's defaults. */
export function mergeTheme(theme: CalendarTheme | undefined): CalendarTheme {
  // Later keys win, so a key passed explicitly as undefined still replaces its default; an
  // undefined theme adds nothing.
  return { ...DEFAULT_CALENDAR_THEME, ...theme };
}
