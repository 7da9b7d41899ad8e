/*
 * Drives the app in a browser as a host who changes a listing's settings, then checks that the new
 * values reach the card, the request sent and, in several tests, a guest's screens. The usual path
 * is to open the manager and a card, edit, answer the alert, then compare the recorded request
 * with the values entered. The helpers `freeStay` and `quote` read the fake service's state
 * directly in the test process at the moment they are called, so their place before or after a
 * save matters. The last test saves nothing and checks only where the back button leads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { LISTING_IDS } from '../fake-service/src/data/listings';
import { addDays, daysBetween } from '../fake-service/src/days';
import { recordOf, termsOf } from '../fake-service/src/listingRecords';
import { quoteStay } from '../fake-service/src/reserve/pricing';
import { GroupDigits } from '../src/lib/format';
import { FormatDayKey } from '../src/lib/jalali';
import { Shown, ShownTestId, UseHarness } from './harness';
import { AnswerAlert, OpenCard, OpenManager } from './hostSteps';

const harness = UseHarness();

const APARTMENT = LISTING_IDS.tehranApartment;
const APARTMENT_TITLE = 'آپارتمان مبله ونک';
const VILLA = LISTING_IDS.ramsarVilla;

/**
 * Day keys of a stay: `to` lies as many days after `from` as there are nights, so it is the day of
 * leaving. A stay of 2 nights from day 10 has `to` on day 12.
 */
type Stay = { from: string; to: string };

/** Free nights of the listing, the shortest stay it takes, starting `after` days from today. */
function freeStay(id: number, after: number): Stay {
  const state = harness.service.state;
  const record = recordOf(state, id, '');
  assert.ok(record, `no record ${id}`);
  // At least two nights, even where the listing takes one, so `from` and `to` never fall on
  // neighbouring days.
  const nights = Math.max(2, termsOf(state, id, record.listing).minReserveDays);
  // A listing with no entry in `dates` counts as wholly free.
  const occupied = state.dates.get(id)?.occupiedNights ?? new Set<string>();
  // With `after` at 10 the starts tried are days 10 to 69 from today; the first that fits wins, so
  // the same state gives the same stay.
  for (let start = after; start < after + 60; start += 1) {
    const from = addDays(state.today, start);
    // The range looked at is wider than the stay: it begins the night before it. The occupied-days
    // test needs that night free, because it expects the day before the stay to stay unstruck.
    const around = daysBetween(addDays(from, -1), addDays(from, nights + 1));
    if (around.every((night) => !occupied.has(night))) return { from, to: addDays(from, nights) };
  }
  throw new Error(`no free stay for ${id}`);
}

/**
 * The form days take in requests: commas, with month and day padded, such as 1404,01,05. The
 * screens write the same day with slashes.
 */
const wireDay = (day: string) => FormatDayKey(day, 'jYYYY,jMM,jDD');

/**
 * Only cells that are drawn match, so a hidden calendar holding the same day is passed over. The
 * locator is looked up again at each use, which lets `reachDay` keep one while the months change.
 */
const dayCell = (page: Page, day: string) =>
  page.getByTestId(`day-${day}`).filter({ visible: true });

/** Pages the calendar on screen forward to the day's month. */
async function reachDay(page: Page, day: string): Promise<Locator> {
  // A month drawn first, so a calendar still opening is not paged past the day.
  await page.getByTestId(/^day-/).filter({ visible: true }).first().waitFor();
  const cell = dayCell(page, day);
  const forward = page.getByTestId('calendar-arrow-right').filter({ visible: true }).last();
  // The calendar's screen may still be loading: page it only once it shows.
  await forward.waitFor();
  // `isVisible` answers at once without waiting, which is why a month had to be drawn before this
  // loop. Paging goes forward only, so callers must ask for days in rising order.
  for (let months = 0; !(await cell.isVisible()); months += 1) {
    // Allows three presses: `months` is 0, 1 and 2 for them, and a day still not shown after the
    // third fails here instead of paging for ever.
    assert.ok(months < 3, `day ${day} not reached`);
    await forward.click();
  }
  return cell;
}

