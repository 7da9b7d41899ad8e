import * as Linking from 'expo-linking';

import { ReadAppLink, type StartLink } from '@/lib/links';

/** The link of the app's own scheme that started the app, if any. */
export async function GetStartLink(): Promise<StartLink | null> {
  const url = await Linking.getInitialURL();
  return url ? ReadAppLink(url) : null;
}

/** Links of the app's own scheme that arrive while the app runs; returns the removal. */
export function AddLinkListener(listener: (link: StartLink) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    const link = ReadAppLink(url);
    if (link) listener(link);
  });
  return () => subscription.remove();
}

/** Where a payment page returns to: the app's own scheme with the action as its host. */
export function ReturnLinkAddress(host: string): string {
  return `tarvana://${host}`;
}
