// Paying a reserve: the payment data of the pay dialog, the wallet payment, the address of the
// service's payment page, and the payment kept on the device while that page is open. The
// page's return link only says that the user came back; the payment counts when the service's
// reserve shows it since the page was opened.
import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import { Settings } from '@/config/settings';
import { KeepOnDevice, TakeFromDevice } from './pendingOnDevice';
import { isRecord } from './replies';
import { Count, Fields, StatusReply } from './replyShapes';
import { CallAuthenticated, Done, Failed, Unwrap, type ReplyReader } from './serviceCall';
import { PathWithQuery } from './transport';

const ReservePaymentDataSchema = Fields({
  /** Whole toman. */
  currentCredit: Count(),
  /** The voucher on offer for this payment; below 1 none. */
  couponPrice: Count(),
  /** The gift credit on offer for this payment; below 1 none. */
  prizePrice: Count(),
});

export type ReservePaymentData = v.InferOutput<typeof ReservePaymentDataSchema>;

export async function LoadReservePaymentData(reserveId: number): Promise<ReservePaymentData> {
  return Unwrap(
    await CallAuthenticated(
      PathWithQuery('getreservepaymentdata', { reserve_id: reserveId }),
      StatusReply(ReservePaymentDataSchema),
    ),
  );
}

export function useReservePaymentData() {
  return useMutation({ mutationFn: LoadReservePaymentData });
}

/** `pay_reserve_type`: what to pay. */
export enum PayMode {
  Deposit = 0,
  /** The whole price, or the remainder once something is paid. */
  Whole = 1,
}

/** What the guest chose in the pay dialog. */
export type PaymentChoice = {
  reserveId: number;
  payMode: PayMode;
  useCoupon: boolean;
  usePrize: boolean;
};

/** The wallet's answer: `result` is none when the service sent no whole number. */
export type CreditPayment = { done: boolean; result: number | undefined };

/** A `DoneReply` whose failure is an answer too: `done` anything but true is false. */
const readCreditPayment: ReplyReader<CreditPayment> = (reply) => {
  if (!isRecord(reply)) return Failed('badShape');
  const { result } = reply;
  return Done({
    done: reply.done === true,
    result: typeof result === 'number' && Number.isInteger(result) ? result : undefined,
  });
};

export async function PayReserveWithCredit(choice: PaymentChoice): Promise<CreditPayment> {
  return Unwrap(
    await CallAuthenticated(
      PathWithQuery('guestpayreservewithcredit', {
        reserve_id: choice.reserveId,
        pay_reserve_type: choice.payMode,
        useCoupon: choice.useCoupon,
        usePrize: choice.usePrize,
      }),
      readCreditPayment,
    ),
  );
}

export function usePayReserveWithCredit() {
  return useMutation({ mutationFn: PayReserveWithCredit });
}

/**
 * The payment page, opened in the browser without client id or token: `username` is the
 * signed-in mobile number; the page returns to `redirectUrl`.
 */
export function ReservePaymentPageAddress(
  userName: string,
  choice: PaymentChoice,
  redirectUrl: string,
): string {
  return (
    Settings.apiBaseUrl +
    PathWithQuery('guestpayreserve', {
      username: userName,
      reserve_id: choice.reserveId,
      pay_reserve_type: choice.payMode,
      redirectUrl,
      useCoupon: choice.useCoupon,
      usePrize: choice.usePrize,
    })
  );
}

export const PENDING_RESERVE_PAYMENT_KEY = 'TKPENDINGRESERVEPAY';

const PendingReservePaymentSchema = Fields({
  /** The signed-in mobile number the page was opened for. */
  userName: v.string(),
  reserveId: v.number(),
  /** What the reserve showed when the page was opened: its status and the amount paid in all. */
  status: v.number(),
  paidInAll: v.number(),
});

export type PendingReservePayment = v.InferOutput<typeof PendingReservePaymentSchema>;

export type PageRequest = {
  choice: PaymentChoice;
  /** The reserve as the card shows it when the page is opened. */
  before: Omit<PendingReservePayment, 'userName' | 'reserveId'>;
  userName: string;
  returnAddress: string;
};

/** Keeps the payment for its return, and gives the page's address. */
export async function PrepareReservePayment({
  choice,
  before,
  userName,
  returnAddress,
}: PageRequest): Promise<string> {
  const pending: PendingReservePayment = { userName, reserveId: choice.reserveId, ...before };
  await KeepOnDevice(PENDING_RESERVE_PAYMENT_KEY, pending);
  return ReservePaymentPageAddress(userName, choice, returnAddress);
}

export function usePrepareReservePayment() {
  return useMutation({ mutationFn: PrepareReservePayment });
}

/** The payment waiting for its page's return, which it is no longer once taken. */
export function TakePendingReservePayment(): Promise<PendingReservePayment | null> {
  return TakeFromDevice(
    PENDING_RESERVE_PAYMENT_KEY,
    PendingReservePaymentSchema,
    'the pending reserve payment',
  );
}
