// A listing's calendar: the days a stay may not start or end on, the holidays and the night
// prices, and the holidays alone for a calendar without a listing.
import * as v from 'valibot';

import { ServiceDateToDayKey, type DayKey } from '@/lib/jalali';
import { Fields, ListOf, PlainReply } from './replyShapes';
import { CallPublic, Unwrap } from './serviceCall';
import { PathWithQuery } from './transport';

/** The raw reply of `getadvertisedatesinfo`: a plain record without a success flag. */
export type ListingDaysReply = {
  occDatesFrom?: DayKey[] | null;
  occDatesTo?: DayKey[] | null;
  holidays?: DayKey[] | null;
  /** Night prices in toman by the service's Jalali day "jYYYY,jMM,jDD". */
  priceList?: Record<string, number> | null;
};

/** Night prices by Gregorian day key. */
export type DayPriceList = Record<DayKey, { price: number }>;

/** The service's Jalali-keyed prices re-keyed by Gregorian day; other entries are dropped. */
export function DayPriceListOf(priceList: unknown): DayPriceList {
  const prices: DayPriceList = {};
  if (typeof priceList !== 'object' || priceList === null) return prices;
  Object.entries(priceList).forEach(([serviceDate, price]) => {
    const day = ServiceDateToDayKey(serviceDate);
    if (day && typeof price === 'number' && Number.isFinite(price)) prices[day] = { price };
  });
  return prices;
}

const ListingDaysSchema = Fields({
  occDatesFrom: ListOf(v.string()),
  occDatesTo: ListOf(v.string()),
  holidays: ListOf(v.string()),
  priceList: v.pipe(v.unknown(), v.transform(DayPriceListOf)),
});

export type ListingDays = v.InferOutput<typeof ListingDaysSchema>;

const HolidaysSchema = Fields({ items: ListOf(v.string()) });

export const listingDaysKeys = {
  all: ['listingDays'] as const,
  /** A listing's days, or the holidays alone without a listing. */
  of: (advertiseId: number | undefined) =>
    [...listingDaysKeys.all, advertiseId ?? 'holidays'] as const,
};

async function fetchListingDays(advertiseId: number | undefined): Promise<ListingDays> {
  if (advertiseId === undefined) {
    const { items } = Unwrap(await CallPublic('getholidays', PlainReply(HolidaysSchema)));
    return { occDatesFrom: [], occDatesTo: [], holidays: items, priceList: {} };
  }
  return Unwrap(
    await CallPublic(
      PathWithQuery('getadvertisedatesinfo', { id: advertiseId }),
      PlainReply(ListingDaysSchema),
    ),
  );
}

/** The calendar's query: handed to the calendar from the app root. */
export function ListingDaysQuery(advertiseId: number | undefined) {
  return {
    queryKey: listingDaysKeys.of(advertiseId),
    queryFn: () => fetchListingDays(advertiseId),
  };
}
