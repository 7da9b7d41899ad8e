// Records of the listing lists and the home carousels.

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
