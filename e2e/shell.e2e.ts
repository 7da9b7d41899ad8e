/*
 * Drives the app's start in a browser against the local service and checks what takes the window
 * first, given the version gates, the network, a payment return address or a stay waiting for its
 * rating. Outcomes are read from visible text, the harness's request log and the service's control
 * object. Gates and the finished stay are set before the page opens, since they have to be in
 * place when the app starts; the first wallet test changes the balance between two loads instead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_RESERVE_IDS } from '../fake-service/src/data/reserves';
import { GUEST_USER_ID } from '../fake-service/src/data/users';
import { creditDataOf, recordWalletChange, WALLET_REASONS } from '../fake-service/src/wallet';
import { SetVersionGates } from '../fake-service/src/routes/app';
import { UseHarness } from './harness';

const harness = UseHarness();

const SIGN_IN_CHOICE = 'ورود بدون ثبت نام';

/**
 * Matches the whole text, takes the first hit in document order and waits for that one to be
 * visible, so a hidden earlier copy would make it time out.
 */
async function seeText(page: Page, text: string, timeout = 15_000): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

test('a signed-out start goes through the splash to the sign-in screen', async () => {
  const page = await harness.openApp();
  await seeText(page, SIGN_IN_CHOICE);
  // The count is exact: one start asks for the version once.
  assert.equal(harness.requests('CheckAndroidAppVersion').length, 1);
  await page.close();
});

test('a service that forces an update shows that gate and no tree', async () => {
  SetVersionGates(harness.service.control.state, {
    forceUpdate: true,
    newFeatures: ['پرداخت سریعتر'],
  });
  const page = await harness.openApp();
  await seeText(page, 'این نسخه از اپلیکیشن دیگر پشتیبانی نمیشود');
  await seeText(page, 'پرداخت سریعتر');
  // count() does not wait, so this check means something only after the gate's texts are up; on a
  // page still loading it would be zero as well.
  assert.equal(await page.getByText(SIGN_IN_CHOICE).count(), 0);
  await page.close();
});

test('the update suggestion still lets the user go on after a visit to the store', async () => {
  SetVersionGates(harness.service.control.state, { updateSuggestion: true });
  const page = await harness.openApp();
  await seeText(page, 'نسخه جدید اپلیکیشن تاروانا منتشر شده');
  await page.getByText('به روز رسانی', { exact: true }).click();
  // Going to the store leaves the suggestion standing, so its second button can still be pressed
  // and leads on to sign-in.
  await page.getByText('فعلا نه', { exact: true }).click();
  await seeText(page, SIGN_IN_CHOICE);
  await page.close();
});

test("a custom block's link opens in a new tab, and the block stays", async () => {
  SetVersionGates(harness.service.control.state, {
    customBlock: true,
    customBlockTitle: 'سرویس موقتا در دسترس نیست',
    customBlockDesc: 'لطفا بعدا دوباره امتحان کنید',
    customBlockUrls: [{ title: 'سایت ما', url: `${harness.url}/help` }],
  });
  const page = await harness.openApp();
  // Listening starts before the click and is awaited after it: awaiting here would block the
  // click, and listening later could miss the new tab.
  const linkTab = page.context().waitForEvent('page');
  await page.getByText('سایت ما', { exact: true }).click();
  const tab = await linkTab;
  await tab.waitForURL(`${harness.url}/help`);
  await tab.close();
  await seeText(page, 'سرویس موقتا در دسترس نیست');
  await page.close();
});

