/*
 * Runs the API client against a local service over HTTP and checks both ends: the request as the
 * service recorded it, and what the caller's callback and promise received. Public requests are
 * GETs that report a failure through the callback itself, while authenticated ones are multipart
 * POSTs with a separate failure path and a result telling whether the callback ran. Faults set on
 * the service provoke the failures. The tests share the token variable, the signOut mock and
 * Settings, so a test that needs a session signs in before its call.
 */
import { Settings } from '@/config/settings';
import type { FaultKind } from '../../fake-service/src/faults';
import { homeCarousels } from '../../fake-service/src/routes/home';
import {
  AdvertiseToggleFavourite,
  Fetch,
  FetchAdvertiseDatesInfo,
  FetchAllAdvertises,
  FetchAuthenticated,
  FetchCategoryAdvertises,
  FetchFilteredAdvertises,
  FetchHolidays,
  FetchZudevUruvir,
  GetAdvertiseImage,
  GetAdvertiseItemImage,
  GetImageRealSize,
  GetProfileSmallImage,
  GetSquareMediumImage,
  PathWithQuery,
  PostAuthenticated,
  RegisterAuthProviders,
  UploadAdvertiseImage,
  UploadProfileImage,
  type PostRecord,
  type QueryValue,
} from './ApiClient';
import { UseLocalService } from './testing/localService';

// The seed's calendar starts on Nowruz 1403, so day keys are known.
const local = UseLocalService(Settings, { today: '2024-03-19' });

const signOut = jest.fn(() => Promise.resolve());
let token: string | null = null;
// Registered once, but getToken reads the variable when it is called, so a token set later in a
// test still counts for that test's requests.
RegisterAuthProviders({ getToken: () => token, signOut });

// The development log's lines about the failures provoked here.
jest.spyOn(console, 'log').mockImplementation(() => {});

// mockClear drops the recorded calls and keeps the resolving implementation, so the signOut counts
// below belong to one test each.
beforeEach(() => {
  token = null;
  signOut.mockClear();
});

const requests = (path: string) => local.service.control.requests(path);
/**
 * Looks at the first request for the path only, and keeps the parts in the order sent, which the
 * comparisons below depend on. A file part shows as its file name.
 */
const partsOf = (path: string) =>
  requests(path)[0].parts.map((part) => [part.name, part.value ?? `file:${part.fileName}`]);

/**
 * The scheme word is part of the token, because the client sends the token as the whole
 * Authorization header.
 */
function signIn(who: 'guest' | 'host' = 'host'): void {
  token = `Bearer ${local.service.control.createSession(who).token}`;
}

describe('PathWithQuery', () => {
  // The encoded '&' and '=' matter most: left bare, the value 'رام & سر=1' would split into a
  // second parameter. A null is written out as the text 'null' and its parameter is kept.
  it.each<[string, string, Record<string, QueryValue>, string]>([
    ['joins in the order given', 'a', { x: 1, y: 'b' }, 'a?x=1&y=b'],
    [
      'writes null and booleans as text',
      'a',
      { n: null, t: true, f: false },
      'a?n=null&t=true&f=false',
    ],
    [
      'percent-encodes values',
      'a',
      { text: 'رام & سر=1' },
      `a?text=${encodeURIComponent('رام & سر=1')}`,
    ],
    ['goes on after a query already in the path', 'a?x=1', { y: 2 }, 'a?x=1&y=2'],
    ['leaves a path without parameters as it is', 'a', {}, 'a'],
  ])('%s', (_name, path, params, expected) => {
    expect(PathWithQuery(path, params)).toBe(expected);
  });
});

