/*
 * Checks in a real browser what depends on actual layout: right-to-left placement, alert buttons
 * and scrolling, and the phone-wide column in a desktop window. The tests bring the app to a
 * screen through the shared harness, measure elements with box, and compare the coordinates with
 * each other or with the window. Colours, attributes, stored data and the request log cover what
 * geometry cannot show. Measurements are taken once, so the element has to be in its final place
 * by then.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { Shown, ShownTestId, UseHarness, VIEWPORT } from './harness';

const harness = UseHarness();

/**
 * Coordinates are in CSS pixels from the viewport's top left, also in this right-to-left app, so a
 * larger x means further right. boundingBox gives null for an element that is not visible; the
 * assertion turns that into a failure and narrows the type for the callers.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

/**
 * The computed style gives a colour in its rgb() form however the stylesheet wrote it, which is
 * why the constants below are spelled that way.
 */
function faceColour(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * The submit button's face while it is disabled; the next constant is its face once a code can be
 * searched.
 */
const SEARCH_BAR_GREY = 'rgb(232, 232, 232)';
const SEARCH_BAR_THEME = 'rgb(253, 216, 53)';

test('the home bar runs right to left: menu at the right edge, an empty cell at the left when signed out', async () => {
  const page = await harness.openApp();
  await page.getByText('ورود بدون ثبت نام', { exact: true }).click();

  const menu = await box(page.getByLabel('منو', { exact: true }).filter({ visible: true }));
  const logo = await box(ShownTestId(page, 'header-logo'));
  const empty = await box(ShownTestId(page, 'header-left-empty'));
  // The right edge is x plus width and should equal the viewport's width; the pixel of tolerance
  // absorbs fractional layout.
  assert.ok(Math.abs(menu.x + menu.width - VIEWPORT.width) < 1, 'menu at the right edge');
  assert.ok(Math.abs(empty.x) < 1, 'empty cell at the left edge');
  assert.ok(empty.x < logo.x && logo.x < menu.x, 'logo between them');
  // Signed out, the left cell is the empty one measured above, so the button that a signed-in host
  // finds there must be absent.
  assert.equal(await page.getByTestId('header-left-button').filter({ visible: true }).count(), 0);
});

test('a host searches a reserve code from the ticket and lands in the host reserve list', async () => {
  const page = await harness.openApp({ signedInAs: 'host' });
  const ticket = ShownTestId(page, 'header-left-button');
  assert.ok(Math.abs((await box(ticket)).x) < 1, 'ticket at the left edge');
  await ticket.click();

  // A locator is looked up anew at each use, so this same one can show at the end that the panel
  // has gone.
  const field = page.getByLabel('کد رزرو', { exact: true });
  await field.waitFor();
  assert.equal(await field.inputValue(), '');
  const submit = page.getByRole('button', { name: 'جستجو', exact: true });
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  assert.equal(await faceColour(submit), SEARCH_BAR_GREY);

  // The label stands right of its field; the close icon at the panel's left end.
  const label = await box(page.getByText('جستجو با کد رزرو:', { exact: true }));
  const fieldBox = await box(field);
  const close = await box(page.getByLabel('بستن', { exact: true }).filter({ visible: true }));
  assert.ok(label.x > fieldBox.x, 'label right of the field');
  assert.ok(close.x < fieldBox.x, 'close icon at the left');

  // A lone zero leaves the button disabled, while 0012 enables it: leading zeros are accepted as
  // long as something other than zero follows.
  await field.fill('0');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await field.fill('0012');
  // Compared with notEqual because an enabled button may carry the attribute as false or not carry
  // it at all.
  assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
  assert.equal(await faceColour(submit), SEARCH_BAR_THEME);
  await submit.click();

  // The host's list searches every category for the code, which no reserve has.
  const codeBox = ShownTestId(page, 'reserve-code-box');
  await codeBox.waitFor();
  // The code arrives as typed, 0012 and not 12.
  assert.equal(await codeBox.inputValue(), '0012');
  await Shown(page, 'رزرو مورد نظر یافت نشد').waitFor();
  // One request with category -1 as its sole parameter: the code itself is not sent in the query.
  assert.deepEqual(
    harness.requests('gethostreserves').map((request) => request.query),
    [[['category', '-1']]],
  );
  assert.equal(await field.count(), 0);
});

test('the browser alert puts its first button at the right and runs only the pressed one', async () => {
  const page = await harness.openApp({ signedInAs: 'guest' });
  await page.getByLabel('منو', { exact: true }).filter({ visible: true }).click();
  await page.getByText('خروج از حساب', { exact: true }).click();
  const alert = page.getByRole('alert');
  await alert.getByText('آیا میخواهید از حساب کاربری خود خارج شوید؟').waitFor();

  const no = alert.getByRole('button', { name: 'خیر', exact: true });
  const yes = alert.getByRole('button', { name: 'بله', exact: true });
  // Both buttons are measured while the alert is open; the larger x is the one further right.
  assert.ok((await box(no)).x > (await box(yes)).x, 'the first button stands at the right');
  await no.click();
  assert.equal(await alert.count(), 0);
  // The stored user entry is still there, so answering no did not run the sign-out behind the
  // other button.
  assert.ok(await page.evaluate(() => window.localStorage.getItem('TKUSERINFOOFNIRESUTK')));
});

test("a long alert's text scrolls inside it and its only button stays in view", async () => {
  // Set before the search is sent, and for one time only, so the fault meets the request made
  // below.
  harness.setFault('SearchByAdvertiseId', { kind: 'longRefusal', times: 1 });
  const page = await harness.openApp({ signedInAs: 'guest' });
  await page.getByText('مقصد سفر شما کجاست؟').click();
  await page.getByTestId('advertise-code-field').fill('2002');
  await page.getByText('جستجو', { exact: true }).last().click();
  const alert = page.getByRole('alert');
  await alert.getByText('خطا', { exact: true }).waitFor();
  const panel = await box(alert);
  // A plain size held by the test, not the browser's window object.
  const window = page.viewportSize()!;
  assert.ok(panel.y >= 0 && panel.y + panel.height <= window.height, 'the alert fits the window');
  assert.ok(panel.x >= 0 && panel.x + panel.width <= window.width, 'and its width');
  const button = alert.getByRole('button', { name: 'باشه', exact: true });
  const buttonBox = await box(button);
  assert.ok(buttonBox.y + buttonBox.height <= panel.y + panel.height, 'the button is in the panel');
  // The two checks on this node read opposite results: content taller than the visible part means
  // it scrolls vertically, while content no wider than it means nothing sticks out sideways.
  const texts = ShownTestId(page, 'alert-texts');
  assert.ok(
    await texts.evaluate((node) => node.scrollHeight > node.clientHeight),
    'the text scrolls',
  );
  assert.ok(
    await texts.evaluate((node) => node.scrollWidth <= node.clientWidth),
    'its run of digits breaks at the edge',
  );
  await button.click();
  assert.equal(await alert.count(), 0);
  await page.close();
});

test('a desktop window shows the app in a phone-wide column, its pop-ups and drawer in it', async () => {
  const window = { width: 1280, height: 800 };
  const page = await harness.openApp({ signedInAs: 'guest', viewport: window });
  await page.getByText('مقصد سفر شما کجاست؟').waitFor();
  const column = await box(page.getByTestId('app-column'));
  assert.equal(column.width, 480);
  // In a 1280 pixel window the column starts at (1280 - 480) / 2 = 400 and ends at 880.
  assert.ok(Math.abs(column.x - (window.width - 480) / 2) < 1, 'centred');
  assert.equal(column.height, window.height);
  // Tests the horizontal extent only, with half a pixel of slack: with the column at 400 to 880,
  // anything between 399.5 and 880.5 passes. The message carries the measured x and width.
  const inColumn = (found: { x: number; width: number }, what: string) =>
    assert.ok(
      found.x >= column.x - 0.5 && found.x + found.width <= column.x + column.width + 0.5,
      `${what} lies in the column (${found.x}, ${found.width})`,
    );

  inColumn(await box(page.getByLabel('منو', { exact: true }).filter({ visible: true })), 'menu');
  await page.getByText('تهران', { exact: true }).first().click();
  const card = ShownTestId(page, 'advertise-card-2002');
  await card.waitFor();
  inColumn(await box(card), 'a card');

  // Two cards to a row, as on a phone: the grid is laid out by the column's width.
  const cards = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="advertise-card-"]')]
      .filter((node) => node.checkVisibility())
      .map((node) => Math.round(node.getBoundingClientRect().y)),
  );
  // Cards of one row share a rounded top, so counting those level with the first visible card
  // gives the number of columns. Cards on hidden screens were filtered out before, as they would
  // distort the count.
  assert.equal(cards.filter((y) => y === cards[0]).length, 2);

  await page.getByText('فیلتر ها', { exact: true }).click();
  // Limited to visible matches, so a hidden button with the same text cannot be measured in place
  // of the pop-up's own.
  const confirm = page.getByText('تایید', { exact: true }).filter({ visible: true });
  await confirm.waitFor();
  inColumn(await box(confirm), 'the filter pop-up');
  await page.close();
});
