import { DayKeyFromTimestamp, FormatDayKey, type DayTimestamp } from '@/lib/jalali';
import type { StayDay } from '@/navigation/params';

/** A day the range dialog picked, as the list's route params carry it. */
export function StayDayOf(day: DayTimestamp | null | undefined): StayDay | null {
  return typeof day === 'number' && Number.isFinite(day) ? DayKeyFromTimestamp(day) : null;
}

/** "jM/jD" for the date chip, "-" without a day. */
export function ShortStayText(day: StayDay | null): string {
  return day ? FormatDayKey(day, 'jM/jD') : '-';
}

/** The service's "jYYYY,jMM,jDD", or null without a day. */
export function ServiceStayDate(day: StayDay | null): string | null {
  return day ? FormatDayKey(day, 'jYYYY,jMM,jDD') : null;
}
