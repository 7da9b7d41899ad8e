/*
 * Gives the wallet changes that the service starts with, as a plain list dated in days before
 * today. No balance is stored: it is the sum of a user's signed prices, so editing one entry
 * shifts that user's final balance.
 */
import type { WalletChange, WalletReason } from '../wallet';
import { DEBTOR_USER_ID, GUEST_USER_ID, HOST_USER_ID } from './users';

/**
 * The texts and colours of a reason are left out of the change, so an entry names just its reason.
 * A positive price adds to the wallet, a negative one takes from it.
 */
export type SeedWalletChange = {
  userId: number;
  daysAgo: number;
  reason: WalletReason;
  change: Omit<WalletChange, 'reasonString' | 'reasonColor'>;
};

/**
 * The seeded wallets' history, oldest first: the guest ends in credit, the host with its
 * earnings less a settlement and a penalty, the debtor in debt; the others start empty.
 */
export function seedWalletChanges(): SeedWalletChange[] {
  // Entries are grouped by user, and the order by age holds only within a group. The guest's sum
  // is 500,000 - 350,000 + 350,000 + 75,000 + 0 = 575,000, the host's 1,200,000 - 1,000,000 -
  // 150,000 + 800,000 = 850,000, and the debtor's 100,000 - 100,000 - 250,000 = -250,000.
  return [
    {
      userId: GUEST_USER_ID,
      daysAgo: 40,
      reason: 'topUp',
      change: { price: 500_000, comment1: 'پرداخت اینترنتی' },
    },
    {
      userId: GUEST_USER_ID,
      daysAgo: 35,
      reason: 'reservePayment',
      change: { price: -350_000, comment1: 'کد رزرو: 3101', comment2: 'دو شب' },
    },
    {
      userId: GUEST_USER_ID,
      daysAgo: 20,
      reason: 'reserveRefund',
      change: { price: 350_000, comment1: 'کد رزرو: 3101' },
    },
    {
      userId: GUEST_USER_ID,
      daysAgo: 10,
      reason: 'referralGift',
      change: { price: 75_000, comment2: 'اولین رزرو دوست شما' },
    },
    { userId: GUEST_USER_ID, daysAgo: 3, reason: 'adjustment', change: { price: 0 } },
    {
      userId: HOST_USER_ID,
      daysAgo: 30,
      reason: 'hostIncome',
      change: { price: 1_200_000, comment1: 'کد رزرو: 3090' },
    },
    {
      userId: HOST_USER_ID,
      daysAgo: 25,
      reason: 'settlement',
      change: { price: -1_000_000, comment1: 'شماره پیگیری: 845512' },
    },
    {
      userId: HOST_USER_ID,
      daysAgo: 12,
      reason: 'cancelPenalty',
      change: { price: -150_000, comment1: 'کد رزرو: 3095' },
    },
    {
      userId: HOST_USER_ID,
      daysAgo: 5,
      reason: 'hostIncome',
      change: { price: 800_000, comment1: 'کد رزرو: 3102' },
    },
    {
      userId: DEBTOR_USER_ID,
      daysAgo: 15,
      reason: 'topUp',
      change: { price: 100_000, comment1: 'پرداخت اینترنتی' },
    },
    {
      userId: DEBTOR_USER_ID,
      daysAgo: 8,
      reason: 'reservePayment',
      change: { price: -100_000, comment1: 'کد رزرو: 3097' },
    },
    {
      userId: DEBTOR_USER_ID,
      daysAgo: 2,
      reason: 'cancelPenalty',
      change: { price: -250_000, comment1: 'کد رزرو: 3097', comment2: 'لغو در روز ورود' },
    },
  ];
}
