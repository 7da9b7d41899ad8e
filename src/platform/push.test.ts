/*
 * Runs the push module against mocked Notifee and Firebase clients, with no device behind them.
 * Listeners are captured from the mocks' recorded calls and invoked by hand, which stands in for
 * arriving or opened notifications. The default set-up has one Firebase app, so messaging is on;
 * the last group empties that list to check that remote push goes quiet while local notifications
 * still work.
 */
import notifee, { EventType } from '@notifee/react-native';
import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  CreateNotificationChannel,
  GetInitialNotification,
  GetPushToken,
  HasNotificationPermission,
  OnNotificationOpened,
  OnNotificationReceived,
  RemoveDeliveredNotification,
  RequestNotificationPermission,
} from './push';

// The subscribing mocks return a removal function, as the module calls it when its own removal
// runs. The event numbers only need to differ, since both the module and the tests read them from
// this mock.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    createChannel: jest.fn(async () => 'normal'),
    displayNotification: jest.fn(async () => 'id'),
    getInitialNotification: jest.fn(async () => null),
    onForegroundEvent: jest.fn(() => () => undefined),
    cancelDisplayedNotification: jest.fn(async () => undefined),
  },
  AndroidImportance: { HIGH: 4 },
  AndroidVisibility: { PUBLIC: 1 },
  EventType: { PRESS: 1, DISMISSED: 0 },
}));
// A build with the Firebase service files has its default app set up natively.
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));
// getToken and the permission calls have no result here; a test that needs one must set it first.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
}));

/**
 * Saved at load, before a test overrides them, so that afterEach can put back the real platform.
 */
const originalOs = Platform.OS;
const originalVersion = Platform.Version;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: originalVersion, configurable: true });
  // Clears recorded calls but keeps the implementations given in the factories, so `mock.calls[0]`
  // is the current test's first call.
  jest.clearAllMocks();
});

const message = {
  messageId: 'm1',
  notification: { title: 'رزرو جدید', body: 'یک درخواست رزرو دارید' },
  data: { data: 'ReserveListHost_1234' },
};

describe('the notification channel', () => {
  // Eight entries make four pairs, and the pauses written as 1 rather than 0 keep each length
  // above zero.
  it('is created on Android with a pattern the push client accepts', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    await CreateNotificationChannel('#fdd835');
    const [channel] = jest.mocked(notifee.createChannel).mock.calls[0];
    expect(channel).toMatchObject({
      id: 'normal',
      name: 'normal',
      lights: true,
      badge: true,
      sound: 'default',
    });
    // Its validator wants an even count of lengths, each above 0.
    expect(channel.vibrationPattern).toHaveLength(8);
    expect(channel.vibrationPattern?.every((ms) => ms > 0)).toBe(true);
  });

  // On iOS the function returns before it reaches Notifee.
  it('is not created elsewhere', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await CreateNotificationChannel('#fdd835');
    expect(notifee.createChannel).not.toHaveBeenCalled();
  });
});

it('shows a message that arrives while the app is open in the channel, with the badge icon', async () => {
  OnNotificationReceived();
  // Index 1 is the listener, as the module passes the messaging client first. Awaiting it lets the
  // display call finish before the check.
  const listener = jest.mocked(onMessage).mock.calls[0][1];
  await listener(message as never);
  expect(notifee.displayNotification).toHaveBeenCalledWith({
    id: 'm1',
    title: 'رزرو جدید',
    body: 'یک درخواست رزرو دارید',
    data: { data: 'ReserveListHost_1234' },
    android: { channelId: 'normal', smallIcon: 'badge' },
  });
});

it('hands opened notifications over with their id and data, the system’s and the local ones', () => {
  const handler = jest.fn();
  OnNotificationOpened(handler);
  jest.mocked(onNotificationOpenedApp).mock.calls[0][1](message as never);
  const foreground = jest.mocked(notifee.onForegroundEvent).mock.calls[0][0];
  // This event carries a notification too, so only the check on the event type keeps it from the
  // handler.
  foreground({ type: EventType.DISMISSED, detail: { notification: { id: 'x' } } });
  foreground({
    type: EventType.PRESS,
    detail: { notification: { id: 'l1', data: { data: 'ChatHost_57' } } },
  });
  // Two calls are expected from three events, in the order they were fired. The remote message is
  // cut down to its id and data, without its title and body.
  expect(handler.mock.calls).toEqual([
    [{ id: 'm1', data: { data: 'ReserveListHost_1234' } }],
    [{ id: 'l1', data: { data: 'ChatHost_57' } }],
  ]);
});

it('reads the notification that started the app', async () => {
  jest.mocked(getInitialNotification).mockResolvedValueOnce(message as never);
  expect(await GetInitialNotification()).toEqual({
    id: 'm1',
    data: { data: 'ReserveListHost_1234' },
  });
  // The queued message was used up by the first read, so both sources now answer null and the
  // result is null.
  expect(await GetInitialNotification()).toBeNull();
});

it('removes a delivered notification by its id', async () => {
  await RemoveDeliveredNotification('m1');
  expect(notifee.cancelDisplayedNotification).toHaveBeenCalledWith('m1');
});

describe('a build without the Firebase set-up', () => {
  // mockReturnValue outlives clearAllMocks, so the afterEach below has to put the default app
  // back.
  beforeEach(() => jest.mocked(getApps).mockReturnValue([]));
  afterEach(() => jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' } as never]));

  it('has push off: no permission asked, no token, no messages, and nothing thrown', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Version 34 would take the runtime permission path for Android 13 and later; the missing
    // client must stop the request before that.
    Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    expect(await HasNotificationPermission()).toBe(false);
    expect(await RequestNotificationPermission()).toBe(false);
    expect(await GetPushToken()).toBeNull();
    expect(await GetInitialNotification()).toBeNull();
    // The second pair of parentheses calls the returned removal, which has to be callable even
    // though nothing was subscribed.
    OnNotificationReceived()();
    expect(ask).not.toHaveBeenCalled();
    // The list of apps is checked first, so the client is not even asked for.
    expect(getMessaging).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
    // clearAllMocks would leave this spy in place, so it is taken off by hand.
    ask.mockRestore();
  });

  it('still hands over the app’s own notifications when opened', () => {
    const handler = jest.fn();
    const remove = OnNotificationOpened(handler);
    jest.mocked(notifee.onForegroundEvent).mock.calls[0][0]({
      type: EventType.PRESS,
      detail: { notification: { id: 'l1', data: { data: 'ChatHost_57' } } },
    });
    // The remote half of the removal is an empty function here, so calling it must not throw.
    remove();
    expect(onNotificationOpenedApp).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledWith({ id: 'l1', data: { data: 'ChatHost_57' } });
  });
});
