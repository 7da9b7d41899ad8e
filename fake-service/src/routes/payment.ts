/*
 * Serves the payment of a reserve by its guest, either from the wallet in one request or through a
 * page that is opened and then submitted. Both ways find the reserve as its guest, let
 * `planPayment` decide whether and how much is due, and only then call `applyPayment` and announce
 * the change. The page way spans two requests, so what was chosen at opening waits in the service
 * state under a random id until the form comes back.
 */
import { randomBytes } from 'node:crypto';

import { htmlReply, readPageForm, redirectReply, refusalPage, soundReturnUrl } from '../pages';
import { reservePaymentPage, returnAddress } from '../reserve/paymentPage';
import {
  applyPayment,
  offeredFor,
  paymentRefusal,
  planPayment,
  type PayChoice,
} from '../reserve/payments';
import { announceReserve, reserveOfParty } from '../reserve/store';
import { titleReader } from '../reserve/views';
import { userByMobile, type ServiceState } from '../state';
import { recordWalletChange, WALLET_REASONS, walletOf } from '../wallet';
import { canonicalMobile } from './auth';
import {
  RefusedRequest,
  requiredFlag,
  requiredInt,
  requiredText,
  requireQueryForm,
} from './params';
import { doneReply, statusReply } from './replies';
import type { RouteContext, RouteModule, RouteReply } from './types';

// Paying a reserve: the payment data of the pay dialog, the wallet payment, and the local
// payment page that stands in for the bank's.

const NOT_FOUND = 'رزرو مورد نظر یافت نشد';

/**
 * Fails in two ways that callers must both handle: a missing value throws `RefusedRequest`, while
 * a number other than 0 or 1, such as 3, gives null.
 */
function choiceOf(query: URLSearchParams): PayChoice | null {
  const type = requiredInt(query, 'pay_reserve_type');
  const useCoupon = requiredFlag(query, 'useCoupon');
  const usePrize = requiredFlag(query, 'usePrize');
  return type === 0 || type === 1 ? { type, useCoupon, usePrize } : null;
}

/** A page opened and not yet submitted, by the id its form carries. */
type OpenPayment = { reserveId: number; guestId: number; choice: PayChoice; returnUrl: string };

/**
 * Kept in the service state because one request stores the entry and a later one takes it out;
 * both must reach the same map.
 */
function openPayments(state: ServiceState): Map<string, OpenPayment> {
  return state.area('paymentPages', () => new Map<string, OpenPayment>());
}

/**
 * The address that tells the app no money moved: price 0, with result 1 unless the caller has a
 * more exact code.
 */
const failed = (base: string, result = 1) => returnAddress(base, { done: false, price: 0, result });

function showPaymentPage({ state, query, request }: RouteContext): RouteReply {
  // Checked before everything else, because the later refusals link or redirect to this address.
  // Without a valid one the refusal page gets null and offers no way back.
  const returnUrl = soundReturnUrl(query.get('redirectUrl'), request);
  if (!returnUrl) return htmlReply(400, refusalPage('آدرس بازگشت این پرداخت معتبر نیست', null));
  const base = returnUrl.href;
  let read: { mobile: string; id: number; choice: PayChoice | null };
  try {
    read = {
      mobile: requiredText(query, 'username'),
      id: requiredInt(query, 'reserve_id'),
      choice: choiceOf(query),
    };
  } catch (error) {
    // Only a refused parameter becomes a 400 page; other errors go on to the caller, so a real
    // failure is not shown as a bad request.
    if (!(error instanceof RefusedRequest)) throw error;
    return htmlReply(400, refusalPage(error.msg, failed(base)));
  }
  const mobile = canonicalMobile(read.mobile);
  const guest = mobile ? userByMobile(state, mobile) : undefined;
  // The reserve must have this user as its guest. An unknown mobile and somebody else's reserve
  // end in the same 403 and message.
  const reserve = guest && reserveOfParty(state, read.id, guest.id, 'guest');
  if (!guest || !reserve) return htmlReply(403, refusalPage(NOT_FOUND, failed(base)));
  const { choice } = read;
  if (!choice) return htmlReply(400, refusalPage('نوع پرداخت معتبر نیست', failed(base)));
  const plan = planPayment(state, reserve, choice);
  if (!plan.ok) {
    // Result 2 leaves the guest nothing to do, so the browser goes straight back to the app; other
    // refusals are explained on a page first.
    return plan.result === 2
      ? redirectReply(failed(base, 2))
      : htmlReply(409, refusalPage(plan.msg, failed(base, plan.result)));
  }
  // 16 random bytes give 32 hex digits. The form needs to carry only this id, since reserve,
  // guest, choice and return address are looked up by it.
  const paymentId = randomBytes(16).toString('hex');
  openPayments(state).set(paymentId, {
    reserveId: reserve.id,
    guestId: guest.id,
    choice,
    returnUrl: base,
  });
  return htmlReply(
    200,
    reservePaymentPage({
      paymentId,
      reserveId: reserve.id,
      title: titleReader(state)(reserve.advertiseId).title,
      deposit: choice.type === 0,
      due: plan.due,
    }),
  );
}

