/*
 * Runs the host's settings calls against the test service and checks their effect where others
 * read it: the guest calendar, the listing card, the listing page, the host's own list and the
 * price check. One client serves the whole suite, with today fixed, so dates are written as
 * offsets from that day. Small helpers send a call or fetch one view, and a test typically saves
 * through the former and asserts through the latter. Refusals are judged by the `done` or `status`
 * flag in the reply body, and several tests also confirm that the stored data stayed as it was.
 */
import { COMPLEX_UNIT_IDS, HOTEL_ROOM_TYPE_IDS, LISTING_IDS } from '../data/listings';
import { addDays, jalaliTextOf } from '../days';
import { listingById, termsOf } from '../listingRecords';
import type { AdvertiseDetail, AdvertiseSummary, HostAdvertiseItem } from '../records';
import { roleCallsForTests, type Part } from '../testing/roleCalls';

/**
 * Offsets such as 0, 21 or 150 count from this day, and the seeded discount asserted below starts
 * on it. Moving it would also break the fixed Jalali dates in the New Year tests, for example
 * '1405,12,20', which has to lie ahead of today.
 */
const TODAY = '2027-01-01';
const client = roleCallsForTests(TODAY);

const VILLA = LISTING_IDS.ramsarVilla;
const APARTMENT = LISTING_IDS.tehranApartment;
const [UNIT] = COMPLEX_UNIT_IDS;

/** The day `n` days from today as the wire writes it. */
const day = (n: number) => jalaliTextOf(addDays(TODAY, n));

/**
 * Returns the body alone, without the HTTP status, so a test that cares about the status posts
 * through `client` itself.
 */
const call = async (path: string, query: Record<string, string>) =>
  (await client.post(path, { query })).body as Record<string, unknown>;

/**
 * The two fields write days differently: `occDatesFrom` holds Gregorian keys, compared with
 * `addDays(TODAY, n)`, while `priceList` is keyed by the Jalali wire text, looked up with `day(n)`
 * or a literal such as '1406,01,01'. Mixing them up would let a `not.toContain` check pass for the
 * wrong reason.
 */
async function datesOf(id: number) {
  return (await client.get('getadvertisedatesinfo', { id: String(id) })).body as {
    occDatesFrom: string[];
    priceList: Record<string, number>;
  };
}

/**
 * Gives undefined when the listing has no card in the reply, hence the optional chaining in the
 * assertions that read one field.
 */
async function cardOf(id: number): Promise<AdvertiseSummary | undefined> {
  const query = { region_id: '0', start_date: 'null', end_date: 'null' };
  const { items } = (await client.get('getfilteredadvertises', query)).body as {
    items: AdvertiseSummary[];
  };
  return items.find((card) => card.id === id);
}

/**
 * The `!` means that an id missing from the host's list shows up as a TypeError in the test that
 * reads a field, not as a clear assertion failure.
 */
async function hostItem(id: number): Promise<HostAdvertiseItem> {
  const { body } = await client.post('GetHostAdvertises');
  return (body as { data: HostAdvertiseItem[] }).data.find((item) => item.id === id)!;
}

/**
 * `items` is a single object here despite its plural name, unlike the array of the same name that
 * `cardOf` reads.
 */
async function page(id: number): Promise<AdvertiseDetail> {
  const { body } = await client.post('getadvertisedetail', {
    query: { id: String(id), getallcomments: 'false' },
  });
  return (body as { items: AdvertiseDetail }).items;
}

/**
 * Both offsets are included in the range, so (21, 21) is one day and (20, 22) is three. A negative
 * offset gives a day before today.
 */
const range = (id: number, from: number, to: number) => ({
  id: String(id),
  from_date: day(from),
  to_date: day(to),
});

