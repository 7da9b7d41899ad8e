// The account's requests against the local service: the profile load and save, the password
// set and change with the token they hand back, and a top-up checked against the wallet.
import type { SessionUser } from '../../fake-service/src/control';
import { HOST_USER_ID, PLAIN_USER_ID } from '../../fake-service/src/data/users';
import { DeviceStoreMock as mockDeviceStore, mockDevice } from '@/testing/deviceStoreMock';
import { SignInThroughStore, UseLocalServiceWithFreshApp } from './testing/localService';

// The map the test reads is the one that modules loaded afresh write to.
jest.mock('@/platform/deviceStore', () => mockDeviceStore);
// UserInfoStore's three push functions are undefined under this empty mock, which is enough
// because only RegisterNotificationToken calls them.
jest.mock('@/platform/push', () => ({}));
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * `typeof import` gives the types without loading anything, so the modules themselves first load
 * in the callback below.
 */
type Modules = {
  store: typeof import('./UserInfoStore');
  auth: typeof import('./authApi');
  profile: typeof import('./profile');
  password: typeof import('./password');
  wallet: typeof import('./wallet');
  topUp: typeof import('./topUp');
};

/**
 * Stays undefined until the callback below has run, so tests read modules through `app` inside
 * their own bodies and never while the describes are being collected.
 */
let app: Modules;

/**
 * UserInfoStore keeps the record, the flags and the listeners at module level, so a fresh load
 * starts signed out. The other modules are loaded in the same callback so that their requests take
 * the token from this same store.
 */
const local = UseLocalServiceWithFreshApp(() => {
  app = {
    store: jest.requireActual('./UserInfoStore'),
    auth: jest.requireActual('./authApi'),
    profile: jest.requireActual('./profile'),
    password: jest.requireActual('./password'),
    wallet: jest.requireActual('./wallet'),
    topUp: jest.requireActual('./topUp'),
  };
});

const signIn = (who: SessionUser) => SignInThroughStore(local, app.store, who);

/**
 * One inner list per recorded request, so comparing the whole result also checks how many requests
 * were sent.
 */
const partsOf = (path: string) =>
  local.service.control.requests(path).map((request) => request.parts.map((part) => part.name));

describe('the profile', () => {
  it('goes back whole: read-only and unknown fields as loaded, null as "null", edits in place', async () => {
    await signIn('host');
    const loaded = await app.profile.ProfileQuery('09120000002').queryFn();
    expect(loaded.photoId).toBe(9001);
    // Key order matters from here on: the save is later expected to send its parts in the order
    // these keys were loaded.
    expect(Object.keys(loaded.data).slice(0, 6)).toEqual([
      'id',
      'mainMobile',
      'fname',
      'lname',
      'hasPassword',
      'userGeneralType',
    ]);
    // Overriding a key that a spread already holds keeps its position, so the edited fields don't
    // move to the end.
    await app.profile.SaveProfile({ ...loaded.data, fname: 'علی اکبر', mobile2: null });

    const [save] = local.service.control.requests('EditUser');
    const sent = Object.fromEntries(save.parts.map((part) => [part.name, part.value]));
    // Order is checked on the array of parts, since the object built above would hide a part sent
    // twice. `cid` is no profile field and follows them all.
    expect(save.parts.map((part) => part.name)).toEqual([
      ...Object.keys(loaded.data).map((key) => `userItem[${key}]`),
      'cid',
    ]);
    // Form parts are text: the number 1 arrives as '1', true as 'true', and the national code
    // keeps its leading zero.
    expect(sent).toMatchObject({
      'userItem[id]': String(HOST_USER_ID),
      'userItem[mainMobile]': '09120000002',
      'userItem[hasPassword]': 'true',
      'userItem[userGeneralType]': '1',
      'userItem[fname]': 'علی اکبر',
      'userItem[mobile2]': 'null',
      'userItem[nationalCode]': '0087654321',
    });
    // A second load shows that the text 'null' was taken as a real null and that no other field
    // changed on the way.
    const again = await app.profile.ProfileQuery('09120000002').queryFn();
    expect(again.data).toEqual({ ...loaded.data, fname: 'علی اکبر', mobile2: null });
  });

  it("a refused save carries the service's first check", async () => {
    await signIn('host');
    const { data } = await app.profile.ProfileQuery('09120000002').queryFn();
    await expect(app.profile.SaveProfile({ ...data, bankLname: '' })).rejects.toMatchObject({
      failure: { status: 'refused', msg: 'لطفا نام خانوادگی صاحب حساب را وارد کنید' },
    });
  });
});

