import { navigate } from '@/navigation/navigate';
import { ShowAlert } from '@/platform/alert';
import type { StartLink } from './appLinks';
import { OpenReserveList } from './reserveRoutes';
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
      navigate('UserCreditRoot', { screen: 'UserCredit' });
      return;
    }
    case 'payandreserve':
      OpenReserveList(false, { paymentQueryParams: { done, price, result } });
      return;
    default:
  }
}