describe('occupied days', () => {
  it('asks, marks a range full and frees it, as the guest calendar shows', async () => {
    const check = await call('CheckSetAsOccupiedDateRange', range(APARTMENT, 20, 22));
    expect(check).toMatchObject({
      done: true,
      msg: expect.stringMatching(/^آیا روز های .* شود؟$/),
    });
    // The first call only asks for confirmation, so day 21 must still be free after it.
    expect((await datesOf(APARTMENT)).occDatesFrom).not.toContain(addDays(TODAY, 21));

    expect(await call('SetAsOccupiedDateRange', range(APARTMENT, 20, 22))).toMatchObject({
      done: true,
    });
    // The last day of the range is filled too, and day 23 staying free shows that the range does
    // not run one day over.
    const full = (await datesOf(APARTMENT)).occDatesFrom;
    expect([20, 21, 22].every((n) => full.includes(addDays(TODAY, n)))).toBe(true);
    expect(full).not.toContain(addDays(TODAY, 23));

    // Freeing just the middle day proves that a stored range can be split: day 20 stays full while
    // day 21 opens.
    await call('RemoveFromOccupiedDateRange', range(APARTMENT, 21, 21));
    const after = (await datesOf(APARTMENT)).occDatesFrom;
    expect([after.includes(addDays(TODAY, 20)), after.includes(addDays(TODAY, 21))]).toEqual([
      true,
      false,
    ]);
  });

  it('works on a unit and on a room type by their own calendars', async () => {
    // These two ids are not listings of their own but belong to a complex and a hotel, and each is
    // accepted where the complex itself is refused.
    for (const id of [UNIT, HOTEL_ROOM_TYPE_IDS[0]]) {
      await call('SetAsOccupiedDateRange', range(id, 60, 61));
      expect((await datesOf(id)).occDatesFrom).toContain(addDays(TODAY, 60));
    }
    // The second unit of the same complex stays free, so filling one unit does not spill over to
    // the others.
    expect((await datesOf(COMPLEX_UNIT_IDS[1])).occDatesFrom).not.toContain(addDays(TODAY, 60));
  });

  // Each row trips a different check: day -1 lies before today, 5 to 3 runs backwards, 0 to 400
  // counts 401 days, '2027-01-02' is a Gregorian key, one row has no `to_date`, and the complex
  // must be set unit by unit.
  it.each<[string, Record<string, string>]>([
    ['a day before today', range(APARTMENT, -1, 2)],
    ['an end before the start', range(APARTMENT, 5, 3)],
    ['a range over a year', range(APARTMENT, 0, 400)],
    ['a date that is not Jalali', { ...range(APARTMENT, 1, 2), from_date: '2027-01-02' }],
    ['a date left out', { id: String(APARTMENT), from_date: day(1) }],
    ['a complex as a whole', range(LISTING_IDS.complex, 1, 2)],
  ])('refuses %s', async (_case, query) => {
    // The range from day -1 to 2 also holds valid days, so comparing the whole list before and
    // after shows that a refused range is not applied in part.
    const before = (await datesOf(APARTMENT)).occDatesFrom;
    expect(await call('SetAsOccupiedDateRange', query)).toMatchObject({ done: false });
    expect((await datesOf(APARTMENT)).occDatesFrom).toEqual(before);
  });
});

describe('range prices', () => {
  it('prices each day of the range, and a later price edit keeps them', async () => {
    const query = { ...range(APARTMENT, 10, 12), price: '777000' };
    expect(await call('SetPriceForDateRange', query)).toEqual({
      done: true,
      msg: 'قیمت برای محدوده انتخاب شده ثبت شد',
    });
    const { priceList } = await datesOf(APARTMENT);
    expect([day(10), day(11), day(12)].map((one) => priceList[one])).toEqual([
      777_000, 777_000, 777_000,
    ]);
    // The days just outside the range, 9 and 13, guard against an off-by-one at either end.
    expect([priceList[day(9)], priceList[day(13)]]).not.toContain(777_000);

    // The price edit takes the whole price form, so the current values are loaded and sent back
    // with only `dailyPrice` changed.
    const prices = (await call('GetAdvertisePrices', {
      id: String(APARTMENT),
      is_group: 'false',
      group_id: '0',
    })) as { data: Record<string, unknown> };
    const parts: Part[] = Object.entries({ ...prices.data, dailyPrice: 1_300_000 }).map(
      ([key, value]) => [`data[${key}]`, String(value)],
    );
    await client.post('EditAdvertisePrice', { parts });
    // Day 11 was priced by range, so it must keep 777,000 and not take the new daily price of
    // 1,300,000.
    expect((await datesOf(APARTMENT)).priceList[day(11)]).toBe(777_000);
  });

  // '0' reads as a number but falls below the least price of 1, while '12a' is not a whole number.
  it.each(['0', '12a', ''])('refuses the price %p', async (price) => {
    expect(await call('SetPriceForDateRange', { ...range(APARTMENT, 1, 2), price })).toMatchObject({
      done: false,
    });
  });
});

