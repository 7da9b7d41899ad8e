// The signed-in user's reserves in one role, by category or all of them, as the reserve lists
// fetch them and the reserve cards show them.
import * as v from 'valibot';

import {
  Count,
  Fields,
  Flag,
  Id,
  ItemsReply,
  OptionalCount,
  OptionalText,
  Text,
} from './replyShapes';
import { CallAuthenticated, Unwrap } from './serviceCall';
import { PathWithQuery } from './transport';

/** The category of a code search: every category at once. */
export const ALL_CATEGORIES = -1;

export const ReserveRecordSchema = Fields({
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

export type ReserveRecord = v.InferOutput<typeof ReserveRecordSchema>;

type ReadRecord = { raw: Record<string, unknown>; record: ReserveRecord };

/** Each list's last reply, raw and read, by reserve id: a reload reads only what changed. */
const lastRead = new Map<string, Map<number, ReadRecord>>();

/** The record's fields are all plain values, so one level of comparison tells it unchanged. */
function sameFields(raw: Record<string, unknown>, before: Record<string, unknown>): boolean {
  const keys = Object.keys(raw);
  return (
    keys.length === Object.keys(before).length && keys.every((key) => raw[key] === before[key])
  );
}

/**
 * The reserves of a reply, as `RequiredListOf(ReserveRecordSchema)` reads them, but a record
 * sent unchanged since the list's last reply keeps what was read of it then.
 */
function ReserveItems(list: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries: unknown[]): ReserveRecord[] => {
      const before = lastRead.get(list);
      const now = new Map<number, ReadRecord>();
      const records = entries.flatMap((entry) => {
        if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return [];
        const raw = entry as Record<string, unknown>;
        const earlier = typeof raw.id === 'number' ? before?.get(raw.id) : undefined;
        if (earlier && sameFields(raw, earlier.raw)) {
          now.set(earlier.record.id, { raw, record: earlier.record });
          return [earlier.record];
        }
        const parsed = v.safeParse(ReserveRecordSchema, raw);
        if (!parsed.success) return [];
        now.set(parsed.output.id, { raw, record: parsed.output });
        return [parsed.output];
      });
      lastRead.set(list, now);
      return records;
    }),
  );
}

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
          ItemsReply(Fields({ items: ReserveItems(`${isHost}:${category}`) })),
        ),
      ).items,
  };
}
