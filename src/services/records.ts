// Records of the listing lists and the home carousels.
import * as v from 'valibot';

import { Count, Fields, Flag, Id, ListOf, RequiredListOf, Text } from './replyShapes';

/** Listing types as `adType` carries them; 0 or an unknown value has no name. */
export enum AdvertiseType {
  FurnishedApartment = 1,
  Villa = 2,
  HotelApartment = 3,
  VillaHouse = 4,
  SuiteRoom = 5,
  Cottage = 6,
  EcoLodge = 7,
  Hotel = 8,
  Guesthouse = 9,
  Camp = 10,
  Pension = 11,
  Complex = 12,
}

/** A carousel's kind, which decides its see-all target. */
export enum CarouselType {
  Category = 0,
  Discount = 1,
  Norouz = 2,
}

/** One listing as lists, carousels and favourites show it. */
export const AdvertiseSummarySchema = Fields({
  id: Id(),
  image: Count(),
  title: Text(),
  regionString: Text(),
  /** The lowest night price in toman. */
  price: Count(),
  /** The night price at the Persian New Year; absent or below 1 shows none. */
  norouzPrice: v.fallback(v.optional(v.nullable(v.number())), undefined),
  discountPercent: Count(),
  discountDateString: Text(),
  instantReserveAvailable: Flag(),
  hasChild: Flag(),
  adType: Count(),
  room: Count(),
  minCapacity: Count(),
  maxCapacity: Count(),
  minReserveDays: Count(),
  maxReserveDays: Count(),
  rating: Count(),
  norouzSpecial: Flag(),
  todayEmpty: Flag(),
  elevator: Flag(),
  pool: Flag(),
  parking: Flag(),
  adPosition: Count(),
});

export type AdvertiseSummary = v.InferOutput<typeof AdvertiseSummarySchema>;

export const CarouselSchema = Fields({
  title: Text(),
  items: ListOf(AdvertiseSummarySchema),
  /** The category that the see-all button of a category carousel opens. */
  cid: Count(),
  /** A `CarouselType`; another value gives a see-all button that does nothing. */
  type: Count(-1),
});

export type Carousel = v.InferOutput<typeof CarouselSchema>;

/** Null or absent: none. */
function noneOr<T>(schema: v.GenericSchema<unknown, T>) {
  return v.fallback(v.optional(v.nullable(schema)), undefined);
}

/** The reply of `gethomepagecarousels`; its readers treat null and absent alike, as none. */
export const HomeCarouselsReplySchema = Fields({
  items: noneOr(ListOf(CarouselSchema)),
  norouzItem: noneOr(CarouselSchema),
  instantReserveTitle: noneOr(v.string()),
});

export type HomeCarouselsReply = v.InferOutput<typeof HomeCarouselsReplySchema>;

/** The list endpoints' reply: the listings (which it must hold) and the list's page on the
 * service's site (empty when it has none). */
export const AdvertiseListReplySchema = Fields({
  items: RequiredListOf(AdvertiseSummarySchema),
  websiteUrl: Text(),
});

export type AdvertiseListReply = v.InferOutput<typeof AdvertiseListReplySchema>;
