import * as Linking from 'expo-linking';

/** Hands an address to the app or browser of the phone that handles it. */
export async function OpenExternalAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}
