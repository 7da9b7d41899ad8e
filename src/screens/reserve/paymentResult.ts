import { ReadLeadingNumber } from '@/lib/format';
import type { PaymentQueryParams } from '@/navigation/params';
import { ERROR_TITLE } from './reserveTexts';

// The result of a reserve payment, as the payment dialog and the payment page's link report
// it to the reserve list.

/** The whole-number `result` of a payment. */
export enum PaymentResult {
  NotEnoughCredit = 0,
  Nothing = 1,
  PaidBefore = 2,
}

/** The list's report of a payment: `result` is none when the payment gave none. */
export type HandlePaymentResult = (success: boolean, result?: number) => void;

export const PAYMENT_DONE_TEXT = 'اقامتگاه مورد نظر با موفقیت رزرو شد';
export const PAYMENT_FAILED_TEXT =
  'متاسفانه عملیات پرداخت به درستی انجام نشد. لطفا دوباره امتحان کنید';
/** The link came back but the service could not be asked whether the reserve is paid. */
export const PAYMENT_UNCHECKED_TEXT =
  'نتیجه پرداخت بررسی نشد. لطفا وضعیت رزرو خود را در لیست رزرو ها بررسی کنید.';
const RESULT_TEXTS: Partial<Record<number, string>> = {
  [PaymentResult.NotEnoughCredit]: 'اعتبار شما کافی نمی باشد. لطفا ابتدا موجودی خود را افزایش دهید',
  [PaymentResult.PaidBefore]: 'شما قبلا پرداخت را انجام داده اید',
};

/** The alert of a payment's outcome; a known result names its own text. */
export function PaymentAlertOf(success: boolean, result?: number): { title: string; text: string } {
  const text = success ? PAYMENT_DONE_TEXT : PAYMENT_FAILED_TEXT;
  return {
    title: success ? '' : ERROR_TITLE,
    text: (result === undefined ? undefined : RESULT_TEXTS[result]) ?? text,
  };
}

/** The outcome a payment link's query tells: paid only with "true" and a price above 0. */
export function PaymentOfLink(query: PaymentQueryParams): { success: boolean; result?: number } {
  const price = query.price === undefined ? undefined : ReadLeadingNumber(query.price);
  return {
    success: query.done === 'true' && price !== undefined && price > 0,
    result: query.result === undefined ? undefined : ReadLeadingNumber(query.result),
  };
}