describe('public requests', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['FetchHolidays adds cid after "?"', () => FetchHolidays(() => {}), 'getholidays', 'cid=CID'],
    [
      'a path with a query gets "&cid="',
      () => Fetch(PathWithQuery('searchregion', { text: 'رام سر' })),
      'searchregion',
      `text=${encodeURIComponent('رام سر')}&cid=CID`,
    ],
    [
      'FetchAllAdvertises sends its parameters in order',
      () => FetchAllAdvertises(null, null, true, false, true, () => {}),
      'getallavailableadvertises',
      'start_date=null&end_date=null&for_discount=true&for_instant_reserve=false&for_norouz_special=true&cid=CID',
    ],
    [
      'FetchZudevUruvir encodes the Jalali dates',
      () => FetchZudevUruvir('1403,01,05', '1403,01,08', () => {}),
      'getZudevUruvirAdvertises',
      'start_date=1403%2C01%2C05&end_date=1403%2C01%2C08&cid=CID',
    ],
    [
      'FetchCategoryAdvertises',
      () => FetchCategoryAdvertises(55784, null, null, () => {}),
      'getcategoryadvertises',
      'id=55784&start_date=null&end_date=null&cid=CID',
    ],
    [
      'FetchFilteredAdvertises',
      () => FetchFilteredAdvertises(-1, null, null, () => {}),
      'getfilteredadvertises',
      'region_id=-1&start_date=null&end_date=null&cid=CID',
    ],
  ])('%s', async (_name, call, path, query) => {
    await call();
    const [request] = requests(path);
    expect(request.method).toBe('GET');
    expect(request.path).toBe(path);
    // The table is built while the file loads, so the client id is filled in here, from Settings
    // as they are when the test runs. The raw query is compared undecoded, which pins the
    // parameter order and the encoding too.
    expect(request.rawQuery).toBe(query.replace('CID', Settings.clientId));
    expect(request.parts).toEqual([]);
  });

  it('hands the parsed reply to the callback and completes after it', async () => {
    const seen: unknown[] = [];
    await Fetch('gethomepagecarousels', (reply) => seen.push(reply));
    // Checked right after the await, so this also shows that the promise does not resolve before
    // the callback has run, and that it ran once.
    expect(seen).toEqual([homeCarousels(local.service.state)]);
  });

  it('reads a JSON body whatever the HTTP status', async () => {
    const seen: unknown[] = [];
    // Another client id: HTTP 403 with a JSON envelope.
    Settings.clientId = 'another-client';
    // The 403 reply still reaches the callback as its parsed envelope, not as 'error': for public
    // requests a body that parses counts as a reply, so callers have to look at done themselves.
    await Fetch('getholidays', (reply) => seen.push(reply));
    expect(seen).toEqual([{ done: false, status: 0, msg: expect.any(String) }]);
  });

  it.each<[FaultKind]>([['notJson'], ['html500'], ['disconnect'], ['noReply']])(
    'a %s reply calls back once with "error"',
    async (kind) => {
      local.service.control.setFault('gethomepagecarousels', { kind });
      // Shortened so that the case without a reply gives up after 300 ms instead of 20 seconds.
      // The finally block puts the value back even if the call throws, since later tests use the
      // same Settings object.
      Settings.requestTimeoutMs = 300;
      const callback = jest.fn();
      try {
        await Fetch('gethomepagecarousels', callback);
      } finally {
        Settings.requestTimeoutMs = 20000;
      }
      expect(callback.mock.calls).toEqual([['error']]);
    },
  );

  it('calls back with "error" when nothing listens at the address', async () => {
    Settings.apiBaseUrl = 'http://127.0.0.1:9/api/';
    const callback = jest.fn();
    // The promise has to resolve even without a connection: a rejection would fail the test at
    // this await, before the callback is checked.
    await Fetch('getholidays', callback);
    expect(callback.mock.calls).toEqual([['error']]);
  });

  // The callback's own exception is handled like a failed request, so one good reply leads to two
  // calls: first the reply, then 'error'. A caller has to stand being run again after it has
  // thrown halfway. Authenticated requests differ, as a test further down shows.
  it('runs a callback that throws on a good reply a second time with "error"', async () => {
    const seen: unknown[] = [];
    await Fetch('getholidays', (reply) => {
      seen.push(reply === 'error' ? reply : 'reply');
      if (reply !== 'error') throw new Error('caller fault');
    });
    expect(seen).toEqual(['reply', 'error']);
  });

  it('gives a list callback that throws two absent values the second time', async () => {
    const calls: unknown[][] = [];
    await FetchAllAdvertises(null, null, false, false, false, (...args) => {
      calls.push(args);
      // Throws on the first call only; the second call is the failure report and returns normally.
      if (calls.length === 1) throw new Error('caller fault');
    });
    expect(calls).toHaveLength(2);
    expect(calls[0][0]).toEqual(expect.arrayContaining([expect.objectContaining({ id: 2001 })]));
    expect(calls[0][1]).toEqual(expect.stringContaining('http'));
    expect(calls[1]).toEqual([undefined, undefined]);
  });

  // List callbacks never see the text 'error' here: a failure shows as both arguments being
  // undefined, so a caller tests the list before using it.
  it('gives a list callback two absent values after a failure', async () => {
    local.service.control.setFault('getcategoryadvertises', { kind: 'html500' });
    const callback = jest.fn();
    await FetchCategoryAdvertises(55784, null, null, callback);
    expect(callback.mock.calls).toEqual([[undefined, undefined]]);
  });
});

