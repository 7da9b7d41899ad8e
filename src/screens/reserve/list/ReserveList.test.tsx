/*
 * Runs the host and guest reserve lists inside a test navigation stack, with the network, the hub,
 * the device store and the alerts replaced by fakes. A request stays open until the test replies
 * to it, so each case decides what arrives and in which order. Most checks compare two things: the
 * categories requested so far, in order, and the reserve ids on show. The payment cases also
 * replace the clock, to step through the delays before a list change or an alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import type { ReserveListParams } from '@/navigation/params';
import { ShowAlert, type AlertButton } from '@/platform/alert';
import type { ReserveRecord } from '@/services/reserveList';
import { ReserveHubClient } from '@/services/testing/fakeReserveHub';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { renderInStack } from '@/testing/screenStack';
import { PENDING_RESERVE_PAYMENT_KEY } from '@/services/reservePayment';
import { PAYMENT_UNCHECKED_TEXT } from '../paymentResult';
import { ReserveRecordOf } from '../testing/reserveRecords';
import { deviceItems, ResetLinksAndDevice, SendLink } from '../testing/startLinkMock';
import { SetRoles } from '../testing/userInfoStoreMock';
import { LIST_FAILED_TEXT, NOT_FOUND_TEXT } from './ReserveList';
import { ReserveListGuestScreen, ReserveListHostScreen } from './ReserveListScreens';

// Jest lifts these mock calls above the imports, so the factories fetch their modules with
// requireActual instead of using imported names.
jest.mock('@/services/reserveHub', () => jest.requireActual('@/services/testing/fakeReserveHub'));
jest.mock('@/services/UserInfoStore', () => jest.requireActual('../testing/userInfoStoreMock'));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
// The start link and the device store are replaced by one and the same helper module, which also
// exports the deviceItems and SendLink used below.
jest.mock('@/platform/startLink', () => jest.requireActual('../testing/startLinkMock'));
jest.mock('@/platform/deviceStore', () => jest.requireActual('../testing/startLinkMock'));
// Resolves without opening anything; a test plays the return from the payment page itself by
// sending a link.
jest.mock('@/platform/openAddress', () => ({ OpenPaymentPage: jest.fn(async () => undefined) }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
jest.mock('@/ui/HeaderBar', () =>
  jest.requireActual('../../discovery/advertise/testing/screenMocks'),
);

const wire = UseFakeWire();
const showAlert = jest.mocked(ShowAlert);

// clearAllMocks forgets the calls but keeps the implementations given above. Both roles start as
// false, which gives the title without a role name.
beforeEach(() => {
  jest.clearAllMocks();
  ReserveHubClient.reset();
  SetRoles({ hasHostReserve: false, hasGuestReserve: false });
});

/**
 * Counts the host's requests only; the guest cases below have their own guestLists. In the results
 * -1 is the request for every category, made while a code is searched.
 */
const lists = () => wire.requests.filter((request) => request.path === 'gethostreserves');
const categories = () => lists().map((request) => Number(request.query.category));

/** Answers the latest list request with these reserves. */
async function answer(items: ReserveRecord[], request = lists()[lists().length - 1]) {
  await request.reply({ items });
}

/**
 * The extra fields are spread last, so they win over the defaults.
 */
const reserve = (id: number, advertiseId = 2002, fields: Partial<ReserveRecord> = {}) =>
  ReserveRecordOf({ id, advertiseId, ...fields });
/**
 * 301 and 303 share listing 2002 while 302 and 304 have their own, so a search by listing must
 * keep two rows and drop two.
 */
const ALL = [reserve(301), reserve(302, 2003), reserve(303, 2002), reserve(304, 2005)];

/**
 * Reads the ids back from the code line of each rendered card, in screen order; with no cards it
 * gives an empty array.
 */
const shownIds = () =>
  screen
    .queryAllByText(/^کد رزرو: /)
    .map((line) => Number(String(line.props.children).replace('کد رزرو: ', '')));
/**
 * The tabs are shown or hidden together, so the first one answers for the row.
 */
const tabsShown = () => screen.queryByTestId('reserve-tab-0') !== null;
/**
 * Throws while the tabs are hidden, because getByTestId finds nothing; use it only where they are
 * expected.
 */
const selectedTab = () =>
  [0, 1, 2, 3, 4].find(
    (category) =>
      screen.getByTestId(`reserve-tab-${category}`).props.accessibilityState?.selected === true,
  );
