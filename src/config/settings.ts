import Constants from 'expo-constants';

import { ServiceDateToDayKey, type DayKey } from '@/lib/jalali';

import { isLoopbackHost } from './serviceAddress';
import { ReadSupportContacts, type SupportContacts } from './supportContacts';

type Extra = {
  apiBaseUrl?: string;
  clientId?: string;
  storeUrlAndroid?: string;
  storeUrlIos?: string;
  supportTelegram?: string;
  supportPhones?: string;
  supportMobile?: string;
  requestTimeoutMs?: number | string;
  uploadTimeoutMs?: number | string;
  norouzLatestDay?: string;
  mapTileUrl?: string;
};

export type AppSettings = {
  /** The service's address followed by "/api/". */
  apiBaseUrl: string;
  /** The client id sent as `cid`. */
  clientId: string;
  /** The live hub sits at the root of the API's site. */
  hubUrl: string;
  storeUrlAndroid: string;
  storeUrlIos: string;
  support: SupportContacts;
  requestTimeoutMs: number;
  /** Photo uploads may take longer on a slow network than an ordinary request. */
  uploadTimeoutMs: number;
  /**
   * The latest day a host may choose as the first day of Persian New Year requests; null: the
   * last day of the current Jalali year.
   */
  norouzLatestDay: DayKey | null;
  /** The browser map's tiles, with `{z}`, `{x}` and `{y}` in place of the tile's numbers. */
  mapTileUrl: string;
  /** The version and build number the browser build reports to the version check. */
  appVersion: string;
  buildNumber: string;
};

/**
 * Release builds refuse a plain-http service anywhere but on the machine itself; development
 * builds also reach the emulator's host (10.0.2.2) and machines on the network.
 */
export function checkServiceAddress(address: string, isDevelopment: boolean): string {
  const url = new URL(address);
  if (url.protocol === 'https:') return address;
  if (url.protocol === 'http:' && (isDevelopment || isLoopbackHost(url.hostname))) return address;
  throw new Error(`refusing insecure service address ${url.protocol}//${url.host}`);
}

export function hubUrlOf(apiBaseUrl: string): string {
  const url = new URL(apiBaseUrl);
  return `${url.protocol}//${url.host}/`;
}

/**
 * A base address given as a path ("/api/") is taken from the page's own origin, so one
 * browser build serves wherever the web app and the service are served together.
 */
export function resolveBaseAddress(address: string, origin: string | undefined): string {
  return address.startsWith('/') && origin ? origin + address : address;
}

/**
 * The browser map's tile address: a configured one (a path is taken from the page's origin),
 * else the tiles that the service's own site serves.
 */
export function mapTileUrlOf(
  configured: string | undefined,
  apiBaseUrl: string,
  origin: string | undefined,
): string {
  if (configured) return resolveBaseAddress(configured, origin);
  return `${hubUrlOf(apiBaseUrl)}tiles/{z}/{x}/{y}.png`;
}

const DEFAULT_TIMEOUT_MS = 20000;
const DEFAULT_UPLOAD_TIMEOUT_MS = 120000;

/** A timeout that is no positive number would end every request at once. */
export function requestTimeoutOf(value: unknown, fallback: number = DEFAULT_TIMEOUT_MS): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : fallback;
}

/** A Jalali day "jYYYY,jMM,jDD"; anything else sets no day. */
export function norouzLatestDayOf(value: unknown): DayKey | null {
  return typeof value === 'string' ? ServiceDateToDayKey(value) : null;
}

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin.startsWith('http')
    ? location.origin
    : undefined;
}

function readSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const apiBaseUrl = checkServiceAddress(
    resolveBaseAddress(extra.apiBaseUrl ?? 'http://localhost:8080/api/', pageOrigin()),
    typeof __DEV__ !== 'undefined' && __DEV__,
  );
  return {
    apiBaseUrl,
    clientId: extra.clientId ?? '3f2504e0-4f89-41d3-9a0c-0305e82c3301',
    hubUrl: hubUrlOf(apiBaseUrl),
    storeUrlAndroid: extra.storeUrlAndroid ?? 'market://details?id=com.tarvana.app',
    storeUrlIos: extra.storeUrlIos ?? 'https://apps.apple.com/app/id0000000000',
    support: ReadSupportContacts({
      telegram: extra.supportTelegram,
      phones: extra.supportPhones,
      mobile: extra.supportMobile,
    }),
    requestTimeoutMs: requestTimeoutOf(extra.requestTimeoutMs),
    uploadTimeoutMs: requestTimeoutOf(extra.uploadTimeoutMs, DEFAULT_UPLOAD_TIMEOUT_MS),
    norouzLatestDay: norouzLatestDayOf(extra.norouzLatestDay),
    mapTileUrl: mapTileUrlOf(extra.mapTileUrl, apiBaseUrl, pageOrigin()),
    appVersion: Constants.expoConfig?.version ?? '1.0.0',
    buildNumber: String(Constants.expoConfig?.android?.versionCode ?? 1),
  };
}

export const Settings: AppSettings = readSettings();