describe('stay limits', () => {
  // Takes the limits as raw text so that the tests can send empty and malformed values.
  const set = (id: number, minStr: string, maxStr: string) =>
    call('SetStayDuration', { id: String(id), minStr, maxStr });

  it('reaches the card and the manager, and a parent sets its units too', async () => {
    // The reply nests twice: the outer `msg` is empty, and the text for the host sits inside
    // `data` beside the saved values.
    expect(await set(VILLA, '3', '12')).toEqual({
      status: 1,
      msg: '',
      data: { msg: 'مدت رزرو با موفقیت ثبت شد', data: { min: 3, max: 12 } },
    });
    expect(await cardOf(VILLA)).toMatchObject({ minReserveDays: 3, maxReserveDays: 12 });
    expect((await hostItem(VILLA)).stayDuration).toEqual({ min: 3, max: 12 });
    expect(await call('GetStayDuration', { id: String(VILLA) })).toMatchObject({
      status: 1,
      data: { id: VILLA, min: 3, max: 12 },
    });

    // A maximum of '0' means no upper limit, so it is accepted together with a minimum of 2.
    await set(LISTING_IDS.complex, '2', '0');
    const { state } = client.service;
    const complex = listingById(state, LISTING_IDS.complex)!;
    // The unit's terms are read straight from the service state, because the call that reads stay
    // limits refuses a unit's id.
    expect(termsOf(state, UNIT, complex)).toMatchObject({ minReserveDays: 2, maxReserveDays: 0 });
  });

  // The '2&maxStr=9' row checks that the ampersand arrives as part of the value and does not split
  // the query. In the last row '-1' is unreadable and '400' is over 365, so both messages come
  // back together, in field order, and `msg` repeats the first.
  it.each<[string, string, string, string[]]>([
    ['a text with "&" in it', '2&maxStr=9', '5', ['حداقل مدت رزرو باید عدد باشد']],
    ['a minimum above the maximum', '9', '4', ['حداقل مدت رزرو نباید بیشتر از حداکثر آن باشد']],
    [
      'two values out of bounds',
      '-1',
      '400',
      ['حداقل مدت رزرو باید عدد باشد', 'حداکثر مدت رزرو نباید بیشتر از 365 روز باشد'],
    ],
  ])('refuses %s', async (_case, minStr, maxStr, errors) => {
    expect(await set(VILLA, minStr, maxStr)).toEqual({ status: 0, msg: errors[0], errors });
  });

  it('takes empty values as unset', async () => {
    expect(await set(VILLA, '', '')).toMatchObject({
      status: 1,
      data: { data: { min: 0, max: 0 } },
    });
  });

  it('refuses a unit, whose stay limits are its complex’s', async () => {
    // The unit belongs to this host, so the refusal comes from its kind and not from ownership.
    expect(await call('GetStayDuration', { id: String(UNIT) })).toMatchObject({ status: 0 });
  });
});

