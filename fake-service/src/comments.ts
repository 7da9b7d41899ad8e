import { seedCommentsOf } from './data/details';
import { AdvertiseStatus, SEED_STATUSES } from './data/hostListings';
import { COMPLEX_UNIT_IDS, LISTING_IDS } from './data/listings';
import { jalaliOf } from './days';
import type { CommentReply, RatingScores, UserComment } from './records';
import {
  approvedCommentsOn,
  NO_SCORES,
  type StoredComment as StayComment,
} from './reserve/ratings';
import type { SeedUser, ServiceState } from './state';

// Guests' comments on a listing, unit or room type as its host reads and answers them: the
// seed's comments and the approved comments of stays (reserve/ratings.ts). The listing page
// shows them with the published replies. A reply is published once the service's staff
// approve it (`approveReplies`).

export type HostReply = { text: string; dateString: string };

/** The host's reply to one guest's comment on one record. */
type ReplyState = {
  /** As the host last sent it. */
  sent: HostReply;
  /** As guests see it. */
  published: (HostReply & { id: number }) | null;
};

export type HostComment = {
  commentId: number;
  guestUserId: number;
  name: string;
  photoId: number;
  dateString: string;
  /** 0: the guest gave no score. */
  overallScore: number;
  text: string | null;
  scoreDetail: RatingScores;
  reply: HostReply | null;
};

type CommentArea = {
  /** The seed's comments by record id, built on first use. */
  seeded: Map<number, { comment: UserComment; guestUserId: number }[]>;
  /** By `replyKey`. */
  replies: Map<string, ReplyState>;
  nextReplyId: number;
};

/** Units that the seed gives comments of their own. */
const COMMENTED_UNITS: readonly number[] = [COMPLEX_UNIT_IDS[0]];

/** The n-th comment of a record in the seed is by the seeded guest 601 + n. */
const FIRST_SEED_GUEST_ID = 601;

/** Listings that were never on the site have had no guests. */
const NEVER_SHOWN = new Set([AdvertiseStatus.Waiting, AdvertiseStatus.NotApproved]);

const replyKey = (id: number, guestUserId: number) => `${id}:${guestUserId}`;

function areaOf(state: ServiceState): CommentArea {
  return state.area('comments', () => ({
    seeded: new Map(),
    replies: new Map(),
    nextReplyId: 900_001,
  }));
}

function seedOf(state: ServiceState, id: number) {
  const status = SEED_STATUSES[id]?.status;
  if (status !== undefined && NEVER_SHOWN.has(status)) return [];
  const own = state.listings.find((listing) => listing.id === id);
  const complex = state.listings.find((listing) => listing.id === LISTING_IDS.complex);
  const listing = own ?? (COMMENTED_UNITS.includes(id) && complex ? { ...complex, id } : null);
  if (!listing) return [];
  const { replies } = areaOf(state);
  return seedCommentsOf(listing).map((comment, index) => {
    const guestUserId = FIRST_SEED_GUEST_ID + index;
    if (comment.reply) {
      const sent = {
        text: comment.reply.comment ?? '',
        dateString: comment.reply.persianDate ?? '',
      };
      replies.set(replyKey(id, guestUserId), {
        sent,
        published: { ...sent, id: comment.reply.id },
      });
    }
    return { comment: { ...comment, reply: null }, guestUserId };
  });
}

function seededOf(state: ServiceState, id: number) {
  const { seeded } = areaOf(state);
  let comments = seeded.get(id);
  if (!comments) {
    comments = seedOf(state, id);
    seeded.set(id, comments);
  }
  return comments;
}

function hostCommentOf(
  state: ServiceState,
  id: number,
  comment: UserComment,
  guestUserId: number,
): HostComment {
  return {
    commentId: comment.id,
    guestUserId,
    name: comment.firstName ?? '',
    photoId: comment.photoId ?? 0,
    dateString: comment.persianDate ?? '',
    overallScore: comment.score ?? 0,
    text: comment.comment ?? null,
    scoreDetail: comment.ratingDetail ?? NO_SCORES,
    reply: areaOf(state).replies.get(replyKey(id, guestUserId))?.sent ?? null,
  };
}

/** The comments on a listing, unit or room type in page order: the stays', then the seed's. */
export function commentsOf(state: ServiceState, id: number): HostComment[] {
  return [
    ...approvedCommentsOn(state, id).map(({ comment, page }) =>
      hostCommentOf(state, id, page, comment.userId),
    ),
    ...seededOf(state, id).map(({ comment, guestUserId }) =>
      hostCommentOf(state, id, comment, guestUserId),
    ),
  ];
}

function todayText(state: ServiceState): string {
  const { jy, jm, jd } = jalaliOf(state.today);
  return `${jy}/${String(jm).padStart(2, '0')}/${String(jd).padStart(2, '0')}`;
}

/** Stores the host's reply to the guest's comment; false when there is no such comment. */
export function setHostReply(
  state: ServiceState,
  id: number,
  guestUserId: number,
  text: string,
): boolean {
  if (!commentsOf(state, id).some((comment) => comment.guestUserId === guestUserId)) return false;
  const { replies } = areaOf(state);
  const key = replyKey(id, guestUserId);
  const sent = { text, dateString: todayText(state) };
  replies.set(key, { sent, published: replies.get(key)?.published ?? null });
  return true;
}

/** Publishes every reply sent since its last approval; gives how many were published. */
export function approveReplies(state: ServiceState): number {
  const area = areaOf(state);
  let count = 0;
  for (const reply of area.replies.values()) {
    const { sent, published } = reply;
    if (published && published.text === sent.text) continue;
    reply.published = { ...sent, id: published?.id ?? area.nextReplyId++ };
    count += 1;
  }
  return count;
}

function publishedReplyOf(
  state: ServiceState,
  id: number,
  guestUserId: number,
  host: SeedUser | undefined,
): CommentReply | null {
  const published = areaOf(state).replies.get(replyKey(id, guestUserId))?.published;
  if (!published) return null;
  return {
    id: published.id,
    comment: published.text,
    fullName: host ? `${host.firstName} ${host.lastName}` : '',
    photoId: host?.profileImageId ?? 0,
    persianDate: published.dateString,
  };
}

/** The seed's comments of a record as its page shows them, with the published replies. */
export function pageCommentsOf(
  state: ServiceState,
  id: number,
  host: SeedUser | undefined,
): UserComment[] {
  return seededOf(state, id).map(({ comment, guestUserId }) => ({
    ...comment,
    reply: publishedReplyOf(state, id, guestUserId, host),
  }));
}

/** The published reply to a stay's comment, for the page that lists it. */
export function stayReplyOf(
  state: ServiceState,
  comment: StayComment,
  host: SeedUser | undefined,
): CommentReply | null {
  return publishedReplyOf(state, comment.advertiseId, comment.userId, host);
}
