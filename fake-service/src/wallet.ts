/*
 * Turns price changes into running balances and dated transaction records, held per user in the
 * service state. Seeded and later changes take the same path through applyChange, so balance and
 * list move together. Wallets come into being on first lookup, and one id counter serves all
 * users.
 */
import { seedWalletChanges } from './data/wallets';
import { addDays, jalaliOf } from './days';
import type { ServiceState } from './state';

// Users' wallets: the balance in whole toman (below 0 a debt) and its transactions, newest
// first. Top-ups, reserve payments from the credit and refunds all write here.

export type WalletTransaction = {
  id: number;
  /**
   * A Jalali date with month and day padded to two digits, as in 1405/01/09.
   */
  dateString: string;
  reasonString: string;
  reasonColor: string;
  comment1?: string;
  comment2?: string;
  price: number;
  /**
   * The balance right after this change; later changes leave it as it is.
   */
  remainedPrice: number;
};

export type Wallet = { credit: number; transactions: WalletTransaction[] };

/**
 * What the caller decides about a transaction; applyChange adds the id, the date and the remaining
 * balance.
 */
export type WalletChange = {
  /** Above 0 added, below 0 taken. */
  price: number;
  reasonString: string;
  reasonColor: string;
  comment1?: string;
  comment2?: string;
};

type Wallets = { byUser: Map<number, Wallet>; nextId: number };

/** The kinds of transaction as the service words and colours them. */
export const WALLET_REASONS = {
  topUp: { reasonString: 'افزایش موجودی', reasonColor: '#2e7d32' },
  reservePayment: { reasonString: 'پرداخت هزینه رزرو', reasonColor: '#c62828' },
  reserveRefund: { reasonString: 'بازگشت وجه رزرو لغو شده', reasonColor: '#1565c0' },
  referralGift: { reasonString: 'هدیه معرفی دوستان', reasonColor: '#ef6c00' },
  hostIncome: { reasonString: 'درآمد رزرو', reasonColor: '#2e7d32' },
  settlement: { reasonString: 'تسویه به حساب بانکی', reasonColor: '#6a1b9a' },
  cancelPenalty: { reasonString: 'جریمه لغو رزرو', reasonColor: '#c62828' },
  adjustment: { reasonString: 'اصلاح موجودی', reasonColor: '#000000' },
} as const satisfies Record<string, Pick<WalletChange, 'reasonString' | 'reasonColor'>>;

export type WalletReason = keyof typeof WALLET_REASONS;

function walletsOf(state: ServiceState): Wallets {
  return state.area('wallets', () => {
    const wallets: Wallets = { byUser: new Map<number, Wallet>(), nextId: 7001 };
    // Changes apply in the order given and each goes to the front of its list, so the seeds must
    // run oldest first. The first one gets id 7001.
    for (const { userId, daysAgo, reason, change } of seedWalletChanges()) {
      const day = addDays(state.today, -daysAgo);
      applyChange(wallets, userId, { ...WALLET_REASONS[reason], ...change }, day);
    }
    return wallets;
  });
}

/**
 * Even a mere read stores an empty wallet for an unknown user, so callers get an object and not
 * undefined.
 */
function walletIn(wallets: Wallets, userId: number): Wallet {
  let wallet = wallets.byUser.get(userId);
  if (!wallet) {
    wallet = { credit: 0, transactions: [] };
    wallets.byUser.set(userId, wallet);
  }
  return wallet;
}

export function walletOf(state: ServiceState, userId: number): Wallet {
  return walletIn(walletsOf(state), userId);
}

/** The wallet as `getusercreditdata` sends it. */
export function creditDataOf(state: ServiceState, userId: number) {
  const wallet = walletOf(state, userId);
  // The wallet's own array goes out here, not a copy.
  return { credit: wallet.credit, creditTransactions: wallet.transactions };
}

const pad = (value: number) => String(value).padStart(2, '0');

function applyChange(
  wallets: Wallets,
  userId: number,
  change: WalletChange,
  day: string,
): WalletTransaction {
  const wallet = walletIn(wallets, userId);
  // The balance moves before the record is built, so remainedPrice includes this change: credit
  // 500 with price -200 records 300.
  wallet.credit += change.price;
  const { jy, jm, jd } = jalaliOf(day);
  const transaction: WalletTransaction = {
    id: wallets.nextId++,
    dateString: `${jy}/${pad(jm)}/${pad(jd)}`,
    ...change,
    remainedPrice: wallet.credit,
  };
  wallet.transactions.unshift(transaction);
  return transaction;
}

/** Applies one change to the balance and records it, dated today. */
export function recordWalletChange(
  state: ServiceState,
  userId: number,
  change: WalletChange,
): WalletTransaction {
  return applyChange(walletsOf(state), userId, change, state.today);
}
