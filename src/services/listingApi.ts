import { FetchAuthenticated, PostAuthenticated } from './ApiClient';
import type { AdvertiseSummary } from './records';
import { isRecord, type DoneReply, type StatusReply } from './replies';

/** Why a listing is reported; 0 means no reason chosen yet and is never sent. */
export enum ReportReason {
  None = 0,
  Other = 1,
  PoliticalOrReligious = 2,
  IndecentImages = 3,
  Offensive = 4,
}

/** The report as it is posted: the keys travel in this order. */
export type AdvertiseReportRecord = {
  id: 0;
  accId: number;
  reason: ReportReason;
  /** null until the user types. */
  reasonString: string | null;
};

export type FavouritesResult =
  { done: true; data: AdvertiseSummary[] } | { done: false; msg: string | undefined };

export type ReportResult = { done: true } | { done: false; error: string | undefined };

function isSummary(value: unknown): value is AdvertiseSummary {
  return isRecord(value) && typeof value.id === 'number';
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A favourite toggle's reply as the screens read it: a malformed field counts as absent. */
export type FavouriteToggle = { status?: number; msg?: string; favourited?: boolean };

/** Reads the reply of `AdvertiseToggleFavourite`, which states the listing's new mark. */
export function ReadFavouriteToggle(reply: StatusReply): FavouriteToggle {
  if (!isRecord(reply)) return {};
  return {
    status: typeof reply.status === 'number' ? reply.status : undefined,
    msg: textOf(reply.msg),
    favourited: typeof reply.favourited === 'boolean' ? reply.favourited : undefined,
  };
}

/**
 * The signed-in user's favourite listings in the service's order. `onFailure` runs when no
 * reply arrives; the promise tells whether the callback ran.
 */
export function GetFavouriteAdvertises(
  callback: (result: FavouritesResult) => void,
  onFailure?: () => void,
): Promise<boolean> {
  return FetchAuthenticated(
    'GetFavouriteAdvertises',
    (reply: DoneReply) => {
      if (isRecord(reply) && reply.done === true && Array.isArray(reply.data)) {
        callback({ done: true, data: reply.data.filter(isSummary) });
      } else {
        callback({ done: false, msg: isRecord(reply) ? textOf(reply.msg) : undefined });
      }
    },
    onFailure,
  );
}

/**
 * Sends a report to the service's staff. A report without text carries an empty text; a
 * refusal hands back the service's first error.
 */
export function AddAdvertiseReport(
  record: AdvertiseReportRecord,
  callback: (result: ReportResult) => void,
  onFailure?: () => void,
): Promise<boolean> {
  const data = {
    id: record.id,
    accId: record.accId,
    reason: record.reason,
    reasonString: record.reasonString ?? '',
  };
  return PostAuthenticated(
    'AddAdvertiseReport',
    'data',
    data,
    (reply: DoneReply) => {
      if (isRecord(reply) && reply.done === true) {
        callback({ done: true });
        return;
      }
      const errors = isRecord(reply) ? reply.errors : undefined;
      const first = Array.isArray(errors) ? textOf(errors[0]) : undefined;
      callback({ done: false, error: first ?? (isRecord(reply) ? textOf(reply.msg) : undefined) });
    },
    false,
    undefined,
    undefined,
    onFailure,
  );
}
