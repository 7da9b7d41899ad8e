/*
 * Measures the drawn app in a real browser: text direction, alignment, spacing, clipping and the
 * size of press areas. Tests read boxes in viewport pixels through `box` and compare edges, mostly
 * with a tolerance below one pixel because layout gives fractions. The tests in the loop run in
 * both a phone and a desktop window; the others use a single window size. Some write favourites,
 * prices or stay limits straight into the fake service's state, which has to happen before the app
 * is opened to read them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { GUEST_USER_ID } from '../fake-service/src/data/users';
import { editRecord, listingById, termsOf } from '../fake-service/src/listingRecords';
import { Shown, ShownTestId, UseHarness, VIEWPORT } from './harness';

const harness = UseHarness();

/**
 * The first item of each pair goes into the test titles, so it must differ from entry to entry.
 * Adding a window here adds a run of every test in the loop below.
 */
const WINDOWS = [
  ['a phone', VIEWPORT],
  ['a desktop', { width: 1280, height: 800 }],
] as const;

/**
 * Playwright gives null for an element that is not visible. Failing here gives a clear message and
 * lets callers use the numbers without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

const rightOf = (found: { x: number; width: number }) => found.x + found.width;

/** Where the text's own letters end at the right, padding left out. */
function rightOfLetters(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    // A range over the contents is measured by its text, whereas the element's own rectangle would
    // include padding and any empty width.
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().right;
  });
}

async function openSearch(viewport: { width: number; height: number }): Promise<Page> {
  const page = await harness.openApp({ signedInAs: 'guest', viewport });
  await page.getByText('مقصد سفر شما کجاست؟').click();
  await page.getByTestId('region-search-field').waitFor();
  return page;
}

/**
 * `typed` is only the start of the name; the exact button name then picks one suggestion even if
 * several regions match.
 */
async function pickRegion(page: Page, typed: string, name: string): Promise<void> {
  await page.getByTestId('region-search-field').fill(typed);
  await page.getByRole('button', { name, exact: true }).click();
}

async function openListing(viewport: { width: number; height: number }, code: number) {
  const page = await openSearch(viewport);
  await page.getByTestId('advertise-code-field').fill(String(code));
  await page.getByText('جستجو', { exact: true }).last().click();
  await Shown(page, `کد آگهی: ${code}`).waitFor();
  return page;
}

