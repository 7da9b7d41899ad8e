import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SessionUser } from '../fake-service/src/control';
import { SEED_RESERVE_IDS } from '../fake-service/src/data/reserves';
import { GUEST_USER_ID } from '../fake-service/src/data/users';
import { commentOf, scoresOf } from '../fake-service/src/reserve/ratings';
import { Shown, ShownTestId, UseHarness } from './harness';
import { CloseAlert, OpenListeningReserveBox, OpenReserveBox } from './steps';

// The screens a reserve card opens, host and guest side by side in their own pages: the chat
// live over the hub, the cancellation discussion, and the rating of a finished stay.

const harness = UseHarness();

const WAITING = SEED_RESERVE_IDS.waiting;
const SEEDED_MESSAGE = 'سلام، امکان ورود زودتر از ساعت ۱۴ هست؟';

/** Signs the user in and opens one box of their reserve dashboard, its list hearing the hub. */
async function openBox(who: SessionUser, box: number): Promise<Page> {
  const page = await harness.openApp({ signedInAs: who });
  await OpenListeningReserveBox(page, harness.service, box);
  return page;
}

const card = (page: Page, id: number) => ShownTestId(page, `reserve-card-${id}`);
const chatButton = (page: Page, id: number, party: string) =>
  card(page, id)
    .getByRole('button')
    .filter({ hasText: `چت با ${party}` });

async function send(page: Page, placeholder: string, text: string): Promise<void> {
  await page.getByPlaceholder(placeholder).filter({ visible: true }).fill(text);
  await page.getByLabel('ارسال', { exact: true }).filter({ visible: true }).click();
}

test('host and guest chat live, and the card badge counts what is unread', async () => {
  const host = await openBox('host', 0);
  await chatButton(host, WAITING, 'مهمان').getByText('1', { exact: true }).waitFor();

  const guest = await openBox('guest', 0);
  await chatButton(guest, WAITING, 'میزبان').click();
  await Shown(guest, SEEDED_MESSAGE).waitFor();
  await Shown(guest, `کد رزرو: ${WAITING}`).waitFor();

  // The guest writes: the host's open list counts it on the card.
  await send(guest, 'متن پیام را بنویسید', 'ساعت ۱۵ می رسیم');
  await Shown(guest, 'ساعت ۱۵ می رسیم').waitFor();
  await chatButton(host, WAITING, 'مهمان').getByText('2', { exact: true }).waitFor();

  // The host reads both and answers; the guest's chat shows it without a reload.
  await chatButton(host, WAITING, 'مهمان').click();
  await Shown(host, SEEDED_MESSAGE).waitFor();
  await Shown(host, 'ساعت ۱۵ می رسیم').waitFor();
  await send(host, 'متن پیام را بنویسید', 'خوش آمدید، منتظرتان هستیم');
  await Shown(guest, 'خوش آمدید، منتظرتان هستیم').waitFor();
  await Shown(host, 'خوش آمدید، منتظرتان هستیم').waitFor();
  assert.equal(await guest.getByText('ساعت ۱۵ می رسیم', { exact: true }).count(), 1);

  // Contact details are kept out, with the warning; the chat shows them only until its reload.
  await send(guest, 'متن پیام را بنویسید', 'شماره من ۰۹۱۲۱۲۳۴۵۶۷');
  await CloseAlert(guest, 'لطفا از ارسال شماره تلفن و یا آی دی و یا حروف انگلیسی خودداری کنید');
  assert.equal(
    harness.service.control.reserve(WAITING)?.chat.some((m) => m.text.includes('۰۹۱۲')),
    false,
  );

  // Back on the host's list, the card has nothing unread left.
  await ShownTestId(host, 'header-left-button').click();
  await card(host, WAITING).waitFor();
  assert.equal(await chatButton(host, WAITING, 'مهمان').getByText('2', { exact: true }).count(), 0);
  await guest.close();
  await host.close();
});

