import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { GUEST_USER_ID } from '../data/users';
import { startService, type RunningService } from '../server';
import { AppArea, SEED_CHAT_RESERVE_ID, SetVersionGates } from './app';

const staticDir = mkdtempSync(join(tmpdir(), 'app-routes-'));
writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');

let service: RunningService;

beforeAll(async () => {
  service = await startService({ staticDir });
});
beforeEach(() => service.control.reset());
afterAll(async () => {
  await service.close();
  rmSync(staticDir, { recursive: true, force: true });
});

async function get(path: string): Promise<Record<string, unknown>> {
  const reply = await fetch(`${service.apiUrl}${path}&cid=${service.clientId}`);
  return (await reply.json()) as Record<string, unknown>;
}

async function post(path: string, token: string | null): Promise<Record<string, unknown>> {
  const form = new FormData();
  form.append('data', '');
  form.append('cid', service.clientId);
  const reply = await fetch(`${service.apiUrl}${path}`, {
    method: 'POST',
    body: form,
    headers: { Authorization: token ? `Bearer ${token}` : 'null' },
  });
  return (await reply.json()) as Record<string, unknown>;
}

describe('version check', () => {
  it.each(['CheckAndroidAppVersion', 'CheckIOSAppVersion'])(
    '%s raises no gate by default',
    async (path) => {
      expect(await get(`${path}?version=1.0.0&buildNumber=1`)).toMatchObject({
        done: true,
        customBlock: false,
        forceUpdate: false,
        updateSuggestion: false,
      });
    },
  );

  it('answers with the gates a test set, until the next reset', async () => {
    SetVersionGates(service.control.state, { forceUpdate: true, newFeatures: ['نقشه'] });
    expect(await get('CheckAndroidAppVersion?version=1.0.0&buildNumber=1')).toMatchObject({
      done: true,
      forceUpdate: true,
      newFeatures: ['نقشه'],
    });
    service.control.reset();
    expect(await get('CheckAndroidAppVersion?version=1.0.0&buildNumber=1')).toMatchObject({
      forceUpdate: false,
    });
  });

  it('refuses a check without the version', async () => {
    expect(await get('CheckAndroidAppVersion?buildNumber=1')).toMatchObject({ done: false });
  });
});

describe('stay rating', () => {
  it('offers a waiting rating once; marking it done clears it', async () => {
    const { token } = service.control.createSession('guest');
    expect(await post('CheckUserRatingAvailable', token)).toMatchObject({ ratingAvailable: false });
    AppArea(service.control.state).pendingRatings.set(GUEST_USER_ID, 1001);
    expect(await post('CheckUserRatingAvailable', token)).toEqual({
      done: true,
      ratingAvailable: true,
      advertiseId: 1001,
    });
    expect(await post('SetReserveRatingAsDone', token)).toMatchObject({ done: true });
    expect(await post('CheckUserRatingAvailable', token)).toMatchObject({ ratingAvailable: false });
  });

  it('asks for a signed-in user', async () => {
    expect(await post('CheckUserRatingAvailable', null)).toMatchObject({ done: false });
  });
});

describe('public info of the other party', () => {
  it.each([
    ['true', { photoId: 9001, lastName: 'رضایی' }],
    ['false', { photoId: 0, lastName: 'احمدی' }],
  ])('forHost=%s', async (forHost, info) => {
    expect(
      await get(`GetUserPublicInfo?reserveId=${SEED_CHAT_RESERVE_ID}&forHost=${forHost}`),
    ).toEqual(info);
  });

  it('an unknown reserve gives no data', async () => {
    expect(await get('GetUserPublicInfo?reserveId=999&forHost=true')).toEqual({
      photoId: null,
      lastName: null,
    });
  });
});
