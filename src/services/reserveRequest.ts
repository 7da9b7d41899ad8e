// A guest's reserve request: the price check of a stay, the request itself and the e-mail
// address that the service asks to be confirmed before it takes one.
import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import { GetInstalledVersion } from '@/config/appInfo';
import { DayTimestampToServiceDate, type DayTimestamp } from '@/lib/jalali';
import { Count, Fields, Flag, OptionalCount, Text } from './replyShapes';
import {
  CallAuthenticated,
  Done,
  Failed,
  Refused,
  Unwrap,
  type ReplyReader,
  type ServiceResult,
} from './serviceCall';
import { PathWithQuery } from './transport';

/** The stay a guest asks for: the unit, its first and last day, and the number of guests. */
export type ReserveStay = {
  advertiseId: number;
  fromDate: DayTimestamp;
  toDate: DayTimestamp;
  guestCount: number;
};

function stayQuery({ advertiseId, fromDate, toDate, guestCount }: ReserveStay) {
  return {
    advertise_id: advertiseId,
    from_date: DayTimestampToServiceDate(fromDate),
    to_date: DayTimestampToServiceDate(toDate),
    number_of_guests: guestCount,
  };
}

type StatusFields = { status?: unknown; msg?: unknown };

function statusOf(reply: unknown): StatusFields {
  return typeof reply === 'object' && reply !== null ? (reply as StatusFields) : {};
}

const refusalOf = (fields: StatusFields) =>
  Refused(typeof fields.msg === 'string' ? fields.msg : '');

/** What the stay costs, in toman; the price before discount is 0 when the service has none. */
export type ReservePrice = { price: number; withoutDiscountPrice: number };

const PriceSchema = Fields({ price: v.number(), withoutDiscountPrice: Count() });

/** Status 1 priced, 0 refused with `msg`; any other status is no answer. */
const readCheck: ReplyReader<ReservePrice> = (reply) => {
  const fields = statusOf(reply);
  if (fields.status === 0) return refusalOf(fields);
  if (fields.status !== 1) return Failed('badShape');
  const parsed = v.safeParse(PriceSchema, reply);
  return parsed.success ? Done(parsed.output) : Failed('badShape');
};

/** Asks the price of a stay; a signed-out guest may ask too. */
export function CheckReserve(stay: ReserveStay): Promise<ServiceResult<ReservePrice>> {
  return CallAuthenticated(PathWithQuery('checkreserve', stayQuery(stay)), readCheck);
}

/** What a request came to: sent to the host, an instant reserve, or an e-mail to confirm. */
export type ReserveRequestOutcome =
  | { outcome: 'sent'; msg: string }
  | { outcome: 'instant'; msg: string; reserveId: number }
  | { outcome: 'emailRequired' };

const RequestSchema = Fields({
  msg: Text(),
  instantReserve: Flag(),
  reserveId: OptionalCount(),
});

/** Status 1 done, 2 confirm an e-mail address first, 0 refused; any other status is no answer. */
const readRequest: ReplyReader<ReserveRequestOutcome> = (reply) => {
  const fields = statusOf(reply);
  switch (fields.status) {
    case 0:
      return refusalOf(fields);
    case 2:
      return Done({ outcome: 'emailRequired' });
    case 1: {
      const { msg, instantReserve, reserveId } = v.parse(RequestSchema, reply);
      if (!instantReserve) return Done({ outcome: 'sent', msg });
      // The reserve list is opened on the new reserve's code: an instant reserve needs it.
      return reserveId === undefined
        ? Failed('badShape')
        : Done({ outcome: 'instant', msg, reserveId });
    }
    default:
      return Failed('badShape');
  }
};

export function SendReserveRequest(
  stay: ReserveStay,
): Promise<ServiceResult<ReserveRequestOutcome>> {
  return CallAuthenticated(
    PathWithQuery('reserverequest', {
      ...stayQuery(stay),
      buildNumber: GetInstalledVersion().buildNumber,
    }),
    readRequest,
  );
}

const EmailSchema = Fields({ email: Text() });

/** Status 1 found; any other status is a refusal (no address on record). */
const readEmail: ReplyReader<string> = (reply) => {
  const fields = statusOf(reply);
  if (typeof fields.status !== 'number') return Failed('badShape');
  if (fields.status !== 1) return refusalOf(fields);
  return Done(v.parse(EmailSchema, reply).email);
};

/** The signed-in user's e-mail address on record. */
export function GetCurrentEmail(): Promise<ServiceResult<string>> {
  return CallAuthenticated('getcurrentemail', readEmail);
}

export function useCheckReserve() {
  return useMutation({
    mutationFn: async (stay: ReserveStay) => Unwrap(await CheckReserve(stay)),
  });
}

export function useReserveRequest() {
  return useMutation({
    mutationFn: async (stay: ReserveStay) => Unwrap(await SendReserveRequest(stay)),
  });
}

export function useCurrentEmail() {
  return useMutation({ mutationFn: async () => Unwrap(await GetCurrentEmail()) });
}
