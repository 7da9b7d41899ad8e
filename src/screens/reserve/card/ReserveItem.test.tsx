/*
 * Tests the card of one reserve as host and guest see it: which buttons and price rows a record
 * gives, and what a press asks, sends, alerts or opens. Requests go to a fake wire, while
 * navigation, alerts and dialling are mocks whose calls are inspected. Many actions run through
 * the same steps: press, question, request under an overlay, reply, and an alert a second later on
 * the fake clock. After a success the card also waits for the list to hand it a reloaded record,
 * which the tests imitate by rendering it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import { ShowAlert, type AlertButton } from '@/platform/alert';
import type { ReserveRecord } from '@/services/reserveList';
import { updateHostOrGuestState } from '@/services/UserInfoStore';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { RenderWithProviders } from '@/testing/render';
import { CallNumber } from '@/ui/CallNumber';
import { ReserveRecordOf } from '../testing/reserveRecords';
import { ReserveItem } from './ReserveItem';
import { ReserveItemHeight } from './reserveItemLayout';
import { RELOAD_WAIT_MS } from './useReserveCardActions';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/ui/CallNumber', () => ({ CallNumber: jest.fn() }));
jest.mock('@/services/UserInfoStore', () => jest.requireActual('../testing/userInfoStoreMock'));

const showAlert = jest.mocked(ShowAlert);
const wire = UseFakeWire();

// Clearing empties the recorded calls of the mocks but keeps their implementations. The fake clock
// is set before a card is rendered, so the card's waits run on it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Shared by the first render and `reload`, so a reloaded card keeps the same callbacks; their
 * calls are cleared before each test.
 */
const onAcceptReserve = jest.fn();
const handlePaymentResult = jest.fn();

/**
 * Renders the card for one side of the reserve. `reload` lays its fields over the record given
 * here and not over an earlier reload, so a test has to repeat the fields it wants to keep.
 */
function renderCard(data: ReserveRecord, isHost: boolean) {
  const view = RenderWithProviders(
    <ReserveItem
      data={data}
      isHost={isHost}
      onAcceptReserve={onAcceptReserve}
      handlePaymentResult={handlePaymentResult}
    />,
  );
  return {
    ...view,
    /** The list hands the card a reloaded record. */
    reload: (fields: Partial<ReserveRecord>) =>
      view.rerender(
        <ReserveItem
          data={{ ...data, ...fields }}
          isHost={isHost}
          onAcceptReserve={onAcceptReserve}
          handlePaymentResult={handlePaymentResult}
        />,
      ),
  };
}

/**
 * The titles come in tree order, so comparing the list checks the order of the buttons as well as
 * their presence.
 */
const buttonTitles = () =>
  screen.queryAllByTestId('reserve-button-title').map((title) => title.props.children as string);
/**
 * `PaymentPriceRow` gives its `Text` one template string, so `children` is the whole line and can
 * be compared as a string.
 */
const priceRows = () =>
  screen.queryAllByTestId('reserve-price-row').map((row) => row.props.children as string);

/**
 * `getByText` throws on more than one match, so the title has to be unique on screen when this is
 * called.
 */
async function press(title: string) {
  fireEvent.press(screen.getByText(title));
  await Settle();
}

/** The question last asked, answered with `answer`. */
async function answerQuestion(answer: 'بله' | 'خیر') {
  // The buttons are the third argument of the latest alert.
  const buttons = showAlert.mock.calls[showAlert.mock.calls.length - 1][2] as AlertButton[];
  // The order is checked too: "خیر" comes before the confirming "بله".
  expect(buttons.map((button) => button.text)).toEqual(['خیر', 'بله']);
  act(() => buttons.find((button) => button.text === answer)?.onPress?.());
  await Settle();
}

/**
 * Runs the timers that fall due inside `act`, so their alerts and state changes are in place when
 * it returns.
 */
