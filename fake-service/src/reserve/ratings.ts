import type { CommentReply, RatingScores, UserComment } from '../records';
import { userById, type ServiceState } from '../state';
import { slashedJalali } from './texts';

// Guests' scores and comments on the listings they stayed at. A comment waits until it is
// approved (the control route approves comments, as the service's staff would); approved
// comments show on the listing page.

export type StoredComment = {
  id: number;
  userId: number;
  /** The listing, unit or room type the stay was at. */
  advertiseId: number;
  /** The listing whose page shows the comment. */
  listingId: number;
  text: string;
  day: string;
  approved: boolean;
};

type RatingArea = {
  /** By "userId:advertiseId". */
  scores: Map<string, RatingScores>;
  comments: StoredComment[];
  nextCommentId: number;
};

function ratingArea(state: ServiceState): RatingArea {
  return state.area('ratings', () => ({ scores: new Map(), comments: [], nextCommentId: 1 }));
}

/** The criteria in `report_id` order, 1 to 6. */
export const CRITERIA: (keyof RatingScores)[] = [
  'tidiness',
  'hostBehaviour',
  'position',
  'infoCorrectness',
  'safety',
  'priceWorth',
];

/** Every criterion unscored; shared, so frozen. */
export const NO_SCORES: Readonly<RatingScores> = Object.freeze({
  tidiness: 0,
  hostBehaviour: 0,
  position: 0,
  infoCorrectness: 0,
  safety: 0,
  priceWorth: 0,
});

const keyOf = (userId: number, advertiseId: number) => `${userId}:${advertiseId}`;

export function scoresOf(state: ServiceState, userId: number, advertiseId: number): RatingScores {
  return ratingArea(state).scores.get(keyOf(userId, advertiseId)) ?? NO_SCORES;
}

export function setScore(
  state: ServiceState,
  userId: number,
  advertiseId: number,
  criterion: keyof RatingScores,
  score: number,
): void {
  const scores = { ...scoresOf(state, userId, advertiseId), [criterion]: score };
  ratingArea(state).scores.set(keyOf(userId, advertiseId), scores);
}

export function commentOf(
  state: ServiceState,
  userId: number,
  advertiseId: number,
): StoredComment | undefined {
  return ratingArea(state).comments.find(
    (comment) => comment.userId === userId && comment.advertiseId === advertiseId,
  );
}

/** A guest keeps one comment per stay place; a new text replaces it and waits again. */
export function saveComment(
  state: ServiceState,
  fields: Omit<StoredComment, 'id' | 'approved'>,
): StoredComment {
  const area = ratingArea(state);
  const old = commentOf(state, fields.userId, fields.advertiseId);
  if (old) {
    Object.assign(old, fields, { approved: false });
    return old;
  }
  const comment = { ...fields, id: area.nextCommentId++, approved: false };
  area.comments.push(comment);
  return comment;
}

/** Approves the waiting comment of that id, or every waiting one; gives how many. */
export function approveComments(state: ServiceState, id?: number): number {
  const waiting = ratingArea(state).comments.filter(
    (comment) => !comment.approved && (id === undefined || comment.id === id),
  );
  waiting.forEach((comment) => (comment.approved = true));
  return waiting.length;
}

// Above the seed's own comment ids.
const COMMENT_ID_BASE = 1_000_000;

function pageFormOf(
  state: ServiceState,
  comment: StoredComment,
  reply: CommentReply | null,
): UserComment {
  const author = userById(state, comment.userId);
  const scores = scoresOf(state, comment.userId, comment.advertiseId);
  const given = CRITERIA.map((criterion) => scores[criterion]).filter((score) => score > 0);
  const average = given.length
    ? Math.round((given.reduce((sum, score) => sum + score, 0) / given.length) * 10) / 10
    : 0;
  return {
    id: COMMENT_ID_BASE + comment.id,
    comment: comment.text,
    firstName: author?.firstName ?? '',
    photoId: author?.profileImageId ?? 0,
    persianDate: slashedJalali(comment.day),
    score: average,
    ratingDetail: scores,
    reply,
  };
}

const approved = (state: ServiceState, pick: (comment: StoredComment) => boolean) =>
  ratingArea(state)
    .comments.filter((comment) => comment.approved && pick(comment))
    .sort((a, b) => b.id - a.id);

/**
 * The approved comments of a listing's page, newest first, as the page lists comments, each
 * with the host's published reply that `replyOf` gives.
 */
export function approvedCommentsOf(
  state: ServiceState,
  listingId: number,
  replyOf: (comment: StoredComment) => CommentReply | null = () => null,
): UserComment[] {
  return approved(state, (comment) => comment.listingId === listingId).map((comment) =>
    pageFormOf(state, comment, replyOf(comment)),
  );
}

/** The approved comments on a stay at one listing, unit or room type, newest first. */
export function approvedCommentsOn(
  state: ServiceState,
  advertiseId: number,
): { comment: StoredComment; page: UserComment }[] {
  return approved(state, (comment) => comment.advertiseId === advertiseId).map((comment) => ({
    comment,
    page: pageFormOf(state, comment, null),
  }));
}
