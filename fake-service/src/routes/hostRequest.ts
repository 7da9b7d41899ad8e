import { dayKeyOfJalali } from '../days';
import { recordOf, type ListingRecord, type ListingRecordKind } from '../listingRecords';
import { Refusal } from '../refusal';
import type { SeedUser } from '../state';
import { json, type Route, type RouteContext, type RouteReply } from './types';

// What every call of the host's listing management shares: a signed-in user, values that must
// be there and be of their form, and the record that only its own host may read or change.

/** How an endpoint's reply says it failed: `done` false, `status` 0, or a bare JSON text. */
export type HostEnvelope = 'done' | 'status' | 'text';

export type HostContext = RouteContext & { user: SeedUser };

function refusalReply(envelope: HostEnvelope, refusal: Refusal): RouteReply {
  if (envelope === 'text') return json(refusal.msg, refusal.httpStatus);
  const flag = envelope === 'done' ? { done: false } : { status: 0 };
  const errors = refusal.errors.length > 0 ? { errors: refusal.errors } : {};
  return json({ ...flag, msg: refusal.msg, ...errors }, refusal.httpStatus);
}

export function hostRoute(
  path: string,
  envelope: HostEnvelope,
  handle: (context: HostContext) => RouteReply,
): Route {
  return {
    path,
    access: 'authenticated',
    requiresUser: true,
    handle(context) {
      try {
        return handle({ ...context, user: context.user! });
      } catch (error) {
        if (error instanceof Refusal) return refusalReply(envelope, error);
        throw error;
      }
    },
  };
}

const missing = (name: string) => new Refusal(`مقدار «${name}» در درخواست نیست`, [], 400);
const malformed = (name: string) => new Refusal(`مقدار «${name}» معتبر نیست`, [], 400);

export function queryText(query: URLSearchParams, name: string): string {
  const values = query.getAll(name);
  if (values.length === 0) throw missing(name);
  if (values.length > 1) throw malformed(name);
  return values[0];
}

/** A whole number of at least 0 in decimal digits. */
export function queryWhole(query: URLSearchParams, name: string): number {
  const text = queryText(query, name);
  if (!/^\d{1,12}$/.test(text)) throw malformed(name);
  return Number(text);
}

export function queryFlag(query: URLSearchParams, name: string): boolean {
  const text = queryText(query, name);
  if (text !== 'true' && text !== 'false') throw malformed(name);
  return text === 'true';
}

/** A Jalali day "jYYYY,jMM,jDD" as its day key. */
export function queryDay(query: URLSearchParams, name: string): string {
  const day = dayKeyOfJalali(queryText(query, name));
  if (!day) throw malformed(name);
  return day;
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
