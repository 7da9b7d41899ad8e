import { seedCommentsOf } from './data/details';
import { AdvertiseStatus, SEED_STATUSES } from './data/hostListings';
import { COMPLEX_UNIT_IDS, LISTING_IDS } from './data/listings';
import { jalaliOf } from './days';
import type { RatingScores, UserComment } from './records';
import type { SeedUser, ServiceState } from './state';

// Guests' comments on listings, units and room types with the host's replies: the listing page
// shows them with the published replies, the host's comment screens with the replies as sent.
// A reply is published once the service's staff approve it (`approveReplies`).

export type HostReply = { text: string; dateString: string };

export type StoredComment = {
  commentId: number;
  guestUserId: number;
  name: string;
  photoId: number;
  dateString: string;
  /** 0: the guest gave no score. */
  overallScore: number;
  text: string | null;
  scoreDetail: RatingScores;
  /** The reply as the host last sent it. */
  reply: HostReply | null;
  /** The reply as guests see it. */
  published: (HostReply & { id: number }) | null;
};

type CommentArea = { byRecord: Map<number, StoredComment[]>; nextReplyId: number };

/** Units that the seed gives comments of their own. */
const COMMENTED_UNITS: readonly number[] = [COMPLEX_UNIT_IDS[0]];

/** Seeded guests who wrote the seed's comments: the n-th comment of a record is by 601 + n. */
const FIRST_SEED_GUEST_ID = 601;

const NO_SCORES: RatingScores = {
  tidiness: 0,
  hostBehaviour: 0,
  position: 0,
  infoCorrectness: 0,
  safety: 0,
  priceWorth: 0,
};

function areaOf(state: ServiceState): CommentArea {
  return state.area('comments', () => ({ byRecord: new Map(), nextReplyId: 900_001 }));
}

/** Listings that were never on the site have had no guests. */
const NEVER_SHOWN = new Set([AdvertiseStatus.Waiting, AdvertiseStatus.NotApproved]);

function seedOf(state: ServiceState, id: number): StoredComment[] {
  const status = SEED_STATUSES[id]?.status;
  if (status !== undefined && NEVER_SHOWN.has(status)) return [];
  const own = state.listings.find((listing) => listing.id === id);
  const complex = state.listings.find((listing) => listing.id === LISTING_IDS.complex);
  const listing = own ?? (COMMENTED_UNITS.includes(id) && complex ? { ...complex, id } : null);
  if (!listing) return [];
  return seedCommentsOf(listing).map((comment, index) => {
    const reply = comment.reply
      ? { text: comment.reply.comment ?? '', dateString: comment.reply.persianDate ?? '' }
      : null;
    return {
      commentId: comment.id,
      guestUserId: FIRST_SEED_GUEST_ID + index,
      name: comment.firstName ?? '',
      photoId: comment.photoId ?? 0,
      dateString: comment.persianDate ?? '',
      overallScore: comment.score ?? 0,
      text: comment.comment ?? null,
      scoreDetail: comment.ratingDetail ?? NO_SCORES,
      reply,
      published: reply && comment.reply ? { ...reply, id: comment.reply.id } : null,
    };
  });
}

/** The comments on a listing, unit or room type, oldest first. */
export function commentsOf(state: ServiceState, id: number): StoredComment[] {
  const { byRecord } = areaOf(state);
  let comments = byRecord.get(id);
  if (!comments) {
    comments = seedOf(state, id);
    byRecord.set(id, comments);
  }
  return comments;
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
  const comment = commentsOf(state, id).find((one) => one.guestUserId === guestUserId);
  if (!comment) return false;
  comment.reply = { text, dateString: todayText(state) };
  return true;
}

/** Publishes every reply sent since its last approval; gives how many were published. */
export function approveReplies(state: ServiceState): number {
  const area = areaOf(state);
  let count = 0;
  for (const comments of area.byRecord.values()) {
    for (const comment of comments) {
      const { reply, published } = comment;
      if (!reply || (published && published.text === reply.text)) continue;
      comment.published = { ...reply, id: published?.id ?? area.nextReplyId++ };
      count += 1;
    }
  }
  return count;
}

/** The comments as the listing page shows them, with the published replies. */
export function pageCommentsOf(
  state: ServiceState,
  id: number,
  host: SeedUser | undefined,
): UserComment[] {
  return commentsOf(state, id).map((comment) => ({
    id: comment.commentId,
    comment: comment.text,
    firstName: comment.name,
    photoId: comment.photoId,
    persianDate: comment.dateString,
    score: comment.overallScore,
    ratingDetail: comment.scoreDetail,
    reply: comment.published
      ? {
          id: comment.published.id,
          comment: comment.published.text,
          fullName: host ? `${host.firstName} ${host.lastName}` : '',
          photoId: host?.profileImageId ?? 0,
          persianDate: comment.published.dateString,
        }
      : null,
  }));
}
