import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import { DevLog } from '@/lib/devLog';

export function IsLayoutRtl(): boolean {
  return I18nManager.isRTL;
}

/** Takes effect from the next start. */
export function ForceRtlLayout(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

export async function RestartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // Development builds load their bundle from the packager, which reloads them instead.
    DevLog('restart through updates failed', error);
    DevSettings.reload();
  }
}
