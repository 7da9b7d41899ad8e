/*
 * Drives the host manager routes, and the access rule of many other host routes, through a test
 * client. Calls without `as` go out as the host who owns the listings used here; `as: 'guest'` and
 * `as: 'nobody'` stand for another user and a signed-out one. Most tests change something through
 * one route and read the effect through another, often comparing the host's list with what guests
 * are shown. They rely on starting from fresh data, since several leave a listing changed.
 */
import { HOST_CASES, INSTANT_BAN_REASON } from '../data/hostListings';
import { COMPLEX_UNIT_IDS, HOTEL_ROOM_TYPE_IDS, LISTING_IDS } from '../data/listings';
import type { AdvertiseSummary, HostAdvertiseItem } from '../records';
import { roleCallsForTests } from '../testing/roleCalls';

const client = roleCallsForTests();

const VILLA = LISTING_IDS.ramsarVilla;
/**
 * The dates are the text 'null' because query values are strings.
 */
const ALL_LISTINGS = { region_id: '0', start_date: 'null', end_date: 'null' };

/**
 * Fetches the list anew on each call, so an expectation made after a change sees the current state
 * rather than an earlier copy.
 */
async function hostListings(): Promise<HostAdvertiseItem[]> {
  const { body } = await client.post('GetHostAdvertises');
  return (body as { data: HostAdvertiseItem[] }).data;
}

/**
 * The `!` hides a missing id from the type checker only; at run time the item would be undefined
 * and the expectation using it would fail.
 */
const itemOf = async (id: number) => (await hostListings()).find((item) => item.id === id)!;

async function guestCards(): Promise<AdvertiseSummary[]> {
  return ((await client.get('getfilteredadvertises', ALL_LISTINGS)).body as { items: [] }).items;
}

/**
 * Leaves `parts` out, so the client sends its usual form with the empty data part. The refusal
 * test below passes `parts` itself to replace that form.
 */
const call = (path: string, query: Record<string, string>) => client.post(path, { query });

