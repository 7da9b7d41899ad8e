/*
 * Runs the listing screen against a fake wire and checks which request each action sends and which
 * cards are left on show. A test opens the screen in a stack, answers the pending request through
 * `reply`, presses texts or controls, and reads the outcome with `cardIds` and `listFetches`. A
 * request stays pending until it is answered, so a test that expects cards has to reply first.
 * Navigation, alerts, sharing, the header, the back handler and the date dialog are mocked, while
 * filters, chips and sorting run for real.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { AdvertiseListParams } from '@/navigation/params';
import type { AdvertiseSummary } from '@/services/records';
import { ShowAlert } from '@/platform/alert';
import { AdvertiseListScreen } from './AdvertiseListScreen';
import { ShareLink } from '@/platform/share';
import { UseFakeWire, type WireRequest } from '@/testing/fakeWire';
import { OPENER_DEFAULTS } from './testing/listParams';
import { renderInStack } from '@/testing/screenStack';
import { drag, step } from './testing/sliderTouches';
import { Summary } from './testing/summaries';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
// Resolves like a finished share, so code that waits for the result can go on.
jest.mock('@/platform/share', () => ({ ShareLink: jest.fn(() => Promise.resolve('shared')) }));

/**
 * One wire serves the whole file. The request counts below rely on each test starting with none
 * recorded.
 */
const wire = UseFakeWire();

/**
 * Maps a request path to a short list name and to the query parameters in the order that `args`
 * lists them. For 'all', places 0 and 1 are the stay and places 2 to 4 are the discount,
 * instant-reserve and New Year flags.
 */
const LIST_ENDPOINTS: Record<string, [string, string[]]> = {
  getallavailableadvertises: [
    'all',
    ['start_date', 'end_date', 'for_discount', 'for_instant_reserve', 'for_norouz_special'],
  ],
  getZudevUruvirAdvertises: ['north', ['start_date', 'end_date']],
  getcategoryadvertises: ['category', ['id', 'start_date', 'end_date']],
  getfilteredadvertises: ['region', ['region_id', 'start_date', 'end_date']],
};

/**
 * Query values arrive as text and are turned back into plain values: "null" becomes null, "true"
 * becomes true and "1004" becomes the number 1004. "1405,10,20" stays text because of its commas,
 * and a missing parameter stays undefined.
 */
function valueOf(text: string): unknown {
  if (text === 'null') return null;
  if (text === 'true' || text === 'false') return text === 'true';
  return /^-?\d+$/.test(text) ? Number(text) : text;
}

type PendingFetch = { name: string; args: unknown[]; request: WireRequest };

/** The list requests sent, as the list fetcher and its arguments. */
function listFetches(): PendingFetch[] {
  // A request to any other path gives an empty array, which `flatMap` drops, so the counts cover
  // list fetches alone.
  return wire.requests.flatMap((request) => {
    const endpoint = LIST_ENDPOINTS[request.path];
    if (!endpoint) return [];
    const [name, params] = endpoint;
    return [{ name, args: params.map((param) => valueOf(request.query[param])), request }];
  });
}

/**
 * Jest lifts `jest.mock` above the declarations and accepts an outer variable in the factory only
 * if its name starts with `mock`. The set is touched only when a handler is added, by which time
 * it exists.
 */
const mockBackHandlers = new Set<() => boolean>();
jest.mock('@/platform/backHandler', () => ({
  AddBackHandler: (handler: () => boolean) => {
    mockBackHandlers.add(handler);
    return () => mockBackHandlers.delete(handler);
  },
}));

// The mocked header prints its title as "title:…", which is the text the tests look for and press.
jest.mock('@/ui/HeaderBar', () => jest.requireActual('./testing/mockHeaderBar'));
// The mocked dialog offers "submit range", which hands over the stay from 1405,10,20 to
// 1405,10,22, and "close range", which hands over none.
jest.mock('@/components/calendar/DateRangePickerModal', () =>
  jest.requireActual('./testing/mockRangeDialog'),
);

