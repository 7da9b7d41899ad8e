/*
 * Runs the whole service in-process and tests it mostly over real HTTP: routing, sessions, images,
 * uploads, faults, reserves, listings and the static web app. One instance is shared by nearly all
 * tests and reset before each, so a test may change state freely but cannot count on what an
 * earlier one left. Some tests drive the service through its control object and others through the
 * control route, and both act on the same state.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HOST_USER_ID, LISTING_IDS } from './data/listings';
import { PLAIN_USER_ID } from './data/users';
import { jalaliTextOf } from './days';
import { LONG_MESSAGE_LENGTH } from './faults';
import { nestFields } from './form';
import { startService, type RunningService } from './server';

/**
 * The folder is filled while the module loads, so it is ready when beforeAll hands it to the
 * service.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'service-static-'));
writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
writeFileSync(join(staticDir, 'app.js'), 'console.log(1)');

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks and their tables are
 * being built.
 */
let service: RunningService;
// A fixed today so the seeded calendars are known.
const TODAY = '2027-01-01';

beforeAll(async () => {
  service = await startService({ staticDir, today: TODAY, controlRoute: true });
});
// Exact expectations further down, such as an empty image store or a full list of stray requests,
// hold only because of this reset.
beforeEach(() => service.control.reset());
afterAll(async () => {
  // The service is closed before its static folder is deleted, so it never serves from a folder
  // that is gone.
  await service.close();
  rmSync(staticDir, { recursive: true, force: true });
});

const api = (path: string) => `${service.apiUrl}${path}`;
/**
 * Joins the client id with & when the path already has a query and with ? otherwise:
 * getholidays?x=1 becomes getholidays?x=1&cid=...
 */
const withCid = (path: string) =>
  api(`${path}${path.includes('?') ? '&' : '?'}cid=${service.clientId}`);

/** An authenticated call; by default with its values in the query (an empty `data` part). */
function post(path: string, token: string | null, fields: [string, string][] = [['data', '']]) {
  // No content type is set by hand: fetch derives it from the form together with the multipart
  // boundary, and a fixed header would lack that boundary.
  const form = new FormData();
  fields.forEach(([name, value]) => form.append(name, value));
  form.append('cid', service.clientId);
  return fetch(api(path), {
    method: 'POST',
    body: form,
    headers: { Authorization: token ? `Bearer ${token}` : 'null' },
  });
}

/**
 * Leaves the body out entirely when none is given, since fetch throws on a GET that has one.
 */
