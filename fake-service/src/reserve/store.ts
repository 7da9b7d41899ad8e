import { seedReserveArea } from '../data/reserves';
import type { HubAnnouncer } from '../hubEvents';
import type { ServiceState } from '../state';
import {
  insertChatMessage,
  insertReserve,
  ReserveStatus,
  type ChatMessage,
  type NewReserve,
  type PaymentOffer,
  type ReserveArea,
  type ReserveRole,
  type StoredReserve,
} from './model';

// The service's one store of reserves, seeded on first use and dropped on reset.

export function reserveArea(state: ServiceState): ReserveArea {
  return state.area('reserves', () => seedReserveArea(state));
}

export function reserveById(state: ServiceState, id: number): StoredReserve | undefined {
  return reserveArea(state).reserves.get(id);
}

/** The reserve when the user is its party in that role (either role when none is given). */
export function reserveOfParty(
  state: ServiceState,
  id: number,
  userId: number,
  role?: ReserveRole,
): StoredReserve | undefined {
  const reserve = reserveById(state, id);
  if (!reserve) return undefined;
  const isHost = reserve.hostId === userId;
  const isGuest = reserve.guestId === userId;
  if (role === 'host') return isHost ? reserve : undefined;
  if (role === 'guest') return isGuest ? reserve : undefined;
  return isHost || isGuest ? reserve : undefined;
}

/** A user's reserves in one role, newest first. */
export function reservesOf(state: ServiceState, userId: number, role: ReserveRole) {
  return [...reserveArea(state).reserves.values()]
    .filter((reserve) => (role === 'host' ? reserve.hostId : reserve.guestId) === userId)
    .sort((a, b) => b.id - a.id);
}

export function addReserve(state: ServiceState, fields: NewReserve): StoredReserve {
  return insertReserve(reserveArea(state), fields);
}

export function addChatMessage(
  state: ServiceState,
  reserve: StoredReserve,
  message: Omit<ChatMessage, 'id'>,
): ChatMessage {
  return insertChatMessage(reserveArea(state), reserve, message);
}

/** The offer of a user, created empty on first use. */
export function offerOf(state: ServiceState, userId: number): PaymentOffer {
  const offers = reserveArea(state).offers;
  let offer = offers.get(userId);
  if (!offer) {
    offer = { voucher: 0, gift: 0 };
    offers.set(userId, offer);
  }
  return offer;
}

/** Tells both parties' open lists and dashboards that the reserve changed. */
export function announceReserve(announce: HubAnnouncer, reserve: StoredReserve): void {
  announce({
    userIds: [reserve.hostId, reserve.guestId],
    event: 'reloadReserveItem',
    reserveId: reserve.id,
  });
}

/** Tells both parties' open chats of the reserve to reload. */
export function announceChat(announce: HubAnnouncer, reserve: StoredReserve): void {
  announce({
    userIds: [reserve.hostId, reserve.guestId],
    event: 'reloadChat',
    reserveId: reserve.id,
  });
}

/** Whether the user has reserves as host and as guest (the drawer's reserve roots). */
export function reserveFlagsOf(state: ServiceState, userId: number) {
  const all = [...reserveArea(state).reserves.values()];
  return {
    hasHostReserve: all.some((reserve) => reserve.hostId === userId),
    hasGuestReserve: all.some((reserve) => reserve.guestId === userId),
  };
}

/** The user's latest ended stay whose start-up rating prompt has not been closed yet. */
export function pendingRatingOf(state: ServiceState, userId: number): StoredReserve | undefined {
  return reservesOf(state, userId, 'guest').find(
    (reserve) => reserve.status === ReserveStatus.finished && !reserve.ratingPromptDone,
  );
}
