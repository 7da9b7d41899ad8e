import { Share } from 'react-native';

import { DevLog } from '@/lib/devLog';

/** The browser's share sheet takes the address as its link and the title as its text. */
export async function ShareLink(title: string, url: string, _separator?: string): Promise<void> {
  try {
    const result = await Share.share({ title, message: title, url });
    DevLog(`share: ${result.action}`);
  } catch (error) {
    DevLog('share failed', error);
  }
}
