/*
 * Turns a setup naming guest, listing, days and stage into a stored reserve. The stage is looked
 * up in two tables, one giving the status and the other how much has been paid. Checks and pricing
 * come first, then the reserve is inserted unpaid, and payment, held nights and cancellation
 * details are filled in on it afterwards. A setup that cannot be used comes back as a plain text
 * reason instead of an exception.
 */
import { daysBetween } from '../days';
import { recordOf, termsOf } from '../listingRecords';
import type { ServiceState } from '../state';
import {
  insertReserve,
  occupyNights,
  ReserveStatus,
  type ReserveArea,
  type ReserveStatusValue,
  type StoredReserve,
} from './model';
import { depositOf, priceNights } from './pricing';

// Reserves made directly in a given stage of their life, for the seed and for tests: priced
// like a request, paid as the stage says, with no rule of the price check applied.

const RESERVE_STAGES = [
  'waiting',
  'awaitingPayment',
  'depositPaid',
  'reserved',
  'staying',
  'finished',
  'rejected',
  'priceTooLow',
  'full',
  'cancelledByGuest',
  'cancelledByHost',
] as const;

/**
 * Derived from the list, so a stage added there also widens this type, and `STATUS_OF` stops
 * compiling until it has an entry for it.
 */
export type ReserveStage = (typeof RESERVE_STAGES)[number];

/**
 * The list is widened to strings because `includes` on the literal tuple would accept only known
 * stages.
 */
export function isReserveStage(value: unknown): value is ReserveStage {
  return typeof value === 'string' && (RESERVE_STAGES as readonly string[]).includes(value);
}

export type ReserveSetup = {
  guestId: number;
  advertiseId: number;
  fromDay: string;
  toDay: string;
  guests: number;
  stage: ReserveStage;
  instant?: boolean;
  /** For the cancelled stages. */
  cancelReason?: string;
  /** For a finished stay: the start-up rating prompt was already closed. */
  ratingPromptDone?: boolean;
};

const STATUS_OF: Record<ReserveStage, ReserveStatusValue> = {
  waiting: ReserveStatus.waitingForHost,
  awaitingPayment: ReserveStatus.awaitingPayment,
  depositPaid: ReserveStatus.depositPaid,
  reserved: ReserveStatus.reserved,
  staying: ReserveStatus.staying,
  finished: ReserveStatus.finished,
  rejected: ReserveStatus.rejected,
  priceTooLow: ReserveStatus.priceTooLow,
  full: ReserveStatus.full,
  cancelledByGuest: ReserveStatus.cancelledByGuest,
  cancelledByHost: ReserveStatus.cancelledByHost,
};

/** What the stage has paid: a guest's cancellation follows a deposit, a host's a whole payment. */
const PAID_OF: Partial<Record<ReserveStage, 'deposit' | 'whole'>> = {
  depositPaid: 'deposit',
  reserved: 'whole',
  staying: 'whole',
  finished: 'whole',
  cancelledByGuest: 'deposit',
  cancelledByHost: 'whole',
};

/** The new reserve, or the reason it cannot be made. */
export function buildReserve(
  state: ServiceState,
  area: ReserveArea,
  setup: ReserveSetup,
): StoredReserve | string {
  const record = recordOf(state, setup.advertiseId, '');
  if (!record || (record.kind === 'listing' && record.listing.hasChild)) {
    return 'no listing, unit or room type to reserve by that id';
  }
  if (setup.guestId === record.listing.hostId) return 'the host cannot be the guest';
  const nights = daysBetween(setup.fromDay, setup.toDay);
  if (nights.length === 0) return 'the stay has no nights';
  const terms = termsOf(state, setup.advertiseId, record.listing);
  const prices = priceNights(state, record, terms, nights, setup.guests);
  if (!prices) return 'a night of the stay has no price';

  const status = STATUS_OF[setup.stage];
  // Inserted only after every check has passed, so a refused setup stores no reserve and uses up
  // no id. The returned object is the one held in `area.reserves`, so the changes below need no
  // second write.
  const reserve = insertReserve(area, {
    advertiseId: setup.advertiseId,
    listingId: record.listing.id,
    hostId: record.listing.hostId,
    guestId: setup.guestId,
    fromDay: setup.fromDay,
    toDay: setup.toDay,
    guestCount: setup.guests,
    totalPrice: prices.price,
    depositePrice: depositOf(prices.price, nights.length),
    instantReserve: setup.instant ?? false,
    status,
  });
  // Stages without an entry, such as `waiting` or `full`, keep the `paidPrice` of 0 from
  // `insertReserve` and hold no nights.
  const paid = PAID_OF[setup.stage];
  if (paid) {
    reserve.paidPrice = paid === 'whole' ? reserve.totalPrice : reserve.depositePrice;
    // A deposit can equal the whole price: with both at 900 nothing remains due, so the reserve
    // becomes `reserved` rather than `depositPaid`.
    if (reserve.paidPrice >= reserve.totalPrice && status === ReserveStatus.depositPaid) {
      reserve.status = ReserveStatus.reserved;
    }
    occupyNights(state, reserve);
  }
  if (status === ReserveStatus.cancelledByGuest || status === ReserveStatus.cancelledByHost) {
    const byHost = status === ReserveStatus.cancelledByHost;
    // The earlier status follows from the money: with a total of 1000 and a deposit of 300, a
    // guest's cancellation records `depositPaid`, while a host's, paid 1000, records `reserved`.
    reserve.cancellation = {
      byHost,
      reasonCode: -2,
      reason: setup.cancelReason ?? 'تغییر برنامه سفر',
      previousStatus:
        reserve.paidPrice >= reserve.totalPrice
          ? ReserveStatus.reserved
          : ReserveStatus.depositPaid,
    };
  }
  // Set here because `NewReserve` leaves this field out and `insertReserve` starts it at false.
  reserve.ratingPromptDone = setup.ratingPromptDone ?? false;
  return reserve;
}
