/*
 * Runs the address, timeout, date and map tile rules as pure functions on literal inputs, so no
 * case depends on the values this build was configured with. An address passes two gates in turn:
 * `checkAddressForm` judges its form at build time, then `checkServiceAddress` judges its protocol
 * and host when the app runs. Importing `./settings` also computes `Settings` once, so the
 * configured address must itself pass the second gate or no test here starts.
 */
import { checkAddressForm } from './serviceAddress';
import {
  checkServiceAddress,
  hubUrlOf,
  norouzLatestDayOf,
  mapTileUrlOf,
  requestTimeoutOf,
  resolveBaseAddress,
} from './settings';

describe('service address', () => {
  // Whether the build takes the address, then whether a release and a development build run
  // against it (null: a path, which the browser build joins to the page's origin first).
  it.each<[string, boolean, boolean | null, boolean | null]>([
    ['https://service.example/api/', true, true, true],
    ['https://service.example/api', false, null, null],
    ['https://service.example', false, null, null],
    ['https://service.example/api/?v=/', false, null, null],
    ['https://service.example/api/#/', false, null, null],
    ['ftp://service.example/api/', false, null, null],
    ['service.example/api/', false, null, null],
    ['//service.example/api/', false, null, null],
    ['/api/', true, null, null],
    ['/api', false, null, null],
    ['http://localhost:8080/api/', true, true, true],
    ['http://127.0.0.1:8080/api/', true, true, true],
    ['http://[::1]:8080/api/', true, true, true],
    ['http://10.0.2.2:8080/api/', true, false, true],
    ['http://service.example/api/', true, false, true],
    ['http://localhost.service.example/api/', true, false, true],
  ])('%s: build %s, release %s, development %s', (address, built, release, development) => {
    // Wrapped in a function so that `toThrow` can catch the error; matching the setting's name
    // tells the rule's own refusal from the URL parser's error, which the rule swallows.
    const build = () => checkAddressForm(address);
    if (!built) {
      expect(build).toThrow('TARVANA_API_BASE_URL');
      return;
    }
    expect(build()).toBe(address);
    for (const [isDevelopment, accepted] of [
      [false, release],
      [true, development],
    ] as const) {
      // A lone path such as "/api/" can't go to the second gate: `new URL` throws on it for want
      // of a base, with a different message from the refusal expected below.
      if (accepted === null) continue;
      const run = () => checkServiceAddress(address, isDevelopment);
      // The whole host name is compared, so "localhost.service.example" is no loopback host and
      // plain http to it is refused in release.
      if (accepted) expect(run()).toBe(address);
      else expect(run).toThrow('refusing insecure service address');
    }
  });

  it('puts the hub at the root of the API site', () => {
    // The port stays because `host` includes it; only the path "/api/" is dropped.
    expect(hubUrlOf('https://example.test:8443/api/')).toBe('https://example.test:8443/');
  });

  it('takes a path-only base address from the page origin', () => {
    expect(resolveBaseAddress('/api/', 'http://127.0.0.1:5000')).toBe('http://127.0.0.1:5000/api/');
    // Without a page origin there is nothing to join, so the path comes back unchanged.
    expect(resolveBaseAddress('/api/', undefined)).toBe('/api/');
    expect(resolveBaseAddress('https://a.test/api/', 'http://x')).toBe('https://a.test/api/');
  });
});

describe('request timeout', () => {
  it.each<[unknown, number]>([
    [15000, 15000],
    ['30000', 30000],
    [undefined, 20000],
    [Number('soon'), 20000],
    [0, 20000],
    [-5, 20000],
  ])('%p gives %p ms', (value, expected) => {
    // `Number(undefined)` is NaN, while 0 and -5 are finite but not positive; both kinds end at
    // the 20000 default.
    expect(requestTimeoutOf(value)).toBe(expected);
  });

  it('an upload timeout falls back to its own default', () => {
    expect(requestTimeoutOf(undefined, 120000)).toBe(120000);
    expect(requestTimeoutOf('90000', 120000)).toBe(90000);
  });
});

describe('latest Persian New Year day', () => {
  it.each<[unknown, string | null]>([
    ['1404,12,29', '2026-03-20'],
    ['1403,12,30', '2025-03-20'],
    ['1404,12,30', null],
    ['1404/12/29', null],
    ['', null],
    [undefined, null],
    [14041229, null],
  ])('%p sets %p', (value, day) => {
    // 1403 is a leap year, so its Esfand has a 30th; 1404 has only 29 days there. The number
    // 14041229 gives null because only strings are parsed.
    expect(norouzLatestDayOf(value)).toBe(day);
  });
});

describe('map tiles', () => {
  it.each<[string | undefined, string, string | undefined, string]>([
    [
      undefined,
      'http://localhost:8080/api/',
      undefined,
      'http://localhost:8080/tiles/{z}/{x}/{y}.png',
    ],
    [
      undefined,
      'http://127.0.0.1:5000/api/',
      'http://127.0.0.1:5000',
      'http://127.0.0.1:5000/tiles/{z}/{x}/{y}.png',
    ],
    [
      'https://tiles.example/{z}/{x}/{y}.png',
      'http://localhost:8080/api/',
      undefined,
      'https://tiles.example/{z}/{x}/{y}.png',
    ],
    [
      '/map/{z}/{x}/{y}.png',
      'http://localhost:8080/api/',
      'http://127.0.0.1:5000',
      'http://127.0.0.1:5000/map/{z}/{x}/{y}.png',
    ],
  ])(
    'configured %p with the service at %p gives the tiles of %p',
    (configured, api, origin, expected) => {
      // A configured path joins the page's origin (port 5000), not the service's (8080).
      expect(mapTileUrlOf(configured, api, origin)).toBe(expected);
    },
  );
});
