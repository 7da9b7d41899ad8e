/*
 * Serves three calls that work on the same comments in the service's state, found by the id of a
 * listing, unit or room type. The overview walks the host's records and keeps those with comments;
 * the detail resolves one owned record and adds its comments to the same summary, so their counts
 * agree. The reply call does its checks first and writes last, so a refused reply changes nothing.
 */
import { commentsOf, setHostReply, type HostComment } from '../comments';
import { childIdsOf, recordOf, type ListingRecord } from '../listingRecords';
import type { AdvertiseCommentOverview, AdvertiseDetail, GuestComment } from '../records';
import type { ServiceState } from '../state';
import { Refusal } from '../refusal';
import { hostRoute, ownedRecord, siteOf } from './hostRequest';
import { requiredInt, requiredPartInt, requiredPartText, requireParts } from './params';
import { json, type RouteModule } from './types';

// Guests' comments on the host's listings, units and room types, and the host's replies.

const REPLY_LIMIT = 1000;

/** The parts of a reply, under `data`. */
const REPLY_FIELDS = ['advertiseId', 'guestUserId', 'text', 'parentId'];

function overviewOf(state: ServiceState, record: ListingRecord): AdvertiseCommentOverview {
  // For a unit or room type, listing is the parent it belongs to, while detail is the record's
  // own. That is why the parent's title comes from listing and the own title from detail.
  const { listing, kind } = record;
  const detail = record.detail as AdvertiseDetail;
  const id = detail.id;
  const comments = commentsOf(state, id);
  const isChild = kind !== 'listing';
  // Takes the first id of the comma-separated images: "12,15" gives 12. An empty or unreadable
  // text gives 0, and the picture then falls back to the parent listing's.
  const ownImage = Number((detail.images ?? '').split(',')[0]) || 0;
  // Ratings are read for listings and units only; a room type reports 0 for both.
  const page = kind === 'roomType' ? undefined : detail;
  return {
    id,
    advertiseId: id,
    photoId: kind === 'listing' ? listing.image : ownImage || listing.image,
    title: detail.title ?? listing.title,
    typeString: kind === 'roomType' ? 'نوع اتاق هتل' : (detail.typeString ?? ''),
    parentTitle: isChild ? listing.title : null,
    selfTitle: isChild ? (detail.title ?? null) : null,
    commentCount: comments.length,
    newCommentCount: comments.filter((comment) => comment.reply === null).length,
    overallScore: page?.userRatingOverallScore ?? 0,
    rateCount: page?.userRatingCount ?? 0,
  };
}

/** Every listing, unit and room type of the host, in list order. */
function hostRecords(state: ServiceState, hostId: number, site: string): ListingRecord[] {
  const records: ListingRecord[] = [];
  for (const listing of state.listings.filter((one) => one.hostId === hostId)) {
    // The listing goes before its children, and an id that gives no record is skipped.
    for (const id of [listing.id, ...childIdsOf(listing)]) {
      const record = recordOf(state, id, site);
      if (record) records.push(record);
    }
  }
  return records;
}

/**
 * Passes on just the text of a reply and keeps null for an unanswered comment.
 */
function guestComment(comment: HostComment): GuestComment {
  return {
    commentId: comment.commentId,
    guestUserId: comment.guestUserId,
    photoId: comment.photoId,
    name: comment.name,
    dateString: comment.dateString,
    overallScore: comment.overallScore,
    text: comment.text,
    reply: comment.reply ? { text: comment.reply.text } : null,
    scoreDetail: comment.scoreDetail,
  };
}

const hostComments: RouteModule = {
  area: 'hostComments',
  routes: [
    hostRoute('GetAdvertiseCommentsOverview', 'done', 'query', (context) => {
      const { state, user } = context;
      const advertisesOverviews = hostRecords(state, user.id, siteOf(context))
        .filter((record) => commentsOf(state, record.detail.id).length > 0)
        .map((record) => overviewOf(state, record));
      return json({ done: true, msg: '', data: { advertisesOverviews } });
    }),
    hostRoute('GetAdvertiseCommentsDetail', 'done', 'query', (context) => {
      const { state } = context;
      const record = ownedRecord(context, requiredInt(context.query, 'advertiseId'));
      // The capitals of Overview and Detail are part of the reply's format, because these names
      // become its keys.
      const Overview = {
        ...overviewOf(state, record),
        parentAdvertiseId: record.kind === 'listing' ? null : record.listing.id,
      };
      const comments = commentsOf(state, record.detail.id).map(guestComment);
      return json({ done: true, msg: '', data: { Overview, Detail: { comments } } });
    }),
    hostRoute('addhostreplycomment', 'done', 'parts', (context) => {
      const { form, parts } = context;
      // The names are checked before any value is read, so a part left out is refused as such.
      requireParts(parts, [...REPLY_FIELDS.map((name) => `data[${name}]`), 'cid']);
      const advertiseId = requiredPartInt(form, 'data[advertiseId]');
      const guestUserId = requiredPartInt(form, 'data[guestUserId]');
      const text = requiredPartText(form, 'data[text]');
      const parentId = requiredPartText(form, 'data[parentId]');
      const record = ownedRecord(context, advertiseId);
      // A listing without a parent must send the word 'null', a child the digits of its parent's
      // id, so both sides are compared as text.
      const parent = record.kind === 'listing' ? 'null' : String(record.listing.id);
      if (parentId !== parent) throw new Refusal('آگهی والد با این آگهی نمی خواند');
      // Trimming comes before both checks: spaces alone count as empty, and outer spaces do not
      // use up the limit. A text of 1000 characters passes, one of 1001 is refused.
      const reply = text.trim();
      if (reply === '') throw new Refusal('لطفا متن پاسخ را وارد کنید');
      if (reply.length > REPLY_LIMIT) {
        throw new Refusal(`متن پاسخ نباید بیشتر از ${REPLY_LIMIT} حرف باشد`);
      }
      // The comment is found by its guest, not by a comment id, and the first match is the one
      // answered.
      const comment = commentsOf(context.state, record.detail.id).find(
        (one) => one.guestUserId === guestUserId,
      );
      // A comment without text, such as a bare score, cannot be answered and is refused like a
      // missing one.
      if (!comment?.text) throw new Refusal('نظر مورد نظر یافت نشد');
      // Replaces a reply already stored. Guests see the new text after it is approved.
      setHostReply(context.state, record.detail.id, comment.guestUserId, reply);
      return json({ done: true, msg: 'پاسخ شما ثبت شد' });
    }),
  ],
};

export default hostComments;
