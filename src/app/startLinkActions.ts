import { ShowAlert } from '@/platform/alert';
import { OpenPath, ReserveListPath, WalletPath } from '@/navigation/routes';
import type { StartLink } from '@/lib/links';
import { FormatAmount } from '@/lib/format';

/**
 * Acts on the link that started the app: the return of the wallet top-up page (amount in
 * rial) or of the reserve payment page. The link's text never reaches the screen as it came.
 */
export function RunStartLink(link: StartLink): void {
  const { done, price, result } = link.query;
  switch (link.host) {
    case 'increasecredit': {
      const amount = FormatAmount(price);
      if (done === 'true' && amount) {
        ShowAlert('افزایش موجودی', `مبلغ ${amount} ریال به موجودی شما اضافه شد. با تشکر`);
      } else {
        ShowAlert('خطا', 'متاسفانه عملیات پرداخت به درستی انجام نشد. لطفا دوباره امتحان کنید');
      }
      OpenPath(WalletPath());
      return;
    }
    case 'payandreserve':
      OpenPath(ReserveListPath(false, { paymentQueryParams: { done, price, result } }));
      return;
    default:
  }
}
