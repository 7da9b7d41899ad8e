import { ShareInBrowser } from './browserShare';
import type { ShareOutcome } from './shareOutcome';

export type { ShareOutcome };

/** The browser's share sheet with the message as its text beside the link. */
export function ShareMessage(url: string, message: string): Promise<ShareOutcome> {
  return ShareInBrowser({ text: message, url });
}