describe('FetchAdvertiseDatesInfo', () => {
  it('re-keys the Jalali day prices by Gregorian day and passes the rest on', async () => {
    const callback = jest.fn();
    await FetchAdvertiseDatesInfo(2001, callback);
    const [occDatesFrom, occDatesTo, holidays, prices] = callback.mock.calls[0];
    const dates = local.service.state.dates.get(2001)!;
    // The nights are copied before sorting, because sort works in place and the service's own
    // state must stay as it is.
    expect(occDatesFrom).toEqual([...dates.occupiedNights].sort());
    expect(occDatesTo).toHaveLength(occDatesFrom.length);
    expect(holidays).toEqual(local.service.state.holidays);
    // 1403,01,05 is 24 March 2024.
    expect(prices['2024-03-24']).toEqual({ price: dates.prices.get('2024-03-24') });
    // The keys are compared as a whole, so a day that was lost or added in the conversion from
    // Jalali to Gregorian would show, not just a wrong price on the one day above.
    expect(Object.keys(prices).sort()).toEqual([...dates.prices.keys()].sort());
  });

  // The first three values are passed on as they came, null for null fields and undefined for
  // missing ones or a failed request. The price map is different: it is an empty object in all
  // four cases, so a caller can look up a day without a check.
  it.each<[FaultKind, unknown[]]>([
    ['notJson', [undefined, undefined, undefined, {}]],
    ['disconnect', [undefined, undefined, undefined, {}]],
    ['nullFields', [null, null, null, {}]],
    ['missingFields', [undefined, undefined, undefined, {}]],
  ])('after %s calls back with no days and an empty price map', async (kind, expected) => {
    local.service.control.setFault('getadvertisedatesinfo', { kind });
    const callback = jest.fn();
    await FetchAdvertiseDatesInfo(2001, callback);
    expect(callback.mock.calls).toEqual([expected]);
  });
});

