import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SessionUser } from '../fake-service/src/control';
import { SEED_RESERVE_IDS } from '../fake-service/src/data/reserves';
import { addDays, jalaliTextOf } from '../fake-service/src/days';
import { ShownTestId, UseHarness } from './harness';
import {
  HubConnectionAfter,
  HubListeners,
  OpenListeningReserveBox,
  OpenReserveDashboard,
} from './steps';

// A host and a guest side by side, each in their own page, against the local service: what
// one of them does shows on the other's open dashboard or list through the live hub.

const harness = UseHarness();

const TEHRAN_APARTMENT = 2002;

/** A reserve request as the guest's app sends it; gives the new reserve's id. */
async function requestStay(from: number, nights: number): Promise<number> {
  const today = harness.service.control.state.today;
  const query = new URLSearchParams({
    advertise_id: String(TEHRAN_APARTMENT),
    from_date: jalaliTextOf(addDays(today, from)),
    to_date: jalaliTextOf(addDays(today, from + nights)),
    number_of_guests: '2',
    buildNumber: '12',
  });
  const form = new FormData();
  form.append('data', '');
  form.append('cid', harness.service.clientId);
  const { token } = harness.createSession('guest');
  const reply = (await (
    await fetch(`${harness.service.apiUrl}reserverequest?${query}`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as { status: number; reserveId: number; msg: string };
  assert.equal(reply.status, 1, reply.msg);
  return reply.reserveId;
}

/** Signs the user in and opens their reserve dashboard from the drawer. */
async function openDashboard(who: SessionUser): Promise<Page> {
  const page = await harness.openApp({ signedInAs: who });
  await OpenReserveDashboard(page);
  await ShownTestId(page, 'reserve-box-0').waitFor();
  return page;
}

/** Signs the user in and opens one box of their dashboard, its list then hearing the hub. */
async function openBox(who: SessionUser, box: number): Promise<Page> {
  const page = await harness.openApp({ signedInAs: who });
  await OpenListeningReserveBox(page, harness.service, box);
  return page;
}

const card = (page: Page, id: number) => ShownTestId(page, `reserve-card-${id}`);

/** Presses a card's button and answers its question with "بله". */
async function act(page: Page, id: number, button: string): Promise<void> {
  await card(page, id).getByText(button, { exact: true }).click();
  await page.getByRole('alert').getByRole('button', { name: 'بله', exact: true }).click();
}

/** Waits for the result alert a second after the reply, and closes it. */
async function closeResult(page: Page, text: string): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.getByText(text).waitFor();
  await alert.getByRole('button', { name: 'تایید', exact: true }).click();
}

async function searchCode(page: Page, id: number): Promise<void> {
  await ShownTestId(page, 'reserve-code-box').fill(String(id));
  await card(page, id).waitFor();
}

test("a guest's request shows on the host's open dashboard and list without a reload", async () => {
  const host = await openDashboard('host');
  const waiting = ShownTestId(host, 'reserve-box-0');
  await waiting.getByText('تعداد: 3', { exact: true }).waitFor();

  await requestStay(5, 3);
  await waiting.getByText('تعداد: 4', { exact: true }).waitFor();

  // The dashboard heard the first request; the list hears the second once its own connection
  // is up.
  const dashboard = HubListeners(harness.service);
  await waiting.click();
  await card(host, 201).waitFor();
  await HubConnectionAfter(harness.service, dashboard);
  const second = await requestStay(40, 3);
  await card(host, second).waitFor();
  await card(host, SEED_RESERVE_IDS.waiting).waitFor();
  assert.equal(harness.requests('gethostreserveboxes').length, 2);
});

test('the host accepts, cancels are asked and withdrawn, each live on the other side', async () => {
  const id = await requestStay(5, 3);
  const host = await openBox('host', 0);
  const guest = await openBox('guest', 0);
  await searchCode(guest, id);
  await card(guest, id).getByText('در انتظار پاسخ میزبان', { exact: true }).waitFor();

  // The host accepts: the host's list moves to awaiting payment, the guest's card follows.
  await act(host, id, 'قبول درخواست رزرو');
  await closeResult(host, 'درخواست رزرو پذیرفته شد و منتظر پرداخت مهمان است');
  await ShownTestId(host, 'reserve-tab-1').getByText('در انتظار پرداخت').waitFor();
  await card(host, id).waitFor();
  await card(guest, id).getByText('در انتظار پرداخت مهمان', { exact: true }).waitFor();
  await card(guest, id).getByText('پرداخت', { exact: true }).waitFor();

  // The guest cancels with a reason: the host's list of awaiting payment lets it go.
  await act(guest, id, 'لغو رزرو');
  await guest.getByPlaceholder('دلیل لغو رزرو').fill('تغییر برنامه سفر');
  await guest.getByText('لغو رزرو', { exact: true }).last().click();
  await closeResult(guest, 'رزرو لغو شد');
  await card(guest, id).getByText('لغو شده توسط مهمان', { exact: true }).waitFor();
  await card(host, id).waitFor({ state: 'detached' });
  await ShownTestId(host, 'reserve-tab-4').click();
  await card(host, id).getByText('لغو شده توسط مهمان', { exact: true }).waitFor();
  assert.equal(harness.service.control.reserve(id)?.cancellation?.reason, 'تغییر برنامه سفر');

  // The guest withdraws: the reserve leaves the host's failed list again.
  await act(guest, id, 'انصراف از لغو');
  await closeResult(guest, 'از لغو رزرو منصرف شدید و رزرو به وضعیت پیشین خود بازگشت');
  await card(guest, id).getByText('در انتظار پرداخت مهمان', { exact: true }).waitFor();
  await card(host, id).waitFor({ state: 'detached' });
});

test('a paid reserve goes through cash and the stay on both sides', async () => {
  const today = harness.service.control.state.today;
  const reserve = harness.service.control.createReserve({
    guestId: harness.createSession('guest').userId,
    advertiseId: TEHRAN_APARTMENT,
    fromDay: addDays(today, 60),
    toDay: addDays(today, 63),
    guests: 2,
    stage: 'depositPaid',
  });
  const host = await openBox('host', 2);
  const guest = await openBox('guest', 2);

  await act(guest, reserve.id, 'شروع سفر (پرداخت نقدی به میزبان)');
  await closeResult(guest, 'پرداخت نقدی به میزبان اعلام شد');
  await card(host, reserve.id).getByText('پرداخت نقدی اعلام شده، در انتظار تایید میزبان').waitFor();

  await act(host, reserve.id, 'مبلغ را به صورت نقدی دریافت کردم');
  await closeResult(host, 'دریافت نقدی باقیمانده مبلغ ثبت شد');
  await card(guest, reserve.id).getByText('شروع سفر', { exact: true }).click();
  await closeResult(guest, 'شروع سفر ثبت شد');
  await card(host, reserve.id).getByText('در حال اقامت', { exact: true }).waitFor();

  await card(guest, reserve.id).getByText('پایان سفر', { exact: true }).click();
  await closeResult(guest, 'پایان سفر ثبت شد');
  await card(host, reserve.id).waitFor({ state: 'detached' });
  assert.equal(harness.service.control.reserve(reserve.id)?.status, 10);
});
