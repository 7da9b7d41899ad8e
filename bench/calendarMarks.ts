import type { CalendarDays } from '../src/components/calendar/calendarDays';
import type { DayPriceList } from '../src/lib/advertiseDatesInfo';
import { AddDays, type DayKey } from '../src/lib/jalali';

/**
 * A listing's 90 days from `today`: a price on every night, booked stays of three nights every
 * nine days (each taking its start and end days) and a holiday a week besides a few others.
 */
export function NinetyDaysOfMarks(today: DayKey): CalendarDays {
  const days = Array.from({ length: 90 }, (_, i) => AddDays(today, i));
  const priceList: DayPriceList = {};
  days.forEach((day, i) => (priceList[day] = { price: 1_200_000 + (i % 7) * 150_000 }));
  const occDatesFrom: DayKey[] = [];
  const occDatesTo: DayKey[] = [];
  for (let start = 20; start < 90; start += 9) {
    for (let night = 0; night < 3; night++) occDatesFrom.push(days[start + night]);
    for (let night = 1; night <= 3; night++) occDatesTo.push(days[start + night]);
  }
  const holidays = days.filter((_, i) => i % 7 === 6 || i % 23 === 0);
  return { occDatesFrom, occDatesTo, holidays, priceList };
}
