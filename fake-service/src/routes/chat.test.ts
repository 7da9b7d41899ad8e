/*
 * Drives the reserve chat and the cancellation discussion through the test client as host, guest
 * or a stranger, and calls the contact-detail check directly. A typical case posts as one party,
 * then reads the chat, the badge and the recorded announcements as the other. The expected counts
 * assume that each test begins with the seeded reserves and no announcements: the chat is expected
 * to hold one message again after an earlier test has sent a second.
 */
import { HOST_USER_ID } from '../data/listings';
import { SEED_RESERVE_IDS } from '../data/reserves';
import { GUEST_USER_ID, SECOND_GUEST_USER_ID } from '../data/users';
import { serviceForTests } from '../testClient';
import { carriesContactDetails } from './chat';

type Reply = Record<string, unknown>;

/**
 * The fixed day shows up in the results: 2027-01-01 is 1405/10/11 in the Persian calendar, the
 * date expected on a newly sent message.
 */
const client = serviceForTests('2027-01-01');

const WAITING: number = SEED_RESERVE_IDS.waiting;
const chats = (who: 'host' | 'guest' | number, id = WAITING) =>
  client.postAs(`getreservechats?reserveId=${id}`, who);
/**
 * The text travels in the query, so it must be encoded; Persian letters, blanks and "@" would not
 * survive otherwise.
 */
const send = (who: 'host' | 'guest' | number, text: string, id = WAITING) =>
  client.postAs(`sendreservechatmessage?reserveId=${id}&text=${encodeURIComponent(text)}`, who);
/**
 * Reads the badge where a client sees it, on the reserve's row in that party's own list. A reserve
 * absent from the list makes the helper throw, not return 0.
 */
const badgeOf = async (who: 'host' | 'guest', id = WAITING) => {
  const list = await client.postAs(`get${who}reserves?category=-1`, who);
  return (list.items as Reply[]).find((item) => item.id === id)!.chatCount;
};
/**
 * The order of the user ids matters, since the announcements are compared with toEqual: host
 * first, then guest.
 */
const both = (event: string, reserveId = WAITING) => ({
  userIds: [HOST_USER_ID, GUEST_USER_ID],
  event,
  reserveId,
});

describe('the reserve chat', () => {
  it('shows each message as its reader sees it, and reading it clears the badge', async () => {
    expect(await badgeOf('host')).toBe(1);
    // The guest wrote the only seeded message, so this reading finds nothing by the other party to
    // mark. The message stays unread and nothing is announced.
    const guestView = (await chats('guest')).items as Reply[];
    expect(guestView).toEqual([
      {
        id: expect.any(Number),
        self: true,
        profileImageId: 0,
        timeString: '1405/10/09 09:15',
        read: false,
        sent: true,
        text: 'سلام، امکان ورود زودتر از ساعت ۱۴ هست؟',
      },
    ]);
    expect(client.announcements).toEqual([]);
    // The host is the other party, so this call marks the message. The reply is built after the
    // marking and therefore already says read: true.
    const hostView = (await chats('host')).items as Reply[];
    expect(hostView[0]).toMatchObject({ self: false, read: true });
    expect(await badgeOf('host')).toBe(0);
    expect(client.announcements).toEqual([both('reloadChat'), both('reloadReserveItem')]);
    // A second reading changes nothing, so it tells no one.
    await chats('host');
    expect(client.announcements).toHaveLength(2);
    // The writer now sees the changed mark, which is why the host's reading had to be announced to
    // both.
    expect(((await chats('guest')).items as Reply[])[0]).toMatchObject({ read: true });
  });

  it("stores a sent message, raises the other party's badge and tells both chats", async () => {
    expect(await send('host', 'بله، از ساعت ۱۲ می توانید وارد شوید')).toEqual({
      status: 1,
      msg: '',
      forbidden: false,
    });
    expect(client.announcements).toEqual([both('reloadChat'), both('reloadReserveItem')]);
    // The guest's own seeded message is still unread by the host but does not count here: the
    // badge is 1 for the host's new message alone.
    expect(await badgeOf('guest')).toBe(1);
    // New messages are added at the end, so the last item is the one just sent.
    const last = ((await chats('guest')).items as Reply[]).at(-1)!;
    expect(last).toMatchObject({
      self: false,
      profileImageId: 9001,
      text: 'بله، از ساعت ۱۲ می توانید وارد شوید',
    });
    // The date follows the service's fixed day but the time comes from the running clock, so only
    // its form can be checked.
    expect(last.timeString).toMatch(/^1405\/10\/11 \d\d:\d\d$/);
  });

  // The warning comes with status 1, not 0, so forbidden is what tells it from a stored message.
  // The unchanged length and the lack of announcements show that nothing was kept.
  it('warns of contact details and keeps them out of the chat', async () => {
    expect(await send('guest', 'شماره من ۰۹۱۲ ۱۲۳ ۴۵۶۷')).toMatchObject({
      status: 1,
      forbidden: true,
      msg: 'لطفا از ارسال شماره تلفن و یا آی دی و یا حروف انگلیسی خودداری کنید',
    });
    expect((await chats('guest')).items).toHaveLength(1);
    expect(client.announcements).toEqual([]);
  });

  // The cases differ in how digits are joined. Dashes drop out, so 0912-123-4567 becomes a run of
  // eleven, while in the short-number case letters stand between ۱۴ and ۲ and no run reaches five.
  it.each([
    ['a phone number in Persian digits', 'با ۰۹۱۲۱۲۳۴۵۶۷ تماس بگیرید', true],
    ['a phone number written with dashes', 'شماره 0912-123-4567', true],
    ['an id', 'آی دی من @maryam', true],
    ['Latin letters', 'ok', true],
    ['a short number', 'ساعت ۱۴ می رسیم، ۲ نفر هستیم', false],
    ['plain Persian', 'سلام، ممنون از پاسخ شما', false],
  ])('%s', (_case, text, carries) => {
    expect(carriesContactDetails(text)).toBe(carries);
  });

  // Each row breaks one rule for sending. The blanks are trimmed to nothing, and 1001 letters is
  // one more than the limit.
  it.each<[string, 'host' | 'guest' | number, number, string]>([
    ['an empty text', 'guest', WAITING, '  '],
    ['a chat that has closed with the stay', 'guest', SEED_RESERVE_IDS.finished, 'ممنون'],
    ["a reserve that is not the sender's", SECOND_GUEST_USER_ID, WAITING, 'سلام'],
    ['a text too long', 'guest', WAITING, 'ا'.repeat(1001)],
  ])('refuses %s with status 0', async (_case, who, id, text) => {
    expect(await send(who, text, id)).toMatchObject({ status: 0, msg: expect.any(String) });
    expect(client.announcements).toEqual([]);
  });

  it("gives no one another's chat", async () => {
    expect(await chats(SECOND_GUEST_USER_ID)).toMatchObject({ items: null });
    // An empty reserveId is refused before any reserve is looked up, yet in the same shape, with
    // items null.
    expect(await client.postAs('getreservechats?reserveId=', 'guest')).toMatchObject({
      items: null,
    });
  });
});

