/*
 * Runs both role dashboards against a fake wire and a fake reserve hub, covering what the boxes
 * show, what a focus does and which hub announcements cause a reload. A request stays open until
 * the test answers it, so the state before a reply can be checked as well as the state after.
 * Opening the dashboard sends the first request; `answer` then replies to the latest one, and
 * `connection()` gives the latest hub connection to announce through. The number of requests sent
 * is the measure of whether a reload took place.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import type { ReserveBoxData } from '@/services/reserveBoxes';
import { ReserveHubClient } from '@/services/testing/fakeReserveHub';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { renderInStack } from '@/testing/screenStack';
import { SetRoles } from '../testing/userInfoStoreMock';
import { DASHBOARD_FAILED_TEXT, GuestReserveScreen, HostReserveScreen } from './ReserveDashboard';

// Jest lifts these mocks above the imports, so each factory fetches its fake by `requireActual`
// rather than through an imported name.
jest.mock('@/services/reserveHub', () => jest.requireActual('@/services/testing/fakeReserveHub'));
jest.mock('@/services/UserInfoStore', () => jest.requireActual('../testing/userInfoStoreMock'));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
jest.mock('@/ui/HeaderBar', () =>
  jest.requireActual('../../discovery/advertise/testing/screenMocks'),
);

const wire = UseFakeWire();

// The hub's list of connections and the calls of `navigate` outlive a test, and the tests count
// the one and match the other.
beforeEach(() => {
  jest.clearAllMocks();
  ReserveHubClient.reset();
  SetRoles({ hasHostReserve: false, hasGuestReserve: false });
});

const box = (fields: Partial<ReserveBoxData> = {}): ReserveBoxData => ({
  count: 0,
  infoMessages: [],
  hasChat: false,
  reserveIds: [],
  ...fields,
});

/**
 * The highest id here is 120. The hub tests measure against it: 555 is newer than every box holds,
 * 99 is older and in no box.
 */
const BOXES = {
  waitForResponse: box({
    count: 2,
    infoMessages: ['2 درخواست رزرو منتظر پاسخ شماست'],
    hasChat: true,
    reserveIds: [101, 120],
  }),
  waitForReserve: box({ count: 1, reserveIds: [102] }),
  reserved: box(),
  finished: box({ count: 1, reserveIds: [107] }),
  failed: box({ count: 1, reserveIds: [109] }),
};

const requests = (path = 'gethostreserveboxes') => wire.to(path);
/**
 * Replies to the latest request, so after a retry or a reload it answers the new one. It throws if
 * none was sent to that path.
 */
const answer = (reply: unknown, path = 'gethostreserveboxes') => {
  const sent = requests(path);
  return sent[sent.length - 1].reply(reply);
};
const connection = () => ReserveHubClient.connections[ReserveHubClient.connections.length - 1];
/**
 * The texts on screen in drawing order, without the header's title. A text whose children aren't a
 * single string is left out, which is why the box builds its count as one template string.
 */
const texts = () =>
  screen
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .filter((text): text is string => typeof text === 'string' && !text.startsWith('title:'));

/**
 * Returns with the request for the boxes sent but unanswered, so the spinner is still up.
 */
async function openDashboard(screenOf: ComponentType<never> = HostReserveScreen) {
  const view = renderInStack(screenOf);
  await Settle();
  return view;
}

describe('the boxes', () => {
  // The notice is the same in both rows because it comes from the reply; the titles and the chat
  // line follow the role.
  it.each<[string, ComponentType<never>, string, string[]]>([
    [
      'host',
      HostReserveScreen,
      'gethostreserveboxes',
      [
        'در انتظار پاسخ شما',
        'تعداد: 2',
        '2 درخواست رزرو منتظر پاسخ شماست',
        'یک پیام جدید از مهمان',
        'در انتظار پرداخت مهمان',
        'تعداد: 1',
        'رزرو شده',
        'تعداد: 0',
        'پایان سفر',
        'تعداد: 1',
        'ناموفق',
        'تعداد: 1',
      ],
    ],
    [
      'guest',
      GuestReserveScreen,
      'getguestreserveboxes',
      [
        'در انتظار پاسخ میزبان',
        'تعداد: 2',
        '2 درخواست رزرو منتظر پاسخ شماست',
        'یک پیام جدید از میزبان',
        'در انتظار پرداخت شما',
        'تعداد: 1',
        'رزرو شده',
        'تعداد: 0',
        'پایان سفر',
        'تعداد: 1',
        'ناموفق',
        'تعداد: 1',
      ],
    ],
  ])("of the %s's dashboard, in order, after the spinner", async (_role, screenOf, path, shown) => {
    await openDashboard(screenOf);
    expect(requests(path)).toHaveLength(1);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await answer(BOXES, path);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(texts()).toEqual(shown);
  });

  it('leave out a box the reply lacks', async () => {
    await openDashboard();
    // A box may be undefined or null, and both count as lacking. The last box must still be there,
    // so one gap doesn't stop the rest.
    await answer({ ...BOXES, waitForResponse: undefined, reserved: null });
    expect(texts()).not.toContain('در انتظار پاسخ شما');
    expect(texts()).not.toContain('رزرو شده');
    expect(texts()).toContain('ناموفق');
  });

  // The service's own `msg` is shown where the reply has one; a lost request gets the fixed text.
  it.each<[string, (path: string) => Promise<void>, string]>([
    ['no reply', (path) => wire.last(path).fail(), DASHBOARD_FAILED_TEXT],
    [
      'a reply without boxes',
      (path) => wire.last(path).reply({ msg: 'ابتدا وارد شوید' }),
      'ابتدا وارد شوید',
    ],
  ])('after %s show a message with a retry', async (_case, fail, message) => {
    await openDashboard();
    await fail('gethostreserveboxes');
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await Settle();
    // The retry sent a second request, and this answers that one.
    await answer(BOXES);
    expect(texts()).toContain('ناموفق');
  });

  it('open the list of their category, the search cleared', async () => {
    await openDashboard();
    await answer(BOXES);
    // The press on the title reaches the panel around it, whose category is 3.
    fireEvent.press(screen.getByText('پایان سفر'));
    expect(navigate).toHaveBeenCalledWith('HostReserveRoot', {
      screen: 'ReserveListHostRoot',
      params: {
        screen: 'ReserveListHost',
        params: {
          category: 3,
          isReturning: false,
          searchString: undefined,
          searchAdvertiseString: undefined,
          paymentQueryParams: undefined,
        },
      },
    });
  });
});

