/*
 * Tests the chat screen through what the user sees, the requests it sends and the hub connections
 * it opens. The wire and the hub are fakes, so a test decides when a history or a send is answered
 * and when the hub announces a reload. Most tests open the chat, answer its history and then act,
 * because the hub connects and the pending message shows only after that answer. Leaving and
 * returning to the screen stand for blur and focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ChatParams } from '@/navigation/params';
import { ShowAlert } from '@/platform/alert';
import type { ReserveChatMessage } from '@/services/reserveChat';
import { ReserveHubClient } from '@/services/testing/fakeReserveHub';
import { Settle, UseFakeWire, type WireRequest } from '@/testing/fakeWire';
import { renderInStack } from '@/testing/screenStack';
import {
  ChatScreen,
  FORBIDDEN_TEXT,
  HISTORY_FAILED_TEXT,
  NOT_SENT_TEXT,
  PENDING_MESSAGE_ID,
} from './ChatScreen';
import { SCROLL_DELAY_MS } from './useScrollToEnd';
import { TypeAndSend } from './testing/typeAndSend';

// The screen gets the same fake module that is imported above, so ReserveHubClient here lists the
// connections the screen itself opened.
jest.mock('@/services/reserveHub', () => jest.requireActual('@/services/testing/fakeReserveHub'));
// 77 is the photo id that the pending message is later expected to carry.
jest.mock('@/services/UserInfoStore', () => ({ GetProfileImageId: () => 77 }));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
// Registering a back handler must return a function that removes it; this one does nothing.
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));

const wire = UseFakeWire();
const showAlert = jest.mocked(ShowAlert);

// clearAllMocks forgets the recorded calls but keeps the implementations given above. The hub's
// connections live in the fake and need their own reset.
beforeEach(() => {
  jest.clearAllMocks();
  ReserveHubClient.reset();
});

const RESERVE = 101;
/**
 * A guest's chat opened from a card; tests spread it and override single fields.
 */
const FROM_CARD: ChatParams = {
  reserveId: RESERVE,
  isHost: false,
  showBackButton: true,
  audiencePhoto: 0,
  audienceName: 'رضایی',
};

/**
 * By default a sent, unread message of the other party without a photo. The fields come last, so
 * they win over the defaults.
 */
const message = (id: number, text: string, fields: Partial<ReserveChatMessage> = {}) => ({
  id,
  self: false,
  profileImageId: 0,
  timeString: '1405/10/09 09:15',
  read: false,
  sent: true,
  text,
  ...fields,
});
/**
 * One message from each side: the own one is already read, the other has a photo.
 */
const HISTORY = [
  message(1, 'سلام، امکان ورود زودتر هست؟', { self: true, read: true }),
  message(2, 'بله، از ساعت ۱۲', { profileImageId: 9001 }),
];

/**
 * These are functions because requests and connections keep arriving; each call reads the present
 * state.
 */
const histories = () => wire.to('getreservechats');
const sends = () => wire.to('sendreservechatmessage');
const connections = () => ReserveHubClient.connections;
/**
 * A stopped connection stays in the fake's list, so connections() counts those opened so far and
 * this one those still running.
 */
const openConnections = () => connections().filter((connection) => !connection.stopped);
/**
 * Matches the whole text of Text elements, so words that stand only in the input are not counted.
 */
const count = (text: string) => screen.queryAllByText(text).length;
const PLACEHOLDER = 'متن پیام را بنویسید';
const input = () => screen.getByPlaceholderText(PLACEHOLDER);

/**
 * Answers the newest request unless a test hands in an older one, as the blur test does.
 */
async function answerHistory(items: object[] = HISTORY, request = histories().at(-1)!) {
  await request.reply({ items });
}

/**
 * Returns with the history request still unanswered, so a test can check the loading state first.
 */
async function openChat(params: ChatParams = FROM_CARD) {
  const view = renderInStack(ChatScreen, params);
  await Settle();
  return view;
}

const typeAndSend = (text: string) => TypeAndSend(PLACEHOLDER, text);

/**
 * The id may be a string so that a test can show the type matters. The announcement changes state
 * and therefore runs inside act.
 */
async function announce(reserveId: number | string) {
  act(() => connections().at(-1)!.announce('reloadChat', reserveId));
  await Settle();
}

