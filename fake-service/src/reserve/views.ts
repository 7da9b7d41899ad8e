/*
 * Turns stored reserves into the replies that the host's and the guest's lists and dashboards
 * show. Both start from `reservesOf`, which gives one user's reserves in one role, newest first,
 * and sort them by `categoryOf`. The list builds a full record for each reserve, with texts,
 * permissions and the other party's details depending on who is looking. The dashboard only counts
 * and groups them, with a notice for some boxes. Fixed status lists decide when chat, calling and
 * cancelling are open, so a new status has to be weighed against each of them.
 */
import { recordOf } from '../listingRecords';
import { userById, type ServiceState } from '../state';
import {
  categoryOf,
  nightsOf,
  ReserveStatus,
  unreadCountOf,
  type ReserveCategory,
  type ReserveRole,
  type ReserveStatusValue,
  type StoredReserve,
} from './model';
import { reservesOf } from './store';
import { stayDateString } from './texts';

// A reserve as one of its parties sees it in the lists, and the dashboards' boxes.

/** One element of `items` of `gethostreserves` and `getguestreserves`. */
export type ReserveRecordReply = {
  id: number;
  /**
   * May be a listing, a unit or a room type; `title` and `photoId` are looked up from it.
   */
  advertiseId: number;
  title: string;
  /**
   * The photo of the listing the record belongs to, also for a room type; 0 when there is none.
   */
  photoId: number;
  status: number;
  statusString: string;
  statusColor: string;
  dateString: string;
  /**
   * The number of nights, not of calendar days touched.
   */
  days: number;
  guestCount: number;
  totalPrice: number;
  depositePrice: number;
  paidPrice: number;
  couponPrice: number;
  prizePrice: number;
  instantReserve: boolean;
  chatAvailable: boolean;
  /**
   * Messages the viewer has not read, so the two parties can see different numbers for one
   * reserve.
   */
  chatCount: number;
  callAvailable: boolean;
  /**
   * Empty unless `callAvailable` is true, so the number does not leave the service before the
   * reserve is paid for or once the stay has finished.
   */
  partyMobile: string;
  /**
   * Given at any status, unlike the mobile; empty when the other user is not found.
   */
  partyName: string;
  /**
   * True for the guest alone, and only once the stay is finished.
   */
  ratingAvailable: boolean;
  cancelAvailable: boolean;
};

export type ReserveBoxReply = {
  count: number;
  infoMessages: string[];
  /**
   * Whether a reserve in the box has unread messages for this user; an open chat with nothing new
   * leaves it false.
   */
  hasChat: boolean;
  reserveIds: number[];
};

export type ReserveBoxesReply = {
  waitForResponse: ReserveBoxReply;
  waitForReserve: ReserveBoxReply;
  reserved: ReserveBoxReply;
  finished: ReserveBoxReply;
  failed: ReserveBoxReply;
};

const YELLOW = '#f5b50a';
const ORANGE = '#f28c28';
const GREEN = '#2e9e44';
const BLUE = '#1e88e5';
const RED = '#d64541';

/**
 * The text and colour of each status. The `Record` type makes a status without an entry a compile
 * error.
 */
const STATUS_TEXTS: Record<ReserveStatusValue, [string, string]> = {
  [ReserveStatus.waitingForHost]: ['در انتظار پاسخ میزبان', YELLOW],
  [ReserveStatus.awaitingPayment]: ['در انتظار پرداخت مهمان', ORANGE],
  [ReserveStatus.rejected]: ['رد شده توسط میزبان', RED],
  [ReserveStatus.priceTooLow]: ['رد شده به دلیل قیمت', RED],
  [ReserveStatus.reserved]: ['رزرو شده', GREEN],
  [ReserveStatus.depositPaid]: ['رزرو شده (بیعانه پرداخت شده)', GREEN],
  [ReserveStatus.staying]: ['در حال اقامت', GREEN],
  [ReserveStatus.full]: ['رد شده: اقامتگاه پر است', RED],
  [ReserveStatus.cancelledByGuest]: ['لغو شده توسط مهمان', RED],
  [ReserveStatus.finished]: ['پایان سفر', BLUE],
  [ReserveStatus.cancelledByHost]: ['لغو شده توسط میزبان', RED],
};

