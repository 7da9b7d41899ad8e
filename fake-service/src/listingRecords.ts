import { DETAIL_CASES, TENT_TYPE_IDS, detailOf, unitDetailOf } from './data/details';
import {
  COMPLEX_UNIT_IDS,
  HOTEL_ROOM_TYPE_IDS,
  LISTING_IDS,
  type SeedListing,
} from './data/listings';
import { addDays } from './days';
import { approvedCommentsOf } from './reserve/ratings';
import type { AdvertiseDetail, HotelRoomType } from './records';
import { userById, type ServiceState } from './state';

// The one place that says what a listing, one of a complex's units or one of a hotel's room
// types currently is: the listing page, the price check, reserves and the host's editors all
// read it here, so an edit shows everywhere.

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
};

export function listingById(state: ServiceState, id: number): SeedListing | undefined {
  return state.listings.find((listing) => listing.id === id);
}

function roomTypesOf(listing: SeedListing): readonly number[] {
  if (listing.id === LISTING_IDS.hotel) return HOTEL_ROOM_TYPE_IDS;
  if (listing.id === DETAIL_CASES.tentCamp) return TENT_TYPE_IDS;
  return [];
}

/** The record as the seed builds it; `site` is the origin its `websiteUrl` points at. */
export function recordOf(state: ServiceState, id: number, site: string): ListingRecord | undefined {
  const hostOf = (of: SeedListing) => userById(state, of.hostId);
  const own = listingById(state, id);
  if (own) {
    const detail = detailOf(own, hostOf(own), site);
    detail.userComments = [...approvedCommentsOf(state, own.id), ...(detail.userComments ?? [])];
    return { kind: 'listing', listing: own, detail };
  }
  if ((COMPLEX_UNIT_IDS as readonly number[]).includes(id)) {
    const complex = listingById(state, LISTING_IDS.complex);
    const detail = unitDetailOf(state.listings, id, hostOf, site);
    return complex && detail ? { kind: 'unit', listing: complex, detail } : undefined;
  }
  const hotel = state.listings.find((listing) => roomTypesOf(listing).includes(id));
  if (!hotel) return undefined;
  const detail = detailOf(hotel, hostOf(hotel), site).children_hotel?.find(
    (room) => room.id === id,
  );
  return detail ? { kind: 'roomType', listing: hotel, detail } : undefined;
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
                id: listing.id * 10,
                percent: listing.discountPercent,
                fromDay: state.today,
                toDay: addDays(state.today, 29),
              },
            ]
          : [],
      norouzMinReserveDay: null,
    };
    all.set(id, terms);
  }
  return terms;
}
