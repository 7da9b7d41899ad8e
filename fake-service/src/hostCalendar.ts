import { SEEDED_DAYS, type SeedDates } from './data/calendar';
import { addDays, daysBetween, jalaliOf, weekdayOf } from './days';
import type { ServiceState } from './state';

// What the host changes in a calendar of `state.dates`: occupied nights and nightly prices.
// A price set for a range of days stays until another range price replaces it; a change of
// the listing's own prices re-prices every other coming day by its kind.

/** At most a year at once. */
export const MAX_RANGE_DAYS = 366;

function calendarOf(state: ServiceState, id: number): SeedDates {
  let dates = state.dates.get(id);
  if (!dates) {
    dates = { occupiedNights: new Set(), prices: new Map() };
    state.dates.set(id, dates);
  }
  return dates;
}

function rangePricedDays(state: ServiceState, id: number): Set<string> {
  const all = state.area('rangePricedDays', () => new Map<number, Set<string>>());
  let days = all.get(id);
  if (!days) {
    days = new Set();
    all.set(id, days);
  }
  return days;
}

/** Every day from the first to the last, both included. */
export function rangeDays(first: string, last: string): string[] {
  return daysBetween(first, addDays(last, 1));
}

export function occupyDays(state: ServiceState, id: number, days: string[]): void {
  const { occupiedNights } = calendarOf(state, id);
  days.forEach((day) => occupiedNights.add(day));
}

export function freeDays(state: ServiceState, id: number, days: string[]): void {
  const { occupiedNights } = calendarOf(state, id);
  days.forEach((day) => occupiedNights.delete(day));
}

export function setRangePrice(state: ServiceState, id: number, days: string[], price: number) {
  const { prices } = calendarOf(state, id);
  const fixed = rangePricedDays(state, id);
  days.forEach((day) => {
    prices.set(day, price);
    fixed.add(day);
  });
}

export type DayKind = 'norouz' | 'holiday' | 'normal';

/** Persian New Year days (1 to 13 Farvardin); holidays and Thursdays; the other days. */
export function dayKindOf(state: ServiceState, day: string): DayKind {
  const { jm, jd } = jalaliOf(day);
  if (jm === 1 && jd <= 13) return 'norouz';
  if (weekdayOf(day) === 4 || state.holidays.includes(day)) return 'holiday';
  return 'normal';
}

/**
 * Gives the coming days (today and the seeded months after it) the price that `priceOf` names
 * for their kind; null leaves a day as it is, and so does a range price.
 */
export function repriceDays(
  state: ServiceState,
  id: number,
  priceOf: (kind: DayKind) => number | null,
): void {
  const { prices } = calendarOf(state, id);
  const fixed = rangePricedDays(state, id);
  for (const day of daysBetween(state.today, addDays(state.today, SEEDED_DAYS))) {
    const price = fixed.has(day) ? null : priceOf(dayKindOf(state, day));
    if (price !== null) prices.set(day, price);
  }
}