const boxText = (id: 'reserve-code-box' | 'advertise-code-box') =>
  screen.getByTestId(id).props.value as string;

/**
 * The text is the box's whole new content, not one key: '3' then '30' types a digit, '30' then '3'
 * deletes one.
 */
async function type(id: 'reserve-code-box' | 'advertise-code-box', text: string) {
  fireEvent.changeText(screen.getByTestId(id), text);
  await Settle();
}

async function openList(params?: ReserveListParams) {
  const view = renderInStack(ReserveListHostScreen, params);
  await Settle();
  return view;
}

const connections = () => ReserveHubClient.connections;
/**
 * Speaks on the newest connection, since each focus opens another and the earlier ones are
 * stopped.
 */
const announce = async (id: number | string) => {
  act(() => connections()[connections().length - 1].announce('reloadReserveItem', id));
  await Settle();
};

describe('the search rules', () => {
  type Step = ['reserve' | 'listing', string] | ['tab', number] | ['answer'];
  // Columns: name, opening parameters, steps, categories requested in order, ids shown at the end,
  // and whether the tabs are visible. In the first case opening asks for 0, the digit 3 starts a
  // search and asks for -1, further digits only filter what is loaded, and the emptied box asks
  // for 0 again.
  it.each<[string, ReserveListParams | undefined, Step[], number[], number[], boolean]>([
    [
      'typing a reserve code digit by digit sends one request, clearing it one more',
      undefined,
      [
        ['answer'],
        ['reserve', '3'],
        ['answer'],
        ['reserve', '30'],
        ['reserve', '301'],
        ['reserve', '30'],
        ['reserve', '3'],
        ['reserve', ''],
        ['answer'],
      ],
      [0, -1, 0],
      [301, 302, 303, 304],
      true,
    ],
    [
      'the listing code wins over the reserve code beside it',
      undefined,
      [['answer'], ['reserve', '301'], ['answer'], ['listing', '2002']],
      [0, -1],
      [301, 303],
      false,
    ],
    [
      'a listing with no loaded reserve finds none',
      undefined,
      [['answer'], ['listing', '2009'], ['answer']],
      [0, -1],
      [],
      false,
    ],
    [
      'clearing the reserve code while a listing code is held sends nothing',
      undefined,
      [['answer'], ['reserve', '3'], ['answer'], ['listing', '2002'], ['reserve', '']],
      [0, -1],
      [301, 303],
      false,
    ],
    [
      'a tab press clears the codes held and shows its category',
      undefined,
      [['answer'], ['reserve', '0'], ['answer'], ['listing', '0'], ['tab', 2], ['answer']],
      [0, -1, 2],
      [301, 302, 303, 304],
      true,
    ],
    [
      'a code handed over searches every category without asking for its own',
      { category: 0, searchString: '304', isReturning: false },
      [['answer']],
      [-1],
      [304],
      false,
    ],
    [
      'the code "0" searches every category and filters nothing',
      { category: 0, searchString: '0', isReturning: false },
      [['answer']],
      [-1],
      [301, 302, 303, 304],
      true,
    ],
    [
      'a code without digits is no code',
      undefined,
      [['answer'], ['reserve', 'x'], ['answer']],
      [0, -1],
      [301, 302, 303, 304],
      true,
    ],
  ])('%s', async (_case, params, steps, requested, shown, tabs) => {
    await openList(params);
    for (const step of steps) {
      // Every reply carries the same four reserves whatever category was asked for, so a shorter
      // list can only come from the filter on the screen.
      if (step[0] === 'answer') await answer(ALL);
      else if (step[0] === 'tab') {
        fireEvent.press(screen.getByTestId(`reserve-tab-${step[1]}`));
        await Settle();
      } else await type(step[0] === 'reserve' ? 'reserve-code-box' : 'advertise-code-box', step[1]);
    }
    // Compares the full sequence, so one request too many fails a case just as a missing one does.
    expect(categories()).toEqual(requested);
    expect(shownIds()).toEqual(shown);
    expect(tabsShown()).toBe(tabs);
    // True only for the case whose last two steps are a tab press and its reply. With a single
    // step the index is -1 and the optional chaining yields undefined.
    if (steps[steps.length - 2]?.[0] === 'tab') {
      expect([boxText('reserve-code-box'), boxText('advertise-code-box')]).toEqual(['', '']);
    }
    if (shown.length === 0) expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
  });

  it('a code handed over keeps what the other box held before; both then filter', async () => {
    const view = await openList();
    await answer(ALL);
    await type('advertise-code-box', '2002');
    await answer(ALL);
    act(() => view.leave());
    act(() => view.returnTo({ category: 0, searchString: '303', isReturning: false }));
    await Settle();
    // The listing code had already loaded every category, so the code handed over at the return
    // needs no third request.
    expect(categories()).toEqual([0, -1]);
    expect([boxText('reserve-code-box'), boxText('advertise-code-box')]).toEqual(['303', '2002']);
    expect(shownIds()).toEqual([301, 303]);
  });

  it('the code "0" marks category 0 and keeps the text in its box', async () => {
    await openList({ category: 0, searchString: '0', isReturning: false });
    expect(boxText('reserve-code-box')).toBe('0');
    // The request was for every category, yet the tabs stay visible with 0 marked, because this
    // code does not count as a search.
    await answer(ALL);
    expect(selectedTab()).toBe(0);
  });
});

