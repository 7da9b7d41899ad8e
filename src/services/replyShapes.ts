// Building blocks of the reply schemas and the readers of the service's envelopes.
//
// The rules, the same for every reply: a field of the wrong kind reads as its default (a text
// as its fallback text, a number as 0, a flag as false, a list as empty); a list drops the
// entries that are not records of its kind (null among them) instead of failing whole; only a
// record's identity (its `id`) and a reply's own payload are required, so that a reply
// without them is the failure `badShape`.
import * as z from 'zod/mini';

import { Done, Failed, Refused, type ReplyReader } from './serviceCall';

/** A text; anything else reads as `fallback`. */
export function Text(fallback = '') {
  return z.catch(z.string(), fallback);
}

/** A text that may be left out: anything but a text reads as absent. */
export function OptionalText() {
  return z.catch(z.optional(z.string()), undefined);
}

/** A finite number; anything else reads as `fallback`. */
export function Count(fallback = 0) {
  return z.catch(z.number(), fallback);
}

/** A number that may be left out: anything but a finite number reads as absent. */
export function OptionalCount() {
  return z.catch(z.optional(z.number()), undefined);
}

/** True only when the service sent true. */
export function Flag() {
  return z.catch(z.boolean(), false);
}

/** A boolean that may be left out: anything but a boolean reads as absent. */
export function OptionalFlag() {
  return z.catch(z.optional(z.boolean()), undefined);
}

/** The entries that fit `item`, in order; the others are dropped. */
function entriesOf<T>(item: z.ZodMiniType<T>) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((entries: unknown[]): T[] =>
      entries.flatMap((entry) => {
        const parsed = z.safeParse(item, entry);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  );
}

/** A list of `item`s; anything but a list reads as an empty list. */
export function ListOf<T>(item: z.ZodMiniType<T>): z.ZodMiniType<T[]> {
  return z.catch(entriesOf(item), () => []);
}

/** A list that the reply must hold: anything but a list is a reply of another shape. */
export function RequiredListOf<T>(item: z.ZodMiniType<T>): z.ZodMiniType<T[]> {
  return entriesOf(item);
}

/** A record's identity: a whole number that must be there. */
export function Id() {
  return z.number();
}

const envelope = z.object({
  msg: Text(),
  errors: ListOf(z.string()),
});

function refusalOf(reply: unknown) {
  const { msg, errors } = z.parse(envelope, typeof reply === 'object' ? (reply ?? {}) : {});
  return Refused(msg, errors);
}

function isObject(reply: unknown): reply is Record<string, unknown> {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

function parseAs<T>(schema: z.ZodMiniType<T>, reply: unknown) {
  const parsed = z.safeParse(schema, reply);
  return parsed.success ? Done(parsed.data) : Failed('badShape');
}

/** A plain reply (no success flag): the whole reply is the value. */
export function PlainReply<T>(schema: z.ZodMiniType<T>): ReplyReader<T> {
  return (reply) => parseAs(schema, reply);
}

/** A `DoneReply`: `done` true gives the value read from the whole reply; else a refusal. */
export function DoneReply<T>(schema: z.ZodMiniType<T>): ReplyReader<T> {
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
  schema: z.ZodMiniType<T>,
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
  return z.string().check(z.refine(IsHeaderToken));
}

/** A reply whose content nobody reads: any JSON value will do. */
export const AnyReply: ReplyReader<null> = () => Done(null);

/**
 * An `ItemsReply`: a list under `items` gives the value read from the whole reply; `items` null
 * or absent is a refusal with the reply's `msg`.
 */
export function ItemsReply<T>(schema: z.ZodMiniType<T>): ReplyReader<T> {
  return (reply) => {
    if (!isObject(reply)) return Failed('badShape');
    if (reply.items === null || reply.items === undefined) return refusalOf(reply);
    return parseAs(schema, reply);
  };
}