/**
 * Id 0 without the northern flag asks for all listings, so this is the opening whose request
 * carries the three flags.
 */
const OPENING: AdvertiseListParams = { ...OPENER_DEFAULTS, id: 0, screenTitle: 'همه' };

/**
 * The fields differ so that each filter and sort leaves its own result: by rising price the order
 * is 2, 3, 1, the pool filter keeps 1 and 3, the discount keeps 2, New Year keeps 3, and instant
 * reserve keeps none.
 */
const LISTINGS = [
  Summary(1, { price: 900_000, pool: true, maxCapacity: 6, minCapacity: 2 }),
  Summary(2, { price: 300_000, discountPercent: 10, maxCapacity: 3 }),
  Summary(3, { price: 600_000, pool: true, maxCapacity: 8, minCapacity: 5, norouzSpecial: true }),
];

/**
 * Call it only after a list request went out; with none the lookup finds nothing and returns
 * undefined in spite of the declared type.
 */
function lastFetch(): PendingFetch {
  const fetches = listFetches();
  return fetches[fetches.length - 1];
}

/**
 * Answers the newest list request unless an older one is passed as `fetch`. With `items` undefined
 * the answer is an empty object, which the screen treats as a failed fetch.
 */
async function reply(
  items: AdvertiseSummary[] | undefined,
  websiteUrl?: string,
  fetch = lastFetch(),
) {
  await fetch.request.reply(items === undefined ? {} : { items, websiteUrl });
}

/**
 * The ids come in drawing order, so one comparison checks both what was filtered out and how the
 * rest is sorted. An empty grid gives an empty array instead of throwing.
 */
function cardIds(): number[] {
  return screen
    .queryAllByTestId(/^advertise-card-/)
    .map((card) => Number(card.props.testID.replace('advertise-card-', '')));
}

/**
 * Leaves the opening's request unanswered, for tests that look at the waiting state or choose the
 * reply themselves.
 */
function open(params: Partial<AdvertiseListParams> = {}) {
  const view = renderInStack(AdvertiseListScreen, { ...OPENING, ...params });
  return view;
}

async function openWith(items = LISTINGS, params: Partial<AdvertiseListParams> = {}) {
  const view = open(params);
  await reply(items, 'https://example.com/s/all');
  return view;
}

function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
}

// `clearAllMocks` forgets the recorded calls but keeps the implementations, so `ShareLink` still
// resolves in each test.
beforeEach(() => {
  jest.clearAllMocks();
  mockBackHandlers.clear();
});

