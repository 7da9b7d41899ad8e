/*
 * Drives the wallet, profile, password and referral screens in a browser page and checks results
 * on two sides: the text the page shows, and the state or request log of the fake service behind
 * it. Page steps come first and end in a wait for visible text, so the service is read once the
 * change has gone through. The tests share one harness but count on the same starting data: one
 * leaves 625,000 in the guest's wallet, and the next again expects 575,000.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PLAIN_USER_ID } from '../fake-service/src/data/users';
import { profileOf } from '../fake-service/src/profiles';
import { userById } from '../fake-service/src/state';
import { creditDataOf } from '../fake-service/src/wallet';
import { Shown, UseHarness } from './harness';
import { CloseAlert } from './steps';

/**
 * Must be the id of the account that `signedInAs: 'guest'` opens, because the wallet is looked up
 * by this number after signing in by that name. `HOST_ID` pairs with `'host'` in the same way.
 */
const GUEST_ID = 501;
const HOST_ID = 502;
const EMAIL_CODE = '4321';
/**
 * Expected both after a cancelled payment and for a made-up return address: the app answers the
 * two alike.
 */
const TOP_UP_FAILED = 'متاسفانه عملیات پرداخت به درستی انجام نشد. لطفا دوباره امتحان کنید';

const harness = UseHarness();

/**
 * Starts from a screen that shows the menu button. The visibility filter matters because
 * Playwright refuses to click a locator that matches several elements, and a covered screen may
 * hold a second button with this label.
 */
async function openFromDrawer(page: Page, entry: string) {
  await page.getByLabel('منو', { exact: true }).filter({ visible: true }).click();
  await page.getByText(entry, { exact: true }).click();
}

/**
 * Reads the service's state anew at each call, so a call made after a payment sees the new
 * balance.
 */
const wallet = (userId: number) => creditDataOf(harness.service.control.state, userId);

// Amounts appear in two units, ten rials to the toman: 50000 typed in tomans comes back in the
// alert as 500,000 rials, and the balance goes from 575,000 to 575,000 + 50,000 = 625,000 tomans.
test('a guest tops up the wallet on the page, comes back and sees the new balance and transaction', async () => {
  const page = await harness.openApp({ signedInAs: 'guest' });
  await openFromDrawer(page, 'کیف پول');
  await Shown(page, 'موجودی شما: 575,000 تومان').waitFor();
  await Shown(page, 'افزودن به موجودی').click();
  await page.getByLabel('مبلغ', { exact: true }).fill('50000');
  // The hint under test spells the typed amount in words, 50 thousand tomans, before anything is
  // sent.
  await Shown(page, '50 هزار تومان').waitFor();
  await Shown(page, 'پرداخت').click();

  // The service's own page, in the app's tab.
  await page.waitForURL(/UserIncreaseCredit/);
  await page.getByText('50,000 تومان').waitFor();
  await page.getByRole('button', { name: 'پرداخت' }).click();

  // The service sends the tab back to `/increasecredit`, and the app then settles on `/`.
  // Comparing the pathname alone lets the wait succeed whatever the query holds.
  await page.waitForURL((url) => url.pathname === '/');
  await CloseAlert(page, 'مبلغ 500,000 ریال به موجودی شما اضافه شد. با تشکر');
  await Shown(page, 'موجودی شما: 625,000 تومان').waitFor();
  await Shown(page, '+ 50,000 تومان').waitFor();
  assert.equal(wallet(GUEST_ID).credit, 625_000);
  // Each query entry is a name and value pair; the destructuring drops the name. Without a
  // `redirectUrl` parameter `find` gives undefined and the test stops here.
  const [, redirect] = harness
    .requests('UserIncreaseCredit')[0]
    .query.find(([name]) => name === 'redirectUrl')!;
  assert.equal(redirect, `${harness.url}/increasecredit`);
  await page.close();
});

test('a top-up cancelled on the page shows the failure and the wallet as it was', async () => {
  const page = await harness.openApp({ signedInAs: 'guest' });
  await openFromDrawer(page, 'کیف پول');
  await Shown(page, 'افزودن به موجودی').click();
  await page.getByLabel('مبلغ', { exact: true }).fill('2000');
  await Shown(page, 'پرداخت').click();
  await page.waitForURL(/UserIncreaseCredit/);
  // Cancelling also leads back to the app, which must report the failure and leave the 575,000
  // untouched.
  await page.getByRole('button', { name: 'انصراف' }).click();
  await CloseAlert(page, TOP_UP_FAILED);
  await Shown(page, 'موجودی شما: 575,000 تومان').waitFor();
  await page.close();
});

// The query claims a finished payment. The app must not take that claim as proof, so the signed-in
// page shows the failure and the unchanged balance, and the signed-out page shows just the sign-in
// form.
test('a forged top-up address shows no success, signed in or out', async () => {
  const forged = '/increasecredit?done=true&price=990000000';
  const signedIn = await harness.openApp({ path: forged, signedInAs: 'guest' });
  await CloseAlert(signedIn, TOP_UP_FAILED);
  await Shown(signedIn, 'موجودی شما: 575,000 تومان').waitFor();
  // `count()` does not wait, so it comes after the alert and the balance have been seen; earlier
  // it could pass on a page still loading.
  assert.equal(await signedIn.getByText(/به موجودی شما اضافه شد/).count(), 0);
  assert.equal(new URL(signedIn.url()).pathname, '/');
  await signedIn.close();

  const signedOut = await harness.openApp({ path: forged });
  await signedOut.getByLabel('شماره موبایل خود را وارد کنید').waitFor();
  // No event marks an alert that stays away, so a late one gets half a second to appear before the
  // count.
  await signedOut.waitForTimeout(500);
  assert.equal(await signedOut.getByRole('alert').count(), 0);
  // The log covers both pages. The signed-in one needed this request to show its balance, so a
  // total of one means the signed-out page asked for no wallet.
  assert.equal(harness.requests('getusercreditdata').length, 1);
  await signedOut.close();
});