describe('the history', () => {
  it('is asked for the reserve and shown in order, with the role words and ticks', async () => {
    await openChat({ ...FROM_CARD, isHost: true, audienceName: 'محمدی' });
    // The reserve id travels as text in the query, and exactly one request is made for the focus.
    expect(histories().map((request) => request.query.reserveId)).toEqual(['101']);
    expect(screen.getByTestId('chat-messages-loading')).toBeTruthy();
    // The added messages cover the remaining tick states: 3 is sent but unread, 4 is neither.
    await answerHistory([
      ...HISTORY,
      message(3, 'ممنون', { self: true, read: false, sent: true }),
      message(4, 'در راهم', { self: true, read: false, sent: false }),
    ]);
    expect(screen.queryByTestId('chat-messages-loading')).toBeNull();
    expect(screen.getByText('محمدی')).toBeTruthy();
    expect(screen.getByText('کد رزرو: 101')).toBeTruthy();
    // The other party's bubble carries the role word; the name shows only in the bar.
    expect(count('مهمان')).toBe(1);
    // The own messages are 1, 3 and 4.
    expect(count('شما')).toBe(3);
    // The order is read from the list's data and not from the drawn rows, since a FlatList may
    // draw only part of them.
    const texts = screen
      .UNSAFE_getAllByType(FlatList)[0]
      .props.data.map((item: ReserveChatMessage) => item.text);
    expect(texts).toEqual(['سلام، امکان ورود زودتر هست؟', 'بله، از ساعت ۱۲', 'ممنون', 'در راهم']);
    const own = screen.getAllByTestId('own-message');
    // The test is "more than none" because several nested elements can carry the same name prop.
    expect(own.map((bubble) => bubble.findAllByProps({ name: 'md-done-all' }).length > 0)).toEqual([
      true,
      false,
      false,
    ]);
    // Message 1 is sent as well, but being read it shows the double tick instead of the single
    // one.
    expect(own.map((bubble) => bubble.findAllByProps({ name: 'md-checkmark' }).length > 0)).toEqual(
      [false, true, false],
    );
  });

  // A missing name and an empty one must both fall back to the role word.
  it.each<[string, Partial<ChatParams>, string]>([
    ['a guest without a name for the host', { audienceName: undefined }, 'میزبان'],
    ['a host with an empty name for the guest', { isHost: true, audienceName: '' }, 'مهمان'],
  ])('%s sees the role word in the bar and on bubbles', async (_case, params, roleWord) => {
    await openChat({ ...FROM_CARD, ...params });
    await answerHistory();
    // Once in the bar, once under the other party's avatar.
    expect(count(roleWord)).toBe(2);
  });

  it.each([
    [0, false],
    [12, true],
  ])('with the other party photo %i shows a photo: %s', async (audiencePhoto, shown) => {
    await openChat({ ...FROM_CARD, audiencePhoto });
    // Without a photo the query gives null, and the optional chain turns that into the undefined
    // expected here.
    expect(screen.queryByTestId('audience-photo')?.props.source.uri).toEqual(
      shown ? expect.stringContaining('getsquaremediumimage?id=12') : undefined,
    );
  });

  it('that fails shows its message with a retry, which loads it and connects the hub', async () => {
    await openChat();
    await histories()[0].fail();
    expect(screen.getByText(HISTORY_FAILED_TEXT)).toBeTruthy();
    // A connection is tied to a history that arrived, so a failed one opens none.
    expect(connections()).toHaveLength(0);
    // The input row stays usable meanwhile.
    expect(input()).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await Settle();
    // The retry is a second request, and its answer brings the connection the first could not.
    expect(histories()).toHaveLength(2);
    await answerHistory();
    expect(screen.queryByText(HISTORY_FAILED_TEXT)).toBeNull();
    expect(openConnections()).toHaveLength(1);
  });

  it('scrolls to the end at mount, and 100 ms after the history and after a send', async () => {
    // Must come before the render, or the scroll timers would be set on the real clock.
    jest.useFakeTimers();
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    try {
      await openChat();
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      await answerHistory();
      // One millisecond short of the delay nothing may have moved; the next one triggers the
      // second scroll.
      act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 1));
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToEnd).toHaveBeenCalledTimes(2);
      expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: false });
      await typeAndSend('سلام');
      act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
      expect(scrollToEnd).toHaveBeenCalledTimes(3);
    } finally {
      // Restored in finally, so a failing expectation does not leave the spy or the fake clock to
      // later tests.
      scrollToEnd.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('the pending message', () => {
  it('shows once after the history, and a second send replaces it', async () => {
    await openChat();
    await answerHistory();
    await typeAndSend('پیام اول');
    expect(input().props.value).toBe('');
    expect(count('پیام اول')).toBe(1);
    // Reads the list afresh at each call, because every render may hand it new data.
    const rows = () => screen.UNSAFE_getAllByType(FlatList)[0].props.data as ReserveChatMessage[];
    // The pending message is the last row and bears the user's own photo id.
    expect(rows().at(-1)).toMatchObject({ id: PENDING_MESSAGE_ID, self: true, profileImageId: 77 });
    // Typing while it is pending does not repeat it.
    fireEvent.changeText(input(), 'پیام');
    fireEvent.changeText(input(), 'پیام دوم');
    expect(count('پیام اول')).toBe(1);
    // The first send has to be answered before the second press, which would otherwise be ignored.
    await sends()[0].reply({ status: 1, msg: '', forbidden: false });
    fireEvent.press(screen.getByLabelText('ارسال'));
    await Settle();
    expect(count('پیام اول')).toBe(0);
    expect(count('پیام دوم')).toBe(1);
    // The new text takes the single pending place, so the reserved id occurs once and list keys
    // stay unique.
    expect(rows().filter((row) => row.id === PENDING_MESSAGE_ID)).toHaveLength(1);
  });

  it('is kept across focus for its own reserve only', async () => {
    const view = await openChat();
    await answerHistory();
    await typeAndSend('در راهیم');
    // A successful answer does not remove the pending message; it stays until a hub reload or the
    // next send.
    await sends()[0].reply({ status: 1, msg: '', forbidden: false });

    act(() => view.leave());
    await Settle();
    act(() => view.returnTo());
    await Settle();
    // Forgotten with the history while it loads, then shown after the new one.
    expect(count('در راهیم')).toBe(0);
    // The new history does not contain the text, so the one match below can only be the kept
    // pending message.
    await answerHistory([...HISTORY, message(5, 'خوش آمدید')]);
    expect(count('در راهیم')).toBe(1);
    expect(count('خوش آمدید')).toBe(1);

    act(() => view.leave());
    await Settle();
    // The same screen returns with another reserve, and the message held for 101 must not appear
    // in 102.
    act(() => view.returnTo({ ...FROM_CARD, reserveId: 102 }));
    await Settle();
    expect(histories().at(-1)!.query.reserveId).toBe('102');
    await answerHistory([message(9, 'چت دیگر')]);
    expect(screen.getByText('کد رزرو: 102')).toBeTruthy();
    expect(count('در راهیم')).toBe(0);
  });

  it('the service flags stays, with its warning', async () => {
    await openChat();
    await answerHistory();
    await typeAndSend('شماره من ۰۹۱۲۱۲۳۴۵۶۷');
    // A flagged message still has status 1, so it counts as delivered: the bubble stays and the
    // input stays empty.
    await sends()[0].reply({ status: 1, msg: FORBIDDEN_TEXT, forbidden: true });
    expect(showAlert).toHaveBeenCalledWith('', FORBIDDEN_TEXT);
    expect(count('شماره من ۰۹۱۲۱۲۳۴۵۶۷')).toBe(1);
    expect(input().props.value).toBe('');
  });

  // A refusal, a lost connection and an unreadable body must all end the same way for the user.
  it.each<[string, (request: WireRequest) => Promise<void>]>([
    ['refused', (request) => request.reply({ status: 0, msg: 'گفتگوی این رزرو بسته شده است' })],
    ['lost on the way', (request) => request.fail()],
    ['answered with a body that is no JSON', (request) => request.replyText('<html>')],
  ])('a send %s drops it and puts the text back into the input', async (_case, answer) => {
    await openChat();
    await answerHistory();
    await typeAndSend('ساعت ۱۴ می رسیم');
    // Typed while the send was under way: kept after the text that came back.
    fireEvent.changeText(input(), 'ممنون');
    await answer(sends()[0]);
    expect(showAlert).toHaveBeenCalledWith('خطا', NOT_SENT_TEXT);
    expect(count('ساعت ۱۴ می رسیم')).toBe(0);
    // The returned text comes first, joined to the newer typing by one space.
    expect(input().props.value).toBe('ساعت ۱۴ می رسیم ممنون');
  });

  it('a send ignores presses while it runs, and blanks alone send nothing', async () => {
    await openChat();
    await answerHistory();
    fireEvent.changeText(input(), '   ');
    // The send button is not even drawn while the input holds only blanks.
    expect(screen.queryByLabelText('ارسال')).toBeNull();
    await typeAndSend('اول');
    // This press falls while the first send is running, so the text must remain in the input and
    // no request go out.
    await typeAndSend('دوم');
    expect(sends()).toHaveLength(1);
    expect(input().props.value).toBe('دوم');
    await sends()[0].reply({ status: 1, msg: '', forbidden: false });
    fireEvent.press(screen.getByLabelText('ارسال'));
    await Settle();
    expect(sends()).toHaveLength(2);
  });

  it('travels percent-encoded in the query and never reaches the log', async () => {
    await openChat();
    await answerHistory();
    // The signs &, =, # and ? would split or cut the query if the text were not encoded.
    const text = 'قیمت ۲۰٪ & شب=۳ #نکته ?';
    await typeAndSend(text);
    const [request] = sends();
    expect(request.query).toEqual({ reserveId: '101', text });
    // The body holds only these two parts, so the text is in the query and nowhere else.
    expect(request.parts).toEqual([
      ['data', ''],
      ['cid', expect.any(String)],
    ]);
    const logged = jest.mocked(console.log).mock.calls.flat().map(String);
    // Looks for the text both raw and encoded: any percent sign in a logged line would hint at the
    // encoded form.
    expect(logged.some((line) => line.includes('۲۰٪') || line.includes('%'))).toBe(false);
  });
});

describe('the hub', () => {
  it('connects once the history of the focus has arrived, never after a blur', async () => {
    const view = await openChat();
    expect(connections()).toHaveLength(0);
    await answerHistory();
    expect(openConnections()).toHaveLength(1);
    // The handler is registered before the start, so an announcement right after connecting is not
    // missed.
    expect(connections()[0].calls.slice(0, 2)).toEqual(['on reloadChat', 'start']);

    act(() => view.leave());
    await Settle();
    expect(openConnections()).toHaveLength(0);
    act(() => view.returnTo());
    await Settle();
    act(() => view.leave());
    await Settle();
    // The history of that focus arrives after its blur.
    await answerHistory(HISTORY, histories()[1]);
    expect(connections()).toHaveLength(1);
  });

  it.each<[string, number | string]>([
    ['another reserve', 102],
    ['the id sent as a text', '101'],
  ])('a reloadChat for %s changes nothing', async (_case, id) => {
    await openChat();
    await answerHistory();
    await typeAndSend('سلام');
    await sends()[0].reply({ status: 1, msg: '', forbidden: false });
    await announce(id);
    // Still the one request from opening, so the announcement caused no reload.
    expect(histories()).toHaveLength(1);
    expect(count('سلام')).toBe(1);
  });

  it("for the chat's own reserve drops the pending message before the reload", async () => {
    await openChat();
    await answerHistory();
    await typeAndSend('رسیدیم');
    await sends()[0].reply({ status: 1, msg: '', forbidden: false });
    await announce(RESERVE);
    expect(count('رسیدیم')).toBe(0);
    expect(histories()).toHaveLength(2);
    // The old history stays shown while the reload runs.
    expect(screen.queryByTestId('chat-messages-loading')).toBeNull();
    expect(count('بله، از ساعت ۱۲')).toBe(1);
    // The reload brings the text as a stored message. One match proves that the pending copy is
    // gone and the text is not shown twice.
    await answerHistory([...HISTORY, message(3, 'رسیدیم', { self: true })]);
    expect(count('رسیدیم')).toBe(1);
  });
});

describe('Back', () => {
  // The origin is told by showBackButton alone, and isHost then picks which list to return to.
  it.each<[string, Partial<ChatParams>, unknown[]]>([
    [
      'from a card leads to the list of the viewer role, returning',
      { isHost: true, showBackButton: true },
      [
        'HostReserveRoot',
        {
          screen: 'ReserveListHostRoot',
          params: {
            screen: 'ReserveListHost',
            params: expect.objectContaining({ isReturning: true }),
          },
        },
      ],
    ],
    ['from a notification leads home', { showBackButton: undefined }, ['HomeRoot']],
  ])('%s', async (_case, params, target) => {
    await openChat({ ...FROM_CARD, ...params });
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(navigate).toHaveBeenCalledWith(...target);
  });
});