describe('which list an opening asks for', () => {
  // Each case gives its name, the opening's parameters, the list expected and its arguments. The
  // northern flag wins over both a region and an id; otherwise a null id asks by region, id 0 asks
  // for all listings and another id asks for that category. The last case also shows the dates
  // changing calendar: 2027-01-10 goes out as 1405,10,20 in the Solar Hijri calendar.
  it.each<[string, Partial<AdvertiseListParams>, string, unknown[]]>([
    ['a region', { id: null, regionId: 1004 }, 'region', [1004, null, null]],
    ['no region', { id: null, regionId: 0 }, 'region', [0, null, null]],
    [
      'the northern villas by region -1',
      { id: null, regionId: -1, zudevUruvir: true },
      'north',
      [null, null],
    ],
    ['the northern tile', { id: 0, zudevUruvir: true }, 'north', [null, null]],
    [
      'all listings with their flags',
      { id: 0, initialDiscount: true },
      'all',
      [null, null, true, false, false],
    ],
    [
      'all instant-reserve listings',
      { id: 0, initialInstantReserve: true },
      'all',
      [null, null, false, true, false],
    ],
    [
      'a category, whose flags are ignored',
      { id: 55784, initialDiscount: true },
      'category',
      [55784, null, null],
    ],
    [
      'a stay in the service form',
      { id: null, regionId: 1004, startDate: '2027-01-10', endDate: '2027-01-12' },
      'region',
      [1004, '1405,10,20', '1405,10,22'],
    ],
  ])('%s', async (_name, params, name, args) => {
    open(params);
    expect(listFetches()).toHaveLength(1);
    expect(lastFetch()).toMatchObject({ name, args });
  });

  it('shows the spinner and no chips until the reply, then the cards and chips', async () => {
    open();
    expect(screen.queryByText('تاریخ سفر')).toBeNull();
    await reply(LISTINGS);
    expect(cardIds()).toEqual([1, 2, 3]);
    expect(screen.getByText('تاریخ سفر')).toBeOnTheScreen();
    expect(screen.getByText('title:همه')).toBeOnTheScreen();
  });

  it('applies only the reply to the latest request', async () => {
    const view = open({ id: 55784 });
    const first = lastFetch();
    act(() => view.returnTo({ ...OPENING, id: 55827, screenTitle: 'اصفهان' }));
    const second = lastFetch();
    expect(second.args).toEqual([55827, null, null]);
    await reply([Summary(7)], undefined, second);
    // The older request is answered last. Its listing 8 must not replace listing 7, which belongs
    // to the opening now on show.
    await reply([Summary(8)], undefined, first);
    expect(cardIds()).toEqual([7]);
  });

  it('a failed fetch says so and offers a retry instead of a spinner for ever', async () => {
    open();
    await reply(undefined);
    expect(ShowAlert).toHaveBeenCalledWith('خطا', expect.any(String), [{ text: 'باشه' }]);
    press('تلاش دوباره');
    expect(listFetches()).toHaveLength(2);
    await reply(LISTINGS);
    expect(cardIds()).toEqual([1, 2, 3]);
  });

  it('Back from the listing page keeps list, filters and sort without fetching', async () => {
    const view = await openWith();
    press('تخفیف دار');
    act(() => view.leave());
    // `resetData: false` marks the way back from the listing page. The discount filter still holds
    // afterwards, so only listing 2 is drawn.
    act(() => view.returnTo({ resetData: false }));
    expect(listFetches()).toHaveLength(1);
    expect(cardIds()).toEqual([2]);
  });

  it('any other return to an opening made with resetData fetches again and resets the toggles', async () => {
    const view = await openWith();
    press('تخفیف دار');
    act(() => view.leave());
    act(() => view.returnTo());
    expect(listFetches()).toHaveLength(2);
    await reply(LISTINGS);
    expect(cardIds()).toEqual([1, 2, 3]);
  });

  it('a new opening resets stay, guests and toggles but keeps the sort', async () => {
    const view = await openWith();
    // The sort button reads "محبوب ترین" with a space, while the option in its list reads
    // "محبوبترین" without one, which keeps the two lookups apart.
    press('محبوب ترین');
    press('ارزانترین');
    press('تخفیف دار');
    act(() => view.leave());
    act(() => view.returnTo({ ...OPENING, screenTitle: 'دوباره' }));
    await reply(LISTINGS);
    // All three cards are back, so the discount toggle is off, yet they still stand by rising
    // price: 300,000, 600,000, 900,000.
    expect(cardIds()).toEqual([2, 3, 1]);
    expect(screen.getByText('ارزانترین')).toBeOnTheScreen();
  });

  it('an opening with the New Year flag lights its toggle; the next opening has it off', async () => {
    const view = await openWith(LISTINGS, { initialNorouzSpecial: true });
    expect(cardIds()).toEqual([3]);
    act(() => view.leave());
    act(() => view.returnTo({ ...OPENING, id: 0, zudevUruvir: true }));
    await reply(LISTINGS);
    // Listings 1 and 2 are not New Year listings, so seeing them proves that the toggle did not
    // carry over from the opening before.
    expect(cardIds()).toEqual([1, 2, 3]);
  });
});