test('a host edits the profile and confirms a new e-mail address', async () => {
  const page = await harness.openApp({ signedInAs: 'host' });
  await openFromDrawer(page, 'پروفایل');
  // A locator is looked up again at each use, so the same constant reads the live field after the
  // e-mail change further down.
  const firstName = page.getByLabel('نام :', { exact: true }).filter({ visible: true });
  await firstName.fill('علیرضا');
  await page.getByLabel('شماره شبا :', { exact: true }).fill('120170000000999999999999');
  await Shown(page, 'ثبت تغییرات').click();
  await CloseAlert(page, 'تغییرات مورد نظر با موفقیت اعمال شد');
  const saved = profileOf(
    harness.service.control.state,
    userById(harness.service.control.state, HOST_ID)!,
  );
  assert.equal(saved.fname, 'علیرضا');
  assert.equal(saved.shabaNumber, '120170000000999999999999');
  // The national code was not edited; this checks that saving the other fields does not wipe or
  // alter it.
  assert.equal(saved.nationalCode, '0087654321');

  await page.getByLabel('ویرایش ایمیل', { exact: true }).click();
  await page.getByLabel('ایمیل خود را وارد کنید').fill('ali@example.com');
  await page.getByText('تایید', { exact: true }).click();
  // The label contains the address just typed, so finding the field also shows that the code step
  // is for that address.
  await page.getByLabel('کد ارسال شده به ایمیل ali@example.com را وارد کنید').fill(EMAIL_CODE);
  await page.getByText('تایید', { exact: true }).click();
  await Shown(page, 'ali@example.com').waitFor();
  // Confirming the e-mail must not reset the name saved earlier.
  assert.equal(await firstName.inputValue(), 'علیرضا');
  await page.close();
});

// The button's wording tells the account's state: it offers to set a password while there is none
// and to change it afterwards. The change therefore has to follow the set, with the first password
// as the current one.
test('a user sets a first password, changes it, and signs in with it after signing out', async () => {
  const page = await harness.openApp({ signedInAs: PLAIN_USER_ID });
  await openFromDrawer(page, 'پروفایل');
  await Shown(page, 'تعیین رمز عبور').click();
  await page.getByLabel('رمز عبور جدید', { exact: true }).fill('first-pass-1');
  await page.getByLabel('تکرار رمز عبور جدید', { exact: true }).fill('first-pass-1');
  await page.getByText('تایید', { exact: true }).click();
  await page.getByText('رمز عبور با موفقیت تعیین شد').waitFor();
  await Shown(page, 'تغییر رمز عبور').click();
  await page.getByLabel('رمز عبور فعلی', { exact: true }).fill('first-pass-1');
  await page.getByLabel('رمز عبور جدید', { exact: true }).fill('second-pass-2');
  await page.getByLabel('تکرار رمز عبور جدید', { exact: true }).fill('second-pass-2');
  await page.getByText('تایید', { exact: true }).click();
  await page.getByText('رمز عبور با موفقیت تغییر کرد').waitFor();
  // Still signed in: the profile reloaded under the new token.
  await Shown(page, 'تغییر رمز عبور').waitFor();
  // Three loads fit the first opening of the profile plus one reload after each of the two
  // password steps.
  assert.equal(harness.requests('GetUserProfileData').length, 3);

  // Goes back from the profile to the screen with the menu button, which the drawer helper needs.
  await page.getByTestId('header-left-button').filter({ visible: true }).click();
  await openFromDrawer(page, 'خروج از حساب');
  await page.getByText('بله', { exact: true }).click();
  await page.getByText('شما از حساب کاربری خود خارج شدید', { exact: true }).waitFor();
  await openFromDrawer(page, 'ورود به حساب');
  // Has to be the mobile number of the account the test opened with, or the new password would not
  // fit.
  await page.getByLabel('شماره موبایل خود را وارد کنید').fill('09120000021');
  await page.getByText('ثبت نام/ورود', { exact: true }).click();
  await page.getByLabel('لطفا رمز عبور خود را وارد کنید').fill('second-pass-2');
  await page.getByText('ورود', { exact: true }).click();
  await page.getByLabel('منو', { exact: true }).filter({ visible: true }).click();
  await page.getByText('خروج از حساب', { exact: true }).waitFor();
  await page.close();
});

test('a guest copies the referral code', async () => {
  const page = await harness.openApp({ signedInAs: 'guest' });
  // The browser guards clipboard access by origin, so the permission must be in place before the
  // copy and the `readText` below.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: harness.url,
  });
  await openFromDrawer(page, 'هدیه سفر');
  // The referral code is the user's own id, so the clipboard must hold "501".
  await Shown(page, `کد معرف: ${GUEST_ID}`).click();
  await page.getByText('کد معرف کپی شد').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), String(GUEST_ID));
  await page.close();
});