/**
 * The two taps of a range must come first day first, since the calendar is never paged back.
 */
async function tapDay(page: Page, day: string): Promise<void> {
  await (await reachDay(page, day)).click();
}

/**
 * Reads the day once and does not page, so the day's month must already be on screen; `reachDay`
 * sees to that.
 */
async function isStruck(page: Page, day: string): Promise<boolean> {
  // The computed `textDecorationLine` is not inherited, so it has to be read from the element that
  // carries the line, here the first text block in the cell, and not from the cell itself.
  const decoration = await dayCell(page, day)
    .locator('div[dir="auto"]')
    .first()
    .evaluate((text) => getComputedStyle(text).textDecorationLine);
  return decoration === 'line-through';
}

/** A guest on the listing's reserve request, whose range calendar opens at once. */
async function openGuestCalendar(id: number): Promise<Page> {
  const page = await harness.openApp({ signedInAs: 'guest' });
  await Shown(page, 'مقصد سفر شما کجاست؟').click();
  await page.getByTestId('advertise-code-field').filter({ visible: true }).fill(String(id));
  await page.getByText('جستجو', { exact: true }).filter({ visible: true }).last().click();
  await Shown(page, `کد آگهی: ${id}`).waitFor();
  await Shown(page, 'درخواست رزرو').click();
  // The dates are asked for only after the reserve request opens; returning before this would let
  // a caller read days without their occupied marks or prices.
  await harness.waitForRequest('getadvertisedatesinfo');
  return page;
}

/** Picks the stay on the guest's calendar and one guest; the price check then shows `price`. */
async function checkStayPrice(page: Page, stay: Stay, price: number): Promise<void> {
  // Needs a page from `openGuestCalendar`, or one brought to the same open calendar, with no day
  // picked yet.
  await tapDay(page, stay.from);
  await tapDay(page, stay.to);
  await page.getByText('تایید', { exact: true }).filter({ visible: true }).last().click();
  await Shown(page, 'تعداد نفرات').waitFor();
  // The guest count is raised by a single press and must then read 1, the same number `quote`
  // passes on; change one and the other has to follow.
  await page.getByLabel('زیاد کردن').filter({ visible: true }).click();
  await page.getByText('تایید', { exact: true }).filter({ visible: true }).last().click();
  await Shown(page, '1 نفر').waitFor();
  await Shown(page, `${GroupDigits(price)} تومان`).waitFor();
}

/**
 * Asks the service's own pricing function for the price, using the state as it is now. Call it
 * after the host's change is saved, or it returns the old price. The result must be checked for
 * `ok` before its price can be read.
 */
const quote = (stay: Stay) =>
  quoteStay(harness.service.state, {
    advertiseId: APARTMENT,
    fromDay: stay.from,
    toDay: stay.to,
    guests: 1,
  });

