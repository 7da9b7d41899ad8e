/*
 * Drives the host's listing manager: searching by code, showing and hiding a listing, marking it
 * free tonight, instant reserve, and a complex's unit sheet. Where a switch affects guests, a
 * separate guest page is opened to confirm the effect, while the host's page stays open. Changes
 * go through an alert that must be answered first, so the tests wait for the card's new text or
 * state before going on. The service is reset before each test, so each one starts from the seeded
 * listings.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { HOST_CASES, SEED_STATUSES } from '../fake-service/src/data/hostListings';
import { COMPLEX_UNIT_IDS, LISTING_IDS } from '../fake-service/src/data/listings';
import { Shown, ShownTestId, UseHarness } from './harness';
import { AnswerAlert, ManagerCard, OpenCard, OpenManager, SearchCode } from './hostSteps';

const harness = UseHarness();

const SHOWN_LISTING = 2002;

/**
 * Gives the attribute's text, 'true' or 'false', or null when it is absent. It doesn't wait for a
 * particular value, so callers first wait for something that shows the change has landed.
 */
async function checked(box: Locator): Promise<string | null> {
  return box.getAttribute('aria-checked');
}

/** A guest's code search: the listing's title when it is on the site, else the refusal. */
async function guestSearch(id: number): Promise<'found' | 'not found'> {
  const page = await harness.openApp({ signedInAs: 'guest' });
  await page.getByText('مقصد سفر شما کجاست؟').click();
  await page.getByTestId('advertise-code-field').fill(String(id));
  await page.getByText('جستجو', { exact: true }).last().click();
  const refused = page.getByText('آگهی با این کد یافت نشد');
  const title = harness.service.state.listings.find((listing) => listing.id === id)?.title ?? '';
  const found = page.getByText(title, { exact: true }).filter({ visible: true }).first();
  // Whichever text appears first decides the outcome. The losing wait is still pending when the
  // page closes, but the race has already taken charge of its rejection, so it can't surface as an
  // unhandled error. If neither text appears, the first timeout fails the test.
  const outcome = await Promise.race([
    refused.waitFor().then(() => 'not found' as const),
    found.waitFor().then(() => 'found' as const),
  ]);
  await page.close();
  return outcome;
}

test('the host opens the manager from the drawer and searches by listing code', async () => {
  const page = await OpenManager(harness);
  await SearchCode(page, String(LISTING_IDS.hotel));
  await ManagerCard(page, LISTING_IDS.hotel).waitFor();
  // The count is read once without retrying, so the wanted card is awaited first; the search must
  // then leave no other card visible.
  assert.equal(
    await page
      .getByTestId(/^manager-card-/)
      .filter({ visible: true })
      .count(),
    1,
  );

  // A room type's own code is no listing's.
  await SearchCode(page, '3001');
  await Shown(page, 'کد آگهی مورد نظر یافت نشد').waitFor();
  // A listing to mend, with a reason, opens by itself and lists its reasons.
  await SearchCode(page, String(HOST_CASES.toMend));
  const toMend = ManagerCard(page, HOST_CASES.toMend);
  // Nothing has clicked the card, so finding its details button already expanded proves that it
  // opened by itself.
  await toMend.getByRole('button', { name: 'جزئیات آگهی', expanded: true }).waitFor();
  await toMend.getByText('دلایل عدم تایید', { exact: true }).click();
  const [reason] = SEED_STATUSES[HOST_CASES.toMend].reasons;
  await Shown(page, `* ${reason}`).waitFor();
  await Shown(page, 'باشه').click();

  await SearchCode(page, '');
  await ManagerCard(page, 2001).waitFor();
  await page.close();
});

test('hiding a listing takes it off the guest search, showing it brings it back', async () => {
  const page = await OpenManager(harness);
  await SearchCode(page, String(SHOWN_LISTING));
  const show = ManagerCard(page, SHOWN_LISTING).getByRole('checkbox', { name: 'نمایش' });
  assert.equal(await checked(show), 'true');
  await show.click();
  await AnswerAlert(page, 'بله', 'آیا میخواهید آگهی در سایت نمایش داده نشود؟');
  // The status text is awaited before the checkbox is read, because the click merely raises the
  // question and the state changes after it is answered.
  await ManagerCard(page, SHOWN_LISTING).getByText('عدم نمایش توسط میزبان').waitFor();
  assert.equal(await checked(show), 'false');
  assert.equal(await guestSearch(SHOWN_LISTING), 'not found');

  await show.click();
  await AnswerAlert(page, 'بله', 'آیا میخواهید آگهی در سایت نمایش داده شود؟');
  await ManagerCard(page, SHOWN_LISTING).getByText('نمایش در سایت').waitFor();
  assert.equal(await guestSearch(SHOWN_LISTING), 'found');
  await page.close();
});

