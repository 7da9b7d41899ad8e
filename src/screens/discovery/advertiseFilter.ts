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

type Test = (item: AdvertiseSummary) => boolean;

// One test of every filter, its settings read once: a list of small tests called one after
// another costs a call per filter per listing.
function testOf(filters: ListFilters): Test {
  const { guestCount, discount, instantReserve, norouzSpecial, emptyHome, room } = filters;
  const { elevator, pool, parking, adType, adPosition, priceMin, priceMax } = filters;
  const lowPriceOn = priceMin > LOWEST_PRICE;
  const highPriceOn = priceMax < HIGHEST_PRICE;
  return (item) => {
    if (guestCount > 0 && !atLeast(item.maxCapacity, guestCount)) return false;
    if (discount && !atLeast(item.discountPercent, 3)) return false;
    if (instantReserve && item.instantReserveAvailable !== true) return false;
    if (norouzSpecial && item.norouzSpecial !== true) return false;
    if (emptyHome && item.todayEmpty !== true) return false;
    if (room > 0 && !roomMatches(item.room, room)) return false;
    if (elevator && item.elevator !== true) return false;
    if (pool && item.pool !== true) return false;
    if (parking && item.parking !== true) return false;
    if (adType !== 0 && item.adType !== adType) return false;
    if (adPosition !== 0 && item.adPosition !== adPosition) return false;
    if (lowPriceOn && !atLeast(item.price, priceMin)) return false;
    if (highPriceOn) {
      const price = numberOf(item.price);
      if (price === undefined || price > priceMax) return false;
    }
    return true;
  };
}

// The list is handled as positions in the fetched list, kept in typed arrays, each listing
// read once, and made into a list of listings only at the end, at its final length: a list of
// 100,000 grown one listing at a time is copied again and again, each copy a fresh block of
// memory.

function listingsAt(
  items: readonly AdvertiseSummary[],
  positions: Uint32Array,
): AdvertiseSummary[] {
  const listings = new Array<AdvertiseSummary>(positions.length);
  for (let index = 0; index < positions.length; index++) listings[index] = items[positions[index]];
  return listings;
}

/** The positions of the listings that pass, in the service's order. */
function passing(items: readonly AdvertiseSummary[], test: Test): Uint32Array {
  const positions = new Uint32Array(items.length);
  let count = 0;
  for (let index = 0; index < items.length; index++) {
    if (test(items[index])) positions[count++] = index;
  }
  return positions.subarray(0, count);
}

/** Those that pass, the ones whose least guest count fits first, each part in service order. */
function guestsFirst(items: readonly AdvertiseSummary[], test: Test, guestCount: number) {
  const ordered = new Uint32Array(items.length);
  const others = new Uint32Array(items.length);
  let fitting = 0;
  let other = 0;
  for (let index = 0; index < items.length; index++) {
    const item = items[index];
    if (!test(item)) continue;
    if (atLeast(item.minCapacity, guestCount)) ordered[fitting++] = index;
    else others[other++] = index;
  }
  ordered.set(others.subarray(0, other), fitting);
  return ordered.subarray(0, fitting + other);
}

// Prices are sorted digit by digit, 12 bits at a time from the lowest (a radix sort): the time
// grows with the list's length alone, and each pass keeps the order of equal digits, so equal
// prices keep the service's order. Each key moves with its position, so a pass reads both in
// order, and the counts of every digit come from one read of the keys.
const DIGIT_BITS = 12;
const DIGIT_MASK = (1 << DIGIT_BITS) - 1;
const KEY_BITS = 32;
const DIGITS = Math.ceil(KEY_BITS / DIGIT_BITS);
const LARGEST_KEY = 2 ** KEY_BITS - 1;

function isKeyPrice(price: number): boolean {
  return Number.isInteger(price) && price >= 0 && price <= LARGEST_KEY;
}

