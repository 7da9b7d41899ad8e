import { Share } from 'react-native';

import { DevLog } from '@/lib/devLog';
import type { ShareOutcome } from './shareOutcome';

export type { ShareOutcome };

/**
 * Opens the share sheet for a page address. The link goes inside the message, after the title
 * and `separator`: Android shares only the message, and iOS takes the same single text.
 */
export async function ShareLink(
  title: string,
  url: string,
  separator = ' ',
): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: `${title}${separator}${url}` });
    DevLog(`share: ${result.action}`);
  } catch (error) {
    DevLog('share failed', error);
  }
  return 'shared';
}
