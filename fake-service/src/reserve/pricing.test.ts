/*
 * Checks the price check of a stay and the deposit rule against a freshly built service state.
 * Rows of the two quote tables hold closures, so they touch `state` only once `beforeEach` has
 * made it. A price case first changes the calendar or the host's terms in that state, then asks
 * `quoteStay` for a quote and compares the price with and without discounts. Refusal cases compare
 * the whole reply, message included, and the deposit cases need no state at all.
 */
import { COMPLEX_UNIT_IDS, HOTEL_ROOM_TYPE_IDS, LISTING_IDS } from '../data/listings';
import { DETAIL_CASES } from '../data/details';
import { addDays, daysBetween } from '../days';
import { listingById, termsOf } from '../listingRecords';
import { createState, type ServiceState } from '../state';
import { depositOf, quoteStay, type StayRequest } from './pricing';

// 2027-01-01 is a Friday (a holiday); 2027-01-07 a Thursday, 2027-01-08 a Friday.
const TODAY = '2027-01-01';
const APARTMENT = LISTING_IDS.tehranApartment; // capacity 2 + 2, 150,000 an extra guest a night
const VILLA = LISTING_IDS.ramsarVilla; // 15 % off for 30 days, capacity 4 + 6, 150,000 extra

let state: ServiceState;

// The cases write into calendars and host terms in place, so without a new state each time one
// case's prices or limits would leak into the next.
beforeEach(() => {
  state = createState(TODAY);
});

/** The calendar prices of the nights from `first`, in order. */
function setPrices(id: number, first: string, prices: number[]): void {
  // The listing must already have a calendar entry in the state; an id without one throws here.
  // Nights outside the given run keep the prices they had.
  const calendar = state.dates.get(id)!;
  prices.forEach((price, index) => calendar.prices.set(addDays(first, index), price));
}

/**
 * `nights` also fixes the departure day: from 2027-01-05, 2 nights give a `toDay` of 2027-01-07,
 * which is not slept or charged. With 0 nights both days are equal, which is how the
 * end-before-start refusal is reached.
 */
const stay = (advertiseId: number, from: string, nights: number, guests: number) =>
  quoteStay(state, { advertiseId, fromDay: from, toDay: addDays(from, nights), guests });

