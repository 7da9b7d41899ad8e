// The full listing record of `getadvertisedetail` and the records it carries. Beyond the
// listing's identity the service may leave out or null any field, so those fields read as
// absent when they are missing or of the wrong kind, and every reader supplies its default.
// Lists always read as lists, without the entries that are not records of their kind.
import * as v from 'valibot';

import { Count, Fields, Id, ListOf } from './replyShapes';

/** Null, absent or of the wrong kind: none. */
function maybe<T>(schema: v.GenericSchema<unknown, T>) {
  return v.fallback(v.optional(v.nullable(schema)), undefined);
}

const text = () => maybe(v.string());
const number = () => maybe(v.number());
const flag = () => maybe(v.boolean());

/** Whole amounts in toman; 0, null or absent means the record has no such price. */
const priceFields = {
  dailyPrice: number(),
  holidayPrice: number(),
  pikeHolidayPrice: number(),
  moreThanCapacityPrice: number(),
  rentPrice: number(),
  norouzPrice: number(),
  norouzOverCapacityPrice: number(),
};

export const PriceFieldSetSchema = Fields(priceFields);
export type PriceFieldSet = v.InferOutput<typeof PriceFieldSetSchema>;

/** Six criterion scores from 0 (not rated) to 5. */
export const RatingScoresSchema = Fields({
  tidiness: Count(),
  hostBehaviour: Count(),
  position: Count(),
  infoCorrectness: Count(),
  safety: Count(),
  priceWorth: Count(),
});
export type RatingScores = v.InferOutput<typeof RatingScoresSchema>;

/** The host's published answer to a comment. */
export const CommentReplySchema = Fields({
  id: Id(),
  comment: text(),
  fullName: text(),
  photoId: number(),
  persianDate: text(),
});
export type CommentReply = v.InferOutput<typeof CommentReplySchema>;

/** One guest's published comment. */
export const UserCommentSchema = Fields({
  id: Id(),
  comment: text(),
  firstName: text(),
  photoId: number(),
  persianDate: text(),
  score: number(),
  ratingDetail: maybe(RatingScoresSchema),
  reply: maybe(CommentReplySchema),
});
export type UserComment = v.InferOutput<typeof UserCommentSchema>;

/** One room or tent type of a hotel-like listing. */
export const HotelRoomTypeSchema = Fields({
  ...priceFields,
  id: Id(),
  title: text(),
  count: number(),
  capacity_string: text(),
  singleBed: number(),
  doubleBed: number(),

  // Read by the reserve request, as on a listing.
  capacity: number(),
  extraCapacity: number(),
  maxInstantReserveStart: number(),
  instantReserveAvailable: flag(),
  host_name: text(),
  host_image: number(),
});
export type HotelRoomType = v.InferOutput<typeof HotelRoomTypeSchema>;

/** Amenity flags; a flag counts as set only when it is true. */
const amenityFields = {
  bathroom: flag(),
  elevator: flag(),
  sauna: flag(),
  jacuzzi: flag(),
  tv: flag(),
  wifi: flag(),
  washingMachine: flag(),
  refrigerator: flag(),
  oven: flag(),
  microwaveOven: flag(),
  kitchenHood: flag(),
  kitchenUtensils: flag(),
  teaMaker: flag(),
  soundSystem: flag(),
  hairdryer: flag(),
  poolTable: flag(),
  foosball: flag(),
  golf: flag(),
};

export type AmenityFlags = v.InferOutput<v.ObjectSchema<typeof amenityFields, undefined>>;
export type AmenityFlag = keyof AmenityFlags;

const detailFields = {
  ...priceFields,
  ...amenityFields,
  id: Id(),
  title: text(),
  /** The only value the app tests is 3: the listing's room types are tents. */
  typeId: number(),
  typeString: text(),
  isComplex: flag(),
  isHotel: flag(),
  reserveAvailable: flag(),
  instantReserveAvailable: flag(),
  favourited: flag(),
  websiteUrl: text(),
  /** Photo ids joined by "," in gallery order. */
  images: text(),
  /** Degrees; 0 or absent in either means no position is set. */
  latitude: number(),
  longitude: number(),

  // Read by the reserve request.
  capacity: number(),
  extraCapacity: number(),
  maxInstantReserveStart: number(),

  // Header rows.
  regionString: text(),
  address: text(),
  host_name: text(),
  host_image: number(),

  // General specifications.
  capacity_string: text(),
  room: number(),
  singleBed: number(),
  doubleBed: number(),
  floorString: text(),
  parkingString: text(),
  pool: flag(),
  area: number(),
  landArea: number(),

  // Amenity value rows.
  heatingSystemString: text(),
  coolingSystemString: text(),
  wcString: text(),
  extraBlanketCountString: text(),

  description: text(),

  // House rules.
  evidenceRequired: text(),
  allowSmoking: flag(),
  allowPets: flag(),
  allowParty: flag(),
  otherRules: text(),

  // Cancellation rules.
  rulesHeaderText: text(),
  rulesParagraphs: maybe(ListOf(v.string())),

  // Ratings and comments.
  totalReserveCount: number(),
  userRatingCount: number(),
  userRatingOverallScore: number(),
  userRatings: maybe(RatingScoresSchema),
  userComments: maybe(ListOf(UserCommentSchema)),
  commentNotVerifyReason: text(),
};

/** A listing, or one child unit of a complex, in full. */
export type AdvertiseDetail = v.InferOutput<v.ObjectSchema<typeof detailFields, undefined>> & {
  // A complex's units by kind; the service always sends them, empty when there are none.
  children_apartment?: AdvertiseDetail[] | null;
  children_suit?: AdvertiseDetail[] | null;
  children_house?: AdvertiseDetail[] | null;
  children_villa?: AdvertiseDetail[] | null;
  children_hut?: AdvertiseDetail[] | null;
  children_hotel?: HotelRoomType[] | null;
};

const childUnits = () => ListOf(v.lazy(() => AdvertiseDetailSchema));

export const AdvertiseDetailSchema: v.GenericSchema<unknown, AdvertiseDetail> = Fields({
  ...detailFields,
  children_apartment: childUnits(),
  children_suit: childUnits(),
  children_house: childUnits(),
  children_villa: childUnits(),
  children_hut: childUnits(),
  children_hotel: ListOf(HotelRoomTypeSchema),
});

/** The unit lists of a complex, in page order. */
export type ChildUnitField =
  'children_apartment' | 'children_suit' | 'children_house' | 'children_villa' | 'children_hut';

/** The photo ids of a listing in gallery order; blanks between commas are dropped. */
export function AdvertiseImageIds(advertise: Pick<AdvertiseDetail, 'images'>): string[] {
  const images = advertise.images;
  if (typeof images !== 'string') return [];
  return images
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** True when the listing has a map position: neither coordinate 0 nor missing. */
export function HasPosition(advertise: Pick<AdvertiseDetail, 'latitude' | 'longitude'>): boolean {
  const { latitude, longitude } = advertise;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0
  );
}