async function passTime(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

/**
 * The answers a host can give to a request, in the order of their buttons.
 */
const ANSWERS = ['قبول درخواست رزرو', 'اقامتگاه پر است', 'قیمت کم است', 'رد درخواست رزرو'];
/**
 * The rows of a card that shows what was paid. Leaving out `rest` means no remainder row, as for
 * an overpaid stay, while "0" still expects one.
 */
const paidRows = (who: string, paid: string, rest?: string) => [
  'مبلغ کل: 3,000,000 تومان',
  `پرداختی ${who}: ${paid} تومان`,
  ...(rest === undefined ? [] : [`باقیمانده: ${rest} تومان`]),
];
/**
 * For cards that show the total alone, which in some statuses holds even when money has been paid.
 */
const TOTAL_ONLY = ['مبلغ کل: 3,000,000 تومان'];

describe('the rows and buttons', () => {
  // A case holds its name, whether the viewer is the host, the fields laid over the default
  // record, the button titles and the price rows. Paid money, voucher and gift all count against
  // the total of 3,000,000: 900,000 paid leaves 2,100,000, while 2,000,000 + 600,000 + 400,000
  // leaves 0, and the choice between paying through the site and in cash gives way to a single
  // start button.
  it.each<[string, boolean, Partial<ReserveRecord>, string[], string[]]>([
    ['a request, host', true, { status: 0 }, ANSWERS, TOTAL_ONLY],
    ['a request in status 1, host', true, { status: 1 }, ANSWERS, TOTAL_ONLY],
    ['a request, guest', false, { status: 0 }, [], TOTAL_ONLY],
    ['accepted, guest', false, { status: 2 }, ['پرداخت'], TOTAL_ONLY],
    ['accepted, host', true, { status: 2 }, [], TOTAL_ONLY],
    [
      'reserved and paid up, guest',
      false,
      { status: 5, paidPrice: 3_000_000 },
      ['شروع سفر'],
      paidRows('شما', '3,000,000', '0'),
    ],
    [
      'reserved with a remainder, guest',
      false,
      { status: 5, paidPrice: 900_000 },
      ['شروع سفر (پرداخت به سایت)'],
      paidRows('شما', '900,000', '2,100,000'),
    ],
    [
      'cash possible with a remainder, guest',
      false,
      { status: 6, paidPrice: 900_000 },
      ['شروع سفر (پرداخت به سایت)', 'شروع سفر (پرداخت نقدی به میزبان)'],
      TOTAL_ONLY,
    ],
    [
      'cash possible, paid up by voucher and gift, guest',
      false,
      { status: 6, paidPrice: 2_000_000, couponPrice: 600_000, prizePrice: 400_000 },
      ['شروع سفر'],
      TOTAL_ONLY,
    ],
    [
      'cash possible, host',
      true,
      { status: 6, paidPrice: 900_000 },
      ['مبلغ را به صورت نقدی دریافت کردم', 'مبلغ را به صورت نقدی دریافت نکردم'],
      TOTAL_ONLY,
    ],
    [
      'a stay under way, guest',
      false,
      { status: 7, paidPrice: 3_000_000 },
      ['پایان سفر'],
      paidRows('شما', '3,000,000', '0'),
    ],
    [
      'a stay under way, overpaid, host',
      true,
      { status: 7, paidPrice: 3_100_000 },
      [],
      paidRows('مهمان', '3,100,000'),
    ],
    [
      'cancelled by the guest, only a voucher paid, guest',
      false,
      { status: 9, couponPrice: 200_000 },
      ['انصراف از لغو'],
      TOTAL_ONLY,
    ],
    [
      'cancelled by the guest with money paid, guest',
      false,
      { status: 9, paidPrice: 900_000 },
      ['انصراف از لغو', 'ثبت نتیجه مذاکره لغو'],
      TOTAL_ONLY,
    ],
    [
      'cancelled by the guest with money paid, host',
      true,
      { status: 9, paidPrice: 900_000 },
      ['ثبت نتیجه مذاکره لغو'],
      TOTAL_ONLY,
    ],
    [
      'cancelled by the host, nothing paid, host',
      true,
      { status: 13 },
      ['انصراف از لغو'],
      TOTAL_ONLY,
    ],
    [
      'cancelled by the host with money paid, guest',
      false,
      { status: 13, paidPrice: 900_000 },
      ['ثبت نتیجه مذاکره لغو'],
      TOTAL_ONLY,
    ],
    [
      'every flag, guest, the party named',
      false,
      {
        status: 3,
        ratingAvailable: true,
        chatAvailable: true,
        callAvailable: true,
        partyName: 'رضایی',
        cancelAvailable: true,
      },
      ['نظرسنجی', 'چت با میزبان', 'تماس با میزبان (رضایی)', 'لغو رزرو'],
      TOTAL_ONLY,
    ],
    [
      'every flag, host, the party unnamed',
      true,
      {
        status: 3,
        ratingAvailable: true,
        chatAvailable: true,
        callAvailable: true,
        partyName: '',
        cancelAvailable: true,
      },
      ['چت با مهمان', 'تماس با مهمان', 'لغو رزرو'],
      TOTAL_ONLY,
    ],
    ['a status the card does not know, host', true, { status: Number.NaN }, [], TOTAL_ONLY],
    [
      'no total, guest',
      false,
      { status: 5, totalPrice: undefined, paidPrice: 10 },
      ['شروع سفر'],
      ['پرداختی شما: 10 تومان'],
    ],
  ])('%s', (_case, isHost, fields, buttons, rows) => {
    const record = ReserveRecordOf(fields);
    renderCard(record, isHost);
    expect(buttonTitles()).toEqual(buttons);
    expect(priceRows()).toEqual(rows);
    // The height of the card is compared with what `ReserveItemHeight` gives for the same record
    // and side, so the two have to stay in step when rows or buttons change.
    expect(screen.getByTestId(`reserve-card-${record.id}`)).toHaveStyle({
      height: ReserveItemHeight(record, isHost),
    });
  });

  it('shows the chat badge only for a count other than 0', () => {
    const view = renderCard(ReserveRecordOf({ chatAvailable: true, chatCount: 0 }), true);
    expect(screen.queryByText('0')).toBeNull();
    // The same card gets the new record, so the badge has to follow the data and not the first
    // render.
    view.reload({ chatAvailable: true, chatCount: 3 });
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('an action', () => {
  const request = (path: string) => wire.last(path);

  // A case holds its name, the host flag, the record's fields, the button, the title and text of
  // the question, the request's path and query, and the title of the success alert. Accepting a
  // request is tested apart, because it also calls `onAcceptReserve`.
  it.each<
    [
      string,
      boolean,
      Partial<ReserveRecord>,
      string,
      string[],
      string,
      Record<string, string>,
      string,
    ]
  >([
    [
      'a refusal of the host',
      true,
      { status: 0 },
      'رد درخواست رزرو',
      ['', 'آیا از رد درخواست مطمئن هستید؟'],
      'reserveresponse',
      { reserve_id: '301', host_response: '2' },
      '',
    ],
    [
      "the host's cash confirmation",
      true,
      { status: 6 },
      'مبلغ را به صورت نقدی دریافت کردم',
      ['پرداخت نقدی', 'آیا مبلغ را از مهمان بصورت نقدی دریافت کردید؟'],
      'HostConfirmCashPay',
      { reserve_id: '301', paid: 'true' },
      '',
    ],
    [
      "the host's cash denial",
      true,
      { status: 6 },
      'مبلغ را به صورت نقدی دریافت نکردم',
      ['عدم پرداخت نقدی', 'آیا مبلغ را از مهمان بصورت نقدی دریافت نکردید؟'],
      'HostConfirmCashPay',
      { reserve_id: '301', paid: 'false' },
      '',
    ],
    [
      "the guest's cash declaration",
      false,
      { status: 6 },
      'شروع سفر (پرداخت نقدی به میزبان)',
      ['', 'آیا میخواهید مبلغ را به صورت نقدی به میزبان پرداخت کنید؟'],
      'GuestCashPay',
      { reserve_id: '301' },
      'پرداخت نقدی',
    ],
    [
      'a withdrawal of the host',
      true,
      { status: 13 },
      'انصراف از لغو',
      ['', 'آیا از لغو رزرو منصرف شدید؟'],
      'RefuseCancelReserve',
      { reserve_id: '301', is_host: 'true' },
      '',
    ],
  ])(
    '%s asks first, then alerts the reply a second later',
    async (_case, isHost, fields, button, question, path, query, successTitle) => {
      renderCard(ReserveRecordOf(fields), isHost);
      await press(button);
      expect(showAlert.mock.calls[0].slice(0, 2)).toEqual(question);
      await answerQuestion('بله');
      // Counted after "بله", so pressing the button and confirming must together give a single
      // request.
      expect(wire.to(path)).toHaveLength(1);
      expect(request(path).query).toEqual(query);
      expect(overlayShown()).toBe(true);
      // An answer to a request is confirmed by `status` 1, the other paths in these cases by
      // `done`.
      const envelope = path === 'reserveresponse' ? { status: 1 } : { done: true };
      await request(path).reply({ ...envelope, msg: 'ثبت شد' });
      expect(overlayShown()).toBe(false);
      await passTime(999);
      // The one call so far is the question. The alert for the reply is due at 1000 ms and so is
      // still out at 999.
      expect(showAlert).toHaveBeenCalledTimes(1);
      await passTime(1);
      expect(showAlert).toHaveBeenLastCalledWith(successTitle, 'ثبت شد');
      expect(onAcceptReserve).not.toHaveBeenCalled();
      // A success also has to reach the user store; its mock was cleared before the test, so the
      // call belongs to this action.
      expect(updateHostOrGuestState).toHaveBeenCalled();
    },
  );

  it('"خیر" sends nothing', async () => {
    renderCard(ReserveRecordOf({ status: 0 }), true);
    await press('قبول درخواست رزرو');
    expect(showAlert.mock.calls[0][1]).toBe('آیا از قبول درخواست مطمئن هستید؟');
    await answerQuestion('خیر');
    // The whole list of requests is empty, so rendering the card sends nothing either.
    expect(wire.requests).toEqual([]);
  });

  it('an accept moves the list to its category right after the alert, also once the card is gone', async () => {
    const view = renderCard(ReserveRecordOf({ status: 0 }), true);
    await press('قبول درخواست رزرو');
    await answerQuestion('بله');
    await request('reserveresponse').reply({ status: 1, msg: 'پذیرفته شد' });
    // The list's reload took the reserve out of its category.
    view.unmount();
    // The wait has to outlive the unmounted card, because `onAcceptReserve` is called after the
    // alert; if the timer were dropped with the card, the list would not move.
    await passTime(1000);
    expect(showAlert).toHaveBeenLastCalledWith('', 'پذیرفته شد');
    expect(onAcceptReserve).toHaveBeenCalledTimes(1);
  });

  // A case holds its name, the host flag, the record's fields, the button and the path of its
  // request.
  it.each<[string, boolean, Partial<ReserveRecord>, string, string]>([
    ['an answer', true, { status: 0 }, 'قبول درخواست رزرو', 'reserveresponse'],
    ['a start of stay', false, { status: 5, paidPrice: 3_000_000 }, 'شروع سفر', 'reservestartstay'],
    ['an end of stay', false, { status: 7 }, 'پایان سفر', 'reservefinishstay'],
  ])('%s answered with status 2 shows no alert', async (_case, isHost, fields, button, path) => {
    renderCard(ReserveRecordOf(fields), isHost);
    await press(button);
    // An answer to a request is confirmed first, while the start and the end of a stay are sent by
    // the press itself.
    if (path === 'reserveresponse') await answerQuestion('بله');
    expect(wire.to(path)).toHaveLength(1);
    // Counts the question, if there was one, so the comparison below is about alerts that came
    // after the reply.
    const asked = showAlert.mock.calls.length;
    // Status 2 is neither the 1 of a success nor the 0 of a refusal: the overlay goes away, but
    // nothing is announced and the list is not moved.
    await request(path).reply({ status: 2, msg: 'نامعلوم' });
    // Twice the usual second, so a delayed alert would have shown up by now.
    await passTime(2000);
    expect(showAlert).toHaveBeenCalledTimes(asked);
    expect(overlayShown()).toBe(false);
    expect(onAcceptReserve).not.toHaveBeenCalled();
  });

  // A case holds its name, the way the request is answered and the alert expected. The last two
  // share one text, since a reply that can't be read is treated like none.
  it.each<[string, (path: string) => Promise<void>, [string, string]]>([
    [
      'a refusal shows its message a second later',
      (path) => request(path).reply({ status: 0, msg: 'ممکن نیست' }),
      ['خطا', 'ممکن نیست'],
    ],
    [
      'a failed request clears the overlay and alerts at once',
      (path) => request(path).fail(),
      ['خطا', 'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.'],
    ],
    [
      'a reply of another shape clears the overlay and alerts at once',
      (path) => request(path).replyText('<html>'),
      ['خطا', 'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.'],
    ],
  ])('%s; the card takes presses again', async (_case, answer, alert) => {
    renderCard(ReserveRecordOf({ status: 7 }), false);
    await press('پایان سفر');
    await answer('reservefinishstay');
    expect(overlayShown()).toBe(false);
    // The refusal's alert is due after this second, so one check behind it serves the three cases.
    await passTime(1000);
    expect(showAlert).toHaveBeenLastCalledWith(...alert);
    await press('پایان سفر');
    // The second request shows that the card was not left busy by the action that went wrong.
    expect(wire.to('reservefinishstay')).toHaveLength(2);
  });

  it('stays busy after a success until its reload arrives, or for a bounded time', async () => {
    const view = renderCard(ReserveRecordOf({ status: 5, paidPrice: 3_000_000 }), false);
    await press('شروع سفر');
    await request('reservestartstay').reply({ status: 1, msg: 'سفر خوش' });
    // The record on the card is out of date after a success, so the card stays busy and the next
    // press on the old button must send nothing.
    expect(screen.getByTestId('reserve-card-busy')).toBeTruthy();
    await press('شروع سفر');
    expect(wire.to('reservestartstay')).toHaveLength(1);
    // The new record ends the busy state without the clock moving.
    view.reload({ status: 7, statusString: 'در حال اقامت' });
    expect(screen.queryByTestId('reserve-card-busy')).toBeNull();
    await press('پایان سفر');
    await request('reservefinishstay').reply({ status: 1, msg: 'پایان' });
    expect(screen.getByTestId('reserve-card-busy')).toBeTruthy();
    // No reload comes this time, so the busy state ends by `RELOAD_WAIT_MS` running out, and the
    // unchanged card takes a press again.
    await passTime(RELOAD_WAIT_MS);
    expect(screen.queryByTestId('reserve-card-busy')).toBeNull();
    await press('پایان سفر');
    expect(wire.to('reservefinishstay')).toHaveLength(2);
  });
});

describe('cancelling', () => {
  // The opening words of the longer notice, which the pattern below matches at the start of the
  // text.
  const HOST_NOTICE_START = 'توجه داشته باشید که بعد از پذیرش درخواست';
  const PENALTY = 'در صورت لغو رزرو آنی طبق قوانین رزرو آنی از حساب شما جریمه کسر میشود';

  // The card's button asks before the dialog with the reason opens, so the helper checks the
  // question and answers it with "بله".
  async function openDialog() {
    await press('لغو رزرو');
    expect(showAlert).toHaveBeenLastCalledWith(
      '',
      'آیا میخواهید رزرو را لغو کنید؟',
      expect.any(Array),
    );
    await answerQuestion('بله');
  }

  // The last item is the notice expected, or null for none. The penalty needs both the instant
  // flag and money paid, for which 1 is enough; the flag alone leaves the general notice.
  it.each<[string, boolean, Partial<ReserveRecord>, string | null]>([
    ['the guest sees no notice', false, {}, null],
    ['the host, a request', true, {}, HOST_NOTICE_START],
    ['the host, an instant reserve not paid', true, { instantReserve: true }, HOST_NOTICE_START],
    ['the host, a paid instant reserve', true, { instantReserve: true, paidPrice: 1 }, PENALTY],
  ])('%s', async (_case, isHost, fields, notice) => {
    renderCard(ReserveRecordOf({ status: 2, cancelAvailable: true, ...fields }), isHost);
    await openDialog();
    expect(screen.getByText('لطفا دلیل لغو را بنویسید')).toBeTruthy();
    // Both notices are checked in each case, so showing the wrong one, or the two together, fails.
    expect(screen.queryByText(PENALTY) !== null).toBe(notice === PENALTY);
    expect(screen.queryByText(new RegExp(`^${HOST_NOTICE_START}`)) !== null).toBe(
      notice === HOST_NOTICE_START,
    );
  });

  it('needs a reason, sends it, and asks again before the next cancellation with the reason kept', async () => {
    renderCard(ReserveRecordOf({ status: 2, cancelAvailable: true }), false);
    await openDialog();
    // The reason is still empty, so the submit button is disabled and the press must send nothing.
    await submitDialog();
    expect(wire.to('CancelReserve')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('دلیل لغو رزرو'), 'تغییر برنامه');
    await submitDialog();
    expect(wire.last('CancelReserve').query).toEqual({
      reserve_id: '301',
      cancel_reason_code: '-2',
      cancel_reason_string: 'تغییر برنامه',
      is_host: 'false',
    });
    // `done` false is a refusal; the typed reason has to survive it.
    await wire.last('CancelReserve').reply({ done: false, msg: 'لغو ممکن نیست' });
    await passTime(1000);
    expect(showAlert).toHaveBeenLastCalledWith('خطا', 'لغو ممکن نیست');

    // The reason is kept, but the button still asks and shows it before sending.
    showAlert.mockClear();
    // `press` needs a single match, and the dialog's submit bar has the same text as this button,
    // so the dialog has to be gone by now.
    await press('لغو رزرو');
    // Still the request from before: the press has asked but not sent.
    expect(wire.to('CancelReserve')).toHaveLength(1);
    await answerQuestion('بله');
    expect(screen.getByPlaceholderText('دلیل لغو رزرو').props.value).toBe('تغییر برنامه');
    await submitDialog();
    expect(wire.to('CancelReserve')).toHaveLength(2);
    expect(wire.last('CancelReserve').query.cancel_reason_string).toBe('تغییر برنامه');
  });
});

/** Presses the dialog's submit bar, the last "لغو رزرو" on screen. */
async function submitDialog() {
  // The card's own button has the same text and comes earlier in the tree, so the last match
  // belongs to the open dialog.
  const submits = screen.getAllByText('لغو رزرو');
  fireEvent.press(submits[submits.length - 1]);
  await Settle();
}

describe('the routes out of the card', () => {
  // Cuts the calls of `navigate` down to the root and its params, leaving further arguments out of
  // the comparison.
  const opened = () => jest.mocked(navigate).mock.calls.map(([root, params]) => [root, params]);

  // `forHost` names the side that is asked about and not the viewer: a guest's card sends "true"
  // to get the host, a host's card "false" to get the guest.
  it.each<[boolean, string, string, string]>([
    [false, 'GuestReserveRoot', 'ReserveListGuestRoot', 'true'],
    [true, 'HostReserveRoot', 'ReserveListHostRoot', 'false'],
  ])(
    'the chat asks for the other party (host %s) and opens in its stack',
    async (isHost, root, list, forHost) => {
      renderCard(ReserveRecordOf({ chatAvailable: true }), isHost);
      await press(`چت با ${isHost ? 'مهمان' : 'میزبان'}`);
      const info = wire.last('GetUserPublicInfo');
      expect(info.method).toBe('GET');
      expect(info.query).toMatchObject({ reserveId: '301', forHost });
      expect(overlayShown()).toBe(true);
      await info.reply({ photoId: 7, lastName: 'رضایی' });
      expect(overlayShown()).toBe(false);
      // The photo and the name come from the reply, the reserve's id and `isHost` from the card.
      // The nesting runs from the tab's root through its list stack to the chat.
      expect(opened()).toEqual([
        [
          root,
          {
            screen: list,
            params: {
              screen: 'Chat',
              params: {
                reserveId: 301,
                isHost,
                showBackButton: true,
                audiencePhoto: 7,
                audienceName: 'رضایی',
              },
            },
          },
        ],
      ]);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('the chat opens without the party when its request fails', async () => {
    renderCard(ReserveRecordOf({ chatAvailable: true }), false);
    await press('چت با میزبان');
    await wire.last('GetUserPublicInfo').fail();
    // The party's details are extras: without them the chat still opens with the reserve's id, and
    // the two fields are undefined.
    expect(opened()[0][1]).toMatchObject({
      params: { params: { reserveId: 301, audiencePhoto: undefined, audienceName: undefined } },
    });
  });

  it('the rating opens with what the guest gave before', async () => {
    renderCard(ReserveRecordOf({ status: 10, ratingAvailable: true }), false);
    await press('نظرسنجی');
    // The earlier rating is asked for by the listing's id, 2002, and not by the reserve's, 301.
    expect(wire.last('GetAdvertiseRatingInfo').query).toEqual({ advertise_id: '2002' });
    const scores = {
      tidiness: 4,
      hostBehaviour: 5,
      position: 3,
      infoCorrectness: 4,
      safety: 5,
      priceWorth: 2,
    };
    await wire
      .last('GetAdvertiseRatingInfo')
      .reply({ title: 'امتیاز', currentComment: 'خوب', userRatings: scores });
    // The comment and the scores are passed on unchanged, while the reply's `title` is not among
    // the params.
    expect(opened()).toEqual([
      [
        'GuestReserveRoot',
        {
          screen: 'ReserveListGuestRoot',
          params: {
            screen: 'AdvertiseRating',
            params: { advertiseId: 2002, currentComment: 'خوب', userRatings: scores },
          },
        },
      ],
    ]);
  });

  it('the call dials the party, the discussion and the listing open at once', async () => {
    renderCard(
      ReserveRecordOf({ status: 13, paidPrice: 10, callAvailable: true, partyName: 'رضایی' }),
      true,
    );
    await press('تماس با مهمان (رضایی)');
    // The number comes from the default record; the name given above shows in the button's title
    // alone.
    expect(CallNumber).toHaveBeenCalledWith('09120000001');
    await press('ثبت نتیجه مذاکره لغو');
    await press('ویلا ساحلی');
    // Three presses give two routes, in the order of the presses, since the call goes to
    // `CallNumber` and not to `navigate`.
    expect(opened()).toEqual([
      [
        'HostReserveRoot',
        {
          screen: 'ReserveListHostRoot',
          params: { screen: 'CancelDiscussion', params: { reserveId: 301, isHost: true } },
        },
      ],
      [
        'HostReserveRoot',
        {
          screen: 'ReserveListHostRoot',
          params: {
            screen: 'AdvertiseScreen_HostReserve',
            params: {
              screen: '_AdvertiseScreen_HostReserve',
              params: {
                id: 2002,
                screenTitle: 'ویلا ساحلی',
                fromScreen: 'HostReserve',
                isHost: true,
              },
            },
          },
        },
      ],
    ]);
    // None of the three asks the server first, unlike the chat and the rating.
    expect(wire.requests).toEqual([]);
  });

  it.each<[string, Partial<ReserveRecord>]>([
    ['پرداخت', { status: 2 }],
    ['شروع سفر (پرداخت به سایت)', { status: 5, paidPrice: 900_000 }],
  ])('"%s" opens the payment dialog with its data', async (title, fields) => {
    renderCard(ReserveRecordOf(fields), false);
    await press(title);
    // Both buttons fetch the payment data by the reserve's id, and the dialog is filled from that
    // reply.
    expect(wire.last('getreservepaymentdata').query).toEqual({ reserve_id: '301' });
    await wire.last('getreservepaymentdata').reply({ status: 1, currentCredit: 0 });
    // Gives the dialog half a second on the fake clock before it is looked for.
    await passTime(500);
    expect(screen.getByText('قابل پرداخت:')).toBeTruthy();
  });
});
