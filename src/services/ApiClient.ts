// The one road from the app to the web service: the public form (GET with `cid`), the
// authenticated form (multipart POST with the bearer token), the fetchers built on them and
// the image addresses.
import type { AdvertiseDatesInfo, DayPriceList } from '@/lib/advertiseDatesInfo';
import { ServiceDateToDayKey } from '@/lib/jalali';
import { Settings } from '@/config/settings';
import type { AdvertiseDetail } from './advertiseDetail';
import { DevLog } from '@/lib/devLog';
import { AppendFilePart, type LocalFile } from '@/platform/filePart';
import type { AdvertiseListReply, AdvertiseSummary, HomeCarouselsReply } from './records';
import { isRecord, type PublicReply, type StatusReply } from './replies';

export type QueryValue = string | number | boolean | null;

/** A value posted as form parts: scalars as text, records and lists by bracket names. */
export type PostValue =
  string | number | boolean | null | undefined | PostRecord | readonly PostValue[];
export type PostRecord = { readonly [key: string]: PostValue };

/** The store hands the client these, so the client needs no import of the store. */
export type AuthProviders = {
  /** "Bearer <token>", or null while nobody is signed in. */
  getToken: () => string | null;
  /** Signs out after the service reported a security-stamp mismatch. */
  signOut: () => Promise<void>;
};

let authProviders: AuthProviders = { getToken: () => null, signOut: () => Promise.resolve() };

export function RegisterAuthProviders(providers: AuthProviders): void {
  authProviders = providers;
}

/** Joins `?k=v&...` (or `&...` when the path holds a query) in the object's order. */
export function PathWithQuery(path: string, params: Record<string, QueryValue>): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(value === null ? 'null' : String(value))}`)
    .join('&');
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** The path without its query, which the development log must never hold. */
function pathName(path: string): string {
  return path.split('?')[0];
}

/** A fetch that gives up after the request timeout; the body is read inside the same limit. */
async function requestText(url: string, init: RequestInit): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Settings.requestTimeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Public request. The callback gets the parsed reply, or "error" when the request fails, the
 * body is not JSON, or the callback itself threw on the reply (it then runs a second time).
 * Completes after the callback has run.
 */
export async function Fetch<T = unknown>(
  path: string,
  callback?: (reply: PublicReply<T>) => void,
): Promise<void> {
  const address = `${Settings.apiBaseUrl}${path}${path.includes('?') ? '&' : '?'}cid=${Settings.clientId}`;
  try {
    const reply = JSON.parse(await requestText(address, { method: 'GET' })) as T;
    callback?.(reply);
  } catch (error) {
    try {
      callback?.('error');
    } catch (again) {
      DevLog(`${pathName(path)}: callback failed on the failure value`, again);
    }
    DevLog(`${pathName(path)}: public request failed`, error);
  }
}

function appendValue(form: FormData, name: string, value: PostValue): void {
  if (value === undefined) return;
  if (value !== null && typeof value === 'object') {
    // Records and lists go on naming each key in brackets, however deep they nest.
    Object.entries(value).forEach(([key, inner]) => appendValue(form, `${name}[${key}]`, inner));
    return;
  }
  form.append(name, value === null ? 'null' : String(value));
}

async function buildForm(
  fieldName: string,
  data: PostValue | LocalFile,
  isFile: boolean,
  extraKey: string | undefined,
  extraValue: QueryValue | undefined,
): Promise<FormData> {
  const form = new FormData();
  if (isFile) {
    await AppendFilePart(form, fieldName, data as LocalFile);
  } else if (data !== null && typeof data === 'object') {
    Object.entries(data).forEach(([key, value]) =>
      appendValue(form, `${fieldName}[${key}]`, value),
    );
  } else if (data !== undefined) {
    form.append(fieldName, data === null ? 'null' : String(data));
  }
  form.append('cid', Settings.clientId);
  if (extraKey !== undefined) {
    form.append(
      extraKey,
      extraValue === null || extraValue === undefined ? 'null' : String(extraValue),
    );
  }
  return form;
}

function isStampMismatch(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    (reply as { securityStampMismatch?: unknown }).securityStampMismatch === true
  );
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
  let reply: T;
  try {
    const body = await buildForm(fieldName, data, isFile, extraKey, extraValue);
    const text = await requestText(`${Settings.apiBaseUrl}${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: authProviders.getToken() ?? 'null' },
      body,
    });
    reply = JSON.parse(text) as T;
  } catch (error) {
    DevLog(`${pathName(path)}: authenticated request failed`, error);
    runFailure(path, onFailure);
    return false;
  }
  if (isStampMismatch(reply)) {
    DevLog(`${pathName(path)}: security stamp mismatch, signing out`);
    authProviders.signOut().catch((error: unknown) => DevLog('sign-out failed', error));
    runFailure(path, onFailure);
    return false;
  }
  try {
    callback(reply);
  } catch (error) {
    DevLog(`${pathName(path)}: callback failed`, error);
  }
  return true;
}

function runFailure(path: string, onFailure: (() => void) | undefined): void {
  try {
    onFailure?.();
  } catch (error) {
    DevLog(`${pathName(path)}: failure callback failed`, error);
  }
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

function fetchList(path: string, callback: ListCallback): Promise<void> {
  return Fetch<AdvertiseListReply>(path, (reply) => {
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
  callback?: (reply: PublicReply<HomeCarouselsReply>) => void,
): Promise<void> {
  return Fetch<HomeCarouselsReply>('gethomepagecarousels', callback);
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
  occDatesFrom: AdvertiseDatesInfo['occDatesFrom'] | undefined,
  occDatesTo: AdvertiseDatesInfo['occDatesTo'] | undefined,
  holidays: AdvertiseDatesInfo['holidays'] | undefined,
  priceList: DayPriceList,
) => void;

/** The service's Jalali-keyed prices re-keyed by Gregorian day. */
function dayPriceList(priceList: AdvertiseDatesInfo['priceList']): DayPriceList {
  const prices: DayPriceList = {};
  if (typeof priceList !== 'object' || priceList === null) return prices;
  Object.entries(priceList).forEach(([serviceDate, price]) => {
    const day = ServiceDateToDayKey(serviceDate);
    if (day) prices[day] = { price };
  });
  return prices;
}

export function FetchAdvertiseDatesInfo(id: number, callback: DatesInfoCallback): Promise<void> {
  return Fetch<AdvertiseDatesInfo>(PathWithQuery('getadvertisedatesinfo', { id }), (reply) => {
    if (reply === 'error' || typeof reply !== 'object' || reply === null) {
      callback(undefined, undefined, undefined, {});
      return;
    }
    callback(reply.occDatesFrom, reply.occDatesTo, reply.holidays, dayPriceList(reply.priceList));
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
