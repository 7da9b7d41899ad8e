import type { PushNotification } from './push';

// The browser build receives no push messages: no permission and no token.

export async function HasNotificationPermission(): Promise<boolean> {
  return false;
}

export async function RequestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function GetPushToken(): Promise<string | null> {
  return null;
}

// Nor channels, local notifications or opened notifications.

export async function CreateNotificationChannel(_lightColor: string): Promise<void> {}

export function OnNotificationReceived(): () => void {
  return () => undefined;
}

export async function GetInitialNotification(): Promise<PushNotification | null> {
  return null;
}

export function OnNotificationOpened(
  handler: (notification: PushNotification) => void,
): () => void {
  void handler;
  return () => undefined;
}

export async function RemoveDeliveredNotification(id: string): Promise<void> {
  void id;
}
