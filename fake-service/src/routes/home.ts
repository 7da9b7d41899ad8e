/*
 * Answers the home page and the listing lists from the service's state, building the cards again
 * on each request so that a host's edits show up. homeCarousels takes the ids stored in the
 * carousels and looks their listings up. The lists share listRoute: it reads the query, drops
 * listings that are off the site or occupied during the asked stay, then lets the route's own
 * filter judge each remaining listing with its card.
 */
import type { AdvertiseSummary, Carousel, HomeCarouselsReply } from '../records';
import type { SeedListing } from '../data/listings';
import { NORTH_REGION_ID } from '../data/regions';
import { addDays, daysBetween } from '../days';
import { cardOf, isOnSite, listingById } from '../listingRecords';
import type { ServiceState } from '../state';
import { requiredDayOrNull, requiredFlag, requiredInt } from './params';
import { json, type Route, type RouteContext, type RouteModule, type RouteReply } from './types';

// The home page carousels and the four listing lists.

type Stay = { first: string; end: string } | null;

/** The stay of `start_date`/`end_date` ("jYYYY,jMM,jDD" or "null" each). */
function stayOf(query: URLSearchParams): Stay {
  const first = requiredDayOrNull(query, 'start_date');
  const last = requiredDayOrNull(query, 'end_date');
  if (first === null && last === null) return null;
  // One date alone is enough: past the check above, a null first means that last is set.
  const start = first ?? last!;
  // An end that is missing or not after the start becomes the day after it, so a lone 2027-01-04
  // gives a stay from 2027-01-04 to 2027-01-05.
  const end = last && last > start ? last : addDays(start, 1);
  return { first: start, end };
}

/**
 * A listing with no stored dates or no occupied nights is free; otherwise one occupied night
 * within the stay rules it out.
 */
function isFree(state: ServiceState, listing: SeedListing, stay: Stay): boolean {
  if (!stay) return true;
  const nights = state.dates.get(listing.id)?.occupiedNights;
  return !nights || daysBetween(stay.first, stay.end).every((night) => !nights.has(night));
}

/** A carousel's cards as they stand now, without the listings taken off the site. */
function currentCarousel(state: ServiceState, carousel: Carousel): Carousel {
  // Only the id of a stored item is used. Ids without a listing drop out, and the order of the
  // rest stays.
  const items = carousel.items
    .map((item) => listingById(state, item.id))
    .filter((listing): listing is SeedListing => !!listing && isOnSite(state, listing))
    .map((listing) => cardOf(state, listing));
  return { ...carousel, items };
}

/** The home page: the seed's carousels with their cards as they stand now. */
export function homeCarousels(state: ServiceState): HomeCarouselsReply {
  // Both can be missing from the state, and a missing one is passed on as it is.
  const { items, norouzItem } = state.carousels;
  return {
    ...state.carousels,
    items: items?.map((carousel) => currentCarousel(state, carousel)),
    norouzItem: norouzItem && currentCarousel(state, norouzItem),
  };
}

/** Reads a list's own query values and gives the test of its listings and their cards. */
type ListFilter = (
  query: URLSearchParams,
) => (listing: SeedListing, card: AdvertiseSummary) => boolean;

function listRoute(path: string, filterOf: ListFilter, page: string): Route {
  return {
    path,
    access: 'public',
    envelope: 'items',
    handle({ state, query, request }: RouteContext): RouteReply {
      // The query is read once, before the listings are walked, so a value the readers reject
      // fails the request even if no listing would match.
      const pick = filterOf(query);
      const stay = stayOf(query);
      // The tests that need no card run first, so cards are built just for the listings that pass
      // them.
      const items = state.listings
        .filter((listing) => isOnSite(state, listing) && isFree(state, listing, stay))
        .map((listing) => ({ listing, card: cardOf(state, listing) }))
        .filter(({ listing, card }) => pick(listing, card))
        .map(({ card }) => card);
      const site = `http://${request.headers.host ?? 'localhost'}`;
      // The link carries the search on without the client's cid: region_id=0&cid=5 becomes
      // region_id=0.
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
      envelope: 'plain',
      handle: ({ state }) => json(homeCarousels(state)),
    },
    listRoute(
      'getallavailableadvertises',
      (query) => {
        // A flag narrows the list only when it is set, and set flags add up: a card must pass them
        // all.
        const discount = requiredFlag(query, 'for_discount');
        const instant = requiredFlag(query, 'for_instant_reserve');
        const norouz = requiredFlag(query, 'for_norouz_special');
        // A listing counts as discounted from 3 %, as its card's badge does.
        return (_listing, card) =>
          (!discount || card.discountPercent >= 3) &&
          (!instant || card.instantReserveAvailable) &&
          (!norouz || card.norouzSpecial);
      },
      'all',
    ),
    listRoute('getZudevUruvirAdvertises', () => (listing) => listing.north, 'north'),
    listRoute(
      'getcategoryadvertises',
      (query) => {
        const categoryId = requiredInt(query, 'id');
        return (listing) => listing.categoryId === categoryId;
      },
      'category',
    ),
    listRoute(
      'getfilteredadvertises',
      (query) => {
        const regionId = requiredInt(query, 'region_id');
        // Region 0 is a search without a region: every listing.
        if (regionId === 0) return () => true;
        // The north is matched by the listing's flag, not by its regionId, so it can span several
        // regions.
        if (regionId === NORTH_REGION_ID) return (listing) => listing.north;
        return (listing) => listing.regionId === regionId;
      },
      'region',
    ),
  ],
};

export default home;
