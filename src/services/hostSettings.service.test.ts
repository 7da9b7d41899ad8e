// The host's settings as the app sends them, read by the local service: the discount parts,
// typed values in the query, the New Year date without a limit and the ranges of days.
import { Settings } from '@/config/settings';
import { LISTING_IDS } from '../../fake-service/src/data/listings';
import { addDays, jalaliTextOf } from '../../fake-service/src/days';
import { RegisterAuthProviders } from './ApiClient';
import { LoadDiscounts, SaveDiscounts } from './hostDiscounts';
import {
  LoadSetting,
  NorouzMinReserveSetting,
  SaveSetting,
  StayDurationSetting,
} from './hostSettings';
import { FailureOf } from './serviceCall';
import { UseLocalService } from './testing/localService';

/**
 * A fixed day, given to the service and used by `day`, so both count from the same date whenever
 * the tests run.
 */
const TODAY = '2027-01-01';
const local = UseLocalService(Settings, { today: TODAY });

/**
 * The provider reads this variable at each call, so the token set before a test takes effect
 * without registering again.
 */
let token: string | null = null;
RegisterAuthProviders({ getToken: () => token, signOut: () => Promise.resolve() });
jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(() => {
  token = `Bearer ${local.service.control.createSession('host').token}`;
});

const VILLA = LISTING_IDS.ramsarVilla;
const APARTMENT = LISTING_IDS.tehranApartment;

/** The day `n` days from today as the wire writes it. */
const day = (n: number) => jalaliTextOf(addDays(TODAY, n));

/**
 * One entry per request to the path, each a list of name and value pairs. Comparing the whole
 * result therefore also checks that exactly one save was sent.
 */
const sentParts = (path: string) =>
  local.service.control
    .requests(path)
    .map((request) => request.parts.map((part) => [part.name, part.value]));

