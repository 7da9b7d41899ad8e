import type { ExpoConfig } from 'expo/config';

// Build settings. Each may be overridden from the environment at build time; the defaults
// point at the local stand-in service.
const env = process.env;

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
    'expo-secure-store',
    'expo-status-bar',
    'expo-sharing',
    'expo-font',
  ],
  ios: {
    bundleIdentifier: 'com.tarvana.app',
    buildNumber: '1',
    supportsTablet: false,
  },
  android: {
    package: 'com.tarvana.app',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#fdd835',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    apiBaseUrl: env.TARVANA_API_BASE_URL ?? 'http://localhost:8080/api/',
    clientId: env.TARVANA_CLIENT_ID ?? '3f2504e0-4f89-41d3-9a0c-0305e82c3301',
    storeUrlAndroid: env.TARVANA_STORE_URL_ANDROID ?? 'market://details?id=com.tarvana.app',
    storeUrlIos: env.TARVANA_STORE_URL_IOS ?? 'https://apps.apple.com/app/id0000000000',
    supportTelegram: env.TARVANA_SUPPORT_TELEGRAM ?? 'https://t.me/tarvana_support',
    supportWhatsapp: env.TARVANA_SUPPORT_WHATSAPP ?? 'https://wa.me/989120000000',
    supportPhones: env.TARVANA_SUPPORT_PHONES ?? '02100000000,09120000000',
    requestTimeoutMs: Number(env.TARVANA_REQUEST_TIMEOUT_MS ?? 20000),
  },
};

export default config;
