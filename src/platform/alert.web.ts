import { EnqueueAlert } from './alertQueue';
import { AlertMessageOf } from './alertText';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** The browser has no platform alert: the request goes to the app's own alert host. */
export function ShowAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  EnqueueAlert(title, AlertMessageOf(title, message), buttons);
}