/**
 * Awaits a call that is expected to fail and gives its failure as a plain value to compare.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return FailureOf(error);
  }
  // Stands outside the `try`, otherwise the `catch` would turn this error into a failure and hide
  // that the call succeeded.
  throw new Error('the call did not fail');
}

describe('discounts', () => {
  it('go one part per field, a new one without id, and the service keeps them', async () => {
    const loaded = await LoadDiscounts(VILLA);
    const [seeded] = loaded.discounts;
    // Both ends belong to the range, so day 0 to day 29 is 30 days.
    expect(seeded).toEqual({ id: VILLA * 10, percent: 15, fromDate: day(0), toDate: day(29) });
    const added = { percent: 40, fromDate: day(40), toDate: day(45) };
    await SaveDiscounts({ ...loaded, discounts: [seeded, added] });

    // The second discount has no `id` part because `DiscountsForm` leaves an undefined id out.
    // Numbers travel as text, 15 as '15', and `cid` closes the body.
    expect(sentParts('EditAdvertiseDiscounts')).toEqual([
      [
        ['data[id]', String(VILLA)],
        ['data[discounts][0][id]', String(VILLA * 10)],
        ['data[discounts][0][percent]', '15'],
        ['data[discounts][0][fromDate]', day(0)],
        ['data[discounts][0][toDate]', day(29)],
        ['data[discounts][1][percent]', '40'],
        ['data[discounts][1][fromDate]', day(40)],
        ['data[discounts][1][toDate]', day(45)],
        ['cid', local.service.clientId],
      ],
    ]);
    // The service gives the added discount an id when it stores it, so the next load differs from
    // what was sent in that field.
    const stored = (await LoadDiscounts(VILLA)).discounts;
    expect(stored).toEqual([seeded, { ...added, id: expect.any(Number) }]);
  });

  it('saved empty tell the service the list is empty', async () => {
    const loaded = await LoadDiscounts(VILLA);
    await SaveDiscounts({ ...loaded, discounts: [] });
    // An empty array has no index to name a part after; `DiscountsForm` puts an empty text in its
    // place, which still makes one part.
    expect(sentParts('EditAdvertiseDiscounts')).toEqual([
      [
        ['data[id]', String(VILLA)],
        ['data[discounts]', ''],
        ['cid', local.service.clientId],
      ],
    ]);
    expect((await LoadDiscounts(VILLA)).discounts).toEqual([]);
  });

  it('refused, give the service its errors', async () => {
    const loaded = await LoadDiscounts(APARTMENT);
    // Days 5 and 6 lie in both ranges, 2 to 6 and 5 to 8. The service's text counts the discounts
    // from 1, not from 0.
    const overlapping = [
      { percent: 10, fromDate: day(2), toDate: day(6) },
      { percent: 20, fromDate: day(5), toDate: day(8) },
    ];
    const failure = await failureOf(SaveDiscounts({ ...loaded, discounts: overlapping }));
    expect(failure).toEqual({
      status: 'refused',
      msg: 'تخفیف 1 و 2: بازه های تخفیف نباید روی هم بیفتند',
      errors: ['تخفیف 1 و 2: بازه های تخفیف نباید روی هم بیفتند'],
    });
  });
});

describe('setting values in the query', () => {
  it('keep a typed "&" or "#" inside its own value', async () => {
    const loaded = await LoadSetting(StayDurationSetting, APARTMENT);
    // Unescaped, the first value would end at '2' and add a second `maxStr`, and the '#' would cut
    // off the rest of the address.
    const failure = await failureOf(
      SaveSetting(StayDurationSetting, { ...loaded, min: '2&maxStr=99', max: '5#' }),
    );
    const [sent] = local.service.control.requests('SetStayDuration');
    // `saveQuery` renames `min` and `max` to `minStr` and `maxStr`; `id` goes ahead of them.
    expect(sent.query).toEqual([
      ['id', String(APARTMENT)],
      ['minStr', '2&maxStr=99'],
      ['maxStr', '5#'],
    ]);
    // Neither text is a number, so each limit brings its own error, the minimum first. `msg` is
    // left unchecked.
    expect(failure).toMatchObject({
      status: 'refused',
      errors: ['حداقل مدت رزرو باید عدد باشد', 'حداکثر مدت رزرو باید عدد باشد'],
    });
  });

  it('save the stay limits as typed and give back the stored value', async () => {
    const loaded = await LoadSetting(StayDurationSetting, APARTMENT);
    expect(loaded.id).toBe(APARTMENT);
    // The Persian digit '۳' is stored as 3 and the empty maximum as 0. The save returns these
    // stored numbers, not the typed texts.
    const saved = await SaveSetting(StayDurationSetting, { ...loaded, min: '۳', max: '' });
    expect(saved).toEqual({ msg: 'مدت رزرو با موفقیت ثبت شد', data: { min: 3, max: 0 } });
    expect(await LoadSetting(StayDurationSetting, APARTMENT)).toEqual({
      id: APARTMENT,
      min: 3,
      max: 0,
    });
  });

  it('send no New Year limit as the text "null"', async () => {
    const loaded = await LoadSetting(NorouzMinReserveSetting, VILLA);
    // A date is stored first so that clearing it afterwards has something to change.
    await SaveSetting(NorouzMinReserveSetting, { ...loaded, data: day(3) });
    expect((await LoadSetting(NorouzMinReserveSetting, VILLA)).data).toBe(day(3));
    const cleared = await SaveSetting(NorouzMinReserveSetting, { ...loaded, data: null });
    // Index 1 is the second save, the one that clears the date; index 0 set it.
    expect(local.service.control.requests('SetNorouzMinReserve')[1].query).toContainEqual([
      'minReserveDate',
      'null',
    ]);
    // The outer `data` is the setting's new value and the inner one its date. A reply without a
    // value would leave the outer one undefined, which is not the same as no limit.
    expect(cleared.data).toEqual({ data: null });
    expect((await LoadSetting(NorouzMinReserveSetting, VILLA)).data).toBeNull();
  });
});
