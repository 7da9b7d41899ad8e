import type { AdvertiseSummary } from '@/services/records';
import { HIGHEST_PRICE, LOWEST_PRICE } from './listOptions';

/** What the listing list narrows and orders its fetched list by. */
export type ListFilters = {
  guestCount: number;
  discount: boolean;
  instantReserve: boolean;
  norouzSpecial: boolean;
  emptyHome: boolean;
  room: number;
  elevator: boolean;
  pool: boolean;
  parking: boolean;
  adType: number;
  adPosition: number;
  priceMin: number;
  priceMax: number;
  sortId: number;
};

export const NO_FILTERS: ListFilters = {
  guestCount: 0,
  discount: false,
  instantReserve: false,
  norouzSpecial: false,
  emptyHome: false,
  room: 0,
  elevator: false,
  pool: false,
  parking: false,
  adType: 0,
  adPosition: 0,
  priceMin: LOWEST_PRICE,
  priceMax: HIGHEST_PRICE,
  sortId: 0,
};

// Replies come from outside: a field the service left out fails the test that reads it.
function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function atLeast(value: unknown, bound: number): boolean {
  const number = numberOf(value);
  return number !== undefined && number >= bound;
}

function roomMatches(value: unknown, room: number): boolean {
  const rooms = numberOf(value);
  if (rooms === undefined) return false;
  return room === 1 ? rooms === 0 : rooms >= room - 1;
}

function buildTest(filters: ListFilters): (item: AdvertiseSummary) => boolean {
  const tests: ((item: AdvertiseSummary) => boolean)[] = [];
  const { guestCount, room, adType, adPosition, priceMin, priceMax } = filters;
  if (guestCount > 0) tests.push((item) => atLeast(item.maxCapacity, guestCount));
  if (filters.discount) tests.push((item) => atLeast(item.discountPercent, 3));
  if (filters.instantReserve) tests.push((item) => item.instantReserveAvailable === true);
  if (filters.norouzSpecial) tests.push((item) => item.norouzSpecial === true);
  if (filters.emptyHome) tests.push((item) => item.todayEmpty === true);
  if (room > 0) tests.push((item) => roomMatches(item.room, room));
  if (filters.elevator) tests.push((item) => item.elevator === true);
  if (filters.pool) tests.push((item) => item.pool === true);
  if (filters.parking) tests.push((item) => item.parking === true);
  if (adType !== 0) tests.push((item) => item.adType === adType);
  if (adPosition !== 0) tests.push((item) => item.adPosition === adPosition);
  if (priceMin > LOWEST_PRICE) tests.push((item) => atLeast(item.price, priceMin));
  if (priceMax < HIGHEST_PRICE) {
    tests.push((item) => {
      const price = numberOf(item.price);
      return price !== undefined && price <= priceMax;
    });
  }
  return (item) => tests.every((test) => test(item));
}

// Listings without a price go after the priced ones in either direction; the sort is stable,
// so equal prices keep the service's order.
function byPrice(direction: 1 | -1) {
  return (a: AdvertiseSummary, b: AdvertiseSummary): number => {
    const first = numberOf(a.price);
    const second = numberOf(b.price);
    if (first === undefined || second === undefined) {
      return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
    }
    return (first - second) * direction;
  };
}

function guestsFirst(items: AdvertiseSummary[], guestCount: number): AdvertiseSummary[] {
  const fitting: AdvertiseSummary[] = [];
  const others: AdvertiseSummary[] = [];
  for (const item of items) (atLeast(item.minCapacity, guestCount) ? fitting : others).push(item);
  return fitting.concat(others);
}

/**
 * The list as the guest narrowed and ordered it. The fetched list is left as it is, so turning
 * a filter off brings its listings back in the service's order; sorting is stable.
 */
export function FilterAndSortAdvertises(
  items: readonly AdvertiseSummary[],
  filters: ListFilters,
): AdvertiseSummary[] {
  const survivors = items.filter(buildTest(filters));
  switch (filters.sortId) {
    case 1:
      return survivors.sort(byPrice(1));
    case 2:
      return survivors.sort(byPrice(-1));
    default:
      return filters.guestCount > 0 ? guestsFirst(survivors, filters.guestCount) : survivors;
  }
}
