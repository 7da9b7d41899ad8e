// A top-up in progress. The page's return link only says that the user came back: what the
// wallet held when the page was opened is kept on the device, and the top-up counts as done
// only when the service's wallet shows it since then.
import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import { KeepOnDevice, TakeFromDevice } from './pendingOnDevice';
import { Fields } from './replyShapes';
import { LoadWallet, TopUpPageAddress, type UserCreditData } from './wallet';

export const PENDING_TOP_UP_KEY = 'TKPENDINGTOPUP';

const PendingTopUpSchema = Fields({
  /** The signed-in mobile number the page was opened for. */
  userName: v.string(),
  /** The amount asked, whole toman. */
  toman: v.number(),
  /** The balance when the page was opened. */
  credit: v.number(),
  /** The highest transaction code the wallet held then; the service numbers them upwards. */
  newestId: v.number(),
});

export type PendingTopUp = v.InferOutput<typeof PendingTopUpSchema>;

export type TopUpRequest = { userName: string; toman: number; returnAddress: string };

/** Reads the wallet as it stands, keeps it with the amount, and gives the page's address. */
export async function PrepareTopUp({
  userName,
  toman,
  returnAddress,
}: TopUpRequest): Promise<string> {
  const wallet = await LoadWallet();
  const pending: PendingTopUp = {
    userName,
    toman,
    credit: wallet.credit,
    newestId: wallet.creditTransactions.reduce((newest, { id }) => Math.max(newest, id), 0),
  };
  await KeepOnDevice(PENDING_TOP_UP_KEY, pending);
  return TopUpPageAddress(userName, toman, returnAddress);
}

export function usePrepareTopUp() {
  return useMutation({ mutationFn: PrepareTopUp });
}

/** The top-up waiting for its return, which it is no longer once taken. */
export function TakePendingTopUp(): Promise<PendingTopUp | null> {
  return TakeFromDevice(PENDING_TOP_UP_KEY, PendingTopUpSchema, 'the pending top-up');
}

/**
 * The amount in toman that the wallet shows added since the page was opened: a new
 * transaction of that amount, or a balance higher by it. Null when it shows no such top-up.
 */
export function VerifiedTopUp(pending: PendingTopUp, wallet: UserCreditData): number | null {
  const added = wallet.creditTransactions.some(
    (transaction) => transaction.id > pending.newestId && transaction.price === pending.toman,
  );
  return added || wallet.credit - pending.credit === pending.toman ? pending.toman : null;
}
