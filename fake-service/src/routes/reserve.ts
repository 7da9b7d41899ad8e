/*
 * Prices stays, books them and moves each reserve through its life cycle on behalf of its host or
 * guest. A booking is quoted first, then checked against the guest's own account and open
 * requests, and only then stored and announced. The later card actions share one wrapper that
 * finds the caller's reserve, lets a small function change it in place, and announces it when that
 * function succeeds. Those functions guard themselves by the reserve's current status, so the
 * order of the steps is kept by the status alone.
 */
import { daysBetween } from '../days';
import {
  paidInAll,
  remainderOf,
  ReserveStatus,
  type ReserveCategory,
  type ReserveRole,
  type StoredReserve,
} from '../reserve/model';
import { depositOf, isInstant, quoteStay, type StayRequest } from '../reserve/pricing';
import { addReserve, announceReserve, reserveOfParty, reservesOf } from '../reserve/store';
import { cancelAllowed, reserveBoxes, reserveList } from '../reserve/views';
import type { SeedUser } from '../state';
import { unconfirmedEmailOf } from './auth';
import { requiredDay, requiredFlag, requiredInt, requiredText, requireQueryForm } from './params';
import { doneReply, statusReply } from './replies';
import { json, type JsonReply, type Route, type RouteContext, type RouteModule } from './types';

// The reserve request with its price check, the reserve lists and dashboards, and every
// action of the reserve card on the reserve's life cycle.

const NOT_FOUND = 'رزرو مورد نظر یافت نشد';
const REASON_LIMIT = 500;

/**
 * Gives either the parsed stay or a refusal text, so callers must test for a string before using
 * it. A guest count of 0 or less is the one case reported as text here.
 */
function stayOf(query: URLSearchParams): StayRequest | string {
  const advertiseId = requiredInt(query, 'advertise_id');
  const fromDay = requiredDay(query, 'from_date');
  const toDay = requiredDay(query, 'to_date');
  const guests = requiredInt(query, 'number_of_guests');
  if (guests < 1) return 'تعداد مهمان را مشخص کنید';
  return { advertiseId, fromDay, toDay, guests };
}

/** A request of the same guest for the same unit and some of the same nights, still open. */
function openRequestOverlapping(
  reserves: StoredReserve[],
  stay: StayRequest,
): StoredReserve | undefined {
  // Both stays are expanded by the same function, so their end days are treated alike. A stay from
  // the 10th to the 13th and one from the 12th to the 15th share the 12th and so overlap.
  const nights = new Set(daysBetween(stay.fromDay, stay.toDay));
  return reserves.find(
    (reserve) =>
      reserve.advertiseId === stay.advertiseId &&
      (reserve.status === ReserveStatus.waitingForHost ||
        reserve.status === ReserveStatus.awaitingPayment) &&
      daysBetween(reserve.fromDay, reserve.toDay).some((night) => nights.has(night)),
  );
}

/**
 * Runs from cheap checks to the write, and nothing is stored until every check has passed. There
 * is no await between the overlap check and the insert, so two requests cannot interleave there
 * and both be added.
 */
