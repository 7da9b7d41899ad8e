import { Settings } from './settings';

/** The app record: the name the root component is registered under, and the name users see. */
export const AppInfo = {
  name: 'tarvana',
  displayName: 'تاروانا',
} as const;

export type InstalledVersion = { version: string; buildNumber: string };

/** The browser build has no installed package: it reports the configured version. */
export function GetInstalledVersion(): InstalledVersion {
  return { version: Settings.appVersion, buildNumber: Settings.buildNumber };
}
