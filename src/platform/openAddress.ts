import { Platform } from 'react-native';

import { DevLog } from '@/lib/devLog';
import { OpenExternalAddress, OpenPaymentAddress } from './addressOpener';
import { Settings } from '@/config/settings';

/** Opens an address with the platform; one that can't be opened leaves the screen as it is. */
export async function OpenAddress(url: string): Promise<void> {
  try {
    await OpenExternalAddress(url);
  } catch (error) {
    DevLog('address did not open', error);
  }
}

/** Opens a payment page, which returns to the app through a link. */
export async function OpenPaymentPage(url: string): Promise<void> {
  try {
    await OpenPaymentAddress(url);
  } catch (error) {
    DevLog('payment page did not open', error);
  }
}

/** The app's page in the store of this platform. */
export function OpenStorePage(): Promise<void> {
  return OpenAddress(Platform.OS === 'ios' ? Settings.storeUrlIos : Settings.storeUrlAndroid);
}