function reserveRequest({ state, query, parts, user, announce }: RouteContext): JsonReply {
  requireQueryForm(parts);
  const guest = user!;
  const stay = stayOf(query);
  // The stay has been read by now, but a refusal text from it waits until after this check, so a
  // blank build number is reported ahead of a bad guest count.
  if (requiredText(query, 'buildNumber').trim() === '') {
    return statusReply(0, 'نسخه برنامه مشخص نیست');
  }
  if (typeof stay === 'string') return statusReply(0, stay);
  const quote = quoteStay(state, stay);
  if (!quote.ok) return statusReply(0, quote.msg);
  // The host is known only from the quoted record, so this has to follow the quote. It also keeps
  // host and guest of a reserve made here two different accounts, which the cancel functions rely
  // on to tell the sides apart.
  if (quote.record.listing.hostId === guest.id) {
    return statusReply(0, 'شما نمی توانید اقامتگاه خود را رزرو کنید');
  }
  // Status 2 sets a missing email apart from the refusals with status 0. An address that is still
  // unconfirmed is not looked up here.
  if (!guest.email) return statusReply(2, 'برای ثبت رزرو ابتدا ایمیل خود را تایید کنید');
  if (openRequestOverlapping(reservesOf(state, guest.id, 'guest'), stay)) {
    return statusReply(0, 'شما برای این روزها درخواست رزرو فعالی در این اقامتگاه دارید');
  }
  // The first day of the stay decides whether the booking is instant. An instant one skips the
  // host's answer and starts at awaitingPayment.
  const instant = isInstant(state, quote.record, stay.fromDay);
  // The price and deposit are stored as quoted on the server at this moment; no price is read from
  // the request.
  const reserve = addReserve(state, {
    advertiseId: stay.advertiseId,
    listingId: quote.record.listing.id,
    hostId: quote.record.listing.hostId,
    guestId: guest.id,
    fromDay: stay.fromDay,
    toDay: stay.toDay,
    guestCount: stay.guests,
    totalPrice: quote.price,
    depositePrice: depositOf(quote.price, quote.nights.length),
    instantReserve: instant,
    status: instant ? ReserveStatus.awaitingPayment : ReserveStatus.waitingForHost,
  });
  announceReserve(announce, reserve);
  return statusReply(
    1,
    instant
      ? `رزرو آنی شما با کد ${reserve.id} ثبت شد. برای قطعی شدن رزرو، مبلغ آن را پرداخت کنید`
      : `درخواست رزرو شما با کد ${reserve.id} برای میزبان ارسال شد. پس از تایید میزبان می توانید مبلغ آن را پرداخت کنید`,
    { instantReserve: instant, reserveId: reserve.id },
  );
}

/**
 * The host and guest lists differ only in path and role, so both are built here. The role decides
 * which side of a reserve the user's id is matched with.
 */
function listRoute(path: string, role: ReserveRole): Route {
  return {
    path,
    access: 'authenticated',
    requiresUser: true,
    envelope: 'items',
    handle({ state, query, parts, user }) {
      requireQueryForm(parts);
      const category = requiredInt(query, 'category');
      // No reserve is of a category outside the five, so such a request finds none.
      const known = category >= -1 && category <= 4;
      // Category -1 passes as well as 0 to 4, and the cast relies on that range. A category of 5
      // gets an empty list, not a refusal.
      return json({
        items: known ? reserveList(state, user!.id, role, category as ReserveCategory | -1) : [],
      });
    },
  };
}

function boxesRoute(path: string, role: ReserveRole): Route {
  return {
    path,
    access: 'authenticated',
    requiresUser: true,
    envelope: 'plain',
    handle({ state, parts, user }) {
      requireQueryForm(parts);
      return json(reserveBoxes(state, user!.id, role));
    },
  };
}

/**
 * The result of a card action: ok sets the success flag of the reply and also decides whether the
 * change is announced.
 */
type Outcome = { ok: boolean; msg: string };

const done = (msg: string): Outcome => ({ ok: true, msg });
const refused = (msg: string): Outcome => ({ ok: false, msg });

/**
 * A card action on one reserve of the caller in the given role (a function of the query
 * where the request names the role); every change is announced to both parties.
 */
function action(
  path: string,
  envelope: 'status' | 'done',
  role: ReserveRole | ((query: URLSearchParams) => ReserveRole),
  run: (reserve: StoredReserve, context: RouteContext, caller: SeedUser) => Outcome,
): Route {
  // Writes the same outcome in the form the endpoint uses: status 1 or 0, or done true or false.
  const reply = ({ ok, msg }: Outcome) =>
    envelope === 'status' ? statusReply(ok ? 1 : 0, msg) : doneReply(ok, msg);
  return {
    path,
    access: 'authenticated',
    requiresUser: true,
    envelope,
    handle(context) {
      const { state, query, parts, user, announce } = context;
      requireQueryForm(parts);
      const id = requiredInt(query, 'reserve_id');
      const callerRole = typeof role === 'function' ? role(query) : role;
      // The lookup takes the user and role along with the id, so a reserve in which the caller
      // does not have that role gets the same reply as an unknown id.
      const reserve = reserveOfParty(state, id, user!.id, callerRole);
      if (!reserve) return reply(refused(NOT_FOUND));
      // The function changes the reserve object directly and nothing is rolled back, so it must
      // make all its refusals before its first assignment.
      const outcome = run(reserve, context, user!);
      if (outcome.ok) announceReserve(announce, reserve);
      return reply(outcome);
    },
  };
}