describe('GetHostAdvertises', () => {
  // Each row names only the fields that matter to it, as toMatchObject ignores the rest. Arrays
  // are still compared in full, so an empty notVerifyReasons means there are no reasons at all.
  it.each<[string, number, Partial<HostAdvertiseItem>]>([
    ['shown', VILLA, { status: 1, statusTitle: 'نمایش در سایت', notVerifyReasons: [] }],
    ['hidden by the host', HOST_CASES.hidden, { status: 2 }],
    ['waiting', HOST_CASES.waiting, { status: 3, statusTitle: 'در انتظار تایید' }],
    [
      'not approved with reasons',
      HOST_CASES.notApproved,
      {
        status: 0,
        notVerifyReasons: ['عکس های اقامتگاه کیفیت کافی ندارند', 'آدرس اقامتگاه کامل نیست'],
      },
    ],
    ['to mend with a reason', HOST_CASES.toMend, { status: 4 }],
    [
      'to mend without a reason',
      HOST_CASES.toMendWithoutReason,
      { status: 4, notVerifyReasons: [] },
    ],
  ])('gives a listing %s its status', async (_case, id, fields) => {
    expect(await itemOf(id)).toMatchObject(fields);
  });

  it('carries the stay, instant-reserve and window fields only while shown or hidden', async () => {
    const items = await hostListings();
    for (const item of items) {
      const live = item.status === 1 || item.status === 2;
      // Comparing with `live` tests both directions: the field has to be there for status 1 or 2
      // and has to be absent for the others.
      expect(item.stayDuration !== undefined).toBe(live);
      expect(item.instantReserveDetail !== undefined).toBe(live);
      expect(item.maxInstantReserveStart !== undefined).toBe(live);
    }
    // The stay limits follow from the listing's id. An id of 7 would give min 1 + 1 = 2 and max 10
    // + 7 = 17; min stays within 1 to 3 and max within 10 to 29, so they cannot cross.
    expect(items.find((item) => item.id === VILLA)).toMatchObject({
      stayDuration: { min: 1 + (VILLA % 3), max: 10 + (VILLA % 20) },
      maxInstantReserveStart: 30,
      instantReserveDetail: { status: 2, banned: false, statusString: 'رزرو آنی فعال است' },
      norouzPrice: 4_000_000,
      norouzPriceString: '4,000,000',
      norouzMinReserveDateString: null,
    });
  });

  it('lists the hotel room types and the complex units of every group', async () => {
    const hotel = await itemOf(LISTING_IDS.hotel);
    expect(hotel).toMatchObject({ isHotel: true, isComplex: false, hotelUnitTitle: 'اتاق' });
    // Room types are numbered from 1 in the order of their ids, so this also fixes the order of
    // the list.
    expect(hotel.hotelChildren.map((room) => [room.id, room.number])).toEqual(
      HOTEL_ROOM_TYPE_IDS.map((id, index) => [id, index + 1]),
    );
    expect(hotel.hotelChildren[1].title).toBeNull();

    const complex = await itemOf(LISTING_IDS.complex);
    const groups = [
      complex.apartmentChildren,
      complex.suitChildren,
      complex.villaChildren,
      complex.houseChildren,
      complex.hutChildren,
    ];
    // The counts follow the order of `groups`: two apartments, then one unit in each of the other
    // four.
    expect(groups.map((units) => units.length)).toEqual([2, 1, 1, 1, 1]);
    expect(complex.apartmentChildren.map((unit) => [unit.number, unit.floor])).toEqual([
      [1, 1],
      [2, 2],
    ]);
    // Status 5 appears on a unit here; the listing rows above cover 0 to 4.
    expect(complex.hutChildren[0]).toMatchObject({ id: HOST_CASES.notCompletedUnit, status: 5 });
    expect(complex.apartmentChildren[0].hasComment).toBe(true);
    // A listing without units still carries the group as an empty array, so a reader can loop over
    // it without a check.
    expect((await itemOf(VILLA)).apartmentChildren).toEqual([]);
  });

  it.each<[string, [string, string][]]>([
    ['without the empty data part', []],
    ['with a data part that is not empty', [['data', 'x']]],
  ])('refuses a query call %s', async (_case, parts) => {
    // toEqual compares the whole reply, so the 400 and the absence of any data are tested along
    // with the message.
    expect(await client.post('GetHostAdvertises', { parts })).toEqual({
      status: 400,
      body: { done: false, msg: expect.any(String) },
    });
  });

  it('refuses a user who is not a host', async () => {
    const { body } = await client.post('GetHostAdvertises', { as: 'guest' });
    expect(body).toEqual({ done: false, msg: 'این بخش فقط برای میزبانان است' });
  });
});

describe('showing and hiding on the site', () => {
  // The same call hides and shows, so its effect depends on the status before it.
  const toggle = (id: number) => call('AdvertiseSuspendToggle', { id: String(id) });

  it('takes a shown listing off the lists and the search, and brings it back', async () => {
    const search = () => client.get('SearchByAdvertiseId', { id: String(VILLA) });
    expect((await toggle(VILLA)).body).toMatchObject({
      done: true,
      status: 2,
      statusTitle: 'عدم نمایش توسط میزبان',
    });
    expect((await guestCards()).some((card) => card.id === VILLA)).toBe(false);
    expect((await search()).body).toMatchObject({ done: false });
    // Hiding removes the listing from lists and search, but its own page still opens, with booking
    // switched off.
    const page = await client.post('getadvertisedetail', {
      query: { id: String(VILLA), getallcomments: 'false' },
    });
    expect(page.body).toMatchObject({ items: { reserveAvailable: false } });

    expect((await toggle(VILLA)).body).toMatchObject({ done: true, status: 1 });
    expect((await guestCards()).some((card) => card.id === VILLA)).toBe(true);
    expect((await search()).body).toMatchObject({ done: true });
  });

  it.each([HOST_CASES.waiting, HOST_CASES.notApproved, HOST_CASES.toMend])(
    'refuses listing %s, which is not approved',
    async (id) => {
      expect((await toggle(id)).body).toMatchObject({ done: false });
      // Reads the status back as well, so a refusal that had still put the listing on the site
      // would fail.
      expect((await itemOf(id)).status).not.toBe(1);
    },
  );
});