for (const [name, viewport] of WINDOWS) {
  test(`in ${name} window the search reads right to left, keeps a picked region and centres its calendar`, async () => {
    const page = await openSearch(viewport);
    const column = await box(ShownTestId(page, 'app-column'));

    // The code field is tried empty and with digits, since digits alone must not turn the field
    // left to right.
    for (const [id, typed] of [
      ['region-search-field', ''],
      ['advertise-code-field', ''],
      ['advertise-code-field', '2002'],
    ]) {
      const field = page.getByTestId(id);
      await field.fill(typed);
      const style = await field.evaluate((element) => {
        const computed = getComputedStyle(element);
        return {
          direction: computed.direction,
          align: computed.textAlign,
          padding: parseFloat(computed.paddingRight),
        };
      });
      assert.equal(style.direction, 'rtl', `${id} holding "${typed}" runs right to left`);
      // In a right-to-left field `start` means the right edge, so either value will do; this
      // relies on the direction having been checked just above.
      assert.ok(['start', 'right'].includes(style.align), `${id} starts at the right`);
      // The computed padding is a string such as 12px, and `parseFloat` has already cut it to 12.
      assert.ok(style.padding >= 8, `${id} keeps its text off the border`);
    }

    await pickRegion(page, 'رام', 'رامسر');
    assert.equal(await page.getByTestId('region-search-field').inputValue(), 'رامسر');
    // Once a region is picked its suggestion must be gone, while the field keeps the full name in
    // place of the typed part.
    assert.equal(await page.getByRole('button', { name: 'رامسر', exact: true }).count(), 0);

    await page.getByTestId('search-date-row').click();
    const calendar = await box(page.getByTestId('date-range-content'));
    const leftGap = calendar.x - column.x;
    // In a column from 0 to 400, a calendar at 20 that is 360 wide ends at 380: the gaps are 20
    // and 20, so it is centred.
    const rightGap = rightOf(column) - rightOf(calendar);
    assert.ok(leftGap >= 0 && rightGap >= 0, 'the calendar keeps inside the column');
    assert.ok(Math.abs(leftGap - rightGap) < 1, `centred: ${leftGap} left, ${rightGap} right`);
    await page.close();
  });

  test(`in ${name} window a lone last card stands in the right-hand column, in the list and the favourites`, async () => {
    // Expects a page that shows exactly three cards, two to a row, and closes it when done, so
    // callers must not use the page afterwards.
    const checkThreeCards = async (page: Page) => {
      const column = await box(ShownTestId(page, 'app-column'));
      const cards = page.locator('[data-testid^="advertise-card-"]').filter({ visible: true });
      // `count` does not wait, so the third card has to be there before the cards are counted.
      await cards.nth(2).waitFor();
      assert.equal(await cards.count(), 3);
      const [first, second, last] = [
        await box(cards.nth(0)),
        await box(cards.nth(1)),
        await box(cards.nth(2)),
      ];
      assert.ok(first.x > second.x, 'the first card of a row stands at the right');
      // Right edges are compared, because a lone card laid out from the left would sit under the
      // second card instead.
      assert.ok(Math.abs(rightOf(last) - rightOf(first)) < 1, 'the last card under the first');
      assert.ok(last.x > column.x + column.width / 2, 'in the right half');
      await page.close();
    };

    // The seed's Kordan has three listings.
    const search = await openSearch(viewport);
    await pickRegion(search, 'کرد', 'کردان');
    await search.getByText('جستجو', { exact: true }).last().click();
    await search.getByText('اجاره روزانه کردان').waitFor();
    await checkThreeCards(search);

    const favourites = harness.service.state.area('favourites', () => new Map<number, number[]>());
    // Stored under the guest's user id before the app opens, so the favourites screen finds three
    // listings without any being added by hand.
    favourites.set(GUEST_USER_ID, [2001, 2002, 2003]);
    const home = await harness.openApp({ signedInAs: 'guest', viewport });
    await home.getByLabel('منو', { exact: true }).filter({ visible: true }).click();
    await Shown(home, 'علاقه مندی ها').click();
    await ShownTestId(home, 'advertise-card-2003').waitFor();
    await checkThreeCards(home);
  });

  test(`in ${name} window a card's New Year price and stay chips are never cut`, async () => {
    const { state } = harness.service;
    const listing = listingById(state, 2001);
    assert.ok(listing);
    editRecord(state, listing.id, { norouzPrice: 12_500_000 });
    // Changes the object `termsOf` returns in place; the new limits reach the guest's card only
    // because that object is the one the service reads. The large values make the longest chips to
    // fit.
    Object.assign(termsOf(state, listing.id, listing), { minReserveDays: 30, maxReserveDays: 365 });

    const page = await harness.openApp({ signedInAs: 'guest', viewport });
    await page.getByText('شمال', { exact: true }).first().click();
    const card = ShownTestId(page, 'advertise-card-2001');
    await card.waitFor();
    const cardBox = await box(card);
    for (const text of ['قیمت نوروز: 12,500,000 ت', 'حداقل 30 شب', 'حداکثر 365 شب']) {
      const line = card.getByText(text, { exact: true });
      // Text that is cut has more content than room: a `scrollWidth` of 140 in a `clientWidth` of
      // 120 fails.
      const fits = await line.evaluate((element) => element.scrollWidth <= element.clientWidth);
      assert.ok(fits, `"${text}" is drawn whole`);
      const lineBox = await box(line);
      // A line can be whole and still stick out of the card, which the width check alone would
      // miss.
      assert.ok(
        lineBox.x >= cardBox.x && rightOf(lineBox) <= rightOf(cardBox),
        `"${text}" in the card`,
      );
    }
    await page.close();
  });
}

test('section headings start where their rows do; a room-type count keeps to one line', async () => {
  const page = await openListing(VIEWPORT, 2001);
  // The text runs right to left, so its start is the right-hand end of the letters.
  const heading = await rightOfLetters(Shown(page, 'قیمت ها'));
  const row = await rightOfLetters(Shown(page, 'قیمت روز های عادی:'));
  assert.ok(Math.abs(heading - row) < 1, `the heading ends at ${heading}, its rows at ${row}`);
  await page.close();

  const hotel = await openListing(VIEWPORT, 2031);
  const count = Shown(hotel, 'تعداد 2 اتاق');
  await count.scrollIntoViewIfNeeded();
  // Despite its name this holds the font size in pixels. With 14 the limit is 28: one line of
  // about 21 passes, two lines of 42 do not.
  const lineHeight = await count.evaluate((element) =>
    parseFloat(getComputedStyle(element).fontSize),
  );
  assert.ok((await box(count)).height < 2 * lineHeight, 'the count is one line');
  await hotel.close();
});

