/*
 * Lets a guest read and write the rating of a place only where `endedStayAt` finds a finished
 * reserve of that guest. The handlers parse the query first, then check the stay, and the two
 * writing ones check the values before they call the ratings module, so a request refused here
 * never reaches it. Reading answers a missing stay with null fields, while the writes answer with
 * `done: false`.
 */
import { ReserveStatus } from '../reserve/model';
import { CRITERIA, commentOf, saveComment, scoresOf, setScore } from '../reserve/ratings';
import { reservesOf } from '../reserve/store';
import { titleReader } from '../reserve/views';
import type { ServiceState } from '../state';
import { requiredInt, requiredText, requireQueryForm } from './params';
import { doneReply } from './replies';
import { json, type RouteModule } from './types';

// Rating a stay: the six scores and the comment of a guest whose stay there has ended.

const TEXT_LIMIT = 1000;
const NO_STAY = 'شما اقامت پایان یافته ای در این اقامتگاه ندارید';

/** The guest's ended stay at the listing, unit or room type, when there is one. */
function endedStayAt(state: ServiceState, userId: number, advertiseId: number) {
  // The id must match exactly: a stay in a complex's unit counts for that unit's id, not for the
  // complex's own. With several ended stays at one place the first is taken.
  return reservesOf(state, userId, 'guest').find(
    (reserve) => reserve.advertiseId === advertiseId && reserve.status === ReserveStatus.finished,
  );
}

const rating: RouteModule = {
  area: 'rating',
  routes: [
    {
      path: 'GetAdvertiseRatingInfo',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'plain',
      handle({ state, query, parts, user }) {
        requireQueryForm(parts);
        const advertiseId = requiredInt(query, 'advertise_id');
        // The reply keeps its usual fields but sets them to null, so a caller can tell this from a
        // stay that has no comment yet, which gives an empty string.
        if (!endedStayAt(state, user!.id, advertiseId)) {
          return json({ title: null, currentComment: null, userRatings: null, msg: NO_STAY });
        }
        return json({
          title: `امتیاز شما به اقامت در «${titleReader(state)(advertiseId).title}»`,
          currentComment: commentOf(state, user!.id, advertiseId)?.text ?? '',
          userRatings: scoresOf(state, user!.id, advertiseId),
        });
      },
    },
    {
      path: 'SubmitAdvertiseScore',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'done',
      handle({ state, query, parts, user }) {
        requireQueryForm(parts);
        const advertiseId = requiredInt(query, 'advertise_id');
        const reportId = requiredInt(query, 'report_id');
        const score = requiredInt(query, 'score');
        if (!endedStayAt(state, user!.id, advertiseId)) return doneReply(false, NO_STAY);
        if (reportId < 1 || reportId > CRITERIA.length) {
          return doneReply(false, 'معیار امتیاز معتبر نیست');
        }
        if (score < 1 || score > 5) {
          return doneReply(false, 'امتیاز باید از ۱ تا ۵ باشد');
        }
        // Report ids count from 1 and the array from 0, so id 2 sets `CRITERIA[1]`. The range
        // check above keeps the index inside the array.
        setScore(state, user!.id, advertiseId, CRITERIA[reportId - 1], score);
        return doneReply(true, '');
      },
    },
    {
      path: 'SendAdvertiseComment',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'done',
      handle({ state, query, parts, user }) {
        requireQueryForm(parts);
        const advertiseId = requiredInt(query, 'advertise_id');
        // Trimming comes before the checks below, so a text of blanks counts as empty and outer
        // blanks don't use up the limit.
        const text = requiredText(query, 'text').trim();
        const stay = endedStayAt(state, user!.id, advertiseId);
        if (!stay) return doneReply(false, NO_STAY);
        if (!text) return doneReply(false, 'متن نظر خالی است');
        if (text.length > TEXT_LIMIT) {
          return doneReply(false, `نظر نباید بیشتر از ${TEXT_LIMIT} حرف باشد`);
        }
        // Both ids come from the reserve: for a unit, `advertiseId` is the unit and `listingId`
        // ties the comment to the page it appears on.
        saveComment(state, {
          userId: user!.id,
          advertiseId: stay.advertiseId,
          listingId: stay.listingId,
          text,
          day: state.today,
        });
        return doneReply(true, 'نظر شما ثبت شد و پس از تایید نمایش داده می شود');
      },
    },
  ],
};

export default rating;