describe('instant-reserve window', () => {
  it('reaches the listing page of an instantly reservable listing', async () => {
    expect(await call('SetInstantReserveStart', { id: String(VILLA), maxStart: '12' })).toEqual({
      status: 1,
      msg: '',
      data: { msg: 'حداکثر زمان شروع سفر برای رزرو آنی ثبت شد', data: { maxStart: 12 } },
    });
    // The saved number is checked on the guest's page as well as in the host's own read below.
    expect((await page(VILLA)).maxInstantReserveStart).toBe(12);
    expect(await call('GetInstantReserveStart', { id: String(VILLA) })).toMatchObject({
      data: { id: VILLA, maxStart: 12 },
    });
  });

  it("sets a hotel's window for its instantly reservable room types", async () => {
    await call('SetInstantReserveStart', { id: String(LISTING_IDS.hotel), maxStart: '10' });
    const rooms = (await page(LISTING_IDS.hotel)).children_hotel!;
    // The save writes 10 to the terms of each room type, but the page gives it only for the one
    // that can be reserved instantly; the others show 0.
    expect(rooms.map((room) => room.maxInstantReserveStart)).toEqual([10, 0, 0]);
  });

  // Unlike the stay limits, an empty value is an error here. 'ده' is a word and not digits, and
  // '366' is one above the bound of 365 days.
  it.each(['', 'ده', '366'])('refuses %p', async (maxStart) => {
    const reply = await call('SetInstantReserveStart', { id: String(VILLA), maxStart });
    expect(reply).toMatchObject({ status: 0, errors: [expect.any(String)] });
  });
});

describe('Persian New Year', () => {
  it('sets and clears the first day that may be requested', async () => {
    const id = String(VILLA);
    // Before anything is saved the inner `data` is null, which is also what clearing the date must
    // bring back.
    expect(await call('GetNorouzMinReserve', { id })).toMatchObject({
      data: { id: VILLA, data: null },
    });
    // The save answers with slashes, '1405/12/20', whereas the read below gives the comma form
    // that was sent.
    expect(await call('SetNorouzMinReserve', { id, minReserveDate: '1405,12,20' })).toMatchObject({
      status: 1,
      data: { data: { data: '1405/12/20' } },
    });
    expect(await call('GetNorouzMinReserve', { id })).toMatchObject({
      data: { data: '1405,12,20' },
    });
    expect((await hostItem(VILLA)).norouzMinReserveDateString).toBe('1405/12/20');
    // Clearing is done with the text 'null'; an empty string is refused, as the cases below show.
    await call('SetNorouzMinReserve', { id, minReserveDate: 'null' });
    expect((await hostItem(VILLA)).norouzMinReserveDateString).toBeNull();
  });

  // The first date is real but long past, the second has a thirteenth month, and the third is
  // empty.
  it.each(['1404,01,01', '1405,13,01', ''])('refuses the date %p', async (minReserveDate) => {
    const reply = await call('SetNorouzMinReserve', { id: String(VILLA), minReserveDate });
    expect(reply).toMatchObject({ status: 0 });
  });

  it('sets the price of the New Year days on the page, the card and the calendar', async () => {
    const id = String(APARTMENT);
    expect(await call('SetNorouzPrice', { id, norouzPrice: '3200000' })).toEqual({
      status: 1,
      msg: '',
      data: {
        msg: 'قیمت نوروز ثبت شد',
        data: { norouzPrice: 3_200_000, norouzPriceString: '3,200,000' },
      },
    });
    expect((await page(APARTMENT)).norouzPrice).toBe(3_200_000);
    expect((await cardOf(APARTMENT))?.norouzPrice).toBe(3_200_000);
    // 1 Farvardin 1406 is 2027-03-21, within the seeded months.
    expect((await datesOf(APARTMENT)).priceList['1406,01,01']).toBe(3_200_000);
    // An ordinary day within the same calendar must keep its own price, so the New Year price is
    // not spread over all days.
    expect((await datesOf(APARTMENT)).priceList[day(3)]).not.toBe(3_200_000);

    // An empty price is stored as 0, and its display text is then empty and not '0'.
    expect(await call('SetNorouzPrice', { id, norouzPrice: '' })).toMatchObject({
      data: { data: { norouzPrice: 0, norouzPriceString: '' } },
    });
  });

  // Thousands separators are not accepted on input, though the reply writes them. The hotel is
  // refused because its price is set per room type.
  it.each<[string, Record<string, string>]>([
    ['a price that is no number', { id: String(APARTMENT), norouzPrice: '3,000' }],
    ['a hotel as a whole', { id: String(LISTING_IDS.hotel), norouzPrice: '100' }],
  ])('refuses %s', async (_case, query) => {
    expect(await call('SetNorouzPrice', query)).toMatchObject({ status: 0 });
  });
});