describe('a focus', () => {
  // The data of the first focus must not show on the second: the spinner is back although boxes
  // were loaded before. The old connection is stopped on leaving, and the return opens a second
  // one.
  it('forgets the boxes and loads them again, on a fresh hub connection', async () => {
    const view = await openDashboard();
    await answer(BOXES);
    expect(ReserveHubClient.connections).toHaveLength(1);
    act(() => view.leave());
    expect(ReserveHubClient.connections[0].stopped).toBe(true);
    act(() => view.returnTo());
    await Settle();
    expect(requests()).toHaveLength(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(ReserveHubClient.connections).toHaveLength(2);
    expect(connection().stopped).toBe(false);
  });

  it('Back leads home', async () => {
    await openDashboard();
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigate).toHaveBeenCalledWith('HomeRoot');
  });

  // The title names the role by the flag of the other role: the host's screen does so when the
  // user has guest reserves, and not when the user has host reserves alone.
  it.each<[string, ComponentType<never>, boolean, boolean, string]>([
    ['host, also a guest', HostReserveScreen, true, false, 'رزرو های من (میزبان)'],
    ['guest, also a host', GuestReserveScreen, false, true, 'رزرو های من (مهمان)'],
    ['host, a host only', HostReserveScreen, false, true, 'رزرو های من'],
  ])('names the role for a %s', async (_case, screenOf, hasGuest, hasHost, title) => {
    SetRoles({ hasGuestReserve: hasGuest, hasHostReserve: hasHost });
    await openDashboard(screenOf);
    expect(screen.getByText(`title:${title}`)).toBeTruthy();
  });
});

describe('the hub', () => {
  // The id may come as a number or as text: '120' matches the 120 in a box, while '12a' is
  // dropped.
  it.each<[string, number | string, boolean]>([
    ['a reserve of a box, as a number', 107, true],
    ['a reserve of a box, as text', '120', true],
    ['a reserve newer than every box holds, which may be a new request', 555, true],
    ["an older reserve of no box: another user's", 99, false],
    ['a text that is no id', '12a', false],
  ])('reloads the boxes without a spinner for %s', async (_case, id, reloads) => {
    await openDashboard();
    // Announced while the first request is still open, so no second one may go out, even for an id
    // that a box will hold.
    act(() => connection().announce('reloadReserveItem', 107));
    await Settle();
    expect(requests()).toHaveLength(1);
    await answer(BOXES);
    // In the rows that expect no reload, this also shows that a chat announcement for a listed
    // reserve causes none.
    act(() => connection().announce('reloadChat', 107));
    act(() => connection().announce('reloadReserveItem', id));
    await Settle();
    expect(requests()).toHaveLength(reloads ? 2 : 1);
    // The old boxes stay on screen during the reload.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    if (reloads) {
      // A changed count proves that the reload's reply reaches the screen.
      await answer({ ...BOXES, finished: box({ count: 5, reserveIds: [107] }) });
      expect(texts()).toContain('تعداد: 5');
    }
  });

  // The reload for 555 brings boxes that still lack it, so that id is settled as not the user's.
  // From then on 555 is no longer news, and neither is 300, though it is above the 120 in the
  // boxes.
  it("reloads once for a newer reserve that turns out to be another user's", async () => {
    await openDashboard();
    await answer(BOXES);
    act(() => connection().announce('reloadReserveItem', 555));
    await Settle();
    await answer(BOXES);
    act(() => connection().announce('reloadReserveItem', 555));
    act(() => connection().announce('reloadReserveItem', 300));
    await Settle();
    // The first load and the one reload.
    expect(requests()).toHaveLength(2);
  });
});
