import type { IncomingMessage } from 'node:http';

import type { AdvertiseDetail } from '../records';
import { DETAIL_CASES, TENT_TYPE_IDS } from '../data/details';
import { COMPLEX_UNIT_IDS, HOTEL_ROOM_TYPE_IDS, LISTING_IDS } from '../data/listings';
import { GUEST_USER_ID, HOST_USER_ID } from '../data/users';
import { createState, userById, type ServiceState } from '../state';
import listing, { reportsOf } from './listing';
import type { FormRecord, JsonReply, RouteContext } from './types';

let state: ServiceState;

beforeEach(() => {
  state = createState('2027-01-01');
});

function call(
  path: string,
  {
    query = {},
    userId,
    form = {},
  }: { query?: Record<string, string>; userId?: number; form?: FormRecord },
): Record<string, unknown> {
  const route = listing.routes.find((candidate) => candidate.path === path);
  if (!route) throw new Error(`no route ${path}`);
  const context = {
    state,
    query: new URLSearchParams(query),
    form,
    user: userId === undefined ? null : (userById(state, userId) ?? null),
    request: { headers: { host: 'localhost:1' } } as IncomingMessage,
  } as RouteContext;
  return (route.handle(context) as JsonReply).json as Record<string, unknown>;
}

const detail = (id: number, userId?: number, all = true) =>
  call('getadvertisedetail', {
    query: { id: String(id), ...(all ? { getallcomments: 'true' } : {}) },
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
    const units = [...complex.children_apartment!, ...complex.children_villa!];
    expect(units.map((unit) => unit.id)).toEqual([...COMPLEX_UNIT_IDS]);
    expect(detail(LISTING_IDS.hotel)!.children_hotel!.map((type) => type.id)).toEqual([
      ...HOTEL_ROOM_TYPE_IDS,
    ]);
    expect(detail(DETAIL_CASES.tentCamp)!.children_hotel!.map((type) => type.id)).toEqual([
      ...TENT_TYPE_IDS,
    ]);
    expect(detail(COMPLEX_UNIT_IDS[0])?.id).toBe(COMPLEX_UNIT_IDS[0]);
  });

  it('gives all comments only when asked for them', () => {
    const many = state.listings.find((seed) => (detail(seed.id)!.userComments ?? []).length > 3)!;
    expect(detail(many.id, undefined, false)!.userComments).toHaveLength(3);
    expect(detail(many.id)!.userComments!.length).toBeGreaterThan(3);
  });

  it('has no listing for an unknown or malformed id', () => {
    expect(detail(99999)).toBeNull();
    expect(call('getadvertisedetail', { query: { id: 'x' } }).items).toBeNull();
  });
});

describe('favourites', () => {
  const toggle = (id: number, userId?: number) =>
    call('AdvertiseToggleFavourite', { query: { id: String(id) }, userId });
  const favourites = (userId: number) =>
    (call('GetFavouriteAdvertises', { userId }).data as { id: number }[]).map((item) => item.id);

  it('asks a signed-out visitor to sign in, and refuses an unknown listing', () => {
    expect(toggle(LISTING_IDS.ramsarVilla)).toMatchObject({ status: 2 });
    expect(toggle(99999, GUEST_USER_ID)).toMatchObject({ status: 0 });
  });

  it('keeps each user its own list, in the order added, as the pages show it', () => {
    expect(toggle(LISTING_IDS.hotel, GUEST_USER_ID)).toEqual({
      status: 1,
      msg: '',
      favourited: true,
    });
    toggle(LISTING_IDS.complex, GUEST_USER_ID);
    toggle(LISTING_IDS.ramsarVilla, HOST_USER_ID);
    expect(favourites(GUEST_USER_ID)).toEqual([LISTING_IDS.hotel, LISTING_IDS.complex]);
    expect(favourites(HOST_USER_ID)).toEqual([LISTING_IDS.ramsarVilla]);
    expect(detail(LISTING_IDS.hotel, GUEST_USER_ID)!.favourited).toBe(true);
    expect(detail(LISTING_IDS.hotel, HOST_USER_ID)!.favourited).toBe(false);
    expect(detail(LISTING_IDS.hotel)!.favourited).toBe(false);

    expect(toggle(LISTING_IDS.hotel, GUEST_USER_ID)).toMatchObject({ favourited: false });
    expect(favourites(GUEST_USER_ID)).toEqual([LISTING_IDS.complex]);
  });
});

describe('AddAdvertiseReport', () => {
  const report = (data: FormRecord) =>
    call('AddAdvertiseReport', { userId: GUEST_USER_ID, form: { data } });
  const valid = { id: '0', accId: String(LISTING_IDS.hotel), reason: '2', reasonString: '' };

  it('stores a valid report', () => {
    expect(report(valid)).toMatchObject({ done: true });
    expect(reportsOf(state)).toEqual([
      { userId: GUEST_USER_ID, accId: LISTING_IDS.hotel, reason: 2, reasonString: '' },
    ]);
  });

  it.each([
    ['no reason', { ...valid, reason: '0' }, ['لطفا نوع تخلف را انتخاب کنید']],
    ['an unknown listing', { ...valid, accId: '99999' }, ['آگهی مورد نظر یافت نشد']],
    [
      'several faults, in field order',
      { ...valid, accId: 'x', reason: '9', reasonString: 'ب'.repeat(501) },
      [
        'آگهی مورد نظر یافت نشد',
        'لطفا نوع تخلف را انتخاب کنید',
        'توضیحات نباید بیشتر از 500 حرف باشد',
      ],
    ],
  ])('refuses %s with its errors', (_case, data, errors) => {
    expect(report(data)).toMatchObject({ done: false, errors });
    expect(reportsOf(state)).toEqual([]);
  });
});
