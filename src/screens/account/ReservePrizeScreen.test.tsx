/*
 * Drives the referral screen over a fake wire, where each test decides when the
 * GetReservePrizeData request is answered and with what. Clipboard, sharing, navigation, alerts
 * and toasts are mocked, so the tests check the calls the screen makes as well as the text it
 * shows. Most tests start from `renderPrize`, which leaves the screen loaded with the code 501;
 * those about loading render the screen themselves to see the state before the reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import { ShowAlert } from '@/platform/alert';
import { CopyText } from '@/platform/clipboard';
import { ShareLink } from '@/platform/share';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { ShowToast } from '@/ui/toast';
import { PRIZE_LOAD_FAILED_TEXT, ReservePrizeScreen } from './ReservePrizeScreen';
import { RenderScreen } from './testing/renderScreen';

/**
 * Holds the resolver of the latest copy, so a test can look at the screen while the copy is still
 * pending. Jest hoists `jest.mock` above the imports and lets its factory use outer variables only
 * if their names start with "mock", so the prefix must stay.
 */
const mockClipboard: { resolve?: (copied: boolean) => void } = {};
jest.mock('@/platform/clipboard', () => ({
  CopyText: jest.fn(() => new Promise((resolve) => (mockClipboard.resolve = resolve))),
}));
jest.mock('@/platform/share', () => ({ ShareLink: jest.fn(async () => undefined) }));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/ui/toast', () => ({ ShowToast: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
jest.mock('@/services/UserInfoStore', () => ({ GetUserName: () => '09120000001' }));

const wire = UseFakeWire();

const PRIZE = {
  done: true,
  msg: '',
  presentorCode: '501',
  title: 'با کد معرف من رزرو کن',
  url: 'https://tarvana.example/?presentorCode=501',
};

// Clears the recorded calls but keeps the implementations given above, so a "not called" check
// sees its own test only.
beforeEach(() => jest.clearAllMocks());

/**
 * Looks the request up at the time of the call, so after a return or a retry it answers the newer
 * one.
 */
const answer = (reply: object) => wire.last('GetReservePrizeData').reply(reply);

async function renderPrize() {
  const view = RenderScreen('ReservePrize', ReservePrizeScreen);
  await answer(PRIZE);
  return view;
}

it('shows the spinner at every visit, also after the data was shown', async () => {
  const view = RenderScreen('ReservePrize', ReservePrizeScreen);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await answer(PRIZE);
  expect(screen.getByText('کد معرف: 501')).toBeTruthy();
  view.leave();
  view.comeBack();
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // A different code from the first reply, so the check below cannot pass on the old data.
  await answer({ ...PRIZE, presentorCode: '777' });
  expect(screen.getByText('کد معرف: 777')).toBeTruthy();
});

describe('copying', () => {
  it.each([
    ['کد معرف: 501', '501', 'کد معرف کپی شد'],
    ['کپی لینک', 'https://tarvana.example/?presentorCode=501', 'لینک کد معرف کپی شد'],
  ])('%s copies %s and toasts once it is on the clipboard', async (button, text, toast) => {
    await renderPrize();
    fireEvent.press(screen.getByText(button));
    expect(CopyText).toHaveBeenCalledWith(text);
    // The copy has been asked for but not resolved yet, so a toast at this point would be too
    // early.
    expect(ShowToast).not.toHaveBeenCalled();
    mockClipboard.resolve?.(true);
    await Settle();
    expect(ShowToast).toHaveBeenCalledWith(toast);
  });

  it('a copy that failed toasts nothing', async () => {
    await renderPrize();
    fireEvent.press(screen.getByText('کپی لینک'));
    mockClipboard.resolve?.(false);
    await Settle();
    expect(ShowToast).not.toHaveBeenCalled();
  });
});

it('shares the title and the link in one message', async () => {
  await renderPrize();
  fireEvent.press(screen.getByText('اشتراک گذاری'));
  expect(ShareLink).toHaveBeenCalledWith(PRIZE.title, PRIZE.url, ': ');
});

// The last column is the expected alert, with null meaning that none may appear. 'fail' breaks the
// request itself instead of answering it. A reply with `done: true` but no code still counts as a
// failed load, though a silent one.
it.each<[string, object | 'fail', string | null]>([
  ['a refusal alerts its msg', { done: false, msg: 'کد معرف ندارید' }, 'کد معرف ندارید'],
  ['a reply without the code', { done: true, url: 'x' }, null],
  ['no reply', 'fail', null],
])('%s and offers a retry in place of the spinner', async (_case, reply, alert) => {
  RenderScreen('ReservePrize', ReservePrizeScreen);
  if (reply === 'fail') await wire.last('GetReservePrizeData').fail();
  else await answer(reply);
  if (alert) expect(ShowAlert).toHaveBeenCalledWith('خطا', alert);
  else expect(ShowAlert).not.toHaveBeenCalled();
  // The retry must send a new request, because the next `answer` replies to it; the failure text
  // then has to be gone.
  fireEvent.press(screen.getByText('تلاش دوباره'));
  await answer(PRIZE);
  expect(screen.getByText('کد معرف: 501')).toBeTruthy();
  expect(screen.queryByText(PRIZE_LOAD_FAILED_TEXT)).toBeNull();
});

it('the back arrow goes home', async () => {
  await renderPrize();
  fireEvent.press(screen.getByTestId('header-left-button'));
  expect(navigate).toHaveBeenCalledWith('HomeRoot');
});
