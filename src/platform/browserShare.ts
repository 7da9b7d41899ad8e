// Sharing in the browser, for the browser twins of the share modules.
import { DevLog } from '@/lib/devLog';
import { CopyText } from './clipboard';
import type { ShareOutcome } from './shareOutcome';

type SharedContent = { title?: string; text: string; url: string };

/** The browser's share sheet where it has one; elsewhere the link goes to the clipboard. */
export async function ShareInBrowser(content: SharedContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(content);
      DevLog('share: sharedAction');
    } catch (error) {
      DevLog('share failed', error);
    }
    return 'shared';
  }
  return (await CopyText(content.url)) ? 'copied' : 'notCopied';
}
