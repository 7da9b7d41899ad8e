import notifee, {
  AndroidImportance,
  AndroidVisibility,
  EventType,
  type Notification,
} from '@notifee/react-native';
import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

// The push messaging client (Firebase Cloud Messaging on Android and iOS alike).

/**
 * The messaging client, or null in a build made without the Firebase service files: push is
 * off there, as in the browser build, with no permission asked, no token and no messages.
 */
function messaging(): ReturnType<typeof getMessaging> | null {
  return getApps().length > 0 ? getMessaging() : null;
}

function isAllowed(status: number): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** Whether the app may show notifications. */
export async function HasNotificationPermission(): Promise<boolean> {
  const client = messaging();
  return client ? isAllowed(await hasPermission(client)) : false;
}

/** Asks the user for the permission; true when granted. */
export async function RequestNotificationPermission(): Promise<boolean> {
  const client = messaging();
  if (!client) return false;
  // Android 13 and later ask through the platform's runtime permission.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  }
  return isAllowed(await requestPermission(client));
}

/** The device's FCM registration token. */
export async function GetPushToken(): Promise<string | null> {
  const client = messaging();
  return client ? getToken(client) : null;
}

/** A notification as the app reads it: its id and its data payload. */
export type PushNotification = {
  id?: string;
  data?: { [key: string]: unknown } | null;
};

const CHANNEL_ID = 'normal';

function fromRemoteMessage(message: RemoteMessage): PushNotification {
  return { id: message.messageId, data: message.data ?? null };
}

function fromLocalNotification(notification: Notification): PushNotification {
  return { id: notification.id, data: notification.data ?? null };
}

/** The channel every notification of the app is shown in (Android; elsewhere nothing). */
export async function CreateNotificationChannel(lightColor: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  // HIGH is the top importance a channel takes; the pattern's pauses of no length are 1 ms,
  // as the push client refuses pauses of 0.
  await notifee.createChannel({
    id: CHANNEL_ID,
    name: CHANNEL_ID,
    importance: AndroidImportance.HIGH,
    lights: true,
    lightColor,
    vibration: true,
    vibrationPattern: [500, 500, 1, 500, 500, 1, 500, 500],
    visibility: AndroidVisibility.PUBLIC,
    badge: true,
    sound: 'default',
  });
}

/** Shows a message that came in while the app is open as a local notification. */
export async function DisplayLocalNotification(message: RemoteMessage): Promise<void> {
  await notifee.displayNotification({
    id: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    android: { channelId: CHANNEL_ID, smallIcon: 'badge' },
  });
}

/** Messages that arrive while the app is open are shown at once. */
export function OnNotificationReceived(): () => void {
  const client = messaging();
  return client ? onMessage(client, (message) => DisplayLocalNotification(message)) : () => {};
}

/** The notification the user opened to start the app, if any. */
export async function GetInitialNotification(): Promise<PushNotification | null> {
  const client = messaging();
  const remote = client ? await getInitialNotification(client) : null;
  if (remote) return fromRemoteMessage(remote);
  const local = await notifee.getInitialNotification();
  return local ? fromLocalNotification(local.notification) : null;
}

/** Notifications the user opens while the app runs: the system's and our local ones. */
export function OnNotificationOpened(
  handler: (notification: PushNotification) => void,
): () => void {
  const client = messaging();
  const removeRemote = client
    ? onNotificationOpenedApp(client, (message) => handler(fromRemoteMessage(message)))
    : () => {};
  const removeLocal = notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS && detail.notification) {
      handler(fromLocalNotification(detail.notification));
    }
  });
  return () => {
    removeRemote();
    removeLocal();
  };
}

/** Takes a delivered notification off the notification shade. */
export async function RemoveDeliveredNotification(id: string): Promise<void> {
  await notifee.cancelDisplayedNotification(id);
}
