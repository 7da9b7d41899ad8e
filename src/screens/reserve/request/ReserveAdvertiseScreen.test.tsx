/*
 * Drives the reserve screen through a guest's whole path: pick days, pick a count, get a price,
 * accept the rules, send the request and deal with the answer. Requests wait on a fake wire until
 * a test replies or fails them, and a fake clock steps over the delays between dialogs. The
 * helpers build on each other: `sendRequest` needs `pickStay`, which needs a freshly focused
 * screen with no count. Child dialogs are replaced by pressable texts, so the tests watch only how
 * this screen connects them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { OpenPathWhenShown, ReserveListPath } from '@/navigation/routes';
import { ShowAlert, type AlertButton } from '@/platform/alert';
import type { AdvertiseDetail } from '@/services/advertiseDetail';
import {
  GetHasGuestReserveState,
  GetSignedInState,
  updateHostOrGuestState,
} from '@/services/UserInfoStore';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { ConnectionFailedText } from '@/screens/auth/authTexts';
import { renderInStack } from '@/testing/screenStack';
import {
  DRAWER_REDRAW_WAIT_MS,
  InstantReserveDeadline,
  RESERVE_LIST_UNAVAILABLE_TEXT,
  ReserveAdvertiseScreen,
} from './ReserveAdvertiseScreen';
import { SetPickedRange, TEN_TO_TWELVE } from './testing/mocks';

// `requireActual` yields the same module instance as the import of `./testing/mocks` above, so a
// range given to `SetPickedRange` reaches the picker that the screen renders.
jest.mock('@/components/calendar/DateRangePickerModal', () =>
  jest.requireActual('./testing/mocks'),
);
jest.mock('@/screens/auth/EmailDialog', () => jest.requireActual('./testing/mocks'));
jest.mock('@/screens/auth/SignInModal', () =>
  jest.requireActual('@/screens/discovery/advertise/testing/screenMocks'),
);
jest.mock('@/ui/HeaderBar', () =>
  jest.requireActual('@/screens/discovery/advertise/testing/screenMocks'),
);
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock(
  '@/platform/backHandler',
  () => jest.requireActual('@/screens/auth/testing/backHandlers').BackHandlerMock,
);
jest.mock('@/services/UserInfoStore', () => ({
  GetSignedInState: jest.fn(),
  GetHasGuestReserveState: jest.fn(),
  updateHostOrGuestState: jest.fn(),
}));
// Only the final move is replaced. `ReserveListPath` stays real, so the expected path is built by
// the same function that the routes module exports.
jest.mock('@/navigation/routes', () => ({
  ...jest.requireActual('@/navigation/routes'),
  OpenPathWhenShown: jest.fn(),
}));

/**
 * Nothing is answered by itself: a request stays in flight until a test calls `reply` or `fail` on
 * it, which lets the tests look at the states in between.
 */
const wire = UseFakeWire();
const showAlert = jest.mocked(ShowAlert);
const openPath = jest.mocked(OpenPathWhenShown);

/** A unit of a complex: 2 guests and 1 extra, instant within 30 days. */
const UNIT: AdvertiseDetail = {
  id: 2101,
  capacity: 2,
  extraCapacity: 1,
  maxInstantReserveStart: 30,
  instantReserveAvailable: true,
  host_image: 9001,
  host_name: 'علی رضایی',
};
const PAGE: AdvertiseDetail = {
  id: 2030,
  isComplex: true,
  regionString: 'رامسر',
  evidenceRequired: 'کارت ملی',
  allowSmoking: false,
  allowPets: true,
  allowParty: false,
  otherRules: 'بدون سر و صدا',
};

