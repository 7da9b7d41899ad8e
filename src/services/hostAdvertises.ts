// The host's listings as the listing manager holds them, and the card's quick actions: show or
// hide on the site, free tonight, instant reserve.
import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import {
  Count,
  DoneReply,
  Fields,
  Flag,
  Id,
  ListOf,
  PlainReply,
  RequiredListOf,
  StatusReply,
  Text,
} from './replyShapes';
import { CallAuthenticated, Failed, ServiceError, Unwrap } from './serviceCall';
import { PathWithQuery } from './transport';

/** A listing's review status; only 1 and 2 get the status-dependent controls. */
export enum AdvertiseStatus {
  NotApproved = 0,
  Shown = 1,
  HiddenByHost = 2,
  ToMend = 4,
  NotCompleted = 5,
}

/** Shown on the site or hidden by the host: the listing was approved. */
export function IsOnSiteOrHidden(status: number): boolean {
  return status === AdvertiseStatus.Shown || status === AdvertiseStatus.HiddenByHost;
}

/** 0 not asked for; 1 and 2 asked for or active. */
export enum InstantReserveStatus {
  NotAsked = 0,
  Asked = 1,
  Active = 2,
}

const NullableText = () => v.fallback(v.nullable(v.string()), null);

const InstantReserveDetailSchema = Fields({
  banned: Flag(),
  status: Count(),
  statusString: Text(),
  statusColor: Text(),
  buttonTitle: Text(),
});

export type InstantReserveDetail = v.InferOutput<typeof InstantReserveDetailSchema>;

const HotelUnitItemSchema = Fields({
  id: Id(),
  number: Count(),
  title: NullableText(),
  count: Count(),
  status: Count(),
  hasComment: Flag(),
});

export type HotelUnitItem = v.InferOutput<typeof HotelUnitItemSchema>;

const ComplexUnitItemSchema = Fields({
  id: Id(),
  number: Count(),
  title: NullableText(),
  floor: Count(),
  image: Count(),
  status: Count(),
  todayEmpty: Flag(),
  hasComment: Flag(),
});

export type ComplexUnitItem = v.InferOutput<typeof ComplexUnitItemSchema>;

/** The arrays of a complex's units, one per group. */
export type UnitGroupKey =
  'apartmentChildren' | 'suitChildren' | 'villaChildren' | 'houseChildren' | 'hutChildren';

export type StayDuration = { min: number; max: number };

const NO_STAY_DURATION: StayDuration = { min: 0, max: 0 };

const HostAdvertiseItemSchema = Fields({
  id: Id(),
  title: Text(),
  image: Count(),
  status: Count(-1),
  statusTitle: Text(),
  statusColor: Text(),
  notVerifyReasons: ListOf(v.string()),
  isHotel: Flag(),
  isComplex: Flag(),
  hasComment: Flag(),
  todayEmpty: Flag(),
  /** 0 or less: not set. */
  stayDuration: v.fallback(Fields({ min: Count(), max: Count() }), NO_STAY_DURATION),
  norouzMinReserveDateString: NullableText(),
  norouzPrice: Count(),
  norouzPriceString: Text(),
  /** Absent for listings that were never approved. */
  instantReserveDetail: v.fallback(v.optional(InstantReserveDetailSchema), undefined),
  maxInstantReserveStart: Count(),
  hotelUnitTitle: Text(),
  hotelChildren: ListOf(HotelUnitItemSchema),
  apartmentChildren: ListOf(ComplexUnitItemSchema),
  suitChildren: ListOf(ComplexUnitItemSchema),
  villaChildren: ListOf(ComplexUnitItemSchema),
  houseChildren: ListOf(ComplexUnitItemSchema),
  hutChildren: ListOf(ComplexUnitItemSchema),
});

export type HostAdvertiseItem = v.InferOutput<typeof HostAdvertiseItemSchema>;

/** What a setting dialog's save returns: the text to show and the setting's new value. */
export type SettingSaveRecord<T> = { msg: string; data: T };

