// The records the service sends, as it declares them. The app keeps its own declarations, so
// a field misnamed on either side shows in a test instead of agreeing by construction.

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
export type AdvertiseSummary = {
  id: number;
  image: number;
  title: string;
  regionString: string;
  price: number;
  norouzPrice?: number | null;
  discountPercent: number;
  discountDateString: string;
  instantReserveAvailable: boolean;
  hasChild: boolean;
  adType: AdvertiseType | number;
  room: number;
  minCapacity: number;
  maxCapacity: number;
  minReserveDays: number;
  maxReserveDays: number;
  rating: number;
  norouzSpecial: boolean;
  todayEmpty: boolean;
  elevator: boolean;
  pool: boolean;
  parking: boolean;
  adPosition: number;
};

export type Carousel = {
  title: string;
  items: AdvertiseSummary[];
  /** The category that the see-all button of a category carousel opens. */
  cid: number;
  type: CarouselType | number;
};

/** The reply of `gethomepagecarousels`. */
export type HomeCarouselsReply = {
  items?: Carousel[] | null;
  norouzItem?: Carousel | null;
  instantReserveTitle?: string | null;
};

/** The list endpoints' reply: the listings and the list's page on the service's site. */
export type AdvertiseListReply = {
  items?: AdvertiseSummary[] | null;
  websiteUrl?: string | null;
};

// The full listing record of `getadvertisedetail`.

/** Whole amounts in toman; 0, null or absent means the record has no such price. */
export type PriceFieldSet = {
  dailyPrice?: number | null;
  holidayPrice?: number | null;
  pikeHolidayPrice?: number | null;
  moreThanCapacityPrice?: number | null;
  rentPrice?: number | null;
  norouzPrice?: number | null;
  norouzOverCapacityPrice?: number | null;
};

/** Six criterion scores from 0 (not rated) to 5. */
export type RatingScores = {
  tidiness: number;
  hostBehaviour: number;
  position: number;
  infoCorrectness: number;
  safety: number;
  priceWorth: number;
};

/** The host's published answer to a comment. */
export type CommentReply = {
  id: number;
  comment?: string | null;
  fullName?: string | null;
  photoId?: number | null;
  persianDate?: string | null;
};

/** One guest's published comment. */
export type UserComment = {
  id: number;
  comment?: string | null;
  firstName?: string | null;
  photoId?: number | null;
  persianDate?: string | null;
  score?: number | null;
  ratingDetail?: RatingScores | null;
  reply?: CommentReply | null;
};

/** One room or tent type of a hotel-like listing. */
export type HotelRoomType = PriceFieldSet & {
  id: number;
  title?: string | null;
  count?: number | null;
  capacity_string?: string | null;
  singleBed?: number | null;
  doubleBed?: number | null;

  // Read by the reserve request, as on a listing.
  capacity?: number | null;
  extraCapacity?: number | null;
  maxInstantReserveStart?: number | null;
  instantReserveAvailable?: boolean | null;
  host_name?: string | null;
  host_image?: number | null;
};

/** Amenity flags; a flag counts as set only when it is true. */
export type AmenityFlags = {
  bathroom?: boolean | null;
  elevator?: boolean | null;
  sauna?: boolean | null;
  jacuzzi?: boolean | null;
  tv?: boolean | null;
  wifi?: boolean | null;
  washingMachine?: boolean | null;
  refrigerator?: boolean | null;
  oven?: boolean | null;
  microwaveOven?: boolean | null;
  kitchenHood?: boolean | null;
  kitchenUtensils?: boolean | null;
  teaMaker?: boolean | null;
  soundSystem?: boolean | null;
  hairdryer?: boolean | null;
  poolTable?: boolean | null;
  foosball?: boolean | null;
  golf?: boolean | null;
};

export type AmenityFlag = keyof AmenityFlags;

