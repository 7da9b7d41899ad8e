/*
 * Exercises the listing routes without a server: `call` finds a route by path, builds its context
 * by hand and runs it through `answer`, so refused requests come back in the route's own envelope.
 * The tests share one `state` variable, replaced before each of them, which is why favourites and
 * reports written by one test do not reach the next. Small helpers wrap `call` for each route, and
 * stored reports are read straight from the state through `reportsOf`.
 */
import type { IncomingMessage } from 'node:http';

import type { AdvertiseDetail } from '../records';
import { DETAIL_CASES, TENT_TYPE_IDS, unitsOf } from '../data/details';
import { HOST_CASES } from '../data/hostListings';
import { COMPLEX_UNIT_IDS, HOTEL_ROOM_TYPE_IDS, LISTING_IDS } from '../data/listings';
import { GUEST_USER_ID, HOST_USER_ID } from '../data/users';
import { createState, userById, type ServiceState } from '../state';
import { nestFields } from '../form';
import listing, { reportsOf } from './listing';
import { answer } from './params';
import type { JsonReply, RouteContext } from './types';

let state: ServiceState;

beforeEach(() => {
  state = createState('2027-01-01');
});

/** The parts of a call whose values travel in its query. */
const QUERY_FORM: [string, string][] = [
  ['data', ''],
  ['cid', 'client'],
];

/**
 * Sends the same parts twice over, nested as `form` and flat as `parts`, because handlers check
 * names on the flat list and read values from the nested one. Without `userId` the caller is
 * signed out. The default parts suit routes that read their values from the query; a report passes
 * its own.
 */
function call(
  path: string,
  {
    query = {},
    userId,
    parts = QUERY_FORM,
  }: { query?: Record<string, string>; userId?: number; parts?: [string, string][] },
): Record<string, unknown> {
  const route = listing.routes.find((candidate) => candidate.path === path);
  // A mistyped path fails here with its name instead of as a type error further on.
  if (!route) throw new Error(`no route ${path}`);
  const context = {
    state,
    query: new URLSearchParams(query),
    form: nestFields(parts),
    parts: parts.map(([name, value]) => ({ name, value })),
    files: [],
    user: userId === undefined ? null : (userById(state, userId) ?? null),
    request: { headers: { host: 'localhost:1' } } as IncomingMessage,
  } as unknown as RouteContext;
  // The cast to a plain reply holds because the listing handlers answer synchronously. Only the
  // body is returned, so tests tell a refusal by its fields and not by its 400 status.
  return (answer(route, context) as JsonReply).json as Record<string, unknown>;
}

/**
 * `all` is sent as the text "true" or "false", the two forms that `requiredFlag` accepts. The
 * result is null when the route finds no listing.
 */
const detail = (id: number, userId?: number, all = true) =>
  call('getadvertisedetail', {
    query: { id: String(id), getallcomments: String(all) },
    userId,
  }).items as AdvertiseDetail | null;