describe('the price of a stay', () => {
  // Each row is the case name, the step that prepares the state, the request, the price after
  // discounts and the price before them. The last two differ only where a discount covers a night.
  it.each<[string, () => void, StayRequest, number, number]>([
    [
      'calendar prices night by night',
      () => setPrices(APARTMENT, '2027-01-05', [1_000_000, 1_200_000]),
      { advertiseId: APARTMENT, fromDay: '2027-01-05', toDay: '2027-01-07', guests: 2 },
      2_200_000,
      2_200_000,
    ],
    [
      // 2027-01-08 is a Friday: the record's holiday price (1,440,000) where the calendar has none.
      'a holiday without a calendar price takes the holiday price',
      () => state.dates.get(APARTMENT)!.prices.clear(),
      { advertiseId: APARTMENT, fromDay: '2027-01-07', toDay: '2027-01-09', guests: 2 },
      1_200_000 + 1_440_000,
      1_200_000 + 1_440_000,
    ],
    [
      'a discount comes off each night',
      () => setPrices(VILLA, '2027-01-05', [2_000_000, 2_000_000]),
      { advertiseId: VILLA, fromDay: '2027-01-05', toDay: '2027-01-07', guests: 4 },
      3_400_000,
      4_000_000,
    ],
    [
      'guests over the capacity add their charge each night',
      () => setPrices(APARTMENT, '2027-01-05', [1_000_000, 1_000_000]),
      { advertiseId: APARTMENT, fromDay: '2027-01-05', toDay: '2027-01-07', guests: 4 },
      2_000_000 + 2 * 2 * 150_000,
      2_000_000 + 2 * 2 * 150_000,
    ],
    [
      'the discount also takes off the extra guests charge',
      () => setPrices(VILLA, '2027-01-05', [2_000_000]),
      { advertiseId: VILLA, fromDay: '2027-01-05', toDay: '2027-01-06', guests: 6 },
      1_955_000,
      2_300_000,
    ],
    [
      'of two discounts on a night the larger counts, and only on its nights',
      () => {
        // The villa's own 15 % covers both nights and the added 40 % only the second. That gives
        // 2,000,000 less 15 % = 1,700,000, then 2,000,000 less 40 % = 1,200,000. Adding the
        // percentages up would leave 900,000 for the second night and fail the case.
        setPrices(VILLA, '2027-01-05', [2_000_000, 2_000_000]);
        const terms = termsOf(state, VILLA, listingById(state, VILLA)!);
        // Both ends of a discount are inclusive, so equal days cover exactly one night. The push
        // changes the quote because `quoteStay` reads the same terms through `termsOf`.
        terms.discounts.push({ id: 1, percent: 40, fromDay: '2027-01-06', toDay: '2027-01-06' });
      },
      { advertiseId: VILLA, fromDay: '2027-01-05', toDay: '2027-01-07', guests: 4 },
      1_700_000 + 1_200_000,
      4_000_000,
    ],
  ])('%s', (_case, arrange, request, price, withoutDiscountPrice) => {
    arrange();
    // `toMatchObject` leaves the quote's `record` and `nights` out of the comparison.
    expect(quoteStay(state, request)).toMatchObject({ ok: true, price, withoutDiscountPrice });
  });

  // Both ids get different calendar prices, so a quote that fell back to the parent listing's
  // calendar would show a wrong sum. The unit's nights add up to 700,000 + 700,000 + 800,000 =
  // 2,200,000. Each room night drops from 900,000 to 810,000, and three of them make 2,430,000.
  it("prices a complex's unit and a hotel's room type by their own calendars", () => {
    const [unit] = COMPLEX_UNIT_IDS;
    const [roomType] = HOTEL_ROOM_TYPE_IDS;
    setPrices(unit, '2027-01-05', [700_000, 700_000, 800_000]);
    setPrices(roomType, '2027-01-05', [900_000, 900_000, 900_000]);
    expect(stay(unit, '2027-01-05', 3, 2)).toMatchObject({ ok: true, price: 2_200_000 });
    // The hotel's 10 % discount covers its room types.
    expect(stay(roomType, '2027-01-05', 3, 1)).toMatchObject({
      ok: true,
      price: 2_430_000,
      withoutDiscountPrice: 2_700_000,
    });
  });

  it("follows the host's stay limits as they are set", () => {
    // The limit is changed on the terms held by the state, and the refusal text must carry the new
    // number: 4 nights are fewer than 5.
    termsOf(state, APARTMENT, listingById(state, APARTMENT)!).minReserveDays = 5;
    expect(stay(APARTMENT, '2027-01-05', 4, 2)).toEqual({
      ok: false,
      msg: 'حداقل مدت اقامت در این اقامتگاه 5 شب است',
    });
  });
});