describe('free tonight', () => {
  // Gives undefined when the listing has no card, so expecting false also proves that guests still
  // see the listing.
  const tonightOf = async (id: number) =>
    (await guestCards()).find((card) => card.id === id)?.todayEmpty;

  it('frees tonight of a busy listing and fills it again, as the guest card shows', async () => {
    const id = LISTING_IDS.busyEcoLodge;
    expect(await tonightOf(id)).toBe(false);
    expect((await call('AdvertiseSetAsTodayEmpty', { id: String(id) })).body).toMatchObject({
      done: true,
    });
    expect(await tonightOf(id)).toBe(true);
    expect((await itemOf(id)).todayEmpty).toBe(true);
    // Undoing the change also shows that the second route reverses the first on the same night.
    await call('AdvertiseUnsetTodayEmpty', { id: String(id) });
    expect(await tonightOf(id)).toBe(false);
  });

  it('marks a unit of the complex on its own', async () => {
    const [unit] = COMPLEX_UNIT_IDS;
    await call('AdvertiseUnsetTodayEmpty', { id: String(unit) });
    const complex = await itemOf(LISTING_IDS.complex);
    // The first apartment turns false while the second stays true, which shows that the call does
    // not spread to its neighbours.
    expect(complex.apartmentChildren.map((one) => one.todayEmpty)).toEqual([false, true]);
  });

  // The complex, the hotel and a room type are three separate cases in the route: the first two
  // are refused as parents, the last by its kind.
  it.each([LISTING_IDS.complex, LISTING_IDS.hotel, HOTEL_ROOM_TYPE_IDS[0]])(
    'refuses %s, which guests do not book by the night as a whole',
    async (id) => {
      expect((await call('AdvertiseSetAsTodayEmpty', { id: String(id) })).body).toMatchObject({
        done: false,
      });
    },
  );
});

describe('instant reserve', () => {
  const id = String(LISTING_IDS.tehranApartment);
  // The listing defaults to the apartment, so most calls need to name only the flag.
  const request = (ignoremsg: string, listing = id) =>
    call('instantreserverequest', { id: listing, ignoremsg });

  it('asks for the conditions once, then turns instant reserve on and off', async () => {
    expect((await request('false')).body).toMatchObject({ status: 1, needMsg: true });
    // The first request only asked for acceptance, so instant reserve must still be off.
    expect((await itemOf(LISTING_IDS.tehranApartment)).instantReserveDetail?.status).toBe(0);

    expect((await request('true')).body).toMatchObject({
      status: 1,
      needMsg: false,
      newData: { status: 2, buttonTitle: 'لغو رزرو آنی' },
    });
    const instantOnly = {
      start_date: 'null',
      end_date: 'null',
      for_discount: 'false',
      for_instant_reserve: 'true',
      for_norouz_special: 'false',
    };
    // A function rather than a stored list, because it is read once after switching on and again
    // after switching off.
    const instantIds = async () =>
      (
        (await client.get('getallavailableadvertises', instantOnly)).body as { items: [] }
      ).items.map((card: AdvertiseSummary) => card.id);
    expect(await instantIds()).toContain(LISTING_IDS.tehranApartment);

    expect((await call('instantreservecancel', { id })).body).toMatchObject({
      status: 1,
      newData: { status: 0 },
    });
    expect(await instantIds()).not.toContain(LISTING_IDS.tehranApartment);
    // The conditions were accepted once: the next request needs no second acceptance.
    expect((await request('false')).body).toMatchObject({ status: 1, needMsg: false });
  });

  // The rows hold functions so that each call is sent inside its own test, not while the table is
  // built. The cancel row needs the apartment to be off, although the test before leaves it on, so
  // it depends on fresh data.
  it.each<[string, () => Promise<{ body: unknown }>, object]>([
    ['a banned listing', () => request('true', String(HOST_CASES.instantBanned)), { status: 0 }],
    ['an active listing', () => request('true', String(VILLA)), { status: 0 }],
    ['a waiting listing', () => request('true', String(HOST_CASES.waiting)), { status: 0 }],
    ['a cancel of nothing', () => call('instantreservecancel', { id }), { status: 0 }],
    ['an ignoremsg that is not a flag', () => request('yes'), { status: 0 }],
  ])('refuses %s', async (_case, send, expected) => {
    expect((await send()).body).toMatchObject(expected);
  });

  it("turns a complex's units off and on with the complex", async () => {
    const complex = String(LISTING_IDS.complex);
    const unitsInstant = async () => {
      const { body } = await client.post('getadvertisedetail', {
        query: { id: complex, getallcomments: 'false' },
      });
      const page = (body as { items: { children_apartment: AdvertiseSummary[] } }).items;
      return page.children_apartment.map((unit) => unit.instantReserveAvailable);
    };
    // The units start out different, one on and one off. Switching off gives false for both, and
    // switching on gives true for both: the earlier mix is not restored.
    expect(await unitsInstant()).toEqual([true, false]);
    // The cancel has to come first, since a request for a complex that is already active is
    // refused.
    await call('instantreservecancel', { id: complex });
    expect(await unitsInstant()).toEqual([false, false]);
    await request('true', complex);
    expect(await unitsInstant()).toEqual([true, true]);
  });

  it('gives the ban reason as a bare text', async () => {
    const reason = (listing: number) => call('GetInstnatReserveBanReason', { id: String(listing) });
    // This route answers with a plain string, so the body is compared directly instead of through
    // a `msg` field.
    expect((await reason(HOST_CASES.instantBanned)).body).toBe(INSTANT_BAN_REASON);
    expect(typeof (await reason(VILLA)).body).toBe('string');
  });
});