/** `positions` in the order of `keys` (the key of each position beside it), ties kept. */
function radixOrder(keys: Uint32Array, positions: Uint32Array): Uint32Array {
  const count = keys.length;
  const starts = new Uint32Array(DIGITS << DIGIT_BITS);
  let anyBits = 0;
  let allBits = LARGEST_KEY;
  for (let index = 0; index < count; index++) {
    const key = keys[index];
    anyBits |= key;
    allBits &= key;
    for (let digit = 0; digit < DIGITS; digit++) {
      starts[(digit << DIGIT_BITS) + ((key >>> (digit * DIGIT_BITS)) & DIGIT_MASK)]++;
    }
  }
  // A digit that every key shares leaves the order as it is.
  const differing = (anyBits ^ allBits) >>> 0;
  let fromKeys = keys;
  let fromPositions = positions;
  let toKeys: Uint32Array = new Uint32Array(count);
  let toPositions: Uint32Array = new Uint32Array(count);
  for (let digit = 0; digit < DIGITS; digit++) {
    const shift = digit * DIGIT_BITS;
    if (((differing >>> shift) & DIGIT_MASK) === 0) continue;
    const base = digit << DIGIT_BITS;
    let start = 0;
    for (let value = base; value <= base + DIGIT_MASK; value++) {
      const values = starts[value];
      starts[value] = start;
      start += values;
    }
    for (let index = 0; index < count; index++) {
      const key = fromKeys[index];
      const to = starts[base + ((key >>> shift) & DIGIT_MASK)]++;
      toKeys[to] = key;
      toPositions[to] = fromPositions[index];
    }
    [fromKeys, toKeys] = [toKeys, fromKeys];
    [fromPositions, toPositions] = [toPositions, fromPositions];
  }
  return fromPositions;
}

/**
 * Those that pass by price. Listings without a price go after the priced ones in either
 * direction; equal prices keep the service's order. Prices that are not whole numbers within
 * 32 bits take a comparison sort.
 */
function byPrice(items: readonly AdvertiseSummary[], test: Test, direction: 1 | -1): Uint32Array {
  const keys = new Uint32Array(items.length);
  const ordered = new Uint32Array(items.length);
  const unpriced = new Uint32Array(items.length);
  let pricedCount = 0;
  let unpricedCount = 0;
  let allKeys = true;
  for (let index = 0; index < items.length; index++) {
    const item = items[index];
    if (!test(item)) continue;
    const price = numberOf(item.price);
    if (price === undefined) {
      unpriced[unpricedCount++] = index;
      continue;
    }
    if (!isKeyPrice(price)) allKeys = false;
    else keys[pricedCount] = direction === 1 ? price : LARGEST_KEY - price;
    ordered[pricedCount++] = index;
  }
  const priced = ordered.subarray(0, pricedCount);
  if (allKeys) priced.set(radixOrder(keys.subarray(0, pricedCount), priced));
  else {
    const prices = new Float64Array(items.length);
    for (const position of priced) prices[position] = items[position].price;
    priced.sort((a, b) => (prices[a] - prices[b]) * direction || a - b);
  }
  ordered.set(unpriced.subarray(0, unpricedCount), pricedCount);
  return ordered.subarray(0, pricedCount + unpricedCount);
}

/**
 * The list as the guest narrowed and ordered it. The fetched list is left as it is, so turning
 * a filter off brings its listings back in the service's order; sorting is stable.
 */
export function FilterAndSortAdvertises(
  items: readonly AdvertiseSummary[],
  filters: ListFilters,
): AdvertiseSummary[] {
  const test = testOf(filters);
  switch (filters.sortId) {
    case 1:
      return listingsAt(items, byPrice(items, test, 1));
    case 2:
      return listingsAt(items, byPrice(items, test, -1));
    default:
      return listingsAt(
        items,
        filters.guestCount > 0
          ? guestsFirst(items, test, filters.guestCount)
          : passing(items, test),
      );
  }
}
