// The wallet: its balance and transactions, and the address of the service's top-up page.
import * as v from 'valibot';

import { Settings } from '@/config/settings';
import { isRecord } from './replies';
import { Count, Fields, ListOf, OptionalText, Text } from './replyShapes';
import { CallAuthenticated, Done, Failed, Refused, Unwrap, type ReplyReader } from './serviceCall';
import { PathWithQuery } from './transport';

const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const CreditTransactionSchema = Fields({
  /** Below 1: the transaction has no code. */
  id: Count(),
  /** As the service writes it ("1405/10/08"). */
  dateString: Text(),
  reasonString: Text(),
  /** Absent when the service sent no colour the app can draw. */
  reasonColor: v.fallback(v.optional(v.pipe(v.string(), v.regex(HEX_COLOUR))), undefined),
  comment1: OptionalText(),
  comment2: OptionalText(),
  /** Whole toman: above 0 added, below 0 taken. */
  price: Count(),
  /** The balance after the transaction. */
  remainedPrice: Count(),
});

export type CreditTransaction = v.InferOutput<typeof CreditTransactionSchema>;

const UserCreditSchema = Fields({
  /** Whole toman; below 0 a debt. */
  credit: v.number(),
  /** Newest first, shown in the order received. */
  creditTransactions: ListOf(CreditTransactionSchema),
});

export type UserCreditData = v.InferOutput<typeof UserCreditSchema>;

/** A plain reply; one without its balance is a refusal when it says why. */
const readUserCredit: ReplyReader<UserCreditData> = (reply) => {
  if (!isRecord(reply)) return Failed('badShape');
  const parsed = v.safeParse(UserCreditSchema, reply);
  if (parsed.success) return Done(parsed.output);
  return typeof reply.msg === 'string' && reply.msg !== ''
    ? Refused(reply.msg)
    : Failed('badShape');
};

export async function LoadWallet(): Promise<UserCreditData> {
  return Unwrap(await CallAuthenticated('getusercreditdata', readUserCredit));
}

export const walletKeys = {
  all: ['wallet'] as const,
  mine: (userName: string | null) => [...walletKeys.all, userName] as const,
};

/** The signed-in user's wallet; the key names the user, so another user never sees it. */
export function WalletQuery(userName: string | null) {
  return { queryKey: walletKeys.mine(userName), queryFn: LoadWallet };
}

/**
 * The top-up page, opened in the browser without client id or token: `username` is the
 * signed-in mobile number, `price` whole toman; the page returns to `redirectUrl`.
 */
export function TopUpPageAddress(userName: string, toman: number, redirectUrl: string): string {
  return (
    Settings.apiBaseUrl +
    PathWithQuery('UserIncreaseCredit', { username: userName, price: toman, redirectUrl })
  );
}