describe('getadvertisedetail', () => {
  it('gives every seed listing a full record agreeing with its card', () => {
    for (const seed of state.listings) {
      const record = detail(seed.id)!;
      expect(record).toMatchObject({ id: seed.id, title: seed.title, dailyPrice: seed.price });
      expect(Array.isArray(record.children_hotel)).toBe(true);
      expect(record.userRatings).toBeTruthy();
    }
  });

  it.each<[string, number, Partial<AdvertiseDetail>]>([
    ['the complex', LISTING_IDS.complex, { isComplex: true, isHotel: false }],
    ['the hotel', LISTING_IDS.hotel, { isComplex: false, isHotel: true }],
    ['the camp', DETAIL_CASES.tentCamp, { isHotel: true, typeId: 3 }],
    ['the out-of-service listing', DETAIL_CASES.outOfService, { reserveAvailable: false }],
    [
      'the bare listing',
      DETAIL_CASES.bare,
      { images: '', websiteUrl: null, latitude: 0, userComments: [] },
    ],
  ])('%s', (_case, id, fields) => {
    expect(detail(id)).toMatchObject(fields);
  });

  it('carries the units and room types under their seed ids', () => {
    const complex = detail(LISTING_IDS.complex)!;
    // The not-completed hut is the host's alone.
    expect(
      unitsOf(complex)
        .map((unit) => unit.id)
        .sort(),
    ).toEqual(COMPLEX_UNIT_IDS.filter((id) => id !== HOST_CASES.notCompletedUnit).sort());
    expect(detail(LISTING_IDS.hotel)!.children_hotel!.map((type) => type.id)).toEqual([
      ...HOTEL_ROOM_TYPE_IDS,
    ]);
    expect(detail(DETAIL_CASES.tentCamp)!.children_hotel!.map((type) => type.id)).toEqual([
      ...TENT_TYPE_IDS,
    ]);
    // A unit of a complex has a page of its own, unlike a record of kind `roomType`, which the
    // handler answers as not found.
    expect(detail(COMPLEX_UNIT_IDS[0])?.id).toBe(COMPLEX_UNIT_IDS[0]);
  });

  it('gives all comments only when asked for them', () => {
    // The listing must have more than three comments: with three or fewer, the shortened and the
    // full reply would be alike and the test would prove nothing.
    const many = state.listings.find((seed) => (detail(seed.id)!.userComments ?? []).length > 3)!;
    expect(detail(many.id, undefined, false)!.userComments).toHaveLength(3);
    // Asking again after the shortened reply also shows that the cut did not stick to the seed
    // data.
    expect(detail(many.id)!.userComments!.length).toBeGreaterThan(3);
  });

  it('has no listing for an unknown id', () => {
    expect(call('getadvertisedetail', { query: { id: '99999', getallcomments: 'true' } })).toEqual({
      items: null,
      msg: 'آگهی مورد نظر یافت نشد',
    });
  });

  it.each<[string, Record<string, string>, [string, string][], string]>([
    ['a malformed id', { id: '12x', getallcomments: 'true' }, QUERY_FORM, 'id'],
    ['no id', { getallcomments: 'true' }, QUERY_FORM, 'id'],
    ['no getallcomments', { id: String(LISTING_IDS.hotel) }, QUERY_FORM, 'getallcomments'],
    [
      'no data part',
      { id: String(LISTING_IDS.hotel), getallcomments: 'true' },
      [['cid', 'client']],
      'data',
    ],
  ])('refuses a request with %s', (_case, query, parts, named) => {
    // The refusal messages quote the name of the value at fault, so looking for that name proves
    // which check refused the request.
    expect(call('getadvertisedetail', { query, parts })).toEqual({
      items: null,
      msg: expect.stringContaining(named),
    });
  });
});

describe('favourites', () => {
  const toggle = (id: number, userId?: number) =>
    call('AdvertiseToggleFavourite', { query: { id: String(id) }, userId });
  const favourites = (userId: number) =>
    (call('GetFavouriteAdvertises', { userId }).data as { id: number }[]).map((item) => item.id);

  it('asks a signed-out visitor to sign in, and refuses an unknown listing', () => {
    // This route answers a signed-out caller itself, with status 2; status 0 is for refusals such
    // as the unknown listing below.
    expect(toggle(LISTING_IDS.ramsarVilla)).toMatchObject({ status: 2 });
    expect(toggle(99999, GUEST_USER_ID)).toMatchObject({ status: 0 });
  });

  it('refuses a toggle without a listing id, or with one that is no number', () => {
    const sent = (query: Record<string, string>) =>
      call('AdvertiseToggleFavourite', { query, userId: GUEST_USER_ID });
    // An absent id is refused as missing and an empty one as malformed, since the integer pattern
    // needs at least one digit. Both messages name `id`.
    expect(sent({})).toEqual({ status: 0, msg: expect.stringContaining('id') });
    expect(sent({ id: '' })).toEqual({ status: 0, msg: expect.stringContaining('id') });
    expect(favourites(GUEST_USER_ID)).toEqual([]);
  });

  it('keeps each user its own list, in the order added, as the pages show it', () => {
    expect(toggle(LISTING_IDS.hotel, GUEST_USER_ID)).toEqual({
      status: 1,
      msg: '',
      favourited: true,
    });
    toggle(LISTING_IDS.complex, GUEST_USER_ID);
    toggle(LISTING_IDS.ramsarVilla, HOST_USER_ID);
    // The villa was added by the other user in between, so a list shared by all users would show
    // up here as a third id.
    expect(favourites(GUEST_USER_ID)).toEqual([LISTING_IDS.hotel, LISTING_IDS.complex]);
    expect(favourites(HOST_USER_ID)).toEqual([LISTING_IDS.ramsarVilla]);
    expect(detail(LISTING_IDS.hotel, GUEST_USER_ID)!.favourited).toBe(true);
    expect(detail(LISTING_IDS.hotel, HOST_USER_ID)!.favourited).toBe(false);
    // With no user the handler leaves `favourited` as the record has it, so this checks the
    // record's own starting value.
    expect(detail(LISTING_IDS.hotel)!.favourited).toBe(false);

    // The second toggle of the same listing removes it, and the other favourite stays in place.
    expect(toggle(LISTING_IDS.hotel, GUEST_USER_ID)).toMatchObject({ favourited: false });
    expect(favourites(GUEST_USER_ID)).toEqual([LISTING_IDS.complex]);
  });
});

