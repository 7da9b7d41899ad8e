import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  COMPLEX_UNIT_IDS,
  HOTEL_ROOM_TYPE_IDS,
  LISTING_IDS,
} from '../fake-service/src/data/listings';
import { AGENCY_USER_ID, GUEST_USER_ID, PLAIN_USER_ID } from '../fake-service/src/data/users';
import { addDays, daysBetween } from '../fake-service/src/days';
import { recordOf, termsOf } from '../fake-service/src/listingRecords';
import { ReserveStatus } from '../fake-service/src/reserve/model';
import { quoteStay } from '../fake-service/src/reserve/pricing';
import type { SessionUser } from '../fake-service/src/control';
import { GroupDigits } from '../src/lib/format';
import { FormatDayKey } from '../src/lib/jalali';
import { Shown, ShownTestId, UseHarness } from './harness';

// The service runs in this process: its SMS and e-mail codes are this test's own settings.
const SMS_CODE = '3579';
const EMAIL_CODE = '8642';
process.env.SMS_CODE = SMS_CODE;
process.env.EMAIL_CODE = EMAIL_CODE;

/** The user without a password or a confirmed e-mail address. */
const PLAIN_MOBILE = '09120000021';
const PLAIN_EMAIL = 'narges@example.com';
/** The first reserve the service makes after its seed. */
const FIRST_NEW_RESERVE = 201;
/** A listing that offers instant reserves for a start within 30 days. */
const INSTANT_LISTING = 2003;

const harness = UseHarness();

type Stay = { from: string; to: string };

/**
 * A stay of the shortest length the unit takes (two nights at least), starting between two
 * days from today and `latestStart`, with a free night on either side.
 */
function freeStay(id: number, latestStart: number): Stay {
  const state = harness.service.state;
  const record = recordOf(state, id, '');
  assert.ok(record, `no record ${id}`);
  const nights = Math.max(2, termsOf(state, id, record.listing).minReserveDays);
  const occupied = state.dates.get(id)?.occupiedNights ?? new Set<string>();
  for (let start = 2; start <= latestStart; start += 1) {
    const from = addDays(state.today, start);
    const around = daysBetween(addDays(from, -1), addDays(from, nights + 1));
    if (around.every((night) => !occupied.has(night))) return { from, to: addDays(from, nights) };
  }
  throw new Error(`no free stay for ${id}`);
}

/** The top-most visible element with exactly this text: an open dialog's, over the screen's. */
const topmost = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/** Types into the visible field of this label. */
const fillIn = (page: Page, label: string, value: string) =>
  page.getByLabel(label).filter({ visible: true }).fill(value);

/** The listing found by its code in the search, signed in as `who` or signed out. */
async function openListing(id: number, who?: SessionUser): Promise<Page> {
  const page = await harness.openApp(who === undefined ? {} : { signedInAs: who });
  if (who === undefined) await Shown(page, 'ورود بدون ثبت نام').click();
  await Shown(page, 'مقصد سفر شما کجاست؟').click();
  await page.getByTestId('advertise-code-field').filter({ visible: true }).fill(String(id));
  await topmost(page, 'جستجو').click();
  await Shown(page, `کد آگهی: ${id}`).waitFor();
  return page;
}

/** Picks the stay on the range picker that the reserve request opens at once. */
async function pickDays(page: Page, { from, to }: Stay) {
  const forward = page.getByTestId('calendar-arrow-right').filter({ visible: true }).last();
  // The request screen may still be loading: page the calendar only once it shows.
  await forward.waitFor();
  for (const day of [from, to]) {
    const cell = page.getByTestId(`day-${day}`).filter({ visible: true });
    for (let months = 0; !(await cell.isVisible()); months += 1) {
      assert.ok(months < 3, `day ${day} not reached`);
      await forward.click();
    }
    await cell.click();
  }
  const [fromText, toText] = [from, to].map((day) => FormatDayKey(day, 'jYYYY/jM/jD'));
  await page.getByText(`از ${fromText} تا ${toText}`).waitFor();
  await topmost(page, 'تایید').click();
  await Shown(page, `${fromText} تا ${toText}`).waitFor();
}

/** Sets the guest count in the dialog that opens after the days, and waits for the price. */
async function pickGuests(page: Page, advertiseId: number, stay: Stay, guests: number) {
  await Shown(page, 'تعداد نفرات').waitFor();
  for (let count = 0; count < guests; count += 1) {
    await page.getByLabel('زیاد کردن').filter({ visible: true }).click();
  }
  await topmost(page, 'تایید').click();
  await Shown(page, `${guests} نفر`).waitFor();
  const quote = quoteStay(harness.service.state, {
    advertiseId,
    fromDay: stay.from,
    toDay: stay.to,
    guests,
  });
  assert.ok(quote.ok, 'the stay is refused');
  await Shown(page, `${GroupDigits(quote.price)} تومان`).waitFor();
}

/** Accepts the rules in the rules dialog that is open. */
async function acceptRules(page: Page) {
  await Shown(page, 'ساعت ورود: 14:00').waitFor();
  await topmost(page, 'تایید و ادامه').click();
}

