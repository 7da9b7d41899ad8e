import * as Linking from 'expo-linking';

import { ReadAppLink, type StartLink } from '@/lib/links';

/** The link of the app's own scheme that started the app, if any. */
export async function GetStartLink(): Promise<StartLink | null> {
  const url = await Linking.getInitialURL();
  return url ? ReadAppLink(url) : null;
}
