import { toGregorian, toJalaali, isValidJalaaliDate } from 'jalaali-js';

// Days as the service speaks them: Gregorian day keys "YYYY-MM-DD" and Jalali texts
// "jYYYY,jMM,jDD". Day arithmetic runs on UTC midnights so no time zone shifts a day.

const DAY_MS = 86_400_000;

const pad = (value: number) => String(value).padStart(2, '0');

export function dayKeyOf(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function dateOfKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day));
}

export function addDays(key: string, days: number): string {
  return dayKeyOf(new Date(dateOfKey(key).getTime() + days * DAY_MS));
}

/** "2024-03-24" -> "1403,01,05" */
export function jalaliTextOf(key: string): string {
  const [year, month, day] = key.split('-').map(Number);
  const j = toJalaali(year, month, day);
  return `${j.jy},${pad(j.jm)},${pad(j.jd)}`;
}

/** "1403,01,05" -> "2024-03-24"; null when the text is not a Jalali day. */
export function dayKeyOfJalali(text: string): string | null {
  const match = /^(\d{4}),(\d{1,2}),(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [jy, jm, jd] = match.slice(1).map(Number);
  if (!isValidJalaaliDate(jy, jm, jd)) return null;
  const g = toGregorian(jy, jm, jd);
  return `${g.gy}-${pad(g.gm)}-${pad(g.gd)}`;
}

export function jalaliOf(key: string): { jy: number; jm: number; jd: number } {
  const [year, month, day] = key.split('-').map(Number);
  return toJalaali(year, month, day);
}

/** The day keys from `first` up to but not including `end`. */
export function daysBetween(first: string, end: string): string[] {
  const days: string[] = [];
  for (let day = first; day < end; day = addDays(day, 1)) days.push(day);
  return days;
}

/** 0 Sunday .. 6 Saturday. */
export function weekdayOf(key: string): number {
  return dateOfKey(key).getUTCDay();
}