describe('only the listing host', () => {
  // The ids belong to the host, so a call as another user must fail on ownership. GetHotelUnitData
  // gets a room type id because its route accepts no other kind.
  const cases: [string, Record<string, string>][] = [
    ['AdvertiseSuspendToggle', { id: String(VILLA) }],
    ['AdvertiseSetAsTodayEmpty', { id: String(VILLA) }],
    ['AdvertiseUnsetTodayEmpty', { id: String(VILLA) }],
    ['GetInstnatReserveBanReason', { id: String(VILLA) }],
    ['instantreserverequest', { id: String(VILLA), ignoremsg: 'true' }],
    ['instantreservecancel', { id: String(VILLA) }],
    ['GetAdvertisePrices', { id: String(VILLA), is_group: 'false', group_id: '0' }],
    ['GetAdvertiseAmenities', { id: String(VILLA), is_group: 'false', group_id: '0' }],
    ['GetAdvertiseSpecifics', { id: String(VILLA), is_group: 'false', group_id: '0' }],
    ['GetAdvertiseRules', { id: String(VILLA) }],
    ['GetAdvertisePhotos', { id: String(VILLA) }],
    ['GetAdvertisePosition', { id: String(VILLA) }],
    ['GetHotelUnitData', { id: String(HOTEL_ROOM_TYPE_IDS[0]) }],
    [
      'SetAsOccupiedDateRange',
      { id: String(VILLA), from_date: '1405,10,20', to_date: '1405,10,21' },
    ],
    ['GetStayDuration', { id: String(VILLA) }],
    ['SetStayDuration', { id: String(VILLA), minStr: '2', maxStr: '5' }],
    ['GetInstantReserveStart', { id: String(VILLA) }],
    ['GetNorouzMinReserve', { id: String(VILLA) }],
    ['GetNorouzPrice', { id: String(VILLA) }],
    ['GetAdvertiseDiscounts', { id: String(VILLA) }],
    ['GetAdvertiseCommentsDetail', { advertiseId: String(VILLA) }],
  ];

  it.each(cases)('%s refuses another user and changes nothing', async (path, query) => {
    const before = await itemOf(VILLA);
    const { body } = await client.post(path, { query, as: 'guest' });
    // Text routes put the refusal in the body itself and the others in `msg`; this brings both to
    // one string.
    const message = typeof body === 'string' ? body : (body as { msg: string }).msg;
    expect(message).toBe('شما به این آگهی دسترسی ندارید');
    // Both readings are made as the host, so a difference could come only from the refused call.
    expect(await itemOf(VILLA)).toEqual(before);
  });

  it.each(cases)('%s refuses a signed-out call', async (path, query) => {
    // Being signed out is an HTTP 401, unlike the ownership refusal above, which is read from the
    // body.
    expect((await client.post(path, { query, as: 'nobody' })).status).toBe(401);
  });
});
