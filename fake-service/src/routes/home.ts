import type { AdvertiseSummary } from '../records';
import { summaryOf, type SeedListing } from '../data/listings';
import { NORTH_REGION_ID } from '../data/regions';
import { addDays, dayKeyOfJalali, daysBetween } from '../days';
import type { ServiceState } from '../state';
import { json, type Route, type RouteContext, type RouteModule, type RouteReply } from './types';

// The home page carousels and the four listing lists.

type Stay = { first: string; end: string } | null;

/** The stay of `start_date`/`end_date` ("jYYYY,jMM,jDD" or "null"); undefined when malformed. */
function stayOf(query: URLSearchParams): Stay | undefined {
  const startText = query.get('start_date') ?? 'null';
  const endText = query.get('end_date') ?? 'null';
  if (startText === 'null' && endText === 'null') return null;
  const first = startText === 'null' ? null : dayKeyOfJalali(startText);
  const last = endText === 'null' ? null : dayKeyOfJalali(endText);
  if ((startText !== 'null' && !first) || (endText !== 'null' && !last)) return undefined;
  const start = first ?? last!;
  const end = last && last > start ? last : addDays(start, 1);
  return { first: start, end };
}

function isFree(state: ServiceState, listing: SeedListing, stay: Stay): boolean {
  if (!stay) return true;
  const nights = state.dates.get(listing.id)?.occupiedNights;
  return !nights || daysBetween(stay.first, stay.end).every((night) => !nights.has(night));
}

/** Free tonight: the night from the service's today to tomorrow is not occupied. */
function withTonight(state: ServiceState, listing: SeedListing): AdvertiseSummary {
  const tonight = { first: state.today, end: addDays(state.today, 1) };
  return { ...summaryOf(listing), todayEmpty: isFree(state, listing, tonight) };
}

function flag(query: URLSearchParams, name: string): boolean {
  return query.get(name) === 'true';
}

function listRoute(
  path: string,
  pick: (listing: SeedListing, query: URLSearchParams) => boolean,
  page: string,
): Route {
  return {
    path,
    access: 'public',
    handle({ state, query, request }: RouteContext): RouteReply {
      const stay = stayOf(query);
      if (stay === undefined) return json({ items: null, msg: 'تاریخ وارد شده معتبر نیست' }, 400);
      const items = state.listings
        .filter((listing) => pick(listing, query) && isFree(state, listing, stay))
        .map((listing) => withTonight(state, listing));
      const site = `http://${request.headers.host ?? 'localhost'}`;
      return json({
        items,
        websiteUrl: `${site}/s/${page}?${query.toString().replace(/&?cid=[^&]*/, '')}`,
      });
    },
  };
}

const home: RouteModule = {
  area: 'home',
  routes: [
    {
      path: 'gethomepagecarousels',
      access: 'public',
      handle: ({ state }) => json(state.carousels),
    },
    listRoute(
      'getallavailableadvertises',
      // A listing counts as discounted from 3 %, as its card's badge does.
      (listing, query) =>
        (!flag(query, 'for_discount') || listing.discountPercent >= 3) &&
        (!flag(query, 'for_instant_reserve') || listing.instantReserveAvailable) &&
        (!flag(query, 'for_norouz_special') || listing.norouzSpecial),
      'all',
    ),
    listRoute('getZudevUruvirAdvertises', (listing) => listing.north, 'north'),
    listRoute(
      'getcategoryadvertises',
      (listing, query) => listing.categoryId === Number(query.get('id')),
      'category',
    ),
    listRoute(
      'getfilteredadvertises',
      (listing, query) => {
        const regionId = Number(query.get('region_id'));
        // Region 0 is a search without a region: every listing.
        if (regionId === 0) return true;
        return regionId === NORTH_REGION_ID ? listing.north : listing.regionId === regionId;
      },
      'region',
    ),
  ],
};

export default home;
