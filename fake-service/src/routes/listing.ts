import { DETAIL_CASES } from '../data/details';
import { GUEST_USER_ID } from '../data/users';
import { summaryOf, type SeedListing } from '../data/listings';
import { listingById, recordOf } from '../listingRecords';
import type { AdvertiseDetail } from '../records';
import type { ServiceState } from '../state';
import { json, type FormValue, type RouteContext, type RouteModule } from './types';

// A listing's page, the favourites and the reports of listings.

/** Favourite listing ids per user id, in the order they were added. */
function favouritesOf(state: ServiceState, userId: number): number[] {
  const byUser = state.area('favourites', () => new Map<number, number[]>());
  let list = byUser.get(userId);
  if (!list) {
    list = [];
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

function idOf(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

function textOf(value: FormValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const REPORT_TEXT_LIMIT = 500;

/** The refusals of a report, in the order the form shows its fields. */
function reportErrors(state: ServiceState, data: FormValue | undefined): string[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return ['اطلاعات گزارش دریافت نشد'];
  }
  const errors: string[] = [];
  const accId = idOf(textOf(data.accId) ?? null);
  if (accId === undefined || !listingById(state, accId)) errors.push('آگهی مورد نظر یافت نشد');
  const reason = idOf(textOf(data.reason) ?? null);
  if (reason === undefined || reason < 1 || reason > 4) errors.push('لطفا نوع تخلف را انتخاب کنید');
  const text = textOf(data.reasonString) ?? '';
  if (text.length > REPORT_TEXT_LIMIT) {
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
      handle(context) {
        const { state, query, user } = context;
        const id = idOf(query.get('id'));
        const record = id === undefined ? undefined : recordOf(state, id, siteOf(context));
        if (!record || record.kind === 'roomType') {
          return json({ items: null, msg: 'آگهی مورد نظر یافت نشد' });
        }
        const detail = record.detail as AdvertiseDetail;
        if (query.get('getallcomments') !== 'true' && detail.userComments) {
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
      handle({ state, query, user }) {
        if (!user) return json({ status: 2, msg: 'ابتدا وارد حساب کاربری شوید' });
        const id = idOf(query.get('id'));
        if (id === undefined || !listingById(state, id)) {
          return json({ status: 0, msg: 'آگهی مورد نظر یافت نشد' });
        }
        const favourites = favouritesOf(state, user.id);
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
      handle({ state, user }) {
        const data = favouritesOf(state, user!.id)
          .map((id) => listingById(state, id))
          .filter((found): found is SeedListing => found !== undefined)
          .map(summaryOf);
        return json({ done: true, msg: '', data });
      },
    },
    {
      path: 'AddAdvertiseReport',
      access: 'authenticated',
      requiresUser: true,
      handle({ state, form, user }) {
        const errors = reportErrors(state, form.data);
        if (errors.length > 0) return json({ done: false, msg: errors[0], errors });
        const data = form.data as Record<string, FormValue>;
        reportsOf(state).push({
          userId: user!.id,
          accId: Number(textOf(data.accId)),
          reason: Number(textOf(data.reason)),
          reasonString: textOf(data.reasonString) ?? '',
        });
        return json({ done: true, msg: 'گزارش ثبت شد', errors: [] });
      },
    },
  ],
};

export default listing;
