import { pageCommentsOf, stayReplyOf } from './comments';
import { DETAIL_CASES, TENT_TYPE_IDS, detailOf, unitDetailOf } from './data/details';
import {
  AdvertiseStatus,
  HOST_CASES,
  SEED_STATUSES,
  UNIT_GROUPS,
  type UnitGroup,
} from './data/hostListings';
import {
  COMPLEX_UNIT_IDS,
  HOTEL_ROOM_TYPE_IDS,
  LISTING_IDS,
  summaryOf,
  type SeedListing,
} from './data/listings';
import { regionById } from './data/regions';
import { addDays, jalaliOf } from './days';
import type { AdvertiseDetail, AdvertiseSummary, HotelRoomType } from './records';
import { approvedCommentsOf } from './reserve/ratings';
import { userById, type ServiceState } from './state';

// The one place that says what a listing, one of a complex's units or one of a hotel's room
// types currently is: the listing page, the lists, the price check, reserves and the host's
// editors all read it here, so an edit shows everywhere. A record is the seed's, with the
// host's edits laid over it (`editRecord`); the fields that the listing's card shows are kept
// on the listing itself, so the lists read them too.

export type ListingRecordKind = 'listing' | 'unit' | 'roomType';

export type ListingRecord = {
  kind: ListingRecordKind;
  /** The listing whose page shows the record (itself for a listing). */
  listing: SeedListing;
  detail: AdvertiseDetail | HotelRoomType;
};

/** A discount of a listing for a range of days, both ends included. */
export type Discount = { id: number; percent: number; fromDay: string; toDay: string };

/** What a host sets beside the record: stay limits, discounts, the instant window, New Year. */
export type ListingTerms = {
  minReserveDays: number;
  maxReserveDays: number;
  discounts: Discount[];
  /** The first Persian New Year day that may be reserved; null: no limit. */
  norouzMinReserveDay: string | null;
  /** Whole days from today within which an instant reserve may start. */
  maxInstantReserveStart: number;
};

/** Where a listing stands on the site, and its instant reserve. */
export type SiteState = {
  status: AdvertiseStatus;
  notVerifyReasons: string[];
  instantReserve: {
    /** 0 not asked for, 1 asked for, 2 active. */
    status: 0 | 1 | 2;
    banned: boolean;
    /** The host accepted the conditions once; later requests need not show them again. */
    conditionsAccepted: boolean;
  };
};

/** Fields that the host changed, laid over the seed's record. */
export type RecordEdits = Partial<AdvertiseDetail> & Pick<Partial<HotelRoomType>, 'count'>;

export function listingById(state: ServiceState, id: number): SeedListing | undefined {
  return state.listings.find((listing) => listing.id === id);
}

function roomTypesOf(listing: SeedListing): readonly number[] {
  if (listing.id === LISTING_IDS.hotel) return HOTEL_ROOM_TYPE_IDS;
  if (listing.id === DETAIL_CASES.tentCamp) return TENT_TYPE_IDS;
  return [];
}

function editsArea(state: ServiceState): Map<number, RecordEdits> {
  return state.area('recordEdits', () => new Map<number, RecordEdits>());
}

const editsOf = (state: ServiceState, id: number): RecordEdits => editsArea(state).get(id) ?? {};

/** The fields that the lists show, kept on the listing. */
function syncCard(listing: SeedListing, patch: RecordEdits): void {
  if (typeof patch.title === 'string') listing.title = patch.title;
  if (typeof patch.dailyPrice === 'number') listing.price = patch.dailyPrice;
  if (patch.norouzPrice !== undefined) listing.norouzPrice = patch.norouzPrice;
  if (typeof patch.room === 'number') listing.room = patch.room;
  if (typeof patch.capacity === 'number') {
    listing.minCapacity = patch.capacity;
    listing.maxCapacity = patch.capacity + (patch.extraCapacity ?? 0);
  }
  if (typeof patch.elevator === 'boolean') listing.elevator = patch.elevator;
  if (typeof patch.pool === 'boolean') listing.pool = patch.pool;
  if (typeof patch.parkingString === 'string') {
    listing.parking = patch.parkingString !== '' && patch.parkingString !== 'ندارد';
  }
  if (typeof patch.images === 'string') listing.image = Number(patch.images.split(',')[0]) || 0;
}

/** Lays the host's changes over a listing, unit or room type. */
export function editRecord(state: ServiceState, id: number, patch: RecordEdits): void {
  const all = editsArea(state);
  all.set(id, { ...all.get(id), ...patch });
  const listing = listingById(state, id);
  if (listing) syncCard(listing, patch);
}

