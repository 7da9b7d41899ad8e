import * as Linking from 'expo-linking';

/** Hands a `tel:` address to the phone's dialler; needs no call permission. */
export function OpenDialler(address: string): Promise<void> {
  return Linking.openURL(address).then(() => undefined);
}
