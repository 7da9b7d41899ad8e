import { DevLog } from '@/lib/devLog';
import { OpenDialler } from '@/platform/dialler';

/** The `tel:` address of a number; "00" before a country code becomes "+". */
export function DialAddress(number: string): string {
  const dialable = number.replace(/[^0-9+*#]/g, '').replace(/^00/, '+');
  // "#" would start the address's fragment.
  return 'tel:' + dialable.replace(/#/g, '%23');
}

/** Opens the dialler with the number; a failure only reaches the development log. */
export function CallNumber(number: string): void {
  OpenDialler(DialAddress(number)).catch((error: unknown) => DevLog('dialler failed', error));
}
