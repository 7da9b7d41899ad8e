// Building blocks of the reply schemas and the readers of the service's envelopes.
//
// The rules, the same for every reply: a field of the wrong kind reads as its default (a text
// as its fallback text, a number as 0, a flag as false, a list as empty); a list drops the
// entries that are not records of its kind (null among them) instead of failing whole; only a
// record's identity (its `id`) and a reply's own payload are required, so that a reply
// without them is the failure `badShape`.
import * as v from 'valibot';

import { Done, Failed, Refused, type ReplyReader } from './serviceCall';

function isObject(reply: unknown): reply is Record<string, unknown> {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

/** Any record, its fields as they came; a list or a plain value is not one. */
export function AnyRecord<TValue = unknown>() {
  return v.custom<Record<string, TValue>>(isObject);
}

/** A record read field by field (the others are dropped); a list is not a record. */
export function Fields<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(AnyRecord(), v.object(entries));
}

/** A text; anything else reads as `fallback`. */
export function Text(fallback = '') {
  return v.fallback(v.string(), fallback);
}

/** A text that may be left out: anything but a text reads as absent. */
export function OptionalText() {
  return v.fallback(v.optional(v.string()), undefined);
}

/** A finite number; anything else reads as `fallback`. */
export function Count(fallback = 0) {
  return v.fallback(v.number(), fallback);
}

/** A number that may be left out: anything but a finite number reads as absent. */
export function OptionalCount() {
  return v.fallback(v.optional(v.number()), undefined);
}

/** True only when the service sent true. */
export function Flag() {
  return v.fallback(v.boolean(), false);
}

/** A boolean that may be left out: anything but a boolean reads as absent. */
export function OptionalFlag() {
  return v.fallback(v.optional(v.boolean()), undefined);
}

/** The entries that fit `item`, in order; the others are dropped. */
function entriesOf<T>(item: v.GenericSchema<unknown, T>) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries: unknown[]): T[] =>
      entries.flatMap((entry) => {
        const parsed = v.safeParse(item, entry);
        return parsed.success ? [parsed.output] : [];
      }),
    ),
  );
}

/** A list of `item`s; anything but a list reads as an empty list. */
export function ListOf<T>(item: v.GenericSchema<unknown, T>): v.GenericSchema<unknown, T[]> {
  return v.fallback(entriesOf(item), () => []);
}

/** A list that the reply must hold: anything but a list is a reply of another shape. */
export function RequiredListOf<T>(
  item: v.GenericSchema<unknown, T>,
): v.GenericSchema<unknown, T[]> {
  return entriesOf(item);
}

/** A record's identity: a whole number that must be there. */
export function Id() {
  return v.number();
}

const envelope = Fields({
  msg: Text(),
  errors: ListOf(v.string()),
});

function refusalOf(reply: unknown) {
  const { msg, errors } = v.parse(envelope, typeof reply === 'object' ? (reply ?? {}) : {});
  return Refused(msg, errors);
}

function parseAs<T>(schema: v.GenericSchema<unknown, T>, reply: unknown) {
  const parsed = v.safeParse(schema, reply);
  return parsed.success ? Done(parsed.output) : Failed('badShape');
}

/** A plain reply (no success flag): the whole reply is the value. */
export function PlainReply<T>(schema: v.GenericSchema<unknown, T>): ReplyReader<T> {
  return (reply) => parseAs(schema, reply);
}

/** A `DoneReply`: `done` true gives the value read from the whole reply; else a refusal. */
export function DoneReply<T>(schema: v.GenericSchema<unknown, T>): ReplyReader<T> {
  return (reply) => {
    if (!isObject(reply)) return Failed('badShape');
    if (reply.done !== true) return refusalOf(reply);
    return parseAs(schema, reply);
  };
}

/**
 * A `StatusReply`: a status among `accepted` (1 by default, or those the test passes) gives the
 * value read from the whole reply, which keeps its `status`; any other status is a refusal. A
 * reply without a numeric status (a server error's page of JSON, `{}`) refused nothing: it is a
 * reply of another shape.
 */
export function StatusReply<T>(
  schema: v.GenericSchema<unknown, T>,
  accepted: readonly number[] | ((status: number) => boolean) = [1],
): ReplyReader<T> {
  const accepts =
    typeof accepted === 'function' ? accepted : (status: number) => accepted.includes(status);
  return (reply) => {
    if (!isObject(reply) || typeof reply.status !== 'number') return Failed('badShape');
    if (!accepts(reply.status)) return refusalOf(reply);
    return parseAs(schema, reply);
  };
}

// Printable ASCII without blanks: what a bearer token may hold to travel in a request header.
const HEADER_TOKEN = /^[\x21-\x7e]+$/;

/** Whether the text can travel as a bearer token in a request header. */
export function IsHeaderToken(text: string): boolean {
  return HEADER_TOKEN.test(text);
}

/** An auth token the service handed out: a text that can travel in a request header. */
export function HeaderToken() {
  return v.pipe(v.string(), v.check(IsHeaderToken));
}

/** A reply whose content nobody reads: any JSON value will do. */
export const AnyReply: ReplyReader<null> = () => Done(null);

/**
 * An `ItemsReply`: a list under `items` gives the value read from the whole reply; `items` null
 * or absent is a refusal with the reply's `msg`.
 */
export function ItemsReply<T>(schema: v.GenericSchema<unknown, T>): ReplyReader<T> {
  return (reply) => {
    if (!isObject(reply)) return Failed('badShape');
    if (reply.items === null || reply.items === undefined) return refusalOf(reply);
    return parseAs(schema, reply);
  };
}
