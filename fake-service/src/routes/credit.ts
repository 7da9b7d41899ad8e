import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { htmlReply, readPageForm, redirectReply, refusalPage, soundReturnUrl } from '../pages';
import { userByMobile, type ServiceState } from '../state';
import { topUpPage } from '../topUpPage';
import { creditDataOf, recordWalletChange, WALLET_REASONS } from '../wallet';
import { json, type RouteModule } from './types';

// The wallet: its balance and transactions, and the top-up page that the app opens in the
// browser (no client id, no token). The page stands in for the bank: "پرداخت" adds the amount
// and returns to the app with `done` and `price` in rial.

const MIN_TOMAN = 1000;
// Keeps the amount and its rial well inside exact whole numbers.
const MAX_TOMAN = 1_000_000_000;

type PendingTopUp = { userId: number; toman: number; returnTo: string; settled: boolean };

function pendingTopUps(state: ServiceState): Map<string, PendingTopUp> {
  return state.area('topUps', () => new Map<string, PendingTopUp>());
}

function returnLink(returnTo: URL | string, done: boolean, rial: number): string {
  const url = new URL(returnTo);
  url.searchParams.set('done', String(done));
  url.searchParams.set('price', String(rial));
  return url.href;
}

function openTopUpPage(state: ServiceState, query: URLSearchParams, request: IncomingMessage) {
  const returnTo = soundReturnUrl(query.get('redirectUrl'), request);
  if (!returnTo) return htmlReply(400, refusalPage('آدرس بازگشت معتبر نیست', null));
  const failed = returnLink(returnTo, false, 0);
  const price = query.get('price') ?? '';
  const toman = /^\d{1,10}$/.test(price) ? Number(price) : 0;
  if (toman < MIN_TOMAN || toman > MAX_TOMAN) {
    return htmlReply(400, refusalPage('مبلغ وارد شده معتبر نیست', failed));
  }
  const user = userByMobile(state, query.get('username') ?? '');
  if (!user) return htmlReply(404, refusalPage('کاربری با این شماره یافت نشد', failed));
  const paymentId = randomBytes(16).toString('hex');
  pendingTopUps(state).set(paymentId, {
    userId: user.id,
    toman,
    returnTo: returnTo.href,
    settled: false,
  });
  return htmlReply(200, topUpPage(paymentId, toman));
}

/** "پرداخت" or "انصراف": settles the payment once and returns to the app. */
async function settleTopUp(state: ServiceState, request: IncomingMessage) {
  const form = await readPageForm(request);
  const action = form?.get('action');
  const topUp = pendingTopUps(state).get(form?.get('payment') ?? '');
  if (!topUp || (action !== 'pay' && action !== 'cancel')) {
    return htmlReply(400, refusalPage('درخواست پرداخت معتبر نیست', null));
  }
  if (topUp.settled) return htmlReply(409, refusalPage('این پرداخت قبلا انجام شده است', null));
  topUp.settled = true;
  const paid = action === 'pay';
  if (paid) {
    recordWalletChange(state, topUp.userId, {
      ...WALLET_REASONS.topUp,
      price: topUp.toman,
      comment1: 'پرداخت اینترنتی',
    });
  }
  return redirectReply(returnLink(topUp.returnTo, paid, topUp.toman * 10));
}

const credit: RouteModule = {
  area: 'credit',
  routes: [
    {
      path: 'getusercreditdata',
      access: 'authenticated',
      requiresUser: true,
      handle: ({ state, user }) => json(creditDataOf(state, user!.id)),
    },
    {
      path: 'UserIncreaseCredit',
      access: 'page',
      handle: ({ state, query, request }) =>
        request.method === 'POST'
          ? settleTopUp(state, request)
          : openTopUpPage(state, query, request),
    },
  ],
};

export default credit;
