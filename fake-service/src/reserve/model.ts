import { daysBetween } from '../days';
import type { ServiceState } from '../state';

// A reserve's record with its life cycle, chat and cancellation discussion, and the sums
// that the lists, cards and payments read off it.

/** The statuses a reserve passes through; the app tests some values by number. */
export const ReserveStatus = {
  waitingForHost: 0,
  awaitingPayment: 2,
  rejected: 3,
  priceTooLow: 4,
  /** Paid in full, the stay not begun. */
  reserved: 5,
  /** A deposit paid; the remainder may still go to the host in cash. */
  depositPaid: 6,
  staying: 7,
  full: 8,
  cancelledByGuest: 9,
  finished: 10,
  cancelledByHost: 13,
} as const;

export type ReserveStatusValue = (typeof ReserveStatus)[keyof typeof ReserveStatus];

/** The lists' and dashboards' grouping; -1 asks for all of them. */
export type ReserveCategory = 0 | 1 | 2 | 3 | 4;

const CATEGORY_OF: Record<ReserveStatusValue, ReserveCategory> = {
  [ReserveStatus.waitingForHost]: 0,
  [ReserveStatus.awaitingPayment]: 1,
  [ReserveStatus.reserved]: 2,
  [ReserveStatus.depositPaid]: 2,
  [ReserveStatus.staying]: 2,
  [ReserveStatus.finished]: 3,
  [ReserveStatus.rejected]: 4,
  [ReserveStatus.priceTooLow]: 4,
  [ReserveStatus.full]: 4,
  [ReserveStatus.cancelledByGuest]: 4,
  [ReserveStatus.cancelledByHost]: 4,
};

export type ChatMessage = {
  id: number;
  authorId: number;
  text: string;
  /** As the chat shows it, fixed when the message was sent. */
  timeString: string;
  /** The other party has seen it. */
  read: boolean;
};

export type Cancellation = {
  byHost: boolean;
  reasonCode: number;
  reason: string;
  /** Where a withdrawal of the cancellation returns the reserve. */
  previousStatus: ReserveStatusValue;
};

export type StoredReserve = {
  id: number;
  /** The listing, complex unit or hotel room type reserved. */
  advertiseId: number;
  /** The listing whose page shows it (the complex or hotel of a unit or room type). */
  listingId: number;
  hostId: number;
  guestId: number;
  /** The first night, and the day of departure, as day keys. */
  fromDay: string;
  toDay: string;
  guestCount: number;
  totalPrice: number;
  depositePrice: number;
  /** Money paid, online, from the wallet or in cash. */
  paidPrice: number;
  /** Voucher and gift credit applied to this reserve. */
  couponPrice: number;
  prizePrice: number;
  instantReserve: boolean;
  status: ReserveStatusValue;
  /** The guest said the remainder goes to the host in cash; the host has not answered yet. */
  cashDeclared: boolean;
  cancellation: Cancellation | null;
  chat: ChatMessage[];
  /** The texts recorded on the outcome of a cancellation discussion, oldest first. */
  discussion: { authorId: number; text: string }[];
  /** The start-up rating prompt for this finished stay was shown and closed. */
  ratingPromptDone: boolean;
};

/** What the wallet payment and the payment page may take off a payment for one user. */
export type PaymentOffer = { voucher: number; gift: number };

export type ReserveArea = {
  reserves: Map<number, StoredReserve>;
  offers: Map<number, PaymentOffer>;
  nextReserveId: number;
  nextMessageId: number;
};

export function emptyReserveArea(): ReserveArea {
  return { reserves: new Map(), offers: new Map(), nextReserveId: 1, nextMessageId: 1 };
}

export type ReserveRole = 'host' | 'guest';

export function categoryOf(reserve: StoredReserve): ReserveCategory {
  return CATEGORY_OF[reserve.status];
}

export function nightsOf(reserve: StoredReserve): string[] {
  return daysBetween(reserve.fromDay, reserve.toDay);
}

export function paidInAll(reserve: StoredReserve): number {
  return reserve.paidPrice + reserve.couponPrice + reserve.prizePrice;
}

export function remainderOf(reserve: StoredReserve): number {
  return reserve.totalPrice - paidInAll(reserve);
}

/** Messages of the other party that the user has not seen: the card's chat badge. */
export function unreadCountOf(reserve: StoredReserve, userId: number): number {
  return reserve.chat.filter((message) => message.authorId !== userId && !message.read).length;
}

/** A reserve whose money is in: its nights are held in the listing's calendar. */
export function occupyNights(state: ServiceState, reserve: StoredReserve): void {
  let dates = state.dates.get(reserve.advertiseId);
  if (!dates) {
    dates = { occupiedNights: new Set(), prices: new Map() };
    state.dates.set(reserve.advertiseId, dates);
  }
  for (const night of nightsOf(reserve)) dates.occupiedNights.add(night);
}

export type NewReserve = Omit<
  StoredReserve,
  | 'id'
  | 'paidPrice'
  | 'couponPrice'
  | 'prizePrice'
  | 'cashDeclared'
  | 'cancellation'
  | 'chat'
  | 'discussion'
  | 'ratingPromptDone'
>;

export function insertReserve(area: ReserveArea, fields: NewReserve): StoredReserve {
  const reserve: StoredReserve = {
    ...fields,
    id: area.nextReserveId++,
    paidPrice: 0,
    couponPrice: 0,
    prizePrice: 0,
    cashDeclared: false,
    cancellation: null,
    chat: [],
    discussion: [],
    ratingPromptDone: false,
  };
  area.reserves.set(reserve.id, reserve);
  return reserve;
}

export function insertChatMessage(
  area: ReserveArea,
  reserve: StoredReserve,
  message: Omit<ChatMessage, 'id'>,
): ChatMessage {
  const stored = { ...message, id: area.nextMessageId++ };
  reserve.chat.push(stored);
  return stored;
}
