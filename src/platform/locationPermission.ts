import { PermissionsAndroid, Platform } from 'react-native';

import { DevLog } from '@/lib/devLog';

/**
 * Asks for the fine location, which a map needs to show the user's own position; completes
 * whatever the answer. On iOS the map asks by itself when it first shows the position.
 */
export async function RequestLocationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  } catch (error) {
    DevLog('location permission request failed', error);
  }
}
