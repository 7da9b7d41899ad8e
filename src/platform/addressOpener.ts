import * as Linking from 'expo-linking';

/** Hands an address to the app or browser of the phone that handles it. */
export async function OpenExternalAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** A payment page opens in the phone's browser, which returns to the app by its link. */
export async function OpenPaymentAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}