test('a signed-out guest signs in, confirms an e-mail address and sends a request', async () => {
  const apartment = LISTING_IDS.tehranApartment;
  const stay = freeStay(apartment, 40);
  const page = await openListing(apartment);
  await Shown(page, 'درخواست رزرو').click();
  await pickDays(page, stay);
  await pickGuests(page, apartment, stay, 2);

  await Shown(page, 'تایید و ادامه').click();
  await Shown(page, 'برای درخواست رزرو ابتدا وارد شوید').waitFor();
  await fillIn(page, 'شماره موبایل خود را وارد کنید', PLAIN_MOBILE);
  await Shown(page, 'ثبت نام/ورود').click();
  await fillIn(page, `کد ارسال شده به شماره ${PLAIN_MOBILE} را وارد کنید`, SMS_CODE);
  await topmost(page, 'تایید').click();

  // The rules dialog follows the sign-in by itself; its site rules swap with it and back.
  await Shown(page, 'قوانین سایت').click();
  await Shown(page, 'شرایط و قوانین لغو کردن رزرو').waitFor();
  await Shown(page, 'بستن').click();
  await acceptRules(page);

  // The service asks for a confirmed address first; none is on record yet.
  await Shown(page, 'آدرس ایمیل شما جهت اطلاع رسانی وضعیت رزرو استفاده خواهد شد').waitFor();
  assert.equal(harness.requests('getcurrentemail').length, 1);
  await fillIn(page, 'ایمیل خود را وارد کنید', PLAIN_EMAIL);
  await topmost(page, 'تایید').click();
  await fillIn(page, `کد ارسال شده به ایمیل ${PLAIN_EMAIL} را وارد کنید`, EMAIL_CODE);
  await topmost(page, 'تایید').click();

  await Shown(page, 'درخواست ارسال شد').waitFor();
  const [first, second] = harness.requests('reserverequest');
  assert.deepEqual(second.query, first.query);
  const reserve = harness.service.control.reserve(FIRST_NEW_RESERVE);
  assert.deepEqual(
    [reserve?.guestId, reserve?.advertiseId, reserve?.status, reserve?.instantReserve],
    [PLAIN_USER_ID, apartment, ReserveStatus.waitingForHost, false],
  );
  await Shown(page, 'باشه').click();
  await Shown(
    page,
    `${FormatDayKey(stay.from, 'jYYYY/jM/jD')} تا ${FormatDayKey(stay.to, 'jYYYY/jM/jD')}`,
  ).waitFor();
  await page.close();
});

test("an instant reserve of a first-time guest lands on the guest's reserve list", async () => {
  const stay = freeStay(INSTANT_LISTING, 25);
  const page = await openListing(INSTANT_LISTING, AGENCY_USER_ID);
  await Shown(page, 'رزرو آنی').click();
  await pickDays(page, stay);
  await pickGuests(page, INSTANT_LISTING, stay, 1);
  await Shown(page, 'رزرو آنی (بدون نیاز به تایید میزبان)').waitFor();

  await Shown(page, 'تایید و ادامه').click();
  await acceptRules(page);
  // A slow reply to the flags refresh: it comes well after the 700 ms wait.
  await page.route('**/reservehostorguest', async (route) => {
    await new Promise((settle) => setTimeout(settle, 1500));
    await route.continue();
  });
  await Shown(page, 'پرداخت و رزرو').click();

  // The user had no guest reserve: the drawer gains the root, then the list opens in it.
  const codeBox = ShownTestId(page, 'reserve-code-box');
  await codeBox.waitFor();
  assert.equal(await codeBox.inputValue(), String(FIRST_NEW_RESERVE));
  await ShownTestId(page, `reserve-card-${FIRST_NEW_RESERVE}`).waitFor();
  const reserve = harness.service.control.reserve(FIRST_NEW_RESERVE);
  assert.deepEqual(
    [reserve?.guestId, reserve?.status, reserve?.instantReserve],
    [AGENCY_USER_ID, ReserveStatus.awaitingPayment, true],
  );
  await page.close();
});

for (const { kind, page: pageId, unit, place } of [
  { kind: "a complex's unit", page: LISTING_IDS.complex, unit: COMPLEX_UNIT_IDS[1], place: 1 },
  { kind: "a hotel's room type", page: LISTING_IDS.hotel, unit: HOTEL_ROOM_TYPE_IDS[1], place: 1 },
]) {
  test(`${kind} reserves itself`, async () => {
    const stay = freeStay(unit, 40);
    const page = await openListing(pageId, 'guest');
    await page.getByText('درخواست', { exact: true }).filter({ visible: true }).nth(place).click();
    await Shown(page, `کد آگهی: ${unit}`).waitFor();
    await pickDays(page, stay);
    await pickGuests(page, unit, stay, 2);
    await Shown(page, 'تایید و ادامه').click();
    await acceptRules(page);

    await Shown(page, 'درخواست ارسال شد').waitFor();
    const [request] = harness.requests('reserverequest');
    assert.deepEqual(request.query.slice(0, 1), [['advertise_id', String(unit)]]);
    const reserve = harness.service.control.reserve(FIRST_NEW_RESERVE);
    assert.deepEqual(
      [reserve?.guestId, reserve?.advertiseId, reserve?.listingId],
      [GUEST_USER_ID, unit, pageId],
    );
    await page.close();
  });
}
