/*
 * Walks through the ways into and out of an account: registration, SMS code, password, password
 * reset, entering without an account, and signing out. Most tests end by opening the drawer, whose
 * entries tell whether the app holds itself signed in, and then compare the user record in the
 * browser's local storage. Where a test needs an existing account or wants to prove a password, it
 * calls the service directly, past the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LISTING_IDS } from '../fake-service/src/data/listings';
import { Shown, ShownTestId, UseHarness } from './harness';

// The service runs in this process: its SMS code is this test's own setting.
const SMS_CODE = '2468';
// Imports are evaluated before this assignment, so the code takes effect because the service reads
// the variable later than at module load. Keep it ahead of anything that starts the service.
process.env.SMS_CODE = SMS_CODE;

/**
 * Belongs to no account when a test starts; the password-less sign-in test has to register it
 * first.
 */
const NEW_MOBILE = '09351234567';
const GUEST_MOBILE = '09120000001';
const GUEST_PASSWORD = 'guest-pass-1';

const harness = UseHarness();

async function typeMobile(page: Page, mobile: string) {
  await page.getByLabel('شماره موبایل خود را وارد کنید').fill(mobile);
  await page.getByText('ثبت نام/ورود', { exact: true }).click();
}

/** Home is the one screen whose top bar holds the menu button; it opens the drawer. */
async function openDrawerFromHome(page: Page) {
  await page.getByLabel('منو', { exact: true }).click();
}

/**
 * Answers at once without waiting, so call it after something else has shown that the screen is
 * settled.
 */
async function visible(page: Page, text: string): Promise<boolean> {
  return page.getByText(text, { exact: true }).isVisible();
}

/**
 * Leaves the drawer open, and callers build on that: the sign-out test clicks the drawer's entries
 * straight after this returns. It needs the home screen with the drawer closed.
 */
async function drawerIsSignedIn(page: Page): Promise<boolean> {
  await openDrawerFromHome(page);
  await page.getByText('صفحه اصلی', { exact: true }).waitFor();
  const signOut = page.getByText('خروج از حساب', { exact: true });
  const signIn = page.getByText('ورود به حساب', { exact: true });
  // Which entry will appear is not known beforehand, so the wait ends with whichever comes first.
  // `isVisible` below does not wait and would otherwise read a drawer still being filled.
  await Promise.race([signOut.waitFor(), signIn.waitFor()]);
  // Both entries are checked, so a drawer showing the two together does not count as signed in.
  return (await signOut.isVisible()) && !(await signIn.isVisible());
}

/**
 * Runs inside the page, because local storage belongs to the browser. Gives null when no record is
 * stored.
 */
function storedUser(page: Page): Promise<{ userToken: string; authToken: string } | null> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('TKUSERINFOOFNIRESUTK');
    return text ? JSON.parse(text) : null;
  });
}

test('a new user registers by mobile number and code and lands home, signed in', async () => {
  const page = await harness.openApp();
  // The international form is typed on purpose. The app sends it as 00989351234567, while the code
  // label and the stored record use the local form 09351234567.
  await typeMobile(page, '+989351234567');
  const codeLabel = `کد ارسال شده به شماره ${NEW_MOBILE} را وارد کنید`;
  // A wrong code first: it must raise the alert and leave the same step open, so that the right
  // code can be typed over it.
  await page.getByLabel(codeLabel).fill('1111');
  await page.getByText('تایید', { exact: true }).click();
  await page
    .getByText('کد وارد شده اشتباه است. لطفا مجددا بررسی کنید و کد صحیح را وارد کنید.')
    .waitFor();
  // The plain alert's own button is the last "تایید" on the page.
  await page.getByText('تایید', { exact: true }).last().click();

  await page.getByLabel(codeLabel).fill(SMS_CODE);
  await page.getByText('تایید', { exact: true }).click();
  await page.getByLabel('نام', { exact: true }).fill('سارا');
  await page.getByLabel('نام خانوادگی', { exact: true }).fill('رضایی');
  await page.getByText('ثبت نام', { exact: true }).click();

  // This wait for the drawer comes before the storage check, so the record is read after the
  // sign-in has finished.
  assert.equal(await drawerIsSignedIn(page), true);
  const [firstStep] = harness.requests('signinfirststepnew');
  // The first two parameters are compared in their order; whatever follows them is left open.
  assert.deepEqual(firstStep.query.slice(0, 2), [
    ['mobile', '00989351234567'],
    ['fcm_notification', 'true'],
  ]);
  assert.equal((await storedUser(page))?.userToken, NEW_MOBILE);
  await page.close();
});