const roleOfQuery = (query: URLSearchParams): ReserveRole =>
  requiredFlag(query, 'is_host') ? 'host' : 'guest';

/**
 * Maps the host_response code to the new status and the reply text. The const assertion keeps each
 * entry a fixed pair, so destructuring it gives a status and a text with their own types.
 */
const HOST_ANSWERS = {
  1: [ReserveStatus.awaitingPayment, 'درخواست رزرو پذیرفته شد و منتظر پرداخت مهمان است'],
  2: [ReserveStatus.rejected, 'درخواست رزرو رد شد'],
  3: [ReserveStatus.priceTooLow, 'درخواست رزرو به دلیل قیمت رد شد'],
  4: [ReserveStatus.full, 'درخواست رزرو به دلیل تکمیل ظرفیت رد شد'],
} as const;

function answerRequest(reserve: StoredReserve, { query }: RouteContext): Outcome {
  const answer = requiredInt(query, 'host_response');
  // Codes such as 0 or 5 have no entry and stop here; without this the destructuring below would
  // throw on undefined.
  if (!(answer in HOST_ANSWERS)) return refused('پاسخ میزبان معتبر نیست');
  // Only a waiting request can be answered, so a second answer cannot overturn the first.
  if (reserve.status !== ReserveStatus.waitingForHost) {
    return refused('به این درخواست پیش از این پاسخ داده شده است');
  }
  const [status, msg] = HOST_ANSWERS[answer as keyof typeof HOST_ANSWERS];
  reserve.status = status;
  return done(msg);
}

/**
 * Settles a reserve whose deposit is paid, by the host's word on the cash. With paid false only
 * the guest's declaration is cleared; the status stays depositPaid, so the guest can declare
 * again.
 */
function confirmCash(reserve: StoredReserve, { query }: RouteContext): Outcome {
  const paid = requiredFlag(query, 'paid');
  if (reserve.status !== ReserveStatus.depositPaid) {
    return refused('این رزرو در انتظار پرداخت نقدی نیست');
  }
  if (!paid) {
    if (!reserve.cashDeclared) return refused('مهمان پرداخت نقدی را اعلام نکرده است');
    reserve.cashDeclared = false;
    return done('دریافت نشدن مبلغ ثبت شد و به مهمان اطلاع داده می شود');
  }
  // Adds what is still owed to what was paid: with 300 paid and a remainder of 700, paidPrice
  // becomes 1000.
  reserve.paidPrice += remainderOf(reserve);
  reserve.cashDeclared = false;
  reserve.status = ReserveStatus.reserved;
  return done('دریافت نقدی باقیمانده مبلغ ثبت شد');
}

/**
 * Only raises a flag for the host to see. The amount and the status change later, in confirmCash.
 */
function declareCash(reserve: StoredReserve): Outcome {
  if (reserve.status !== ReserveStatus.depositPaid || remainderOf(reserve) <= 0) {
    return refused('پرداخت نقدی برای این رزرو ممکن نیست');
  }
  if (reserve.cashDeclared) return refused('پرداخت نقدی این رزرو پیش از این اعلام شده است');
  reserve.cashDeclared = true;
  return done('پرداخت نقدی به میزبان اعلام شد. پس از تایید میزبان، رزرو شما تسویه می شود');
}

function startStay(reserve: StoredReserve): Outcome {
  if (reserve.status !== ReserveStatus.reserved && reserve.status !== ReserveStatus.depositPaid) {
    return refused('شروع سفر برای این رزرو ممکن نیست');
  }
  // The status alone does not settle this, since depositPaid is accepted above. With 300 paid of
  // 1000 the start is refused; with the full 1000 it goes ahead.
  if (paidInAll(reserve) < reserve.totalPrice) {
    return refused('ابتدا باقیمانده مبلغ رزرو را پرداخت کنید');
  }
  reserve.status = ReserveStatus.staying;
  return done('شروع سفر ثبت شد. سفر خوبی داشته باشید');
}

function finishStay(reserve: StoredReserve): Outcome {
  if (reserve.status !== ReserveStatus.staying) return refused('این رزرو در حال اقامت نیست');
  reserve.status = ReserveStatus.finished;
  // Marks the rating prompt as still to be shown for the stay that has just ended.
  reserve.ratingPromptDone = false;
  return done('پایان سفر ثبت شد. لطفا به اقامتگاه امتیاز دهید');
}

