import type { ServiceState } from '../state';
import {
  nightsOf,
  occupyNights,
  paidInAll,
  remainderOf,
  ReserveStatus,
  type StoredReserve,
} from './model';
import { offerOf } from './store';

// Paying a reserve, from the wallet or on the payment page: what is due, which offer may come
// off it, and what a payment changes on the reserve.

/** `pay_reserve_type`: 1 the whole price or the remainder, 0 the deposit. */
export type PayChoice = { type: 0 | 1; useCoupon: boolean; usePrize: boolean };

/** The `result` of a payment: 0 the credit is short, 1 nothing to add, 2 paid before. */
export type PaymentResult = 0 | 1 | 2;

export type PaymentPlan =
  | { ok: true; due: number; coupon: number; prize: number }
  | { ok: false; result: PaymentResult; msg: string };

const ALREADY_PAID = 'شما قبلا پرداخت را انجام داده اید';

/** The voucher and gift credit the service offers for the reserve's next payment. */
export function offeredFor(
  state: ServiceState,
  reserve: StoredReserve,
): { couponPrice: number; prizePrice: number } {
  // A reserve takes one offer in its life.
  if (reserve.couponPrice > 0 || reserve.prizePrice > 0) return { couponPrice: 0, prizePrice: 0 };
  const offer = offerOf(state, reserve.guestId);
  const remainder = remainderOf(reserve);
  return {
    couponPrice: Math.min(offer.voucher, remainder),
    prizePrice: Math.min(offer.gift, remainder),
  };
}

/** Why the reserve takes no payment now, or null when it does. */
export function paymentRefusal(
  reserve: StoredReserve,
): { result: PaymentResult; msg: string } | null {
  const payable =
    reserve.status === ReserveStatus.awaitingPayment ||
    ((reserve.status === ReserveStatus.reserved || reserve.status === ReserveStatus.depositPaid) &&
      remainderOf(reserve) > 0);
  if (payable) return null;
  const paidBefore =
    ([ReserveStatus.reserved, ReserveStatus.staying, ReserveStatus.finished] as number[]).includes(
      reserve.status,
    ) && remainderOf(reserve) <= 0;
  return paidBefore
    ? { result: 2, msg: ALREADY_PAID }
    : { result: 1, msg: 'این رزرو در انتظار پرداخت نیست' };
}

export function planPayment(
  state: ServiceState,
  reserve: StoredReserve,
  choice: PayChoice,
): PaymentPlan {
  const refusal = paymentRefusal(reserve);
  if (refusal) return { ok: false, ...refusal };
  const refuse = (msg: string): PaymentPlan => ({ ok: false, result: 1, msg });
  if (
    choice.type === 0 &&
    (paidInAll(reserve) > 0 || reserve.depositePrice >= reserve.totalPrice)
  ) {
    return refuse('پرداخت بیعانه برای این رزرو ممکن نیست');
  }
  if (choice.useCoupon && choice.usePrize) {
    return refuse('از بن تخفیف و کیف هدیه با هم نمی توان استفاده کرد');
  }
  const offered = offeredFor(state, reserve);
  if (choice.useCoupon && offered.couponPrice < 1)
    return refuse('بن تخفیفی برای این پرداخت ندارید');
  if (choice.usePrize && offered.prizePrice < 1) return refuse('کیف هدیه شما اعتباری ندارد');
  const coupon = choice.useCoupon ? offered.couponPrice : 0;
  const prize = choice.usePrize ? offered.prizePrice : 0;
  const base = choice.type === 1 ? reserve.totalPrice : reserve.depositePrice;
  const due = base - paidInAll(reserve) - coupon - prize;
  if (due <= 0) return refuse('مبلغی برای پرداخت باقی نمانده است');
  if (reserve.status === ReserveStatus.awaitingPayment) {
    const occupied = state.dates.get(reserve.advertiseId)?.occupiedNights;
    if (nightsOf(reserve).some((night) => occupied?.has(night))) {
      return refuse('متاسفانه این روزها پیش از پرداخت شما رزرو شده اند');
    }
  }
  return { ok: true, due, coupon, prize };
}

/**
 * Hosts of these listings take the rest of a deposit in cash at the door, so a deposit leaves
 * their reserves open to a cash payment; the others' guests pay the rest online.
 */
export const CASH_TAKING_LISTINGS: ReadonlySet<number> = new Set([2001, 2002, 2006]);

/** Records a planned payment: the money, the offer used up, the new status and the nights. */
export function applyPayment(
  state: ServiceState,
  reserve: StoredReserve,
  plan: { due: number; coupon: number; prize: number },
): void {
  const offer = offerOf(state, reserve.guestId);
  reserve.paidPrice += plan.due;
  if (plan.coupon > 0) {
    reserve.couponPrice = plan.coupon;
    offer.voucher = 0;
  }
  if (plan.prize > 0) {
    reserve.prizePrice = plan.prize;
    offer.gift -= plan.prize;
  }
  reserve.status =
    remainderOf(reserve) > 0 && CASH_TAKING_LISTINGS.has(reserve.advertiseId)
      ? ReserveStatus.depositPaid
      : ReserveStatus.reserved;
  reserve.cashDeclared = false;
  occupyNights(state, reserve);
}