test('going offline shows the no-internet gate; coming back runs the start again', async () => {
  const page = await harness.openApp();
  // The page's own online events tell the watcher: it sends nothing of its own.
  const watcherRequests: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') watcherRequests.push(request.url());
  });
  // Failed requests go into the same list whatever their method, so the empty list at the end also
  // shows that nothing the page asked for broke while offline.
  page.on('requestfailed', (request) => watcherRequests.push(`failed: ${request.url()}`));
  await seeText(page, SIGN_IN_CHOICE);
  await page.context().setOffline(true);
  await seeText(page, 'عدم اتصال به اینترنت');
  assert.equal(await page.getByText(SIGN_IN_CHOICE).count(), 0);
  // The gate's logo comes with the app, so it shows without the network.
  const logo = page.getByTestId('gate-logo').locator('img');
  await logo.waitFor({ state: 'attached', timeout: 5_000 });
  // An image element exists even when its file did not load; a natural width above zero shows that
  // the picture was decoded.
  assert.ok(await logo.evaluate((image) => (image as HTMLImageElement).naturalWidth > 0));
  await page.context().setOffline(false);
  await seeText(page, SIGN_IN_CHOICE);
  // One request comes from the first start, the second from the start that runs when the network
  // is back.
  assert.equal(harness.requests('CheckAndroidAppVersion').length, 2);
  assert.deepEqual(watcherRequests, []);
  await page.close();
});

test('a cold start at a top-up return shows the amount the wallet holds and opens the wallet', async () => {
  const page = await harness.openApp({ signedInAs: 'guest' });
  await page.getByLabel('منو', { exact: true }).filter({ visible: true }).waitFor();
  // The page was opened from this browser: the wallet as it stood then is kept in it.
  const before = creditDataOf(harness.service.control.state, GUEST_USER_ID);
  // The record must hold the balance and newest transaction from before the top-up, so it is built
  // before recordWalletChange runs.
  const pending = JSON.stringify({
    userName: '09120000001',
    toman: 50_000,
    credit: before.credit,
    newestId: before.creditTransactions[0].id,
  });
  // localStorage belongs to the origin, so a record written in this page is still there once goto
  // has loaded the return address.
  await page.evaluate((record) => localStorage.setItem('TKPENDINGTOPUP', record), pending);
  recordWalletChange(harness.service.control.state, GUEST_USER_ID, {
    ...WALLET_REASONS.topUp,
    price: 50_000,
  });
  // The link's own amount is not what the alert shows.
  await page.goto(`${harness.url}/increasecredit?done=true&price=7`);
  await seeText(page, 'افزایش موجودی');
  await seeText(page, 'مبلغ 500,000 ریال به موجودی شما اضافه شد. با تشکر');
  await page.getByText('تایید', { exact: true }).click();
  // The seeded 575,000 toman, which the next test sees unchanged, plus 50,000 makes 625,000. The
  // alert above counts in rial, ten to a toman, hence its 500,000.
  await seeText(page, 'موجودی شما: 625,000 تومان');
  // The address is back at the app's start, so a reload does not show the return again.
  assert.equal(new URL(page.url()).pathname, '/');
  await page.close();
});

test('a top-up return no page was opened for shows the failure and still opens the wallet', async () => {
  // No pending record is written here, so done=true in the address alone does not count as a
  // payment. The price decodes to markup between two digits, and the balance below stays at
  // 575,000.
  const page = await harness.openApp({
    path: '/increasecredit?done=true&price=5%3Cb%3E0',
    signedInAs: 'guest',
  });
  await seeText(page, 'متاسفانه عملیات پرداخت به درستی انجام نشد. لطفا دوباره امتحان کنید');
  await page.getByText('تایید', { exact: true }).click();
  await seeText(page, 'موجودی شما: 575,000 تومان');
  await page.close();
});

test('a finished stay waiting for a rating takes the window until its prompt is closed', async () => {
  harness.service.control.finishStay(SEED_RESERVE_IDS.finished);
  const page = await harness.openApp({ signedInAs: 'guest' });
  await page.getByTestId('rating-prompt').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByLabel('بستن').click();
  // Closing the prompt without a score also reports the rating as done. The request is awaited
  // before the service's flag is read below.
  await harness.waitForRequest('SetReserveRatingAsDone');
  await page.getByTestId('rating-prompt').waitFor({ state: 'detached' });
  assert.equal(harness.service.control.reserve(SEED_RESERVE_IDS.finished)?.ratingPromptDone, true);
  await page.close();
});
