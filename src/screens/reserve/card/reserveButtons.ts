/*
 * Turns a reserve record and the viewer's role into plain lists that the card draws: action
 * buttons and price rows. Both list builders rest on PaidInAll, which decides whether the guest
 * may start the stay or must still pay, and which amount and remainder are displayed. The
 * functions keep no state and change nothing in the record, so they can be called again on each
 * render. Buttons describe their effect as a CardAction value, and carrying it out is left to the
 * caller.
 */
import { HostResponse } from '@/services/reserveActions';
import type { ReserveRecord } from '@/services/reserveList';
import { Colors } from '@/ui/Colors';
import type { IconFields, IconName } from '@/ui/Icon';

// Which buttons a reserve card shows, in their order, for the record's status, the viewer's
// role, the amount paid in all and the record's own flags.

/** The statuses the card tests; any other value brings no status-bound button. */
export const ReserveStatus = {
  /** Every value below this one is a request awaiting the host's answer. */
  accepted: 2,
  reserved: 5,
  cashPossible: 6,
  staying: 7,
  cancelledGuestMayWithdraw: 9,
  cancelledHostMayWithdraw: 13,
} as const;

/**
 * Discriminated by kind; just hostResponse and confirmCashPay carry extra data. Kind does not
 * identify a button: the four host answers share one kind, and two differently titled buttons both
 * lead to pay.
 */
export type CardAction =
  | { kind: 'hostResponse'; response: HostResponse }
  | { kind: 'confirmCashPay'; paid: boolean }
  | { kind: 'pay' }
  | { kind: 'startStay' }
  | { kind: 'cashPay' }
  | { kind: 'finishStay' }
  | { kind: 'refuseCancel' }
  | { kind: 'rate' }
  | { kind: 'chat' }
  | { kind: 'call' }
  | { kind: 'discussion' }
  | { kind: 'cancel' };

export type CardButton = {
  /**
   * Serves as the React key in the card as well as the label, so two buttons shown together must
   * not share a title.
   */
  title: string;
  icon: IconFields<'type', 'name'>;
  /**
   * Background of the button; the card draws icon and label in white on top of it.
   */
  color: string;
  /**
   * Data instead of a callback, which lets the card inspect the kind, as it does to put the chat
   * count on the chat button.
   */
  action: CardAction;
};

/**
 * Tuples of response, title, icon and color. ReserveButtons maps them in this order, so the
 * accepting answer comes first.
 */
const HOST_ANSWERS: [HostResponse, string, IconName<'fa'>, string][] = [
  [HostResponse.Accept, 'قبول درخواست رزرو', 'check', Colors.greenColor],
  [HostResponse.Full, 'اقامتگاه پر است', 'ban', Colors.redColor],
  [HostResponse.PriceTooLow, 'قیمت کم است', 'ban', Colors.redColor],
  [HostResponse.Reject, 'رد درخواست رزرو', 'ban', Colors.redColor],
];

/** Money paid towards the reserve in all: online, voucher and gift. */
export function PaidInAll(record: ReserveRecord): number {
  // For example, 300 online, 50 voucher and 20 gift make 370.
  return record.paidPrice + record.couponPrice + record.prizePrice;
}

/** What is left to pay; none when the total is unknown. */
export function RemainderOf(record: ReserveRecord): number | undefined {
  // With a total of 500 and 370 paid this gives 130. It turns negative when more than the total
  // was paid, and ReservePriceRows then drops the row.
  return record.totalPrice === undefined ? undefined : record.totalPrice - PaidInAll(record);
}

/**
 * Names the other side, not the viewer: a host gets the word for guest, a guest the word for host.
 */
export function PartyWord(isHost: boolean): string {
  return isHost ? 'مهمان' : 'میزبان';
}

/**
 * The const assertion keeps type as the literal 'fa' instead of widening it to string.
 */
const fa = (name: IconName<'fa'>) => ({ type: 'fa' as const, name });

/**
 * Each candidate is either a button or false, and the array order is the display order. For a
 * guest at cashPossible with a total of 500 and 370 paid, the status-bound buttons are pay and
 * cashPay; once 500 is paid, startStay takes the place of both.
 */
