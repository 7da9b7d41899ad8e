// The reserve dashboards' five boxes: how many reserves each category holds, the service's
// notices for it, whether a new chat message waits and which reserves it holds.
import * as z from 'zod/mini';

import { Count, Flag, ListOf, Text } from './replyShapes';
import { reserveKeys } from './reserveList';
import { CallAuthenticated, Done, Failed, Refused, Unwrap, type ReplyReader } from './serviceCall';

const ReserveBoxSchema = z.object({
  count: Count(),
  infoMessages: ListOf(z.string()),
  hasChat: Flag(),
  reserveIds: ListOf(z.number()),
});

export type ReserveBoxData = z.output<typeof ReserveBoxSchema>;

/** The boxes' fields in their order on screen, with the category of each. */
export const RESERVE_BOX_FIELDS = [
  ['waitForResponse', 0],
  ['waitForReserve', 1],
  ['reserved', 2],
  ['finished', 3],
  ['failed', 4],
] as const;

export type ReserveBoxField = (typeof RESERVE_BOX_FIELDS)[number][0];

/** A box the reply lacks (or sent as something else) is absent. */
const optionalBox = () => z.catch(z.optional(ReserveBoxSchema), undefined);

const ReserveBoxesSchema = z.object({
  waitForResponse: optionalBox(),
  waitForReserve: optionalBox(),
  reserved: optionalBox(),
  finished: optionalBox(),
  failed: optionalBox(),
});

export type ReserveBoxes = z.output<typeof ReserveBoxesSchema>;

const RefusalSchema = z.object({ msg: Text() });

/** The reply has no flag: a reply without any box is the service's refusal (its `msg`). */
const readBoxes: ReplyReader<ReserveBoxes> = (reply) => {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return Failed('badShape');
  }
  const boxes = z.parse(ReserveBoxesSchema, reply);
  if (RESERVE_BOX_FIELDS.some(([field]) => boxes[field] !== undefined)) return Done(boxes);
  const { msg } = z.parse(RefusalSchema, reply);
  return msg ? Refused(msg) : Failed('badShape');
};

export function ReserveBoxesQuery(isHost: boolean) {
  return {
    queryKey: reserveKeys.boxes(isHost),
    queryFn: async (): Promise<ReserveBoxes> =>
      Unwrap(
        await CallAuthenticated(isHost ? 'gethostreserveboxes' : 'getguestreserveboxes', readBoxes),
      ),
  };
}
