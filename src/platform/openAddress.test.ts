/*
 * Checks which store address each platform opens and that a rejected opening does not reach the
 * caller. Both go through the mocked expo-linking.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { OpenAddress, OpenStorePage } from './openAddress';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('@/config/settings', () => ({
  Settings: {
    storeUrlAndroid: 'market://details?id=com.tarvana.app',
    storeUrlIos: 'https://apps.example/tarvana',
  },
}));

/**
 * Platform.OS is overridden per test, so the real value is kept to put back; `configurable` lets
 * the property be redefined again.
 */
const originalOs = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
  jest.clearAllMocks();
});

it.each([
  ['android', 'market://details?id=com.tarvana.app'],
  ['ios', 'https://apps.example/tarvana'],
])('the store page on %s is %s', async (os, url) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  await OpenStorePage();
  expect(Linking.openURL).toHaveBeenCalledWith(url);
});

it('an address that does not open is caught', async () => {
  // The rejection is queued for one call only, and OpenAddress turns it into a plain resolve.
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
  await expect(OpenAddress('market://details?id=x')).resolves.toBeUndefined();
});
