// The reserve dashboards' five boxes: how many reserves each category holds, the service's
// notices for it, whether a new chat message waits and which reserves it holds.
import * as v from 'valibot';

import { Count, Fields, Flag, ListOf, Text } from './replyShapes';
import { reserveKeys } from './reserveList';
import { CallAuthenticated, Done, Failed, Refused, Unwrap, type ReplyReader } from './serviceCall';

const ReserveBoxSchema = Fields({
  count: Count(),
  infoMessages: ListOf(v.string()),
  hasChat: Flag(),
  reserveIds: ListOf(v.number()),
});

export type ReserveBoxData = v.InferOutput<typeof ReserveBoxSchema>;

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
const optionalBox = () => v.fallback(v.optional(ReserveBoxSchema), undefined);

const ReserveBoxesSchema = Fields({
  waitForResponse: optionalBox(),
  waitForReserve: optionalBox(),
  reserved: optionalBox(),
  finished: optionalBox(),
  failed: optionalBox(),
});

export type ReserveBoxes = v.InferOutput<typeof ReserveBoxesSchema>;

const RefusalSchema = Fields({ msg: Text() });

/** The reply has no flag: a reply without any box is the service's refusal (its `msg`). */
const readBoxes: ReplyReader<ReserveBoxes> = (reply) => {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return Failed('badShape');
  }
  const boxes = v.parse(ReserveBoxesSchema, reply);
  if (RESERVE_BOX_FIELDS.some(([field]) => boxes[field] !== undefined)) return Done(boxes);
  const { msg } = v.parse(RefusalSchema, reply);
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
