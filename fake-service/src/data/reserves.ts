/*
 * Turns a table of seed reserves into a filled reserve area for a given service state. Each entry
 * places its stay relative to the state's today, either by fixed day offsets or by a search for an
 * occupied run in the listing's calendar, so the dates move with the start day. The offers go in
 * first, then each entry in table order has its days resolved, its reserve built and its chat
 * added. The calendars in the state must be filled beforehand, because the search reads them and
 * throws when it finds no fitting run.
 */
import { addDays, daysBetween } from '../days';
import { termsOf, listingById } from '../listingRecords';
import { buildReserve, type ReserveStage } from '../reserve/builder';
import {
  emptyReserveArea,
  insertChatMessage,
  type ReserveArea,
  type StoredReserve,
} from '../reserve/model';
import { messageTimeString } from '../reserve/texts';
import type { ServiceState } from '../state';
import { COMPLEX_UNIT_IDS, HOTEL_ROOM_TYPE_IDS, HOST_USER_ID, LISTING_IDS } from './listings';
import { GUEST_USER_ID, SECOND_GUEST_USER_ID } from './users';

// The seed's reserves: the seeded guest and a second guest of the seeded host have reserves
// in every category. Reserves that hold money sit on nights that the seed's calendars
// already show occupied, or in the past, so the calendars agree with them from the start.

/** Reserve ids that tests and other seed modules name. */
export const SEED_RESERVE_IDS = {
  waiting: 101,
  awaitingPayment: 102,
  instantAwaitingPayment: 103,
  reserved: 104,
  depositPaid: 105,
  staying: 106,
  finished: 107,
  finishedUnit: 108,
  rejected: 109,
  cancelledByGuest: 110,
  cancelledByHost: 111,
  roomTypeWaiting: 112,
  full: 113,
  secondGuestWaiting: 120,
  secondGuestReserved: 121,
  secondGuestAwaitingPayment: 122,
  secondGuestPriceTooLow: 123,
} as const;

export const SEED_OFFERS = {
  /** The seeded guest has a discount voucher on offer. */
  voucher: { userId: GUEST_USER_ID, amount: 200_000 },
  /** The second guest has gift credit on offer. */
  gift: { userId: SECOND_GUEST_USER_ID, amount: 300_000 },
} as const;

/**
 * Offsets count days from the state's today. The stay ends on day from + nights, the day after its
 * last night: from 20 with 3 nights runs from day 20 to day 23. With occupiedFrom, both start and
 * length come from the calendar.
 */
type Where = { from: number; nights: number } | { occupiedFrom: number };

type Seed = {
  id: number;
  guestId: number;
  advertiseId: number;
  where: Where;
  guests: number;
  stage: ReserveStage;
  instant?: boolean;
  cancelReason?: string;
  /** Chat messages in order: who wrote it, the text, and whether the other party saw it. */
  chat?: ['host' | 'guest', string, boolean][];
  /**
   * Author and text in order, without the read mark that chat messages carry.
   */
  discussion?: ['host' | 'guest', string][];
};

const G = GUEST_USER_ID;
const G2 = SECOND_GUEST_USER_ID;

