// The host's settings of a listing: the days of a range marked occupied or free or given one
// price, and the setting dialogs' records (stay limits, instant-reserve window, the Persian New
// Year date and price), each loaded and saved with its values in the query.
import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import type {
  InstantReserveStartValue,
  NorouzMinReserveValue,
  NorouzPriceValue,
  StayDuration,
} from './hostAdvertises';
import { DoneReply, Fields, Id, StatusReply, Text } from './replyShapes';
import { CallAuthenticated, Unwrap } from './serviceCall';
import { PathWithQuery, type QueryValue } from './transport';

// Ranges of days.

/** The first and last day of a range, in the service's form "jYYYY,jMM,jDD". */
export type ServiceRange = { id: number; fromDate: string; toDate: string };

const MessageSchema = Fields({ msg: Text() });

async function rangeRequest(path: string, { id, fromDate, toDate }: ServiceRange, price?: number) {
  const query = {
    id,
    from_date: fromDate,
    to_date: toDate,
    ...(price === undefined ? {} : { price }),
  };
  return Unwrap(await CallAuthenticated(PathWithQuery(path, query), DoneReply(MessageSchema))).msg;
}

/** Asks whether the range may be marked occupied; gives the question to put to the host. */
export function useCheckOccupiedRange() {
  return useMutation({
    mutationFn: (range: ServiceRange) => rangeRequest('CheckSetAsOccupiedDateRange', range),
  });
}

/** Marks the range occupied (`occupied` true) or free; gives the service's text. */
export function useSetOccupiedRange() {
  return useMutation({
    mutationFn: ({ occupied, ...range }: ServiceRange & { occupied: boolean }) =>
      rangeRequest(occupied ? 'SetAsOccupiedDateRange' : 'RemoveFromOccupiedDateRange', range),
  });
}

/** Sets one nightly price for every day of the range. */
export function useSetRangePrice() {
  return useMutation({
    mutationFn: ({ price, ...range }: ServiceRange & { price: number }) =>
      rangeRequest('SetPriceForDateRange', range, price),
  });
}

// Setting dialogs.

/** A value as loaded (a number) or as the host typed it (a text); missing, an empty text. */
export type TypedValue = number | string;

const TypedValueSchema = () => v.fallback(v.union([v.number(), v.string()]), '');

const StayDurationRecordSchema = Fields({
  id: Id(),
  min: TypedValueSchema(),
  max: TypedValueSchema(),
});
const InstantReserveStartRecordSchema = Fields({ id: Id(), maxStart: TypedValueSchema() });
const NorouzMinReserveRecordSchema = Fields({
  id: Id(),
  /** "jYYYY,jMM,jDD", or null for no limit. */
  data: v.fallback(v.nullable(v.string()), null),
});
const NorouzPriceRecordSchema = Fields({ id: Id(), norouzPrice: TypedValueSchema() });

export type StayDurationRecord = v.InferOutput<typeof StayDurationRecordSchema>;
export type InstantReserveStartRecord = v.InferOutput<typeof InstantReserveStartRecordSchema>;
export type NorouzMinReserveRecord = v.InferOutput<typeof NorouzMinReserveRecordSchema>;
export type NorouzPriceRecord = v.InferOutput<typeof NorouzPriceRecordSchema>;

/** A setting's endpoints, its record and the new value its save returns. */
export type HostSetting<TRecord extends { id: number }, TValue> = {
  loadPath: string;
  savePath: string;
  record: v.GenericSchema<unknown, TRecord>;
  /** The save's query keys after `id`, in their order. */
  saveQuery: (record: TRecord) => { [key: string]: QueryValue };
  value: v.GenericSchema<unknown, TValue>;
};

export const StayDurationSetting: HostSetting<StayDurationRecord, StayDuration> = {
  loadPath: 'GetStayDuration',
  savePath: 'SetStayDuration',
  record: StayDurationRecordSchema,
  saveQuery: ({ min, max }) => ({ minStr: min, maxStr: max }),
  value: Fields({ min: v.number(), max: v.number() }),
};

export const InstantReserveStartSetting: HostSetting<
  InstantReserveStartRecord,
  InstantReserveStartValue
> = {
  loadPath: 'GetInstantReserveStart',
  savePath: 'SetInstantReserveStart',
  record: InstantReserveStartRecordSchema,
  saveQuery: ({ maxStart }) => ({ maxStart }),
  value: Fields({ maxStart: v.number() }),
};

export const NorouzMinReserveSetting: HostSetting<NorouzMinReserveRecord, NorouzMinReserveValue> = {
  loadPath: 'GetNorouzMinReserve',
  savePath: 'SetNorouzMinReserve',
  record: NorouzMinReserveRecordSchema,
  // No limit travels as the text "null".
  saveQuery: ({ data }) => ({ minReserveDate: data }),
  value: Fields({ data: v.nullable(v.string()) }),
};

export const NorouzPriceSetting: HostSetting<NorouzPriceRecord, NorouzPriceValue> = {
  loadPath: 'GetNorouzPrice',
  savePath: 'SetNorouzPrice',
  record: NorouzPriceRecordSchema,
  saveQuery: ({ norouzPrice }) => ({ norouzPrice }),
  value: Fields({ norouzPrice: v.number(), norouzPriceString: v.string() }),
};

/** A successful save: the text to show, and the new value unless the reply lacks one. */
export type SettingSaved<TValue> = { msg: string; data?: TValue };

export async function LoadSetting<TRecord extends { id: number }, TValue>(
  setting: HostSetting<TRecord, TValue>,
  advertiseId: number,
): Promise<TRecord> {
  const reply = await CallAuthenticated(
    PathWithQuery(setting.loadPath, { id: advertiseId }),
    StatusReply(Fields({ data: setting.record })),
  );
  return Unwrap(reply).data;
}

export async function SaveSetting<TRecord extends { id: number }, TValue>(
  setting: HostSetting<TRecord, TValue>,
  record: TRecord,
): Promise<SettingSaved<TValue>> {
  const SavedSchema = Fields({
    msg: Text(),
    data: v.fallback(v.optional(setting.value), undefined),
  });
  const reply = await CallAuthenticated(
    PathWithQuery(setting.savePath, { id: record.id, ...setting.saveQuery(record) }),
    StatusReply(Fields({ data: v.fallback(SavedSchema, { msg: '', data: undefined }) })),
  );
  return Unwrap(reply).data;
}

/** Loads the setting of a listing; only the latest load's callbacks run. */
export function useLoadSetting<TRecord extends { id: number }, TValue>(
  setting: HostSetting<TRecord, TValue>,
) {
  return useMutation({ mutationFn: (advertiseId: number) => LoadSetting(setting, advertiseId) });
}

export function useSaveSetting<TRecord extends { id: number }, TValue>(
  setting: HostSetting<TRecord, TValue>,
) {
  return useMutation({ mutationFn: (record: TRecord) => SaveSetting(setting, record) });
}