/** A public request of the local service, as the app sends it. */
async function callService(path: string): Promise<{ status: number }> {
  const { apiUrl, clientId } = harness.service;
  // `&cid=` is appended, so the path passed in must already contain a `?` with at least one
  // parameter.
  const reply = await fetch(`${apiUrl}${path}&cid=${clientId}`);
  return (await reply.json()) as { status: number };
}

// Prepares the account with the two calls registration takes, in the same order: the first step
// for the number, then the registration with the code. No password is set, which is why the app
// asks for an SMS code.
test('a registered user without a password signs in by SMS code', async () => {
  await callService(`signinfirststepnew?mobile=${NEW_MOBILE}&fcm_notification=true`);
  const registered = await callService(
    `SignInRegisterNew?mobile=${NEW_MOBILE}&code=${SMS_CODE}&fname=a&lname=b`,
  );
  // Stops here if the preparation failed, instead of later in the page with a less telling error.
  assert.equal(registered.status, 1);

  const page = await harness.openApp();
  await typeMobile(page, NEW_MOBILE);
  await page.getByLabel(`کد ارسال شده به شماره ${NEW_MOBILE} را وارد کنید`).fill(SMS_CODE);
  await page.getByText('تایید', { exact: true }).click();

  assert.equal(await drawerIsSignedIn(page), true);
  // Tells this route from registration, which also starts with a code but ends in a different
  // request.
  assert.equal(harness.requests('LoginUsingVerificationCode').length, 1);
  await page.close();
});

test('a known user signs in by password', async () => {
  const page = await harness.openApp();
  await typeMobile(page, GUEST_MOBILE);
  await page.getByLabel('لطفا رمز عبور خود را وارد کنید').fill(GUEST_PASSWORD);
  await page.getByText('ورود', { exact: true }).click();

  assert.equal(await drawerIsSignedIn(page), true);
  assert.equal((await storedUser(page))?.userToken, GUEST_MOBILE);
  await page.close();
});

test('a code check answered without a status says the request failed, and the next one goes on', async () => {
  // One faulty answer: the first code check comes back without its fields, and the second is
  // answered normally.
  harness.setFault('VerifySigninCode', { kind: 'missingFields', times: 1 });
  const page = await harness.openApp();
  await typeMobile(page, NEW_MOBILE);
  const code = page.getByLabel(`کد ارسال شده به شماره ${NEW_MOBILE} را وارد کنید`);
  await code.fill(SMS_CODE);
  await page.getByText('تایید', { exact: true }).click();
  const alert = page.getByRole('alert');
  await alert.getByText('ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.').waitFor();
  // A reply that says nothing about the code must not be reported as a wrong code. The check is
  // scoped to the alert, so it has to run before the alert is closed.
  assert.equal(await alert.getByText(/کد وارد شده اشتباه است/).count(), 0);
  await alert.getByText('باشه', { exact: true }).click();

  // The code is not typed again: the field must have kept it through the failure.
  await page.getByText('تایید', { exact: true }).click();
  await page.getByLabel('نام', { exact: true }).waitFor();
  await page.close();
});