describe('discounts', () => {
  // A discount without `id` is a new one; with an `id` it must match one already stored for the
  // listing.
  type SentDiscount = { id?: number; percent: number | string; fromDate: string; toDate: string };

  /** One part per field of each discount; an empty list as one empty `data[discounts]`. */
  const discountParts = (id: number, discounts: SentDiscount[]): Part[] => [
    ['data[id]', String(id)],
    ...(discounts.length === 0
      ? [['data[discounts]', ''] as Part]
      : discounts.flatMap((discount, index) =>
          Object.entries(discount).map(([key, value]): Part => [
            `data[discounts][${index}][${key}]`,
            String(value),
          ]),
        )),
  ];

  // Sent as form parts, unlike the other saves here, which carry their values in the query.
  const saveDiscounts = async (id: number, discounts: SentDiscount[]) =>
    (await client.post('EditAdvertiseDiscounts', { parts: discountParts(id, discounts) }))
      .body as Record<string, unknown>;

  const loaded = async (id: number) =>
    ((await call('GetAdvertiseDiscounts', { id: String(id) })) as { data: { discounts: [] } }).data
      .discounts as (SentDiscount & { id: number })[];

  it('gives the seeded discount, keeps it by its id and adds a new one', async () => {
    const [seeded] = await loaded(VILLA);
    // Days 0 to 29 are both included, so the seeded discount covers thirty days starting today.
    expect(seeded).toEqual({ id: VILLA * 10, percent: 15, fromDate: day(0), toDate: day(29) });
    const later = { percent: 40, fromDate: day(40), toDate: day(45) };
    expect(await saveDiscounts(VILLA, [seeded, later])).toMatchObject({ done: true });
    const now = await loaded(VILLA);
    expect(now.map(({ percent }) => percent)).toEqual([15, 40]);
    // Sending the loaded discount back with its `id` must keep that id and not create a copy.
    expect(now[0].id).toBe(VILLA * 10);
    expect(now[1].id).toEqual(expect.any(Number));
    // The card shows 15 and not 40, because the new discount does not begin until day 40.
    expect((await cardOf(VILLA))?.discountPercent).toBe(15);
  });

  it("reaches the card with today's discount, and an empty list takes it off", async () => {
    await saveDiscounts(APARTMENT, [{ percent: 25, fromDate: day(0), toDate: day(5) }]);
    // The card ends its text with the last day in slashes, so the commas of the wire form are
    // replaced for the comparison.
    expect(await cardOf(APARTMENT)).toMatchObject({
      discountPercent: 25,
      discountDateString: `تا ${day(5).replace(/,/g, '/')}`,
    });
    expect(await saveDiscounts(APARTMENT, [])).toMatchObject({ done: true });
    expect(await loaded(APARTMENT)).toEqual([]);
    expect((await cardOf(APARTMENT))?.discountPercent).toBe(0);
  });

  it('refuses a save that leaves the list out, rather than emptying it', async () => {
    const { status } = await client.post('EditAdvertiseDiscounts', {
      parts: [['data[id]', String(VILLA)]],
    });
    // Leaving the list out counts as an unreadable request, answered with 400, while an empty
    // `data[discounts]` is a valid way to clear it.
    expect(status).toBe(400);
    // One is the seeded count. An earlier test saved two discounts on this villa, so the check
    // relies on tests starting from the seeded data.
    expect(await loaded(VILLA)).toHaveLength(1);
  });

  // The numbers in the messages are positions in the sent list, counted from 1. In the overlap
  // case the third discount, days 5 to 6, falls inside the first, days 1 to 20, while the second
  // stands clear at 30 to 31, so the message names 1 and 3.
  it.each<[string, SentDiscount[], string[]]>([
    [
      'a percent out of bounds',
      [{ percent: 95, fromDate: day(1), toDate: day(2) }],
      ['تخفیف 1: درصد تخفیف باید از 1 تا 90 باشد'],
    ],
    [
      'an unknown id and an end before the start',
      [
        { id: 123, percent: 10, fromDate: day(1), toDate: day(2) },
        { percent: 10, fromDate: day(9), toDate: day(8) },
      ],
      ['تخفیف 1: تخفیف مورد نظر یافت نشد', 'تخفیف 2: تاریخ پایان نباید پیش از تاریخ شروع باشد'],
    ],
    [
      'ranges that overlap',
      [
        { percent: 10, fromDate: day(1), toDate: day(20) },
        { percent: 20, fromDate: day(30), toDate: day(31) },
        { percent: 30, fromDate: day(5), toDate: day(6) },
      ],
      ['تخفیف 1 و 3: بازه های تخفیف نباید روی هم بیفتند'],
    ],
    [
      'a new range already over',
      [{ percent: 10, fromDate: day(-5), toDate: day(-1) }],
      ['تخفیف 1: بازه این تخفیف گذشته است'],
    ],
  ])('refuses %s', async (_case, discounts, errors) => {
    // Exact equality also proves that no further message is added, such as an overlap reported for
    // a discount that failed another check.
    expect(await saveDiscounts(APARTMENT, discounts)).toEqual({
      done: false,
      msg: errors[0],
      errors,
    });
  });
});

