/** A link that started the app: its host (the action) and its decoded query. */
export type StartLink = { host: string; query: Record<string, string> };

/** Reads `a=1&b=x%20y` (with or without the leading "?"); pairs that don't decode are left out. */
export function ParseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const cut = pair.indexOf('=');
    const rawKey = cut === -1 ? pair : pair.slice(0, cut);
    const rawValue = cut === -1 ? '' : pair.slice(cut + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      query[key] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      // A broken escape: the pair is outside input we can't read.
    }
  }
  return query;
}

/** Reads an address of the app's own scheme ("tarvana://host?query"); the scheme isn't tested. */
export function ReadAppLink(url: string): StartLink | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)[^?#]*(\?[^#]*)?/i.exec(url);
  if (!match) return null;
  return { host: match[1], query: ParseQuery(match[2] ?? '') };
}

/** The browser's form of the same link: the path's first segment is the host. */
export function ReadWebLink(pathname: string, search: string): StartLink | null {
  const host = pathname.split('/').find((segment) => segment !== '');
  return host ? { host, query: ParseQuery(search) } : null;
}
