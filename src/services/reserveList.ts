// The signed-in user's reserves in one role, by category or all of them, as the reserve lists
// fetch them and the reserve cards show them.
import * as z from 'zod/mini';

import {
  Count,
  Flag,
  Id,
  ItemsReply,
  OptionalCount,
  OptionalText,
  RequiredListOf,
  Text,
} from './replyShapes';
import { CallAuthenticated, Unwrap } from './serviceCall';
import { PathWithQuery } from './transport';

/** The category of a code search: every category at once. */
export const ALL_CATEGORIES = -1;

export const ReserveRecordSchema = z.object({
  id: Id(),
  advertiseId: Count(),
  title: Text(),
  photoId: Count(),
  /** Missing, it matches no status the card tests (NaN compares false with every value). */
  status: Count(Number.NaN),
  statusString: Text(),
  statusColor: Text(),
  dateString: Text(),
  days: Count(),
  guestCount: Count(),
  /** Absent when the service left it out: its price row then shows nothing. */
  totalPrice: OptionalCount(),
  depositePrice: Count(),
  paidPrice: Count(),
  couponPrice: Count(),
  prizePrice: Count(),
  instantReserve: Flag(),
  chatAvailable: Flag(),
  chatCount: Count(),
  callAvailable: Flag(),
  partyMobile: Text(),
  partyName: OptionalText(),
  ratingAvailable: Flag(),
  cancelAvailable: Flag(),
});

export type ReserveRecord = z.output<typeof ReserveRecordSchema>;

const ReserveListReplySchema = z.object({ items: RequiredListOf(ReserveRecordSchema) });

export const reserveKeys = {
  all: ['reserves'] as const,
  list: (isHost: boolean, category: number) =>
    [...reserveKeys.all, 'list', isHost, category] as const,
  boxes: (isHost: boolean) => [...reserveKeys.all, 'boxes', isHost] as const,
};

/** The reserves of one category (`ALL_CATEGORIES` for a code search), in the reply's order. */
export function ReservesQuery(isHost: boolean, category: number) {
  return {
    queryKey: reserveKeys.list(isHost, category),
    queryFn: async (): Promise<ReserveRecord[]> =>
      Unwrap(
        await CallAuthenticated(
          PathWithQuery(isHost ? 'gethostreserves' : 'getguestreserves', { category }),
          ItemsReply(ReserveListReplySchema),
        ),
      ).items,
  };
}