describe('the cancellation discussion', () => {
  const CANCELLED: number = SEED_RESERVE_IDS.cancelledByGuest;
  const messages = async (who: 'host' | 'guest', id = CANCELLED) =>
    (
      await client.postAs(
        `${who === 'host' ? 'Host' : 'Guest'}CancelDiscussionMessages?reserve_id=${id}`,
        who,
      )
    ).messages;
  const record = (who: 'host' | 'guest' | number, text: string, id = CANCELLED) =>
    client.postAs(
      `SendCancelDiscussionText?reserve_id=${id}&text=${encodeURIComponent(text)}`,
      who,
    );

  // The seeded text comes first and the new one after it, both as bare strings, so the two parties
  // get identical lists. Only the reserve item is announced, since the chat itself has not
  // changed.
  it('keeps the texts of both parties in order, without author', async () => {
    expect(await record('guest', 'توافق شد نیمی از بیعانه بازگردانده شود')).toMatchObject({
      done: true,
    });
    const expected = [
      'با لغو موافقم، بیعانه پس از کسر ده درصد بازگردانده می شود.',
      'توافق شد نیمی از بیعانه بازگردانده شود',
    ];
    expect(await messages('guest')).toEqual(expected);
    expect(await messages('host')).toEqual(expected);
    expect(client.announcements).toEqual([both('reloadReserveItem', CANCELLED)]);
  });

  // The guest is a party to this reserve, but the host's path looks it up with the host role and
  // so finds none.
  it('answers each role only through its own endpoint', async () => {
    const asGuest = await client.postAs(
      `HostCancelDiscussionMessages?reserve_id=${CANCELLED}`,
      'guest',
    );
    expect(asGuest).toMatchObject({ messages: null });
  });

  // Being rejected by the host is not the same as being cancelled, so that reserve takes no
  // discussion text either.
  it.each<[string, 'host' | 'guest' | number, number]>([
    ['a reserve not cancelled', 'guest', SEED_RESERVE_IDS.reserved],
    ['a request the host rejected', 'guest', SEED_RESERVE_IDS.rejected],
    ["a reserve that is not the sender's", SECOND_GUEST_USER_ID, CANCELLED],
  ])('refuses a text for %s', async (_case, who, id) => {
    expect(await record(who, 'متن', id)).toMatchObject({ done: false, msg: expect.any(String) });
  });

  // Reaches the state in two steps: the guest cancels a reserve still awaiting payment, then tries
  // to record a text. The status check in between shows that the cancel took effect, so the
  // refusal comes from the missing payment.
  it('refuses a text for a cancellation with nothing paid', async () => {
    const id = SEED_RESERVE_IDS.awaitingPayment;
    await client.postAs(
      `CancelReserve?reserve_id=${id}&cancel_reason_code=-2&cancel_reason_string=x&is_host=false`,
      'guest',
    );
    expect(client.service.control.reserve(id)?.status).toBe(9);
    expect(await record('guest', 'متن', id)).toMatchObject({ done: false });
  });
});
