/*
 * Checks that the app starts in the browser, right to left, both at its root and at a path the
 * service has no page for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { UseHarness, VIEWPORT } from './harness';

const harness = UseHarness();

test('the app loads right to left and asks for the home carousels with cid', async () => {
  const page = await harness.openApp();
  assert.deepEqual(page.viewportSize(), VIEWPORT);

  // A child under `root` means the app has rendered; `?? 0` keeps the poll going while `root`
  // itself is absent.
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  // The computed value is read too, since a style could override the attribute.
  const direction = await page.evaluate(() => ({
    attribute: document.documentElement.getAttribute('dir'),
    computed: getComputedStyle(document.getElementById('root')!).direction,
  }));
  assert.deepEqual(direction, { attribute: 'rtl', computed: 'rtl' });

  const request = await harness.waitForRequest('gethomepagecarousels');
  assert.equal(request.method, 'GET');
  // Comparing the whole query also rules out extra parameters.
  assert.deepEqual(request.query, [['cid', harness.service.clientId]]);
  await page.close();
});

test('the service answers unknown page paths with the app', async () => {
  const page = await harness.openApp({ path: '/some/deep/link?done=true' });
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  assert.equal(await page.evaluate(() => document.documentElement.getAttribute('dir')), 'rtl');
  await page.close();
});
