// The one road from the app to the web service: the public form (GET with `cid`), the
// authenticated form (multipart POST with the bearer token), the fetchers built on them and
// the image addresses.
import { Settings } from '@/config/settings';
import { DevLog } from '@/lib/devLog';
import type { AdvertiseDetail } from './advertiseDetail';
import { DayPriceListOf, type DayPriceList, type ListingDaysReply } from './listingDays';
import type { AdvertiseSummary } from './records';
import { isRecord, type PublicReply, type StatusReply } from './replies';
import {
  PathName,
  PathWithQuery,
  SendAuthenticated,
  SendPublic,
  type LocalFile,
  type PostValue,
  type QueryValue,
} from './transport';

export {
  PathWithQuery,
  RegisterAuthProviders,
  type AuthProviders,
  type LocalFile,
  type PostRecord,
  type PostValue,
  type QueryValue,
} from './transport';

/**
 * Public request. The callback gets the parsed reply, or "error" when the request fails, the
 * body is not JSON, or the callback itself threw on the reply (it then runs a second time).
 * Completes after the callback has run.
 */
export async function Fetch<T = unknown>(
  path: string,
  callback?: (reply: PublicReply<T>) => void,
): Promise<void> {
  const wire = await SendPublic(path);
  if (wire.ok) {
    try {
      callback?.(wire.reply as T);
      return;
    } catch (error) {
      DevLog(`${PathName(path)}: callback failed on the reply`, error);
    }
  }
  try {
    callback?.('error');
  } catch (again) {
    DevLog(`${PathName(path)}: callback failed on the failure value`, again);
  }
}

/**
 * Authenticated request: a multipart POST with the signed-in user's bearer token ("null"
 * while signed out). The callback runs only with a reply that parsed and reported no
 * security-stamp mismatch; a mismatch signs the user out. A failed request, a timeout, a body
 * that is not JSON and a mismatch run `onFailure` instead. The promise tells whether the
 * callback ran with a reply; it completes after the reply was handled or the failure logged.
 */
export async function PostAuthenticated<T = unknown>(
  path: string,
  fieldName: string,
  data: PostValue | LocalFile,
  callback: (reply: T) => void,
  isFile: boolean = false,
  extraKey?: string,
  extraValue?: QueryValue,
  onFailure?: () => void,
): Promise<boolean> {
  const wire = await SendAuthenticated(path, { fieldName, data, isFile, extraKey, extraValue });
  if (!wire.ok) {
    try {
      onFailure?.();
    } catch (error) {
      DevLog(`${PathName(path)}: failure callback failed`, error);
    }
    return false;
  }
  try {
    callback(wire.reply as T);
  } catch (error) {
    DevLog(`${PathName(path)}: callback failed`, error);
  }
  return true;
}

/** An authenticated call whose parameters travel in the path's query. */
export function FetchAuthenticated<T = unknown>(
  path: string,
  callback: (reply: T) => void,
  onFailure?: () => void,
): Promise<boolean> {
  return PostAuthenticated(path, 'data', '', callback, false, undefined, undefined, onFailure);
}

export type ListCallback = (items?: AdvertiseSummary[], websiteUrl?: string) => void;

type ListReplyFields = { items?: AdvertiseSummary[] | null; websiteUrl?: string | null };

function fetchList(path: string, callback: ListCallback): Promise<void> {
  return Fetch<ListReplyFields>(path, (reply) => {
    if (reply === 'error' || typeof reply !== 'object' || reply === null) {
      callback(undefined, undefined);
      return;
    }
    callback(reply.items ?? undefined, reply.websiteUrl ?? undefined);
  });
}

/** Dates are "jYYYY,jMM,jDD" or null for no date. */
export function FetchAllAdvertises(
  startDate: string | null,
  endDate: string | null,
  forDiscount: boolean,
  forInstantReserve: boolean,
  forNorouzSpecial: boolean,
  callback: ListCallback,
): Promise<void> {
  return fetchList(
    PathWithQuery('getallavailableadvertises', {
      start_date: startDate,
      end_date: endDate,
      for_discount: forDiscount,
      for_instant_reserve: forInstantReserve,
      for_norouz_special: forNorouzSpecial,
    }),
    callback,
  );
}

/** The northern villas. */
export function FetchZudevUruvir(
  startDate: string | null,
  endDate: string | null,
  callback: ListCallback,
): Promise<void> {
  return fetchList(
    PathWithQuery('getZudevUruvirAdvertises', { start_date: startDate, end_date: endDate }),
    callback,
  );
}

export function FetchCategoryAdvertises(
  categoryId: number | null,
  startDate: string | null,
  endDate: string | null,
  callback: ListCallback,
): Promise<void> {
  return fetchList(
    PathWithQuery('getcategoryadvertises', {
      id: categoryId,
      start_date: startDate,
      end_date: endDate,
    }),
    callback,
  );
}