function cancel(reserve: StoredReserve, { query }: RouteContext, caller: SeedUser): Outcome {
  // The side is taken from the reserve itself, and it decides both the permission check and which
  // cancelled status is set.
  const byHost = reserve.hostId === caller.id;
  const code = requiredInt(query, 'cancel_reason_code');
  const reason = requiredText(query, 'cancel_reason_string').trim();
  if (!reason) return refused('لطفا دلیل لغو را بنویسید');
  // The length is taken after trimming: 500 characters pass and 501 are refused.
  if (reason.length > REASON_LIMIT) {
    return refused(`دلیل لغو نباید بیشتر از ${REASON_LIMIT} حرف باشد`);
  }
  if (!cancelAllowed(reserve, byHost ? 'host' : 'guest')) {
    return refused('لغو این رزرو در وضعیت فعلی آن ممکن نیست');
  }
  // The current status must be saved before the next line overwrites it, because withdrawCancel
  // restores the reserve from this record.
  reserve.cancellation = { byHost, reasonCode: code, reason, previousStatus: reserve.status };
  reserve.status = byHost ? ReserveStatus.cancelledByHost : ReserveStatus.cancelledByGuest;
  reserve.cashDeclared = false;
  return done('رزرو لغو شد');
}

function withdrawCancel(reserve: StoredReserve, _context: RouteContext, caller: SeedUser): Outcome {
  // Each side can take back only its own cancellation: a guest gets a refusal when the host was
  // the one who cancelled.
  const own =
    reserve.hostId === caller.id ? ReserveStatus.cancelledByHost : ReserveStatus.cancelledByGuest;
  if (reserve.status !== own || !reserve.cancellation) {
    return refused('لغوی از سوی شما برای این رزرو ثبت نشده است');
  }
  // The saved status is read before the record is cleared. A cash declaration dropped by the
  // cancellation does not come back, so the guest has to declare it again.
  reserve.status = reserve.cancellation.previousStatus;
  reserve.cancellation = null;
  return done('از لغو رزرو منصرف شدید و رزرو به وضعیت پیشین خود بازگشت');
}

const reserve: RouteModule = {
  area: 'reserve',
  routes: [
    {
      // Also asked by a signed-out guest: the price needs no account.
      path: 'checkreserve',
      access: 'authenticated',
      envelope: 'status',
      // The user may be null here, so the handler works from the query and the state alone.
      handle({ state, query, parts }) {
        requireQueryForm(parts);
        const stay = stayOf(query);
        if (typeof stay === 'string') return statusReply(0, stay);
        const quote = quoteStay(state, stay);
        // A refused quote still carries both price fields, set to 0.
        if (!quote.ok) return statusReply(0, quote.msg, { price: 0, withoutDiscountPrice: 0 });
        return statusReply(1, '', {
          price: quote.price,
          withoutDiscountPrice: quote.withoutDiscountPrice,
        });
      },
    },
    {
      path: 'reserverequest',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'status',
      handle: reserveRequest,
    },
    {
      path: 'getcurrentemail',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'status',
      handle({ state, parts, user }) {
        requireQueryForm(parts);
        // The confirmed address comes first and the unconfirmed one is a fallback. Status 1
        // therefore does not mean that reserverequest will accept the account.
        const email = user!.email ?? unconfirmedEmailOf(state, user!.id);
        return email
          ? statusReply(1, '', { email })
          : statusReply(0, 'ایمیلی برای حساب شما ثبت نشده است', { email: null });
      },
    },
    listRoute('gethostreserves', 'host'),
    listRoute('getguestreserves', 'guest'),
    boxesRoute('gethostreserveboxes', 'host'),
    boxesRoute('getguestreserveboxes', 'guest'),
    action('reserveresponse', 'status', 'host', answerRequest),
    action('HostConfirmCashPay', 'done', 'host', confirmCash),
    action('GuestCashPay', 'done', 'guest', declareCash),
    action('reservestartstay', 'status', 'guest', startStay),
    action('reservefinishstay', 'status', 'guest', finishStay),
    action('CancelReserve', 'done', roleOfQuery, cancel),
    action('RefuseCancelReserve', 'done', roleOfQuery, withdrawCancel),
  ],
};

export default reserve;
