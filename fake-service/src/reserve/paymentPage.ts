import { payOrCancelForm } from '../bankForm';
import { escapeHtml, formatToman, htmlPage } from '../pages';

// The reserve's page on the local stand-in for the bank, and the return link to the app.

export type PaymentPageView = {
  paymentId: string;
  reserveId: number;
  title: string;
  deposit: boolean;
  due: number;
};

/** The amount due with "پرداخت" and "انصراف", both posting back with the payment's id. */
export function reservePaymentPage(view: PaymentPageView): string {
  return htmlPage(
    'پرداخت رزرو',
    `<h1>پرداخت رزرو</h1>
<p>کد رزرو: ${view.reserveId}<br>${escapeHtml(view.title)}</p>
<p>${view.deposit ? 'پرداخت بیعانه' : 'پرداخت مبلغ رزرو'}</p>
<p>مبلغ قابل پرداخت: <strong>${escapeHtml(formatToman(view.due))}</strong></p>
${payOrCancelForm('guestpayreserve', 'paymentId', view.paymentId)}`,
  );
}

export type PaymentReturn = { done: boolean; price: number; result: number };

/** The return address with the payment's outcome in `done`, `price` and `result`. */
export function returnAddress(base: string, { done, price, result }: PaymentReturn): string {
  const url = new URL(base);
  url.searchParams.set('done', done ? 'true' : 'false');
  url.searchParams.set('price', String(price));
  url.searchParams.set('result', String(result));
  return url.href;
}
