/*
 * Runs the top-up return against a fake wire, an in-memory device store and a mocked user, and
 * checks which alert appears, whether the wallet opens and whether the pending record is used up.
 * Most cases store a pending record first, start the return, then answer the wallet request it
 * makes. The outcome must follow from comparing that reply with the stored record.
 */
import { navigate } from '@/navigation/navigate';
import { ShowAlert } from '@/platform/alert';
import { CreateQueryClient } from '@/services/queryClient';
import { PENDING_TOP_UP_KEY, type PendingTopUp } from '@/services/topUp';
import type { CreditTransaction } from '@/services/wallet';
import { mockDevice } from '@/testing/deviceStoreMock';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { RunTopUpReturn, TOP_UP_FAILED_TEXT, TOP_UP_UNCHECKED_TEXT } from './topUpReturn';

/**
 * The "mock" prefix lets the hoisted jest.mock factories refer to this object. They read it inside
 * functions, at call time, so a test can change the user after the modules have loaded.
 */
const mockUser = { signedIn: true, userName: '09120000001' as string | null };
jest.mock(
  '@/platform/deviceStore',
  () => jest.requireActual('@/testing/deviceStoreMock').DeviceStoreMock,
);
jest.mock('@/services/UserInfoStore', () => ({
  GetSignedInState: () => mockUser.signedIn,
  GetUserName: () => mockUser.userName,
}));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));

const wire = UseFakeWire();

const SUCCESS_TITLE = 'افزایش موجودی';
const WALLET_OPENED = ['UserCreditRoot', { screen: 'UserCredit' }];

/** What the wallet held when the page was opened: 575,000 and transactions up to 7005. */
const PENDING: PendingTopUp = {
  userName: '09120000001',
  toman: 50_000,
  credit: 575_000,
  newestId: 7005,
};

const row = (id: number, price: number): CreditTransaction => ({
  id,
  dateString: '1405/10/08',
  reasonString: 'افزایش موجودی',
  reasonColor: '#2e7d32',
  price,
  remainedPrice: 0,
});

// The device store and the user are shared by all tests here, so a leftover record or a signed-out
// user would otherwise leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  mockDevice.clear();
  mockUser.signedIn = true;
  mockUser.userName = '09120000001';
});

/**
 * The return is started without awaiting it, because it cannot finish until its wallet request is
 * answered below. With no argument nothing is answered, so the final await completes only if the
 * return made no request to wait for.
 */
async function runReturn(wallet?: object | 'fail') {
  const done = RunTopUpReturn(CreateQueryClient());
  await Settle();
  const load = wire.to('getusercreditdata')[0];
  if (wallet === 'fail') await load.fail();
  else if (wallet) await load.reply(wallet);
  await done;
}

describe('a return with the page it was opened for', () => {
  // Against the pending 50,000 over a balance of 575,000, either sign of success is enough: id
  // 7006 is newer than 7005 and carries the amount, or 625,000 is exactly 50,000 higher. Id 7004
  // is too old, and 580,000 rose by only 5,000. The alert shows ten times the toman amount, hence
  // 500,000 rial.
  it.each<[string, object | 'fail', [string, string]]>([
    [
      'a new top-up transaction of the amount',
      { credit: 575_000, creditTransactions: [row(7006, 50_000), row(7005, 0)] },
      [SUCCESS_TITLE, 'مبلغ 500,000 ریال به موجودی شما اضافه شد. با تشکر'],
    ],
    [
      'a balance higher by the amount',
      { credit: 625_000, creditTransactions: [] },
      [SUCCESS_TITLE, 'مبلغ 500,000 ریال به موجودی شما اضافه شد. با تشکر'],
    ],
    [
      'an older transaction of the same amount',
      { credit: 575_000, creditTransactions: [row(7004, 50_000)] },
      ['خطا', TOP_UP_FAILED_TEXT],
    ],
    [
      'a new transaction of another amount',
      { credit: 580_000, creditTransactions: [row(7006, 5_000)] },
      ['خطا', TOP_UP_FAILED_TEXT],
    ],
    ['a wallet that could not be read', 'fail', ['خطا', TOP_UP_UNCHECKED_TEXT]],
    ['a reply without a balance', { msg: 'نشد' }, ['خطا', TOP_UP_UNCHECKED_TEXT]],
  ])('%s', async (_case, wallet, alert) => {
    mockDevice.set(PENDING_TOP_UP_KEY, JSON.stringify(PENDING));
    await runReturn(wallet);
    expect(ShowAlert).toHaveBeenCalledTimes(1);
    expect(ShowAlert).toHaveBeenCalledWith(...alert);
    expect(navigate).toHaveBeenCalledWith(...WALLET_OPENED);
    // The record is gone after a failure or an unreadable wallet too, so a repeated return cannot
    // be checked against it again.
    expect(mockDevice.has(PENDING_TOP_UP_KEY)).toBe(false);
  });
});

describe('a return no page was opened for', () => {
  it.each<[string, string | null]>([
    ['nothing pending: a forged or repeated link', null],
    ['pending for another user', JSON.stringify({ ...PENDING, userName: '09120000002' })],
    ['a broken record', '{"toman":'],
  ])('%s fails without asking the wallet', async (_case, stored) => {
    if (stored !== null) mockDevice.set(PENDING_TOP_UP_KEY, stored);
    await runReturn();
    expect(wire.requests).toHaveLength(0);
    expect(ShowAlert).toHaveBeenCalledWith('خطا', TOP_UP_FAILED_TEXT);
    expect(navigate).toHaveBeenCalledWith(...WALLET_OPENED);
  });

  // The pending record is stored on purpose: silence must come from being signed out, not from
  // having nothing to check.
  it('signed out, shows nothing at all', async () => {
    mockUser.signedIn = false;
    mockUser.userName = null;
    mockDevice.set(PENDING_TOP_UP_KEY, JSON.stringify(PENDING));
    await runReturn();
    expect(ShowAlert).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(wire.requests).toHaveLength(0);
  });
});

// Both returns start before the wallet answers, but they are queued. The second runs after the
// first has taken the record, so it finds nothing pending and fails without a wallet request of
// its own.
it('of two returns of one page, only the first can succeed', async () => {
  mockDevice.set(PENDING_TOP_UP_KEY, JSON.stringify(PENDING));
  const client = CreateQueryClient();
  const first = RunTopUpReturn(client);
  const second = RunTopUpReturn(client);
  await Settle();
  await wire.to('getusercreditdata')[0].reply({ credit: 625_000, creditTransactions: [] });
  await Promise.all([first, second]);
  expect(jest.mocked(ShowAlert).mock.calls.map(([title]) => title)).toEqual([SUCCESS_TITLE, 'خطا']);
  expect(wire.to('getusercreditdata')).toHaveLength(1);
});
