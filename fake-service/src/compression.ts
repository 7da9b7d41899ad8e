import type { IncomingMessage, OutgoingHttpHeaders } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Compression of text replies, as a web server in front of the service would do it.

export type Encoding = 'br' | 'gzip';

/** Below this size a compressed body saves less than its headers and the work cost. */
const MIN_COMPRESSED_BYTES = 1024;

const TEXT_TYPES =
  /^(text\/[\w.+-]+|application\/(json|javascript|manifest\+json)|image\/svg\+xml)\s*(;|$)/i;

export function isText(contentType: string): boolean {
  return TEXT_TYPES.test(contentType);
}

/**
 * The encoding the request accepts: brotli before gzip at equal weight; none when the header
 * is absent or refuses both (`q=0`).
 */
export function acceptedEncoding(request: IncomingMessage): Encoding | null {
  const header = request.headers['accept-encoding'];
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const item of header.split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce((a, b) => (weight(b) > weight(a) ? b : a));
  return weight(best) > 0 ? best : null;
}

export function compress(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body);
}

/**
 * The body to send and the headers that describe it: compressed when the content is text, large
 * enough and the request accepts an encoding. `compressed` may hand back a kept copy.
 */
export function encodedBody(
  request: IncomingMessage,
  contentType: string,
  body: Buffer,
  compressed: (encoding: Encoding) => Buffer = (encoding) => compress(body, encoding),
): { body: Buffer; headers: OutgoingHttpHeaders } {
  if (!isText(contentType)) return { body, headers: { 'Content-Length': body.length } };
  const encoding = body.length >= MIN_COMPRESSED_BYTES ? acceptedEncoding(request) : null;
  const sent = encoding ? compressed(encoding) : body;
  return {
    body: sent,
    headers: {
      'Content-Length': sent.length,
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    },
  };
}