export function FetchFilteredAdvertises(
  regionId: number | null,
  startDate: string | null,
  endDate: string | null,
  callback: ListCallback,
): Promise<void> {
  return fetchList(
    PathWithQuery('getfilteredadvertises', {
      region_id: regionId,
      start_date: startDate,
      end_date: endDate,
    }),
    callback,
  );
}

export function FetchAdvertiseCarousels(
  callback?: (reply: PublicReply<unknown>) => void,
): Promise<void> {
  return Fetch('gethomepagecarousels', callback);
}

function fieldOf(reply: unknown, field: string): unknown {
  return isRecord(reply) ? reply[field] : undefined;
}

/** The listing's full record (the reply's `items`); sent without a token by signed-out users. */
export function FetchAdvertiseDetail(
  id: number,
  callback: (items: AdvertiseDetail | undefined) => void,
  onFailure?: () => void,
): Promise<boolean> {
  return FetchAuthenticated(
    PathWithQuery('getadvertisedetail', { id, getallcomments: 'true' }),
    (reply: unknown) => callback(fieldOf(reply, 'items') as AdvertiseDetail | undefined),
    onFailure,
  );
}

export function AdvertiseToggleFavourite<T extends StatusReply = StatusReply>(
  id: number,
  callback: (reply: T) => void,
  onFailure?: () => void,
): Promise<boolean> {
  return FetchAuthenticated(PathWithQuery('AdvertiseToggleFavourite', { id }), callback, onFailure);
}

export type DatesInfoCallback = (
  occDatesFrom: ListingDaysReply['occDatesFrom'] | undefined,
  occDatesTo: ListingDaysReply['occDatesTo'] | undefined,
  holidays: ListingDaysReply['holidays'] | undefined,
  priceList: DayPriceList,
) => void;

export function FetchAdvertiseDatesInfo(id: number, callback: DatesInfoCallback): Promise<void> {
  return Fetch<ListingDaysReply>(PathWithQuery('getadvertisedatesinfo', { id }), (reply) => {
    if (reply === 'error' || typeof reply !== 'object' || reply === null) {
      callback(undefined, undefined, undefined, {});
      return;
    }
    callback(reply.occDatesFrom, reply.occDatesTo, reply.holidays, DayPriceListOf(reply.priceList));
  });
}

export function FetchHolidays(callback: (holidays: string[] | undefined) => void): Promise<void> {
  return Fetch<{ items?: string[] | null }>('getholidays', (reply) => {
    const items = fieldOf(reply, 'items');
    callback(Array.isArray(items) ? (items as string[]) : undefined);
  });
}

/** Reply of the two uploads: `id` below 1 means no image was stored. */
export type UploadReply = { done?: boolean; id?: number; msg?: string | null };

/** Sends a local photo as the file part `image`. */
function uploadImage(
  path: string,
  name: string,
  uri: string,
  callback: (reply: UploadReply) => void,
  onFailure: (() => void) | undefined,
): Promise<boolean> {
  const file: LocalFile = { uri, name, type: 'image/jpg' };
  return PostAuthenticated(path, 'image', file, callback, true, undefined, undefined, onFailure);
}

export function UploadProfileImage(
  uri: string,
  callback: (reply: UploadReply) => void,
  onFailure?: () => void,
): Promise<boolean> {
  return uploadImage('setprofileimage', 'profileImage.jpg', uri, callback, onFailure);
}

export function UploadAdvertiseImage(
  uri: string,
  callback: (reply: UploadReply) => void,
  onFailure?: () => void,
): Promise<boolean> {
  return uploadImage('UploadAdvertiseImage', 'advertiseImage.jpg', uri, callback, onFailure);
}

function imageAddress(
  path: string,
  imageId: number | string,
  advertiseId?: number | string,
): string {
  const listing =
    advertiseId === undefined ? '' : `&accid=${encodeURIComponent(String(advertiseId))}`;
  return (
    `${Settings.apiBaseUrl}${path}?id=${encodeURIComponent(String(imageId))}` +
    `&cid=${encodeURIComponent(Settings.clientId)}${listing}`
  );
}

/** Listing cards and comment pictures. */
export function GetAdvertiseItemImage(
  imageId: number | string,
  advertiseId: number | string,
): string {
  return imageAddress('getadvertiseitemimage', imageId, advertiseId);
}

/** The listing gallery. */
export function GetAdvertiseImage(imageId: number | string, advertiseId: number | string): string {
  return imageAddress('getadvertiseimage', imageId, advertiseId);
}

/** Host, profile, unit and room pictures. */
export function GetSquareMediumImage(imageId: number | string): string {
  return imageAddress('getsquaremediumimage', imageId);
}

/** The zoom viewer. */
export function GetImageRealSize(imageId: number | string): string {
  return imageAddress('GetImageRealSize', imageId);
}

/** Commenters' pictures. */
export function GetProfileSmallImage(imageId: number | string): string {
  return imageAddress('getprofilesmallimage', imageId);
}