describe('the tabs', () => {
  it('show the spinner, then the category, or its notice when it is empty', async () => {
    await openList({ category: 3, isReturning: false });
    expect(screen.getByTestId('reserve-list-loading')).toBeTruthy();
    expect(selectedTab()).toBe(3);
    // An empty category is named in its own notice, which differs from the not-found text of a
    // code search.
    await answer([]);
    expect(screen.getByText('شما پایان سفر ندارید')).toBeTruthy();
  });

  it('let only the reply to the latest request apply', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('reserve-tab-1'));
    fireEvent.press(screen.getByTestId('reserve-tab-2'));
    await Settle();
    // The newest request is answered first and the two older ones after it. Their late replies
    // must be dropped, or 310 or 320 would replace 330 under tab 2.
    const [first, second, third] = lists();
    await answer([reserve(330)], third);
    await answer([reserve(310)], first);
    await answer([reserve(320)], second);
    expect(categories()).toEqual([0, 1, 2]);
    expect(shownIds()).toEqual([330]);
    expect(selectedTab()).toBe(2);
  });

  it('a failed load offers a retry in place of the spinner', async () => {
    await openList();
    await lists()[0].fail();
    expect(screen.getByText(LIST_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await Settle();
    // The retry asks for the same category again.
    expect(categories()).toEqual([0, 0]);
    await answer(ALL);
    expect(shownIds()).toEqual([301, 302, 303, 304]);
  });
});

describe('the hub', () => {
  it('connects afresh at every focus, before the focus requests, and stops at every blur', async () => {
    const view = await openList();
    expect(connections()).toHaveLength(1);
    act(() => view.leave());
    expect(connections()[0].stopped).toBe(true);
    act(() => view.returnTo({ isReturning: true }));
    await Settle();
    // A stopped connection stays in the fake's list, so the return makes two: the old one stopped,
    // the new one live.
    expect(connections()).toHaveLength(2);
    expect(connections()[1].stopped).toBe(false);
  });

  // The rows loaded are 301 to 304. An id reloads when it is among them, as number or text, or
  // above them, like 399; 299 is neither, and '302a' must not be cut down to 302.
  it.each<[string, number | string, boolean]>([
    ['a held id as a number', 302, true],
    ['a held id as text', '302', true],
    ['an older id it does not hold', 299, false],
    ['a newer id, which may be a new request', 399, true],
    ['a text that only begins with a held id', '302a', false],
  ])('reloads the category without a spinner for %s', async (_case, id, reloads) => {
    await openList({ category: 1, isReturning: false });
    // Before the first reply no rows are held, and the announcement sends no second request.
    await announce(302);
    expect(categories()).toEqual([1]);
    await answer(ALL);
    await announce(id);
    expect(categories()).toEqual(reloads ? [1, 1] : [1]);
    // The old rows stay on show while the reload is open; its reply then replaces them all,
    // leaving 302 alone.
    expect(screen.queryByTestId('reserve-list-loading')).toBeNull();
    expect(shownIds()).toEqual([301, 302, 303, 304]);
    if (reloads) {
      await answer([reserve(302, 2003, { statusString: 'رزرو شده' })]);
      expect(shownIds()).toEqual([302]);
    }
  });

  it('during a code search reloads every category for a reserve filtered out', async () => {
    await openList({ category: 0, searchString: '301', isReturning: false });
    await answer(ALL);
    expect(shownIds()).toEqual([301]);
    // 304 is loaded but hidden by the search for 301. The announcement is matched against the
    // loaded rows, not the visible ones, and the reload keeps asking for -1 while the code is
    // held.
    await announce(304);
    expect(categories()).toEqual([-1, -1]);
    expect(shownIds()).toEqual([301]);
  });

  it('hears nothing between a blur and the next focus', async () => {
    const view = await openList();
    await answer(ALL);
    act(() => view.leave());
    // 301 is a held id, which would cause a reload during a focus; here the connection was stopped
    // by the blur.
    act(() => connections()[0].announce('reloadReserveItem', 301));
    await Settle();
    expect(categories()).toEqual([0]);
  });
});

