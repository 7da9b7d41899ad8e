import { recordOf, type ListingRecord, type ListingRecordKind } from '../listingRecords';
import { Refusal } from '../refusal';
import type { SeedUser } from '../state';
import { RefusedRequest, requiredPartText, requireQueryForm } from './params';
import {
  json,
  type Envelope,
  type FormRecord,
  type FormValue,
  type ReceivedPart,
  type Route,
  type RouteContext,
  type RouteReply,
} from './types';

// What every call of the host's listing management shares: a signed-in user, the request form
// of its kind, and the record that only its own host may read or change. A request that cannot
// be read is refused by the shared readers (`params.ts`); a request the service turns down
// (`Refusal`) gets the same envelope with the reason, and the errors of a save.

export type HostContext = RouteContext & { user: SeedUser };

const malformed = (name: string) => new RefusedRequest(`مقدار «${name}» معتبر نیست`);

/** `done` false, `status` 0, or, for a reply that is a bare JSON text, the reason alone. */
export type HostEnvelope = Extract<Envelope, 'done' | 'status'> | 'text';

/** Values in the query (the empty `data` part and `cid`), or a form of parts of its own. */
export type HostForm = 'query' | 'parts';

function refusalReply(envelope: HostEnvelope, { msg, errors }: Refusal): RouteReply {
  if (envelope === 'text') return json(msg);
  const flag = envelope === 'done' ? { done: false } : { status: 0 };
  return json({ ...flag, msg, ...(errors.length > 0 ? { errors } : {}) });
}

export function hostRoute(
  path: string,
  envelope: HostEnvelope,
  form: HostForm,
  handle: (context: HostContext) => RouteReply,
): Route {
  return {
    path,
    access: 'authenticated',
    requiresUser: true,
    envelope: envelope === 'text' ? (msg) => msg : envelope,
    handle(context) {
      if (form === 'query') requireQueryForm(context.parts);
      try {
        return handle({ ...context, user: context.user! });
      } catch (error) {
        if (error instanceof Refusal) return refusalReply(envelope, error);
        throw error;
      }
    },
  };
}

/** Every part's name is one of the form's, as `allowed` tells. */
export function requirePartNames(parts: ReceivedPart[], allowed: RegExp): void {
  const stray = parts.find((part) => !allowed.test(part.name));
  if (stray) throw new RefusedRequest(`بخش «${stray.name}» در این درخواست شناخته نیست`);
}

export function siteOf({ request }: RouteContext): string {
  return `http://${request.headers.host ?? 'localhost'}`;
}

export const NOT_FOUND = 'آگهی مورد نظر یافت نشد';
export const NOT_YOURS = 'شما به این آگهی دسترسی ندارید';

/** The listing, unit or room type of this id, when the signed-in user is its host. */
export function ownedRecord(
  context: HostContext,
  id: number,
  kinds: readonly ListingRecordKind[] = ['listing', 'unit', 'roomType'],
): ListingRecord {
  const record = recordOf(context.state, id, siteOf(context));
  if (!record) throw new Refusal(NOT_FOUND);
  if (record.listing.hostId !== context.user.id) throw new Refusal(NOT_YOURS);
  if (!kinds.includes(record.kind)) throw new Refusal(kindRefusal(record));
  return record;
}

function kindRefusal({ kind }: ListingRecord): string {
  if (kind === 'roomType') return 'این تنظیم برای انواع اتاق هتل در دسترس نیست';
  if (kind === 'unit') return 'این تنظیم برای کل مجتمع انجام می شود';
  return 'این تنظیم برای این آگهی در دسترس نیست';
}

/** "true" or "false" in a form part named with brackets. */
export function requiredPartFlag(form: FormRecord, name: string): boolean {
  const text = requiredPartText(form, name);
  if (text !== 'true' && text !== 'false') throw malformed(name);
  return text === 'true';
}

/** The parts under `data` as a record. */
export function dataRecordOf(form: FormRecord): Record<string, FormValue> {
  const data = form.data;
  if (typeof data !== 'object' || Array.isArray(data)) throw malformed('data');
  return data;
}

export type JsonRecord = Record<string, unknown>;

/** The record that the part `data_string` holds as JSON text. */
export function jsonRecordOf(form: FormRecord): JsonRecord {
  let sent: unknown;
  try {
    sent = JSON.parse(requiredPartText(form, 'data_string'));
  } catch (error) {
    if (error instanceof RefusedRequest) throw error;
    throw malformed('data_string');
  }
  if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) {
    throw malformed('data_string');
  }
  return sent as JsonRecord;
}

/** A whole number of at least 0 in a JSON record, written as a number or as its digits. */
export function jsonWhole(sent: JsonRecord, key: string): number {
  const value = sent[key];
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  throw malformed(key);
}

export function jsonFlag(sent: JsonRecord, key: string): boolean {
  const value = sent[key];
  if (typeof value !== 'boolean') throw malformed(key);
  return value;
}