describe('a quick toggle that the service applied', () => {
  // The flags of each list request sent after the opening: discount, instant, New Year.
  const sentFlags = () => listFetches().map(({ args }) => args.slice(2));

  // Each case gives its name, the opening's parameters, the toggles pressed and the flags of each
  // request they cause. Turning a toggle off asks again only when the list at hand was fetched
  // with that flag, since such a list lacks the other listings. The new request carries the
  // toggles as they stand: New Year turned off while instant is lit sends false, true, false. In
  // the fifth case the first press brings a list without flags, so turning the discount off later
  // needs no request.
  it.each<[string, Partial<AdvertiseListParams>, string[], unknown[][]]>([
    [
      'discount off after its see-all',
      { initialDiscount: true },
      ['تخفیف دار'],
      [[false, false, false]],
    ],
    [
      'New Year off after its see-all, the instant toggle lit meanwhile',
      { initialNorouzSpecial: true },
      ['رزرو آنی', 'ویژه نوروز'],
      [[false, true, false]],
    ],
    [
      'instant off after the banner, the discount lit meanwhile',
      { initialInstantReserve: true },
      ['تخفیف دار', 'رزرو آنی'],
      [[true, false, false]],
    ],
    [
      'discount on and off on a list the service did not narrow',
      {},
      ['تخفیف دار', 'تخفیف دار'],
      [],
    ],
    [
      'discount off, on and off again: only the first asks',
      { initialDiscount: true },
      ['تخفیف دار', 'تخفیف دار', 'تخفیف دار'],
      [[false, false, false]],
    ],
    ['empty tonight never asks', { initialDiscount: true }, ['خالی امشب', 'خالی امشب'], []],
  ])('%s', async (_case, params, presses, fetched) => {
    await openWith([...LISTINGS, Summary(4, { norouzSpecial: true, discountPercent: 5 })], params);
    for (const title of presses) {
      press(title);
      // A press that asked again leaves its request open, and answering it lets the next press
      // work on the new list. After a press that sent nothing, the newest request is already
      // answered.
      if (!lastFetch().request.answered) await reply(LISTINGS);
    }
    // The first entry belongs to the opening itself, not to a toggle.
    expect(sentFlags().slice(1)).toEqual(fetched);
  });

  // A category request carries no flags, so its list was never narrowed by the service and the
  // hidden cards can come back without a fetch.
  it('a category list turns the toggle off on the list at hand', async () => {
    await openWith(LISTINGS, { id: 55784 });
    press('تخفیف دار');
    press('تخفیف دار');
    expect(listFetches()).toHaveLength(1);
    expect(cardIds()).toEqual([1, 2, 3]);
  });

  it('the new list shows what the toggles say', async () => {
    await openWith([Summary(2, { discountPercent: 10 })], { initialDiscount: true });
    expect(cardIds()).toEqual([2]);
    press('تخفیف دار');
    // The narrowed list is taken off at once; no card is drawn until the wider list arrives.
    expect(cardIds()).toEqual([]);
    await reply(LISTINGS);
    expect(cardIds()).toEqual([1, 2, 3]);
  });
});

