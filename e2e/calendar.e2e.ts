/*
 * Checks that the search calendar picks exactly the days tapped, whatever the browser's time zone.
 * The expected days are worked out with the same Jalali helpers the app's code offers, starting
 * from the browser's own date, and are then followed through the dialog, the search row and the
 * request sent to the service.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  AddDays,
  DayKeyToJalali,
  FormatJalali,
  JalaliToDayKey,
  WeekdayOfDayKey,
  type JalaliDate,
} from '../src/lib/jalali';
import { monthToPersian } from '../src/components/calendar/monthTitle';
import { Shown, StoredUserRecord, UseHarness, VIEWPORT } from './harness';

const harness = UseHarness();

/**
 * Written the way `getComputedStyle` reports a colour, spaces included, since it is compared as
 * text.
 */
const RED = 'rgb(234, 67, 53)';

/** The search screen of a signed-in guest, in a browser set to the time zone. */
async function openSearch(timezoneId: string): Promise<Page> {
  const page = await harness.browser.newPage({ viewport: VIEWPORT, timezoneId });
  const record = StoredUserRecord(harness.createSession('guest'));
  // The init script runs before the page's own scripts on each load, so it must be registered
  // ahead of `goto` for the app to start signed in.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    'TKUSERINFOOFNIRESUTK',
    record,
  ] as const);
  await page.goto(harness.url);
  await page.getByText('مقصد سفر شما کجاست؟').click();
  return page;
}

/** Today as the browser's clock shows it. */
async function browserToday(page: Page): Promise<string> {
  // The date is taken in the page because the test process may be in another zone and on another
  // day. `getMonth()` counts from 0, hence the + 1; padding turns 2025, 3, 5 into 2025-03-05.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  });
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function nextMonth({ jy, jm }: JalaliDate): { jy: number; jm: number } {
  // Month 12 rolls over into month 1 of the following year: 1403/12 gives 1404/1.
  return jm === 12 ? { jy: jy + 1, jm: 1 } : { jy, jm: jm + 1 };
}

async function numberColor(page: Page, day: string): Promise<string> {
  return page
    .getByTestId(`day-${day}`)
    .locator('div[dir="auto"]')
    .first()
    .evaluate((text) => getComputedStyle(text).color);
}

// One zone lies behind UTC and one ahead of it. A day passed through UTC midnight would slip in
// the first, where that moment is still the evening before.
for (const timezoneId of ['America/Los_Angeles', 'Asia/Tehran']) {
  test(`the range dialog picks the tapped days in ${timezoneId}`, async () => {
    const page = await openSearch(timezoneId);
    await page.getByTestId('region-search-field').fill('رام');
    await Shown(page, 'رامسر').waitFor();
    await page.getByTestId('search-date-row').click();

    const today = await browserToday(page);
    await page.getByText(monthToPersian(today), { exact: true }).waitFor();
    const yesterday = AddDays(today, -1);
    // On the first of a Jalali month yesterday lies in the month before, which is not on display,
    // so the step is skipped. Otherwise tapping the past day must leave both ends of the range
    // empty.
    if (DayKeyToJalali(yesterday).jm === DayKeyToJalali(today).jm) {
      await page.getByTestId(`day-${yesterday}`).click();
      await page.getByText('از - تا -').waitFor();
    }

    await page.getByTestId('calendar-arrow-right').click();
    const month = nextMonth(DayKeyToJalali(today));
    await page
      .getByText(monthToPersian(JalaliToDayKey({ ...month, jd: 1 })), { exact: true })
      .waitFor();
    // Days 10 and 12 exist in each Jalali month and, being in the next one, lie after today on
    // whatever date the test runs.
    const first = { ...month, jd: 10 };
    const last = { ...month, jd: 12 };
    // Seven days in a row contain exactly one Friday, so `find` always has a result.
    const friday = [1, 2, 3, 4, 5, 6, 7]
      .map((jd) => JalaliToDayKey({ ...month, jd }))
      .find((day) => WeekdayOfDayKey(day) === 5)!;
    assert.equal(await numberColor(page, friday), RED);

    await page.getByTestId(`day-${JalaliToDayKey(first)}`).click();
    await page.getByTestId(`day-${JalaliToDayKey(last)}`).click();
    const firstText = FormatJalali(first, 'jYYYY/jM/jD');
    const lastText = FormatJalali(last, 'jYYYY/jM/jD');
    await page.getByText(`از ${firstText} تا ${lastText}`).waitFor();
    await page.getByText('تایید', { exact: true }).click();
    await page.getByText(`${firstText} تا ${lastText}`).waitFor();

    await page.getByText('جستجو', { exact: true }).last().click();
    const request = await harness.waitForRequest('getfilteredadvertises');
    // The first parameter is skipped. Dates travel zero-padded with commas, so a day shown as
    // 1404/1/10 is sent as 1404,01,10.
    assert.deepEqual(request.query.slice(1, 3), [
      ['start_date', FormatJalali(first, 'jYYYY,jMM,jDD')],
      ['end_date', FormatJalali(last, 'jYYYY,jMM,jDD')],
    ]);
    await page.close();
  });
}