const SEEDS: Seed[] = [
  {
    id: SEED_RESERVE_IDS.waiting,
    guestId: G,
    advertiseId: LISTING_IDS.tehranApartment,
    where: { from: 20, nights: 3 },
    guests: 3,
    stage: 'waiting',
    chat: [['guest', 'سلام، امکان ورود زودتر از ساعت ۱۴ هست؟', false]],
  },
  {
    id: SEED_RESERVE_IDS.awaitingPayment,
    guestId: G,
    advertiseId: 2008,
    where: { from: 25, nights: 3 },
    guests: 4,
    stage: 'awaitingPayment',
    chat: [
      ['guest', 'سلام، برای چهار نفر جا دارد؟', true],
      ['host', 'سلام، بله درخواست شما را پذیرفتم. منتظر پرداخت شما هستم.', false],
    ],
  },
  {
    id: SEED_RESERVE_IDS.instantAwaitingPayment,
    guestId: G,
    advertiseId: 2003,
    where: { from: 5, nights: 3 },
    guests: 2,
    stage: 'awaitingPayment',
    instant: true,
  },
  {
    id: SEED_RESERVE_IDS.reserved,
    guestId: G,
    advertiseId: 2006,
    where: { occupiedFrom: 1 },
    guests: 4,
    stage: 'reserved',
  },
  {
    id: SEED_RESERVE_IDS.depositPaid,
    guestId: G,
    advertiseId: LISTING_IDS.ramsarVilla,
    where: { occupiedFrom: 1 },
    guests: 6,
    stage: 'depositPaid',
    instant: true,
  },
  {
    id: SEED_RESERVE_IDS.staying,
    guestId: G,
    advertiseId: LISTING_IDS.busyEcoLodge,
    where: { from: -1, nights: 3 },
    guests: 2,
    stage: 'staying',
    chat: [
      ['host', 'خوش آمدید، کلید زیر گلدان کنار در است.', true],
      ['guest', 'ممنون، رسیدیم.', true],
    ],
  },
  {
    id: SEED_RESERVE_IDS.finished,
    guestId: G,
    advertiseId: 2005,
    where: { from: -30, nights: 4 },
    guests: 5,
    stage: 'finished',
  },
  {
    id: SEED_RESERVE_IDS.finishedUnit,
    guestId: G,
    advertiseId: COMPLEX_UNIT_IDS[0],
    where: { from: -60, nights: 2 },
    guests: 2,
    stage: 'finished',
  },
  {
    id: SEED_RESERVE_IDS.rejected,
    guestId: G,
    advertiseId: 2011,
    where: { from: 40, nights: 3 },
    guests: 8,
    stage: 'rejected',
  },
  {
    id: SEED_RESERVE_IDS.cancelledByGuest,
    guestId: G,
    advertiseId: 2013,
    where: { occupiedFrom: 1 },
    guests: 4,
    stage: 'cancelledByGuest',
    cancelReason: 'بیماری یکی از همسفران',
    discussion: [['host', 'با لغو موافقم، بیعانه پس از کسر ده درصد بازگردانده می شود.']],
  },
  {
    id: SEED_RESERVE_IDS.cancelledByHost,
    guestId: G,
    advertiseId: 2016,
    where: { occupiedFrom: 1 },
    guests: 5,
    stage: 'cancelledByHost',
    cancelReason: 'تعمیرات لوله کشی ساختمان',
  },
  {
    id: SEED_RESERVE_IDS.roomTypeWaiting,
    guestId: G,
    advertiseId: HOTEL_ROOM_TYPE_IDS[1],
    where: { from: 45, nights: 2 },
    guests: 2,
    stage: 'waiting',
  },
  {
    id: SEED_RESERVE_IDS.full,
    guestId: G,
    advertiseId: COMPLEX_UNIT_IDS[1],
    where: { from: 50, nights: 2 },
    guests: 4,
    stage: 'full',
  },
  {
    id: SEED_RESERVE_IDS.secondGuestWaiting,
    guestId: G2,
    advertiseId: 2020,
    where: { from: 30, nights: 4 },
    guests: 6,
    stage: 'waiting',
    chat: [['guest', 'سلام، استخر در زمستان گرم می شود؟', false]],
  },
  {
    id: SEED_RESERVE_IDS.secondGuestReserved,
    guestId: G2,
    advertiseId: LISTING_IDS.busyEcoLodge,
    where: { from: 3, nights: 3 },
    guests: 2,
    stage: 'reserved',
  },
  {
    id: SEED_RESERVE_IDS.secondGuestAwaitingPayment,
    guestId: G2,
    advertiseId: 2021,
    where: { from: 15, nights: 2 },
    guests: 2,
    stage: 'awaitingPayment',
  },
  {
    id: SEED_RESERVE_IDS.secondGuestPriceTooLow,
    guestId: G2,
    advertiseId: 2032,
    where: { from: 35, nights: 3 },
    guests: 6,
    stage: 'priceTooLow',
  },
];

