// The signed-in guest's rating of a listing where a stay ended: the title, the comment and the
// scores given so far, which the rating screen opens with; each score and the comment are sent
// on their own.
import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import { RatingScoresSchema } from './advertiseDetail';
import { DoneReply, Fields, OptionalText } from './replyShapes';
import { CallAuthenticated, Done, Failed, Refused, Unwrap, type ReplyReader } from './serviceCall';
import { PathWithQuery } from './transport';

const AdvertiseRatingInfoSchema = Fields({
  title: OptionalText(),
  currentComment: OptionalText(),
  userRatings: v.fallback(v.optional(RatingScoresSchema), undefined),
  msg: OptionalText(),
});

export type AdvertiseRatingInfo = Omit<v.InferOutput<typeof AdvertiseRatingInfoSchema>, 'msg'>;

/** The reply has no flag: one without a title but with a `msg` is the service's refusal. */
const readRatingInfo: ReplyReader<AdvertiseRatingInfo> = (reply) => {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return Failed('badShape');
  }
  const { msg, ...info } = v.parse(AdvertiseRatingInfoSchema, reply);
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

export const ratingKeys = {
  all: ['advertiseRating'] as const,
  info: (advertiseId: number) => [...ratingKeys.all, advertiseId] as const,
};

export function AdvertiseRatingInfoQuery(advertiseId: number) {
  return {
    queryKey: ratingKeys.info(advertiseId),
    queryFn: () => GetAdvertiseRatingInfo(advertiseId),
  };
}

/** One criterion's score: `reportId` 1 to 6, `score` 1 to 5. */
export type ScorePick = { advertiseId: number; reportId: number; score: number };

export function useSubmitAdvertiseScore() {
  return useMutation({
    mutationFn: async ({ advertiseId, reportId, score }: ScorePick) =>
      Unwrap(
        await CallAuthenticated(
          PathWithQuery('SubmitAdvertiseScore', {
            advertise_id: advertiseId,
            report_id: reportId,
            score,
          }),
          DoneReply(Fields({})),
        ),
      ),
  });
}

export function useSendAdvertiseComment() {
  return useMutation({
    mutationFn: async ({ advertiseId, text }: { advertiseId: number; text: string }) =>
      Unwrap(
        await CallAuthenticated(
          PathWithQuery('SendAdvertiseComment', { advertise_id: advertiseId, text }),
          DoneReply(Fields({})),
        ),
      ),
  });
}
