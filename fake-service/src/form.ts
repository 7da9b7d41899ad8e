/*
 * Turns a multipart request body into three views of the same data: nested form fields, a flat
 * list of received parts, and files with their bytes. parseMultipart gathers fields and files
 * while busboy streams, and builds the form only at busboy's close event. nestFields then splits
 * each name with bracketPath, grows a tree of records, and hands it to toFormRecord, which turns
 * list-like records into arrays.
 */
import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import type { FormRecord, FormValue, ReceivedPart, UploadedFile } from './routes/types';

export type ParsedForm = { form: FormRecord; parts: ReceivedPart[]; files: UploadedFile[] };

const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** Reads a multipart body with busboy; other bodies give an empty form. */
export function parseMultipart(request: IncomingMessage): Promise<ParsedForm> {
  const parts: ReceivedPart[] = [];
  const files: UploadedFile[] = [];
  const fields: [string, string][] = [];
  if (!(request.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
    // Drains the unread body, so that the request can end and its connection can serve another
    // one.
    request.resume();
    return Promise.resolve({ form: {}, parts, files });
  }
  return new Promise((resolve, reject) => {
    const parser = busboy({ headers: request.headers, limits: { fileSize: MAX_FILE_BYTES } });
    parser.on('field', (name, value) => {
      parts.push({ name, value });
      fields.push([name, value]);
    });
    parser.on('file', (name, stream, info) => {
      const fileName = info.filename ?? '';
      const part: ReceivedPart = { name, fileName, contentType: info.mimeType };
      // Pushed before its data arrives, which keeps the parts in order of arrival; the size is
      // filled in on the same object when the stream ends.
      parts.push(part);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        const data = Buffer.concat(chunks);
        part.size = data.length;
        files.push({ field: name, fileName, contentType: info.mimeType, data });
      });
    });
    parser.on('error', reject);
    parser.on('close', () => resolve({ form: nestFields(fields), parts, files }));
    request.pipe(parser);
  });
}

/** "data[album][0]" -> ["data", "album", "0"]; a name that is not of that form stays whole. */
export function bracketPath(name: string): string[] {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name);
  if (!match) return [name];
  const keys = [...match[2].matchAll(/\[([^[\]]*)\]/g)].map((key) => key[1]);
  return [match[1], ...keys];
}

type Tree = { [key: string]: Tree | string };

// Names that would reach the object prototype instead of a field of the form.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Builds nested records from bracket names; records keyed 0..n-1 become lists. */
export function nestFields(fields: [string, string][]): FormRecord {
  const root: Tree = {};
  for (const [name, value] of fields) {
    const path = bracketPath(name);
    if (path.some((key) => UNSAFE_KEYS.has(key))) continue;
    let node = root;
    path.slice(0, -1).forEach((key) => {
      const next = node[key];
      // A text already held under this key gives way to a record: "a" = "1" followed by "a[b]" =
      // "2" leaves { a: { b: "2" } }.
      if (typeof next === 'object') node = next;
      else node = node[key] = {};
    });
    node[path[path.length - 1]] = value;
  }
  return toFormRecord(root);
}

function toFormValue(node: Tree | string): FormValue {
  if (typeof node === 'string') return node;
  const keys = Object.keys(node);
  // Object.keys gives whole-number keys in ascending order, so "x[1]" sent before "x[0]" still
  // makes a list, while keys 0 and 2 stay a record.
  const isList = keys.length > 0 && keys.every((key, index) => key === String(index));
  return isList ? keys.map((key) => toFormValue(node[key])) : toFormRecord(node);
}

function toFormRecord(node: Tree): FormRecord {
  const record: FormRecord = {};
  for (const key of Object.keys(node)) record[key] = toFormValue(node[key]);
  return record;
}
