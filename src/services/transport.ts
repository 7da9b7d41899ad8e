// The one transport under every service call: the public form (GET with `cid`) and the
// authenticated form (multipart POST with the bearer token), each ending in a parsed reply or a
// failure kind. `ApiClient`'s callback forms and the typed calls are both built on it.
import { Settings } from '@/config/settings';
import { DevLog } from '@/lib/devLog';
import { AppendFilePart, type LocalFile } from '@/platform/filePart';

export type { LocalFile };

export type QueryValue = string | number | boolean | null;

/** A value posted as form parts: scalars as text, records and lists by bracket names. */
export type PostValue =
  string | number | boolean | null | undefined | PostRecord | readonly PostValue[];
export type PostRecord = { readonly [key: string]: PostValue };

/** Why a request gave no reply that a caller can read. */
export type FailureKind = 'network' | 'timeout' | 'notJson' | 'badShape' | 'stamp';

/** What the wire gave: a parsed JSON reply, or how it failed before one could be read. */
export type WireResult =
  { ok: true; reply: unknown } | { ok: false; kind: Exclude<FailureKind, 'badShape'> };

/** The store hands the transport these, so that the transport needs no import of the store. */
export type AuthProviders = {
  /** "Bearer <token>", or null while nobody is signed in. */
  getToken: () => string | null;
  /** Signs out after the service reported a security-stamp mismatch. */
  signOut: () => Promise<void>;
};

let authProviders: AuthProviders = { getToken: () => null, signOut: () => Promise.resolve() };

export function RegisterAuthProviders(providers: AuthProviders): void {
  authProviders = providers;
}

/** Joins `?k=v&...` (or `&...` when the path holds a query) in the object's order. */
export function PathWithQuery(path: string, params: Record<string, QueryValue>): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(value === null ? 'null' : String(value))}`)
    .join('&');
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** The path without its query, which the development log must never hold. */
export function PathName(path: string): string {
  return path.split('?')[0];
}

/** A fetch that gives up after `timeoutMs`; the body is read inside the same limit. */
async function requestText(
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<WireResult & { text?: string }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  let text: string;
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    text = await response.text();
  } catch (error) {
    DevLog(`${PathName(url)}: request failed`, error);
    return { ok: false, kind: timedOut ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
  }
  try {
    return { ok: true, reply: JSON.parse(text) };
  } catch (error) {
    DevLog(`${PathName(url)}: the reply is not JSON`, error);
    return { ok: false, kind: 'notJson' };
  }
}

/** Public request: a GET of the path with the client id added to its query. */
export function SendPublic(path: string): Promise<WireResult> {
  const address = `${Settings.apiBaseUrl}${path}${path.includes('?') ? '&' : '?'}cid=${Settings.clientId}`;
  return requestText(address, { method: 'GET' }, Settings.requestTimeoutMs);
}

function appendValue(form: FormData, name: string, value: PostValue): void {
  if (value === undefined) return;
  if (value !== null && typeof value === 'object') {
    // Records and lists go on naming each key in brackets, however deep they nest.
    Object.entries(value).forEach(([key, inner]) => appendValue(form, `${name}[${key}]`, inner));
    return;
  }
  form.append(name, value === null ? 'null' : String(value));
}

/** The parts of an authenticated request, in the order the service reads them. */
export type AuthenticatedForm = {
  fieldName: string;
  data: PostValue | LocalFile;
  isFile?: boolean;
  extraKey?: string;
  extraValue?: QueryValue;
};

/** `FetchAuthenticated`'s form: the parameters travel in the query, `data` is empty. */
export const EMPTY_FORM: AuthenticatedForm = { fieldName: 'data', data: '' };

/** The form's parts; the file part of an upload is added by `AppendFilePart` first. */
function buildForm(
  { fieldName, data, isFile, extraKey, extraValue }: AuthenticatedForm,
  form: FormData = new FormData(),
): FormData {
  if (isFile) {
    // Added by the caller.
  } else if (data !== null && typeof data === 'object') {
    Object.entries(data).forEach(([key, value]) =>
      appendValue(form, `${fieldName}[${key}]`, value),
    );
  } else if (data !== undefined) {
    form.append(fieldName, data === null ? 'null' : String(data));
  }
  form.append('cid', Settings.clientId);
  if (extraKey !== undefined) {
    form.append(
      extraKey,
      extraValue === null || extraValue === undefined ? 'null' : String(extraValue),
    );
  }
  return form;
}

function isStampMismatch(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    (reply as { securityStampMismatch?: unknown }).securityStampMismatch === true
  );
}

/**
 * Authenticated request: a multipart POST with the signed-in user's bearer token ("null" while
 * signed out). A reply that reports a security-stamp mismatch signs the user out and counts as
 * the failure `stamp`. File uploads get the longer upload timeout.
 */
export async function SendAuthenticated(
  path: string,
  form: AuthenticatedForm = EMPTY_FORM,
): Promise<WireResult> {
  let body: FormData;
  try {
    if (form.isFile) {
      body = new FormData();
      await AppendFilePart(body, form.fieldName, form.data as LocalFile);
      buildForm(form, body);
    } else {
      // Without a file the request goes out at once, in the same turn as the call.
      body = buildForm(form);
    }
  } catch (error) {
    DevLog(`${PathName(path)}: the form could not be built`, error);
    return { ok: false, kind: 'network' };
  }
  const result = await requestText(
    `${Settings.apiBaseUrl}${path}`,
    {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: authProviders.getToken() ?? 'null' },
      body,
    },
    form.isFile ? Settings.uploadTimeoutMs : Settings.requestTimeoutMs,
  );
  if (result.ok && isStampMismatch(result.reply)) {
    DevLog(`${PathName(path)}: security stamp mismatch, signing out`);
    authProviders.signOut().catch((error: unknown) => DevLog('sign-out failed', error));
    return { ok: false, kind: 'stamp' };
  }
  return result;
}