describe('authenticated requests', () => {
  // The data part is sent even though there is nothing to say. An empty record given to
  // PostAuthenticated, in the table below, leaves no data part at all.
  it('FetchAuthenticated sends exactly the parts data (empty) and cid', async () => {
    signIn();
    await FetchAuthenticated('reservehostorguest', () => {});
    expect(partsOf('reservehostorguest')).toEqual([
      ['data', ''],
      ['cid', Settings.clientId],
    ]);
  });

  // Each row gives the field, the data, an optional extra part and the expected parts in order.
  // Names grow by one bracket per level: the percent of the first discount becomes
  // data[discounts][0][percent]. A text is sent whole as one part under the field's name. The cid
  // follows the data, and the extra part comes after the cid.
  it.each<[string, string, PostRecord | string, [string, string] | [], string[][]]>([
    [
      'a record with a list, two levels deep',
      'data',
      { album: [5, 9], mainPhoto: 5 },
      [],
      [
        ['data[album][0]', '5'],
        ['data[album][1]', '9'],
        ['data[mainPhoto]', '5'],
        ['cid', 'CID'],
      ],
    ],
    [
      'records nested deeper go on in brackets',
      'data',
      { discounts: [{ fromDate: '1403,01,05', percent: 10 }] },
      [],
      [
        ['data[discounts][0][fromDate]', '1403,01,05'],
        ['data[discounts][0][percent]', '10'],
        ['cid', 'CID'],
      ],
    ],
    [
      'texts, booleans and null as text',
      'userItem',
      { name: 'مریم', active: true, email: null },
      [],
      [
        ['userItem[name]', 'مریم'],
        ['userItem[active]', 'true'],
        ['userItem[email]', 'null'],
        ['cid', 'CID'],
      ],
    ],
    [
      'one data_string part',
      'data_string',
      '{"a":[1,2]}',
      [],
      [
        ['data_string', '{"a":[1,2]}'],
        ['cid', 'CID'],
      ],
    ],
    ['an empty record', 'data', {}, [], [['cid', 'CID']]],
    [
      'an empty record with the extra part',
      'data',
      {},
      ['buildNumber', '7'],
      [
        ['cid', 'CID'],
        ['buildNumber', '7'],
      ],
    ],
    [
      'the extra part last',
      'data',
      { latitude: 36.9 },
      ['buildNumber', '7'],
      [
        ['data[latitude]', '36.9'],
        ['cid', 'CID'],
        ['buildNumber', '7'],
      ],
    ],
  ])('PostAuthenticated: %s', async (_name, field, data, extra, expected) => {
    signIn();
    // For an empty tuple both names are undefined, so the same call covers the rows without an
    // extra part.
    const [extraKey, extraValue] = extra;
    await PostAuthenticated(
      'reservehostorguest',
      field,
      data,
      () => {},
      false,
      extraKey,
      extraValue,
    );
    const cid = Settings.clientId;
    expect(partsOf('reservehostorguest')).toEqual(
      expected.map(([name, value]) => [name, value === 'CID' ? cid : value]),
    );
  });

  it('the service reads nested parts back into records', async () => {
    signIn();
    await PostAuthenticated(
      'reservehostorguest',
      'data',
      { discounts: [{ percent: 10 }, { percent: 20 }] },
      () => {},
    );
    // The numbers sent come back as texts, '10' and '20', because a multipart field carries no
    // type.
    expect(requests('reservehostorguest')[0].form.data).toEqual({
      discounts: [{ percent: '10' }, { percent: '20' }],
    });
  });

  // A missing token does not drop the header: it goes out as the text 'null'. Only the headers are
  // checked, so 'Bearer abc' need not belong to a session.
  it.each<[string, () => void, string]>([
    ['while signed out, Authorization is "null"', () => {}, 'null'],
    ['while signed in, the bearer token', () => (token = 'Bearer abc'), 'Bearer abc'],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    await FetchAuthenticated(PathWithQuery('getadvertisedetail', { id: 2001 }), () => {});
    const [request] = requests('getadvertisedetail');
    expect(request.method).toBe('POST');
    expect(request.authorization).toBe(expected);
    expect(request.contentType).toMatch(/^multipart\/form-data; ?boundary=/);
  });

  // An authenticated request carries the client id among its body parts, so the query has to stay
  // exactly what the caller built.
  it('keeps the path query and adds no cid to it', async () => {
    await FetchAuthenticated(PathWithQuery('AdvertiseToggleFavourite', { id: 2001 }), () => {});
    expect(requests('AdvertiseToggleFavourite')[0].rawQuery).toBe('id=2001');
  });

  // Nobody is signed in, and the service answers with done false. The call still resolves true,
  // which means that the callback ran, not that the service agreed; callers have to read done.
  it('hands a reply with a failure status to the callback as an ordinary reply', async () => {
    const callback = jest.fn();
    const onFailure = jest.fn();
    const ran = await FetchAuthenticated('reservehostorguest', callback, onFailure);
    expect(ran).toBe(true);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ done: false, msg: expect.any(String) }),
    );
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('passes a good reply to the callback and resolves true', async () => {
    signIn('host');
    const callback = jest.fn();
    const onFailure = jest.fn();
    expect(await FetchAuthenticated('reservehostorguest', callback, onFailure)).toBe(true);
    expect(callback).toHaveBeenCalledWith({
      isHost: true,
      profileImageId: 9001,
      hasHostReserve: true,
      hasGuestReserve: false,
    });
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The failure path runs once and the promise resolves false instead of rejecting. Of these
  // faults only the security stamp mismatch ends the session; a broken or missing reply must leave
  // the user signed in.
  it.each<[FaultKind]>([
    ['notJson'],
    ['html500'],
    ['disconnect'],
    ['noReply'],
    ['securityStampMismatch'],
  ])(
    'after %s the callback never runs, the failure path does and the call completes',
    async (kind) => {
      signIn();
      local.service.control.setFault('reservehostorguest', { kind });
      Settings.requestTimeoutMs = 300;
      const callback = jest.fn();
      const onFailure = jest.fn();
      let ran: boolean;
      try {
        ran = await FetchAuthenticated('reservehostorguest', callback, onFailure);
      } finally {
        Settings.requestTimeoutMs = 20000;
      }
      expect(ran).toBe(false);
      expect(callback).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(signOut).toHaveBeenCalledTimes(kind === 'securityStampMismatch' ? 1 : 0);
    },
  );

  it("signs out when the session's security stamp went stale", async () => {
    signIn('host');
    // The order matters: the session is created first and the stamp changes after it, which makes
    // the session stale. No failure handler is passed below, so the sign-out does not depend on
    // one.
    local.service.control.bumpSecurityStamp(502);
    const callback = jest.fn();
    expect(await FetchAuthenticated('reservehostorguest', callback)).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('reaches the failure path when nothing listens at the address', async () => {
    Settings.apiBaseUrl = 'http://127.0.0.1:9/api/';
    const onFailure = jest.fn();
    expect(await FetchAuthenticated('reservehostorguest', () => {}, onFailure)).toBe(false);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // Unlike a public request, an exception from the callback is neither reported as a failure nor
  // passed on: the reply had arrived, so the call resolves true and the failure path stays unused.
  it('does not run a callback that threw a second time', async () => {
    signIn();
    const callback = jest.fn(() => {
      throw new Error('caller fault');
    });
    const onFailure = jest.fn();
    expect(await FetchAuthenticated('reservehostorguest', callback, onFailure)).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('AdvertiseToggleFavourite asks with the listing id', async () => {
    await AdvertiseToggleFavourite(2001, () => {});
    expect(requests('AdvertiseToggleFavourite')[0].rawQuery).toBe('id=2001');
  });
});

describe('uploads', () => {
  const photo =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  it.each<[string, typeof UploadProfileImage, string, string]>([
    ['UploadProfileImage', UploadProfileImage, 'setprofileimage', 'profileImage.jpg'],
    ['UploadAdvertiseImage', UploadAdvertiseImage, 'UploadAdvertiseImage', 'advertiseImage.jpg'],
  ])('%s sends the file as the part image, then cid', async (_name, upload, path, fileName) => {
    signIn();
    const callback = jest.fn();
    expect(await upload(photo, callback)).toBe(true);
    const [request] = requests(path);
    // The part's file name and type are set by the upload function, not taken from the data
    // address, which says image/png here. The size is the decoded picture's, not that of the
    // base64 text.
    expect(request.parts).toEqual([
      { name: 'image', fileName, contentType: 'image/jpg', size: 70 },
      { name: 'cid', value: Settings.clientId },
    ]);
    const reply = callback.mock.calls[0][0];
    expect(reply).toEqual(expect.objectContaining({ done: true, id: expect.any(Number) }));
    // The stored photo comes back from the image addresses.
    const stored = await fetch(GetSquareMediumImage(reply.id));
    // Everything up to the comma is the data address's prefix, so only the base64 text after it is
    // decoded. Equal bytes show that the upload left the picture unchanged.
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(
      Buffer.from(photo.split(',')[1], 'base64'),
    );
  });
});

describe('image addresses', () => {
  // The addresses are built inside functions so that they read Settings when the test runs, not
  // while the table is made. The two listing image addresses also carry the listing id, as accid
  // after the cid.
  it.each<[string, () => string, string]>([
    [
      'GetAdvertiseItemImage',
      () => GetAdvertiseItemImage(7, 2001),
      'getadvertiseitemimage?id=7&cid=CID&accid=2001',
    ],
    [
      'GetAdvertiseImage',
      () => GetAdvertiseImage(8, 2001),
      'getadvertiseimage?id=8&cid=CID&accid=2001',
    ],
    ['GetSquareMediumImage', () => GetSquareMediumImage(9), 'getsquaremediumimage?id=9&cid=CID'],
    ['GetImageRealSize', () => GetImageRealSize(10), 'GetImageRealSize?id=10&cid=CID'],
    ['GetProfileSmallImage', () => GetProfileSmallImage(11), 'getprofilesmallimage?id=11&cid=CID'],
  ])(
    '%s builds the address and the service serves a picture there',
    async (_name, build, expected) => {
      const address = build();
      expect(address).toBe(`${Settings.apiBaseUrl}${expected.replace('CID', Settings.clientId)}`);
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
    },
  );

  // Shows why the builders above add the cid to each address: an image is fetched by a plain GET,
  // and the service answers 403 without it.
  it('the service refuses an image address without the client id', async () => {
    const response = await fetch(`${Settings.apiBaseUrl}getsquaremediumimage?id=9`);
    expect(response.status).toBe(403);
    // Reads the body to its end so that fetch can let go of the connection, which an unread reply
    // may hold open.
    await response.arrayBuffer();
  });
});