test('a listing marked free tonight shows among the guest’s free-tonight listings', async () => {
  const busy = LISTING_IDS.busyEcoLodge;
  // The guest's list of Kordan, narrowed to the listings free tonight.
  const guestFreeTonight = async (shown: boolean) => {
    const guest = await harness.openApp({ signedInAs: 'guest' });
    await guest.getByText('کردان', { exact: true }).first().click();
    const busyCard = ShownTestId(guest, `advertise-card-${busy}`);
    // The card must be seen before the filter is pressed; otherwise the hidden check could pass
    // just because the list hadn't loaded.
    await busyCard.waitFor();
    await Shown(guest, 'خالی امشب').click();
    if (shown) {
      // The card is already visible before the filter takes effect, so waiting for visibility
      // would pass at once. A short pause gives the filter time to remove it, and then its
      // presence is checked.
      await guest.waitForTimeout(300);
      assert.ok(await busyCard.isVisible(), 'the listing is among those free tonight');
    } else {
      await busyCard.waitFor({ state: 'hidden' });
    }
    await guest.close();
  };
  // Checked before the change too, so the later appearance in the filtered list is due to the
  // host's switch.
  await guestFreeTonight(false);

  const page = await OpenManager(harness);
  const found = await OpenCard(page, busy);
  const tonight = found.getByRole('checkbox', { name: 'امشب خالی است' });
  assert.equal(await checked(tonight), 'false');
  await tonight.click();
  await AnswerAlert(page, 'تایید و تنظیم تقویم');
  // Polls the service's log every 50 ms, for up to 10 seconds by default, as the request may
  // arrive after the alert is answered.
  await harness.waitForRequest('AdvertiseSetAsTodayEmpty');
  // The occupied days open for the listing once it shows as free.
  await found.getByRole('checkbox', { name: 'امشب خالی است', checked: true }).waitFor();
  await page.keyboard.press('Escape');
  await guestFreeTonight(true);
  await page.close();
});

test('the host asks for instant reserve, accepts the conditions, and cancels it', async () => {
  const page = await OpenManager(harness);
  const found = await OpenCard(page, SHOWN_LISTING);
  await found.getByText('درخواست فعالسازی رزرو آنی', { exact: true }).click();
  await Shown(page, 'آیا شرایط را قبول دارید؟').waitFor();
  await Shown(page, 'قبول دارم').click();
  await AnswerAlert(page, 'تایید', 'رزرو آنی برای اقامتگاه شما فعال شد');
  await found.getByText('رزرو آنی فعال است', { exact: true }).waitFor();
  await found.getByText(/^حداکثر شروع سفر تا \d+ روز$/).waitFor();
  // Pins two requests in this order: the first with ignoremsg false, which leads to the
  // conditions, and the second with true once they are accepted. A repeated or missing request
  // fails the comparison.
  assert.deepEqual(
    harness.requests('instantreserverequest').map((request) => request.query),
    [
      [
        ['id', String(SHOWN_LISTING)],
        ['ignoremsg', 'false'],
      ],
      [
        ['id', String(SHOWN_LISTING)],
        ['ignoremsg', 'true'],
      ],
    ],
  );

  await found.getByText('لغو رزرو آنی', { exact: true }).click();
  await AnswerAlert(page, 'بله', 'آیا از فعال سازی رزرو آنی منصرف شدید؟');
  await AnswerAlert(page, 'تایید', 'امکان رزرو آنی غیرفعال شد');
  await found.getByText('درخواست فعالسازی رزرو آنی', { exact: true }).waitFor();
  // The request button is back by now, so a leftover day limit would be counted here.
  assert.equal(await found.getByText(/^حداکثر شروع سفر تا/).count(), 0);
  await page.close();
});

test("a complex's unit sheet leads to the unit's editor and comes back after its close icon", async () => {
  const page = await OpenManager(harness);
  const [apartment] = COMPLEX_UNIT_IDS;
  const found = await OpenCard(page, LISTING_IDS.complex);
  await found.getByTestId(`complex-unit-${apartment}`).getByText('ویرایش', { exact: true }).click();
  const sheet = ShownTestId(page, 'unit-sheet');
  await sheet.getByText(`کد آگهی: ${apartment}`).waitFor();
  await sheet.getByText(/^طبقه: /).waitFor();

  await sheet.getByText('قیمت', { exact: true }).click();
  // The sheet leaves the page while the editor is open, so finding it again below shows that
  // closing the editor reopened it for the same apartment.
  await sheet.waitFor({ state: 'detached' });
  // The editor of the unit opens; its close icon brings the sheet back.
  await page.waitForTimeout(600);
  // The editor's close icon is found by its label, whereas the sheet's own close button further
  // down is found by its visible text.
  await page.getByLabel('بستن', { exact: true }).filter({ visible: true }).last().click();
  await ShownTestId(page, 'unit-sheet').getByText(`کد آگهی: ${apartment}`).waitFor();
  await Shown(page, 'بستن').click();
  await ShownTestId(page, 'unit-sheet').waitFor({ state: 'detached' });
  await page.close();
});