test("days the host marks occupied show struck through on the guest's calendar", async () => {
  // Chosen before the host marks anything: `freeStay` skips occupied nights, so a call made after
  // the save would return other days.
  const stay = freeStay(APARTMENT, 10);
  const page = await OpenManager(harness);
  const card = await OpenCard(page, APARTMENT);
  await card.getByText('تنظیم تقویم', { exact: true }).click();
  await harness.waitForRequest('getadvertisedatesinfo');
  await tapDay(page, stay.from);
  await tapDay(page, stay.to);
  await Shown(page, 'پر است').click();
  await AnswerAlert(page, 'بله', 'به روز های پر اضافه شود؟');
  await AnswerAlert(page, 'تایید', 'به روز های پر اضافه شد');
  // Takes the first recorded request. The strict comparison below also fixes the order of the
  // pairs and that each value is a string.
  const [marked] = harness.requests('SetAsOccupiedDateRange');
  assert.deepEqual(marked.query, [
    ['id', String(APARTMENT)],
    ['from_date', wireDay(stay.from)],
    ['to_date', wireDay(stay.to)],
  ]);
  // The host's calendar has reloaded with the days.
  await page.waitForFunction(
    (key) =>
      [...document.querySelectorAll(`[data-testid="day-${key}"] div[dir="auto"]`)].some(
        (text) => getComputedStyle(text).textDecorationLine === 'line-through',
      ),
    stay.from,
  );
  await page.close();

  // Before a first day is picked, the nights on which a stay may not start are struck.
  const guest = await openGuestCalendar(APARTMENT);
  const before = addDays(stay.from, -1);
  // The day before comes first and the rest follow in rising order, as the forward-only paging in
  // `reachDay` needs.
  for (const day of [before, ...daysBetween(stay.from, addDays(stay.to, 1))]) {
    await reachDay(guest, day);
    // The expected value is false for the day before the stay and true for the others, so a mark
    // that spilled one day too early would fail as well as one that is missing.
    assert.equal(await isStruck(guest, day), day !== before, `${day} struck through`);
  }
  await guest.close();
});

test("a range price shows on the guest's calendar and in the price check", async () => {
  const stay = freeStay(APARTMENT, 10);
  const page = await OpenManager(harness);
  const card = await OpenCard(page, APARTMENT);
  await card.getByText('تنظیم قیمت', { exact: true }).click();
  await page.getByLabel('قیمت', { exact: true }).filter({ visible: true }).fill('777000');
  // The form repeats the typed amount in thousands, 777000 as 777, which shows that the field took
  // it before the dates are opened.
  await Shown(page, '777 هزار تومان').waitFor();
  await Shown(page, 'تاریخ را انتخاب کنید').click();
  await tapDay(page, stay.from);
  await tapDay(page, stay.to);
  await page.getByText('تایید', { exact: true }).filter({ visible: true }).last().click();
  // The form writes month and day without padding, while the alert further down pads them: 1/5
  // here is 01/05 there. Hence the two formats for the same days.
  const [fromText, toText] = [stay.from, stay.to].map((day) => FormatDayKey(day, 'jYYYY/jM/jD'));
  await Shown(page, `${fromText} تا ${toText}`).waitFor();
  await Shown(page, 'ثبت قیمت').click();
  const shown = (day: string) => FormatDayKey(day, 'jYYYY/jMM/jDD');
  await AnswerAlert(page, 'بله', `از تاریخ ${shown(stay.from)} تا ${shown(stay.to)}`);
  await AnswerAlert(page, 'تایید', 'قیمت برای محدوده انتخاب شده ثبت شد');
  const [priced] = harness.requests('SetPriceForDateRange');
  assert.deepEqual(priced.query, [
    ['id', String(APARTMENT)],
    ['from_date', wireDay(stay.from)],
    ['to_date', wireDay(stay.to)],
    ['price', '777000'],
  ]);
  await page.close();

  const guest = await openGuestCalendar(APARTMENT);
  // The calendar cell writes the thousands without a space before the word, unlike the host's
  // form.
  await (await reachDay(guest, stay.from)).getByText('777هزار').waitFor();
  const priced2 = quote(stay);
  assert.ok(priced2.ok);
  // Every night of the stay must cost the range price: two nights give 2 x 777,000 = 1,554,000.
  // This checks the service's sum before the same figure is looked for on screen.
  assert.equal(priced2.price, 777_000 * priced2.nights.length);
  await checkStayPrice(guest, stay, priced2.price);
  await guest.close();
});

