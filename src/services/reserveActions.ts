// The reserve card's actions on a reserve's life cycle: the host's answer, cash payments, start
// and end of the stay, cancellation and its withdrawal. Each reply is read into the answer the
// card shows; a reply that can't be read fails as any other call does.
import { useMutation } from '@tanstack/react-query';

import { CallAuthenticated, Done, Failed, Unwrap, type ReplyReader } from './serviceCall';
import { PathWithQuery } from './transport';

/** The host's answer to a reserve request, as `host_response` carries it. */
export enum HostResponse {
  Accept = 1,
  Reject = 2,
  PriceTooLow = 3,
  Full = 4,
}

/** Every cancellation from the card gives its reason as text, under this code. */
const TYPED_REASON_CODE = -2;

export type ReserveAction =
  | { kind: 'hostResponse'; reserveId: number; response: HostResponse }
  | { kind: 'confirmCashPay'; reserveId: number; paid: boolean }
  | { kind: 'cashPay'; reserveId: number }
  | { kind: 'startStay'; reserveId: number }
  | { kind: 'finishStay'; reserveId: number }
  | { kind: 'cancel'; reserveId: number; reason: string; isHost: boolean }
  | { kind: 'refuseCancel'; reserveId: number; isHost: boolean };

/** What the service said: `unknown` is a status that is neither success nor failure. */
export type ActionAnswer = { outcome: 'success' | 'failure' | 'unknown'; msg: string };

function fieldsOf(reply: unknown): { status?: unknown; done?: unknown; msg?: unknown } | null {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : null;
}

const messageOf = (msg: unknown) => (typeof msg === 'string' ? msg : '');

/** `StatusReply`: 1 success, 0 failure, any other status neither. */
const readStatusAnswer: ReplyReader<ActionAnswer> = (reply) => {
  const fields = fieldsOf(reply);
  if (!fields) return Failed('badShape');
  const outcome = fields.status === 1 ? 'success' : fields.status === 0 ? 'failure' : 'unknown';
  return Done({ outcome, msg: messageOf(fields.msg) });
};

/** `DoneReply`: `done` true is success, anything else failure. */
const readDoneAnswer: ReplyReader<ActionAnswer> = (reply) => {
  const fields = fieldsOf(reply);
  if (!fields) return Failed('badShape');
  return Done({
    outcome: fields.done === true ? 'success' : 'failure',
    msg: messageOf(fields.msg),
  });
};

/** The request of an action, its query keys in the service's order. */
export function ReserveActionRequest(action: ReserveAction): {
  path: string;
  read: ReplyReader<ActionAnswer>;
} {
  const reserve_id = action.reserveId;
  switch (action.kind) {
    case 'hostResponse':
      return {
        path: PathWithQuery('reserveresponse', { reserve_id, host_response: action.response }),
        read: readStatusAnswer,
      };
    case 'confirmCashPay':
      return {
        path: PathWithQuery('HostConfirmCashPay', { reserve_id, paid: action.paid }),
        read: readDoneAnswer,
      };
    case 'cashPay':
      return { path: PathWithQuery('GuestCashPay', { reserve_id }), read: readDoneAnswer };
    case 'startStay':
      return { path: PathWithQuery('reservestartstay', { reserve_id }), read: readStatusAnswer };
    case 'finishStay':
      return { path: PathWithQuery('reservefinishstay', { reserve_id }), read: readStatusAnswer };
    case 'cancel':
      return {
        path: PathWithQuery('CancelReserve', {
          reserve_id,
          cancel_reason_code: TYPED_REASON_CODE,
          cancel_reason_string: action.reason,
          is_host: action.isHost,
        }),
        read: readDoneAnswer,
      };
    case 'refuseCancel':
      return {
        path: PathWithQuery('RefuseCancelReserve', { reserve_id, is_host: action.isHost }),
        read: readDoneAnswer,
      };
  }
}

export async function SendReserveAction(action: ReserveAction): Promise<ActionAnswer> {
  const { path, read } = ReserveActionRequest(action);
  return Unwrap(await CallAuthenticated(path, read));
}

export function useReserveAction() {
  return useMutation({ mutationFn: SendReserveAction });
}