export function ReserveButtons(record: ReserveRecord, isHost: boolean): CardButton[] {
  const { status } = record;
  const isGuest = !isHost;
  // An unknown total counts as 0 here, so a record without one is treated as paid up, whereas
  // RemainderOf reports it as undefined.
  const paidUp = PaidInAll(record) >= (record.totalPrice ?? 0);
  // Tests the status alone; whether the money suffices is decided by paidUp.
  const paidOrReserved = status === ReserveStatus.reserved || status === ReserveStatus.cashPossible;
  // Covers both cancelled statuses for either role. The discussion button uses it and also needs
  // an online payment, since voucher and gift money do not count there. Withdrawing a cancellation
  // is stricter: the status must be the one belonging to the viewer's role.
  const cancelled =
    status === ReserveStatus.cancelledGuestMayWithdraw ||
    status === ReserveStatus.cancelledHostMayWithdraw;
  const party = PartyWord(isHost);
  // The leading entries depend on status and role. Rating, chat, call and cancel follow the
  // record's own flags, so they can appear beside any status, rating for guests only.
  const buttons: (CardButton | false)[] = [
    ...(isHost && status < ReserveStatus.accepted
      ? HOST_ANSWERS.map(([response, title, icon, color]) => ({
          title,
          icon: fa(icon),
          color,
          action: { kind: 'hostResponse' as const, response },
        }))
      : []),
    isHost &&
      status === ReserveStatus.cashPossible && {
        title: 'مبلغ را به صورت نقدی دریافت کردم',
        icon: fa('check'),
        color: Colors.greenColor,
        action: { kind: 'confirmCashPay', paid: true },
      },
    isHost &&
      status === ReserveStatus.cashPossible && {
        title: 'مبلغ را به صورت نقدی دریافت نکردم',
        icon: fa('ban'),
        color: Colors.redColor,
        action: { kind: 'confirmCashPay', paid: false },
      },
    isGuest &&
      status === ReserveStatus.accepted && {
        title: 'پرداخت',
        icon: fa('credit-card'),
        color: Colors.greenColor,
        action: { kind: 'pay' },
      },
    isGuest &&
      paidOrReserved &&
      paidUp && {
        title: 'شروع سفر',
        icon: fa('play'),
        color: Colors.greenColor,
        action: { kind: 'startStay' },
      },
    isGuest &&
      paidOrReserved &&
      !paidUp && {
        title: 'شروع سفر (پرداخت به سایت)',
        icon: fa('credit-card'),
        color: Colors.greenColor,
        action: { kind: 'pay' },
      },
    isGuest &&
      status === ReserveStatus.cashPossible &&
      !paidUp && {
        title: 'شروع سفر (پرداخت نقدی به میزبان)',
        icon: { type: 'ion', name: 'md-cash' },
        color: Colors.greenColor,
        action: { kind: 'cashPay' },
      },
    isGuest &&
      status === ReserveStatus.staying && {
        title: 'پایان سفر',
        icon: fa('flag-checkered'),
        color: Colors.greenColor,
        action: { kind: 'finishStay' },
      },
    ((isHost && status === ReserveStatus.cancelledHostMayWithdraw) ||
      (isGuest && status === ReserveStatus.cancelledGuestMayWithdraw)) && {
      title: 'انصراف از لغو',
      icon: fa('times-circle-o'),
      color: Colors.redColor,
      action: { kind: 'refuseCancel' },
    },
    isGuest &&
      record.ratingAvailable && {
        title: 'نظرسنجی',
        icon: fa('star-o'),
        color: Colors.blueColor,
        action: { kind: 'rate' },
      },
    record.chatAvailable && {
      title: `چت با ${party}`,
      icon: fa('comments-o'),
      color: Colors.blueColor,
      action: { kind: 'chat' },
    },
    record.callAvailable && {
      title: `تماس با ${party}${record.partyName ? ` (${record.partyName})` : ''}`,
      icon: fa('phone'),
      color: Colors.blueColor,
      action: { kind: 'call' },
    },
    cancelled &&
      record.paidPrice > 0 && {
        title: 'ثبت نتیجه مذاکره لغو',
        icon: fa('commenting-o'),
        color: Colors.orangeColor,
        action: { kind: 'discussion' },
      },
    record.cancelAvailable && {
      title: 'لغو رزرو',
      icon: fa('times'),
      color: Colors.redColor,
      action: { kind: 'cancel' },
    },
  ];
  // Removes exactly false and keeps the order. A null or undefined entry would pass this test, so
  // conditions in the list must yield real booleans, which the array's type enforces.
  return buttons.filter((button): button is CardButton => button !== false);
}

/**
 * An undefined amount means the value is not known, which differs from 0: a zero row is kept.
 */
export type PriceRow = { title: string; amount: number | undefined };

/** The amount rows of the card's lower band, the total first. */
export function ReservePriceRows(record: ReserveRecord, isHost: boolean): PriceRow[] {
  // At reserved, a total of 500 with 370 paid gives rows of 500, 370 and 130. With 520 paid the
  // remainder is -20 and two rows stay; with no total, just the paid row does.
  const rows: PriceRow[] = [{ title: 'مبلغ کل', amount: record.totalPrice }];
  if (record.status === ReserveStatus.reserved || record.status === ReserveStatus.staying) {
    rows.push(
      { title: `پرداختی ${isHost ? 'مهمان' : 'شما'}`, amount: PaidInAll(record) },
      { title: 'باقیمانده', amount: RemainderOf(record) },
    );
  }
  // A row draws nothing for a negative or missing amount.
  return rows.filter((row) => row.amount !== undefined && row.amount >= 0);
}
