// Jalali conversion and the date texts the app uses.
//
// A calendar day is handled as its Gregorian day key "YYYY-MM-DD" or as the time stamp of its
// midnight in UTC (what the month calendar reports for a tapped day). Both are read and built
// through their UTC fields only, so the device's time zone never shifts a day.
import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

/** Gregorian day key "YYYY-MM-DD". */
export type DayKey = string;

/** Milliseconds of a day's midnight in UTC. */
export type DayTimestamp = number;

export type JalaliDate = { jy: number; jm: number; jd: number };

export type GregorianDate = { gy: number; gm: number; gd: number };

/** The date texts the app writes: Jalali ones, and the Gregorian day key. */
export type DateFormat =
  'jYYYY,jMM,jDD' | 'jYYYY/jM/jD' | 'jM/jD' | 'jYYYY/jMM/jDD' | 'jYY/jMM/jDD' | 'YYYY-MM-DD';

export const MS_PER_DAY = 86_400_000;

const DAY_KEY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const SERVICE_DATE_PATTERN = /^(\d{4}),(\d{1,2}),(\d{1,2})$/;
const FORMAT_TOKENS = /jYYYY|jYY|jMM|jM|jDD|jD|YYYY|MM|DD/g;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function isValidGregorian({ gy, gm, gd }: GregorianDate): boolean {
  if (gm < 1 || gm > 12 || gd < 1) return false;
  return gd <= new Date(Date.UTC(gy, gm, 0)).getUTCDate();
}

export function IsValidJalali({ jy, jm, jd }: JalaliDate): boolean {
  return (
    Number.isInteger(jy) &&
    jy >= 1 &&
    jy <= 3177 &&
    jm >= 1 &&
    jm <= 12 &&
    jd >= 1 &&
    jd <= jalaaliMonthLength(jy, jm)
  );
}

export function GregorianToDayKey({ gy, gm, gd }: GregorianDate): DayKey {
  return `${pad(gy, 4)}-${pad(gm, 2)}-${pad(gd, 2)}`;
}

/** The Gregorian date of a day key, or null when the text is no valid day. */
export function ParseDayKey(key: string): GregorianDate | null {
  const match = DAY_KEY_PATTERN.exec(key);
  if (!match) return null;
  const date = { gy: Number(match[1]), gm: Number(match[2]), gd: Number(match[3]) };
  return isValidGregorian(date) ? date : null;
}

export function DayKeyFromTimestamp(timestamp: DayTimestamp): DayKey {
  const date = new Date(timestamp);
  return GregorianToDayKey({
    gy: date.getUTCFullYear(),
    gm: date.getUTCMonth() + 1,
    gd: date.getUTCDate(),
  });
}

/** Midnight in UTC of a day key; NaN for a text that is no valid day. */
export function TimestampFromDayKey(key: DayKey): DayTimestamp {
  const date = ParseDayKey(key);
  return date ? Date.UTC(date.gy, date.gm - 1, date.gd) : NaN;
}

export function AddDays(key: DayKey, count: number): DayKey {
  return DayKeyFromTimestamp(TimestampFromDayKey(key) + count * MS_PER_DAY);
}

/** 0 for Sunday up to 6 for Saturday. */
export function WeekdayOfDayKey(key: DayKey): number {
  return new Date(TimestampFromDayKey(key)).getUTCDay();
}

/** The user's today: the date the device's clock shows now. */
export function TodayDayKey(now: Date = new Date()): DayKey {
  return GregorianToDayKey({ gy: now.getFullYear(), gm: now.getMonth() + 1, gd: now.getDate() });
}

/** The last day (29 or 30 Esfand) of the Jalali year that holds the day. */
export function JalaliYearEnd(key: DayKey): DayKey {
  const { jy } = DayKeyToJalali(key);
  return JalaliToDayKey({ jy, jm: 12, jd: jalaaliMonthLength(jy, 12) });
}

export function JalaliToDayKey({ jy, jm, jd }: JalaliDate): DayKey {
  return GregorianToDayKey(toGregorian(jy, jm, jd));
}

export function DayKeyToJalali(key: DayKey): JalaliDate {
  const date = ParseDayKey(key);
  if (!date) throw new RangeError(`not a day key: ${key}`);
  return toJalaali(date.gy, date.gm, date.gd);
}

export function FormatJalali(date: JalaliDate, format: DateFormat): string {
  const gregorian = toGregorian(date.jy, date.jm, date.jd);
  return format.replace(FORMAT_TOKENS, (token) => {
    switch (token) {
      case 'jYYYY':
        return pad(date.jy, 4);
      case 'jYY':
        return pad(date.jy % 100, 2);
      case 'jMM':
        return pad(date.jm, 2);
      case 'jM':
        return String(date.jm);
      case 'jDD':
        return pad(date.jd, 2);
      case 'jD':
        return String(date.jd);
      case 'YYYY':
        return pad(gregorian.gy, 4);
      case 'MM':
        return pad(gregorian.gm, 2);
      default:
        return pad(gregorian.gd, 2);
    }
  });
}

export function FormatDayKey(key: DayKey, format: DateFormat): string {
  return FormatJalali(DayKeyToJalali(key), format);
}

export function FormatDayTimestamp(timestamp: DayTimestamp, format: DateFormat): string {
  return FormatDayKey(DayKeyFromTimestamp(timestamp), format);
}

/** Reads the service's Jalali date "jYYYY,jMM,jDD"; null when it is no valid Jalali day. */
export function ParseServiceDate(text: string): JalaliDate | null {
  const match = SERVICE_DATE_PATTERN.exec(text.trim());
  if (!match) return null;
  const date = { jy: Number(match[1]), jm: Number(match[2]), jd: Number(match[3]) };
  return IsValidJalali(date) ? date : null;
}

/** "1403,01,05" -> "2024-03-24"; null for a text that is no valid Jalali day. */
export function ServiceDateToDayKey(text: string): DayKey | null {
  const date = ParseServiceDate(text);
  return date ? JalaliToDayKey(date) : null;
}

/** The service's form "jYYYY,jMM,jDD" of a picked day. */
export function DayTimestampToServiceDate(timestamp: DayTimestamp): string {
  return FormatDayTimestamp(timestamp, 'jYYYY,jMM,jDD');
}
