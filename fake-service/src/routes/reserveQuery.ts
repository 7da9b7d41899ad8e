import { dayKeyOfJalali } from '../days';
import { json, type JsonReply } from './types';

// Query values of the reserve area's calls, read strictly: a value that is missing or not
// of its form reads as null, and the call refuses it.

/** A whole number written in digits. */
export function wholeOf(query: URLSearchParams, key: string): number | null {
  const text = query.get(key);
  return text !== null && /^\d{1,12}$/.test(text) ? Number(text) : null;
}

/** A whole number, negative ones included. */
export function integerOf(query: URLSearchParams, key: string): number | null {
  const text = query.get(key);
  return text !== null && /^-?\d{1,12}$/.test(text) ? Number(text) : null;
}

/** "true" or "false". */
export function booleanOf(query: URLSearchParams, key: string): boolean | null {
  const text = query.get(key);
  return text === 'true' ? true : text === 'false' ? false : null;
}

/** A Jalali day "jYYYY,jMM,jDD" as its Gregorian day key. */
export function dayOf(query: URLSearchParams, key: string): string | null {
  const text = query.get(key);
  return text === null ? null : dayKeyOfJalali(text);
}

/** A text with something besides blanks, trimmed. */
export function textOf(query: URLSearchParams, key: string): string | null {
  const text = query.get(key)?.trim();
  return text ? text : null;
}

export function statusReply(
  status: 0 | 1 | 2,
  msg: string,
  fields: Record<string, unknown> = {},
): JsonReply {
  return json({ status, msg, ...fields });
}

export function doneReply(
  done: boolean,
  msg: string,
  fields: Record<string, unknown> = {},
): JsonReply {
  return json({ done, msg, ...fields });
}
