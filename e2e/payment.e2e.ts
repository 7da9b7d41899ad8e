import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SessionUser } from '../fake-service/src/control';
import { SEED_OFFERS, SEED_RESERVE_IDS } from '../fake-service/src/data/reserves';
import { creditDataOf, recordWalletChange, WALLET_REASONS } from '../fake-service/src/wallet';
import { Shown, ShownTestId, UseHarness } from './harness';
import { CloseAlert, OpenListeningReserveBox } from './steps';

// Paying a reserve in the browser build against the local service: online on the service's
// payment page, which returns to the web app's own address, and from the wallet; the host's
// open list follows over the live hub.

const harness = UseHarness();

const RESERVE = SEED_RESERVE_IDS.awaitingPayment;
const GUEST_ID = 501;
const PAID_TEXT = 'اقامتگاه مورد نظر با موفقیت رزرو شد';
const FAILED_TEXT = 'متاسفانه عملیات پرداخت به درستی انجام نشد. لطفا دوباره امتحان کنید';

const grouped = (toman: number) => toman.toLocaleString('en-US');
const reserveNow = () => harness.service.control.reserve(RESERVE)!;

/** Signs the user in and opens their list of one category from the dashboard's box. */
async function openList(who: SessionUser, category: number): Promise<Page> {
  const page = await harness.openApp({ signedInAs: who });
  await OpenListeningReserveBox(page, harness.service, category);
  return page;
}

const card = (page: Page, id: number) => ShownTestId(page, `reserve-card-${id}`);

/** The pay dialog's submit bar: the last "پرداخت", over the card's own button. */
const submitBar = (page: Page) => page.getByText('پرداخت', { exact: true }).last();

test('a guest pays the deposit on the page and the remainder from the wallet; the host sees both live', async () => {
  const { totalPrice, depositePrice } = reserveNow();
  const host = await openList('host', 1);
  await card(host, RESERVE).waitFor();

  const guest = await openList('guest', 1);
  await card(guest, RESERVE).getByText('پرداخت', { exact: true }).click();
  await Shown(guest, `کل مبلغ رزرو: ${grouped(totalPrice)} تومان`).waitFor();
  await Shown(guest, `استفاده بن تخفیف: ${grouped(SEED_OFFERS.voucher.amount)} تومان`).waitFor();
  await Shown(guest, `بیعانه: ${grouped(depositePrice)} ت`).click();
  await submitBar(guest).click();

  // The service's own page, in the app's tab.
  await guest.waitForURL(/guestpayreserve/);
  await guest.getByText(`${grouped(depositePrice)} تومان`).waitFor();
  const [, redirect] = harness
    .requests('guestpayreserve')[0]
    .query.find(([name]) => name === 'redirectUrl')!;
  assert.equal(redirect, `${harness.url}/payandreserve`);
  await guest.getByRole('button', { name: 'پرداخت' }).click();

  // Back in the app at its own address, which the app then sets back to its start.
  await CloseAlert(guest, PAID_TEXT);
  assert.equal(new URL(guest.url()).pathname, '/');
  await ShownTestId(guest, 'reserve-tab-2').getByText('رزرو شده').waitFor();
  await card(guest, RESERVE).waitFor();
  assert.deepEqual(
    { status: reserveNow().status, paidPrice: reserveNow().paidPrice },
    { status: 5, paidPrice: depositePrice },
  );
  await card(guest, RESERVE)
    .getByText(`پرداختی شما: ${grouped(depositePrice)} تومان`)
    .waitFor();
  await card(guest, RESERVE)
    .getByText(`باقیمانده: ${grouped(totalPrice - depositePrice)} تومان`)
    .waitFor();
  await card(host, RESERVE).waitFor({ state: 'detached' });
  await ShownTestId(host, 'reserve-tab-2').click();
  await card(host, RESERVE).waitFor();

  // The remainder, less the voucher, from a wallet topped up to cover it.
  const due = totalPrice - depositePrice - SEED_OFFERS.voucher.amount;
  const credit = creditDataOf(harness.service.control.state, GUEST_ID).credit;
  if (credit < due) {
    recordWalletChange(harness.service.control.state, GUEST_ID, {
      ...WALLET_REASONS.topUp,
      price: due - credit,
    });
  }
  const walletBefore = creditDataOf(harness.service.control.state, GUEST_ID).credit;
  await card(guest, RESERVE).getByText('شروع سفر (پرداخت به سایت)', { exact: true }).click();
  await Shown(guest, `مبلغ پرداختی: ${grouped(depositePrice)} ت`).waitFor();
  await Shown(guest, `الباقی مبلغ: ${grouped(totalPrice - depositePrice)} ت`).waitFor();
  await Shown(guest, `استفاده بن تخفیف: ${grouped(SEED_OFFERS.voucher.amount)} تومان`).click();
  await Shown(guest, `الباقی مبلغ: ${grouped(due)} ت`).waitFor();
  await guest.getByRole('radio', { name: /کیف پول/ }).click();
  await submitBar(guest).click();
  await CloseAlert(guest, PAID_TEXT);

  assert.deepEqual(
    {
      status: reserveNow().status,
      paid: reserveNow().paidPrice,
      voucher: reserveNow().couponPrice,
    },
    {
      status: 5,
      paid: totalPrice - SEED_OFFERS.voucher.amount,
      voucher: SEED_OFFERS.voucher.amount,
    },
  );
  assert.equal(creditDataOf(harness.service.control.state, GUEST_ID).credit, walletBefore - due);
  await card(guest, RESERVE)
    .getByText(`پرداختی شما: ${grouped(totalPrice)} تومان`)
    .waitFor();
  await card(guest, RESERVE).getByText('باقیمانده: 0 تومان').waitFor();
  await card(host, RESERVE)
    .getByText(`پرداختی مهمان: ${grouped(totalPrice)} تومان`)
    .waitFor();
  await card(host, RESERVE).getByText('باقیمانده: 0 تومان').waitFor();
  await host.close();
  await guest.close();
});

