/*
 * Holds the reported version to exactly two configured values, the version and build number.
 */
import { GetInstalledVersion } from './appInfo';
import { Settings } from './settings';

it('the browser build reports the configured version and build number', () => {
  expect(GetInstalledVersion()).toEqual({
    version: Settings.appVersion,
    buildNumber: Settings.buildNumber,
  });
});
