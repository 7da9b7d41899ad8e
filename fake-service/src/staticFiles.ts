import { readFileSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, relative, resolve, sep } from 'node:path';

import { compress, encodedBody, isText, type Encoding } from './compression';

// The web export, served as a user's web server would: hashed files cached for a year, the
// rest (index.html above all) revalidated through ETag and Last-Modified, text compressed.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** A content hash in the file name: "logo.b2dd7d1e...png", "index-3a42c7f1...js", "x.<hash>@2x.png". */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** Files whose address changes with their content, so a browser may keep them for good. */
export function isHashedAsset(path: string): boolean {
  return path.startsWith('_expo/static/') || HASHED_NAME.test(basename(path));
}

type KeptFile = { mtimeMs: number; size: number; body: Buffer; encoded: Map<Encoding, Buffer> };

export type StaticFiles = {
  serve(request: IncomingMessage, response: ServerResponse, pathname: string): void;
};

export function staticFiles(dir: string): StaticFiles {
  const root = resolve(dir);
  const kept = new Map<string, KeptFile>();

  /** The file of the address, or index.html for any address that names no file of the folder. */
  function fileOf(pathname: string): { file: string; stats: Stats } | null {
    let file = '';
    try {
      file = resolve(root, `.${decodeURIComponent(pathname)}`);
    } catch {
      // a malformed escape names no file
    }
    const inside = file.startsWith(root + sep);
    const stats = inside ? statSync(file, { throwIfNoEntry: false }) : undefined;
    if (stats?.isFile()) return { file, stats };
    const index = resolve(root, 'index.html');
    const indexStats = statSync(index, { throwIfNoEntry: false });
    return indexStats?.isFile() ? { file: index, stats: indexStats } : null;
  }

  function keptFile(file: string, stats: Stats): KeptFile {
    const known = kept.get(file);
    if (known && known.mtimeMs === stats.mtimeMs && known.size === stats.size) return known;
    const fresh = {
      mtimeMs: stats.mtimeMs,
      size: stats.size,
      body: readFileSync(file),
      encoded: new Map<Encoding, Buffer>(),
    };
    kept.set(file, fresh);
    return fresh;
  }

  return {
    serve(request, response, pathname) {
      const found = fileOf(pathname);
      if (!found) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('not found');
        return;
      }
      const { file, stats } = found;
      const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const validators = {
        ETag: `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`,
        'Last-Modified': stats.mtime.toUTCString(),
        'Cache-Control': isHashedAsset(relative(root, file).split(sep).join('/'))
          ? IMMUTABLE
          : 'no-cache',
      };
      if (isFresh(request, validators.ETag, stats.mtime)) {
        response.writeHead(
          304,
          isText(type) ? { ...validators, Vary: 'Accept-Encoding' } : validators,
        );
        response.end();
        return;
      }
      const content = keptFile(file, stats);
      const { body, headers } = encodedBody(request, type, content.body, (encoding) => {
        let encoded = content.encoded.get(encoding);
        if (!encoded) {
          encoded = compress(content.body, encoding);
          content.encoded.set(encoding, encoded);
        }
        return encoded;
      });
      response.writeHead(200, { 'Content-Type': type, ...validators, ...headers });
      response.end(body);
    },
  };
}

/** Whether the browser's copy is current: If-None-Match decides when sent, else If-Modified-Since. */
function isFresh(request: IncomingMessage, etag: string, modified: Date): boolean {
  const tags = request.headers['if-none-match'];
  if (tags !== undefined) {
    const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
    return tags.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === opaque(etag));
  }
  const since = request.headers['if-modified-since'];
  if (since === undefined) return false;
  const sinceMs = Date.parse(since);
  // The header has whole seconds; the file's time has milliseconds.
  return Number.isFinite(sinceMs) && Math.floor(modified.getTime() / 1000) * 1000 <= sinceMs;
}
