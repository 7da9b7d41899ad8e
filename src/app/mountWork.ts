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

/** What the platform answers, or null when asking it failed (logged). */
async function answerOf<T>(name: string, ask: () => Promise<T | null>): Promise<T | null> {
  let answer: T | null = null;
  await RunStep(name, async () => {
    answer = await ask();
  });
  return answer;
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
    // The platform is asked for the start link, the start notification and the channel at
    // once; the link is handed on before the notification, as when asked one after the other.
    const [link, notification] = await Promise.all([
      answerOf('start link', GetStartLink),
      answerOf('start notification', GetInitialNotification),
      RunStep('notification channel', () => CreateNotificationChannel(Colors.themeColor)),
    ]);
    await RunStep('start link', () => link && onLink(link));
    await RunStep('start notification', () => notification && onNotification(notification));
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
