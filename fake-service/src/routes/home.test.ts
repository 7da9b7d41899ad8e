/*
 * Tests the listing lists of the home routes by calling them directly on a state built in each
 * test. One group compares the returned listings with the state they came from. The other starts
 * from a complete query per route and breaks one value at a time, expecting a refusal that names
 * it.
 */
import type { IncomingMessage } from 'node:http';

import type { AdvertiseSummary } from '../records';
import { LISTING_IDS } from '../data/listings';
import { isOnSite } from '../listingRecords';
import { createState, type ServiceState } from '../state';
import home from './home';
import { answer } from './params';
import type { JsonReply, RouteContext } from './types';

/**
 * The request is a stub with empty headers, and the cast covers whatever else a context holds. An
 * unknown path throws, so a misspelt route cannot pass for an empty reply.
 */
function reply(state: ServiceState, path: string, query: Record<string, string>): JsonReply {
  const route = home.routes.find((candidate) => candidate.path === path);
  if (!route) throw new Error(`no route ${path}`);
  const context = {
    state,
    query: new URLSearchParams(query),
    request: { headers: {} } as IncomingMessage,
  } as RouteContext;
  return answer(route, context) as JsonReply;
}

function list(state: ServiceState, path: string, query: Record<string, string>) {
  // The word "null" is how a query says that no stay was chosen; leaving the dates out would be
  // refused. A test can still override both.
  const sent = { start_date: 'null', end_date: 'null', ...query };
  return (reply(state, path, sent).json as { items: AdvertiseSummary[] }).items;
}

const ids = (items: AdvertiseSummary[]) => items.map((item) => item.id);

describe('listing lists', () => {
  it('region 0 lists every listing on the site', () => {
    const state = createState('2027-01-01');
    const items = list(state, 'getfilteredadvertises', { region_id: '0' });
    const onSite = state.listings.filter((listing) => isOnSite(state, listing));
    expect(ids(items)).toEqual(onSite.map((listing) => listing.id));
    // Makes sure that the seed holds at least one listing off the site; otherwise the comparison
    // above would pass without any filtering.
    expect(onSite.length).toBeLessThan(state.listings.length);
  });

  it('the discount flag keeps listings from 3 % on', () => {
    const state = createState('2027-01-01');
    const flags = { for_instant_reserve: 'false', for_norouz_special: 'false' };
    const all = list(state, 'getallavailableadvertises', { ...flags, for_discount: 'false' });
    const discounted = list(state, 'getallavailableadvertises', { ...flags, for_discount: 'true' });
    // A listing at 2 % must exist, or the test could not tell a limit of 3 from one of 1.
    expect(all.some((item) => item.discountPercent === 2)).toBe(true);
    expect(ids(discounted)).toEqual(ids(all.filter((item) => item.discountPercent >= 3)));
  });

  it('a listing is empty tonight exactly when tonight is not occupied', () => {
    const state = createState('2027-01-01');
    // Gives undefined for a listing without stored dates, which the loop below then counts as
    // empty tonight.
    const tonightTaken = (id: number) => state.dates.get(id)?.occupiedNights.has(state.today);
    // Occupies tonight in the state before the list is requested, so the flag must come from the
    // stored nights. The change ends with this test's own state.
    state.dates.get(LISTING_IDS.tehranApartment)?.occupiedNights.add(state.today);
    const items = list(state, 'getfilteredadvertises', { region_id: '0' });
    expect(items.find((item) => item.id === LISTING_IDS.busyEcoLodge)?.todayEmpty).toBe(false);
    expect(items.find((item) => item.id === LISTING_IDS.tehranApartment)?.todayEmpty).toBe(false);
    expect(items.find((item) => item.id === LISTING_IDS.ramsarVilla)?.todayEmpty).toBe(true);
    for (const item of items) expect(item.todayEmpty).toBe(!tonightTaken(item.id));
  });
});

describe('values each list must carry', () => {
  const NO_STAY = { start_date: 'null', end_date: 'null' };
  // Each entry holds just what its route requires, so removing any one value must lead to a
  // refusal.
  const complete: Record<string, Record<string, string>> = {
    getallavailableadvertises: {
      ...NO_STAY,
      for_discount: 'false',
      for_instant_reserve: 'false',
      for_norouz_special: 'false',
    },
    getZudevUruvirAdvertises: NO_STAY,
    getcategoryadvertises: { id: '55784', ...NO_STAY },
    getfilteredadvertises: { region_id: '1010', ...NO_STAY },
  };
  // Makes one case per route and value: 5 + 2 + 3 + 3 = 13. A value added to the table above is
  // tested without further work.
  const omissions = Object.entries(complete).flatMap(([path, query]) =>
    Object.keys(query).map((left) => [path, left] as const),
  );

  it.each(omissions)('%s without %s is refused', (path, left) => {
    // Works on a copy, because deleting from the shared table would leave later cases short of
    // more than one value.
    const query = { ...complete[path] };
    delete query[left];
    expect(reply(createState('2027-01-01'), path, query)).toEqual({
      status: 400,
      json: { items: null, msg: expect.stringContaining(left) },
    });
  });

  // These values are present but malformed. "null" is accepted for a date but not for a region id,
  // "1" does not pass for a flag, and the two dates fail on their dashes and on a month 13.
  it.each<[string, string, string]>([
    ['getfilteredadvertises', 'region_id', 'null'],
    ['getcategoryadvertises', 'id', '1.5'],
    ['getallavailableadvertises', 'for_discount', '1'],
    ['getZudevUruvirAdvertises', 'start_date', '2027-01-01'],
    ['getZudevUruvirAdvertises', 'end_date', '1405,13,01'],
  ])('%s with %s "%s" is refused', (path, name, value) => {
    // The other values stay valid, so the message can only be about the one replaced here.
    const query = { ...complete[path], [name]: value };
    expect(reply(createState('2027-01-01'), path, query).json).toEqual({
      items: null,
      msg: expect.stringContaining(name),
    });
  });
});
