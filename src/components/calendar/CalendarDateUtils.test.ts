/*
 * Checks the calendar's date functions on literal day keys in both the Jalali and the Gregorian
 * set. The cases centre on boundaries: month lengths in leap and common years, steps across a year
 * end and the days that fill up whole weeks. Expected values are written as Gregorian keys, so a
 * Jalali month usually starts in the middle of a Gregorian one.
 */
import {
  fromTo,
  gregorian,
  isGTE,
  isLTE,
  jalaali,
  month,
  page,
  sameDate,
  sameMonth,
  weekDayNames,
} from './CalendarDateUtils';
import { WeekdayOfDayKey } from '@/lib/jalali';

/**
 * Weekdays count from 0 for Sunday.
 */
const SATURDAY = 6;

describe('week-day names', () => {
  it('start on Saturday in the Jalali set and on Sunday in the Gregorian one', () => {
    expect(weekDayNames('jalaali')).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
    expect(weekDayNames('gregorian')).toEqual(['ی', 'د', 'س', 'چ', 'پ', 'ج', 'ش']);
    // An offset of 1 moves the Jalali week's start from Saturday to Sunday.
    expect(weekDayNames('jalaali', 1)[0]).toBe('ی');
  });
});

describe('months', () => {
  it.each([
    // Mordad 1399: 31 days from 2020-07-22.
    ['jalaali', '2020-07-28', 31, '2020-07-22', '2020-08-21'],
    // Esfand 1400 is short, Esfand 1403 a leap month.
    ['jalaali', '2022-03-01', 29, '2022-02-20', '2022-03-20'],
    ['jalaali', '2025-03-01', 30, '2025-02-19', '2025-03-20'],
    ['gregorian', '2024-02-10', 29, '2024-02-01', '2024-02-29'],
  ] as const)('%s month of %s has %i days, %s to %s', (type, date, length, first, last) => {
    const days = month(type, date);
    expect(days).toHaveLength(length);
    expect([days[0], days[days.length - 1]]).toEqual([first, last]);
  });

  it('lays a Jalali month out in whole weeks from Saturday', () => {
    const days = page('jalaali', '2020-07-28');
    expect(days.length % 7).toBe(0);
    expect(WeekdayOfDayKey(days[0])).toBe(SATURDAY);
    expect(days).toContain('2020-07-22');
    expect(days).toContain('2020-08-21');
    // Fewer than seven days come before the month and fewer than seven after it, so the page holds
    // no needless extra week.
    expect(days.indexOf('2020-07-22')).toBeLessThan(7);
    expect(days.length - days.indexOf('2020-08-21')).toBeLessThanOrEqual(7);
  });

  // Steps start from Mordad 1399, month 5. Eight months on is month 13, which becomes month 1 of
  // 1400; five back is month 0, which becomes month 12 of 1398.
  it.each([
    [-1, '2020-06-21'],
    [1, '2020-08-22'],
    [8, '2021-03-21'],
    [-5, '2020-02-20'],
  ])('steps the Jalali month by %i to the one starting %s', (step, start) => {
    expect(jalaali.addMonths('2020-07-28', step)).toBe(start);
  });

  it('steps the Gregorian month across years', () => {
    expect(gregorian.addMonths('2024-12-15', 1)).toBe('2025-01-01');
    expect(gregorian.addMonths('2024-01-15', -1)).toBe('2023-12-01');
  });

  it('compares months by the set of its type', () => {
    // These are the first and last days of Mordad, which spans July and August.
    expect(sameMonth('jalaali', '2020-07-22', '2020-08-21')).toBe(true);
    expect(sameMonth('gregorian', '2020-07-22', '2020-08-21')).toBe(false);
  });
});

describe('day comparisons', () => {
  it('lists and orders days', () => {
    expect(fromTo('jalaali', '2024-02-28', '2024-03-01')).toEqual([
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
    expect(isLTE('jalaali', '2024-02-28', '2024-02-28')).toBe(true);
    expect(isGTE('jalaali', '2024-02-28', '2024-03-01')).toBe(false);
  });

  // Equal strings are not enough: February 30 does not exist, and two missing values are not the
  // same day.
  it.each([
    ['2024-02-28', '2024-02-28', true],
    ['2024-02-28', '2024-02-29', false],
    ['2024-02-30', '2024-02-30', false],
    [undefined, undefined, false],
  ])('sameDate(%j, %j) is %j whatever the type', (a, b, same) => {
    expect(sameDate('jalaali', a, b)).toBe(same);
    expect(sameDate('gregorian', a, b)).toBe(same);
  });
});
