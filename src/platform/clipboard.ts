import * as Clipboard from 'expo-clipboard';

import { DevLog } from '@/lib/devLog';

/** Puts the text on the clipboard; true once it is there. */
export async function CopyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    DevLog('clipboard write failed', error);
    return false;
  }
}
