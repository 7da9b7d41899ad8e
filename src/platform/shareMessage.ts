import { Platform, Share } from 'react-native';

import { DevLog } from '@/lib/devLog';
import type { ShareOutcome } from './shareOutcome';

export type { ShareOutcome };

/**
 * Opens the platform's share sheet with a link and a message. Android's sheet takes no separate
 * link, so there the link follows the message. The outcome only reaches the development log.
 */
export async function ShareMessage(url: string, message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      Platform.OS === 'android' ? { message: `${message}\n${url}` } : { message, url },
    );
    DevLog(`share: ${result.action}`);
  } catch (error) {
    DevLog('share failed', error);
  }
  return 'shared';
}