beforeEach(() => {
  // The instant-reserve deadline counts from today, so the clock is pinned: 1 January 2027 plus
  // the unit's 30 days gives 31 January, 1405/11/11.
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
  // Clears the recorded calls but not the return values, so the defaults are set again below; some
  // tests switch them to signed out or to a first guest reserve.
  jest.clearAllMocks();
  SetPickedRange(TEN_TO_TWELVE);
  jest.mocked(GetSignedInState).mockReturnValue(true);
  jest.mocked(GetHasGuestReserveState).mockReturnValue(true);
  jest.mocked(updateHostOrGuestState).mockResolvedValue(undefined);
  openPath.mockResolvedValue(true);
});

afterEach(() => {
  // Timers still waiting are run inside `act` while the fake clock is in place. Only those already
  // pending run, so a callback that schedules another can't keep this going.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The two adverts have different parts: the unit gives the code, the capacity and the host, while
 * the parent page gives the region and the house rules.
 */
function renderScreen(advertise: AdvertiseDetail = UNIT, parentAdvertise: AdvertiseDetail = PAGE) {
  return renderInStack(ReserveAdvertiseScreen, {
    advertise,
    parentAdvertise,
    screenTitle: 'رزرو آنی',
  });
}

async function press(text: string) {
  // `getByText` throws when two elements carry the same text, which is why the confirm buttons
  // inside dialogs are reached by other means.
  fireEvent.press(screen.getByText(text));
  await Settle();
}

/** Moves the clock on, then lets the requests and replies it set off run. */
async function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await Settle();
}

/**
 * A function, so that each use reads the requests sent so far, in order of sending; `at(-1)` is
 * the newest.
 */
const checks = () => wire.to('checkreserve');
const requests = () => wire.to('reserverequest');
/**
 * The second price falls back to the first, which makes a reply without a discount.
 */
const priced = (price: number, withoutDiscountPrice = price) => ({
  status: 1,
  msg: '',
  price,
  withoutDiscountPrice,
});
async function stepUp() {
  fireEvent.press(screen.getByLabelText('زیاد کردن'));
  await Settle();
}

/** Picks the days and one guest in the dialog that opens after them, and prices the stay. */
async function pickStay(price = 2_000_000) {
  // Works only while no count is set, because the guest dialog opens by itself only then.
  await press('submit range');
  await wait(500);
  // The first step takes the stepper from 0 to 1, and that change sends the check answered on the
  // next line.
  await stepUp();
  await checks().at(-1)!.reply(priced(price));
  // Searched within the dialog and pressed to close it; the count and the price are already in by
  // now.
  fireEvent.press(within(screen.getByTestId('guest-dialog')).getByText('تایید'));
}

function lastAlert(): [string, string | undefined, AlertButton[] | undefined] {
  const call = showAlert.mock.calls.at(-1);
  // Fails with a clear message when a test expects an alert that never came, instead of an error
  // on reading undefined.
  if (!call) throw new Error('no alert');
  return [call[0], call[1], call[2]];
}

type Element = ReturnType<typeof screen.getByTestId>;

/** The dialog layer around a test id, for its hardware Back. */
function modalAround(testID: string): Element {
  let node: Element | null = screen.getByTestId(testID);
  // Climbs from the panel to the enclosing `Modal`, whose `onRequestClose` is what React Native
  // calls for the hardware Back on Android.
  while (node && node.type !== Modal) node = node.parent;
  if (!node) throw new Error(`no modal around ${testID}`);
  return node;
}

/** Presses the rules dialog's "تایید و ادامه", drawn after the bottom button of that name. */
async function acceptRules() {
  // Matches come in tree order, so the second is the dialog's. If the dialog is closed there is no
  // second match and the press throws.
  const [bottom, dialog] = screen.getAllByText('تایید و ادامه');
  expect(bottom).toBeTruthy();
  fireEvent.press(dialog);
  await Settle();
}

/**
 * Stops with the request in flight, leaving the answer to the calling test.
 */
async function sendRequest() {
  await pickStay();
  await press('تایید و ادامه');
  await acceptRules();
}

describe('the page', () => {
  it('shows the region of the page, the unit code and its host, and opens the range picker', () => {
    renderScreen();
    expect(screen.getByText('title:رزرو آنی')).toBeTruthy();
    expect(screen.getByText('رامسر')).toBeTruthy();
    expect(screen.getByText('کد آگهی: 2101')).toBeTruthy();
    expect(screen.getByText('علی رضایی')).toBeTruthy();
    expect(screen.getByTestId('host-photo').props.source.uri).toMatch(
      /getsquaremediumimage\?id=9001&cid=/,
    );
    expect(screen.getByText('range picker')).toBeTruthy();
    expect(screen.getByText('تاریخ سفر و تعداد مهمان را مشخص کنید')).toBeTruthy();
    expect(screen.queryByText('تایید و ادامه')).toBeNull();
  });

  // A photo id of 0 counts as no photo, just as an absent one does, and both a null and an empty
  // name give way to the general word for the owner.
  it.each<[string, Partial<AdvertiseDetail>, string, boolean]>([
    ['a host without photo and name', { host_image: 0, host_name: null }, 'مالک اقامتگاه', false],
    [
      'an empty name, no photo field',
      { host_image: undefined, host_name: '' },
      'مالک اقامتگاه',
      false,
    ],
    ['a photo and a name', { host_image: 7, host_name: 'سارا' }, 'سارا', true],
  ])('%s', (_case, host, name, photo) => {
    renderScreen({ ...UNIT, ...host });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByTestId('host-photo') !== null).toBe(photo);
  });
});

