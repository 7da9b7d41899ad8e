import { payOrCancelForm } from './bankForm';
import { escapeHtml, formatToman, htmlPage } from './pages';

// The page of the local stand-in for the bank's top-up page.

/** The payment form; its two buttons post back to the page with the payment's id. */
export function topUpPage(paymentId: string, toman: number): string {
  return htmlPage(
    'افزایش موجودی',
    `<h1>افزایش موجودی کیف پول</h1>
<p>مبلغ: <strong>${escapeHtml(formatToman(toman))}</strong></p>
${payOrCancelForm('UserIncreaseCredit', 'payment', paymentId)}`,
  );
}
