// The result union over every way a call can end, and the reply schemas against the local
// service's own replies.
import { Settings } from '@/config/settings';
import type { FaultKind } from '../../fake-service/src/faults';
import { AdvertiseDetailSchema } from './advertiseDetail';
import { AdvertiseListReplySchema, HomeCarouselsReplySchema } from './records';
import { DoneReply, Fields, PlainReply } from './replyShapes';
import { CallAuthenticated, CallPublic, type ServiceResult } from './serviceCall';
import { UseLocalService } from './testing/localService';
import { RegisterAuthProviders } from './transport';
import * as v from 'valibot';

/**
 * Drives the app's call functions against a local service that can be told to misbehave, compares
 * whole result objects, then checks the reply schemas on raw replies. The first group arms faults
 * through `local.service.control`, shortens the limits held in the shared `Settings` object and
 * puts them back afterwards. The transport reads the module-level `token` and `signOut` through
 * the registered providers, and `beforeEach` renews both. The second group fetches without the
 * app's transport, so each schema is compared with what the service itself sent.
 */
const local = UseLocalService(Settings, { today: '2024-03-19' });

const signOut = jest.fn(() => Promise.resolve());
let token: string | null = null;
// The getter closes over the variable, so a test changes the session by assigning `token`, without
// registering again.
RegisterAuthProviders({ getToken: () => token, signOut });

jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(() => {
  token = `Bearer ${local.service.control.createSession('host').token}`;
  // Forgets the calls of earlier cases but keeps the resolving implementation, so the exact counts
  // asserted below belong to one case.
  signOut.mockClear();
});

const FlagsSchema = Fields({ isHost: v.boolean() });
const FavouritesSchema = Fields({ data: v.array(v.unknown()) });

describe('the result of a call', () => {
  // A row holds the case name, the fault to arm or null, the call and its exact result. The call
  // is wrapped in a function so that it starts only after the test body has armed the fault and
  // shortened the timeout.
  it.each<[string, FaultKind | null, () => Promise<ServiceResult<unknown>>, unknown]>([
    [
      'a reply of its shape is done',
      null,
      () => CallAuthenticated('reservehostorguest', PlainReply(FlagsSchema)),
      { status: 'done', value: { isHost: true } },
    ],
    [
      'a refusal in the envelope is refused, with its message',
      null,
      () => {
        // Runs after `beforeEach` has set a session, so only this case goes out without one.
        token = null;
        return CallAuthenticated('GetFavouriteAdvertises', DoneReply(FavouritesSchema));
      },
      { status: 'refused', msg: expect.any(String), errors: [] },
    ],
    [
      'a dropped connection is a network failure',
      'disconnect',
      () => CallPublic('gethomepagecarousels', PlainReply(HomeCarouselsReplySchema)),
      { status: 'failed', kind: 'network' },
    ],
    [
      'no reply within the request timeout is a timeout',
      'noReply',
      () => CallPublic('gethomepagecarousels', PlainReply(HomeCarouselsReplySchema)),
      { status: 'failed', kind: 'timeout' },
    ],
    [
      'a body that is not JSON is notJson',
      'notJson',
      () => CallPublic('getholidays', PlainReply(Fields({}))),
      { status: 'failed', kind: 'notJson' },
    ],
    [
      'an HTML error page is notJson',
      'html500',
      () => CallAuthenticated('reservehostorguest', PlainReply(FlagsSchema)),
      { status: 'failed', kind: 'notJson' },
    ],
    [
      'a reply without what it must hold is badShape',
      'missingFields',
      () => CallPublic('getallavailableadvertises', PlainReply(AdvertiseListReplySchema)),
      { status: 'failed', kind: 'badShape' },
    ],
    [
      'a security-stamp mismatch is stamp, and signs out',
      'securityStampMismatch',
      () => CallAuthenticated('reservehostorguest', PlainReply(FlagsSchema)),
      { status: 'failed', kind: 'stamp' },
    ],
  ])('%s', async (_case, fault, call, expected) => {
    // The `missingFields` row calls `getallavailableadvertises`, so that name takes the first
    // place in the list below. The other faulty rows call one of the three default endpoints.
    const path = fault === 'missingFields' ? 'getallavailableadvertises' : undefined;
    if (fault) {
      for (const endpoint of [
        path ?? 'gethomepagecarousels',
        'getholidays',
        'reservehostorguest',
      ]) {
        local.service.control.setFault(endpoint, { kind: fault });
      }
    }
    // Ends the `noReply` row after 300 ms. The other rows run under the same limit, so their
    // replies must arrive within it.
    Settings.requestTimeoutMs = 300;
    try {
      expect(await call()).toEqual(expected);
    } finally {
      // Restored even when the expectation throws, or later tests would inherit the short limit.
      Settings.requestTimeoutMs = 20000;
    }
    // The zero matters as much as the one: a refusal, a timeout or a bad body must leave the user
    // signed in.
    expect(signOut).toHaveBeenCalledTimes(fault === 'securityStampMismatch' ? 1 : 0);
  });

  it('an upload waits for its own, longer timeout', async () => {
    local.service.control.setFault('setprofileimage', { kind: 'noReply' });
    // The gap between 100 and 400 shows which limit applied: a call ended by the request limit
    // would stop near 100 ms and miss the floor of 350 asserted below.
    Settings.requestTimeoutMs = 100;
    Settings.uploadTimeoutMs = 400;
    const started = Date.now();
    try {
      const result = await CallAuthenticated('setprofileimage', PlainReply(Fields({})), {
        fieldName: 'image',
        data: { uri: 'data:image/png;base64,AA==', name: 'profileImage.jpg', type: 'image/jpg' },
        isFile: true,
      });
      expect(result).toEqual({ status: 'failed', kind: 'timeout' });
    } finally {
      Settings.requestTimeoutMs = 20000;
      Settings.uploadTimeoutMs = 120000;
    }
    expect(Date.now() - started).toBeGreaterThanOrEqual(350);
  });
});