/** Moves a listing to a city of the seed's regions, with its category and page text. */
export function moveListing(state: ServiceState, listing: SeedListing, cityId: number): void {
  const region = regionById(cityId);
  if (!region) return;
  listing.regionId = region.id;
  listing.categoryId = region.categoryId;
  listing.north = region.north;
  listing.regionString = region.persianName;
  editRecord(state, listing.id, { regionString: region.persianName });
}

/** The site state of a listing, unit or room type; the seed shows all but a few. */
export function siteStateOf(state: ServiceState, id: number): SiteState {
  const all = state.area('siteStates', () => new Map<number, SiteState>());
  let site = all.get(id);
  if (!site) {
    const seeded = SEED_STATUSES[id];
    const listing = listingById(state, id);
    site = {
      status: seeded?.status ?? AdvertiseStatus.Shown,
      notVerifyReasons: [...(seeded?.reasons ?? [])],
      instantReserve: {
        status: listing?.instantReserveAvailable ? 2 : id === HOST_CASES.instantRequested ? 1 : 0,
        banned: id === HOST_CASES.instantBanned,
        conditionsAccepted: listing?.instantReserveAvailable ?? false,
      },
    };
    all.set(id, site);
  }
  return site;
}

/** Guests find the listing in lists and search only while it is shown on the site. */
export function isOnSite(state: ServiceState, listing: SeedListing): boolean {
  return siteStateOf(state, listing.id).status === AdvertiseStatus.Shown;
}

/** Tonight, from the service's today to tomorrow, is not occupied. */
export function isFreeTonight(state: ServiceState, id: number): boolean {
  return !state.dates.get(id)?.occupiedNights.has(state.today);
}

function withEdits<T extends AdvertiseDetail | HotelRoomType>(state: ServiceState, record: T): T {
  return { ...record, ...editsOf(state, record.id) };
}

/** A listing's or unit's page as guests see it now. */
/**
 * A record as guests may book it now: not while its listing is off the site or it is not
 * completed; instantly only within the host's window.
 */
function withSiteTerms<T extends AdvertiseDetail | HotelRoomType>(
  state: ServiceState,
  record: T,
  listing: SeedListing,
): T {
  const shown =
    isOnSite(state, listing) &&
    siteStateOf(state, record.id).status !== AdvertiseStatus.NotCompleted;
  const instant = shown && Boolean(record.instantReserveAvailable);
  return {
    ...record,
    ...('reserveAvailable' in record
      ? { reserveAvailable: Boolean(record.reserveAvailable) && shown }
      : {}),
    instantReserveAvailable: instant,
    maxInstantReserveStart: instant ? termsOf(state, record.id, listing).maxInstantReserveStart : 0,
  };
}

/** A listing's or unit's page as guests see it now. */
function currentPage(
  state: ServiceState,
  seed: AdvertiseDetail,
  listing: SeedListing,
): AdvertiseDetail {
  const page = withSiteTerms(state, withEdits(state, seed), listing);
  for (const { detailKey } of UNIT_GROUPS) {
    page[detailKey] = (seed[detailKey] ?? [])
      .filter((unit) => siteStateOf(state, unit.id).status !== AdvertiseStatus.NotCompleted)
      .map((unit) => currentPage(state, unit, listing));
  }
  page.children_hotel = (seed.children_hotel ?? []).map((room) =>
    roomTypeNow(state, room, listing),
  );
  const host = userById(state, listing.hostId);
  page.userComments = [
    ...approvedCommentsOf(state, page.id, (comment) => stayReplyOf(state, comment, host)),
    ...pageCommentsOf(state, page.id, host),
  ];
  return page;
}

const roomTypeNow = (state: ServiceState, room: HotelRoomType, hotel: SeedListing) =>
  withSiteTerms(state, withEdits(state, room), hotel);