describe('the password', () => {
  // The repeat equals the new password by construction, so a mismatch between the two never arises
  // in these tests.
  const fields = (current: string, next: string) => ({
    currentPassword: current,
    newPassword: next,
    newPasswordRepeat: next,
  });

  it('is set, then changed, each time under a new token that the next request carries', async () => {
    const first = await signIn(PLAIN_USER_ID);
    // With false the request goes to `CreatePassword`, and the empty current password isn't among
    // its parts, as checked below.
    await app.password.SavePassword(false, fields('', 'first-pass-1'));
    const afterSet = app.store.GetToken();
    expect(afterSet).not.toBe(`Bearer ${first.token}`);
    // The device holds the bare token, while GetToken puts "Bearer " in front, so the prefix is
    // cut before comparing.
    expect(JSON.parse(mockDevice.get('TKUSERINFOOFNIRESUTK')!).authToken).toBe(
      afterSet!.replace('Bearer ', ''),
    );

    const profile = await app.profile.ProfileQuery('09120000021').queryFn();
    expect(profile.data.hasPassword).toBe(true);
    // Takes the first recorded profile load, which is the one made after the password was set; a
    // load added earlier in this test would be picked instead.
    const [load] = local.service.control.requests('GetUserProfileData');
    expect(load.authorization).toBe(afterSet);

    await app.password.SavePassword(true, fields('first-pass-1', 'second-pass-2'));
    expect(app.store.GetToken()).not.toBe(afterSet);
    expect(partsOf('CreatePassword')).toEqual([
      ['data[newPassword]', 'data[confirmPassword]', 'cid'],
    ]);
    expect(partsOf('ChangePassword')).toEqual([
      ['data[currentPassword]', 'data[newPassword]', 'data[confirmPassword]', 'cid'],
    ]);

    // Unlike SavePassword, which rejects, LoginPass resolves with a status even when the service
    // refuses.
    expect((await app.auth.LoginPass('09120000021', 'first-pass-1')).status).toBe('refused');
    expect((await app.auth.LoginPass('09120000021', 'second-pass-2')).status).toBe('done');
  });

  it("a refusal keeps the stored token and carries the service's text", async () => {
    const session = await signIn('guest');
    await expect(
      app.password.SavePassword(true, fields('wrong', 'new-pass-1')),
    ).rejects.toMatchObject({ failure: { status: 'refused', msg: 'رمز عبور فعلی اشتباه است' } });
    expect(app.store.GetToken()).toBe(`Bearer ${session.token}`);
  });
});

describe('a top-up', () => {
  // Plays the user's browser: reads the hex payment id out of the page's form, then posts it with
  // the chosen action to the same address without its query. The redirect isn't followed, because
  // its target is an app address that fetch can't open; the location header is the result.
  async function payOnThePage(address: string, action: 'pay' | 'cancel') {
    const page = await fetch(address);
    const payment = /name="payment" value="([0-9a-f]+)"/.exec(await page.text())![1];
    const paid = await fetch(address.split('?')[0], {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `payment=${payment}&action=${action}`,
      redirect: 'manual',
    });
    return paid.headers.get('location');
  }

  it.each([
    ['paid on the page, the wallet shows it', 'pay' as const, 50_000],
    ['cancelled on the page, it shows nothing', 'cancel' as const, null],
  ])('%s', async (_case, action, verified) => {
    await signIn('guest');
    const address = await app.topUp.PrepareTopUp({
      userName: '09120000001',
      toman: 50_000,
      returnAddress: 'tarvana://increasecredit',
    });
    expect(address).toBe(
      `${local.service.apiUrl}UserIncreaseCredit?username=09120000001&price=50000&redirectUrl=tarvana%3A%2F%2Fincreasecredit`,
    );
    const returned = await payOnThePage(address, action);
    // The price comes back as ten times the toman amount: 50000 was asked for and 500000 is
    // returned.
    expect(returned).toBe(`tarvana://increasecredit?done=${action === 'pay'}&price=500000`);

    const pending = await app.topUp.TakePendingTopUp();
    expect(pending).toMatchObject({ userName: '09120000001', toman: 50_000, credit: 575_000 });
    // Taking the pending top-up also clears it, so a second take finds nothing.
    expect(await app.topUp.TakePendingTopUp()).toBeNull();
    const wallet = await app.wallet.LoadWallet();
    // The verdict rests on the pending record and the wallet alone; the `done` value in the return
    // address isn't passed in.
    expect(app.topUp.VerifiedTopUp(pending!, wallet)).toBe(verified);
  });

  it("the host's wallet: earnings, a settlement and a penalty, newest first", async () => {
    await signIn('host');
    const wallet = await app.wallet.LoadWallet();
    expect(wallet.credit).toBe(850_000);
    // The four rows add up to the credit above: 1,200,000 - 1,000,000 - 150,000 + 800,000 =
    // 850,000.
    expect(wallet.creditTransactions.map((transaction) => transaction.price)).toEqual([
      800_000, -150_000, -1_000_000, 1_200_000,
    ]);
    // A row without a colour yields undefined here and fails the check.
    expect(wallet.creditTransactions.every((row) => row.reasonColor?.startsWith('#'))).toBe(true);
  });
});
