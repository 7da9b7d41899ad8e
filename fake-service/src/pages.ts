import type { IncomingMessage } from 'node:http';

import type { BodyReply } from './routes/types';

// The local stand-ins for the bank's payment pages (wallet top-up, reserve payment): Persian,
// right to left, built only from values the service checked or made itself (still escaped),
// and the return to the app that opened them.

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

export const formatToman = (toman: number) => `${toman.toLocaleString('en-US')} تومان`;

const STYLE = `
  body { font-family: Tahoma, sans-serif; margin: 0; padding: 24px; background: #f4f4f4; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 8px; padding: 24px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  p { font-size: 16px; }
  .buttons { display: flex; gap: 12px; margin-top: 24px; }
  button, a.button { flex: 1; font: inherit; font-size: 16px; padding: 12px; border-radius: 6px;
    border: 1px solid #000; text-align: center; text-decoration: none; color: #000; }
  button[value="pay"] { background: #ffc107; }
  button[value="cancel"], a.button { background: #fff; }
`;

/** Headers of every page: no scripts or outside resources, never cached. */
export const PAGE_HEADERS: Record<string, string> = {
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  'Cache-Control': 'no-store',
};

export function htmlPage(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>
${body}
</main></body>
</html>
`;
}

/** A refusal, with a way back to the app when the return address is a sound one. */
export function refusalPage(message: string, returnUrl: string | null): string {
  const back = returnUrl
    ? `<div class="buttons"><a class="button" href="${escapeHtml(returnUrl)}">بازگشت</a></div>`
    : '';
  return htmlPage('خطا', `<h1>خطا</h1>\n<p>${escapeHtml(message)}</p>\n${back}`);
}

/** The body of a redirect, for a browser that does not follow it by itself. */
export function redirectPage(location: string): string {
  return htmlPage(
    'بازگشت',
    `<p><a class="button" href="${escapeHtml(location)}">بازگشت به برنامه</a></p>`,
  );
}

export function htmlReply(
  status: number,
  body: string,
  headers: Record<string, string> = {},
): BodyReply {
  return {
    status,
    body,
    contentType: 'text/html; charset=utf-8',
    headers: { ...PAGE_HEADERS, ...headers },
  };
}

/** A 303 back to the app, with a link in the body. */
export function redirectReply(location: string): BodyReply {
  return htmlReply(303, redirectPage(location), { Location: location });
}

/**
 * The return address when it leads back to the app: the app's own scheme, or an address on
 * this page's own origin (the browser build comes back to its own address). Any other address
 * would make the page a redirect to any site.
 */
export function soundReturnUrl(text: string | null, request: IncomingMessage): URL | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol === 'tarvana:') return url;
  const host = request.headers.host;
  return host && url.origin === `http://${host}` ? url : null;
}

const MAX_FORM_BYTES = 1024;

/** The page's own form, or null when the body is not one or is too long for one. */
export async function readPageForm(request: IncomingMessage): Promise<URLSearchParams | null> {
  if (!(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    request.resume();
    return null;
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_FORM_BYTES) return null;
    chunks.push(chunk as Buffer);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}
