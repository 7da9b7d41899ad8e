// Guests' comments on the host's listings as the host reads them, and the host's replies.
import { useMutation, useMutationState } from '@tanstack/react-query';
import * as v from 'valibot';

import { RatingScoresSchema } from './advertiseDetail';
import { Count, DoneReply, Fields, Id, OptionalText, RequiredListOf, Text } from './replyShapes';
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
const AdvertiseCommentOverviewSchema = Fields(overviewFields);
export type AdvertiseCommentOverview = v.InferOutput<typeof AdvertiseCommentOverviewSchema>;

const DetailOverviewSchema = Fields({
  ...overviewFields,
  /** The parent listing of a unit or room type; null for a listing of its own. */
  parentAdvertiseId: v.fallback(v.nullable(v.number()), null),
});
export type AdvertiseCommentDetailOverview = v.InferOutput<typeof DetailOverviewSchema>;

/** One guest's comment with the host's reply as the host last sent it. */
const GuestCommentSchema = Fields({
  commentId: Id(),
  guestUserId: Id(),
  photoId: Count(),
  name: Text(),
  dateString: Text(),
  /** 0: the guest gave no score. */
  overallScore: Count(),
  /** Absent: nothing to reply to. */
  text: OptionalText(),
  reply: v.fallback(v.nullable(Fields({ text: Text() })), null),
  scoreDetail: v.fallback(RatingScoresSchema, NO_SCORES),
});
export type GuestComment = v.InferOutput<typeof GuestCommentSchema>;

const OverviewReplySchema = Fields({
  data: Fields({ advertisesOverviews: RequiredListOf(AdvertiseCommentOverviewSchema) }),
});

const DetailReplySchema = Fields({
  data: Fields({
    Overview: DetailOverviewSchema,
    Detail: Fields({ comments: RequiredListOf(GuestCommentSchema) }),
  }),
});
export type AdvertiseCommentsDetail = v.InferOutput<typeof DetailReplySchema>['data'];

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
    await CallAuthenticated('addhostreplycomment', DoneReply(v.unknown()), {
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