describe('narrowing and ordering on the device', () => {
  it('guest count narrows by maxCapacity and puts the ones that fit from minCapacity first', async () => {
    await openWith();
    press('نفرات');
    press('4 نفر');
    // For 4 guests listing 2 drops out, as it holds at most 3. Listing 3, whose `minCapacity` is
    // 5, goes before listing 1, whose `minCapacity` is 2.
    expect(cardIds()).toEqual([3, 1]);
    expect(screen.getByText('4 نفر')).toBeOnTheScreen();
    press('4 نفر');
    expect(cardIds()).toEqual([1, 2, 3]);
    expect(listFetches()).toHaveLength(1);
  });

  it('the guest picker item "remove filter" leaves the count at 0', async () => {
    await openWith();
    press('نفرات');
    press('حذف فیلتر');
    expect(screen.getByText('نفرات')).toBeOnTheScreen();
    expect(cardIds()).toEqual([1, 2, 3]);
  });

  it.each([
    ['ارزانترین', [2, 3, 1]],
    ['گرانترین', [1, 3, 2]],
    ['محبوبترین', [1, 2, 3]],
  ])('sort %s', async (order, expected) => {
    await openWith();
    press('محبوب ترین');
    press(order);
    expect(cardIds()).toEqual(expected);
  });

  it('picking another order scrolls the grid to the top first; the order in force does not', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openWith();
    // Forgets any scroll made while the screen opened, so that only those caused by the sort are
    // counted.
    scroll.mockClear();
    press('محبوب ترین');
    press('محبوبترین');
    expect(scroll).not.toHaveBeenCalled();
    // After a pick the button carries the option's own text, so this press opens the list of
    // orders again.
    press('محبوبترین');
    press('گرانترین');
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Clearing mocks between tests does not undo a spy, so the real method is put back here.
    scroll.mockRestore();
  });

  it('the filter panel narrows the cards and its chips remove each filter', async () => {
    await openWith();
    press('فیلتر ها');
    fireEvent.press(screen.getByRole('checkbox', { name: 'استخر' }));
    press('تایید');
    expect(cardIds()).toEqual([1, 3]);
    const chips = screen.getAllByText('استخر');
    // The pop-up is closed by now and its check box gone with it, so the one match is the chip.
    expect(chips).toHaveLength(1);
    press('استخر');
    expect(cardIds()).toEqual([1, 2, 3]);
    expect(listFetches()).toHaveLength(1);
  });

  describe('each chip of the filter panel clears its own filter, without a fetch', () => {
    // The first fits every filter, the second none.
    const FITS_ALL = Summary(1, {
      room: 3,
      elevator: true,
      pool: true,
      parking: true,
      adType: 6,
      adPosition: 2,
      price: 900_000,
    });
    // The price of 100,000 lies below the 500,000 that the price case sets as its lower bound.
    const FITS_NONE = Summary(2, { room: 0, adType: 2, adPosition: 1, price: 100_000 });
    // The panel's drop-downs in order: bedrooms, type, setting.
    const pick = (which: number, index: number) =>
      fireEvent(screen.UNSAFE_getAllByType(Picker)[which], 'valueChange', index, index);

    // Each case gives the filter's name, the action that sets it in the panel and the text of its
    // chip. In the price case nine steps in the negative direction raise the lower price from
    // 30,000 to 500,000.
    it.each<[string, () => void, string]>([
      ['bedrooms', () => pick(0, 3), 'دو خوابه'],
      ['type', () => pick(1, 6), 'کلبه'],
      ['setting', () => pick(2, 2), 'جنگلی'],
      ['lift', () => fireEvent.press(screen.getByRole('checkbox', { name: 'آسانسور' })), 'آسانسور'],
      ['pool', () => fireEvent.press(screen.getByRole('checkbox', { name: 'استخر' })), 'استخر'],
      [
        'parking',
        () => fireEvent.press(screen.getByRole('checkbox', { name: 'پارکینگ' })),
        'پارکینگ',
      ],
      ['price', () => drag('price-handle-low', -9 * step), 'از 500,000 تومان'],
    ])('%s', async (_filter, setFilter, chip) => {
      await openWith([FITS_ALL, FITS_NONE]);
      press('فیلتر ها');
      setFilter();
      press('تایید');
      expect(cardIds()).toEqual([1]);
      press(chip);
      expect(cardIds()).toEqual([1, 2]);
      expect(screen.queryByText(chip)).toBeNull();
      expect(listFetches()).toHaveLength(1);
    });
  });

  it('the pop-up close icon clears every panel filter', async () => {
    await openWith();
    press('فیلتر ها');
    fireEvent.press(screen.getByRole('checkbox', { name: 'استخر' }));
    press('تایید');
    press('فیلتر ها');
    // The icon also takes off the pool filter that was confirmed a moment ago, not just edits
    // still open in the panel.
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(cardIds()).toEqual([1, 2, 3]);
    expect(screen.queryByText('استخر')).toBeNull();
  });

  it('leaving the pop-up by Back applies nothing, and the next opening starts from the list', async () => {
    await openWith();
    press('فیلتر ها');
    fireEvent.press(screen.getByRole('checkbox', { name: 'استخر' }));
    // React Native's Modal reports the Android Back button through `onRequestClose`. The pop-up is
    // found by its fade animation, so it has to be the only match for that prop.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(cardIds()).toEqual([1, 2, 3]);
    press('فیلتر ها');
    expect(screen.getByRole('checkbox', { name: 'استخر', checked: false })).toBeOnTheScreen();
  });

  it('shows the empty text when nothing is left, and keeps the chips', async () => {
    await openWith();
    press('رزرو آنی');
    // None of the listings offers instant reserve. The chip has to stay on show, as pressing it
    // again is the way back to the cards.
    expect(screen.getByText('آگهی با مشخصات مورد نظر یافت نشد')).toBeOnTheScreen();
    press('رزرو آنی');
    expect(cardIds()).toEqual([1, 2, 3]);
  });

  it('keeps a lit New Year toggle removable when a new reply has no New Year listing', async () => {
    await openWith();
    press('ویژه نوروز');
    expect(cardIds()).toEqual([3]);
    press('تاریخ سفر');
    press('submit range');
    // Neither listing in this reply is a New Year one, so the lit toggle hides both.
    await reply([Summary(4), Summary(5)]);
    expect(screen.getByText('آگهی با مشخصات مورد نظر یافت نشد')).toBeOnTheScreen();
    press('ویژه نوروز');
    // The stay's list went out with the lit toggle as its flag: turning it off asks again.
    expect(lastFetch().args.slice(2)).toEqual([false, false, false]);
    await reply([Summary(4), Summary(5)]);
    expect(cardIds()).toEqual([4, 5]);
    // With no New Year listing in the list and the toggle off, nothing keeps the chip on show.
    expect(screen.queryByText('ویژه نوروز')).toBeNull();
  });
});

