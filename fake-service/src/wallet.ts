import { jalaliOf } from './days';
import type { ServiceState } from './state';

// Users' wallets: the balance in whole toman (below 0 a debt) and its transactions, newest
// first. Top-ups, reserve payments from the credit and refunds all write here.

export type WalletTransaction = {
  id: number;
  dateString: string;
  reasonString: string;
  reasonColor: string;
  comment1?: string;
  comment2?: string;
  price: number;
  remainedPrice: number;
};

export type Wallet = { credit: number; transactions: WalletTransaction[] };

export type WalletChange = {
  /** Above 0 added, below 0 taken. */
  price: number;
  reasonString: string;
  reasonColor: string;
  comment1?: string;
  comment2?: string;
};

type Wallets = { byUser: Map<number, Wallet>; nextId: number };

function walletsOf(state: ServiceState): Wallets {
  return state.area('wallets', () => ({ byUser: new Map<number, Wallet>(), nextId: 7001 }));
}

export function walletOf(state: ServiceState, userId: number): Wallet {
  const wallets = walletsOf(state);
  let wallet = wallets.byUser.get(userId);
  if (!wallet) {
    wallet = { credit: 0, transactions: [] };
    wallets.byUser.set(userId, wallet);
  }
  return wallet;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Applies one change to the balance and records it, dated today. */
export function recordWalletChange(
  state: ServiceState,
  userId: number,
  change: WalletChange,
): WalletTransaction {
  const wallets = walletsOf(state);
  const wallet = walletOf(state, userId);
  wallet.credit += change.price;
  const { jy, jm, jd } = jalaliOf(state.today);
  const transaction: WalletTransaction = {
    id: wallets.nextId++,
    dateString: `${jy}/${pad(jm)}/${pad(jd)}`,
    ...change,
    remainedPrice: wallet.credit,
  };
  wallet.transactions.unshift(transaction);
  return transaction;
}