/** The new values the setting saves return, which the manager writes into the listing. */
export type InstantReserveStartValue = { maxStart: number };
export type NorouzPriceValue = { norouzPrice: number; norouzPriceString: string };
/** The date as the card shows it; null for no limit. */
export type NorouzMinReserveValue = { data: string | null };

export const hostAdvertiseKeys = {
  all: ['hostAdvertises'] as const,
  list: () => [...hostAdvertiseKeys.all, 'list'] as const,
};

const HostAdvertisesReplySchema = Fields({ data: RequiredListOf(HostAdvertiseItemSchema) });

export function HostAdvertisesQuery() {
  return {
    queryKey: hostAdvertiseKeys.list(),
    queryFn: async (): Promise<HostAdvertiseItem[]> =>
      Unwrap(await CallAuthenticated('GetHostAdvertises', DoneReply(HostAdvertisesReplySchema)))
        .data,
  };
}

const SuspendToggleReplySchema = Fields({
  status: Count(-1),
  statusTitle: Text(),
  statusColor: Text(),
});

export type SiteStatus = v.InferOutput<typeof SuspendToggleReplySchema>;

/** Shows a hidden listing on the site or hides a shown one; gives its new status. */
export function useSuspendToggle() {
  return useMutation({
    mutationFn: async (id: number): Promise<SiteStatus> =>
      Unwrap(
        await CallAuthenticated(
          PathWithQuery('AdvertiseSuspendToggle', { id }),
          DoneReply(SuspendToggleReplySchema),
        ),
      ),
  });
}

const MessageReplySchema = Fields({ msg: Text() });

/** Marks a listing or unit free tonight (`free` true) or full again; gives the service's text. */
export function useTodayEmpty() {
  return useMutation({
    mutationFn: async ({ id, free }: { id: number; free: boolean }): Promise<string> =>
      Unwrap(
        await CallAuthenticated(
          PathWithQuery(free ? 'AdvertiseSetAsTodayEmpty' : 'AdvertiseUnsetTodayEmpty', { id }),
          DoneReply(MessageReplySchema),
        ),
      ).msg,
  });
}

/** Why the listing is barred from instant reserve: the reply is that text alone. */
export function useInstantReserveBanReason() {
  return useMutation({
    mutationFn: async (id: number): Promise<string> =>
      Unwrap(
        await CallAuthenticated(
          PathWithQuery('GetInstnatReserveBanReason', { id }),
          PlainReply(v.string()),
        ),
      ),
  });
}

const InstantReserveReplySchema = Fields({
  needMsg: Flag(),
  msg: Text(),
  newData: v.fallback(v.optional(InstantReserveDetailSchema), undefined),
});

/** The service first asks the host to accept the conditions, or states the new detail. */
export type InstantReserveAnswer =
  { needMsg: true } | { needMsg: false; msg: string; newData: InstantReserveDetail };

/** Asks for instant reserve; `ignoreMessage` once the host has accepted the conditions. */
export function useInstantReserveRequest() {
  return useMutation({
    mutationFn: async ({
      id,
      ignoreMessage,
    }: {
      id: number;
      ignoreMessage: boolean;
    }): Promise<InstantReserveAnswer> => {
      const reply = Unwrap(
        await CallAuthenticated(
          PathWithQuery('instantreserverequest', { id, ignoremsg: ignoreMessage }),
          StatusReply(InstantReserveReplySchema),
        ),
      );
      if (reply.needMsg) return { needMsg: true };
      // A success must say what the listing's instant reserve now is.
      if (!reply.newData) throw new ServiceError(Failed('badShape'));
      return { needMsg: false, msg: reply.msg, newData: reply.newData };
    },
  });
}

const InstantReserveCancelReplySchema = Fields({ newData: InstantReserveDetailSchema });

/** Gives up instant reserve; gives the listing's new detail. */
export function useInstantReserveCancel() {
  return useMutation({
    mutationFn: async (id: number): Promise<InstantReserveDetail> =>
      Unwrap(
        await CallAuthenticated(
          PathWithQuery('instantreservecancel', { id }),
          StatusReply(InstantReserveCancelReplySchema),
        ),
      ).newData,
  });
}