test('a guest records the outcome of a cancellation discussion', async () => {
  const cancelled = SEED_RESERVE_IDS.cancelledByGuest;
  const guest = await openBox('guest', 4);
  await card(guest, cancelled).getByText('ثبت نتیجه مذاکره لغو', { exact: true }).click();
  await Shown(guest, 'مذاکره لغو رزرو').waitFor();
  const seeded = harness.service.control.reserve(cancelled)!.discussion.map((entry) => entry.text);
  await Shown(guest, seeded[0]).waitFor();

  await send(guest, 'متن نتیجه مذاکره', 'میزبان نیمی از بیعانه را باز می گرداند');
  await Shown(guest, 'میزبان نیمی از بیعانه را باز می گرداند').waitFor();
  assert.deepEqual(
    harness.service.control.reserve(cancelled)!.discussion.map((entry) => entry.text),
    [...seeded, 'میزبان نیمی از بیعانه را باز می گرداند'],
  );

  await ShownTestId(guest, 'header-left-button').click();
  await card(guest, cancelled).waitFor();
  await guest.close();
});

test('a finished stay is rated from the card, and again from the prompt after a fresh start', async () => {
  const stay = SEED_RESERVE_IDS.staying;
  const { state } = harness.service.control;
  const listing = harness.service.control.reserve(stay)!.advertiseId;
  const guest = await openBox('guest', 2);
  await card(guest, stay).waitFor();
  harness.service.control.finishStay(stay);
  await card(guest, stay).waitFor({ state: 'detached' });
  await ShownTestId(guest, 'reserve-tab-3').click();
  await card(guest, stay).getByText('نظرسنجی', { exact: true }).click();

  await Shown(guest, 'نظرسنجی اقامتگاه').waitFor();
  await ShownTestId(guest, 'rating-title').getByText(/«/).waitFor();
  await ShownTestId(guest, 'rating-star-1-4').click();
  await ShownTestId(guest, 'rating-star-2-5').click();
  await guest.waitForFunction(
    () =>
      document.querySelector('[data-testid="rating-star-2-5"]')?.getAttribute('aria-selected') ===
      'true',
  );
  await send(guest, 'نظر خود را اینجا بنویسید', 'اقامتگاه تمیز و آرام بود');
  // Back on the list when the alert comes up.
  await CloseAlert(guest, 'نظر شما با موفقیت ثبت شد');
  await card(guest, stay).waitFor();
  assert.deepEqual(scoresOf(state, GUEST_USER_ID, listing), {
    tidiness: 4,
    hostBehaviour: 5,
    position: 0,
    infoCorrectness: 0,
    safety: 0,
    priceWorth: 0,
  });
  await guest.close();

  // A fresh start offers the stay's rating in place of the app, the comment kept so far in it.
  const again = await harness.openApp({ signedInAs: 'guest' });
  const prompt = again.getByTestId('rating-prompt');
  await prompt.waitFor({ timeout: 15_000 });
  const comment = prompt.getByPlaceholder('نظر خود را اینجا بنویسید');
  await again.waitForFunction(
    () =>
      (document.querySelector('[data-testid="rating-prompt"] textarea') as HTMLTextAreaElement)
        ?.value === 'اقامتگاه تمیز و آرام بود',
  );
  await prompt.getByTestId('rating-star-3-3').click();
  await again.waitForFunction(
    () =>
      document.querySelector('[data-testid="rating-star-3-3"]')?.getAttribute('aria-selected') ===
      'true',
  );
  await comment.fill('اقامتگاه تمیز و آرام بود، موقعیت کمی دور');
  await prompt.getByLabel('ارسال', { exact: true }).click();
  await prompt.waitFor({ state: 'detached' });
  await CloseAlert(again, 'نظر شما با موفقیت ثبت شد');
  await harness.waitForRequest('SetReserveRatingAsDone');
  assert.equal(harness.service.control.reserve(stay)?.ratingPromptDone, true);
  assert.equal(scoresOf(state, GUEST_USER_ID, listing).position, 3);
  assert.equal(
    commentOf(state, GUEST_USER_ID, listing)?.text,
    'اقامتگاه تمیز و آرام بود، موقعیت کمی دور',
  );

  // Once the service accepts it, the comment shows on the listing page, which the card opens.
  assert.equal(harness.service.control.approveComments(), 1);
  await OpenReserveBox(again, 3);
  await card(again, stay).getByRole('button').first().click();
  await Shown(again, 'اقامتگاه تمیز و آرام بود، موقعیت کمی دور').waitFor();
  await again.close();
});
