/*
 * Follows one host reply from the comments overview to the guest's listing page, with a host page
 * and a guest page open against the same service. The host writes the reply, and the test checks
 * the form the service received as well as the texts on screen. The guest then opens the listing
 * before and after approval. The steps build on each other: approval needs the stored reply, and
 * the overview's new-comment count drops because of it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LISTING_IDS } from '../fake-service/src/data/listings';
import { Shown, ShownTestId, UseHarness } from './harness';

/**
 * The harness starts in a hook, so its members can be read inside tests but throw while the file
 * is still loading.
 */
const harness = UseHarness();

const VILLA = LISTING_IDS.ramsarVilla;
const VILLA_TITLE = 'ویلا استخردار ساحلی رامسر';
/** The villa's second comment, which the seed leaves unanswered. */
const UNANSWERED = VILLA * 100 + 1;
const REPLY = 'ممنون از نظر شما، خوشحال میشویم دوباره میزبانتان باشیم.';

async function openCommentsRoot(page: Page): Promise<void> {
  await page.getByLabel('منو', { exact: true }).filter({ visible: true }).click();
  await Shown(page, 'نظرات آگهی ها').click();
  await ShownTestId(page, `comment-overview-${VILLA}`).waitFor();
}

async function back(page: Page): Promise<void> {
  await ShownTestId(page, 'header-left-button').click();
}

test("a host answers a guest's comment, and the guest's page shows the reply once approved", async () => {
  const host = await harness.openApp({ signedInAs: 'host' });
  await openCommentsRoot(host);
  // A locator looks its element up again on every use, so this one still works after leaving the
  // overview and coming back.
  const card = ShownTestId(host, `comment-overview-${VILLA}`);
  await card.getByText('تعداد نظرات: 2 (1 نظرجدید)', { exact: true }).waitFor();

  // The card's picture opens the listing in the comments root; its Back returns here.
  await card.getByLabel(VILLA_TITLE, { exact: true }).click();
  await Shown(host, `کد آگهی: ${VILLA}`).waitFor();
  await back(host);
  await card.waitFor();

  await card.getByText('مشاهده و پاسخ نظرات', { exact: true }).click();
  const comment = ShownTestId(host, `guest-comment-${UNANSWERED}`);
  await comment.getByText('پاسخ', { exact: true }).click();
  await comment.getByLabel('پاسخ شما:', { exact: true }).fill(REPLY);
  await comment.getByText('ثبت نظر', { exact: true }).click();

  const alert = host.getByRole('alert');
  await alert.getByText('پاسخ شما ثبت شد', { exact: true }).waitFor();
  await alert.getByText('پاسخ شما بعد از تایید کارشناس منتشر میگردد', { exact: true }).waitFor();
  const [sent] = harness.requests('addhostreplycomment');
  // Part names are compared as an ordered list, so a changed field order fails even when the
  // parsed values still match.
  assert.deepEqual(
    sent.parts.map((part) => part.name),
    ['data[advertiseId]', 'data[guestUserId]', 'data[text]', 'data[parentId]', 'cid'],
  );
  // Form fields arrive as text, so the listing id is compared as a string and the absent parent as
  // the word 'null'.
  assert.deepEqual(sent.form.data, {
    advertiseId: String(VILLA),
    guestUserId: '602',
    text: REPLY,
    parentId: 'null',
  });
  await alert.getByRole('button', { name: 'تایید', exact: true }).click();

  // The summary's title opens the listing in the detail's own stack; its Back returns here,
  // and the reloaded box holds the stored reply.
  await Shown(host, VILLA_TITLE).click();
  await Shown(host, 'مشخصات کلی').waitFor();
  await back(host);
  await comment.getByText('ویرایش نظر', { exact: true }).waitFor();
  assert.equal(await comment.getByLabel('پاسخ شما:', { exact: true }).inputValue(), REPLY);

  // Back in the overview, which reads the counts again: nothing new is left.
  await back(host);
  // The exact match covers the whole text, so a remaining "(1 نظرجدید)" suffix would keep this
  // from matching.
  await card.getByText('تعداد نظرات: 2 ', { exact: true }).waitFor();

  const guest = await harness.openApp({ signedInAs: 'guest' });
  await ShownTestId(guest, `advertise-card-${VILLA}`).click();
  await Shown(guest, `کد آگهی: ${VILLA}`).waitFor();
  // count() answers at once without retrying, so the listing page has to be up before the reply's
  // absence is checked.
  assert.equal(await guest.getByText(REPLY, { exact: true }).count(), 0);

  assert.equal(harness.service.control.approveReplies(), 1);
  // The guest's page was opened before the approval, so it is left and opened again to show the
  // reply.
  await back(guest);
  await ShownTestId(guest, `advertise-card-${VILLA}`).click();
  await Shown(guest, REPLY).waitFor();
  await host.close();
  await guest.close();
});
