/*
 * Drives the payment dialog through the real card, from the press of a pay button to the outcome
 * handed to `handlePaymentResult`. The service, links, device store, alerts and page opening are
 * replaced, so a test plays the other side: it answers the last request, sends a return link or
 * moves the fake clock. Most tests run `renderCard`, `openDialog`, some `tap` calls and `submit`,
 * in that order, because each helper looks up what the one before put on screen. Results are read
 * from the rendered texts, the recorded requests and the mocks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Settings } from '@/config/settings';
import { ShowAlert } from '@/platform/alert';
import { OpenPaymentPage } from '@/platform/openAddress';
import type { ReserveRecord } from '@/services/reserveList';
import { PENDING_RESERVE_PAYMENT_KEY, type ReservePaymentData } from '@/services/reservePayment';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { RenderWithProviders } from '@/testing/render';
import { ReserveItem } from '../card/ReserveItem';
import { ReserveRecordOf } from '../testing/reserveRecords';
import {
  deviceItems,
  linkListenerCount,
  ResetLinksAndDevice,
  SendLink,
} from '../testing/startLinkMock';
import { NOTHING_DUE_TEXT } from './ReservePayDialog';

// Jest lifts these calls above the imports, so the card already loads the replacements. A factory
// runs before this file's own constants exist, which is why each one builds or requires what it
// returns.
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
// This mock and the device store's resolve to the same module that is imported above, so
// `SendLink`, `linkListenerCount` and `deviceItems` work on the very state that the dialog's code
// uses.
jest.mock('@/platform/startLink', () => jest.requireActual('../testing/startLinkMock'));
jest.mock('@/platform/deviceStore', () => jest.requireActual('../testing/startLinkMock'));
jest.mock('@/platform/openAddress', () => ({ OpenPaymentPage: jest.fn(async () => undefined) }));
jest.mock('@/services/UserInfoStore', () => jest.requireActual('../testing/userInfoStoreMock'));

const showAlert = jest.mocked(ShowAlert);
const openPage = jest.mocked(OpenPaymentPage);
const wire = UseFakeWire();
const handlePaymentResult = jest.fn();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `OpenPaymentPage` still resolves
  // in every test.
  jest.clearAllMocks();
  // Some tests end with a listener attached and a payment kept, such as the first one that pays
  // online. Without this reset the next test would start with both.
  ResetLinksAndDevice();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets state changes made by timers, and by promises they settle, render before
 * the next assertion.
 */