test('a payment cancelled on the page shows the failure and leaves the reserve unpaid', async () => {
  const guest = await openList('guest', 1);
  await card(guest, RESERVE).getByText('پرداخت', { exact: true }).click();
  await Shown(guest, 'قابل پرداخت:').waitFor();
  await submitBar(guest).click();
  await guest.waitForURL(/guestpayreserve/);
  await guest.getByRole('button', { name: 'انصراف' }).click();
  await CloseAlert(guest, FAILED_TEXT);
  assert.deepEqual(
    { status: reserveNow().status, paid: reserveNow().paidPrice },
    { status: 2, paid: 0 },
  );
  await guest.close();
});

test('a forged return address shows the failure and the reserve stays unpaid', async () => {
  const forged = `/payandreserve?done=true&price=${reserveNow().totalPrice}&result=1`;
  // No page was opened from this browser.
  const guest = await harness.openApp({ path: forged, signedInAs: 'guest' });
  await CloseAlert(guest, FAILED_TEXT);
  assert.equal(harness.requests('getguestreserves').length, 1);

  // A page opened for the reserve and left unpaid: the service is asked and shows no payment.
  await guest.evaluate(
    (pending) => localStorage.setItem('TKPENDINGRESERVEPAY', pending),
    JSON.stringify({ userName: '09120000001', reserveId: RESERVE, status: 2, paidInAll: 0 }),
  );
  await guest.goto(`${harness.url}${forged}`);
  await CloseAlert(guest, FAILED_TEXT);
  assert.ok(
    harness
      .requests('getguestreserves')
      .some(({ query }) => query.some(([k, v]) => k === 'category' && v === '-1')),
  );
  assert.equal(await guest.getByText(PAID_TEXT).count(), 0);
  assert.deepEqual(
    { status: reserveNow().status, paid: reserveNow().paidPrice },
    { status: 2, paid: 0 },
  );
  await ShownTestId(guest, 'reserve-tab-1').click();
  await card(guest, RESERVE).getByText('پرداخت', { exact: true }).waitFor();
  await guest.close();
});
