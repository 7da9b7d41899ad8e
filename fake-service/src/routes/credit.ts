import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { userByMobile, type ServiceState } from '../state';
import { PAGE_HEADERS, redirectPage, refusalPage, topUpPage } from '../topUpPage';
import { creditDataOf, recordWalletChange, WALLET_REASONS } from '../wallet';
import { json, type BodyReply, type RouteModule } from './types';

// The wallet: its balance and transactions, and the top-up page that the app opens in the
// browser (no client id, no token). The page stands in for the bank: "پرداخت" adds the amount
// and returns to the app with `done` and `price` in rial.

const MIN_TOMAN = 1000;
// Keeps the amount and its rial well inside exact whole numbers.
const MAX_TOMAN = 1_000_000_000;
const MAX_FORM_BYTES = 1024;

type PendingTopUp = { userId: number; toman: number; returnTo: string; settled: boolean };

function pendingTopUps(state: ServiceState): Map<string, PendingTopUp> {
  return state.area('topUps', () => new Map<string, PendingTopUp>());
}

/**
 * The return address when it leads back to the app: the app's own scheme, or an address on
 * this page's own origin (the browser build comes back to its own address).
 */
export function soundReturnUrl(text: string | null, request: IncomingMessage): URL | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol === 'tarvana:') return url;
  const host = request.headers.host;
  return host && url.origin === `http://${host}` ? url : null;
}

function returnLink(returnTo: URL | string, done: boolean, rial: number): string {
  const url = new URL(returnTo);
  url.searchParams.set('done', String(done));
  url.searchParams.set('price', String(rial));
  return url.href;
}

function htmlReply(status: number, body: string, headers: Record<string, string> = {}): BodyReply {
  return {
    status,
    body,
    contentType: 'text/html; charset=utf-8',
    headers: { ...PAGE_HEADERS, ...headers },
  };
}

/** The page's own form, or null when the body is not one or is too long for one. */
async function readPageForm(request: IncomingMessage): Promise<URLSearchParams | null> {
  if (!(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    request.resume();
    return null;
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_FORM_BYTES) return null;
    chunks.push(chunk as Buffer);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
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
  const location = returnLink(topUp.returnTo, paid, topUp.toman * 10);
  return htmlReply(303, redirectPage(location), { Location: location });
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