/** The first run of nights occupied in the seed's calendar from `from` days on, long enough. */
function occupiedRun(state: ServiceState, advertiseId: number, from: number): [string, string] {
  // A listing without a calendar counts as having no occupied nights, so its search ends in the
  // throw below.
  const occupied = state.dates.get(advertiseId)?.occupiedNights ?? new Set<string>();
  const listing = listingById(state, advertiseId);
  // The run must cover the listing's own minimum stay, or a single night when the listing isn't
  // found.
  const least = listing ? Math.max(1, termsOf(state, advertiseId, listing).minReserveDays) : 1;
  // Day keys are zero-padded with the year first, so comparing them as strings compares the days.
  // The header has no step because the body moves on by one day or past a whole run; a run must
  // start within 180 days of today.
  for (let start = addDays(state.today, from); start < addDays(state.today, 180);) {
    // A run is taken only from its first night, so one already under way is passed over. With from
    // 1 and nights 0 to 3 and 6 to 8 occupied, days 1 to 3 are skipped for the occupied night
    // before them, 4 and 5 for being free, and the result is day 6 to day 9.
    if (!occupied.has(start) || occupied.has(addDays(start, -1))) {
      start = addDays(start, 1);
      continue;
    }
    let end = start;
    // Stops on the first free day, so the end is exclusive, like the end of a stay given by from
    // and nights.
    while (occupied.has(end)) end = addDays(end, 1);
    if (daysBetween(start, end).length >= least) return [start, end];
    // A run that is too short is skipped whole; its end is a free day, from which the search goes
    // on.
    start = end;
  }
  throw new Error(`the seed's calendar of ${advertiseId} has no occupied stay to reserve`);
}

function addChat(area: ReserveArea, state: ServiceState, reserve: StoredReserve, seed: Seed) {
  // Messages fall two to a day, starting two days before today: indexes 0 and 1 give day -2, index
  // 2 would give day -1. The number after the day rises by one with each message, from 9.
  (seed.chat ?? []).forEach(([author, text, read], index) => {
    insertChatMessage(area, reserve, {
      authorId: author === 'host' ? reserve.hostId : reserve.guestId,
      text,
      timeString: messageTimeString(
        addDays(state.today, -2 + Math.floor(index / 2)),
        9 + index,
        15,
      ),
      read,
    });
  });
  reserve.discussion = (seed.discussion ?? []).map(([author, text]) => ({
    authorId: author === 'host' ? reserve.hostId : reserve.guestId,
    text,
  }));
}

export function seedReserveArea(state: ServiceState): ReserveArea {
  const area = emptyReserveArea();
  // Both amounts are set for each user, with 0 for the one not on offer. The offers are in the
  // area before buildReserve is first handed it.
  area.offers.set(SEED_OFFERS.voucher.userId, { voucher: SEED_OFFERS.voucher.amount, gift: 0 });
  area.offers.set(SEED_OFFERS.gift.userId, { voucher: 0, gift: SEED_OFFERS.gift.amount });
  for (const seed of SEEDS) {
    const [fromDay, toDay] =
      'occupiedFrom' in seed.where
        ? occupiedRun(state, seed.advertiseId, seed.where.occupiedFrom)
        : [
            addDays(state.today, seed.where.from),
            addDays(state.today, seed.where.from + seed.where.nights),
          ];
    // buildReserve is passed no id, so the counter is set to the seed's id just before each build.
    // That is how a reserve gets the id named in SEED_RESERVE_IDS.
    area.nextReserveId = seed.id;
    const reserve = buildReserve(state, area, {
      guestId: seed.guestId,
      advertiseId: seed.advertiseId,
      fromDay,
      toDay,
      guests: seed.guests,
      stage: seed.stage,
      instant: seed.instant,
      cancelReason: seed.cancelReason,
      // The seed's finished stays were rated before; only stays ended later prompt.
      ratingPromptDone: true,
    });
    // The builder answers with a text instead of a reserve when it can't build one. Throwing here
    // stops the seeding at the first such entry and names it.
    if (typeof reserve === 'string') throw new Error(`seed reserve ${seed.id}: ${reserve}`);
    // The host comes from the listing, not from the table, so an entry that names another host's
    // listing is caught only here.
    if (reserve.hostId !== HOST_USER_ID) throw new Error(`seed reserve ${seed.id}: another host`);
    addChat(area, state, reserve, seed);
  }
  // Later reserves count on from above the highest seed id, 123. A new seed needs an id below 201
  // to stay clear of them.
  area.nextReserveId = 201;
  return area;
}