describe('stay, share and Back', () => {
  it('a picked stay fetches again and shows on the chip; pressing the chip clears and fetches', async () => {
    await openWith();
    press('تاریخ سفر');
    press('submit range');
    expect(listFetches()).toHaveLength(2);
    expect(lastFetch().args).toEqual(['1405,10,20', '1405,10,22', false, false, false]);
    await reply(LISTINGS);
    // The chip shows month and day only, so 1405,10,20 to 1405,10,22 reads "10/20 تا 10/22".
    press('10/20 تا 10/22');
    expect(listFetches()).toHaveLength(3);
    expect(lastFetch().args).toEqual([null, null, false, false, false]);
  });

  it('closing the dialog without a stay fetches nothing', async () => {
    await openWith();
    press('تاریخ سفر');
    press('close range');
    expect(listFetches()).toHaveLength(1);
    expect(cardIds()).toEqual([1, 2, 3]);
  });

  it.each([
    ['with a page address', 'https://example.com/s/all', true],
    ['without one', '', false],
  ])('shows the share button %s', async (_name, url, shown) => {
    open();
    await reply(LISTINGS, url);
    const button = screen.queryByLabelText('اشتراک گذاری');
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(ShareLink).toHaveBeenCalledWith('همه', url);
    }
  });

  it('Back and the search pill lead home and to the search', async () => {
    await openWith();
    const [handler] = mockBackHandlers;
    // As with React Native's `BackHandler`, returning true reports the press as handled, so the
    // default Back action does not run as well.
    expect(handler()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('HomeRoot');
    press('title:همه');
    expect(navigate).toHaveBeenCalledWith('SearchRoot');
  });
});

it('cards open the listing in the list stack with the way back to the list', async () => {
  await openWith();
  // `fireEvent` climbs from the title to the nearest `onPress`, which is that of the card itself.
  fireEvent.press(within(screen.getByTestId('advertise-card-2')).getByText('listing 2'));
  expect(navigate).toHaveBeenCalledWith('AdvertiseListRoot', {
    screen: 'AdvertiseRoot',
    params: {
      screen: 'Advertise',
      params: {
        id: 2,
        screenTitle: 'listing 2',
        backToAdvertiseList: true,
        fromScreen: 'AdvertiseList',
      },
    },
  });
});