describe('refusals', () => {
  // Day keys are written year first, so a plain text sort puts the earliest night at the front. It
  // is a function because the occupied nights belong to the state of the running test. The case
  // that uses it starts one day earlier and stays 2 nights, so the occupied night is the second
  // one and a check of the arrival night alone would miss it.
  const occupiedNight = () => [...state.dates.get(APARTMENT)!.occupiedNights].sort()[0];

  // `quoteStay` stops at its first refusal, so each request must pass the checks that come before
  // the one it names. The 13-night stay, for instance, is refused for its length before occupied
  // nights are looked at.
  it.each<[string, () => ReturnType<typeof stay>, string]>([
    ['an unknown id', () => stay(99_999, '2027-01-05', 2, 2), 'آگهی مورد نظر یافت نشد'],
    [
      'the complex itself rather than a unit',
      () => stay(LISTING_IDS.complex, '2027-01-05', 2, 2),
      'لطفا یکی از واحدهای این اقامتگاه را برای رزرو انتخاب کنید',
    ],
    [
      'a listing out of service',
      () => stay(DETAIL_CASES.outOfService, '2027-01-05', 2, 1),
      'این اقامتگاه در حال حاضر رزرو نمی پذیرد',
    ],
    ['a start in the past', () => stay(APARTMENT, '2026-12-30', 3, 2), 'تاریخ شروع سفر گذشته است'],
    [
      'an end before the start',
      () => stay(APARTMENT, '2027-01-05', 0, 2),
      'تاریخ پایان سفر باید بعد از تاریخ شروع آن باشد',
    ],
    [
      'more guests than capacity and extra capacity',
      () => stay(APARTMENT, '2027-01-05', 2, 5),
      'ظرفیت این اقامتگاه حداکثر 4 نفر است',
    ],
    [
      'too many guests for a room type',
      () => stay(HOTEL_ROOM_TYPE_IDS[0], '2027-01-05', 2, 3),
      'ظرفیت این اقامتگاه حداکثر 2 نفر است',
    ],
    [
      'a stay too short',
      () => stay(2003, '2027-01-05', 2, 1),
      'حداقل مدت اقامت در این اقامتگاه 3 شب است',
    ],
    [
      'a stay too long',
      () => stay(APARTMENT, '2027-01-02', 13, 2),
      'حداکثر مدت اقامت در این اقامتگاه 12 شب است',
    ],
    [
      'a night already occupied',
      () => stay(APARTMENT, addDays(occupiedNight(), -1), 2, 2),
      'متاسفانه روزهای انتخاب شده شامل روزهای رزرو شده است',
    ],
    [
      'New Year nights before the host opens them',
      () => {
        const terms = termsOf(state, APARTMENT, listingById(state, APARTMENT)!);
        // The opening day lies after `TODAY`, so nights within 1 to 13 Farvardin are refused. The
        // message shows that day in Jalali form, 2027-02-01 becoming 1405/11/12.
        terms.norouzMinReserveDay = '2027-02-01';
        // 1 Farvardin 1406 is 2027-03-21.
        return stay(APARTMENT, '2027-03-22', 2, 2);
      },
      'رزرو روزهای نوروز از 1405/11/12 آغاز می شود',
    ],
  ])('%s', (_case, quote, msg) => {
    // `toEqual` compares the complete reply, so a refusal that also carried a price or a record
    // would fail.
    expect(quote()).toEqual({ ok: false, msg });
  });

  it('lets the New Year nights go once their day has come', () => {
    // Opening day and today are equal here, the edge of the rule: nights are held back only while
    // today is before the opening day.
    termsOf(state, APARTMENT, listingById(state, APARTMENT)!).norouzMinReserveDay = TODAY;
    // The two nights, 22 and 23 March, are checked against the seeded calendar first. If the seed
    // ever occupies one of them, this expectation fails and points to the data instead of to the
    // New Year rule.
    const free = daysBetween('2027-03-22', '2027-03-24').every(
      (night) => !state.dates.get(APARTMENT)!.occupiedNights.has(night),
    );
    expect(free).toBe(true);
    expect(stay(APARTMENT, '2027-03-22', 2, 2)).toMatchObject({ ok: true });
  });
});

describe('the deposit', () => {
  // One night asks for the whole price. For 3 nights, 30 % of 3,000,000 is already a round
  // 900,000. For 2 nights, 30 % of 2,345,000 is 703,500, which rounds to the nearest 10,000 as
  // 700,000.
  it.each([
    [1_000_000, 1, 1_000_000],
    [3_000_000, 3, 900_000],
    [2_345_000, 2, 700_000],
  ])('of %d for %d nights is %d', (total, nights, deposit) => {
    expect(depositOf(total, nights)).toBe(deposit);
  });
});
