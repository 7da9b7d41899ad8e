import { AndroidConfig, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';
import { copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';

// The small notification icon "badge" (drawn by scripts/draw-images.ts). The app's own
// notifications name it; the push client shows it on the messages the system displays.
const BADGE_SOURCE = join('assets', 'android', 'drawable', 'badge.xml');

export const withNotificationBadge: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const drawables = join(config.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      await mkdir(drawables, { recursive: true });
      await copyFile(
        join(config.modRequest.projectRoot, BADGE_SOURCE),
        join(drawables, 'badge.xml'),
      );
      return config;
    },
  ]);
  return withAndroidManifest(config, (config) => {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults),
      'com.google.firebase.messaging.default_notification_icon',
      '@drawable/badge',
      'resource',
    );
    return config;
  });
};