function control(method: string, action: string, body?: unknown) {
  return fetch(`${service.url}/__control/${action}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('bracket names', () => {
  // Each row holds a test name, the flat fields and the nested result. Indexes counting up from 0
  // make a list, while a lone index 3 stays a record key, so no list with holes appears.
  it.each<[string, [string, string][], unknown]>([
    ['plain fields', [['a', '1']], { a: '1' }],
    [
      'a record',
      [
        ['data[x]', '1'],
        ['data[y]', '2'],
      ],
      { data: { x: '1', y: '2' } },
    ],
    [
      'a list',
      [
        ['data[album][0]', '5'],
        ['data[album][1]', '9'],
      ],
      { data: { album: ['5', '9'] } },
    ],
    [
      'records in a list',
      [
        ['data[d][0][from]', 'a'],
        ['data[d][1][from]', 'b'],
      ],
      { data: { d: [{ from: 'a' }, { from: 'b' }] } },
    ],
    [
      'a record keyed by numbers not from 0 stays a record',
      [['data[3]', 'x']],
      { data: { '3': 'x' } },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(nestFields(fields)).toEqual(expected);
  });

  // Only the offending fields are dropped; the ordinary data[x] beside them is still read.
  it('leaves out names that would reach the object prototype', () => {
    const form = nestFields([
      ['__proto__[polluted]', 'yes'],
      ['data[constructor][prototype][polluted]', 'yes'],
      ['data[x]', '1'],
    ]);
    expect(form).toEqual({ data: { x: '1' } });
    // A fresh object is inspected because a polluted prototype would show on every object, not
    // just on the parsed form.
    expect(({} as { polluted?: string }).polluted).toBeUndefined();
  });
});

describe('routing and checks', () => {
  // The calls are wrapped in functions because the table is built before the service has started;
  // calling them here would read an undefined service.
  it.each<[string, () => Promise<Response>, number]>([
    ['a public call with cid', () => fetch(withCid('getholidays')), 200],
    ['a public call without cid', () => fetch(api('getholidays')), 403],
    ['a public call with a wrong cid', () => fetch(api('getholidays?cid=other')), 403],
    ['a path in another case', () => fetch(withCid('GetHolidays')), 404],
    ['an image address in another case', () => fetch(withCid('getimagerealsize?id=5')), 404],
    ['an unknown path', () => fetch(withCid('nosuchthing')), 404],
    ['a public path posted', () => post('getholidays', null), 405],
    ['an authenticated call without a session', () => post('reservehostorguest', null), 401],
    [
      'an authenticated call with an unknown token',
      () => post('reservehostorguest', 'forged'),
      401,
    ],
  ])('%s', async (_name, call, status) => {
    expect((await call()).status).toBe(status);
  });

  // The flags come from the seeded data: this guest has a reserve as guest and none as host.
  it('answers a session created over the control route', async () => {
    const session = await (await control('POST', 'session', { user: 'guest' })).json();
    const reply = await post('reservehostorguest', session.token);
    expect(await reply.json()).toEqual({
      isHost: false,
      profileImageId: 0,
      hasHostReserve: false,
      hasGuestReserve: true,
    });
  });

  // Changing the user's stamp after the session was created makes its token stale. The reply is
  // then the mismatch flag alone, with none of the route's own fields.
  it('reports a stale session as a security-stamp mismatch', async () => {
    const session = service.control.createSession('host');
    await control('POST', 'stamp', { userId: session.userId });
    expect(await (await post('reservehostorguest', session.token)).json()).toEqual({
      securityStampMismatch: true,
    });
  });
});

describe('the control route', () => {
  it('is off unless the service was started with it', async () => {
    // Needs an instance of its own, as the shared one has the control route switched on. The
    // finally block closes it even when an expectation fails.
    const plain = await startService({ staticDir });
    try {
      for (const [method, action] of [
        ['POST', 'reset'],
        ['GET', 'requests'],
        ['POST', 'session'],
      ]) {
        // The POST actions get a plausible body, so the 404 comes from the route being off and not
        // from a bad request.
        const body = method === 'POST' ? '{"user":"guest"}' : undefined;
        const reply = await fetch(`${plain.url}/__control/${action}`, { method, body });
        expect(reply.status).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });

  // Checks the direct calls and the HTTP route alike. The last request, still answered with 200,
  // shows that the refused fault was not attached to the correctly written path.
  it('names routes in their own case only', async () => {
    expect(() => service.control.setFault('GetHolidays', { kind: 'html500' })).toThrow(
      'no route GetHolidays',
    );
    expect(() => service.control.requests('getHolidays')).toThrow();
    const reply = await control('POST', 'fault', { path: 'GETHOLIDAYS', kind: 'html500' });
    expect(reply.status).toBe(400);
    expect((await fetch(withCid('getholidays'))).status).toBe(200);
  });
});

describe('stray requests', () => {
  // Of the five requests three are reported. An Authorization header of "null" counts too, while
  // the authenticated call with an unknown token and the plain public call do not. Each request is
  // awaited, so the order of the list is fixed.
  it('are a public call with an Authorization header and a path the service lacks', async () => {
    const headers = { Authorization: 'Bearer abc' };
    await fetch(withCid('getholidays'), { headers });
    await fetch(withCid('getsquaremediumimage?id=5'), { headers: { Authorization: 'null' } });
    await fetch(withCid('GetHolidays'));
    await post('reservehostorguest', 'abc');
    await fetch(withCid('getholidays'));
    expect(service.control.strayRequests()).toEqual([
      'GET getholidays: a public call with an Authorization header',
      'GET getsquaremediumimage: a public call with an Authorization header',
      'GET GetHolidays: no such path',
    ]);
  });
});

describe('image addresses', () => {
  // A missing or non-numeric parameter gives 400, while a well-formed id of 0 gives 404. The accid
  // is required for the listing images but not for the square one.
  it.each<[string, number]>([
    ['getadvertiseitemimage?id=5&accid=2001', 200],
    ['getadvertiseitemimage?id=5', 400],
    ['getadvertiseimage?id=5&accid=x', 400],
    ['getsquaremediumimage?id=5', 200],
    ['getsquaremediumimage?accid=2001', 400],
    ['getprofilesmallimage?id=0', 404],
  ])('%s answers %d', async (path, status) => {
    expect((await fetch(withCid(path))).status).toBe(status);
  });
});

describe('uploads', () => {
  // Image types come back as they were sent. HTML comes back as a generic binary type, because a
  // browser would render text/html as a page.
  it.each<[string, string]>([
    ['image/jpg', 'image/jpg'],
    ['image/png', 'image/png'],
    ['text/html', 'application/octet-stream'],
  ])('a file sent as %s is served back as %s', async (sent, served) => {
    const { token } = service.control.createSession('host');
    const form = new FormData();
    form.append('image', new Blob(['<b>x</b>'], { type: sent }), 'photo.jpg');
    form.append('cid', service.clientId);
    const upload = await fetch(api('UploadAdvertiseImage'), {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${token}` },
    });
    const { id } = (await upload.json()) as { id: number };
    // Fetches the file by the id from the upload reply, so storing and serving are tested
    // together.
    const image = await fetch(withCid(`getsquaremediumimage?id=${id}`));
    expect(image.headers.get('content-type')).toBe(served);
  });

  // Each row fills the form in a wrong way. The cid is added to all of them afterwards, so the
  // extra part in the last row is the data field and not the cid.
  it.each<[string, (form: FormData) => void]>([
    ['a misnamed file part', (form) => form.append('photo', new Blob(['x']), 'photo.jpg')],
    ['the image as text', (form) => form.append('image', 'x')],
    [
      'two files',
      (form) => {
        form.append('image', new Blob(['x']), 'a.jpg');
        form.append('image', new Blob(['y']), 'b.jpg');
      },
    ],
    [
      'a part beside the file',
      (form) => {
        form.append('image', new Blob(['x']), 'a.jpg');
        form.append('data', '');
      },
    ],
  ])('refuses %s and stores nothing', async (_case, fill) => {
    const { token } = service.control.createSession('host');
    const form = new FormData();
    fill(form);
    form.append('cid', service.clientId);
    const upload = await fetch(api('setprofileimage'), {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await upload.json()).toEqual({ done: false, id: 0, msg: expect.any(String) });
    // Reads the store directly, since a refusal in the reply alone would not show that nothing was
    // kept.
    expect(service.state.images.size).toBe(0);
  });
});

