import { addDays, daysBetween, jalaliOf, jalaliTextOf, weekdayOf } from '../days';
import { COMPLEX_UNIT_IDS, HOTEL_ROOM_TYPE_IDS, LISTING_IDS, type SeedListing } from './listings';

/** How far ahead the seed lays out prices and occupied days. */
export const SEEDED_DAYS = 180;

/** A listing's calendar: occupied nights as day keys and the price of each night. */
export type SeedDates = {
  occupiedNights: Set<string>;
  /** Day key -> toman. */
  prices: Map<string, number>;
};

// Fixed Jalali holidays (month, day): Nowruz, Nature Day, Islamic Republic Day, the
// Khomeini and uprising days, the revolution's victory, oil nationalisation.
const FIXED_HOLIDAYS: [number, number][] = [
  [1, 1],
  [1, 2],
  [1, 3],
  [1, 4],
  [1, 12],
  [1, 13],
  [3, 14],
  [3, 15],
  [11, 22],
  [12, 29],
];

/** Fridays and the fixed holidays of the seeded months, as day keys. */
export function seedHolidays(today: string): string[] {
  return daysBetween(addDays(today, -30), addDays(today, SEEDED_DAYS)).filter((day) => {
    if (weekdayOf(day) === 5) return true;
    const { jm, jd } = jalaliOf(day);
    return FIXED_HOLIDAYS.some(([month, date]) => month === jm && date === jd);
  });
}

/** The Persian New Year days (1 to 13 Farvardin) of the seeded months. */
export function norouzDays(today: string): Set<string> {
  return new Set(
    daysBetween(today, addDays(today, SEEDED_DAYS)).filter((day) => {
      const { jm, jd } = jalaliOf(day);
      return jm === 1 && jd <= 13;
    }),
  );
}

// A few stays of each listing, placed by its id so the seed is the same on every start.
function occupiedNightsOf(id: number, today: string): Set<string> {
  const nights = new Set<string>();
  if (id === LISTING_IDS.busyEcoLodge) {
    daysBetween(today, addDays(today, 7)).forEach((day) => nights.add(day));
  }
  for (let stay = 0; stay < 4; stay += 1) {
    const start = addDays(today, 3 + ((id * 7 + stay * 23) % 40) + stay * 35);
    const length = 2 + ((id + stay) % 4);
    daysBetween(start, addDays(start, length)).forEach((day) => nights.add(day));
  }
  return nights;
}

function pricesOf(basePrice: number, today: string, holidays: Set<string>, norouz: Set<string>) {
  const prices = new Map<string, number>();
  for (const day of daysBetween(today, addDays(today, SEEDED_DAYS))) {
    const weekend = weekdayOf(day) === 4 || weekdayOf(day) === 5;
    let price = basePrice;
    if (norouz.has(day)) price = Math.round(basePrice * 1.6);
    else if (holidays.has(day)) price = Math.round(basePrice * 1.3);
    else if (weekend) price = Math.round(basePrice * 1.15);
    prices.set(day, Math.round(price / 10_000) * 10_000);
  }
  return prices;
}

/** Calendars of every listing, complex unit and hotel room type. */
export function seedDates(
  listings: SeedListing[],
  today: string,
  holidays: string[],
): Map<number, SeedDates> {
  const holidaySet = new Set(holidays);
  const norouz = norouzDays(today);
  const calendars = new Map<number, SeedDates>();
  const add = (id: number, price: number) =>
    calendars.set(id, {
      occupiedNights: occupiedNightsOf(id, today),
      prices: pricesOf(price, today, holidaySet, norouz),
    });
  listings.forEach((listing) => add(listing.id, listing.price));
  COMPLEX_UNIT_IDS.forEach((id, index) => add(id, 1_500_000 + index * 300_000));
  HOTEL_ROOM_TYPE_IDS.forEach((id, index) => add(id, 1_800_000 + index * 700_000));
  return calendars;
}

/** The reply of `getadvertisedatesinfo` for one calendar. */
export function datesInfoReply(dates: SeedDates, holidays: string[]) {
  const occDatesFrom = [...dates.occupiedNights].sort();
  // A stay that ends the morning after an occupied night would hold that night.
  const occDatesTo = occDatesFrom.map((night) => addDays(night, 1));
  const priceList: Record<string, number> = {};
  dates.prices.forEach((price, day) => {
    priceList[jalaliTextOf(day)] = price;
  });
  return { occDatesFrom, occDatesTo, holidays, priceList };
}