describe('a focus', () => {
  // The first return brings new parameters that mark it as a return, the second leaves the old
  // ones in place. Neither may be taken as a fresh opening: both keep category 2 and its rows
  // while the reload runs.
  it.each<[string, (view: Awaited<ReturnType<typeof openList>>) => void]>([
    ['a return from a card screen', (view) => view.returnTo({ isReturning: true })],
    ['Back from the listing page, with the parameters read before', (view) => view.returnTo()],
  ])('after %s reloads the category without a spinner', async (_case, comeBack) => {
    const view = await openList({ category: 2, isReturning: false });
    await answer(ALL);
    act(() => view.leave());
    act(() => comeBack(view));
    await Settle();
    expect(categories()).toEqual([2, 2]);
    expect(shownIds()).toEqual([301, 302, 303, 304]);
    expect(selectedTab()).toBe(2);
  });

  it('after a return with a code held sends nothing', async () => {
    const view = await openList({ category: 0, searchString: '302', isReturning: false });
    await answer(ALL);
    act(() => view.leave());
    act(() => view.returnTo({ isReturning: true }));
    // The code survives the return and still filters the rows already loaded; without a code the
    // same return would reload.
    await Settle();
    expect(categories()).toEqual([-1]);
    expect(shownIds()).toEqual([302]);
  });

  it('reads new parameters that came while it had focus at its next focus', async () => {
    const view = await openList();
    await answer(ALL);
    act(() => view.container.setParams({ category: 4, isReturning: false } as never));
    await Settle();
    // The change of parameters alone asks for nothing; category 4 is requested only after the blur
    // and the next focus below.
    expect(categories()).toEqual([0]);
    act(() => view.leave());
    act(() => view.container.goBack());
    await Settle();
    expect(categories()).toEqual([0, 4]);
  });

  it('Back leads to the dashboard of the role', async () => {
    renderInStack(ReserveListGuestScreen);
    await Settle();
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigate).toHaveBeenCalledWith(
      'GuestReserveRoot',
      expect.objectContaining({ screen: 'GuestReserve' }),
    );
  });

  it('names the role in the title when the user has reserves in the other role too', async () => {
    await openList();
    expect(screen.getByText('title:لیست رزرو ها')).toBeTruthy();
    // The role is changed while the list is mounted, so the title must follow the store without a
    // new focus.
    act(() => SetRoles({ hasGuestReserve: true }));
    expect(screen.getByText('title:لیست رزرو ها (میزبان)')).toBeTruthy();
  });
});

