import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { Shown, ShownTestId, UseHarness, VIEWPORT } from './harness';

const harness = UseHarness();

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

function faceColour(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

const SEARCH_BAR_GREY = 'rgb(232, 232, 232)';
const SEARCH_BAR_THEME = 'rgb(253, 216, 53)';

test('the home bar runs right to left: menu at the right edge, an empty cell at the left when signed out', async () => {
  const page = await harness.openApp();
  await page.getByText('ورود بدون ثبت نام', { exact: true }).click();

  const menu = await box(page.getByLabel('منو', { exact: true }).filter({ visible: true }));
  const logo = await box(ShownTestId(page, 'header-logo'));
  const empty = await box(ShownTestId(page, 'header-left-empty'));
  assert.ok(Math.abs(menu.x + menu.width - VIEWPORT.width) < 1, 'menu at the right edge');
  assert.ok(Math.abs(empty.x) < 1, 'empty cell at the left edge');
  assert.ok(empty.x < logo.x && logo.x < menu.x, 'logo between them');
  assert.equal(await page.getByTestId('header-left-button').filter({ visible: true }).count(), 0);
});

test('a host searches a reserve code from the ticket and lands in the host reserve list', async () => {
  const page = await harness.openApp({ signedInAs: 'host' });
  const ticket = ShownTestId(page, 'header-left-button');
  assert.ok(Math.abs((await box(ticket)).x) < 1, 'ticket at the left edge');
  await ticket.click();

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

  await field.fill('0');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await field.fill('0012');
  assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
  assert.equal(await faceColour(submit), SEARCH_BAR_THEME);
  await submit.click();

  // The host's list searches every category for the code, which no reserve has.
  const codeBox = ShownTestId(page, 'reserve-code-box');
  await codeBox.waitFor();
  assert.equal(await codeBox.inputValue(), '0012');
  await Shown(page, 'رزرو مورد نظر یافت نشد').waitFor();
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
  assert.ok((await box(no)).x > (await box(yes)).x, 'the first button stands at the right');
  await no.click();
  assert.equal(await alert.count(), 0);
  assert.ok(await page.evaluate(() => window.localStorage.getItem('TKUSERINFOOFNIRESUTK')));
});

test("a long alert's text scrolls inside it and its only button stays in view", async () => {
  const digits = '7'.repeat(5000);
  const page = await harness.openApp({
    path: `/increasecredit?done=true&price=${digits}`,
    signedInAs: 'guest',
  });
  const alert = page.getByRole('alert');
  await alert.getByText('افزایش موجودی').waitFor();
  const panel = await box(alert);
  const window = page.viewportSize()!;
  assert.ok(panel.y >= 0 && panel.y + panel.height <= window.height, 'the alert fits the window');
  assert.ok(panel.x >= 0 && panel.x + panel.width <= window.width, 'and its width');
  const button = alert.getByRole('button', { name: 'تایید', exact: true });
  const buttonBox = await box(button);
  assert.ok(buttonBox.y + buttonBox.height <= panel.y + panel.height, 'the button is in the panel');
  const texts = ShownTestId(page, 'alert-texts');
  assert.ok(
    await texts.evaluate((node) => node.scrollHeight > node.clientHeight),
    'the text scrolls',
  );
  await button.click();
  await ShownTestId(page, 'placeholder-UserCredit').waitFor();
  await page.close();
});