describe('AddAdvertiseReport', () => {
  // Names each value the way the form does, so `accId` becomes `data[accId]`, which `nestFields`
  // turns back into a nested object. `cid` is added because the route requires it.
  const partsOf = (data: Record<string, string>): [string, string][] => [
    ...Object.entries(data).map(([key, value]): [string, string] => [`data[${key}]`, value]),
    ['cid', 'client'],
  ];
  const report = (data: Record<string, string>) =>
    call('AddAdvertiseReport', { userId: GUEST_USER_ID, parts: partsOf(data) });
  // A report that passes every check; the cases below spoil one or more of its fields. Reason 2
  // lies within the accepted range of 1 to 4.
  const valid = { id: '0', accId: String(LISTING_IDS.hotel), reason: '2', reasonString: '' };

  it('stores a valid report', () => {
    expect(report(valid)).toMatchObject({ done: true });
    // The texts '2' and the listing id come back as numbers, and the form's own `id` is not kept.
    expect(reportsOf(state)).toEqual([
      { userId: GUEST_USER_ID, accId: LISTING_IDS.hotel, reason: 2, reasonString: '' },
    ]);
  });

  // These reports are well formed but have wrong values, so they reach `reportErrors`. The last
  // case breaks all three rules at once: an unknown listing, reason 9 where 4 is the highest, and
  // 501 characters where 500 are allowed.
  it.each([
    ['no reason', { ...valid, reason: '0' }, ['لطفا نوع تخلف را انتخاب کنید']],
    ['an unknown listing', { ...valid, accId: '99999' }, ['آگهی مورد نظر یافت نشد']],
    [
      'several faults, in field order',
      { ...valid, accId: '99999', reason: '9', reasonString: 'ب'.repeat(501) },
      [
        'آگهی مورد نظر یافت نشد',
        'لطفا نوع تخلف را انتخاب کنید',
        'توضیحات نباید بیشتر از 500 حرف باشد',
      ],
    ],
  ])('refuses %s with its errors', (_case, data, errors) => {
    // `toMatchObject` compares arrays in full, so a further error or a different order fails the
    // test.
    expect(report(data)).toMatchObject({ done: false, errors });
    expect(reportsOf(state)).toEqual([]);
  });

  // These reports are refused while their parts are being read, before `reportErrors` runs, so the
  // reply has no `errors` list. The misnamed part is reported as `data[accid]` and not as a
  // missing `data[accId]`, because `requireParts` looks for unknown names before absent ones.
  it.each<[string, [string, string][], string]>([
    ['without its text', partsOf({ id: '0', accId: '2001', reason: '2' }), 'data[reasonString]'],
    [
      'with a misnamed part',
      partsOf({ id: '0', accid: '2001', reason: '2', reasonString: '' }),
      'data[accid]',
    ],
    ['with a listing id that is no number', partsOf({ ...valid, accId: 'x' }), 'data[accId]'],
    [
      'as one data part',
      [
        ['data', '{"accId":2001}'],
        ['cid', 'client'],
      ],
      'data',
    ],
    ['with a part sent twice', [...partsOf(valid), ['data[reason]', '3']], 'data[reason]'],
  ])('refuses a report %s and stores nothing', (_case, parts, named) => {
    expect(call('AddAdvertiseReport', { userId: GUEST_USER_ID, parts })).toEqual({
      done: false,
      msg: expect.stringContaining(named),
    });
    expect(reportsOf(state)).toEqual([]);
  });
});
