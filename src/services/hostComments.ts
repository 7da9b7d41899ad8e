// Guests' comments on the host's listings as the host reads them, and the host's replies.
import { useMutation, useMutationState } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { RatingScoresSchema } from './advertiseDetail';
import { Count, DoneReply, Id, OptionalText, RequiredListOf, Text } from './replyShapes';
import { CallAuthenticated, Unwrap } from './serviceCall';
import { PathWithQuery } from './transport';

const NO_SCORES = {
  tidiness: 0,
  hostBehaviour: 0,
  position: 0,
  infoCorrectness: 0,
  safety: 0,
  priceWorth: 0,
};

const overviewFields = {
  id: Id(),
  advertiseId: Id(),
  photoId: Count(),
  title: Text(),
  typeString: Text(),
  /** Absent for a listing that is no unit of another. */
  parentTitle: OptionalText(),
  selfTitle: OptionalText(),
  commentCount: Count(),
  newCommentCount: Count(),
  /** 0 to 5; 0: nobody has scored the listing. */
  overallScore: Count(),
  rateCount: Count(),
};

/** One listing, unit or room type of the host with its comment counts and score. */
const AdvertiseCommentOverviewSchema = z.object(overviewFields);
export type AdvertiseCommentOverview = z.output<typeof AdvertiseCommentOverviewSchema>;

const DetailOverviewSchema = z.object({
  ...overviewFields,
  /** The parent listing of a unit or room type; null for a listing of its own. */
  parentAdvertiseId: z.catch(z.nullable(z.number()), null),
});
export type AdvertiseCommentDetailOverview = z.output<typeof DetailOverviewSchema>;

/** One guest's comment with the host's reply as the host last sent it. */
const GuestCommentSchema = z.object({
  commentId: Id(),
  guestUserId: Id(),
  photoId: Count(),
  name: Text(),
  dateString: Text(),
  /** 0: the guest gave no score. */
  overallScore: Count(),
  /** Absent: nothing to reply to. */
  text: OptionalText(),
  reply: z.catch(z.nullable(z.object({ text: Text() })), null),
  scoreDetail: z.catch(RatingScoresSchema, NO_SCORES),
});
export type GuestComment = z.output<typeof GuestCommentSchema>;

const OverviewReplySchema = z.object({
  data: z.object({ advertisesOverviews: RequiredListOf(AdvertiseCommentOverviewSchema) }),
});

const DetailReplySchema = z.object({
  data: z.object({
    Overview: DetailOverviewSchema,
    Detail: z.object({ comments: RequiredListOf(GuestCommentSchema) }),
  }),
});
export type AdvertiseCommentsDetail = z.output<typeof DetailReplySchema>['data'];

export const hostCommentKeys = {
  all: ['hostComments'] as const,
  overview: () => [...hostCommentKeys.all, 'overview'] as const,
  detail: (advertiseId: number) => [...hostCommentKeys.all, 'detail', advertiseId] as const,
};

/** The host's listings that have comments, in the service's order. */
export function CommentsOverviewQuery() {
  return {
    queryKey: hostCommentKeys.overview(),
    queryFn: async (): Promise<AdvertiseCommentOverview[]> =>
      Unwrap(
        await CallAuthenticated('GetAdvertiseCommentsOverview', DoneReply(OverviewReplySchema)),
      ).data.advertisesOverviews,
  };
}

/** One listing's summary and every guest comment on it. */
export function CommentsDetailQuery(advertiseId: number) {
  return {
    queryKey: hostCommentKeys.detail(advertiseId),
    queryFn: async (): Promise<AdvertiseCommentsDetail> =>
      Unwrap(
        await CallAuthenticated(
          PathWithQuery('GetAdvertiseCommentsDetail', { advertiseId }),
          DoneReply(DetailReplySchema),
        ),
      ).data,
  };
}

/** The host's reply to one guest's comment; the keys travel in this order. */
export type HostReplyRecord = {
  advertiseId: number;
  guestUserId: number;
  text: string;
  /** The listing's parent; null goes as the text "null". */
  parentId: number | null;
};

export async function AddHostReplyComment(reply: HostReplyRecord): Promise<void> {
  const data = {
    advertiseId: reply.advertiseId,
    guestUserId: reply.guestUserId,
    text: reply.text,
    parentId: reply.parentId,
  };
  Unwrap(
    await CallAuthenticated('addhostreplycomment', DoneReply(z.unknown()), {
      fieldName: 'data',
      data,
    }),
  );
}

/** Replies run one request each; the key lets a screen see which ones are still running. */
const HOST_REPLY_MUTATION_KEY = [...hostCommentKeys.all, 'reply'] as const;

export function useAddHostReply() {
  return useMutation({ mutationKey: HOST_REPLY_MUTATION_KEY, mutationFn: AddHostReplyComment });
}

/** The guests whose comments on the listing have a reply of the host on its way. */
export function useRepliesUnderWay(advertiseId: number): number[] {
  const underWay = useMutationState({
    filters: { mutationKey: HOST_REPLY_MUTATION_KEY, status: 'pending' },
    select: (mutation) => mutation.state.variables as HostReplyRecord,
  });
  return underWay
    .filter((reply) => reply.advertiseId === advertiseId)
    .map((reply) => reply.guestUserId);
}
