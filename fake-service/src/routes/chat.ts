/*
 * Serves the messages of a reserve and the agreed texts of its cancellation. Every handler first
 * looks the reserve up as one of the signed-in user's own, so a stranger gets the same answer as
 * for a reserve that does not exist. Reading a chat also changes it, by marking the other party's
 * messages as read. Handlers change the state first and announce afterwards, so a client that
 * reloads on the event finds the new data.
 */
import { ReserveStatus, type ReserveRole } from '../reserve/model';
import { addChatMessage, announceChat, announceReserve, reserveOfParty } from '../reserve/store';
import { clockNow, messageTimeString } from '../reserve/texts';
import { chatOpen } from '../reserve/views';
import { userById } from '../state';
import { requiredInt, requiredText, requireQueryForm } from './params';
import { doneReply, statusReply } from './replies';
import { json, type Route, type RouteModule } from './types';

// The reserve chat between guest and host, and the texts of a cancellation discussion.

const NOT_FOUND = 'رزرو مورد نظر یافت نشد';
/**
 * Shared by chat and discussion texts and counted after trimming: 1000 characters pass, 1001 are
 * refused.
 */
const TEXT_LIMIT = 1000;

/**
 * Chat texts may not carry a way to reach the other party outside the service: a phone
 * number (five digits or more in a row, blanks and dashes aside), an id ("@"), or Latin letters.
 */
export function carriesContactDetails(text: string): boolean {
  // Joins digits that are split only by blanks, dashes or dots: "0912-123-4567" becomes
  // "09121234567". Any other character still ends a run, so "۱۴ می رسیم، ۲" stays below five.
  const digitsJoined = text.replace(/[\s\-.]/g, '');
  // Letters and "@" are looked for in the text as sent. Digits count in Latin, Persian and Arabic
  // forms, and a run may mix them.
  return /[A-Za-z@]/.test(text) || /[0-9۰-۹٠-٩]{5,}/.test(digitsJoined);
}

/**
 * Builds the same reading route for either party. The role goes into the lookup, so a guest who
 * calls the host's path is told that the reserve was not found.
 */
function discussionRoute(path: string, role: ReserveRole): Route {
  return {
    path,
    access: 'authenticated',
    requiresUser: true,
    // Refusals for bad values take the same shape as the handler's own, with messages null, so a
    // client needs to check just one field.
    envelope: (msg) => ({ messages: null, msg }),
    handle({ state, query, parts, user }) {
      requireQueryForm(parts);
      const reserve = reserveOfParty(state, requiredInt(query, 'reserve_id'), user!.id, role);
      if (!reserve) return json({ messages: null, msg: NOT_FOUND });
      return json({ messages: reserve.discussion.map((entry) => entry.text) });
    },
  };
}

const chat: RouteModule = {
  area: 'chat',
  routes: [
    {
      path: 'getreservechats',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'items',
      handle({ state, query, parts, user, announce }) {
        requireQueryForm(parts);
        const viewer = user!;
        const reserve = reserveOfParty(state, requiredInt(query, 'reserveId'), viewer.id);
        if (!reserve) return json({ items: null, msg: NOT_FOUND });
        // Collected before anything is marked, because the filter depends on the read flag. The
        // viewer's own messages are left out: reading your own text must not tick it as seen.
        const seen = reserve.chat.filter(
          (message) => message.authorId !== viewer.id && !message.read,
        );
        // Changes the stored messages themselves, so the reply below and later calls by either
        // party see the mark.
        seen.forEach((message) => (message.read = true));
        if (seen.length > 0) {
          // The writer's ticks and the reader's badge changed.
          announceChat(announce, reserve);
          announceReserve(announce, reserve);
        }
        // self depends on who asks, so the same message is true for its writer and false for the
        // other party. An author who is no longer found gets profile image 0.
        return json({
          items: reserve.chat.map((message) => ({
            id: message.id,
            self: message.authorId === viewer.id,
            profileImageId: userById(state, message.authorId)?.profileImageId ?? 0,
            timeString: message.timeString,
            read: message.read,
            sent: true,
            text: message.text,
          })),
        });
      },
    },
    {
      path: 'sendreservechatmessage',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'status',
      handle({ state, query, parts, user, announce }) {
        requireQueryForm(parts);
        const id = requiredInt(query, 'reserveId');
        // Trimming comes before the checks, so a text of blanks counts as empty and outer blanks
        // do not use up the limit.
        const text = requiredText(query, 'text').trim();
        const reserve = reserveOfParty(state, id, user!.id);
        if (!reserve) return statusReply(0, NOT_FOUND);
        if (!text) return statusReply(0, 'متن پیام خالی است');
        if (text.length > TEXT_LIMIT) {
          return statusReply(0, `پیام نباید بیشتر از ${TEXT_LIMIT} حرف باشد`);
        }
        // Comes after the checks on the text, so an empty message to a closed chat is answered as
        // empty, not as closed.
        if (!chatOpen(reserve)) return statusReply(0, 'گفتگوی این رزرو بسته شده است');
        // Returns before anything is stored or announced. The status is still 1, and the client
        // learns from forbidden that its text was held back.
        if (carriesContactDetails(text)) {
          return statusReply(
            1,
            'لطفا از ارسال شماره تلفن و یا آی دی و یا حروف انگلیسی خودداری کنید',
            { forbidden: true },
          );
        }
        const { hours, minutes } = clockNow();
        // The day is the service's own and only the hours and minutes are the clock's. The message
        // starts unread, which raises the other party's badge until that party opens the chat.
        addChatMessage(state, reserve, {
          authorId: user!.id,
          text,
          timeString: messageTimeString(state.today, hours, minutes),
          read: false,
        });
        announceChat(announce, reserve);
        announceReserve(announce, reserve);
        return statusReply(1, '', { forbidden: false });
      },
    },
    discussionRoute('HostCancelDiscussionMessages', 'host'),
    discussionRoute('GuestCancelDiscussionMessages', 'guest'),
    {
      path: 'SendCancelDiscussionText',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'done',
      handle({ state, query, parts, user, announce }) {
        requireQueryForm(parts);
        const id = requiredInt(query, 'reserve_id');
        const text = requiredText(query, 'text').trim();
        const reserve = reserveOfParty(state, id, user!.id);
        if (!reserve) return doneReply(false, NOT_FOUND);
        if (!text) return doneReply(false, 'متن نتیجه مذاکره خالی است');
        if (text.length > TEXT_LIMIT) {
          return doneReply(false, `متن نباید بیشتر از ${TEXT_LIMIT} حرف باشد`);
        }
        // Either side may have cancelled, and both parties may then record a text. A request that
        // the host rejected has a different status and does not qualify.
        const cancelled =
          reserve.status === ReserveStatus.cancelledByGuest ||
          reserve.status === ReserveStatus.cancelledByHost;
        // With nothing paid there is no money to settle between the parties, so a cancelled
        // reserve with paidPrice 0 is refused too.
        if (!cancelled || reserve.paidPrice <= 0) {
          return doneReply(
            false,
            'نتیجه مذاکره فقط برای رزرو لغو شده ای که مبلغی از آن پرداخت شده ثبت می شود',
          );
        }
        // Appending keeps the texts in the order they were recorded. The author is stored but left
        // out when the discussion is read.
        reserve.discussion.push({ authorId: user!.id, text });
        announceReserve(announce, reserve);
        return doneReply(true, 'نتیجه مذاکره ثبت شد');
      },
    },
  ],
};

export default chat;
