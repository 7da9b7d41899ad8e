import { escapeHtml } from './pages';

/**
 * The stand-in bank's "پرداخت" and "انصراف", both posting back to `path` with the payment's id
 * in the hidden `field`.
 */
export function payOrCancelForm(path: string, field: string, paymentId: string): string {
  return `<form method="post" action="${path}">
<input type="hidden" name="${field}" value="${escapeHtml(paymentId)}">
<div class="buttons">
<button type="submit" name="action" value="pay">پرداخت</button>
<button type="submit" name="action" value="cancel">انصراف</button>
</div>
</form>`;
}
