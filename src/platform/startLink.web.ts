import { ReadWebLink, type StartLink } from '@/lib/links';

/**
 * In the browser the payment pages return to the web app's own address with the link's host
 * as the path. The address is then set back to the app's start, so a reload doesn't act on the
 * same return twice.
 */
export async function GetStartLink(): Promise<StartLink | null> {
  const { pathname, search } = window.location;
  const link = ReadWebLink(pathname, search);
  if (link) window.history.replaceState(null, '', '/');
  return link;
}