/**
 * Two statuses read differently depending on a flag of the reserve, so these cases must be tested
 * before the table is used. A `depositPaid` reserve with `cashDeclared` set, for example, says
 * that the host still has to confirm the cash.
 */
function statusTextOf(reserve: StoredReserve): [string, string] {
  if (reserve.status === ReserveStatus.depositPaid && reserve.cashDeclared) {
    return ['پرداخت نقدی اعلام شده، در انتظار تایید میزبان', GREEN];
  }
  if (reserve.status === ReserveStatus.awaitingPayment && reserve.instantReserve) {
    return ['رزرو آنی، در انتظار پرداخت', ORANGE];
  }
  return STATUS_TEXTS[reserve.status];
}

/**
 * Both cancelled statuses are in this list, so the chat outlives a cancellation; a rejected, full
 * or finished reserve closes it.
 */
const LIVE: ReserveStatusValue[] = [
  ReserveStatus.waitingForHost,
  ReserveStatus.awaitingPayment,
  ReserveStatus.reserved,
  ReserveStatus.depositPaid,
  ReserveStatus.staying,
  ReserveStatus.cancelledByGuest,
  ReserveStatus.cancelledByHost,
];

/**
 * Decides when the parties may call each other, and with that when the mobile number is sent.
 */
const PAID: ReserveStatusValue[] = [
  ReserveStatus.reserved,
  ReserveStatus.depositPaid,
  ReserveStatus.staying,
];

/** The chat stays open while the reserve is alive; it closes once it ends or fails. */
export function chatOpen(reserve: StoredReserve): boolean {
  return LIVE.includes(reserve.status);
}

/**
 * `staying` is missing from both cancel lists: once the stay has begun, neither side is offered a
 * cancellation.
 */
const GUEST_MAY_CANCEL: ReserveStatusValue[] = [
  ReserveStatus.waitingForHost,
  ReserveStatus.awaitingPayment,
  ReserveStatus.reserved,
  ReserveStatus.depositPaid,
];

// A request waiting for the host gets the host's answer, not a cancellation.
const HOST_MAY_CANCEL: ReserveStatusValue[] = [
  ReserveStatus.awaitingPayment,
  ReserveStatus.reserved,
  ReserveStatus.depositPaid,
];

export function cancelAllowed(reserve: StoredReserve, role: ReserveRole): boolean {
  return (role === 'guest' ? GUEST_MAY_CANCEL : HOST_MAY_CANCEL).includes(reserve.status);
}

/** The listing title and photo of reserves, built once per listing, unit or room type. */
export function titleReader(state: ServiceState) {
  // The cache lives as long as the returned function, so a reader belongs to one reply. Kept
  // longer, it would go on giving titles and photos from before a change.
  const cache = new Map<number, { title: string; photoId: number }>();
  return (advertiseId: number) => {
    let found = cache.get(advertiseId);
    if (!found) {
      const record = recordOf(state, advertiseId, '');
      const listing = record?.listing;
      // A room type's title alone would not tell which hotel it is in, so the listing's title goes
      // in front, with a general word for a room when it has none. Listings and units use their
      // own title. An id without a record gets an empty title and photo 0, and that result is
      // cached too.
      const title =
        record?.kind === 'roomType'
          ? `${listing!.title} - ${record.detail.title ?? 'اتاق'}`
          : (record?.detail.title ?? '');
      found = { title, photoId: listing?.image ?? 0 };
      cache.set(advertiseId, found);
    }
    return found;
  };
}

/**
 * The default reader starts with an empty cache, so a caller that builds several records should
 * pass one reader to all of them.
 */
