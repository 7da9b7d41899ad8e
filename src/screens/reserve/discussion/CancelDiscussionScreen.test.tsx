/*
 * Runs the cancel discussion screen against a fake wire, from loading the texts through sending
 * one to going back. Loads and sends go to different endpoints and are counted apart, which shows
 * whether a send led to a reload. Each request waits for the test to answer it, so the tests can
 * look at the screen while a load or a send is still under way. The alert is a mock, and the
 * failed sends are checked by the text it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import type { CancelDiscussionParams } from '@/navigation/params';
import { ShowAlert } from '@/platform/alert';
import { Settle, UseFakeWire, type WireRequest } from '@/testing/fakeWire';
import { renderInStack } from '@/testing/screenStack';
import { CONNECTION_FAILED_TEXT } from '../reserveTexts';
import { CancelDiscussionScreen, DISCUSSION_FAILED_TEXT } from './CancelDiscussionScreen';
import { TypeAndSend } from '../chat/testing/typeAndSend';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));

const wire = UseFakeWire();
const showAlert = jest.mocked(ShowAlert);

beforeEach(() => jest.clearAllMocks());

const GUEST: CancelDiscussionParams = { reserveId: 110, isHost: false };
const TEXTS = ['توافق شد نیمی از بیعانه بازگردانده شود', 'مبلغ تا فردا واریز می شود'];

/**
 * Both roles' endpoints end this way, so a load through the wrong role is caught here too and
 * fails the check of its path.
 */
const loads = () =>
  wire.requests.filter((request) => request.path.endsWith('CancelDiscussionMessages'));
const sends = () => wire.to('SendCancelDiscussionText');
const PLACEHOLDER = 'متن نتیجه مذاکره';
const input = () => screen.getByPlaceholderText(PLACEHOLDER);

async function openDiscussion(params: CancelDiscussionParams = GUEST) {
  const view = renderInStack(CancelDiscussionScreen, params);
  await Settle();
  return view;
}

/**
 * Returns with the send still unanswered; a test replies to it through `sends()`.
 */
const typeAndSend = (text: string) => TypeAndSend(PLACEHOLDER, text);

// A missing `isHost` counts as a guest.
it.each<[string, boolean | undefined, string]>([
  ['a guest', false, 'GuestCancelDiscussionMessages'],
  ['a host', true, 'HostCancelDiscussionMessages'],
  ['a viewer of no role given', undefined, 'GuestCancelDiscussionMessages'],
])(
  "%s reads the texts through the role's endpoint, afresh at every focus",
  async (_c, isHost, path) => {
    const view = await openDiscussion({ reserveId: 110, isHost });
    expect(loads().map((request) => [request.path, request.query])).toEqual([
      [path, { reserve_id: '110' }],
    ]);
    await loads()[0].reply({ messages: TEXTS });
    expect(screen.getByText(TEXTS[1])).toBeTruthy();
    act(() => view.leave());
    await Settle();
    act(() => view.returnTo());
    await Settle();
    expect(loads()).toHaveLength(2);
    // A new focus drops the texts and covers the list with the spinner, unlike the reload after a
    // send, which keeps them.
    expect(screen.getByTestId('discussion-messages-loading')).toBeTruthy();
    expect(screen.queryByText(TEXTS[1])).toBeNull();
  },
);

it('shows a sent text only with the reload after it was accepted, keeping the old ones meanwhile', async () => {
  await openDiscussion();
  await loads()[0].reply({ messages: TEXTS });
  await typeAndSend('مهمان نیمی از مبلغ را می پذیرد');
  // The input empties as the send starts, before the service has answered.
  expect(input().props.value).toBe('');
  expect(sends()[0].query).toEqual({ reserve_id: '110', text: 'مهمان نیمی از مبلغ را می پذیرد' });
  // The text isn't added to the list ahead of the service: it appears once the second load brings
  // it.
  expect(screen.queryByText('مهمان نیمی از مبلغ را می پذیرد')).toBeNull();
  await sends()[0].reply({ done: true, msg: 'نتیجه مذاکره ثبت شد' });
  expect(loads()).toHaveLength(2);
  expect(screen.queryByTestId('discussion-messages-loading')).toBeNull();
  expect(screen.getByText(TEXTS[0])).toBeTruthy();
  await loads()[1].reply({ messages: ['مهمان نیمی از مبلغ را می پذیرد', ...TEXTS] });
  expect(screen.getByText('مهمان نیمی از مبلغ را می پذیرد')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
});

// A refusal arrives as a normal reply with `done: false`, a lost send as a failed request. Both
// must end alike, with an alert and the text back in the input.
it.each<[string, (request: WireRequest) => Promise<void>, string]>([
  [
    'refused shows the service text',
    (request) => request.reply({ done: false, msg: 'رزرو لغو نشده است' }),
    'رزرو لغو نشده است',
  ],
  ['lost on the way shows a fixed text', (request) => request.fail(), CONNECTION_FAILED_TEXT],
])('a send %s and puts the text back', async (_case, answer, alerted) => {
  await openDiscussion();
  await loads()[0].reply({ messages: TEXTS });
  await typeAndSend('توافق نشد');
  await answer(sends()[0]);
  expect(showAlert).toHaveBeenCalledWith('خطا', alerted);
  expect(input().props.value).toBe('توافق نشد');
  // A send that failed changed nothing, so the texts aren't loaded again.
  expect(loads()).toHaveLength(1);
});

it('a send ignores presses while it runs', async () => {
  await openDiscussion();
  await loads()[0].reply({ messages: [] });
  await typeAndSend('اول');
  // The first send is still unanswered here, so this press must do nothing.
  await typeAndSend('دوم');
  expect(sends()).toHaveLength(1);
  // The second text was neither sent nor taken out of the input, so it can go once the first is
  // done.
  expect(input().props.value).toBe('دوم');
});

// A reply whose `messages` is null counts as a failed load. Both cases show the same fixed text,
// and the service's `msg` isn't used.
it.each<[string, (request: WireRequest) => Promise<void>]>([
  ['a refusal', (request) => request.reply({ messages: null, msg: 'رزرو مورد نظر یافت نشد' })],
  ['no reply', (request) => request.fail()],
])('a load that ends in %s shows its message with a retry', async (_case, answer) => {
  await openDiscussion();
  await answer(loads()[0]);
  expect(screen.getByText(DISCUSSION_FAILED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText('تلاش دوباره'));
  await Settle();
  // The retry made the second load; the first one is already answered.
  await loads()[1].reply({ messages: TEXTS });
  expect(screen.getByText(TEXTS[0])).toBeTruthy();
});

it.each<[boolean, string, string]>([
  [true, 'HostReserveRoot', 'ReserveListHost'],
  [false, 'GuestReserveRoot', 'ReserveListGuest'],
])(
  'Back of a viewer who is host: %s leads to that role list, returning',
  async (isHost, root, list) => {
    await openDiscussion({ reserveId: 110, isHost });
    fireEvent.press(screen.getByTestId('header-left-button'));
    // Only `isReturning` is pinned among the list's parameters; the others may change without
    // failing this test.
    expect(navigate).toHaveBeenCalledWith(root, {
      screen: `${list}Root`,
      params: { screen: list, params: expect.objectContaining({ isReturning: true }) },
    });
  },
);