describe('payments and accepts', () => {
  // Runs after the outer beforeEach. The fake clock lets a case stop one millisecond before a
  // delay ends; the real one is restored after each case.
  beforeEach(() => {
    jest.useFakeTimers();
    ResetLinksAndDevice();
  });
  afterEach(() => jest.useRealTimers());

  // The async act also lets promise callbacks started by the timers run before it returns.
  const passTime = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  const guestLists = () => wire.to('getguestreserves').map((r) => Number(r.query.category));
  const FAILED: [string, string] = [
    'خطا',
    'متاسفانه عملیات پرداخت به درستی انجام نشد. لطفا دوباره امتحان کنید',
  ];
  /** The page was opened on this device for reserve 301 while it waited for its payment. */
  const OPENED_FOR_301 = { userName: '09120000001', reserveId: 301, status: 2, paidInAll: 0 };
  // The same reserve before and after a deposit of 900,000. The cases below report success when
  // the status leaves 2, or when the paid sum grows, as from 900,000 to 3,000,000; 900,000 against
  // 900,000 is a failure whatever the link says.
  const AWAITING_301 = reserve(301, 2002, { status: 2 });
  const DEPOSIT_PAID_301 = reserve(301, 2002, { status: 6, paidPrice: 900_000 });

  // A return link that started the app: what the link says, the payment kept on the device,
  // the reserve as the service then shows it, the lists asked for and the alert.
  it.each<
    [
      string,
      ReserveListParams['paymentQueryParams'],
      object | null,
      ReserveRecord | 'no reply' | null,
      number[],
      [string, string],
    ]
  >([
    [
      'a paid reserve',
      { done: 'true', price: '900000', result: '1' },
      OPENED_FOR_301,
      DEPOSIT_PAID_301,
      [0, -1, 2],
      ['', 'اقامتگاه مورد نظر با موفقیت رزرو شد'],
    ],
    [
      'a remainder paid on a reserve already reserved',
      { done: 'true', price: '2100000', result: '1' },
      { ...OPENED_FOR_301, status: 6, paidInAll: 900_000 },
      reserve(301, 2002, { status: 5, paidPrice: 3_000_000 }),
      [0, -1, 2],
      ['', 'اقامتگاه مورد نظر با موفقیت رزرو شد'],
    ],
    [
      'a paid reserve with result 2: the already-paid text, still the reserved category',
      { done: 'true', price: '900000', result: '2' },
      OPENED_FOR_301,
      DEPOSIT_PAID_301,
      [0, -1, 2],
      ['', 'شما قبلا پرداخت را انجام داده اید'],
    ],
    [
      'a forged success for a reserve still unpaid',
      { done: 'true', price: '900000', result: '1' },
      OPENED_FOR_301,
      AWAITING_301,
      [0, -1],
      FAILED,
    ],
    [
      'a forged success for a reserve reserved, paid no more than before',
      { done: 'true', price: '2100000' },
      { ...OPENED_FOR_301, status: 6, paidInAll: 900_000 },
      DEPOSIT_PAID_301,
      [0, -1],
      FAILED,
    ],
    [
      'a success for a reserve the service no longer lists',
      { done: 'true', price: '900000' },
      OPENED_FOR_301,
      null,
      [0, -1],
      FAILED,
    ],
    [
      'a forged success with no payment pending',
      { done: 'true', price: '900000', result: '1' },
      null,
      null,
      [0],
      FAILED,
    ],
    [
      'a success kept for another user',
      { done: 'true', price: '900000', result: '1' },
      { ...OPENED_FOR_301, userName: '09120000004' },
      null,
      [0],
      FAILED,
    ],
    [
      'a payment without a price',
      { done: 'true', price: '0' },
      OPENED_FOR_301,
      DEPOSIT_PAID_301,
      [0, -1],
      FAILED,
    ],
    [
      'a payment made before',
      { done: 'false', result: '2' },
      OPENED_FOR_301,
      reserve(301, 2002, { status: 5, paidPrice: 3_000_000 }),
      [0, -1],
      ['خطا', 'شما قبلا پرداخت را انجام داده اید'],
    ],
    [
      'a check that gets no reply',
      { done: 'true', price: '900000' },
      OPENED_FOR_301,
      'no reply',
      [0, -1],
      ['خطا', PAYMENT_UNCHECKED_TEXT],
    ],
  ])(
    '%s is reported once, a second after the check',
    async (_case, link, pending, now, requested, alert) => {
      // Stored before the render, since the opening already reads it. Where it is null, or kept
      // for another user, no check follows and the list of category 0 stays the only request.
      if (pending) deviceItems.set(PENDING_RESERVE_PAYMENT_KEY, JSON.stringify(pending));
      const view = renderInStack(ReserveListGuestScreen, { paymentQueryParams: link });
      await Settle();
      await wire.to('getguestreserves')[0].reply({ items: ALL });
      // The first request is the opening category; the second, if made, is the check over every
      // category.
      const check = wire.to('getguestreserves')[1];
      if (now === 'no reply') await check.fail();
      else if (check) await check.reply({ items: now ? [reserve(300), now] : ALL.slice(1) });
      expect(guestLists()).toEqual(requested);
      // A confirmed payment has moved the list to category 2, and that request is still open here.
      const latest = wire.last('getguestreserves');
      if (!latest.answered) await latest.reply({ items: ALL });
      // Together with the next step this pins the delay at 1000 ms: silent at 999, reported at
      // 1000.
      await passTime(999);
      expect(showAlert).not.toHaveBeenCalled();
      await passTime(1);
      expect(showAlert).toHaveBeenCalledWith(...alert);
      // The kept payment is removed after every outcome, failed checks and another user's record
      // included.
      expect(deviceItems.has(PENDING_RESERVE_PAYMENT_KEY)).toBe(false);
      act(() => view.leave());
      // Comes back with the same link still in the parameters and waits longer than the alert's
      // delay, to show that one link is reported once.
      act(() => view.returnTo());
      await Settle();
      await passTime(2000);
      expect(showAlert).toHaveBeenCalledTimes(1);
      // The return reloads the category shown, and reports nothing again.
      expect(guestLists()).toEqual([...requested, requested.includes(2) ? 2 : 0]);
    },
  );

  it("a return link while the app runs moves the list on the service's word alone", async () => {
    renderInStack(ReserveListGuestScreen, { category: 1, isReturning: false });
    await Settle();
    await wire.last('getguestreserves').reply({ items: [AWAITING_301] });
    fireEvent.press(screen.getByText('پرداخت'));
    await Settle();
    await wire.last('getreservepaymentdata').reply({ status: 1, currentCredit: 0 });
    await passTime(500);
    // The card's own button carries this label too, so the last match in render order is pressed.
    fireEvent.press(screen.getAllByText('پرداخت').pop()!);
    await Settle();
    // The page's payment reaches the hub first: the reserve leaves the category and its card.
    await announce(301);
    await wire.last('getguestreserves').reply({ items: [] });
    expect(screen.queryByTestId('reserve-card-301')).toBeNull();
    act(() => SendLink({ host: 'payandreserve', query: { done: 'true', price: '900000' } }));
    await Settle();
    await wire.last('getguestreserves').reply({ items: [DEPOSIT_PAID_301] });
    // In order: the opening, the hub's reload, the check after the link, and the move to the
    // reserved category.
    expect(guestLists()).toEqual([1, 1, -1, 2]);
    await wire.last('getguestreserves').reply({ items: [DEPOSIT_PAID_301] });
    expect(selectedTab()).toBe(2);
    expect(shownIds()).toEqual([301]);
    await passTime(1000);
    expect(showAlert).toHaveBeenCalledWith('', 'اقامتگاه مورد نظر با موفقیت رزرو شد');
  });

  it('a wallet payment moves the list a second after its reply and alerts a second later', async () => {
    renderInStack(ReserveListGuestScreen, { category: 1, isReturning: false });
    await Settle();
    await wire.last('getguestreserves').reply({ items: [AWAITING_301] });
    fireEvent.press(screen.getByText('پرداخت'));
    await Settle();
    // This credit is the amount in the wallet label pressed below.
    await wire.last('getreservepaymentdata').reply({ status: 1, currentCredit: 3_000_000 });
    await passTime(500);
    fireEvent.press(screen.getByText('کیف پول\n3,000,000 ت'));
    fireEvent.press(screen.getAllByText('پرداخت').pop()!);
    await Settle();
    await wire.last('guestpayreservewithcredit').reply({ done: true, msg: '', result: 1 });
    await passTime(999);
    expect(guestLists()).toEqual([1]);
    await passTime(1);
    // A wallet payment moves the list without a check over every category. The two waits add up:
    // the list moves at 1000 ms after the reply, the alert comes at 2000 ms.
    expect(guestLists()).toEqual([1, 2]);
    expect(selectedTab()).toBe(2);
    await passTime(999);
    expect(showAlert).not.toHaveBeenCalled();
    await passTime(1);
    expect(showAlert).toHaveBeenCalledWith('', 'اقامتگاه مورد نظر با موفقیت رزرو شد');
  });

  it('an accepted request moves the list to category 1', async () => {
    await openList();
    await answer([reserve(301)]);
    fireEvent.press(screen.getByText('قبول درخواست رزرو'));
    // The question is itself an alert: its third argument holds the buttons, and the second of
    // them accepts.
    const question = showAlert.mock.calls[0][2] as AlertButton[];
    act(() => question[1].onPress?.());
    await Settle();
    await wire.last('reserveresponse').reply({ status: 1, msg: 'پذیرفته شد' });
    // The hub's reload comes before the alert and takes the reserve out of category 0.
    await announce(301);
    await answer([]);
    await passTime(1000);
    expect(showAlert).toHaveBeenLastCalledWith('', 'پذیرفته شد');
    await Settle();
    // In order: the opening, the hub's reload, and the move once the reply's alert was shown. The
    // last request is left open, so the new category still shows its spinner.
    expect(categories()).toEqual([0, 0, 1]);
    expect(selectedTab()).toBe(1);
    expect(screen.getByTestId('reserve-list-loading')).toBeTruthy();
  });
});
