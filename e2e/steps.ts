import type { Page } from 'playwright-core';

import type { RunningService } from '../fake-service/src/server';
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

/** The hub connections that hear announcements now. */
export function HubListeners(service: RunningService): string[] {
  return service.hub.listeningConnections();
}

/**
 * Waits until a hub connection not among `before` hears announcements: a screen connects
 * afresh at every focus, so after opening one this is that screen's own.
 */
export async function HubConnectionAfter(service: RunningService, before: string[]): Promise<void> {
  const until = Date.now() + 10_000;
  while (!HubListeners(service).some((id) => !before.includes(id))) {
    if (Date.now() > until) throw new Error('no new hub connection came up');
    await new Promise((settle) => setTimeout(settle, 50));
  }
}

/**
 * Opens the reserve dashboard and one of its boxes, and waits until the box's list hears the
 * hub, so a change made next is announced to it.
 */
export async function OpenListeningReserveBox(
  page: Page,
  service: RunningService,
  box: number,
): Promise<void> {
  const before = HubListeners(service);
  await OpenReserveDashboard(page);
  await HubConnectionAfter(service, before);
  const dashboard = HubListeners(service);
  await ShownTestId(page, `reserve-box-${box}`).click();
  await HubConnectionAfter(service, dashboard);
}
