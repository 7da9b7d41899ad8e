/*
 * Checks the Jalali conversions against an independent source, the Persian calendar of `Intl`,
 * then pins parsing, day arithmetic and year ends with single cases. Day keys are Gregorian
 * "YYYY-MM-DD" text and time stamps stand for UTC days; only `TodayDayKey` is tested against the
 * device's local clock.
 */
import { jalaaliMonthLength } from 'jalaali-js';

import {
  AddDays,
  DayKeyFromTimestamp,
  DayKeyToJalali,
  DayTimestampToServiceDate,
  FormatDayKey,
  FormatJalali,
  JalaliToDayKey,
  JalaliYearEnd,
  ParseDayKey,
  ServiceDateToDayKey,
  TimestampFromDayKey,
  TodayDayKey,
  WeekdayOfDayKey,
} from './jalali';

describe('conversion against the persian calendar of Intl', () => {
  it('agrees both ways and in every format for each day of the years 1300 to 1500', () => {
    // UTC matches the midnight that `TimestampFromDayKey` returns; in a zone west of it the same
    // instant would read as the day before.
    const persian = new Intl.DateTimeFormat('en-US-u-ca-persian', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    // Differences are gathered over more than 73,000 days and asserted once, so a failure lists
    // every wrong day instead of stopping at the first.
    const mismatches: string[] = [];
    for (let jy = 1300; jy <= 1500; jy++) {
      for (let jm = 1; jm <= 12; jm++) {
        // The month's length comes from the library, so 30 Esfand is visited in leap years only.
        for (let jd = 1; jd <= jalaaliMonthLength(jy, jm); jd++) {
          const date = { jy, jm, jd };
          const key = JalaliToDayKey(date);
          const instant = new Date(TimestampFromDayKey(key));
          const parts = Object.fromEntries(
            persian.formatToParts(instant).map((part) => [part.type, part.value]),
          );
          const [y, m, d] = [Number(parts.year), Number(parts.month), Number(parts.day)];
          const back = DayKeyToJalali(key);
          const mm = String(m).padStart(2, '0');
          const dd = String(d).padStart(2, '0');
          // Joined in the same order as `actual` below, since the two are compared as one string.
          // For 1399/5/7 it begins "1399,05,07 1399/5/7 5/7" and ends "99/05/07 2020-07-28".
          const expected = [
            `${y},${mm},${dd}`,
            `${y}/${m}/${d}`,
            `${m}/${d}`,
            `${y}/${mm}/${dd}`,
            `${String(y % 100).padStart(2, '0')}/${mm}/${dd}`,
            instant.toISOString().slice(0, 10),
          ].join(' ');
          const actual = [
            FormatJalali(date, 'jYYYY,jMM,jDD'),
            FormatJalali(date, 'jYYYY/jM/jD'),
            FormatJalali(date, 'jM/jD'),
            FormatJalali(date, 'jYYYY/jMM/jDD'),
            FormatJalali(date, 'jYY/jMM/jDD'),
            FormatJalali(date, 'YYYY-MM-DD'),
          ].join(' ');
          // Both halves are needed: the first shows that the conversion undoes itself, the second
          // that `Intl` names the same day, which a consistent shift in both directions would
          // fail.
          const roundTrip =
            back.jy === jy && back.jm === jm && back.jd === jd && y === jy && m === jm && d === jd;
          if (
            !roundTrip ||
            actual !== expected ||
            ServiceDateToDayKey(`${y},${mm},${dd}`) !== key
          ) {
            mismatches.push(`${jy}/${jm}/${jd}: ${actual} vs ${expected}`);
          }
        }
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe('ServiceDateToDayKey', () => {
  it.each([
    ['1403,01,05', '2024-03-24'],
    ['1399,05,07', '2020-07-28'],
    ['1403,12,30', '2025-03-20'],
    ['1399,1,1', '2020-03-20'],
    [' 1400,07,01 ', '2021-09-23'],
  ])('reads %j as %s', (text, key) => {
    // Unpadded months and days and surrounding spaces are accepted.
    expect(ServiceDateToDayKey(text)).toBe(key);
  });

  it.each([
    '',
    'null',
    '1403/01/05',
    '1403,13,01',
    '1402,12,30',
    '1403,00,10',
    '1403,01,32',
    'a,b,c',
  ])('gives null for %j', (text) => {
    // The parts must form a real date: 1402 is no leap year, so its Esfand has no 30th.
    expect(ServiceDateToDayKey(text)).toBeNull();
  });
});

describe('day keys', () => {
  it('reads a time stamp by its UTC day, not by the device day', () => {
    expect(DayKeyFromTimestamp(Date.UTC(2020, 6, 28))).toBe('2020-07-28');
    // One minute before UTC midnight still belongs to the 28th, though devices east of UTC already
    // show the 29th.
    expect(DayKeyFromTimestamp(Date.UTC(2020, 6, 28, 23, 59))).toBe('2020-07-28');
    expect(TimestampFromDayKey('2020-07-28')).toBe(Date.UTC(2020, 6, 28));
    expect(DayTimestampToServiceDate(Date.UTC(2020, 6, 28))).toBe('1399,05,07');
  });

  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-02-29', 1, '2024-03-01'],
    ['2023-12-31', 1, '2024-01-01'],
    ['2024-03-20', 1, '2024-03-21'],
    ['2024-09-21', 1, '2024-09-22'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-01-01', 90, '2024-03-31'],
  ])('%s plus %i days is %s', (key, count, expected) => {
    // The last case crosses a leap February: 30 days left in January, 29 in February and 31 in
    // March make 90.
    expect(AddDays(key, count)).toBe(expected);
  });

  it.each([
    ['2020-07-31', 5],
    ['2024-03-23', 6],
    ['2024-03-24', 0],
  ])('%s falls on weekday %i', (key, weekday) => {
    // Weekdays count from Sunday as 0 to Saturday as 6, although the Persian week starts on
    // Saturday.
    expect(WeekdayOfDayKey(key)).toBe(weekday);
  });

  it.each(['2024-02-30', '2023-02-29', '2024-13-01', '24-01-01', 'x'])('rejects %j', (text) => {
    // JavaScript's `Date.UTC` would roll 30 February over into March, so a key must be checked as
    // a real day, not just converted.
    expect(ParseDayKey(text)).toBeNull();
  });

  it('takes today from the device clock', () => {
    // Both dates are built in local time, 40 minutes apart across midnight. With a device at
    // UTC+3:30 the second is still 20 March in UTC, so a UTC reading would fail.
    expect(TodayDayKey(new Date(2024, 2, 20, 23, 30))).toBe('2024-03-20');
    expect(TodayDayKey(new Date(2024, 2, 21, 0, 10))).toBe('2024-03-21');
  });

  it('formats a day key in Jalali', () => {
    expect(FormatDayKey('2020-07-28', 'jYYYY/jM/jD')).toBe('1399/5/7');
    expect(FormatDayKey('2020-07-28', 'jM/jD')).toBe('5/7');
    // This is the first day of 1400, whose two-digit year must keep both zeros.
    expect(FormatDayKey('2021-03-21', 'jYY/jMM/jDD')).toBe('00/01/01');
  });
});

describe('JalaliYearEnd', () => {
  // 1403 is a leap year (30 Esfand), 1404 is not.
  it.each([
    ['2024-03-20', '2025-03-20'],
    ['2025-03-20', '2025-03-20'],
    ['2025-03-21', '2026-03-20'],
    ['2025-12-31', '2026-03-20'],
  ])('of %s is %s', (day, end) => {
    // The year's last day is its own end; one day later the answer moves on a whole year, to 29
    // Esfand 1404.
    expect(JalaliYearEnd(day)).toBe(end);
  });
});
