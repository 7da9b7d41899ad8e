// The signed-in guest's rating of a listing where a stay ended: the title, the comment and the
// scores given so far, which the rating screen opens with.
import * as z from 'zod/mini';

import { RatingScoresSchema } from './advertiseDetail';
import { OptionalText } from './replyShapes';
import { CallAuthenticated, Done, Failed, Refused, Unwrap, type ReplyReader } from './serviceCall';
import { PathWithQuery } from './transport';

const AdvertiseRatingInfoSchema = z.object({
  title: OptionalText(),
  currentComment: OptionalText(),
  userRatings: z.catch(z.optional(RatingScoresSchema), undefined),
  msg: OptionalText(),
});

export type AdvertiseRatingInfo = Omit<z.output<typeof AdvertiseRatingInfoSchema>, 'msg'>;

/** The reply has no flag: one without a title but with a `msg` is the service's refusal. */
const readRatingInfo: ReplyReader<AdvertiseRatingInfo> = (reply) => {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return Failed('badShape');
  }
  const { msg, ...info } = z.parse(AdvertiseRatingInfoSchema, reply);
  if (info.title === undefined && msg) return Refused(msg);
  return Done(info);
};

export async function GetAdvertiseRatingInfo(advertiseId: number): Promise<AdvertiseRatingInfo> {
  return Unwrap(
    await CallAuthenticated(
      PathWithQuery('GetAdvertiseRatingInfo', { advertise_id: advertiseId }),
      readRatingInfo,
    ),
  );
}