/** A listing, or one child unit of a complex, in full. */
export type AdvertiseDetail = PriceFieldSet &
  AmenityFlags & {
    id: number;
    title?: string | null;
    /** The only value the app tests is 3: the listing's room types are tents. */
    typeId?: number | null;
    typeString?: string | null;
    isComplex?: boolean | null;
    isHotel?: boolean | null;
    reserveAvailable?: boolean | null;
    instantReserveAvailable?: boolean | null;
    favourited?: boolean | null;
    websiteUrl?: string | null;
    /** Photo ids joined by "," in gallery order. */
    images?: string | null;
    /** Degrees; 0 or absent in either means no position is set. */
    latitude?: number | null;
    longitude?: number | null;

    children_apartment?: AdvertiseDetail[] | null;
    children_suit?: AdvertiseDetail[] | null;
    children_house?: AdvertiseDetail[] | null;
    children_villa?: AdvertiseDetail[] | null;
    children_hut?: AdvertiseDetail[] | null;
    children_hotel?: HotelRoomType[] | null;

    // Read by the reserve request.
    capacity?: number | null;
    extraCapacity?: number | null;
    maxInstantReserveStart?: number | null;

    // Header rows.
    regionString?: string | null;
    address?: string | null;
    host_name?: string | null;
    host_image?: number | null;

    // General specifications.
    capacity_string?: string | null;
    room?: number | null;
    singleBed?: number | null;
    doubleBed?: number | null;
    floorString?: string | null;
    parkingString?: string | null;
    pool?: boolean | null;
    area?: number | null;
    landArea?: number | null;

    // Amenity value rows.
    heatingSystemString?: string | null;
    coolingSystemString?: string | null;
    wcString?: string | null;
    extraBlanketCountString?: string | null;

    description?: string | null;

    // House rules.
    evidenceRequired?: string | null;
    allowSmoking?: boolean | null;
    allowPets?: boolean | null;
    allowParty?: boolean | null;
    otherRules?: string | null;

    // Cancellation rules.
    rulesHeaderText?: string | null;
    rulesParagraphs?: string[] | null;

    // Ratings and comments.
    totalReserveCount?: number | null;
    userRatingCount?: number | null;
    userRatingOverallScore?: number | null;
    userRatings?: RatingScores | null;
    userComments?: UserComment[] | null;
    commentNotVerifyReason?: string | null;
  };

// The host's listing manager.

/** A listing's instant-reserve state on the host's card. */
export type InstantReserveDetail = {
  banned: boolean;
  status: number;
  statusString: string;
  statusColor: string;
  buttonTitle: string;
};

/** One room type of a hotel on the host's card. */
export type HotelUnitItem = {
  id: number;
  number: number;
  title: string | null;
  count: number;
  status: number;
  hasComment: boolean;
};

/** One unit of a complex on the host's card. */
export type ComplexUnitItem = {
  id: number;
  number: number;
  title: string | null;
  floor: number;
  image: number;
  status: number;
  todayEmpty: boolean;
  hasComment: boolean;
};

/** A complex's units by group. */
export type HostUnitGroups = Record<
  'apartmentChildren' | 'suitChildren' | 'villaChildren' | 'houseChildren' | 'hutChildren',
  ComplexUnitItem[]
>;

/** One of the host's listings as the listing manager holds it (`GetHostAdvertises`). */
export type HostAdvertiseItem = HostUnitGroups & {
  id: number;
  title: string;
  image: number;
  status: number;
  statusTitle: string;
  statusColor: string;
  notVerifyReasons: string[];
  isHotel: boolean;
  isComplex: boolean;
  hasComment: boolean;
  todayEmpty: boolean;
  norouzMinReserveDateString: string | null;
  norouzPrice: number;
  norouzPriceString: string;
  hotelUnitTitle: string;
  hotelChildren: HotelUnitItem[];
  // Only while the listing is shown or hidden by its host.
  stayDuration?: { min: number; max: number };
  instantReserveDetail?: InstantReserveDetail;
  maxInstantReserveStart?: number;
};

// The host's comment screens.

/** One listing, unit or room type with its comments summed up. */
export type AdvertiseCommentOverview = {
  id: number;
  advertiseId: number;
  photoId: number;
  title: string;
  typeString: string;
  parentTitle: string | null;
  selfTitle: string | null;
  commentCount: number;
  newCommentCount: number;
  overallScore: number;
  rateCount: number;
};

/** One guest's comment as the host reads it, with the host's reply as sent. */
export type GuestComment = {
  commentId: number;
  guestUserId: number;
  photoId: number;
  name: string;
  dateString: string;
  overallScore: number;
  text: string | null;
  reply: { text: string } | null;
  scoreDetail: RatingScores;
};
