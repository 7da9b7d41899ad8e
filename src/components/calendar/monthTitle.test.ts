/*
 * Checks month titles around the Jalali new year, including the last day of leap year 1403.
 */
import { monthToPersian } from './monthTitle';

describe('monthToPersian', () => {
  it.each([
    ['2020-09-25', 'مهر ۱۳۹۹'],
    ['2020-09-01', 'شهریور ۱۳۹۹'],
    ['2021-03-21', 'فروردین ۱۴۰۰'],
    ['2025-03-20', 'اسفند ۱۴۰۳'],
  ])('titles %s as %s', (day, title) => {
    expect(monthToPersian(day)).toBe(title);
  });
});