test('the filter panel keeps its check boxes apart from their labels', async () => {
  const page = await harness.openApp({ signedInAs: 'guest' });
  await page.getByText('تهران', { exact: true }).first().click();
  await page.getByText('فیلتر ها', { exact: true }).click();
  for (const label of ['آسانسور', 'استخر', 'پارکینگ']) {
    const row = page.getByRole('checkbox', { name: label });
    const text = await box(row.getByText(label, { exact: true }));
    const checkBox = await box(row.locator('input'));
    // The box stands to the left of its label. A box at 20 that is 18 wide ends at 38, so the
    // label must begin at 46 or later.
    assert.ok(text.x - rightOf(checkBox) >= 8, `${label}: room between the box and its label`);
  }
  await page.close();
});

/**
 * Whether the control's box is at least 44 x 44 and nothing lies over it: points near every
 * corner of a 44 x 44 square round its centre press it. (Rows may overlap by a fraction of a
 * pixel, and hit testing rounds.)
 */
async function takesPressesOver44(locator: Locator): Promise<boolean> {
  const { x, y, width, height } = await box(locator);
  // Half a pixel is allowed for fractional sizes, so 43.6 passes as 44.
  if (width < 43.5 || height < 43.5) return false;
  const centre = [x + width / 2, y + height / 2];
  return locator.evaluate((control, [cx, cy]) => {
    // Half of 44 is 22; the points lie 20 from the centre, two pixels inside each edge. For a
    // centre at 100, 100 they are 80 and 120 on both axes.
    const reach = 20;
    const corners = [-reach, reach].flatMap((dx) =>
      [-reach, reach].map((dy) => [cx + dx, cy + dy]),
    );
    return corners.every(([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      // The hit may be the control or something inside it, such as its icon. A point outside the
      // viewport hits nothing and counts as a failure.
      return hit !== null && control.contains(hit);
    });
  }, centre);
}

test('chips, close icons and calendar arrows take presses over 44 x 44', async () => {
  const page = await harness.openApp({ signedInAs: 'guest' });
  await page.getByText('تهران', { exact: true }).first().click();
  // The name is matched as a part, not exactly, so a chip is still found when its label holds more
  // text than the title.
  const chip = (title: string) =>
    page.getByRole('button', { name: title }).filter({ visible: true }).first();
  await chip('فیلتر ها').click();
  // Ticking this filter is what gives the list below its last chip.
  await page.getByRole('checkbox', { name: 'استخر' }).click();
  const filterClose = page
    .getByRole('button', { name: 'بستن', exact: true })
    .filter({ visible: true })
    .first();
  assert.ok(await takesPressesOver44(filterClose), 'the filter panel close icon');
  await page.getByText('تایید', { exact: true }).click();
  // The closed panel's layer holds presses for a moment, then goes.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);

  for (const title of [
    'تاریخ سفر',
    'نفرات',
    'محبوب ترین',
    'تخفیف دار',
    'رزرو آنی',
    'خالی امشب',
    'فیلتر ها',
    'استخر',
  ]) {
    assert.ok(await takesPressesOver44(chip(title)), `the chip "${title}"`);
  }

  // The date dialog is opened only after the chips are checked, as a layer over them would take
  // their presses.
  await chip('تاریخ سفر').click();
  for (const direction of ['left', 'right']) {
    assert.ok(
      await takesPressesOver44(ShownTestId(page, `calendar-arrow-${direction}`)),
      `the ${direction} arrow`,
    );
  }
  // The filter panel's close button has the same name, so this finds the right one only because
  // that panel has already gone.
  const dialogClose = page
    .getByRole('button', { name: 'بستن', exact: true })
    .filter({ visible: true })
    .first();
  assert.ok(await takesPressesOver44(dialogClose), 'the date dialog close icon');
  await page.close();
});
