import type { ReserveRecord } from '@/services/reserveList';
import { PayMode, type ReservePaymentData } from '@/services/reservePayment';
import { PaidInAll } from '../card/reserveButtons';

// What the pay dialog holds and how each pick changes it. Pure, so that the amounts read in one
// place.

/** How to pay. */
export enum PayMethod {
  Online = 0,
  Wallet = 1,
}

/** The dialog's choices and the service's offers; the amounts due follow from them. */
export type PaymentState = {
  payMode: PayMode;
  payMethod: PayMethod;
  /** The voucher on offer, from the last payment data. */
  couponPrice: number;
  /** The gift credit on offer, from the last payment data. */
  prizePrice: number;
  currentCredit: number;
  useDiscountCoupon: boolean;
  usePrizeCredit: boolean;
};

export const INITIAL_PAYMENT_STATE: PaymentState = {
  payMode: PayMode.Whole,
  payMethod: PayMethod.Online,
  couponPrice: 0,
  prizePrice: 0,
  currentCredit: 0,
  useDiscountCoupon: false,
  usePrizeCredit: false,
};

export type PaymentPrices = {
  /** Due when paying the whole or the remainder. */
  totalCalculatedPrice: number;
  /** Due when paying the deposit. */
  depositeCalculatedPrice: number;
};

/**
 * The two amounts due, less the offer in use, from the record as the card shows it now. An
 * unknown total leaves nothing to pay.
 */
export function calculatePaymentPrices(record: ReserveRecord, state: PaymentState): PaymentPrices {
  const paid = PaidInAll(record);
  const offer = state.useDiscountCoupon
    ? state.couponPrice
    : state.usePrizeCredit
      ? state.prizePrice
      : 0;
  return {
    totalCalculatedPrice: (record.totalPrice ?? paid) - paid - offer,
    depositeCalculatedPrice: record.depositePrice - paid - offer,
  };
}

/** Every opening starts afresh: the new data, no offer ticked, the whole amount online. */
export function openedState(data: ReservePaymentData): PaymentState {
  return {
    ...INITIAL_PAYMENT_STATE,
    currentCredit: data.currentCredit,
    couponPrice: data.couponPrice,
    prizePrice: data.prizePrice,
  };
}

/** The offers exclude each other: ticking one unticks the other. */
export function toggleCoupon(state: PaymentState): PaymentState {
  return { ...state, useDiscountCoupon: !state.useDiscountCoupon, usePrizeCredit: false };
}

export function togglePrize(state: PaymentState): PaymentState {
  return { ...state, usePrizeCredit: !state.usePrizeCredit, useDiscountCoupon: false };
}

/** The offers show only while the reserve carries neither voucher nor gift. */
export function offersShown(record: ReserveRecord, state: PaymentState): boolean {
  return (
    record.couponPrice <= 0 &&
    record.prizePrice <= 0 &&
    (state.couponPrice >= 1 || state.prizePrice >= 1)
  );
}

/** A deposit only while nothing is paid and it is less than the whole. */
export function depositOffered(record: ReserveRecord): boolean {
  return PaidInAll(record) < 1 && record.depositePrice < (record.totalPrice ?? 0);
}

/** What the chosen mode asks for now. */
export function dueNow(state: PaymentState, prices: PaymentPrices): number {
  return state.payMode === PayMode.Deposit
    ? prices.depositeCalculatedPrice
    : prices.totalCalculatedPrice;
}

/**
 * The choices as the record allows them now (a reload may change it while the dialog is open):
 * a deposit or an offer it no longer takes counts as not chosen.
 */
export function allowedChoices(record: ReserveRecord, state: PaymentState): PaymentState {
  const offers = offersShown(record, state);
  return {
    ...state,
    payMode: depositOffered(record) ? state.payMode : PayMode.Whole,
    useDiscountCoupon: offers && state.useDiscountCoupon,
    usePrizeCredit: offers && state.usePrizeCredit,
  };
}
