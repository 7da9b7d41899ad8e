import * as Application from 'expo-application';

import { Settings } from './settings';

/** The app record: the name the root component is registered under, and the name users see. */
export const AppInfo = {
  name: 'tarvana',
  displayName: 'تاروانا',
} as const;

export type InstalledVersion = { version: string; buildNumber: string };

/** The installed app's own version and build number, as its platform reports them. */
export function GetInstalledVersion(): InstalledVersion {
  return {
    version: Application.nativeApplicationVersion ?? Settings.appVersion,
    buildNumber: Application.nativeBuildVersion ?? Settings.buildNumber,
  };
}