function reserveRecordFor(
  state: ServiceState,
  reserve: StoredReserve,
  viewerId: number,
  titleOf = titleReader(state),
): ReserveRecordReply {
  // A viewer who is not the host is treated as the guest without a check, so callers must pass one
  // of the two parties. Otherwise the reply would show the host's details to a stranger.
  const isHost = reserve.hostId === viewerId;
  const party = userById(state, isHost ? reserve.guestId : reserve.hostId);
  const callAvailable = PAID.includes(reserve.status);
  const [statusString, statusColor] = statusTextOf(reserve);
  return {
    id: reserve.id,
    advertiseId: reserve.advertiseId,
    ...titleOf(reserve.advertiseId),
    status: reserve.status,
    statusString,
    statusColor,
    dateString: stayDateString(reserve.fromDay, reserve.toDay),
    days: nightsOf(reserve).length,
    guestCount: reserve.guestCount,
    totalPrice: reserve.totalPrice,
    depositePrice: reserve.depositePrice,
    paidPrice: reserve.paidPrice,
    couponPrice: reserve.couponPrice,
    prizePrice: reserve.prizePrice,
    instantReserve: reserve.instantReserve,
    chatAvailable: chatOpen(reserve),
    chatCount: unreadCountOf(reserve, viewerId),
    callAvailable,
    partyMobile: callAvailable && party ? party.mobile : '',
    partyName: party ? `${party.firstName} ${party.lastName}` : '',
    ratingAvailable: !isHost && reserve.status === ReserveStatus.finished,
    cancelAvailable: cancelAllowed(reserve, isHost ? 'host' : 'guest'),
  };
}

/** A user's reserves in one role and category (-1: all), newest first. */
export function reserveList(
  state: ServiceState,
  userId: number,
  role: ReserveRole,
  category: ReserveCategory | -1,
): ReserveRecordReply[] {
  // One reader serves the whole list, so ten reserves of the same listing look its record up once.
  const titleOf = titleReader(state);
  return reservesOf(state, userId, role)
    .filter((reserve) => category === -1 || categoryOf(reserve) === category)
    .map((reserve) => reserveRecordFor(state, reserve, userId, titleOf));
}

/**
 * Gives at most one notice, as the first match returns. The order of the tests carries no meaning
 * for categories 0, 1 and 3, and an empty box never has a notice.
 */
function boxNotices(role: ReserveRole, category: ReserveCategory, reserves: StoredReserve[]) {
  const count = reserves.length;
  if (count === 0) return [];
  if (role === 'host' && category === 0) return [`${count} درخواست رزرو منتظر پاسخ شماست`];
  if (role === 'guest' && category === 1) return [`${count} رزرو منتظر پرداخت شماست`];
  if (role === 'guest' && category === 3) return ['به اقامت های پایان یافته خود امتیاز دهید'];
  // Only the side that cancelled can take it back, so the notice looks for the viewer's own
  // cancelled status. A failed box holding one reserve cancelled by the guest and one rejected
  // shows it to the guest but not to the host.
  const withdrawable =
    role === 'host' ? ReserveStatus.cancelledByHost : ReserveStatus.cancelledByGuest;
  if (category === 4 && reserves.some((reserve) => reserve.status === withdrawable)) {
    return ['تا پیش از نهایی شدن لغو می توانید از آن منصرف شوید'];
  }
  return [];
}

/**
 * Ties each reply field to its category number. A field left out here would be absent from the
 * reply without a type error, because `reserveBoxes` starts from a cast empty object.
 */
const BOX_FIELDS: [keyof ReserveBoxesReply, ReserveCategory][] = [
  ['waitForResponse', 0],
  ['waitForReserve', 1],
  ['reserved', 2],
  ['finished', 3],
  ['failed', 4],
];

export function reserveBoxes(
  state: ServiceState,
  userId: number,
  role: ReserveRole,
): ReserveBoxesReply {
  // Read once and split five ways, so the boxes agree with each other, and `reserveIds` keeps the
  // newest first order within each box.
  const all = reservesOf(state, userId, role);
  const boxes = {} as ReserveBoxesReply;
  for (const [field, category] of BOX_FIELDS) {
    const reserves = all.filter((reserve) => categoryOf(reserve) === category);
    boxes[field] = {
      count: reserves.length,
      infoMessages: boxNotices(role, category, reserves),
      hasChat: reserves.some((reserve) => unreadCountOf(reserve, userId) > 0),
      reserveIds: reserves.map((reserve) => reserve.id),
    };
  }
  return boxes;
}