test("a discount the host adds shows on the guest's card and in the price", async () => {
  const page = await OpenManager(harness);
  const card = await OpenCard(page, APARTMENT);
  await card.getByText('تخفیف', { exact: true }).click();
  await Shown(page, 'با فشردن دکمه افزودن تخفیف، به اقامتگاه خود تخفیف اضافه کنید').waitFor();
  await page.getByLabel('افزودن تخفیف جدید').filter({ visible: true }).click();
  // Five presses bring the new discount to 15 percent, the figure the card, the request and the
  // 0.85 below all rest on.
  for (let step = 0; step < 5; step += 1) {
    await page.getByLabel('زیاد کردن').filter({ visible: true }).click();
  }
  await Shown(page, 'تاریخ تخفیف را انتخاب کنید').click();
  const today = harness.service.state.today;
  const last = addDays(today, 20);
  await tapDay(page, today);
  await tapDay(page, last);
  await page.getByText('تایید', { exact: true }).filter({ visible: true }).last().click();
  await page
    .getByRole('button', { name: 'افزودن تخفیف', exact: true })
    .filter({ visible: true })
    .click();
  // Turns 1404,01,05 into 1404/01/05 and drops the first two characters, leaving 04/01/05, the
  // short form in the discount's row.
  const short = (day: string) => wireDay(day).replace(/,/g, '/').slice(2);
  await Shown(page, `از ${short(today)} تا ${short(last)}`).waitFor();
  await Shown(page, '15 درصد تخفیف').waitFor();
  await Shown(page, 'ثبت تغییرات').click();
  await AnswerAlert(page, 'باشه', 'تغییرات مورد نظر با موفقیت اعمال شد');
  const [saved] = harness.requests('EditAdvertiseDiscounts');
  // The discount goes out as form parts and not as a query. Part order counts here, with the
  // client id last.
  assert.deepEqual(
    saved.parts.map((part) => [part.name, part.value]),
    [
      ['data[id]', String(APARTMENT)],
      ['data[discounts][0][percent]', '15'],
      ['data[discounts][0][fromDate]', wireDay(today)],
      ['data[discounts][0][toDate]', wireDay(last)],
      ['cid', harness.service.clientId],
    ],
  );
  await page.close();

  const guest = await harness.openApp({ signedInAs: 'guest' });
  await guest.getByText('تهران', { exact: true }).first().click();
  const guestCard = ShownTestId(guest, `advertise-card-${APARTMENT}`);
  await guestCard.getByText(`15% تخفیف تا ${FormatDayKey(last, 'jYYYY/jMM/jDD')}`).waitFor();
  await guestCard.getByText(APARTMENT_TITLE).click();
  await Shown(guest, `کد آگهی: ${APARTMENT}`).waitFor();
  await Shown(guest, 'درخواست رزرو').click();
  // The search starts two days ahead, early in the 20-day discount window. The price below is a
  // plain 85 percent only if the stay's nights fall inside that window.
  const stay = freeStay(APARTMENT, 2);
  const discounted = quote(stay);
  assert.ok(discounted.ok);
  // Fifteen percent off leaves 0.85 of the full price: 1,000,000 would become 850,000. Rounding
  // keeps the two sides equal when the product is not whole.
  assert.equal(discounted.price, Math.round(discounted.withoutDiscountPrice * 0.85));
  await checkStayPrice(guest, stay, discounted.price);
  await guest.close();
});

