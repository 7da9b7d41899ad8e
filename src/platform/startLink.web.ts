import { ReadWebLink, type StartLink } from '@/lib/links';

/**
 * In the browser the payment pages return to the web app's own address with the link's host
 * as the path. The address is then set back to the app's start, so a reload doesn't act on the
 * same return twice.
 */
export async function GetStartLink(): Promise<StartLink | null> {
  const { pathname, search } = window.location;
  const link = ReadWebLink(pathname, search);
  if (link) window.history.replaceState(window.history.state, '', '/');
  return link;
}

/** A return to the web app's address starts the app afresh: no link arrives while it runs. */
export function AddLinkListener(_listener: (link: StartLink) => void): () => void {
  return () => undefined;
}

/** Where a payment page returns to: the web app's own address, the action as its path. */
export function ReturnLinkAddress(host: string): string {
  return `${window.location.origin}/${host}`;
}
