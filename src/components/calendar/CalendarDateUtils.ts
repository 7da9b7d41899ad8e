// Date operations of the month calendar, in a Jalali and a Gregorian set. Dates are day keys.
import { jalaaliMonthLength, toJalaali } from 'jalaali-js';

import {
  AddDays,
  GregorianToDayKey,
  JalaliToDayKey,
  ParseDayKey,
  WeekdayOfDayKey,
  type DayKey,
} from '@/lib/jalali';

export type CalendarType = 'jalaali' | 'gregorian';

export type CalendarDateSet = {
  /** The seven short week-day names, the week starting `firstDay` days after the set's own start. */
  weekDayNames: (firstDay: number) => string[];
  sameMonth: (a: DayKey, b: DayKey) => boolean;
  /** First day of the month of `date`. */
  monthStart: (date: DayKey) => DayKey;
  /** First day of the month `count` months after that of `date`. */
  addMonths: (date: DayKey, count: number) => DayKey;
  dayOfMonth: (date: DayKey) => number;
  monthLength: (date: DayKey) => number;
  /** Weekday (0 Sunday) on which the set's week starts. */
  weekStart: number;
};

// Sunday first, as weekdays are counted.
const PERSIAN_WEEK_DAY_NAMES = ['ی', 'د', 'س', 'چ', 'پ', 'ج', 'ش'];

function namesFrom(startWeekday: number): string[] {
  return PERSIAN_WEEK_DAY_NAMES.map((_, i) => PERSIAN_WEEK_DAY_NAMES[(startWeekday + i) % 7]);
}

function jalaliOf(date: DayKey) {
  const parts = ParseDayKey(date);
  if (!parts) throw new RangeError(`not a day key: ${date}`);
  return toJalaali(parts.gy, parts.gm, parts.gd);
}

function gregorianOf(date: DayKey) {
  const parts = ParseDayKey(date);
  if (!parts) throw new RangeError(`not a day key: ${date}`);
  return parts;
}

export const jalaali: CalendarDateSet = {
  weekStart: 6,
  weekDayNames: (firstDay) => namesFrom(6 + firstDay),
  sameMonth: (a, b) => {
    const [x, y] = [jalaliOf(a), jalaliOf(b)];
    return x.jy === y.jy && x.jm === y.jm;
  },
  monthStart: (date) => {
    const { jy, jm } = jalaliOf(date);
    return JalaliToDayKey({ jy, jm, jd: 1 });
  },
  addMonths: (date, count) => {
    const { jy, jm } = jalaliOf(date);
    const index = jy * 12 + (jm - 1) + count;
    return JalaliToDayKey({ jy: Math.floor(index / 12), jm: (index % 12) + 1, jd: 1 });
  },
  dayOfMonth: (date) => jalaliOf(date).jd,
  monthLength: (date) => {
    const { jy, jm } = jalaliOf(date);
    return jalaaliMonthLength(jy, jm);
  },
};

export const gregorian: CalendarDateSet = {
  weekStart: 0,
  weekDayNames: (firstDay) => namesFrom(firstDay),
  sameMonth: (a, b) => {
    const [x, y] = [gregorianOf(a), gregorianOf(b)];
    return x.gy === y.gy && x.gm === y.gm;
  },
  monthStart: (date) => {
    const { gy, gm } = gregorianOf(date);
    return GregorianToDayKey({ gy, gm, gd: 1 });
  },
  addMonths: (date, count) => {
    const { gy, gm } = gregorianOf(date);
    const index = gy * 12 + (gm - 1) + count;
    return GregorianToDayKey({ gy: Math.floor(index / 12), gm: (index % 12) + 1, gd: 1 });
  },
  dayOfMonth: (date) => gregorianOf(date).gd,
  monthLength: (date) => {
    const { gy, gm } = gregorianOf(date);
    return new Date(Date.UTC(gy, gm, 0)).getUTCDate();
  },
};

export function dateSet(type: CalendarType): CalendarDateSet {
  return type === 'jalaali' ? jalaali : gregorian;
}

export function weekDayNames(type: CalendarType, firstDay = 0): string[] {
  return dateSet(type).weekDayNames(firstDay);
}

export function sameMonth(type: CalendarType, a: DayKey, b: DayKey): boolean {
  return dateSet(type).sameMonth(a, b);
}

/** Every day of the month of `date`. */
export function month(type: CalendarType, date: DayKey): DayKey[] {
  const set = dateSet(type);
  const start = set.monthStart(date);
  return fromTo(type, start, AddDays(start, set.monthLength(date) - 1));
}

/** The month of `date` in whole weeks, with the neighbouring months' days that fill them. */
export function page(type: CalendarType, date: DayKey, firstDay = 0): DayKey[] {
  const set = dateSet(type);
  const days = month(type, date);
  const weekStart = (set.weekStart + firstDay) % 7;
  const before = (WeekdayOfDayKey(days[0]) - weekStart + 7) % 7;
  const after = (weekStart + 6 - WeekdayOfDayKey(days[days.length - 1]) + 7) % 7;
  return fromTo(type, AddDays(days[0], -before), AddDays(days[days.length - 1], after));
}

/** The days from `a` to `b`, both included. */
export function fromTo(_type: CalendarType, a: DayKey, b: DayKey): DayKey[] {
  const days: DayKey[] = [];
  for (let day = a; day <= b; day = AddDays(day, 1)) days.push(day);
  return days;
}

export function isLTE(_type: CalendarType, a: DayKey, b: DayKey): boolean {
  return a <= b;
}

export function isGTE(_type: CalendarType, a: DayKey, b: DayKey): boolean {
  return a >= b;
}

/** True only for two valid day keys of the same Gregorian day, whatever the type. */
export function sameDate(_type: CalendarType, a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && ParseDayKey(a) !== null && a === b;
}
