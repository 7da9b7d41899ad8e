import type { ShareOutcome } from '@/platform/shareOutcome';
import { ShowToast } from './toast';

export const LINK_COPIED_TEXT = 'لینک کپی شد';
export const LINK_NOT_COPIED_TEXT = 'کپی لینک ممکن نشد';

/** Where no share sheet opened, tells whether the link went to the clipboard. */
export function TellShareOutcome(outcome: ShareOutcome): void {
  if (outcome === 'copied') ShowToast(LINK_COPIED_TEXT);
  else if (outcome === 'notCopied') ShowToast(LINK_NOT_COPIED_TEXT);
}
