import type { QueryClient } from '@tanstack/react-query';

import { DevLog } from '@/lib/devLog';
import type { PaymentQueryParams } from '@/navigation/params';
import { ShowAlert } from '@/platform/alert';
import { AddLinkListener } from '@/platform/startLink';
import { ALL_CATEGORIES, ReservesQuery, type ReserveRecord } from '@/services/reserveList';
import { TakePendingReservePayment, type PendingReservePayment } from '@/services/reservePayment';
import { GetSignedInState, GetUserName } from '@/services/UserInfoStore';
import { PaidInAll, ReserveStatus } from '../card/reserveButtons';
import { RESULT_ALERT_DELAY_MS } from '../card/useReserveCardActions';
import { PAYMENT_UNCHECKED_TEXT, PaymentOfLink, type HandlePaymentResult } from '../paymentResult';
import { ERROR_TITLE } from '../reserveTexts';

/** The host of the payment page's return link. */
export const PAYMENT_RETURN_HOST = 'payandreserve';

const isReserved = (status: number) =>
  status === ReserveStatus.reserved || status === ReserveStatus.cashPossible;

/** The reserve shows a payment since the page was opened: reserved now, or paid more. */
export function PaidSince(pending: PendingReservePayment, record: ReserveRecord): boolean {
  return (
    PaidInAll(record) > pending.paidInAll ||
    (isReserved(record.status) && !isReserved(pending.status))
  );
}

/** What the return comes to: a report, no check possible, or nothing (signed out). */
type ReturnOutcome = { success: boolean; result?: number } | 'unchecked' | null;

async function reserveNow(client: QueryClient, id: number): Promise<ReserveRecord | null> {
  const items = await client.fetchQuery({
    ...ReservesQuery(false, ALL_CATEGORIES),
    staleTime: 0,
  });
  return items.find((item) => item.id === id) ?? null;
}

async function outcomeOf(client: QueryClient, query: PaymentQueryParams): Promise<ReturnOutcome> {
  const userName = GetUserName();
  // Signed out there is no reserve to check the link against.
  if (!GetSignedInState() || userName === null) return null;
  const pending = await TakePendingReservePayment();
  // No page was opened on this device for this user: whatever the link says, nothing was paid.
  if (!pending || pending.userName !== userName) return { success: false };
  const claimed = PaymentOfLink(query);
  let record: ReserveRecord | null;
  try {
    record = await reserveNow(client, pending.reserveId);
  } catch {
    return 'unchecked';
  }
  const paid = record !== null && PaidSince(pending, record);
  return { success: claimed.success && paid, result: claimed.result };
}

let running: Promise<void> = Promise.resolve();

/**
 * The return of the reserve payment page, whether it started the app or arrived while the app
 * ran. The link is only a trigger: the payment counts when the link tells of one and the
 * service's reserve shows it since the page was opened; each opened page answers one return.
 * Returns run one after another.
 */
export function ReportPaymentReturn(
  client: QueryClient,
  query: PaymentQueryParams,
  handlePaymentResult: HandlePaymentResult,
): Promise<void> {
  running = running
    .then(async () => {
      const outcome = await outcomeOf(client, query);
      if (outcome === 'unchecked') {
        setTimeout(() => ShowAlert(ERROR_TITLE, PAYMENT_UNCHECKED_TEXT), RESULT_ALERT_DELAY_MS);
      } else if (outcome) {
        handlePaymentResult(outcome.success, outcome.result);
      }
    })
    .catch((error: unknown) => DevLog('the reserve payment return failed', error));
  return running;
}

let stopListening: (() => void) | null = null;

/**
 * Listens for the page's return while the app runs, apart from the card that opened it (a
 * reload may replace the card meanwhile). The first link of any host ends the listening; a
 * later page replaces an earlier one's listening.
 */
export function ListenForPaymentReturn(onReturn: (query: PaymentQueryParams) => void): void {
  stopListening?.();
  const remove = AddLinkListener((link) => {
    remove();
    if (stopListening === remove) stopListening = null;
    if (link.host === PAYMENT_RETURN_HOST) {
      const { done, price, result } = link.query;
      onReturn({ done, price, result });
    }
  });
  stopListening = remove;
}