describe("the guest's price check reads the host's settings", () => {
  // `to_date` is the day of departure: 2 nights from day 150 cover days 150 and 151 and leave on
  // 152.
  const check = async (id: number, from: number, nights: number) =>
    (
      await client.post('checkreserve', {
        query: {
          advertise_id: String(id),
          from_date: day(from),
          to_date: day(from + nights),
          number_of_guests: '1',
        },
        as: 'nobody',
      })
    ).body as { status: number; price: number; withoutDiscountPrice: number };

  it('prices the nights of a range price, with a discount over them', async () => {
    // Two nights far from the seeded stays of the apartment.
    await call('SetPriceForDateRange', { ...range(APARTMENT, 150, 151), price: '500000' });
    // Two nights at 500,000 make 1,000,000.
    expect(await check(APARTMENT, 150, 2)).toMatchObject({ status: 1, price: 1_000_000 });
    const parts: Part[] = [
      ['data[id]', String(APARTMENT)],
      ['data[discounts][0][percent]', '10'],
      ['data[discounts][0][fromDate]', day(150)],
      ['data[discounts][0][toDate]', day(151)],
    ];
    await client.post('EditAdvertiseDiscounts', { parts });
    // Ten percent off 1,000,000 leaves 900,000, and the full price is still reported beside it.
    expect(await check(APARTMENT, 150, 2)).toMatchObject({
      status: 1,
      price: 900_000,
      withoutDiscountPrice: 1_000_000,
    });
  });

  it('refuses stays outside the stay limits and over occupied days', async () => {
    await call('SetStayDuration', { id: String(APARTMENT), minStr: '3', maxStr: '4' });
    // Two nights fall below the minimum of 3 that was just set, while three nights on the same
    // dates are accepted.
    expect((await check(APARTMENT, 150, 2)).status).toBe(0);
    expect((await check(APARTMENT, 150, 3)).status).toBe(1);
    // Day 151 is the middle night of the three, so a stay is refused even when its first day is
    // free.
    await call('SetAsOccupiedDateRange', range(APARTMENT, 151, 151));
    expect((await check(APARTMENT, 150, 3)).status).toBe(0);
  });

  it('refuses a listing its host hid from the site', async () => {
    // This call flips the state, so the test depends on the listing being visible beforehand.
    await call('AdvertiseSuspendToggle', { id: String(APARTMENT) });
    expect((await check(APARTMENT, 150, 3)).status).toBe(0);
  });
});
