import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

// The push messaging client (Firebase Cloud Messaging on Android and iOS alike).

function isAllowed(status: number): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** Whether the app may show notifications. */
export async function HasNotificationPermission(): Promise<boolean> {
  return isAllowed(await hasPermission(getMessaging()));
}

/** Asks the user for the permission; true when granted. */
export async function RequestNotificationPermission(): Promise<boolean> {
  // Android 13 and later ask through the platform's runtime permission.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  }
  return isAllowed(await requestPermission(getMessaging()));
}

/** The device's FCM registration token. */
export function GetPushToken(): Promise<string | null> {
  return getToken(getMessaging());
}
