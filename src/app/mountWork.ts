import { DevLog } from '../services/devLog';
import {
  CreateNotificationChannel,
  GetInitialNotification,
  OnNotificationOpened,
  OnNotificationReceived,
  RemoveDeliveredNotification,
  type PushNotification,
} from '../services/push';
import type { StartLink } from './appLinks';
import { GetStartLink } from './startLink';

type Handlers = {
  onLink: (link: StartLink) => void;
  onNotification: (notification: PushNotification) => void;
};

async function step(name: string, work: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    // One platform part failing leaves the others at work.
    DevLog(`start-up: ${name} failed`, error);
  }
}

/**
 * The start-up work with the platform: the link and the notification that started the app,
 * the notification channel, and the subscriptions to notifications that arrive or are opened.
 * Each step runs on its own. Returns the removal of the subscriptions.
 */
export function StartMountWork({ onLink, onNotification }: Handlers): () => void {
  const removals: (() => void)[] = [];
  let stopped = false;

  const subscribe = (subscription: () => () => void) => {
    if (stopped) return;
    removals.push(subscription());
  };

  void (async () => {
    await step('start link', async () => {
      const link = await GetStartLink();
      if (link) onLink(link);
    });
    await step('start notification', async () => {
      const notification = await GetInitialNotification();
      if (notification) onNotification(notification);
    });
    await step('notification channel', CreateNotificationChannel);
    await step('arriving notifications', () => subscribe(OnNotificationReceived));
    await step('opened notifications', () =>
      subscribe(() =>
        OnNotificationOpened((notification) => {
          onNotification(notification);
          if (notification.id) {
            RemoveDeliveredNotification(notification.id).catch((error: unknown) =>
              DevLog('opened notification stayed in the shade', error),
            );
          }
        }),
      ),
    );
  })();

  return () => {
    stopped = true;
    removals.forEach((remove) => remove());
  };
}