describe('the price check', () => {
  // The count is the last piece needed: days alone send nothing and only start the 500 ms wait for
  // the guest dialog. Waiting 499 ms and then 1 ms pins that limit exactly.
  it('waits for both days and a count; the guest dialog opens 500 ms after days alone', async () => {
    renderScreen();
    await press('submit range');
    expect(checks()).toHaveLength(0);
    expect(screen.getByText('1405/10/20 تا 1405/10/22')).toBeTruthy();
    expect(screen.getByText('2 شب')).toBeTruthy();
    expect(screen.getByText('تاریخ سفر و تعداد مهمان را مشخص کنید')).toBeTruthy();
    expect(screen.queryByText('تایید و ادامه')).toBeNull();
    await wait(499);
    expect(screen.queryByTestId('guest-dialog')).toBeNull();
    await wait(1);
    expect(screen.getByText('تعداد نفرات مجاز: 2 نفر')).toBeTruthy();
    expect(screen.getByText('حداکثر مهمان اضافه: 1 مهمان')).toBeTruthy();
    expect(screen.getByText('ظرفیت کل: 3 نفر')).toBeTruthy();
    await stepUp();
    expect(checks()).toHaveLength(1);
    // Comparing entries rather than an object also fixes the order of the parameters. The dates go
    // out with commas, though the page shows them with slashes.
    expect(Object.entries(checks()[0].query)).toEqual([
      ['advertise_id', '2101'],
      ['from_date', '1405,10,20'],
      ['to_date', '1405,10,22'],
      ['number_of_guests', '1'],
    ]);
    expect(screen.getByText('1 نفر')).toBeTruthy();
    expect(screen.getByText('تایید و ادامه')).toBeTruthy();
  });

  // With the count still at 1, new days complete the stay at once. The day is padded on the way
  // out: 1405/12/1 is sent as 1405,12,01.
  it('checks new days at once while a count is set, and opens no guest dialog', async () => {
    renderScreen();
    await pickStay();
    SetPickedRange([Date.UTC(2027, 1, 20), Date.UTC(2027, 1, 22), '1405/12/1', '1405/12/3', 2]);
    await press('تاریخ سفر');
    await press('submit range');
    expect(checks()).toHaveLength(2);
    expect(checks()[1].query.from_date).toBe('1405,12,01');
    // Waits out the delay after which the dialog would have opened had the count been unset.
    await wait(500);
    expect(screen.queryByTestId('guest-dialog')).toBeNull();
  });

  it('applies the reply to the latest check only', async () => {
    renderScreen();
    await press('submit range');
    await wait(500);
    await stepUp();
    await stepUp();
    // The two steps sent checks for 1 and 2 guests, and both are still unanswered here.
    const [first, second] = checks();
    await second.reply(priced(3_000_000));
    // The older reply arrives last and must not overwrite the price for 2 guests with that for 1.
    await first.reply(priced(1_000_000));
    expect(screen.getByText('3,000,000 تومان')).toBeTruthy();
    expect(screen.queryByText('1,000,000 تومان')).toBeNull();
  });

  it('starts the stepper at 0 at every opening; its first step replaces the count', async () => {
    renderScreen();
    await pickStay();
    fireEvent.press(screen.getByText('تعداد مهمان'));
    const dialog = within(screen.getByTestId('guest-dialog'));
    expect(dialog.getByText('0')).toBeTruthy();
    // The parent still holds the count of 1, so the button is enabled although the new stepper
    // shows 0.
    expect(dialog.getByText('تایید')).toBeEnabled();
    await stepUp();
    expect(checks()).toHaveLength(2);
    // The step goes from 0 to 1, not from the held 1 to 2. A check goes out even though the number
    // is the same as before.
    expect(checks()[1].query.number_of_guests).toBe('1');
  });

  // The bottom button depends on having days and a count, not on an accepted price, so it survives
  // the refusal. The next step starts a check, which drops the refusal and brings the spinner
  // back.
  it('shows a refusal without a spinner, keeps the bottom button, and a newer check clears it', async () => {
    renderScreen();
    await press('submit range');
    await wait(500);
    await stepUp();
    await checks()[0].reply({ status: 0, msg: 'این روزها رزرو شده است', price: 0 });
    expect(screen.getByTestId('refusal-box')).toHaveTextContent('این روزها رزرو شده است');
    expect(screen.queryByText('در حال محاسبه قیمت')).toBeNull();
    expect(screen.getByText('تایید و ادامه')).toBeTruthy();
    await stepUp();
    expect(screen.queryByTestId('refusal-box')).toBeNull();
    expect(screen.getByText('در حال محاسبه قیمت')).toBeTruthy();
  });

  // A status the screen doesn't know is handled like a lost connection: no refusal box, just the
  // general alert.
  it.each<[string, (request: (typeof wire.requests)[number]) => Promise<void>]>([
    ['no reply', (request) => request.fail()],
    ['a reply of another status', (request) => request.reply({ status: 5 })],
  ])('after %s ends the spinner and alerts', async (_case, answer) => {
    renderScreen();
    await press('submit range');
    await wait(500);
    await stepUp();
    await answer(checks()[0]);
    expect(screen.queryByText('در حال محاسبه قیمت')).toBeNull();
    expect(screen.queryByTestId('refusal-box')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('خطا', ConnectionFailedText, [{ text: 'باشه' }]);
  });
});

describe('the instant-reserve box', () => {
  // The last day counts as inside the window: with the clock at 1 January and 30 days, a start on
  // 31 January shows the box and one on 1 February doesn't. The unit's own switch hides it even
  // for a start within range.
  it.each<[string, Partial<AdvertiseDetail>, [number, number, string, string, number], boolean]>([
    ['a start within the window', {}, TEN_TO_TWELVE, true],
    [
      'a start on the last day of the window',
      {},
      [Date.UTC(2027, 0, 31), Date.UTC(2027, 1, 2), '1405/11/11', '1405/11/13', 2],
      true,
    ],
    [
      'a start after the window',
      {},
      [Date.UTC(2027, 1, 1), Date.UTC(2027, 1, 3), '1405/11/12', '1405/11/14', 2],
      false,
    ],
    ['a unit without instant reserves', { instantReserveAvailable: false }, TEN_TO_TWELVE, false],
  ])('%s', async (_case, unit, range, shown) => {
    SetPickedRange(range);
    renderScreen({ ...UNIT, ...unit });
    await pickStay();
    expect(screen.queryByTestId('instant-reserve-box') !== null).toBe(shown);
    // The deadline is printed with a two-digit year, so 1405/11/11 reads 05/11/11.
    if (shown) expect(screen.getByText('حداکثر شروع سفر تا: 05/11/11')).toBeTruthy();
  });

  // The deadline is worked out once per screen. Recomputed on 5 January it would move to 4
  // February, 1405/11/15, but the text must still read 05/11/11.
  it('keeps the deadline of the creation day when the screen gains focus on a later day', async () => {
    const view = renderScreen();
    act(() => view.leave());
    // Moves the date without firing timers, so only the day differs when focus returns.
    jest.setSystemTime(new Date('2027-01-05T08:00:00Z'));
    act(() => view.returnTo());
    await pickStay();
    expect(screen.getByText('حداکثر شروع سفر تا: 05/11/11')).toBeTruthy();
  });

  // A null or undefined window counts as 0 days, which ends on the starting day itself.
  it.each<[number | null | undefined, string]>([
    [30, '2027-01-31'],
    [0, '2027-01-01'],
    [null, '2027-01-01'],
    [undefined, '2027-01-01'],
  ])('a window of %p days ends on %s', (window, day) => {
    expect(InstantReserveDeadline(window, '2027-01-01').day).toBe(day);
  });
});

describe('focus', () => {
  // Focus resets what the guest picked but not the last refusal, so the box can stand beside an
  // empty stay. With days and count gone, the bottom button gives way to the prompt again.
  it('clears the days, the count and the price, keeps a refusal, and opens the range picker', async () => {
    const view = renderScreen();
    await press('submit range');
    await wait(500);
    await stepUp();
    await checks()[0].reply({ status: 0, msg: 'ظرفیت تکمیل است' });
    fireEvent.press(within(screen.getByTestId('guest-dialog')).getByText('تایید'));
    act(() => view.leave());
    act(() => view.returnTo());
    expect(screen.getByText('range picker')).toBeTruthy();
    expect(screen.queryByText('1405/10/20 تا 1405/10/22')).toBeNull();
    expect(screen.queryByText('1 نفر')).toBeNull();
    expect(screen.getByText('تاریخ سفر و تعداد مهمان را مشخص کنید')).toBeTruthy();
    expect(screen.getByTestId('refusal-box')).toHaveTextContent('ظرفیت تکمیل است');
    expect(screen.queryByText('تایید و ادامه')).toBeNull();
    // The next change of days clears it.
    await press('submit range');
    expect(screen.queryByTestId('refusal-box')).toBeNull();
  });

  // The box outlives the days it was judged by. Sending the next check removes it, and the new
  // start, 20 February, lies past the deadline of 31 January, so it wouldn't return for that stay
  // either.
  it('keeps the instant-reserve box until the next check goes out', async () => {
    const view = renderScreen();
    await pickStay();
    act(() => view.leave());
    act(() => view.returnTo());
    expect(screen.getByTestId('instant-reserve-box')).toBeTruthy();
    SetPickedRange([Date.UTC(2027, 1, 20), Date.UTC(2027, 1, 22), '1405/12/1', '1405/12/3', 2]);
    await press('submit range');
    await wait(500);
    await stepUp();
    expect(screen.queryByTestId('instant-reserve-box')).toBeNull();
  });

  // The check belongs to a stay that the focus has cleared, so a late price for it must not appear
  // on the empty page.
  it('drops the reply to a check sent before it', async () => {
    const view = renderScreen();
    await press('submit range');
    await wait(500);
    await stepUp();
    act(() => view.leave());
    act(() => view.returnTo());
    await checks()[0].reply(priced(1_000_000));
    expect(screen.queryByText('1,000,000 تومان')).toBeNull();
  });
});

describe('confirm', () => {
  // Equal days don't stop the price check, which `pickStay` still answers; the comparison is made
  // only on confirming, before both the sign-in and the rules.
  it('alerts on equal date texts and opens nothing', async () => {
    SetPickedRange([Date.UTC(2027, 0, 10), Date.UTC(2027, 0, 10), '1405/10/20', '1405/10/20', 0]);
    renderScreen();
    await pickStay();
    await press('تایید و ادامه');
    expect(lastAlert()).toEqual(['خطا', 'لطفا تاریخ را بدرستی وارد کنید', [{ text: 'باشه' }]]);
    expect(screen.queryByTestId('rules-dialog')).toBeNull();
    expect(screen.queryByText(/^sign in:/)).toBeNull();
  });

  // Neither advert gives any hours, so 14:00 and 12:00 are what the dialog shows in their absence.
  // Of the house rules here, the ban on smoking is listed, while the permission for pets is left
  // to the full list.
  it('shows the hours and the short house rules in the rules dialog of a signed-in user', async () => {
    renderScreen();
    await pickStay();
    await press('تایید و ادامه');
    const dialog = within(screen.getByTestId('rules-dialog'));
    expect(dialog.getByText('ساعت ورود: 14:00')).toBeTruthy();
    expect(dialog.getByText('ساعت خروج: 12:00')).toBeTruthy();
    expect(dialog.getByText('مدارک مورد نیاز: کارت ملی')).toBeTruthy();
    expect(dialog.getByText('استعمال دخانیات ممنوع')).toBeTruthy();
    expect(dialog.queryByText('آوردن حیوانات خانگی مجاز')).toBeNull();
  });

  it('goes on to the rules dialog by itself after a sign-in in the pop-up', async () => {
    jest.mocked(GetSignedInState).mockReturnValue(false);
    renderScreen();
    await pickStay();
    await press('تایید و ادامه');
    expect(screen.queryByTestId('rules-dialog')).toBeNull();
    // Switched before the press, so that a screen which reads the state again after the sign-in
    // finds the user signed in.
    jest.mocked(GetSignedInState).mockReturnValue(true);
    await press('sign in: برای رزرو آنی ابتدا وارد شوید');
    expect(screen.getByTestId('rules-dialog')).toBeTruthy();
  });
});

describe('the rules pop-ups', () => {
  async function openRulesDialog() {
    renderScreen();
    await pickStay();
    await press('تایید و ادامه');
  }

  // The swap has a gap in both directions: the one on screen closes at once and the other opens
  // 800 ms later, so neither is shown in between.
  it.each([
    ['قوانین سایت', 'site-rules-popup', 'شرایط و قوانین رزرو'],
    ['مشاهده همه قوانین', 'listing-rules-popup', 'آوردن حیوانات خانگی مجاز'],
  ])(
    '"%s" swaps the dialog for its pop-up after 800 ms, and "بستن" back',
    async (button, id, text) => {
      await openRulesDialog();
      await press(button);
      expect(screen.queryByTestId('rules-dialog')).toBeNull();
      await wait(799);
      expect(screen.queryByTestId(id)).toBeNull();
      await wait(1);
      expect(within(screen.getByTestId(id)).getByText(text)).toBeTruthy();
      fireEvent.press(within(screen.getByTestId(id)).getByText('بستن'));
      expect(screen.queryByTestId(id)).toBeNull();
      await wait(799);
      expect(screen.queryByTestId('rules-dialog')).toBeNull();
      await wait(1);
      expect(screen.getByTestId('rules-dialog')).toBeTruthy();
    },
  );

  it('Back on a pop-up closes it alone', async () => {
    await openRulesDialog();
    await press('قوانین سایت');
    await wait(800);
    act(() => modalAround('site-rules-popup').props.onRequestClose());
    // Well past the 800 ms after which "بستن" would have brought the rules dialog back.
    await wait(2000);
    expect(screen.queryByTestId('site-rules-popup')).toBeNull();
    expect(screen.queryByTestId('rules-dialog')).toBeNull();
  });
});

describe('the request', () => {
  // The dialog closes as the request goes out, but the answer is acted on only 500 ms after it
  // arrives. An accepted request that isn't instant ends in an alert alone, without leaving the
  // screen.
  it('sends the stay with the build number, and handles the reply 500 ms later', async () => {
    renderScreen();
    await sendRequest();
    expect(screen.queryByTestId('rules-dialog')).toBeNull();
    expect(requests()).toHaveLength(1);
    // Names and order only: the build number comes last, after the same four fields that the price
    // check sends.
    expect(Object.keys(requests()[0].query)).toEqual([
      'advertise_id',
      'from_date',
      'to_date',
      'number_of_guests',
      'buildNumber',
    ]);
    await requests()[0].reply({ status: 1, msg: 'برای میزبان ارسال شد', instantReserve: false });
    await wait(499);
    expect(showAlert).not.toHaveBeenCalled();
    await wait(1);
    expect(lastAlert()).toEqual(['درخواست ارسال شد', 'برای میزبان ارسال شد', [{ text: 'باشه' }]]);
    // The screen stays as it was, and the whole confirmation runs again.
    expect(screen.getByText('2,000,000 تومان')).toBeTruthy();
    await press('تایید و ادامه');
    expect(screen.getByTestId('rules-dialog')).toBeTruthy();
  });

  // Status 0 carries its own message into the alert. A failure and an unknown status both get the
  // connection text, and none of the three clears the days or the price.
  it.each<[string, (request: (typeof wire.requests)[number]) => Promise<void>, string]>([
    ['a refusal', (request) => request.reply({ status: 0, msg: 'رد شد' }), 'رد شد'],
    ['no reply', (request) => request.fail(), ConnectionFailedText],
    ['another status', (request) => request.reply({ status: 9 }), ConnectionFailedText],
  ])('after %s alerts "خطا" and keeps the stay', async (_case, answer, text) => {
    renderScreen();
    await sendRequest();
    await answer(requests()[0]);
    await wait(500);
    expect(lastAlert()).toEqual(['خطا', text, [{ text: 'باشه' }]]);
    expect(screen.getByText('1405/10/20 تا 1405/10/22')).toBeTruthy();
    expect(screen.getByText('2,000,000 تومان')).toBeTruthy();
  });

  // The lock covers the 500 ms after the reply too, so a second request can't start before the
  // first answer has been dealt with.
  it('ignores the bottom button while a request runs, until its reply is handled', async () => {
    renderScreen();
    await sendRequest();
    expect(screen.getByText('تایید و ادامه')).toBeDisabled();
    await requests()[0].reply({ status: 0, msg: 'رد شد' });
    await wait(499);
    expect(screen.getByText('تایید و ادامه')).toBeDisabled();
    await wait(1);
    expect(screen.getByText('تایید و ادامه')).toBeEnabled();
    expect(requests()).toHaveLength(1);
  });
});

describe('the e-mail step', () => {
  // Status 2 asks for a confirmed e-mail before the stay can be requested.
  const emailRequired = { status: 2, msg: 'ایمیل خود را تایید کنید' };

  // Ends with the address lookup in flight, after the 500 ms that the reply to the request waits.
  async function toEmailLookup() {
    renderScreen();
    await sendRequest();
    await requests()[0].reply(emailRequired);
    await wait(500);
  }

  it('looks the address up under the overlay, offers it and sends the same stay again', async () => {
    await toEmailLookup();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await wire.last('getcurrentemail').reply({ status: 1, email: 'sara@example.com' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('email dialog: sara@example.com')).toBeTruthy();
    await press('confirm email');
    expect(requests()).toHaveLength(2);
    // The stay is sent again unchanged, without another pass through the rules dialog.
    expect(requests()[1].query).toEqual(requests()[0].query);
    // A second demand goes round again.
    await requests()[1].reply(emailRequired);
    await wait(500);
    // This lookup finds nothing, so the dialog falls back on the address from the first round.
    await wire.last('getcurrentemail').reply({ status: 0, email: null });
    expect(screen.getByText('email dialog: sara@example.com')).toBeTruthy();
  });

  // No lookup has succeeded yet here, so the dialog opens without an address. Closing it sends
  // nothing, and the count of requests stays at one.
  it('offers the address held before when the service has none', async () => {
    await toEmailLookup();
    await wire.last('getcurrentemail').reply({ status: 0, email: null });
    expect(screen.getByText('email dialog: ')).toBeTruthy();
    await press('close email');
    expect(requests()).toHaveLength(1);
  });

  // The overlay goes as soon as the lookup fails, while the alert is looked for 500 ms later, as
  // for the other replies.
  it('a failed lookup lifts the overlay and alerts, with no dialog', async () => {
    await toEmailLookup();
    await wire.last('getcurrentemail').fail();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await wait(500);
    expect(lastAlert()).toEqual(['خطا', ConnectionFailedText, [{ text: 'باشه' }]]);
    expect(screen.queryByText(/^email dialog/)).toBeNull();
  });
});

describe('an instant reserve', () => {
  const instant = { status: 1, msg: 'رزرو آنی ثبت شد', instantReserve: true, reserveId: 201 };
  // The new reserve's code, 201, becomes the search text of the guest list, so the list opens on
  // that reserve.
  const guestList = ReserveListPath(false, {
    category: 0,
    searchString: '201',
    isReturning: false,
  });

  async function toInstantAlert() {
    renderScreen();
    await sendRequest();
    await requests()[0].reply(instant);
    await wait(500);
    const [title, message, buttons] = lastAlert();
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      '',
      'رزرو آنی ثبت شد',
      ['پرداخت و رزرو'],
    ]);
    // The alert is a mock and shows nothing, so the tests press its button by calling `onPress`
    // themselves.
    return buttons![0];
  }

  // The user already has guest reserves, so no flags are refreshed and only the 700 ms wait
  // counts, measured from the press and not from the alert.
  it('opens the guest reserve list on the new code 700 ms after the press', async () => {
    const pay = await toInstantAlert();
    act(() => pay.onPress?.());
    expect(updateHostOrGuestState).not.toHaveBeenCalled();
    await wait(699);
    expect(openPath).not.toHaveBeenCalled();
    await wait(1);
    await Settle();
    expect(openPath).toHaveBeenCalledWith(guestList, DRAWER_REDRAW_WAIT_MS);
  });

  // Two things must be over before the move: the 700 ms and the refresh. Here the time runs out
  // first, and the screen must go on waiting.
  it('for a first guest reserve, refreshes the flags and moves only once they are in', async () => {
    jest.mocked(GetHasGuestReserveState).mockReturnValue(false);
    // The placeholder satisfies the type checker; a promise runs its executor at once, so the real
    // resolver is in place before the button is pressed.
    let flagsIn: () => void = () => undefined;
    jest.mocked(updateHostOrGuestState).mockReturnValue(
      new Promise<void>((resolve) => {
        flagsIn = resolve;
      }),
    );
    const pay = await toInstantAlert();
    act(() => pay.onPress?.());
    expect(updateHostOrGuestState).toHaveBeenCalledTimes(1);
    await wait(700);
    await Settle();
    expect(openPath).not.toHaveBeenCalled();
    // The asynchronous `act` lets the code waiting on the promise continue before the path is
    // checked.
    await act(async () => flagsIn());
    await Settle();
    expect(openPath).toHaveBeenCalledWith(guestList, DRAWER_REDRAW_WAIT_MS);
  });

  // `OpenPathWhenShown` resolves to false when the destination didn't appear in time, and the
  // screen turns that into an alert instead of ending in silence.
  it('alerts when the drawer never came to show the guest reserves', async () => {
    openPath.mockResolvedValue(false);
    const pay = await toInstantAlert();
    act(() => pay.onPress?.());
    await wait(700);
    await Settle();
    expect(lastAlert()).toEqual(['خطا', RESERVE_LIST_UNAVAILABLE_TEXT, [{ text: 'باشه' }]]);
  });
});