async function submitPaymentPage({ state, request, announce }: RouteContext): Promise<RouteReply> {
  const form = await readPageForm(request);
  // An unreadable form or a missing field becomes '', which no stored payment has as its id, so it
  // ends in the 400 below.
  const paymentId = form?.get('paymentId') ?? '';
  const action = form?.get('action');
  const open = openPayments(state).get(paymentId);
  if (!open || (action !== 'pay' && action !== 'cancel')) {
    return htmlReply(400, refusalPage('این پرداخت معتبر نیست یا پیش از این انجام شده است', null));
  }
  // Removed before the outcome is known, so a cancelled or refused payment uses up the id too. No
  // `await` stands between lookup and removal, so two submits of one form cannot both get through.
  openPayments(state).delete(paymentId);
  if (action === 'cancel') return redirectReply(failed(open.returnUrl));
  const reserve = reserveOfParty(state, open.reserveId, open.guestId, 'guest');
  if (!reserve) return redirectReply(failed(open.returnUrl));
  // The reserve may have changed since the page was opened.
  const plan = planPayment(state, reserve, open.choice);
  if (!plan.ok) return redirectReply(failed(open.returnUrl, plan.result));
  applyPayment(state, reserve, plan);
  announceReserve(announce, reserve);
  return redirectReply(returnAddress(open.returnUrl, { done: true, price: plan.due, result: 1 }));
}

const payment: RouteModule = {
  area: 'payment',
  routes: [
    {
      path: 'getreservepaymentdata',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'status',
      handle({ state, query, parts, user }) {
        requireQueryForm(parts);
        const reserve = reserveOfParty(state, requiredInt(query, 'reserve_id'), user!.id, 'guest');
        if (!reserve) return statusReply(0, NOT_FOUND);
        const refusal = paymentRefusal(reserve);
        if (refusal) return statusReply(0, refusal.msg);
        return statusReply(1, '', {
          currentCredit: walletOf(state, user!.id).credit,
          ...offeredFor(state, reserve),
        });
      },
    },
    {
      path: 'guestpayreservewithcredit',
      access: 'authenticated',
      requiresUser: true,
      // Gives a refused parameter the same shape as the handler's own refusals, with result 1.
      envelope: (msg) => ({ done: false, msg, result: 1 }),
      handle({ state, query, parts, user, announce }) {
        requireQueryForm(parts);
        const id = requiredInt(query, 'reserve_id');
        const choice = choiceOf(query);
        const reserve = reserveOfParty(state, id, user!.id, 'guest');
        if (!reserve) return doneReply(false, NOT_FOUND, { result: 1 });
        if (!choice) return doneReply(false, 'نوع پرداخت معتبر نیست', { result: 1 });
        const plan = planPayment(state, reserve, choice);
        if (!plan.ok) return doneReply(false, plan.msg, { result: plan.result });
        // `plan.due` already has the deposit paid and the chosen offer taken off, so a voucher can
        // make a small balance suffice. Credit equal to the sum due is enough.
        if (walletOf(state, user!.id).credit < plan.due) {
          return doneReply(false, 'اعتبار شما کافی نمی باشد', { result: 0 });
        }
        // The charge is a negative change and comes after the last check, so a refusal never
        // touches the wallet. The handler runs without `await`, so the balance cannot change
        // between check and charge.
        recordWalletChange(state, user!.id, {
          ...WALLET_REASONS.reservePayment,
          price: -plan.due,
          comment1: `کد رزرو: ${reserve.id}`,
        });
        applyPayment(state, reserve, plan);
        announceReserve(announce, reserve);
        return doneReply(true, 'پرداخت با موفقیت انجام شد', { result: 1 });
      },
    },
    {
      path: 'guestpayreserve',
      access: 'page',
      // One address serves both steps, as the form posts back to where it was opened; a method
      // other than POST shows the page.
      handle: (context) =>
        context.request.method === 'POST' ? submitPaymentPage(context) : showPaymentPage(context),
    },
  ],
};

export default payment;
