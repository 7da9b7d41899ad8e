import type { Locator, Page } from 'playwright-core';

import { Shown, ShownTestId, type Harness } from './harness';

// Steps of the host's browser tests: the listing manager, its cards and its alerts.

/** Opens the host's listing manager from the drawer, once its first card shows. */
export async function OpenManager(harness: Harness): Promise<Page> {
  const page = await harness.openApp({ signedInAs: 'host' });
  await page.getByLabel('منو', { exact: true }).click();
  await Shown(page, 'آگهی های من').click();
  await Shown(page, 'کد آگهی: 2001').waitFor();
  return page;
}

/** Types the code into the manager's search box. */
export async function SearchCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('جستجو با کد آگهی', { exact: true }).fill(code);
}

/** The listing's card on screen. */
export function ManagerCard(page: Page, id: number): Locator {
  return ShownTestId(page, `manager-card-${id}`);
}

/**
 * Searches the listing's code and opens its card, waiting out its opening: while the card still
 * grows it clips its body, and a press there can be pulled apart by the growth (the button under
 * the pointer moves between press and release, and the press is lost).
 */
export async function OpenCard(page: Page, id: number): Promise<Locator> {
  await SearchCode(page, String(id));
  const card = ManagerCard(page, id);
  await card.getByLabel('جزئیات آگهی').click();
  await card.getByText('قوانین', { exact: true }).waitFor();
  // Open once its height holds over two frames in a row.
  await card.evaluate(async (element) => {
    let last = -1;
    for (;;) {
      await new Promise((frame) => requestAnimationFrame(frame));
      const height = element.getBoundingClientRect().height;
      if (height === last) return;
      last = height;
    }
  });
  return card;
}

/** Presses a button of the alert on screen (the one showing `message`, when given). */
export async function AnswerAlert(page: Page, button: string, message?: string): Promise<void> {
  const alert = message
    ? page.getByRole('alert').filter({ hasText: message })
    : page.getByRole('alert');
  await alert.getByText(button, { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}