/** The record as it stands now; `site` is the origin its `websiteUrl` points at. */
export function recordOf(state: ServiceState, id: number, site: string): ListingRecord | undefined {
  const hostOf = (of: SeedListing) => userById(state, of.hostId);
  const own = listingById(state, id);
  if (own) {
    const detail = currentPage(state, detailOf(own, hostOf(own), site), own);
    return { kind: 'listing', listing: own, detail };
  }
  if ((COMPLEX_UNIT_IDS as readonly number[]).includes(id)) {
    const complex = listingById(state, LISTING_IDS.complex);
    const seed = unitDetailOf(state.listings, id, hostOf, site);
    return complex && seed
      ? { kind: 'unit', listing: complex, detail: currentPage(state, seed, complex) }
      : undefined;
  }
  const hotel = state.listings.find((listing) => roomTypesOf(listing).includes(id));
  if (!hotel) return undefined;
  const seed = detailOf(hotel, hostOf(hotel), site).children_hotel?.find((room) => room.id === id);
  return seed
    ? { kind: 'roomType', listing: hotel, detail: roomTypeNow(state, seed, hotel) }
    : undefined;
}

/** A complex's units by group as its host manages them, not-completed ones included. */
export function unitGroupsOf(
  state: ServiceState,
  complex: SeedListing,
  site: string,
): { group: UnitGroup; units: AdvertiseDetail[] }[] {
  const seed = detailOf(complex, userById(state, complex.hostId), site);
  return UNIT_GROUPS.map((group) => ({
    group,
    units: (seed[group.detailKey] ?? []).map((unit) => currentPage(state, unit, complex)),
  }));
}

/** A hotel's room types as they stand now. */
export function roomTypesNow(state: ServiceState, hotel: SeedListing, site: string) {
  const seed = detailOf(hotel, userById(state, hotel.hostId), site);
  return (seed.children_hotel ?? []).map((room) => roomTypeNow(state, room, hotel));
}

/** The units or room types of a listing, which share its stay limits and New Year terms. */
export function childIdsOf(listing: SeedListing): number[] {
  if (listing.id === LISTING_IDS.complex) return [...COMPLEX_UNIT_IDS];
  return [...roomTypesOf(listing)];
}

/** The host's terms of a listing, unit or room type, seeded from its listing's card. */
export function termsOf(state: ServiceState, id: number, listing: SeedListing): ListingTerms {
  const all = state.area('listingTerms', () => new Map<number, ListingTerms>());
  let terms = all.get(id);
  if (!terms) {
    terms = {
      minReserveDays: listing.minReserveDays,
      maxReserveDays: listing.maxReserveDays,
      discounts:
        listing.discountPercent > 0
          ? [
              {
                id: seedDiscountId(listing),
                percent: listing.discountPercent,
                fromDay: state.today,
                toDay: addDays(state.today, 29),
              },
            ]
          : [],
      norouzMinReserveDay: null,
      maxInstantReserveStart: seededWindowOf(state, id, listing),
    };
    all.set(id, terms);
  }
  return terms;
}

/** Days ahead that an instant reserve may start, when the host has not set them. */
const DEFAULT_INSTANT_WINDOW = 30;

/** The window that the seed gives a unit or room type of its own, else the default. */
function seededWindowOf(state: ServiceState, id: number, listing: SeedListing): number {
  if (id === listing.id) return DEFAULT_INSTANT_WINDOW;
  const seed =
    unitDetailOf(state.listings, id, () => undefined, '') ??
    detailOf(listing, undefined, '').children_hotel?.find((room) => room.id === id);
  return seed?.maxInstantReserveStart || DEFAULT_INSTANT_WINDOW;
}

const seedDiscountId = (listing: SeedListing) => listing.id * 10;

/** The discount of the given day, the largest when several cover it. */
export function discountOn(terms: ListingTerms, day: string): Discount | undefined {
  return terms.discounts
    .filter((discount) => discount.fromDay <= day && day <= discount.toDay)
    .sort((a, b) => b.percent - a.percent)[0];
}

/** "jYYYY/jMM/jDD", as the service writes a day for people. */
export function shownDay(day: string): string {
  const { jy, jm, jd } = jalaliOf(day);
  return `${jy}/${String(jm).padStart(2, '0')}/${String(jd).padStart(2, '0')}`;
}

/** The listing's card in the lists as it stands now. */
export function cardOf(state: ServiceState, listing: SeedListing): AdvertiseSummary {
  const terms = termsOf(state, listing.id, listing);
  const discount = discountOn(terms, state.today);
  const seeded = discount?.id === seedDiscountId(listing);
  return {
    ...summaryOf(listing),
    minReserveDays: terms.minReserveDays,
    maxReserveDays: terms.maxReserveDays,
    discountPercent: discount?.percent ?? 0,
    discountDateString: !discount
      ? ''
      : seeded
        ? listing.discountDateString
        : `تا ${shownDay(discount.toDay)}`,
    todayEmpty: isFreeTonight(state, listing.id),
  };
}
