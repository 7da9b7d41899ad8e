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
