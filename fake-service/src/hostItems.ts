/*
 * Builds the record that describes one listing to its host, joining the seeded listing and its
 * detail record with the state kept by the service. hostItemOf is the centre: it reads status,
 * terms and tonight's vacancy, lets unitItem describe the units of a complex, and lists the room
 * types of a hotel. Instant-reserve details come from instantReserveDetailOf, for shown and
 * host-hidden listings only.
 */
import { commentsOf } from './comments';
import {
  AdvertiseStatus,
  CHOICES,
  INSTANT_BAN_REASON,
  STATUS_LOOKS,
  hotelUnitTitleOf,
} from './data/hostListings';
import type { SeedListing } from './data/listings';
import {
  isFreeTonight,
  recordOf,
  roomTypesNow,
  shownDay,
  siteStateOf,
  termsOf,
  unitGroupsOf,
  type SiteState,
} from './listingRecords';
import type {
  AdvertiseDetail,
  ComplexUnitItem,
  HostAdvertiseItem,
  HostUnitGroups,
  InstantReserveDetail,
} from './records';
import type { ServiceState } from './state';

// The host's listings as the listing manager holds them (`GetHostAdvertises`), with their
// units, room types and instant-reserve state.

/** "4,000,000"; an empty text for 0. */
export function withSeparators(price: number): string {
  // The lookahead wants whole groups of three digits up to the end, and \B keeps a comma from the
  // front: 1234567 gives "1,234,567" and 100000 gives "100,000".
  return price > 0 ? String(price).replace(/\B(?=(\d{3})+(?!\d))/g, ',') : '';
}

export function instantReserveDetailOf(site: SiteState): InstantReserveDetail {
  const { status, banned } = site.instantReserve;
  // A ban outranks the status: its texts replace those of the status, which is still passed on
  // unchanged.
  if (banned) {
    return {
      banned,
      status,
      statusString: 'رزرو آنی برای این اقامتگاه ممنوع شده است',
      statusColor: '#b71c1c',
      buttonTitle: 'دلیل ممنوعیت',
    };
  }
  const looks = {
    0: { statusString: '', statusColor: '#546e7a', buttonTitle: 'درخواست فعالسازی رزرو آنی' },
    1: {
      statusString: 'درخواست رزرو آنی در حال بررسی است',
      statusColor: '#ef6c00',
      buttonTitle: 'لغو درخواست رزرو آنی',
    },
    2: { statusString: 'رزرو آنی فعال است', statusColor: '#2e7d32', buttonTitle: 'لغو رزرو آنی' },
  } as const;
  return { banned, status, ...looks[status] };
}

export function instantBanReasonOf(site: SiteState): string {
  return site.instantReserve.banned
    ? INSTANT_BAN_REASON
    : 'رزرو آنی برای این اقامتگاه ممنوع نشده است';
}

/**
 * Goes from the shown floor title back to its option id; a missing or unmatched title gives 0.
 */
const floorIdOf = (floorString: string | null | undefined) =>
  CHOICES.floor.find((choice) => choice.title === floorString)?.id ?? 0;

/**
 * The images are ids joined by commas, so "12,15" gives 12; a missing, empty or non-numeric first
 * entry gives 0.
 */
const firstImageOf = (images: string | null | undefined) =>
  Number((images ?? '').split(',')[0]) || 0;

/**
 * The number is the unit's place within its own group, counted from 1, so it can change when the
 * group does; the id is what stays with the unit.
 */
function unitItem(state: ServiceState, unit: AdvertiseDetail, index: number): ComplexUnitItem {
  return {
    id: unit.id,
    number: index + 1,
    title: unit.title ?? null,
    floor: floorIdOf(unit.floorString),
    image: firstImageOf(unit.images),
    status: siteStateOf(state, unit.id).status,
    todayEmpty: isFreeTonight(state, unit.id),
    hasComment: commentsOf(state, unit.id).length > 0,
  };
}

export function hostItemOf(
  state: ServiceState,
  listing: SeedListing,
  site: string,
): HostAdvertiseItem {
  // The listing must have a record for this site: without one, reading its detail throws here.
  const detail = recordOf(state, listing.id, site)!.detail as AdvertiseDetail;
  const siteState = siteStateOf(state, listing.id);
  const { status } = siteState;
  const terms = termsOf(state, listing.id, listing);
  const isHotel = Boolean(detail.isHotel);
  const isComplex = Boolean(detail.isComplex);
  // Each group keeps its key even when the listing is no complex; it then holds an empty list.
  const groups = Object.fromEntries(
    unitGroupsOf(state, listing, site).map(({ group, units }) => [
      group.hostKey,
      isComplex ? units.map((unit, index) => unitItem(state, unit, index)) : [],
    ]),
  ) as HostUnitGroups;
  const item: HostAdvertiseItem = {
    id: listing.id,
    title: listing.title,
    image: listing.image,
    status,
    statusTitle: STATUS_LOOKS[status].title,
    statusColor: STATUS_LOOKS[status].color,
    notVerifyReasons: [...siteState.notVerifyReasons],
    isHotel,
    isComplex,
    hasComment: commentsOf(state, listing.id).length > 0,
    todayEmpty: isFreeTonight(state, listing.id),
    norouzMinReserveDateString: terms.norouzMinReserveDay
      ? shownDay(terms.norouzMinReserveDay)
      : null,
    norouzPrice: listing.norouzPrice ?? 0,
    norouzPriceString: withSeparators(listing.norouzPrice ?? 0),
    hotelUnitTitle: isHotel ? hotelUnitTitleOf(listing.id) : '',
    hotelChildren: isHotel
      ? roomTypesNow(state, listing, site).map((room, index) => ({
          id: room.id,
          number: index + 1,
          title: room.title ?? null,
          count: room.count ?? 0,
          status: siteStateOf(state, room.id).status,
          hasComment: commentsOf(state, room.id).length > 0,
        }))
      : [],
    ...groups,
  };
  // In any other status these three fields are absent from the item, not null.
  if (status === AdvertiseStatus.Shown || status === AdvertiseStatus.HiddenByHost) {
    item.stayDuration = { min: terms.minReserveDays, max: terms.maxReserveDays };
    item.instantReserveDetail = instantReserveDetailOf(siteState);
    item.maxInstantReserveStart = terms.maxInstantReserveStart;
  }
  return item;
}