async function passTime(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A reserve accepted and waiting for its payment: 3,000,000 with a 900,000 deposit. */
const AWAITING = ReserveRecordOf({ status: 2 });
/**
 * The 575,000 credit is below the 900,000 deposit, yet the wallet is still listed: the dialog only
 * asks that the credit be above zero.
 */
const NO_OFFERS: ReservePaymentData = { currentCredit: 575_000, couponPrice: 0, prizePrice: 0 };

function renderCard(data: ReserveRecord) {
  return RenderWithProviders(
    <ReserveItem data={data} isHost={false} handlePaymentResult={handlePaymentResult} />,
  );
}

/** The card's pay button: the first "پرداخت" or "شروع سفر (پرداخت به سایت)" on screen. */
async function pressPay() {
  // The first match is the card's button, since the dialog's submit bar has the same text further
  // down. `queryAllByText` gives an empty array instead of throwing, so a card with the longer
  // label reaches the fallback.
  const button =
    screen.queryAllByText('پرداخت')[0] ?? screen.getByText('شروع سفر (پرداخت به سایت)');
  fireEvent.press(button);
  await Settle();
}

async function openDialog(data: ReservePaymentData = NO_OFFERS) {
  await pressPay();
  await wire.last('getreservepaymentdata').reply({ status: 1, msg: '', ...data });
  // Passes the whole opening delay. With less, the popup is not there yet and any lookup of
  // `popup-content` with `getByTestId` throws.
  await passTime(500);
}

const dialogShown = () => screen.queryByTestId('popup-content') !== null;

/** Every text of the dialog, top to bottom (icons aside). */
const dialogTexts = () =>
  within(screen.getByTestId('popup-content'))
    .queryAllByText(/./)
    .flatMap((text) => (typeof text.props.children === 'string' ? [text.props.children] : []));

/**
 * The text must match the label as it reads at that moment, amounts included: once a 300,000 gift
 * is ticked, the 900,000 deposit has to be tapped as 600,000.
 */
async function tap(text: string) {
  fireEvent.press(within(screen.getByTestId('popup-content')).getByText(text));
  await Settle();
}

/** The dialog's submit bar, the last "پرداخت" on screen. */
async function submit() {
  const bars = screen.getAllByText('پرداخت');
  // Takes the last match, because the card's own button can carry the same text. Pressing a
  // disabled bar does nothing, which the tests with nothing due rely on.
  fireEvent.press(bars[bars.length - 1]);
  await Settle();
}

/**
 * Reads the state exposed to accessibility and throws when the row is absent, so a missing offer
 * cannot pass as an unticked one.
 */
const checked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked as boolean;
const radioChecked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked as boolean;
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

const HEAD = 'کل مبلغ رزرو: 3,000,000 تومان';
/**
 * The wallet label is one string with a line break, so `dialogTexts` gives it as a single entry.
 */
const ONLINE_AND_WALLET = ['روش پرداخت:', 'آنلاین', 'کیف پول\n575,000 ت'];

describe('the rows and options', () => {
  // Each row gives the changes to `AWAITING`, the changes to `NO_OFFERS` and the exact texts from
  // top to bottom, so an extra row fails as surely as a missing one. Applied credit counts as
  // paid: 3,000,000 less 700,000 in money and a 200,000 voucher leaves 2,100,000, and a 300,000
  // gift alone leaves 2,700,000.
  it.each<[string, Partial<ReserveRecord>, Partial<ReservePaymentData>, string[]]>([
    [
      'nothing paid: the whole or the deposit',
      {},
      {},
      [HEAD, 'قابل پرداخت:', 'تسویه: 3,000,000 ت', 'بیعانه: 900,000 ت', ...ONLINE_AND_WALLET],
    ],
    [
      'a deposit as large as the whole: the whole alone',
      { depositePrice: 3_000_000 },
      {},
      [HEAD, 'قابل پرداخت:', 'تسویه: 3,000,000 ت', ...ONLINE_AND_WALLET],
    ],
    [
      'money paid: the remainder alone',
      { status: 6, paidPrice: 900_000 },
      {},
      [
        HEAD,
        'مبلغ پرداختی: 900,000 ت',
        'قابل پرداخت:',
        'الباقی مبلغ: 2,100,000 ت',
        ...ONLINE_AND_WALLET,
      ],
    ],
    [
      'a voucher applied: its row, the remainder, and no offers though the service has some',
      { status: 5, paidPrice: 700_000, couponPrice: 200_000 },
      { couponPrice: 200_000, prizePrice: 300_000 },
      [
        HEAD,
        'مبلغ پرداختی: 700,000 ت',
        'بن تخفیف: 200,000 ت',
        'قابل پرداخت:',
        'الباقی مبلغ: 2,100,000 ت',
        ...ONLINE_AND_WALLET,
      ],
    ],
    [
      'a gift applied alone counts as paid',
      { status: 6, prizePrice: 300_000 },
      { prizePrice: 300_000 },
      [
        HEAD,
        'کیف هدیه: 300,000 ت',
        'قابل پرداخت:',
        'الباقی مبلغ: 2,700,000 ت',
        ...ONLINE_AND_WALLET,
      ],
    ],
    [
      'both offers on a reserve with none',
      {},
      { couponPrice: 200_000, prizePrice: 1_300_000 },
      [
        HEAD,
        'تخفیف:',
        'استفاده بن تخفیف: 200,000 تومان',
        'استفاده کیف هدیه: 1,300,000 تومان',
        'قابل پرداخت:',
        'تسویه: 3,000,000 ت',
        'بیعانه: 900,000 ت',
        ...ONLINE_AND_WALLET,
      ],
    ],
    [
      'the voucher alone on offer',
      {},
      { couponPrice: 200_000 },
      [
        HEAD,
        'تخفیف:',
        'استفاده بن تخفیف: 200,000 تومان',
        'قابل پرداخت:',
        'تسویه: 3,000,000 ت',
        'بیعانه: 900,000 ت',
        ...ONLINE_AND_WALLET,
      ],
    ],
    [
      'no credit: online alone',
      {},
      { currentCredit: 0 },
      [HEAD, 'قابل پرداخت:', 'تسویه: 3,000,000 ت', 'بیعانه: 900,000 ت', 'روش پرداخت:', 'آنلاین'],
    ],
    [
      'a debt in the wallet: online alone',
      {},
      { currentCredit: -5000 },
      [HEAD, 'قابل پرداخت:', 'تسویه: 3,000,000 ت', 'بیعانه: 900,000 ت', 'روش پرداخت:', 'آنلاین'],
    ],
    [
      'paid up: nothing due, said why',
      { paidPrice: 3_000_000 },
      {},
      [
        HEAD,
        'مبلغ پرداختی: 3,000,000 ت',
        'قابل پرداخت:',
        'الباقی مبلغ: 0 ت',
        ...ONLINE_AND_WALLET,
        NOTHING_DUE_TEXT,
      ],
    ],
  ])('%s', async (_case, record, data, texts) => {
    renderCard({ ...AWAITING, ...record });
    await openDialog({ ...NO_OFFERS, ...data });
    expect(dialogTexts()).toEqual(texts);
    // The first amount is labelled either as a settlement or as a remainder, depending on what was
    // paid. Every row lists one of the two, so `find` has a match, and it must be the one
    // preselected.
    expect(radioChecked(texts.find((text) => /^(تسویه|الباقی مبلغ): /.test(text))!)).toBe(true);
    expect(radioChecked('آنلاین')).toBe(true);
  });

  it('opens 500 ms after the payment data, under the overlay until its reply', async () => {
    renderCard(AWAITING);
    await pressPay();
    // The reserve's number 301 arrives as a string, as query values do.
    expect(wire.last('getreservepaymentdata').query).toEqual({ reserve_id: '301' });
    expect(overlayShown()).toBe(true);
    await wire.last('getreservepaymentdata').reply({ status: 1, ...NO_OFFERS });
    expect(overlayShown()).toBe(false);
    // Stopping at 499 ms and then adding 1 pins the delay from both sides. It counts from the
    // reply, not from the press.
    await passTime(499);
    expect(dialogShown()).toBe(false);
    await passTime(1);
    expect(dialogShown()).toBe(true);
  });

  it('the offers exclude each other and every tick recomputes both amounts', async () => {
    renderCard(AWAITING);
    await openDialog({ ...NO_OFFERS, couponPrice: 200_000, prizePrice: 300_000 });
    const voucher = 'استفاده بن تخفیف: 200,000 تومان';
    const gift = 'استفاده کیف هدیه: 300,000 تومان';
    const amounts = () => dialogTexts().filter((text) => /^(تسویه|بیعانه): /.test(text));

    // The gift comes off the whole and the deposit alike: 3,000,000 becomes 2,700,000 and 900,000
    // becomes 600,000.
    await tap(gift);
    expect([checked(voucher), checked(gift)]).toEqual([false, true]);
    expect(amounts()).toEqual(['تسویه: 2,700,000 ت', 'بیعانه: 600,000 ت']);

    // One press ticks the voucher and unticks the gift. The amounts start again from the full
    // ones, so 200,000 comes off 3,000,000, not off 2,700,000.
    await tap(voucher);
    expect([checked(voucher), checked(gift)]).toEqual([true, false]);
    expect(amounts()).toEqual(['تسویه: 2,800,000 ت', 'بیعانه: 700,000 ت']);

    // A second press on the ticked offer leaves none ticked, unlike a radio group, and brings the
    // full amounts back.
    await tap(voucher);
    expect([checked(voucher), checked(gift)]).toEqual([false, false]);
    expect(amounts()).toEqual(['تسویه: 3,000,000 ت', 'بیعانه: 900,000 ت']);
  });

  it('reopening starts again from the whole amount online with no offer', async () => {
    renderCard(AWAITING);
    await openDialog({ ...NO_OFFERS, couponPrice: 200_000 });
    // Changes all three choices away from their defaults, the voucher last because it alters the
    // deposit's label.
    await tap('بیعانه: 900,000 ت');
    await tap('کیف پول\n575,000 ت');
    await tap('استفاده بن تخفیف: 200,000 تومان');
    // The new label, 900,000 less 200,000, shows that the deposit stayed selected while its amount
    // changed.
    expect(radioChecked('بیعانه: 700,000 ت')).toBe(true);
    fireEvent.press(screen.getByLabelText('بستن'));
    await Settle();
    expect(dialogShown()).toBe(false);

    await openDialog({ ...NO_OFFERS, couponPrice: 200_000 });
    // Reopening asks the service again, so credit and offers come from a fresh reply even for the
    // same reserve.
    expect(wire.to('getreservepaymentdata')).toHaveLength(2);
    expect(radioChecked('تسویه: 3,000,000 ت')).toBe(true);
    expect(radioChecked('آنلاین')).toBe(true);
    expect(checked('استفاده بن تخفیف: 200,000 تومان')).toBe(false);
    await submit();
    expect(wire.to('guestpayreservewithcredit')).toHaveLength(0);
    // Type 1 stands for the whole amount, as in the wallet request below, while the deposit is
    // sent as 0. Checking the address proves that the old choices are gone from what is sent, not
    // just from the screen.
    expect(new URL(openPage.mock.calls[0][0]).searchParams.get('pay_reserve_type')).toBe('1');
    expect(new URL(openPage.mock.calls[0][0]).searchParams.get('useCoupon')).toBe('false');
  });

  it('nothing due: the submit is inert', async () => {
    renderCard({ ...AWAITING, paidPrice: 3_000_000 });
    await openDialog();
    // Choosing the wallet makes the check wider: neither a wallet request nor a payment page may
    // follow the submit.
    await tap('کیف پول\n575,000 ت');
    await submit();
    expect(dialogShown()).toBe(true);
    expect(wire.to('guestpayreservewithcredit')).toHaveLength(0);
    expect(openPage).not.toHaveBeenCalled();
  });

  it('a voucher as large as the deposit leaves the deposit inert and the whole payable', async () => {
    renderCard({ ...AWAITING, depositePrice: 200_000 });
    await openDialog({ ...NO_OFFERS, couponPrice: 200_000 });
    await tap('استفاده بن تخفیف: 200,000 تومان');
    // The 200,000 voucher uses up the 200,000 deposit. The option stays selectable at 0, but
    // nothing can be submitted until the whole, 3,000,000 less 200,000, is picked.
    await tap('بیعانه: 0 ت');
    expect(screen.getByText(NOTHING_DUE_TEXT)).toBeTruthy();
    await submit();
    expect(openPage).not.toHaveBeenCalled();
    await tap('تسویه: 2,800,000 ت');
    expect(screen.queryByText(NOTHING_DUE_TEXT)).toBeNull();
  });
});

describe('loading the payment data', () => {
  it('a refusal alerts the service text a second after the overlay goes, and opens nothing', async () => {
    renderCard(AWAITING);
    await pressPay();
    await wire
      .last('getreservepaymentdata')
      .reply({ status: 0, msg: 'این رزرو در انتظار پرداخت نیست' });
    expect(overlayShown()).toBe(false);
    // The refusal's text waits 1,000 ms after the overlay goes, so 999 ms must still show no
    // alert.
    await passTime(999);
    expect(showAlert).not.toHaveBeenCalled();
    await passTime(1);
    expect(showAlert).toHaveBeenCalledWith('خطا', 'این رزرو در انتظار پرداخت نیست');
    // This brings the clock to 1,500 ms after the reply, well past the 500 ms at which a dialog
    // would have opened.
    await passTime(500);
    expect(dialogShown()).toBe(false);
  });

  // A lost connection and an unreadable body end the same way. The alert is expected with no time
  // passed, unlike the delayed one of a refusal.
  it.each<[string, (request: ReturnType<typeof wire.last>) => Promise<void>]>([
    ['no reply', (request) => request.fail()],
    ['a body that is not JSON', (request) => request.replyText('<html>500</html>')],
  ])('%s clears the overlay and alerts', async (_case, answer) => {
    renderCard(AWAITING);
    await pressPay();
    await answer(wire.last('getreservepaymentdata'));
    expect(overlayShown()).toBe(false);
    expect(showAlert).toHaveBeenCalledWith(
      'خطا',
      'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.',
    );
    await passTime(1000);
    expect(dialogShown()).toBe(false);
  });

  it('a second press while the data loads, or before the dialog opens, sends nothing', async () => {
    renderCard(AWAITING);
    await pressPay();
    // The first request is still unanswered here, so its pending state blocks this press.
    await pressPay();
    expect(wire.to('getreservepaymentdata')).toHaveLength(1);
    await wire.last('getreservepaymentdata').reply({ status: 1, ...NO_OFFERS });
    // The reply is in, so no request is pending any more. Only the timer waiting to open the
    // dialog blocks this press.
    await pressPay();
    expect(wire.to('getreservepaymentdata')).toHaveLength(1);
    await passTime(500);
    expect(dialogShown()).toBe(true);
  });

  it('"شروع سفر (پرداخت به سایت)" opens the dialog too', async () => {
    // A started trip's card has no plain pay button, so `pressPay` takes its fallback label. With
    // 900,000 paid, 2,100,000 remains.
    renderCard({ ...AWAITING, status: 5, paidPrice: 900_000 });
    await openDialog();
    expect(dialogTexts()).toContain('الباقی مبلغ: 2,100,000 ت');
  });
});

describe('paying online', () => {
  // The deposit is tapped before the gift, while its label still reads 900,000. What is then due
  // is 600,000.
  async function payOnline(record: ReserveRecord = AWAITING) {
    renderCard(record);
    await openDialog({ ...NO_OFFERS, prizePrice: 300_000 });
    await tap('بیعانه: 900,000 ت');
    await tap('استفاده کیف هدیه: 300,000 تومان');
    await submit();
  }

  it('keeps the payment, listens, then opens the page with every value encoded', async () => {
    await payOnline();
    expect(dialogShown()).toBe(false);
    expect(linkListenerCount()).toBe(1);
    expect(openPage).toHaveBeenCalledTimes(1);
    // Comparing the whole string fixes the order of the values and their encoding: the colon and
    // slashes of the return address become %3A and %2F. Type 0 is the deposit, and only the gift
    // is flagged as used.
    expect(openPage.mock.calls[0][0]).toBe(
      `${Settings.apiBaseUrl}guestpayreserve?username=09120000001&reserve_id=301` +
        '&pay_reserve_type=0&redirectUrl=tarvana%3A%2F%2Fpayandreserve&useCoupon=false&usePrize=true',
    );
    // The reserve's status and paid sum from before the payment are stored, so that the return can
    // be judged against what the service shows later.
    expect(JSON.parse(deviceItems.get(PENDING_RESERVE_PAYMENT_KEY)!)).toEqual({
      userName: '09120000001',
      reserveId: 301,
      status: 2,
      paidInAll: 0,
    });
    expect(wire.to('guestpayreservewithcredit')).toHaveLength(0);
    // The development log never holds the address or the mobile number in it.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toMatch(
      /guestpayreserve|09120000001/,
    );
  });

  it('a link of another kind ends the listening silently', async () => {
    await payOnline();
    // A link for another host uses up the listener. The matching link sent afterwards finds nobody
    // listening, so no check is made even after 2,000 ms.
    act(() => SendLink({ host: 'increasecredit', query: { done: 'true', price: '5' } }));
    await Settle();
    expect(linkListenerCount()).toBe(0);
    act(() => SendLink({ host: 'payandreserve', query: { done: 'true', price: '900000' } }));
    await Settle();
    await passTime(2000);
    expect(wire.to('getguestreserves')).toHaveLength(0);
    expect(handlePaymentResult).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Each row gives the link's query, the reserve as the service now shows it and the expected
  // report. Success needs the link and the service to agree; the link's `result` is passed on as a
  // number in either case. The 600,000 price is the 900,000 deposit less the 300,000 gift.
  it.each<[string, Record<string, string>, Partial<ReserveRecord>, [boolean, number | undefined]]>([
    [
      'a paid deposit is reported once the service shows it',
      { done: 'true', price: '600000', result: '1' },
      { status: 6, paidPrice: 600_000, prizePrice: 300_000 },
      [true, 1],
    ],
    [
      'a link claiming success for a reserve still unpaid is a failure',
      { done: 'true', price: '600000', result: '1' },
      {},
      [false, 1],
    ],
    [
      '"done" true with a price of 0 is a failure',
      { done: 'true', price: '0', result: '1' },
      { status: 6, paidPrice: 600_000 },
      [false, 1],
    ],
    [
      'a cancel on the page is a failure',
      { done: 'false', price: '0', result: '1' },
      {},
      [false, 1],
    ],
  ])('%s', async (_case, query, now, reported) => {
    await payOnline();
    act(() => SendLink({ host: 'payandreserve', query }));
    await Settle();
    // The listener is gone as soon as the link arrives, before the service has answered, so a
    // repeated link cannot start a second report.
    expect(linkListenerCount()).toBe(0);
    const check = wire.last('getguestreserves');
    expect(check.query).toEqual({ category: '-1' });
    // The card the page was opened from may be gone by now: the check reads the service.
    await check.reply({ items: [ReserveRecordOf({ id: 300 }), { ...AWAITING, ...now }] });
    expect(handlePaymentResult).toHaveBeenCalledTimes(1);
    expect(handlePaymentResult).toHaveBeenCalledWith(...reported);
    // The kept payment is removed after a failure as well as after a success.
    expect(deviceItems.has(PENDING_RESERVE_PAYMENT_KEY)).toBe(false);
  });

  it('the return is kept when the card is gone before it', async () => {
    const view = renderCard(AWAITING);
    await openDialog();
    await submit();
    // The card goes away while the listener is still waiting. The return must outlive it, because
    // the listener holds the callback itself and not the component.
    view.unmount();
    act(() => SendLink({ host: 'payandreserve', query: { done: 'true', price: '3000000' } }));
    await Settle();
    await wire
      .last('getguestreserves')
      .reply({ items: [{ ...AWAITING, status: 5, paidPrice: 3_000_000 }] });
    // The link carried no `result`, so the code is undefined and the success is reported without
    // one.
    expect(handlePaymentResult).toHaveBeenCalledWith(true, undefined);
  });
});

describe('paying from the wallet', () => {
  // With the voucher 2,800,000 is due, more than the 575,000 in the wallet. The request still goes
  // out: whether the credit suffices is for the service's reply to say.
  async function payFromWallet() {
    renderCard(AWAITING);
    await openDialog({ ...NO_OFFERS, couponPrice: 200_000 });
    await tap('کیف پول\n575,000 ت');
    await tap('استفاده بن تخفیف: 200,000 تومان');
    await submit();
  }

  it('sends the choice under the overlay and reports the reply a second later', async () => {
    await payFromWallet();
    expect(dialogShown()).toBe(false);
    expect(overlayShown()).toBe(true);
    // Only the choice is sent, no amount, so the service works out the sum by itself.
    expect(wire.last('guestpayreservewithcredit').query).toEqual({
      reserve_id: '301',
      pay_reserve_type: '1',
      useCoupon: 'true',
      usePrize: 'false',
    });
    expect(openPage).not.toHaveBeenCalled();
    expect(linkListenerCount()).toBe(0);
    await wire
      .last('guestpayreservewithcredit')
      .reply({ done: false, msg: 'کافی نیست', result: 0 });
    expect(overlayShown()).toBe(false);
    // The report waits 1,000 ms after the overlay goes. It is called for `done: false` too, and
    // the dialog shows no alert of its own.
    await passTime(999);
    expect(handlePaymentResult).not.toHaveBeenCalled();
    await passTime(1);
    expect(handlePaymentResult).toHaveBeenCalledWith(false, 0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Only a boolean true counts as done: the string 'true' is reported as false, with its code
  // kept. A missing `result` is passed on as undefined.
  it.each<[string, unknown, [boolean, number | undefined]]>([
    ['done', { done: true, msg: '', result: 1 }, [true, 1]],
    ['paid before', { done: false, msg: '', result: 2 }, [false, 2]],
    ['"done" of another kind', { done: 'true', result: 1 }, [false, 1]],
    ['no result', { done: true }, [true, undefined]],
  ])('%s', async (_case, reply, reported) => {
    await payFromWallet();
    await wire.last('guestpayreservewithcredit').reply(reply);
    await passTime(1000);
    expect(handlePaymentResult).toHaveBeenCalledWith(...reported);
  });

  it('no reply clears the overlay and alerts, reporting nothing', async () => {
    await payFromWallet();
    await wire.last('guestpayreservewithcredit').fail();
    expect(overlayShown()).toBe(false);
    expect(showAlert).toHaveBeenCalledWith(
      'خطا',
      'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.',
    );
    // Without a reply the outcome is unknown, so nothing may be reported even after the report's
    // delay has passed.
    await passTime(2000);
    expect(handlePaymentResult).not.toHaveBeenCalled();
  });

  it('a press of "پرداخت" while the payment runs sends nothing', async () => {
    await payFromWallet();
    // The wallet request has no reply yet, so the card's button must neither load payment data
    // again nor pay twice.
    await pressPay();
    expect(wire.to('getreservepaymentdata')).toHaveLength(1);
    expect(wire.to('guestpayreservewithcredit')).toHaveLength(1);
  });
});