// The code check of an existing account answers status 2, which goes on as 1 does.
test('a forgotten password is replaced by SMS code, and the new one signs in', async () => {
  const page = await harness.openApp();
  await typeMobile(page, GUEST_MOBILE);
  await page.getByText('فراموشی رمز عبور', { exact: true }).click();
  await page.getByLabel(`کد ارسال شده به شماره ${GUEST_MOBILE} را وارد کنید`).fill(SMS_CODE);
  await page.getByText('تایید', { exact: true }).click();
  await page.getByLabel('رمز عبور جدید', { exact: true }).fill('fresh-pass');
  await page.getByLabel('تکرار رمز عبور', { exact: true }).fill('fresh-pass');
  await page.getByText('تایید', { exact: true }).click();

  assert.equal(await drawerIsSignedIn(page), true);
  // Asks the service itself, so the new password is proven to be stored there and not just
  // accepted by the page.
  const login = await callService(`LoginPass?mobile=${GUEST_MOBILE}&password=fresh-pass`);
  assert.equal(login.status, 1);
  await page.close();
});

test('"ورود بدون ثبت نام" reaches home signed out', async () => {
  const page = await harness.openApp();
  await page.getByText('ورود بدون ثبت نام', { exact: true }).click();

  assert.equal(await drawerIsSignedIn(page), false);
  // Relies on the drawer that the line above left open.
  assert.equal(await visible(page, 'ورود به حساب'), true);
  assert.equal(await storedUser(page), null);
  await page.close();
});

test('signing out through the drawer returns to the signed-out roots', async () => {
  const page = await harness.openApp({ signedInAs: 'guest' });
  assert.equal(await drawerIsSignedIn(page), true);
  // The drawer is still open from the check above, so its entry can be clicked directly.
  await page.getByText('خروج از حساب', { exact: true }).click();
  await page.getByText('آیا میخواهید از حساب کاربری خود خارج شوید؟').waitFor();
  await page.getByText('بله', { exact: true }).click();
  await page.getByText('شما از حساب کاربری خود خارج شدید', { exact: true }).waitFor();

  assert.equal(await drawerIsSignedIn(page), false);
  // Signing out must remove the stored record as well, otherwise a reload could bring the user
  // back.
  assert.equal(await storedUser(page), null);
  await page.getByText('ورود به حساب', { exact: true }).click();
  await page.getByLabel('شماره موبایل خود را وارد کنید').waitFor();
  await page.close();
});

// Here the sign-in form lies over a listing rather than filling the first screen, so the lookups
// are limited to visible elements.
test('the sign-in pop-up closes from its icon during registration too', async () => {
  const page = await harness.openApp();
  await Shown(page, 'ورود بدون ثبت نام').click();
  await ShownTestId(page, `advertise-card-${LISTING_IDS.ramsarVilla}`).click();
  // Adding a favourite while signed out is what opens the pop-up.
  await Shown(page, 'افزودن به علاقه مندی ها').click();
  await page.getByLabel('شماره موبایل خود را وارد کنید').filter({ visible: true }).fill(NEW_MOBILE);
  await Shown(page, 'ثبت نام/ورود').click();
  await page
    .getByLabel(`کد ارسال شده به شماره ${NEW_MOBILE} را وارد کنید`)
    .filter({ visible: true })
    .fill(SMS_CODE);
  await Shown(page, 'تایید').click();
  const firstName = page.getByLabel('نام', { exact: true }).filter({ visible: true });
  // The name field appears after the code was accepted, so the pop-up is now in the middle of
  // registration.
  await firstName.waitFor();

  await page.getByLabel('بستن', { exact: true }).filter({ visible: true }).click();
  // The hidden state is met both when the field is removed and when it is merely no longer
  // visible.
  await firstName.waitFor({ state: 'hidden' });
  assert.equal(await Shown(page, 'افزودن به علاقه مندی ها').isVisible(), true);
  // An accepted code alone signs nobody in: with registration broken off, nothing may be stored.
  assert.equal(await storedUser(page), null);
  await page.close();
});