/** The service's raw reply of a path. */
async function rawReply(path: string, init?: RequestInit): Promise<Record<string, unknown>> {
  // A path that already has a query, such as `getcategoryadvertises?id=55784`, continues with
  // `&cid=`; a bare `gethomepagecarousels` starts one with `?cid=`.
  const sep = path.includes('?') ? '&' : '?';
  const response = await fetch(`${Settings.apiBaseUrl}${path}${sep}cid=${Settings.clientId}`, init);
  return (await response.json()) as Record<string, unknown>;
}

/** The fields of `raw` that the schema's record declares, as the service sent them. */
function declared(raw: unknown, parsed: object): unknown {
  if (Array.isArray(raw)) {
    // The result keeps the raw length. An object entry with no parsed counterpart becomes `{}`, so
    // a shortened list still fails the comparison.
    return raw.map((entry, index) => declared(entry, (parsed as object[])[index] ?? {}));
  }
  if (typeof raw !== 'object' || raw === null) return raw;
  // Keys come from the parsed side and values from the raw side. With raw `{ id: 5 }` and parsed
  // `{ id: 5, title: '' }` this gives `title: undefined`, which differs from the parsed text and
  // exposes the default.
  return Object.fromEntries(
    Object.keys(parsed).map((key) => [
      key,
      declared((raw as Record<string, unknown>)[key], (parsed as Record<string, object>)[key]),
    ]),
  );
}

describe("the schemas read the service's own replies whole", () => {
  it.each<[string, string, v.GenericSchema]>([
    ['the home carousels', 'gethomepagecarousels', HomeCarouselsReplySchema],
    [
      'all listings',
      'getallavailableadvertises?start_date=null&end_date=null&for_discount=false&for_instant_reserve=false&for_norouz_special=false',
      AdvertiseListReplySchema,
    ],
    [
      'the northern villas',
      'getZudevUruvirAdvertises?start_date=null&end_date=null',
      AdvertiseListReplySchema,
    ],
    [
      'a category',
      'getcategoryadvertises?id=55784&start_date=null&end_date=null',
      AdvertiseListReplySchema,
    ],
  ])('%s', async (_name, path, schema) => {
    const raw = await rawReply(path);
    const parsed = v.safeParse(schema, raw);
    expect(parsed.success).toBe(true);
    // Nothing the service sent was read as a default.
    expect(parsed.output).toEqual(declared(raw, parsed.output as object));
  });

  it('a listing in full, with its units, room types and comments', async () => {
    // A villa with comments, a plain apartment, a complex of units and a hotel of room types.
    for (const id of [2001, 2002, 2030, 2031]) {
      const form = new FormData();
      form.append('data', '');
      form.append('cid', Settings.clientId);
      const response = await fetch(
        `${Settings.apiBaseUrl}getadvertisedetail?id=${id}&getallcomments=true`,
        { method: 'POST', headers: { Authorization: 'null' }, body: form },
      );
      // The schema describes the listing itself, so the envelope around it is taken off first.
      const raw = ((await response.json()) as { items: unknown }).items;
      const parsed = v.safeParse(AdvertiseDetailSchema, raw);
      expect(parsed.success).toBe(true);
      expect(parsed.output).toEqual(declared(raw, parsed.output as object));
    }
  });
});
