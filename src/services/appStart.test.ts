/*
 * Each test starts a request on the fake wire, checks the path and query of the last request, then
 * answers it and compares what the call's promise gives. The version check is the exception: it
 * stays unanswered, since only the outgoing request matters there.
 */
import { Platform } from 'react-native';

import { UseFakeWire } from '@/testing/fakeWire';
import { CheckAppVersion, GetUserPublicInfo, SetReserveRatingAsDone } from './appStart';

// The installed package's own version; the build settings hold another build number.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.1.0',
  nativeBuildVersion: '14',
}));

const wire = UseFakeWire();

it.each([
  ['ios', 'CheckIOSAppVersion'],
  ['android', 'CheckAndroidAppVersion'],
])(
  'the version check on %s asks %s with the installed version and build number',
  async (os, path) => {
    // `CheckAppVersion` reads `Platform.OS` before it returns its promise, so the override has to
    // last only for the call. Restoring it ahead of the expectations keeps a failed one from
    // leaving the wrong platform to later tests.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    void CheckAppVersion();
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    expect(wire.last().path).toBe(path);
    expect(wire.last().query).toEqual({
      version: '2.1.0',
      buildNumber: '14',
      cid: expect.any(String),
    });
  },
);

describe('public info of the other party', () => {
  it.each<[string, (answer: ReturnType<typeof wire.last>) => Promise<void>, object]>([
    [
      'a full reply',
      (answer) => answer.reply({ photoId: 5, lastName: 'احمدی', other: 1 }),
      { photoId: 5, lastName: 'احمدی' },
    ],
    ['a failure', (answer) => answer.fail(), {}],
    ['null fields', (answer) => answer.reply({ photoId: null, lastName: null }), {}],
    ['a reply that is no record', (answer) => answer.reply(42), {}],
  ])('%s', async (_, answer, info) => {
    const asked = GetUserPublicInfo('57', false);
    expect(wire.last().path).toBe('GetUserPublicInfo');
    expect(wire.last().query).toMatchObject({ reserveId: '57', forHost: 'false' });
    await answer(wire.last());
    // `toEqual` ignores properties that are undefined, so `{}` also matches a record whose
    // `photoId` and `lastName` were both read as undefined.
    expect(await asked).toEqual(info);
  });
});

it('marks the rating as done whatever the reply', async () => {
  const marked = SetReserveRatingAsDone();
  expect(wire.last().path).toBe('SetReserveRatingAsDone');
  await wire.last().replyText('<html>');
  expect(await marked).toEqual({ status: 'failed', kind: 'notJson' });
});
