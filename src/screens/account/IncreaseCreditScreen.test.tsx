/*
 * Tests the top-up screen from typed text to opened payment page, with the platform modules mocked
 * and the service replaced by a fake wire. A payment test types an amount, presses the button,
 * lets pending work settle and then answers the wallet request by hand, so the state between
 * request and reply can be checked too. The link tests call the listeners the screen has
 * registered, just as an arriving link would.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StartLink } from '@/lib/links';
import { ShowAlert } from '@/platform/alert';
import { OpenPaymentPage } from '@/platform/openAddress';
import { mockDevice } from '@/testing/deviceStoreMock';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { IncreaseCreditScreen, MIN_TOP_UP_TEXT } from './IncreaseCreditScreen';
import { RenderScreen } from './testing/renderScreen';
import { RunTopUpReturn } from './topUpReturn';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock". The set is not cleared between tests: unmounting a screen takes its
 * listener out through the function returned below.
 */
const mockLinkListeners = new Set<(link: StartLink) => void>();
jest.mock('@/platform/startLink', () => ({
  AddLinkListener: (listener: (link: StartLink) => void) => {
    mockLinkListeners.add(listener);
    return () => mockLinkListeners.delete(listener);
  },
  ReturnLinkAddress: (host: string) => `tarvana://${host}`,
}));
// The factory loads its module with requireActual because it runs before the imports of this file
// are ready.
jest.mock(
  '@/platform/deviceStore',
  () => jest.requireActual('@/testing/deviceStoreMock').DeviceStoreMock,
);
jest.mock('@/platform/openAddress', () => ({ OpenPaymentPage: jest.fn(async () => undefined) }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
// A name that is not null lets startPayment get past its check for a signed-in user.
jest.mock('@/services/UserInfoStore', () => ({ GetUserName: () => '09120000001' }));
jest.mock('./topUpReturn', () => ({ RunTopUpReturn: jest.fn(async () => undefined) }));
jest.mock('@/config/settings', () => jest.requireActual('./testing/settingsMock').SettingsMock);

const wire = UseFakeWire();
const FIELD = 'مبلغ';

// clearAllMocks forgets the recorded calls but keeps the implementations given above. The device
// store is emptied as well, so a top-up noted by one test is not found by the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockDevice.clear();
});

function renderTopUp() {
  return RenderScreen('IncreaseCredit', IncreaseCreditScreen);
}

/**
 * These are functions so that each use finds the element as last rendered.
 */
const field = () => screen.getByLabelText(FIELD);
const payButton = () => screen.getByText('پرداخت');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('the amount field', () => {
  // What the user types, what the field then holds and the amount in words under it.
  it.each<[string, string, string]>([
    ['50000', '50000', '50 هزار تومان'],
    ['12.7', '12', '12 تومان'],
    ['12a', '', ''],
    ['abc', '', ''],
    ['', '', ''],
    ['۱۵۰۰', '1500', '1 هزار و 500 تومان'],
    ['١٢٠٠', '1200', '1 هزار و 200 تومان'],
    ['۱۲٫۵', '12', '12 تومان'],
    ['1e5', '', ''],
    ['0', '', ''],
  ])('%p holds %p', (typed, shown, words) => {
    renderTopUp();
    type(typed);
    expect(field().props.value).toBe(shown);
    if (words) expect(screen.getByText(words)).toBeTruthy();
    // The amount in words is the text looked for here. The placeholder holds the same word, but a
    // text query does not match placeholders.
    expect(screen.queryByText('تومان', { exact: false }) !== null).toBe(words !== '');
  });

  it('is empty again at each visit', () => {
    const view = renderTopUp();
    type('5000');
    view.leave();
    view.comeBack();
    expect(field().props.value).toBe('');
  });
});

describe('paying', () => {
  it('cannot be pressed below 1', () => {
    renderTopUp();
    expect(payButton()).toBeDisabled();
    type('1');
    expect(payButton()).not.toBeDisabled();
  });

  // 999 is the highest amount that enables the button and is still refused. Settling first gives a
  // wrongly sent request time to show up in the count.
  it('999 toman alerts the minimum and sends nothing', async () => {
    renderTopUp();
    type('999');
    fireEvent.press(payButton());
    await Settle();
    expect(ShowAlert).toHaveBeenCalledWith('خطا', MIN_TOP_UP_TEXT);
    expect(wire.requests).toHaveLength(0);
    expect(OpenPaymentPage).not.toHaveBeenCalled();
  });

  it('1000 toman notes the wallet as it stands, then opens the page without client id or token', async () => {
    renderTopUp();
    type('1000');
    fireEvent.press(payButton());
    await Settle();
    // The wallet request is still unanswered here, so the pending state alone keeps the button
    // disabled.
    expect(payButton()).toBeDisabled();
    await wire.last('getusercreditdata').reply({
      credit: 575_000,
      creditTransactions: [
        { id: 7005, price: 0 },
        { id: 7001, price: 500_000 },
      ],
    });
    // The newest id is 7005 although that transaction has a price of 0: such entries count as
    // well.
    expect(JSON.parse(mockDevice.get('TKPENDINGTOPUP')!)).toEqual({
      userName: '09120000001',
      toman: 1000,
      credit: 575_000,
      newestId: 7005,
    });
    expect(OpenPaymentPage).toHaveBeenCalledWith(
      'https://service.example/api/UserIncreaseCredit?username=09120000001&price=1000&redirectUrl=tarvana%3A%2F%2Fincreasecredit',
    );
  });

  it('a wallet that cannot be read opens no page and alerts', async () => {
    renderTopUp();
    type('2000');
    fireEvent.press(payButton());
    await Settle();
    await wire.last('getusercreditdata').fail();
    expect(OpenPaymentPage).not.toHaveBeenCalled();
    expect(ShowAlert).toHaveBeenCalledWith(
      'خطا',
      'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.',
    );
    // The failed request is no longer pending and the amount is still 2000, so the user can try
    // again.
    expect(payButton()).not.toBeDisabled();
  });
});

describe('the return link', () => {
  // Copying the set first keeps the loop steady if a listener is removed while it runs.
  const emit = (link: StartLink) => [...mockLinkListeners].forEach((listener) => listener(link));

  // Three screens come and go before the fourth opens. If each left its listener behind, the link
  // would run 4 returns instead of 1.
  it('is listened for from creation to unmount: after several visits one link runs one return', () => {
    for (let visit = 0; visit < 3; visit++) {
      const view = renderTopUp();
      view.leave();
      view.comeBack();
      view.unmount();
    }
    renderTopUp();
    emit({ host: 'increasecredit', query: { done: 'true', price: '10000' } });
    expect(RunTopUpReturn).toHaveBeenCalledTimes(1);
  });

  it('other links are not its business', () => {
    renderTopUp();
    emit({ host: 'payandreserve', query: { done: 'true' } });
    expect(RunTopUpReturn).not.toHaveBeenCalled();
  });
});
