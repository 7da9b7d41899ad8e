/*
 * Checks the paths that the app's own requests ask for and how the other party's public info is
 * read from good and bad replies. The two request functions are replaced by mocks, so nothing
 * reaches a network and each test looks at the recorded calls.
 */
import { Platform } from 'react-native';

import { Fetch, FetchAuthenticated } from './ApiClient';
import { CheckAppVersion, GetUserPublicInfo, SetReserveRatingAsDone } from './appApi';

// The rest of the module stays real, so PathWithQuery builds the paths under test.
jest.mock('./ApiClient', () => ({
  ...jest.requireActual('./ApiClient'),
  Fetch: jest.fn(async () => undefined),
  FetchAuthenticated: jest.fn(async () => true),
}));
jest.mock('@/config/settings', () => ({
  Settings: { appVersion: '2.1.0', buildNumber: '14' },
}));

const lastPath = () => jest.mocked(Fetch).mock.calls.at(-1)?.[0];

// Clears the recorded calls but keeps any implementation a test has set.
afterEach(() => jest.clearAllMocks());

it.each([
  ['ios', 'CheckIOSAppVersion?version=2.1.0&buildNumber=14'],
  ['android', 'CheckAndroidAppVersion?version=2.1.0&buildNumber=14'],
  ['web', 'CheckAndroidAppVersion?version=2.1.0&buildNumber=14'],
])('the version check on %s asks %s', async (os, path) => {
  const original = Platform.OS;
  // CheckAppVersion reads the platform when called, so it's swapped around the call;
  // `configurable` lets the original be put back.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  await CheckAppVersion(() => undefined);
  Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  expect(lastPath()).toBe(path);
});

describe('public info of the other party', () => {
  it.each<[string, unknown, object]>([
    [
      'a full reply',
      { photoId: 5, lastName: 'احمدی', other: 1 },
      { photoId: 5, lastName: 'احمدی' },
    ],
    ['a failure', 'error', {}],
    ['null fields', { photoId: null, lastName: null }, {}],
    ['a reply that is no record', 42, {}],
  ])('%s', async (_, reply, info) => {
    // Hands the reply straight to the reader's callback, so `callback` has run once the await
    // below ends.
    jest.mocked(Fetch).mockImplementation(async (_path, callback) => callback?.(reply as never));
    const callback = jest.fn();
    await GetUserPublicInfo('57', false, callback);
    expect(lastPath()).toBe('GetUserPublicInfo?reserveId=57&forHost=false');
    expect(callback).toHaveBeenCalledWith(info);
  });
});

it('marks the rating as done without reading the reply', async () => {
  await SetReserveRatingAsDone();
  expect(jest.mocked(FetchAuthenticated).mock.calls[0][0]).toBe('SetReserveRatingAsDone');
});
