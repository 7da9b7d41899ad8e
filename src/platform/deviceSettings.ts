/*
 * Opens Android's own settings screens; on other platforms nothing happens, and a launch that
 * fails is logged instead of thrown, so the caller's promise still resolves.
 */
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { DevLog } from '@/lib/devLog';

async function openSettings(action: ActivityAction): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await startActivityAsync(action);
  } catch (error) {
    DevLog('settings screen did not open', error);
  }
}

export function OpenWifiSettings(): Promise<void> {
  return openSettings(ActivityAction.WIFI_SETTINGS);
}

export function OpenMobileDataSettings(): Promise<void> {
  return openSettings(ActivityAction.DATA_ROAMING_SETTINGS);
}
