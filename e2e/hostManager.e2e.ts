import { test } from 'node:test';

import { Shown, UseHarness } from './harness';

const harness = UseHarness();

test('smoke', async () => {
  const page = await harness.openApp({ signedInAs: 'host' });
  await page.getByLabel('منو', { exact: true }).click();
  await page.getByText('آگهی های من', { exact: true }).click();
  await Shown(page, 'کد آگهی: 2001').waitFor();
  await page.screenshot({ path: '/tmp/hm/manager.png' });
  await page.getByLabel('باز کردن').first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/hm/expanded.png' });
  await page.close();
});
