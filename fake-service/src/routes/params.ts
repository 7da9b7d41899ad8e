import { dayKeyOfJalali } from '../days';
import { bracketPath } from '../form';
import {
  json,
  type FormRecord,
  type FormValue,
  type ReceivedPart,
  type Route,
  type RouteContext,
  type RouteReply,
  type UploadedFile,
} from './types';

// Readers of the values a request must carry. A value that is missing, sent twice or not of
// its form throws `RefusedRequest`; `answer` turns that into the route's refusal envelope, so
// a handler reads its values in one line each and never falls back on a default:
//
//   const id = requiredInt(query, 'id');
//   requireQueryForm(parts);

/** A request that lacks a value it must carry, or carries one that is not of its form. */
export class RefusedRequest extends Error {
  constructor(readonly msg: string) {
    super(msg);
    this.name = 'RefusedRequest';
  }
}

const missing = (name: string) => new RefusedRequest(`مقدار «${name}» در درخواست نیست`);
const malformed = (name: string) => new RefusedRequest(`مقدار «${name}» معتبر نیست`);
const repeated = (name: string) => new RefusedRequest(`مقدار «${name}» بیش از یک بار آمده است`);

/** The refusal a route gives to a request that it cannot read. */
export function refusalOf(route: Pick<Route, 'access' | 'envelope'>, msg: string): RouteReply {
  if (route.access === 'image') {
    return { status: 400, body: msg, contentType: 'text/plain; charset=utf-8' };
  }
  if (typeof route.envelope === 'function') return json(route.envelope(msg), 400);
  switch (route.envelope) {
    case 'done':
      return json({ done: false, msg }, 400);
    case 'status':
      return json({ status: 0, msg }, 400);
    case 'items':
      return json({ items: null, msg }, 400);
    case 'plain':
      return json({ msg }, 400);
    default:
      return json({ done: false, status: 0, msg }, 400);
  }
}

/**
 * Runs the route's handler; a request it refused gets the route's refusal envelope, and
 * `onRefused` hears why.
 */
export function answer(
  route: Route,
  context: RouteContext,
  onRefused?: (msg: string) => void,
): RouteReply | Promise<RouteReply> {
  const refused = (error: unknown): RouteReply => {
    if (!(error instanceof RefusedRequest)) throw error;
    onRefused?.(error.msg);
    return refusalOf(route, error.msg);
  };
  try {
    const reply = route.handle(context);
    return reply instanceof Promise ? reply.catch(refused) : reply;
  } catch (error) {
    return refused(error);
  }
}

function single(query: URLSearchParams, name: string): string {
  const values = query.getAll(name);
  if (values.length === 0) throw missing(name);
  if (values.length > 1) throw repeated(name);
  return values[0];
}

const INTEGER = /^-?\d{1,15}$/;

/** A query text; an empty text is a value too. */
export function requiredText(query: URLSearchParams, name: string): string {
  return single(query, name);
}

/** A whole number in decimal digits. */
export function requiredInt(query: URLSearchParams, name: string): number {
  const text = single(query, name);
  if (!INTEGER.test(text)) throw malformed(name);
  return Number(text);
}

/** "true" or "false". */
export function requiredFlag(query: URLSearchParams, name: string): boolean {
  const text = single(query, name);
  if (text !== 'true' && text !== 'false') throw malformed(name);
  return text === 'true';
}

/** A Jalali day "jYYYY,jMM,jDD" as its Gregorian day key. */
export function requiredDay(query: URLSearchParams, name: string): string {
  const day = dayKeyOfJalali(single(query, name));
  if (!day) throw malformed(name);
  return day;
}

/** A Jalali day "jYYYY,jMM,jDD" as its Gregorian day key, or null for the text "null". */
export function requiredDayOrNull(query: URLSearchParams, name: string): string | null {
  const text = single(query, name);
  if (text === 'null') return null;
  const day = dayKeyOfJalali(text);
  if (!day) throw malformed(name);
  return day;
}

/** The parts must be exactly these names, each once (in any order): none missing, none extra. */
export function requireParts(parts: ReceivedPart[], names: readonly string[]): void {
  const seen = new Set<string>();
  for (const part of parts) {
    if (!names.includes(part.name)) {
      throw new RefusedRequest(`بخش «${part.name}» در این درخواست شناخته نیست`);
    }
    if (seen.has(part.name)) throw repeated(part.name);
    seen.add(part.name);
  }
  const absent = names.find((name) => !seen.has(name));
  if (absent !== undefined) throw missing(absent);
}

/**
 * The form of a call whose values travel in its query: the part `data` holding an empty text,
 * then `cid`.
 */
export function requireQueryForm(parts: ReceivedPart[]): void {
  requireParts(parts, ['data', 'cid']);
  const data = parts.find((part) => part.name === 'data');
  if (data?.fileName !== undefined || data?.value !== '') throw malformed('data');
}

function formValue(form: FormRecord, name: string): FormValue | undefined {
  let node: FormValue | undefined = form;
  for (const key of bracketPath(name)) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = Array.isArray(node) ? node[Number(key)] : node[key];
  }
  return node;
}

/** The text of a form part named with brackets, e.g. "data[reasonString]". */
export function requiredPartText(form: FormRecord, name: string): string {
  const value = formValue(form, name);
  if (value === undefined) throw missing(name);
  if (typeof value !== 'string') throw malformed(name);
  return value;
}

/** A whole number in a form part named with brackets, e.g. "data[accId]". */
export function requiredPartInt(form: FormRecord, name: string): number {
  const text = requiredPartText(form, name);
  if (!INTEGER.test(text)) throw malformed(name);
  return Number(text);
}

/** The one file sent in the part of this name. */
export function requiredFile(files: UploadedFile[], name: string): UploadedFile {
  const found = files.filter((file) => file.field === name);
  if (found.length === 0) throw missing(name);
  if (found.length > 1) throw repeated(name);
  return found[0];
}