describe('fault switches', () => {
  // Every kind is tried on getholidays, a route that answers with items, which is why nullFields
  // and longRefusal show items as null.
  it.each<[string, (response: Response) => Promise<void>]>([
    [
      'html500',
      async (response) => {
        expect(response.status).toBe(500);
        expect(await response.text()).toMatch(/^<!DOCTYPE html>/);
      },
    ],
    [
      'notJson',
      async (response) => {
        const text = await response.text();
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    ['missingFields', async (response) => expect(await response.json()).toEqual({})],
    ['nullFields', async (response) => expect(await response.json()).toEqual({ items: null })],
    [
      'securityStampMismatch',
      async (response) => expect(await response.json()).toEqual({ securityStampMismatch: true }),
    ],
    [
      'longRefusal',
      async (response) => {
        const reply = await response.json();
        expect(reply).toEqual({ items: null, msg: expect.any(String) });
        expect(reply.msg).toHaveLength(LONG_MESSAGE_LENGTH);
      },
    ],
  ])('%s', async (kind, check) => {
    // The fault is set and its 200 checked first; otherwise a rejected fault would surface only as
    // a confusing failure in the check below.
    expect((await control('POST', 'fault', { path: 'getholidays', kind })).status).toBe(200);
    await check(await fetch(withCid('getholidays')));
  });

  it('drops the connection on disconnect', async () => {
    service.control.setFault('getholidays', { kind: 'disconnect' });
    await expect(fetch(withCid('getholidays'))).rejects.toThrow();
  });

  it('holds the request on noReply', async () => {
    service.control.setFault('getholidays', { kind: 'noReply' });
    // The request would hang without this signal; after 200 ms it aborts, and that abort is what
    // rejects the fetch.
    const signal = AbortSignal.timeout(200);
    await expect(fetch(withCid('getholidays'), { signal })).rejects.toThrow();
  });

  // With times set to 1 the first request fails and the second succeeds. The other fault has no
  // count and is not used up before the reset, so its 200 shows that the reset removed it.
  it('clears itself after the given number of requests, and on reset', async () => {
    service.control.setFault('getholidays', { kind: 'html500', times: 1 });
    service.control.setFault('gethomepagecarousels', { kind: 'html500' });
    expect((await fetch(withCid('getholidays'))).status).toBe(500);
    expect((await fetch(withCid('getholidays'))).status).toBe(200);
    await control('POST', 'reset');
    expect((await fetch(withCid('gethomepagecarousels'))).status).toBe(200);
  });

  it('refuses an unknown fault kind', async () => {
    expect((await control('POST', 'fault', { path: 'getholidays', kind: 'boom' })).status).toBe(
      400,
    );
  });
});

describe('reserves made for tests', () => {
  // A valid request that the refusal rows copy with one value changed, so each refusal has a
  // single cause. The days are Gregorian keys, not the Jalali text the listing calls take.
  const setup = {
    guestId: PLAIN_USER_ID,
    advertiseId: LISTING_IDS.tehranApartment,
    fromDay: '2027-01-20',
    toDay: '2027-01-23',
    guests: 2,
    stage: 'depositPaid',
  };

  // Follows one reserve from creation to the end of its stay. At depositPaid the amount paid
  // equals the deposit, and ending the stay brings it up to the total price.
  it('creates one in the stage asked, reads it back and ends its stay', async () => {
    const heard: unknown[] = [];
    const stop = service.hubEvents.listen((announcement) => heard.push(announcement));
    const created = await (await control('POST', 'reserve', setup)).json();
    expect(created).toMatchObject({ status: 6, hostId: HOST_USER_ID, guestId: setup.guestId });
    expect(created.paidPrice).toBe(created.depositePrice);
    expect(await (await control('GET', `reserve?id=${created.id}`)).json()).toEqual(created);
    const ended = await (await control('POST', 'finishstay', { reserveId: created.id })).json();
    expect(ended).toMatchObject({ status: 10, ratingPromptDone: false });
    expect(ended.paidPrice).toBe(ended.totalPrice);
    // One announcement for the creation and one for the ending; reading the reserve back adds
    // none.
    expect(heard).toHaveLength(2);
    stop();
  });

  // Malformed values give 400, an unknown reserve 404, and a well-formed request that breaks a
  // booking rule, such as the host as guest, 409.
  it.each<[string, string, string, unknown, number]>([
    ['an unknown stage', 'POST', 'reserve', { ...setup, stage: 'paid' }, 400],
    ['a day that is no day key', 'POST', 'reserve', { ...setup, fromDay: '1405,10,20' }, 400],
    ['the host as guest', 'POST', 'reserve', { ...setup, guestId: HOST_USER_ID }, 409],
    ['an unknown reserve', 'GET', 'reserve?id=999', undefined, 404],
    ['ending an unknown stay', 'POST', 'finishstay', { reserveId: 999 }, 404],
  ])('refuses %s', async (_case, method, action, body, status) => {
    expect((await control(method, action, body)).status).toBe(status);
  });
});

describe('listing lists', () => {
  const ids = async (path: string) =>
    ((await (await fetch(withCid(path))).json()).items as { id: number }[]).map((item) => item.id);
  // The listing calls take Jalali dates, so the Gregorian days are converted. They lie just after
  // the fixed today, where the seeded calendar is known.
  const busyNight = jalaliTextOf('2027-01-03');
  const busyLeave = jalaliTextOf('2027-01-05');

  // The last column tells which ids may appear. It does not demand that all of them do, so a row
  // checks that nothing outside the filter slips in.
  it.each<[string, string, (id: number) => boolean]>([
    [
      'instant reserve only',
      'getallavailableadvertises?start_date=null&end_date=null&for_discount=false&for_instant_reserve=true&for_norouz_special=false',
      (id) => [2001, 2003, 2006, 2010, 2014, 2020, 2026, 2030, 2034].includes(id),
    ],
    [
      'a category',
      'getcategoryadvertises?id=55784&start_date=null&end_date=null',
      (id) => [2002, 2003, 2025, 2033].includes(id),
    ],
    [
      'a region',
      'getfilteredadvertises?region_id=1010&start_date=null&end_date=null',
      (id) => [2020, 2021, 2031, 2039].includes(id),
    ],
  ])('%s', async (_name, path, expected) => {
    const found = await ids(path);
    // Needed because every() is true for an empty list, so a filter that found nothing would
    // otherwise pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(expected)).toBe(true);
  });

  it('leaves out a listing occupied during the stay', async () => {
    // The undated list has to contain the lodge first; otherwise its absence from the dated list
    // would prove nothing about the occupied night.
    const all = await ids('getcategoryadvertises?id=55816&start_date=null&end_date=null');
    const free = await ids(
      `getcategoryadvertises?id=55816&start_date=${busyNight}&end_date=${busyLeave}`,
    );
    expect(all).toContain(LISTING_IDS.busyEcoLodge);
    expect(free).not.toContain(LISTING_IDS.busyEcoLodge);
  });

  // The year, month and day are plausible, but the Gregorian form with dashes is refused instead
  // of being read as some other day.
  it('refuses a date that is not Jalali', async () => {
    const response = await fetch(
      withCid('getZudevUruvirAdvertises?start_date=2027-01-01&end_date=null'),
    );
    expect(response.status).toBe(400);
  });
});

describe('the web app', () => {
  // The slashes in the last path are percent-encoded because fetch would resolve plain ../
  // segments itself, and the service would never see them.
  it.each<[string, string, string]>([
    ['a file of the export', '/app.js', 'console.log(1)'],
    ['the root', '/', '<html>app</html>'],
    ['an unknown path falls back to index.html', '/listing/2001?x=1', '<html>app</html>'],
    ['a path out of the folder gets index.html', '/..%2f..%2fetc%2fpasswd', '<html>app</html>'],
  ])('%s', async (_name, path, body) => {
    expect(await (await fetch(`${service.url}${path}`)).text()).toBe(body);
  });
});
