import type { Page } from 'playwright-core';

import { Shown, ShownTestId } from './harness';

// Steps that several browser tests take the same way.

/** Waits for the alert with this text and closes it with its "تایید". */
export async function CloseAlert(page: Page, text: string): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.getByText(text, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'تایید', exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Opens the reserve dashboard from the drawer. */
export async function OpenReserveDashboard(page: Page): Promise<void> {
  await page.getByLabel('منو', { exact: true }).filter({ visible: true }).click();
  await Shown(page, 'رزرو های من').click();
}

/** Opens the reserve dashboard from the drawer, and one of its boxes. */
export async function OpenReserveBox(page: Page, box: number): Promise<void> {
  await OpenReserveDashboard(page);
  await ShownTestId(page, `reserve-box-${box}`).click();
}
