/*
 * Checks over real HTTP how the service caches, revalidates and compresses the files of a folder,
 * and how it compresses its own JSON. The folder is a temporary one, filled while the module
 * loads, so it is complete before `beforeAll` starts the single service that all the tests share.
 * Requests go through `rawGet`, which leaves bodies compressed so that their encoding and length
 * can be checked, and `decoded` undoes the encoding where the text matters.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { homeCarousels } from './routes/home';
import { startService, type RunningService } from './server';
import { IMMUTABLE, isHashedAsset } from './staticFiles';

/**
 * 32 hex digits; a name counts as hashed from 16 on.
 */
const HASH = '3a42c7f12228b407f86ff24f6f8655da';
const BUNDLE = `_expo/static/js/web/index-${HASH}.js`;
/**
 * Each line is 24 characters, so the text has 9,600, and its repetition makes it shrink well. The
 * Persian letters take two bytes each in UTF-8, so a length counted in characters would show up as
 * wrong.
 */
const BUNDLE_TEXT = 'console.log("تاروانا");\n'.repeat(400);
const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

const staticDir = mkdtempSync(join(tmpdir(), 'static-files-'));
function writeFile(path: string, content: string | Buffer): void {
  mkdirSync(dirname(join(staticDir, path)), { recursive: true });
  writeFileSync(join(staticDir, path), content);
}
writeFile('index.html', INDEX);
writeFile(BUNDLE, BUNDLE_TEXT);
// 4,000 equal bytes would compress to almost nothing, so a reply of full length shows that the
// file's type decided and not its content.
writeFile(`assets/assets/images/logo.${HASH}.png`, Buffer.alloc(4000, 7));
writeFile('metadata.json', JSON.stringify({ version: 0, names: 'x'.repeat(2000) }));

let service: RunningService;

beforeAll(async () => {
  // No port is given, so the system picks a free one and test files running side by side do not
  // collide.
  service = await startService({ staticDir, today: '2027-01-01' });
});
afterAll(async () => {
  // The service stops before its folder is removed, so no request can find the files gone.
  await service.close();
  rmSync(staticDir, { recursive: true, force: true });
});