test('the stay limits and the instant-reserve window show on the card once saved', async () => {
  const page = await OpenManager(harness);
  const card = await OpenCard(page, VILLA);
  await card.getByText('تنظیم مدت رزرو', { exact: true }).click();
  await page.getByLabel('حداقل مدت رزرو', { exact: true }).filter({ visible: true }).fill('3');
  await page.getByLabel('حداکثر مدت رزرو', { exact: true }).filter({ visible: true }).fill('12');
  await Shown(page, 'ثبت تغییرات').click();
  await AnswerAlert(page, 'باشه', 'مدت رزرو با موفقیت ثبت شد');
  // Looked up in the card that is already open, so the new limits must appear without the card
  // being searched for and opened again.
  const stayBox = card.getByTestId('stay-box');
  await stayBox.getByText('حداقل رزرو: 3 روز', { exact: true }).waitFor();
  await stayBox.getByText('حداکثر رزرو: 12 روز', { exact: true }).waitFor();

  // Any number of days is accepted, as the value before the change does not matter to the test.
  await card.getByText(/^حداکثر شروع سفر تا \d+ روز$/).waitFor();
  await card.getByText('تغییر', { exact: true }).click();
  // This `window` is the input field for the number of days and hides the global of that name
  // within the test.
  const window = page.getByLabel('حداکثر شروع سفر تا: ', { exact: true }).filter({ visible: true });
  await window.fill('45');
  await Shown(page, 'ثبت تغییرات').click();
  await AnswerAlert(page, 'باشه', 'حداکثر زمان شروع سفر برای رزرو آنی ثبت شد');
  await card.getByText('حداکثر شروع سفر تا 45 روز', { exact: true }).waitFor();
  // Compares the complete list of such requests, so a save sent twice would fail too.
  assert.deepEqual(
    harness.requests('SetInstantReserveStart').map((request) => request.query),
    [
      [
        ['id', String(VILLA)],
        ['maxStart', '45'],
      ],
    ],
  );

  // Guests' cards read the stay limits too.
  const guest = await harness.openApp({ signedInAs: 'guest' });
  await ShownTestId(guest, `advertise-card-${VILLA}`).getByText('حداقل 3 شب').waitFor();
  await guest.close();
  await page.close();
});

test('the Persian New Year price and first request day show on the card once saved', async () => {
  const page = await OpenManager(harness);
  const card = await OpenCard(page, VILLA);
  const norouzBox = card.getByTestId('norouz-box');
  await norouzBox.getByText('تنظیمات نوروز', { exact: true }).waitFor();

  // The button reads differently depending on whether the listing already has a New Year price;
  // the pattern accepts both, so the test does not depend on the starting data.
  await norouzBox.getByText(/^(قیمت نوروز: .* ت|تعیین قیمت نوروز)$/).click();
  await page.getByLabel('قیمت نوروز: ', { exact: true }).filter({ visible: true }).fill('4500000');
  await Shown(page, 'ثبت تغییرات').click();
  await AnswerAlert(page, 'باشه', 'قیمت نوروز ثبت شد');
  await norouzBox.getByText('قیمت نوروز: 4,500,000 ت', { exact: true }).waitFor();

  // Today is in the service's terms, not the machine's clock, so the day tapped and the day
  // expected in the request agree.
  const today = harness.service.state.today;
  await norouzBox.getByText('از چه زمانی برای نوروز رزرو میدهید؟', { exact: true }).click();
  await tapDay(page, today);
  await Shown(page, `از روز ${FormatDayKey(today, 'jYYYY/jMM/jDD')}`).waitFor();
  await Shown(page, 'ثبت تغییرات').click();
  await AnswerAlert(page, 'باشه', 'تاریخ شروع درخواست رزرو نوروز ثبت شد');
  await norouzBox.getByText(FormatDayKey(today, 'jYYYY/jMM/jDD'), { exact: true }).waitFor();
  assert.deepEqual(
    harness.requests('SetNorouzMinReserve').map((request) => request.query),
    [
      [
        ['id', String(VILLA)],
        ['minReserveDate', wireDay(today)],
      ],
    ],
  );
  await page.close();
});

test("the comment detail opened from the manager's card returns to the comment overview", async () => {
  const page = await OpenManager(harness);
  const card = await OpenCard(page, VILLA);
  await card.getByText('نظرات مهمانان', { exact: true }).click();
  // Comment ids are built from the listing's id: listing 2001 would give 200101. The press on the
  // card is expected to land on this comment's detail directly.
  await ShownTestId(page, `guest-comment-${VILLA * 100 + 1}`).waitFor();
  // Back must lead to the listing's comment overview, although the test never stopped there on the
  // way in.
  await ShownTestId(page, 'header-left-button').click();
  await ShownTestId(page, `comment-overview-${VILLA}`).waitFor();
  await page.close();
});
