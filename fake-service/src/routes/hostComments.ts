import { commentsOf, setHostReply, type StoredComment } from '../comments';
import { childIdsOf, recordOf, type ListingRecord } from '../listingRecords';
import type { AdvertiseDetail } from '../records';
import type { ServiceState } from '../state';
import { Refusal } from '../refusal';
import { hostRoute, ownedRecord, queryWhole, siteOf } from './hostRequest';
import { json, type RouteModule } from './types';

// Guests' comments on the host's listings, units and room types, and the host's replies.

const REPLY_LIMIT = 1000;

function overviewOf(state: ServiceState, record: ListingRecord) {
  const { listing, kind } = record;
  const detail = record.detail as AdvertiseDetail;
  const id = detail.id;
  const comments = commentsOf(state, id);
  const isChild = kind !== 'listing';
  const ownImage = Number((detail.images ?? '').split(',')[0]) || 0;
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
    for (const id of [listing.id, ...childIdsOf(listing)]) {
      const record = recordOf(state, id, site);
      if (record) records.push(record);
    }
  }
  return records;
}

function guestComment(comment: StoredComment) {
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
    hostRoute('GetAdvertiseCommentsOverview', 'done', (context) => {
      const { state, user } = context;
      const advertisesOverviews = hostRecords(state, user.id, siteOf(context))
        .filter((record) => commentsOf(state, record.detail.id).length > 0)
        .map((record) => overviewOf(state, record));
      return json({ done: true, msg: '', data: { advertisesOverviews } });
    }),
    hostRoute('GetAdvertiseCommentsDetail', 'done', (context) => {
      const { state } = context;
      const record = ownedRecord(context, queryWhole(context.query, 'advertiseId'));
      const Overview = {
        ...overviewOf(state, record),
        parentAdvertiseId: record.kind === 'listing' ? null : record.listing.id,
      };
      const comments = commentsOf(state, record.detail.id).map(guestComment);
      return json({ done: true, msg: '', data: { Overview, Detail: { comments } } });
    }),
    hostRoute('addhostreplycomment', 'done', (context) => {
      const data = context.form.data;
      const names = ['advertiseId', 'guestUserId', 'text', 'parentId'] as const;
      if (typeof data !== 'object' || Array.isArray(data)) {
        throw new Refusal('مقدار «data» در درخواست نیست', [], 400);
      }
      for (const name of names) {
        if (typeof data[name] !== 'string') {
          throw new Refusal(`مقدار «data[${name}]» در درخواست نیست`, [], 400);
        }
      }
      const [advertiseId, guestUserId, text, parentId] = names.map((name) => data[name] as string);
      if (!/^\d{1,12}$/.test(advertiseId) || !/^\d{1,12}$/.test(guestUserId)) {
        throw new Refusal('مقدار شناسه ها معتبر نیست', [], 400);
      }
      const record = ownedRecord(context, Number(advertiseId));
      const parent = record.kind === 'listing' ? 'null' : String(record.listing.id);
      if (parentId !== parent) throw new Refusal('آگهی والد با این آگهی نمی خواند');
      const reply = text.trim();
      if (reply === '') throw new Refusal('لطفا متن پاسخ را وارد کنید');
      if (reply.length > REPLY_LIMIT) {
        throw new Refusal(`متن پاسخ نباید بیشتر از ${REPLY_LIMIT} حرف باشد`);
      }
      const comment = commentsOf(context.state, record.detail.id).find(
        (one) => one.guestUserId === Number(guestUserId),
      );
      if (!comment?.text) throw new Refusal('نظر مورد نظر یافت نشد');
      setHostReply(context.state, record.detail.id, comment.guestUserId, reply);
      return json({ done: true, msg: 'پاسخ شما ثبت شد' });
    }),
  ],
};

export default hostComments;