type RawReply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A GET that leaves the body as it came, compressed or not. */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  // `node:http` neither asks for compression nor undoes it, whereas `fetch` would do both and hide
  // what was sent.
  return new Promise((resolve, reject) => {
    get(`${service.url}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

function decoded({ headers, body }: RawReply): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('hashed files', () => {
  // The stylesheet has no hash and counts by its folder alone. In "logo.cafe.png" the "cafe" is
  // hex but only 4 digits long, so it does not count. The paths are only tested as text and need
  // not exist.
  it.each<[string, boolean]>([
    [BUNDLE, true],
    ['_expo/static/css/web/anything.css', true],
    [`assets/assets/images/logo.${HASH}.png`, true],
    [`assets/node_modules/x/close-icon.${HASH}@2x.png`, true],
    [`assets/node_modules/x/Ionicons.${HASH}.ttf`, true],
    ['index.html', false],
    ['metadata.json', false],
    ['favicon.ico', false],
    ['assets/logo.cafe.png', false],
  ])('%s is hashed: %s', (path, hashed) => {
    expect(isHashedAsset(path)).toBe(hashed);
  });

  it.each([`/${BUNDLE}`, `/assets/assets/images/logo.${HASH}.png`])(
    '%s may be kept for a year',
    async (path) => {
      const reply = await rawGet(path);
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe(IMMUTABLE);
    },
  );
});

describe('validators', () => {
  // "/" and "/listing/2001" name no file in the folder and get index.html, so they must carry its
  // headers too.
  it.each(['/', '/index.html', '/listing/2001', '/metadata.json'])(
    '%s is revalidated on every use',
    async (path) => {
      const reply = await rawGet(path);
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(reply.headers.etag).toMatch(/^W\/".+"$/);
      expect(reply.headers['last-modified']).toBeTruthy();
    },
  );

  it('answers 304 to a copy that is current, by ETag or by date', async () => {
    const first = await rawGet('/');
    const etag = first.headers.etag!;
    const modified = first.headers['last-modified']!;
    // The second header puts the tag in a list and drops its `W/`, which must still match. The
    // third works because the file's time is cut to whole seconds: a file changed at 12.345 s is
    // sent as 12 s and compares equal to it.
    const current: Record<string, string>[] = [
      { 'If-None-Match': etag },
      { 'If-None-Match': `"other", ${etag.replace(/^W\//, '')}` },
      { 'If-Modified-Since': modified },
    ];
    for (const headers of current) {
      const again = await rawGet('/', headers);
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
    }
    // A fallback address is index.html too.
    expect((await rawGet('/listing/2001', { 'If-None-Match': etag })).status).toBe(304);
  });

  it('sends the file again when the copy is older or another', async () => {
    const { headers } = await rawGet('/');
    // A copy dated 60 seconds before the file's own time must count as out of date.
    const older = new Date(Date.parse(headers['last-modified']!) - 60_000).toUTCString();
    const stale: Record<string, string>[] = [
      { 'If-None-Match': 'W/"other"' },
      { 'If-Modified-Since': older },
      // An ETag that no longer matches wins over a date that would.
      { 'If-None-Match': 'W/"other"', 'If-Modified-Since': headers['last-modified']! },
    ];
    for (const sent of stale) {
      const again = await rawGet('/', sent);
      expect(again.status).toBe(200);
      expect(decoded(again)).toBe(INDEX);
    }
  });

  it('gives a changed file a new ETag and its new content', async () => {
    const before = await rawGet('/metadata.json');
    // The file shrinks from 2,024 bytes to 14. The ETag starts with the size in hex, so it goes
    // from `W/"7e8-` to `W/"e-` and differs even if both writes fall in the same millisecond. The
    // service keeps file bodies in memory, so the new content also shows that the old body was
    // dropped.
    writeFile('metadata.json', JSON.stringify({ version: 10 }));
    const after = await rawGet('/metadata.json', { 'If-None-Match': before.headers.etag! });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(JSON.parse(decoded(after))).toEqual({ version: 10 });
  });
});

describe('compression', () => {
  // With equal weights brotli wins, and `*` allows it too. In "br;q=0.5, gzip" gzip has the
  // default weight of 1 and beats 0.5. A weight of 0 forbids an encoding, so the last case comes
  // plain.
  it.each<[string, string | undefined]>([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
  ])('a bundle asked for with "%s" comes as %s', async (accepted, encoding) => {
    const reply = await rawGet(`/${BUNDLE}`, { 'Accept-Encoding': accepted });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on plain replies as well, since a shared cache must know that the same address can
    // come in another encoding.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(BUNDLE_TEXT);
    // A fifth of 9,600 is 1,920, so the compressed body must stay under that many bytes.
    if (encoding) expect(reply.body.length).toBeLessThan(BUNDLE_TEXT.length / 5);
  });

  it('comes only when asked for', async () => {
    expect((await rawGet(`/${BUNDLE}`)).headers['content-encoding']).toBeUndefined();
  });

  it('is not used for pictures', async () => {
    const reply = await rawGet(`/assets/assets/images/logo.${HASH}.png`, {
      'Accept-Encoding': 'gzip, br',
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.length).toBe(4000);
  });

  it('compresses the service JSON that is large enough, and leaves small replies plain', async () => {
    const accepted = { 'Accept-Encoding': 'gzip' };
    const carousels = await rawGet(`/api/gethomepagecarousels?cid=${service.clientId}`, accepted);
    expect(carousels.headers['content-encoding']).toBe('gzip');
    // The expected value is built in process from the same state the service answers from, so no
    // copy of the seed data is needed here.
    expect(JSON.parse(decoded(carousels))).toEqual(homeCarousels(service.state));
    // Sent without `cid`, so the client id check refuses it with a short JSON body, which is the
    // small reply this test needs.
    const refused = await rawGet('/api/getholidays', accepted);
    expect(refused.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(refused.body.toString())).toMatchObject({ done: false });
  });
});
