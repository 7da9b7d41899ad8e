import type { QueryClient } from '@tanstack/react-query';

import { OpenPath, ReserveListPath } from '@/navigation/routes';
import type { StartLink } from '@/lib/links';
import { RunTopUpReturn } from '@/screens/account/topUpReturn';

/**
 * Acts on the link that started the app: the return of the wallet top-up page, checked
 * against the wallet by the same rule as the open top-up screen's, or of the reserve payment
 * page.
 */
export function RunStartLink(link: StartLink, client: QueryClient): void {
  const { done, price, result } = link.query;
  switch (link.host) {
    case 'increasecredit':
      void RunTopUpReturn(client);
      return;
    case 'payandreserve':
      OpenPath(ReserveListPath(false, { paymentQueryParams: { done, price, result } }));
      return;
    default:
  }
}
