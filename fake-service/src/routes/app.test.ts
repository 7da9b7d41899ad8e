/*
 * Exercises the app routes over real HTTP against one running service: the version check, the
 * stay-rating prompt and the public info of a reserve's other party. The service starts once for
 * the whole run, and its state is reset before each test, so what one test changes through
 * `service.control` does not reach the next. Requests go through two helpers, a GET with its
 * values in the path and a multipart POST, which return the parsed JSON body and leave the HTTP
 * status unchecked.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPLEX_UNIT_IDS } from '../data/listings';
import { SEED_RESERVE_IDS } from '../data/reserves';
import { startService, type RunningService } from '../server';
import { SetVersionGates } from './app';

/**
 * Made while the module loads, so the directory and its page exist before `beforeAll` hands them
 * to the service.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'app-routes-'));
writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');

let service: RunningService;

beforeAll(async () => {
  service = await startService({ staticDir });
});
beforeEach(() => service.control.reset());
// The service is closed first, so the directory is not deleted under a running server.
afterAll(async () => {
  await service.close();
  rmSync(staticDir, { recursive: true, force: true });
});

/**
 * The client id is appended with `&`, so `path` must already hold a `?` and a value; after a bare
 * path, `&cid=` would become part of the path itself.
 */
async function get(path: string): Promise<Record<string, unknown>> {
  const reply = await fetch(`${service.apiUrl}${path}&cid=${service.clientId}`);
  return (await reply.json()) as Record<string, unknown>;
}

/** An authenticated call with its values in the query: the parts `data` (empty) and `cid`. */
async function post(
  path: string,
  token: string | null,
  parts: [string, string][] = [['data', '']],
): Promise<Record<string, unknown>> {
  const form = new FormData();
  // An empty `parts` list leaves `cid` as the only part, which is how the refusal cases leave out
  // `data`.
  parts.forEach(([name, value]) => form.append(name, value));
  form.append('cid', service.clientId);
  // `fetch` derives the multipart content type and its boundary from the form. Without a token the
  // header is still sent, as the literal text `null`.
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
    // The test shares the process with the service, so it can change the gates in the state
    // directly and the next request sees them.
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

  it.each(['CheckAndroidAppVersion?buildNumber=1', 'CheckIOSAppVersion?version=1.0.0&x=1'])(
    'refuses a check without the version or the build number: %s',
    async (path) => {
      expect(await get(path)).toEqual({ done: false, msg: expect.any(String) });
    },
  );
});

describe('stay rating', () => {
  it('offers ended stays waiting for a rating, latest first, each until it is marked done', async () => {
    const { token } = service.control.createSession('guest');
    expect(await post('CheckUserRatingAvailable', token)).toMatchObject({ ratingAvailable: false });
    service.control.finishStay(SEED_RESERVE_IDS.finished);
    service.control.finishStay(SEED_RESERVE_IDS.finishedUnit);
    const offered = [];
    // Three rounds for two finished stays. The closing call names no stay and closes whichever one
    // is pending at that moment, so each round moves on to the next, and the third finds none and
    // gets `advertiseId` 0.
    for (let round = 0; round < 3; round += 1) {
      offered.push(await post('CheckUserRatingAvailable', token));
      await post('SetReserveRatingAsDone', token);
    }
    expect(offered).toEqual([
      { done: true, ratingAvailable: true, advertiseId: COMPLEX_UNIT_IDS[0] },
      { done: true, ratingAvailable: true, advertiseId: 2005 },
      { done: true, ratingAvailable: false, advertiseId: 0 },
    ]);
  });

  it('asks for a signed-in user', async () => {
    expect(await post('CheckUserRatingAvailable', null)).toMatchObject({ done: false });
  });

  it.each<[string, [string, string][]]>([
    ['no data part', []],
    ['a data part that is not empty', [['data', 'x']]],
    ['a misnamed part', [['date', '']]],
  ])('refuses a call with %s and keeps the rating waiting', async (_case, parts) => {
    const { token } = service.control.createSession('guest');
    service.control.finishStay(SEED_RESERVE_IDS.finished);
    // Both routes check the form before they look for a stay, so the malformed closing call must
    // leave `ratingPromptDone` untouched.
    for (const path of ['CheckUserRatingAvailable', 'SetReserveRatingAsDone']) {
      expect(await post(path, token, parts)).toEqual({ done: false, msg: expect.any(String) });
    }
    expect(service.control.reserve(SEED_RESERVE_IDS.finished)?.ratingPromptDone).toBe(false);
  });
});

describe('public info of the other party', () => {
  // The flag picks the party that is described: `true` gives the host of the reserve, `false` its
  // guest.
  it.each([
    ['true', { photoId: 9001, lastName: 'رضایی' }],
    ['false', { photoId: 0, lastName: 'احمدی' }],
  ])('forHost=%s', async (forHost, info) => {
    expect(
      await get(`GetUserPublicInfo?reserveId=${SEED_RESERVE_IDS.waiting}&forHost=${forHost}`),
    ).toEqual(info);
  });

  it.each([
    'GetUserPublicInfo?forHost=true',
    `GetUserPublicInfo?reserveId=${SEED_RESERVE_IDS.waiting}&forHost=yes`,
    'GetUserPublicInfo?reserveId=x&forHost=true',
  ])('refuses %s', async (path) => {
    // This route has the `plain` envelope, so a refusal holds `msg` alone; `toEqual` would fail on
    // an added `done`.
    expect(await get(path)).toEqual({ msg: expect.any(String) });
  });

  it('an unknown reserve gives no data', async () => {
    // A well-formed id that matches no reserve is answered with null fields, unlike `reserveId=x`,
    // which is refused.
    expect(await get('GetUserPublicInfo?reserveId=999&forHost=true')).toEqual({
      photoId: null,
      lastName: null,
    });
  });
});
