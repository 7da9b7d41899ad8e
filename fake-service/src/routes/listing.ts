/*
 * Answers requests for a listing's page, for a user's favourites and for reports about listings.
 * Favourites and reports are kept in named areas of the `ServiceState`, reached through
 * `favouritesOf` and `reportsOf`, which hand out the live collections for handlers to change in
 * place. Each handler first checks the request's parts and reads its values; a bad one throws and
 * leaves through `answer`, so nothing is stored for a request that cannot be read.
 */
import { DETAIL_CASES } from '../data/details';
import { GUEST_USER_ID } from '../data/users';
import type { SeedListing } from '../data/listings';
import { cardOf, isOnSite, listingById, recordOf } from '../listingRecords';
import type { AdvertiseDetail } from '../records';
import type { ServiceState } from '../state';
import {
  requiredFlag,
  requiredInt,
  requiredPartInt,
  requiredPartText,
  requireParts,
  requireQueryForm,
} from './params';
import { json, type RouteContext, type RouteModule } from './types';

// A listing's page, the favourites and the reports of listings.

/** Favourite listing ids per user id, in the order they were added. */
function favouritesOf(state: ServiceState, userId: number): number[] {
  const byUser = state.area('favourites', () => new Map<number, number[]>());
  let list = byUser.get(userId);
  if (!list) {
    list = [];
    // The new list goes into the map before it is returned, otherwise a caller's `push` would be
    // lost.
    byUser.set(userId, list);
  }
  return list;
}

export type StoredReport = {
  userId: number;
  accId: number;
  reason: number;
  reasonString: string;
};

export function reportsOf(state: ServiceState): StoredReport[] {
  return state.area('reports', () => [] as StoredReport[]);
}

function siteOf({ request }: RouteContext): string {
  return `http://${request.headers.host ?? 'localhost'}`;
}

const REPORT_TEXT_LIMIT = 500;

/** A report's parts, in the order the app sends them. */
const REPORT_PARTS = ['data[id]', 'data[accId]', 'data[reason]', 'data[reasonString]', 'cid'];

/** The refusals of a report, in the order the form shows its fields. */
function reportErrors(state: ServiceState, report: Omit<StoredReport, 'userId'>): string[] {
  // Faults are gathered instead of stopping at the first, because the form shows them together;
  // the handler also uses the first one as `msg`.
  const errors: string[] = [];
  if (!listingById(state, report.accId)) errors.push('آگهی مورد نظر یافت نشد');
  if (report.reason < 1 || report.reason > 4) errors.push('لطفا نوع تخلف را انتخاب کنید');
  // A text of exactly 500 characters passes and one of 501 is refused.
  if (report.reasonString.length > REPORT_TEXT_LIMIT) {
    errors.push(`توضیحات نباید بیشتر از ${REPORT_TEXT_LIMIT} حرف باشد`);
  }
  return errors;
}

const listing: RouteModule = {
  area: 'listing',
  routes: [
    {
      path: 'getadvertisedetail',
      access: 'authenticated',
      envelope: 'items',
      handle(context) {
        const { state, query, parts, user } = context;
        requireQueryForm(parts);
        const id = requiredInt(query, 'id');
        const allComments = requiredFlag(query, 'getallcomments');
        const record = recordOf(state, id, siteOf(context));
        // A room type has a record but no page of its own, so it is answered like an unknown id.
        if (!record || record.kind === 'roomType') {
          return json({ items: null, msg: 'آگهی مورد نظر یافت نشد' });
        }
        // The steps below write into this record, so `recordOf` has to build a new one for each
        // call; otherwise one user's `favourited` or a shortened comment list would show up in
        // later replies.
        const detail = record.detail as AdvertiseDetail;
        if (!allComments && detail.userComments) {
          detail.userComments = detail.userComments.slice(0, 3);
        }
        if (user) {
          detail.favourited = favouritesOf(state, user.id).includes(detail.id);
          if (user.id === GUEST_USER_ID && detail.id === DETAIL_CASES.refusedComment) {
            detail.commentNotVerifyReason = 'نظر شما شامل اطلاعات تماس بود.';
          }
        }
        return json({ items: detail });
      },
    },
    {
      path: 'AdvertiseToggleFavourite',
      access: 'authenticated',
      envelope: 'status',
      handle({ state, query, parts, user }) {
        requireQueryForm(parts);
        const id = requiredInt(query, 'id');
        // Comes after the values are read, so a malformed id is refused with 400 even for a
        // signed-out caller.
        if (!user) return json({ status: 2, msg: 'ابتدا وارد حساب کاربری شوید' });
        if (!listingById(state, id)) {
          return json({ status: 0, msg: 'آگهی مورد نظر یافت نشد' });
        }
        const favourites = favouritesOf(state, user.id);
        // The position is taken before the list changes, and the reply is derived from it: -1
        // means the id was absent, is now added, and `favourited` is true; 0 or more means it was
        // removed, and `favourited` is false.
        const at = favourites.indexOf(id);
        if (at >= 0) favourites.splice(at, 1);
        else favourites.push(id);
        return json({ status: 1, msg: '', favourited: at < 0 });
      },
    },
    {
      path: 'GetFavouriteAdvertises',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'done',
      handle({ state, parts, user }) {
        requireQueryForm(parts);
        // Ids are resolved on each request. A listing that is gone or not on the site is left out
        // of the reply, but its id stays in the stored list, so it shows again if it returns.
        const data = favouritesOf(state, user!.id)
          .map((id) => listingById(state, id))
          .filter((found): found is SeedListing => !!found && isOnSite(state, found))
          .map((found) => cardOf(state, found));
        return json({ done: true, msg: '', data });
      },
    },
    {
      path: 'AddAdvertiseReport',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'done',
      handle({ state, form, parts, user }) {
        // Unknown, repeated and absent names are refused first, so the reads below fail only on a
        // value's form.
        requireParts(parts, REPORT_PARTS);
        // The report's own id: 0 for a new one, and read for nothing else.
        requiredPartInt(form, 'data[id]');
        const report = {
          accId: requiredPartInt(form, 'data[accId]'),
          reason: requiredPartInt(form, 'data[reason]'),
          reasonString: requiredPartText(form, 'data[reasonString]'),
        };
        const errors = reportErrors(state, report);
        if (errors.length > 0) return json({ done: false, msg: errors[0], errors });
        // The reporter is taken from the signed-in user, not from the form.
        reportsOf(state).push({ userId: user!.id, ...report });
        return json({ done: true, msg: 'گزارش ثبت شد', errors: [] });
      },
    },
  ],
};

export default listing;
