// The referral gift: the user's referral code and link with the text shared beside it.
import * as v from 'valibot';

import { DoneReply, Fields, Text } from './replyShapes';
import { CallAuthenticated, Unwrap } from './serviceCall';

// The code and the link are what the screen is for: a reply without them has another shape.
const ReservePrizeSchema = Fields({
  presentorCode: v.string(),
  /** The text that goes with the shared link. */
  title: Text(),
  url: v.string(),
});

export type ReservePrizeData = v.InferOutput<typeof ReservePrizeSchema>;

export const prizeKeys = {
  all: ['reservePrize'] as const,
  mine: (userName: string | null) => [...prizeKeys.all, userName] as const,
};

export function ReservePrizeQuery(userName: string | null) {
  return {
    queryKey: prizeKeys.mine(userName),
    queryFn: async (): Promise<ReservePrizeData> =>
      Unwrap(await CallAuthenticated('GetReservePrizeData', DoneReply(ReservePrizeSchema))),
  };
}
