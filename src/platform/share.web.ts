import { ShareInBrowser } from './browserShare';
import type { ShareOutcome } from './shareOutcome';

export type { ShareOutcome };

/**
 * The browser's share sheet takes the address as its link and the title as its text (the
 * separator joins them only in the phones' single text).
 */
export function ShareLink(title: string, url: string, _separator?: string): Promise<ShareOutcome> {
  return ShareInBrowser({ title, text: title, url });
}
