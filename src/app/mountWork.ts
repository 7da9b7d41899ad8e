import { Colors } from '@/ui/Colors';
import { DevLog } from '@/lib/devLog';
import {
  CreateNotificationChannel,
  GetInitialNotification,
  OnNotificationOpened,
  OnNotificationReceived,
  RemoveDeliveredNotification,
  type PushNotification,
} from '@/platform/push';
import type { StartLink } from '@/lib/links';
import { RunStep } from './runStep';
import { GetStartLink } from '@/platform/startLink';

type Handlers = {
  onLink: (link: StartLink) => void;
  onNotification: (notification: PushNotification) => void;
};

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
    await RunStep('start link', async () => {
      const link = await GetStartLink();
      if (link) onLink(link);
    });
    await RunStep('start notification', async () => {
      const notification = await GetInitialNotification();
      if (notification) onNotification(notification);
    });
    await RunStep('notification channel', () => CreateNotificationChannel(Colors.themeColor));
    await RunStep('arriving notifications', () => subscribe(OnNotificationReceived));
    await RunStep('opened notifications', () =>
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
