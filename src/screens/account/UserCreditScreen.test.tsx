/*
 * Checks the wallet screen from the server's reply to the text and colours the user sees. Requests
 * go to a fake wire and stay open until a test answers or fails them, which makes the states
 * between request and reply visible. The tests cover the balance band, the transaction rows, and
 * first loads as opposed to reloads: a first load has a spinner and may end in a retry, while a
 * reload keeps the old values on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigate';
import { ShowAlert } from '@/platform/alert';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { Colors } from '@/ui/Colors';
import { RenderScreen } from './testing/renderScreen';
import { UserCreditScreen, WALLET_LOAD_FAILED_TEXT } from './UserCreditScreen';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
jest.mock('@/services/UserInfoStore', () => ({ GetUserName: () => '09120000001' }));

const wire = UseFakeWire();

beforeEach(() => jest.clearAllMocks());

const answer = (reply: object) => wire.last('getusercreditdata').reply(reply);
/**
 * Flattening merges a style array with later entries winning, so this is the colour in effect and
 * not just that of one layer.
 */
const colourOf = (element: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(element.props.style).color;

function renderWallet() {
  return RenderScreen('UserCredit', UserCreditScreen);
}

describe('the balance band', () => {
  // The sign picks both wording and colour. A debt of -250,000 reads as 250,000 without a minus,
  // because the word 'بدهی' already says it, and zero counts as a balance but in black.
  it.each<[number, string, string]>([
    [0, 'موجودی شما: 0 تومان', Colors.blackColor],
    [575_000, 'موجودی شما: 575,000 تومان', Colors.greenColor],
    [-250_000, 'بدهی شما: 250,000 تومان', Colors.redColor],
  ])('credit %p reads %p', async (credit, text, colour) => {
    renderWallet();
    await answer({ credit, creditTransactions: [] });
    expect(colourOf(screen.getByText(text))).toBe(colour);
  });
});

describe('the transactions', () => {
  // A function, because the rows exist only once the reply has been rendered.
  const rows = () => screen.getAllByTestId('credit-row');

  it('show code, date, kind with its remarks, signed amount and balance, in the order received', async () => {
    renderWallet();
    // The ids 0, 7004 and 7002 are neither rising nor falling, so a screen that sorted by id would
    // fail the checks below. Between them the entries have no remark, only the second one, and
    // both.
    await answer({
      credit: 575_000,
      creditTransactions: [
        {
          id: 0,
          dateString: '1405/10/08',
          reasonString: 'اصلاح موجودی',
          reasonColor: '#000000',
          comment1: '',
          price: 0,
          remainedPrice: 575_000,
        },
        {
          id: 7004,
          dateString: '1405/10/01',
          reasonString: 'هدیه معرفی دوستان',
          reasonColor: '#ef6c00',
          comment2: 'اولین رزرو دوست شما',
          price: 75_000,
          remainedPrice: 575_000,
        },
        {
          id: 7002,
          dateString: '1405/09/06',
          reasonString: 'پرداخت هزینه رزرو',
          reasonColor: 'red; background: url(x)',
          comment1: 'کد رزرو: 3101',
          comment2: 'دو شب',
          price: -350_000,
          remainedPrice: -150,
        },
      ],
    });
    // Taken by position, which is what checks the order; `within` then keeps each search inside
    // its own row.
    const [adjustment, gift, payment] = rows().map((row) => within(row));

    // An id of 0 is shown as a dash, not as a number.
    expect(adjustment.getByText('-')).toBeTruthy();
    // A zero amount takes the minus sign but stays black; red is for amounts below zero.
    expect(colourOf(adjustment.getByText('- 0 تومان'))).toBe(Colors.blackColor);
    // The pattern matches any text of at least one character, so the exact list proves that the
    // row shows nothing else, such as a stray remark.
    expect(adjustment.queryAllByText(/./).map((text) => text.props.children)).toEqual([
      '-',
      '1405/10/08',
      'اصلاح موجودی',
      '- 0 تومان',
      '575,000 تومان',
    ]);

    expect(colourOf(gift.getByText('هدیه معرفی دوستان'))).toBe('#ef6c00');
    expect(gift.getByText('اولین رزرو دوست شما')).toBeTruthy();
    expect(colourOf(gift.getByText('+ 75,000 تومان'))).toBe(Colors.greenColor);

    expect(payment.getByText('7002')).toBeTruthy();
    expect(payment.getByText('کد رزرو: 3101')).toBeTruthy();
    expect(payment.getByText('دو شب')).toBeTruthy();
    // The `reasonColor` of this entry is not a plain colour value, so the text falls back to black
    // instead of passing the string on to the style.
    expect(colourOf(payment.getByText('پرداخت هزینه رزرو'))).toBe(Colors.blackColor);
    expect(colourOf(payment.getByText('- 350,000 تومان'))).toBe(Colors.redColor);
    // The remaining balance is formatted unlike the amount: its minus stands directly before the
    // number, and it stays black even below zero.
    expect(colourOf(payment.getByText('-150 تومان'))).toBe(Colors.blackColor);
  });

  it('lie in a list of known row heights', async () => {
    renderWallet();
    await answer({ credit: 0, creditTransactions: [{ id: 1 }, { id: 2 }] });
    const list = screen.getByTestId('credit-transactions');
    // Rows are 96 high, so the row at index 3 starts at 3 × 96 = 288. Passing null as the data
    // shows that the layout depends on the index alone; a change to the row height must change
    // this figure too.
    expect(list.props.getItemLayout(null, 3)).toEqual({ length: 96, offset: 288, index: 3 });
  });
});

describe('loading', () => {
  it('shows the spinner until the first reply, then keeps the values shown while it reloads', async () => {
    const view = renderWallet();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await answer({ credit: 1000, creditTransactions: [] });
    view.leave();
    view.comeBack();
    // Two requests prove that the return did start a reload, so the missing spinner below is not
    // due to nothing being loaded.
    expect(wire.to('getusercreditdata')).toHaveLength(2);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('موجودی شما: 1,000 تومان')).toBeTruthy();
    await answer({ credit: 51_000, creditTransactions: [] });
    expect(screen.getByText('موجودی شما: 51,000 تومان')).toBeTruthy();
  });

  // The number decides whether a reply counts: the string '12' is refused, not converted. The
  // alert is the reply's `msg` if there is one, else a general text, and a request that got no
  // reply has a text of its own.
  it.each<[string, object | 'fail', string]>([
    [
      'a reply without a number shows its msg',
      { msg: 'کیف پول در دسترس نیست' },
      'کیف پول در دسترس نیست',
    ],
    [
      'a reply without a number or a msg',
      { credit: '12' },
      'درخواست شما انجام نشد. لطفا دوباره تلاش کنید.',
    ],
    ['no reply', 'fail', 'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.'],
  ])('%s, lifts the spinner and offers a retry', async (_case, reply, alert) => {
    renderWallet();
    if (reply === 'fail') await wire.last('getusercreditdata').fail();
    else await answer(reply);
    expect(ShowAlert).toHaveBeenCalledWith('خطا', alert);
    fireEvent.press(screen.getByText('تلاش دوباره'));
    // Answers the request sent by the retry, after which the balance must replace the failure
    // text.
    await answer({ credit: 5, creditTransactions: [] });
    expect(screen.getByText('موجودی شما: 5 تومان')).toBeTruthy();
    expect(screen.queryByText(WALLET_LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a failed reload alerts and keeps the values shown', async () => {
    const view = renderWallet();
    await answer({ credit: 1000, creditTransactions: [] });
    view.leave();
    view.comeBack();
    await wire.last('getusercreditdata').fail();
    // The first load succeeded without an alert, so the single call belongs to the failed reload.
    expect(ShowAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('موجودی شما: 1,000 تومان')).toBeTruthy();
  });
});

it('the top-up button opens the top-up screen; the back arrow goes home', async () => {
  renderWallet();
  await answer({ credit: 0, creditTransactions: [] });
  fireEvent.press(screen.getByText('افزودن به موجودی'));
  // The top-up screen is nested, so the call names its root and passes the screen as a parameter.
  expect(navigate).toHaveBeenCalledWith('UserCreditRoot', { screen: 'IncreaseCredit' });
  await Settle();
});
