// Lets this file import the plugins and settings rules written in TypeScript.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  ANDROID_PERMISSIONS,
  BLOCKED_ANDROID_PERMISSIONS,
  USAGE_TEXTS,
} from './plugins/nativePermissions';
import { withCleartextPolicy } from './plugins/withCleartextPolicy';
import { withDynamicFrameworks } from './plugins/withDynamicFrameworks';
import { withNotificationBadge } from './plugins/withNotificationBadge';
import { checkAddressForm, isLoopbackHost } from './src/config/serviceAddress';

// Build settings. Each may be overridden from the environment at build time; the defaults
// point at the local stand-in service.
const env = process.env;

const apiBaseUrl = checkAddressForm(env.TARVANA_API_BASE_URL ?? 'http://localhost:8080/api/');

/** Tells what a build leaves out; quiet under the test runner, whose workers read this too. */
function buildNote(message: string): void {
  if (env.NODE_ENV !== 'test') console.warn(message);
}

/** The service's host when the build reaches it over plain http on the machine itself. */
function loopbackHostOf(address: string): string | null {
  if (!URL.canParse(address)) return null;
  const url = new URL(address);
  return url.protocol === 'http:' && isLoopbackHost(url.hostname) ? url.hostname : null;
}

type FirebaseFiles = { android: string; ios: string };

/** Push runs through Firebase, set up from its two service files; without them it is off. */
function firebaseFilesOf(
  android: string | undefined,
  ios: string | undefined,
): FirebaseFiles | undefined {
  if (!android && !ios) {
    buildNote(
      'Push is off in this build: TARVANA_GOOGLE_SERVICES_FILE and TARVANA_GOOGLE_SERVICE_INFO_PLIST ' +
        'name no Firebase service files (google-services.json, GoogleService-Info.plist).',
    );
    return undefined;
  }
  if (!android || !ios) {
    throw new Error(
      'Firebase needs both service files: set TARVANA_GOOGLE_SERVICES_FILE (google-services.json) ' +
        'and TARVANA_GOOGLE_SERVICE_INFO_PLIST (GoogleService-Info.plist), or neither to build with push off.',
    );
  }
  for (const file of [android, ios]) {
    if (!existsSync(resolve(__dirname, file))) {
      throw new Error(`The Firebase service file ${file} does not exist.`);
    }
  }
  return { android, ios };
}

const firebase = firebaseFilesOf(
  env.TARVANA_GOOGLE_SERVICES_FILE,
  env.TARVANA_GOOGLE_SERVICE_INFO_PLIST,
);

const googleMapsApiKey = env.TARVANA_GOOGLE_MAPS_API_KEY;
if (!googleMapsApiKey) {
  buildNote(
    'TARVANA_GOOGLE_MAPS_API_KEY is not set: Android builds need a Google Maps key to draw maps.',
  );
}

const config: ExpoConfig = {
  name: 'تاروانا',
  slug: 'tarvana',
  scheme: 'tarvana',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-status-bar',
    'expo-sharing',
    'expo-font',
    [
      'expo-image-picker',
      {
        cameraPermission: USAGE_TEXTS.camera,
        photosPermission: USAGE_TEXTS.photos,
        microphonePermission: false,
      },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: googleMapsApiKey }],
    ...(firebase ? ['@react-native-firebase/app'] : []),
  ],
  ios: {
    bundleIdentifier: 'com.tarvana.app',
    buildNumber: '1',
    supportsTablet: false,
    infoPlist: { NSLocationWhenInUseUsageDescription: USAGE_TEXTS.locationWhenInUse },
    ...(firebase && {
      googleServicesFile: firebase.ios,
      // Push tokens on iOS come through Apple's push service.
      entitlements: { 'aps-environment': 'development' },
    }),
  },
  android: {
    package: 'com.tarvana.app',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#fdd835',
    },
    permissions: [...ANDROID_PERMISSIONS],
    blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
    ...(firebase && { googleServicesFile: firebase.android }),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    apiBaseUrl,
    clientId: env.TARVANA_CLIENT_ID ?? '3f2504e0-4f89-41d3-9a0c-0305e82c3301',
    storeUrlAndroid: env.TARVANA_STORE_URL_ANDROID ?? 'market://details?id=com.tarvana.app',
    storeUrlIos: env.TARVANA_STORE_URL_IOS ?? 'https://apps.apple.com/app/id0000000000',
    supportTelegram: env.TARVANA_SUPPORT_TELEGRAM ?? 'https://t.me/tarvana_support',
    supportPhones: env.TARVANA_SUPPORT_PHONES ?? '02100000000,02100000001,02100000002',
    supportMobile: env.TARVANA_SUPPORT_MOBILE ?? '09120000000',
    requestTimeoutMs: Number(env.TARVANA_REQUEST_TIMEOUT_MS ?? 20000),
    uploadTimeoutMs: Number(env.TARVANA_UPLOAD_TIMEOUT_MS ?? 120000),
    norouzLatestDay: env.TARVANA_NOROUZ_LATEST_DAY,
    // Unset: the tiles of the service's own site (`/tiles/{z}/{x}/{y}.png`).
    mapTileUrl: env.TARVANA_MAP_TILE_URL,
  },
};

const withNative = withCleartextPolicy(withNotificationBadge(config), {
  loopbackHost: loopbackHostOf(apiBaseUrl),
});

export default firebase ? withDynamicFrameworks(withNative) : withNative;
