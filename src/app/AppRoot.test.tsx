/*
 * Renders the real AppRoot over mocked services and platform modules and checks what fills the
 * window: splash, a gate, the rating prompt or the navigation tree. The mocks read shared
 * variables (mockUser, mockNetwork, versionReply) when they are called, so a test sets them first
 * and then calls startApp. Start-up is a chain of promises: settle lets it run on, and deferred
 * holds one step open so that the state in between can be seen. beforeEach puts the defaults back:
 * online, nobody signed in, right-to-left layout and a version reply with nothing to say.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '@/navigation/navigate';
import {
  CheckAppVersion,
  CheckUserRatingAvailable,
  ReadVersionReply,
  SetReserveRatingAsDone,
} from '@/services/appStart';
import { Failed } from '@/services/serviceCall';
import { CacheCarousels } from '@/services/CarouselCache';
import {
  CreateNotificationChannel,
  GetInitialNotification,
  OnNotificationOpened,
  OnNotificationReceived,
  RemoveDeliveredNotification,
  type PushNotification,
} from '@/platform/push';
import { InitializeToken } from '@/services/UserInfoStore';
import AppRoot from './AppRoot';
import { ForceRtlLayout, IsLayoutRtl, RestartApp } from '@/platform/layoutDirection';
import { FetchNetworkState, type NetworkReport } from '@/platform/network';
import { GetStartLink } from '@/platform/startLink';
import { RunTopUpReturn } from '@/screens/account/topUpReturn';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside variables only
 * when the name begins with "mock". The factories run before these constants are set, so they
 * touch them only inside functions that are called later.
 */
const mockUser = { signedIn: false, listeners: [] as (() => void)[] };
const mockNetwork = { listener: null as ((report: NetworkReport) => void) | null };

jest.mock('@/services/UserInfoStore', () => ({
  // The returned function removes nothing; the list is emptied by beforeEach.
  AddSignInListener: (listener: () => void) => {
    mockUser.listeners.push(listener);
    return () => undefined;
  },
  // Read at each call, so setting signedIn before startApp is enough to start as a signed-in user.
  GetSignedInState: () => mockUser.signedIn,
  GetIsHostState: () => false,
  GetHasHostReserveState: () => false,
  GetHasGuestReserveState: () => false,
  InitializeToken: jest.fn(async () => undefined),
  RemoveToken: jest.fn(async () => undefined),
}));
jest.mock('@/services/CarouselCache', () => ({ CacheCarousels: jest.fn(async () => undefined) }));
// The real module stays underneath because versionResult needs its ReadVersionReply; the calls
// named below are replaced.
jest.mock('@/services/appStart', () => ({
  ...jest.requireActual('@/services/appStart'),
  CheckAppVersion: jest.fn(),
  CheckUserRatingAvailable: jest.fn(async () => null),
  SetReserveRatingAsDone: jest.fn(async () => ({ status: 'done', value: null })),
  GetUserPublicInfo: jest.fn(),
}));
jest.mock('@/platform/push', () => ({
  CreateNotificationChannel: jest.fn(async () => undefined),
  GetInitialNotification: jest.fn(async () => null),
  OnNotificationReceived: jest.fn(() => () => undefined),
  OnNotificationOpened: jest.fn(() => () => undefined),
  RemoveDeliveredNotification: jest.fn(async () => undefined),
}));
jest.mock('@/platform/startLink', () => ({ GetStartLink: jest.fn(async () => null) }));
jest.mock('@/platform/network', () => ({
  ...jest.requireActual('@/platform/network'),
  // Keeps the listener instead of watching a device, so network changes come only from
  // reportNetwork. There is one slot: a later watcher takes the place of the earlier one.
  WatchNetwork: (listener: (report: NetworkReport) => void) => {
    mockNetwork.listener = listener;
    return () => undefined;
  },
  FetchNetworkState: jest.fn(),
}));
jest.mock('@/platform/layoutDirection', () => ({
  IsLayoutRtl: jest.fn(() => true),
  ForceRtlLayout: jest.fn(),
  RestartApp: jest.fn(async () => undefined),
}));
// The tree is drawn with stubs: the real screens are tested on their own.
jest.mock('@/navigation/screens', () => {
  // Loaded inside the factory, since the factory runs before the file's own imports are ready.
  const { StubScreen } = jest.requireActual('@/testing/StubScreen');
  // Answers every screen name with the same stub, so a screen added to the navigator needs no
  // entry here.
  return { Screens: new Proxy({}, { get: () => StubScreen }) };
});
// The rating prompt's form asks the service; it is tested on its own.
jest.mock('@/screens/reserve/rating/AdvertiseRatingForm', () => ({
  AdvertiseRatingForm: () => null,
}));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/screens/account/topUpReturn', () => ({ RunTopUpReturn: jest.fn() }));

/**
 * Both fields are set to a known value; the case of a reachability still null is written out in
 * its own test.
 */
const ONLINE: NetworkReport = { isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkReport = { isConnected: false, isInternetReachable: false };

/** The version check's reply, or "error" for a check that failed. */
let versionReply: unknown;

/**
 * Raw replies go through the real reader, so the tests use the service's field names and also
 * cover how they are read. Only the word "error" skips it and becomes a failed call.
 */
const versionResult = (reply: unknown) =>
  reply === 'error' ? Failed('network') : ReadVersionReply(reply);

/**
 * A promise that the test ends by hand. The Promise constructor runs its callback at once, so
 * resolve is already the real one when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Lets pending promise callbacks run, ten rounds of them, inside act so that React applies the
 * state they set. No timers are advanced, and a start-up chain that grows beyond ten links would
 * need more rounds.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Plays a network change to the app. Before the app has registered its listener the report is lost
 * without an error.
 */
async function reportNetwork(report: NetworkReport) {
  await act(async () => mockNetwork.listener?.(report));
  await settle();
}

/**
 * On return start-up has run to its end, unless the test holds one of its steps with a deferred.
 */
async function startApp() {
  render(<AppRoot />);
  await settle();
}

/**
 * The name of the root route in focus, such as "AuthLoadingRoot", not of the screen nested in it;
 * undefined while there is no navigation state.
 */
function focusedRoot(): string | undefined {
  const state = navigation.navigationRef.getRootState();
  return state?.routes[state.index].name;
}

// Clearing the mocks forgets their calls but keeps their implementations, so the ones that tests
// change are set again here. A test that changes another mock for good should get a line here too,
// or use a "Once" form.
beforeEach(() => {
  jest.clearAllMocks();
  mockUser.signedIn = false;
  mockUser.listeners = [];
  versionReply = { done: true };
  jest.mocked(CheckAppVersion).mockImplementation(async () => versionResult(versionReply));
  jest.mocked(FetchNetworkState).mockResolvedValue(ONLINE);
  jest.mocked(GetStartLink).mockResolvedValue(null);
  jest.mocked(GetInitialNotification).mockResolvedValue(null);
  jest.mocked(OnNotificationOpened).mockReturnValue(() => undefined);
  jest.mocked(CheckUserRatingAvailable).mockResolvedValue(null);
  jest.mocked(IsLayoutRtl).mockReturnValue(true);
});

// The first two rows set several flags in one reply, so only the order of the gates decides what
// is shown. In the fourth, forceUpdate is set but has no effect because done is false.
describe('window precedence', () => {
  it.each<[string, unknown, string]>([
    [
      'block and forced update: the block',
      { done: true, customBlock: true, customBlockTitle: 'نسخه مسدود', forceUpdate: true },
      'نسخه مسدود',
    ],
    [
      'forced update and suggestion: the forced update',
      { done: true, forceUpdate: true, updateSuggestion: true },
      'این نسخه از اپلیکیشن دیگر پشتیبانی نمیشود',
    ],
    [
      'suggestion alone',
      { done: true, updateSuggestion: true, newFeatures: ['تقویم تازه'] },
      'نسخه جدید اپلیکیشن تاروانا منتشر شده',
    ],
    ['a reply without done: the tree', { done: false, forceUpdate: true }, 'stub-AuthLoading'],
    ['a failed check: the tree', 'error', 'stub-AuthLoading'],
    ['nothing to say: the tree', { done: true }, 'stub-AuthLoading'],
  ])('%s', async (_, reply, shown) => {
    versionReply = reply;
    await startApp();
    // An expected value that begins with "stub-" is the test ID of a screen in the tree; any other
    // is text on a gate.
    const found = shown.startsWith('stub-')
      ? screen.queryByTestId(shown)
      : screen.queryByText(shown);
    expect(found).toBeTruthy();
  });

  // The version reply asks for a block as well, so the missing block title shows that the offline
  // gate replaces it and is not merely drawn above it.
  it('no internet comes before every other gate', async () => {
    versionReply = { done: true, customBlock: true, customBlockTitle: 'نسخه مسدود' };
    jest.mocked(FetchNetworkState).mockResolvedValue(OFFLINE);
    await startApp();
    expect(screen.getByText('عدم اتصال به اینترنت')).toBeTruthy();
    expect(screen.queryByText('نسخه مسدود')).toBeNull();
  });

  // Each run holds back a different step. The other two must have started all the same, and the
  // splash must stay although they have ended.
  it.each(['version', 'carousels', 'user'] as const)(
    'sends the three steps at once and shows the splash until the last, here the %s, ends',
    async (slow) => {
      const started: string[] = [];
      const held = deferred();
      const step = async (name: typeof slow) => {
        // Noted before the wait, so the held step counts as started too.
        started.push(name);
        if (name === slow) await held.promise;
      };
      jest.mocked(CheckAppVersion).mockImplementation(async () => {
        await step('version');
        return versionResult(versionReply);
      });
      jest.mocked(CacheCarousels).mockImplementation(() => step('carousels'));
      jest.mocked(InitializeToken).mockImplementation(() => step('user'));
      await startApp();
      // Sorted because the steps may start in any order; what matters is that all three are in the
      // list while one is still held.
      expect(started.sort()).toEqual(['carousels', 'user', 'version']);
      expect(screen.getByTestId('splash')).toBeTruthy();
      held.resolve();
      await settle();
      expect(screen.queryByTestId('splash')).toBeNull();
    },
  );

  // The version reply arrives when the other two steps are long done. Its feature text on the
  // screen shows that the late reply itself reached the gate.
  it('applies a gate of the version reply that comes after the other steps', async () => {
    const version = deferred();
    jest.mocked(CheckAppVersion).mockImplementation(async () => {
      await version.promise;
      return versionResult({ done: true, forceUpdate: true, newFeatures: ['سریع تر'] });
    });
    await startApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    version.resolve();
    await settle();
    expect(screen.getByText('سریع تر')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-AuthLoading')).toBeNull();
  });

  // A rejected step counts as ended: the other steps still lead to the tree.
  it('a failing step does not keep the app on the splash', async () => {
    jest.mocked(CacheCarousels).mockRejectedValueOnce(new Error('carousels'));
    await startApp();
    expect(screen.getByTestId('stub-AuthLoading')).toBeTruthy();
  });

  // "Run" here means a pass of the start-up sequence, not a launch of the app: going offline and
  // online again asks for the version anew, and the new reply brings the dismissed suggestion
  // back.
  it('the suggestion goes with "فعلا نه" and comes back with the next run', async () => {
    versionReply = { done: true, updateSuggestion: true };
    await startApp();
    fireEvent.press(screen.getByText('فعلا نه'));
    expect(screen.getByTestId('stub-AuthLoading')).toBeTruthy();
    await reportNetwork(OFFLINE);
    await reportNetwork(ONLINE);
    expect(screen.getByText('نسخه جدید اپلیکیشن تاروانا منتشر شده')).toBeTruthy();
  });
});

describe('network', () => {
  // If null counted as offline, the report that follows would look like a return of the network
  // and start a second run; the single version check shows that it does not.
  it('a reachability not known yet is not offline: one run at start', async () => {
    jest
      .mocked(FetchNetworkState)
      .mockResolvedValue({ isConnected: true, isInternetReachable: null });
    await startApp();
    await reportNetwork(ONLINE);
    expect(CheckAppVersion).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stub-AuthLoading')).toBeTruthy();
  });

  // Moves to Search first, so that ending on AuthLoadingRoot can only come from a new tree. The
  // second version check is held to make the splash of the repeated run visible.
  it('a drop shows the gate; the return runs the sequence again and shows a fresh tree', async () => {
    await startApp();
    await act(async () => {
      navigation.navigate('SearchRoot', { screen: 'Search' });
    });
    expect(screen.getByTestId('stub-Search')).toBeTruthy();
    await reportNetwork(OFFLINE);
    expect(screen.getByText('عدم اتصال به اینترنت')).toBeTruthy();
    const version = deferred();
    jest
      .mocked(CheckAppVersion)
      .mockImplementation(() => version.promise.then(() => versionResult(versionReply)));
    await reportNetwork(ONLINE);
    expect(screen.getByTestId('splash')).toBeTruthy();
    version.resolve();
    await settle();
    expect(CheckAppVersion).toHaveBeenCalledTimes(2);
    expect(InitializeToken).toHaveBeenCalledTimes(2);
    expect(focusedRoot()).toBe('AuthLoadingRoot');
  });

  // The first version check is still open when the network drops and returns, which starts a
  // second run. Ending the first must leave the splash up, as its run is out of date; only the end
  // of the second brings the tree.
  it('of overlapping runs only the latest marks the app ready', async () => {
    const first = deferred();
    const second = deferred();
    jest
      .mocked(CheckAppVersion)
      .mockImplementationOnce(() => first.promise.then(() => versionResult(versionReply)))
      .mockImplementationOnce(() => second.promise.then(() => versionResult(versionReply)));
    await startApp();
    await reportNetwork(OFFLINE);
    await reportNetwork(ONLINE);
    first.resolve();
    await settle();
    expect(screen.getByTestId('splash')).toBeTruthy();
    second.resolve();
    await settle();
    expect(screen.getByTestId('stub-AuthLoading')).toBeTruthy();
  });
});

describe('notifications and links', () => {
  // Both arrive while the version check is held, so nothing may be handled yet. Navigation and the
  // top-up return write to one list, which gives their order across two modules:
  // "AccomodationManager_0" leads to AdvertiseManagerRoot first, then the link runs the top-up.
  it('a held notification is acted on before a held link', async () => {
    const version = deferred();
    jest
      .mocked(CheckAppVersion)
      .mockImplementation(() => version.promise.then(() => versionResult(versionReply)));
    jest.mocked(GetStartLink).mockResolvedValue({
      host: 'increasecredit',
      query: { done: 'true', price: '50000' },
    });
    jest.mocked(GetInitialNotification).mockResolvedValue({
      id: 'n1',
      data: { data: 'AccomodationManager_0' },
    });
    mockUser.signedIn = true;
    const spy = jest.spyOn(navigation, 'navigate');
    const handled: string[] = [];
    spy.mockImplementation((...args: unknown[]) => {
      handled.push(String(args[0]));
      return true;
    });
    // `void` drops the length that push returns, so the mock resolves to nothing.
    jest.mocked(RunTopUpReturn).mockImplementation(async () => void handled.push('top-up'));
    await startApp();
    expect(handled).toEqual([]);
    version.resolve();
    await settle();
    expect(handled).toEqual(['AdvertiseManagerRoot', 'top-up']);
    // Clearing mocks in beforeEach does not undo a spy, so the real navigate is put back here for
    // the tests that follow.
    spy.mockRestore();
  });

  it('of two notifications opened before readiness only the later is handled', async () => {
    const version = deferred();
    jest
      .mocked(CheckAppVersion)
      .mockImplementation(() => version.promise.then(() => versionResult(versionReply)));
    // Takes the handler that the app registers, so the test can open notifications itself.
    let opened: (notification: PushNotification) => void = () => undefined;
    jest.mocked(OnNotificationOpened).mockImplementation((handler) => {
      opened = handler;
      return () => undefined;
    });
    const spy = jest.spyOn(navigation, 'navigate');
    await startApp();
    act(() => {
      opened({ id: 'a', data: { data: 'ReserveListHost_1' } });
      opened({ id: 'b', data: { data: 'ReserveCategoryGuest_2' } });
    });
    // Both are removed from the delivered ones, though only "b" leads to a screen: the later one
    // takes the place of "a" while the app is not ready.
    expect(RemoveDeliveredNotification).toHaveBeenCalledWith('a');
    expect(RemoveDeliveredNotification).toHaveBeenCalledWith('b');
    version.resolve();
    await settle();
    expect(spy.mock.calls.map((call) => call[0])).toEqual(['GuestReserveRoot']);
    spy.mockRestore();
  });

  // Unlike the test with held items, the version check is not held here. The notification is known
  // early but waits for the slower link, so the link's GuestReserveRoot comes before the
  // notification's AdvertiseManagerRoot.
  it('asks for the start link and notification at once and hands the link on first', async () => {
    const link = deferred();
    jest.mocked(GetStartLink).mockImplementation(async () => {
      await link.promise;
      return { host: 'payandreserve', query: { done: 'true' } };
    });
    jest.mocked(GetInitialNotification).mockResolvedValue({
      id: 'n1',
      data: { data: 'AccomodationManager_0' },
    });
    mockUser.signedIn = true;
    const spy = jest.spyOn(navigation, 'navigate');
    await startApp();
    expect(GetInitialNotification).toHaveBeenCalled();
    expect(spy).not.toHaveBeenCalled();
    link.resolve();
    await settle();
    expect(spy.mock.calls.map((call) => call[0])).toEqual([
      'GuestReserveRoot',
      'AdvertiseManagerRoot',
    ]);
    spy.mockRestore();
  });

  // The link and the channel both reject, yet the initial notification is still asked for and both
  // notification listeners are still registered.
  it('one failing platform step leaves the others at work', async () => {
    jest.mocked(GetStartLink).mockRejectedValueOnce(new Error('no opener'));
    jest.mocked(CreateNotificationChannel).mockRejectedValueOnce(new Error('no channel'));
    await startApp();
    expect(GetInitialNotification).toHaveBeenCalled();
    expect(OnNotificationReceived).toHaveBeenCalled();
    expect(OnNotificationOpened).toHaveBeenCalled();
  });
});

describe('stay rating', () => {
  // The service names listing 12 as waiting for a rating. After closing, the tree opens on Home
  // and not on AuthLoading, because the user is signed in.
  it('replaces the tree for a signed-in user; closing it marks it done and brings the tree back', async () => {
    mockUser.signedIn = true;
    jest.mocked(CheckUserRatingAvailable).mockResolvedValue(12);
    await startApp();
    expect(screen.getByTestId('rating-prompt')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('بستن'));
    await settle();
    expect(SetReserveRatingAsDone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stub-Home')).toBeTruthy();
  });

  it('is not asked for while nobody is signed in', async () => {
    await startApp();
    expect(CheckUserRatingAvailable).not.toHaveBeenCalled();
  });
});

// The mocked layout stays left to right even after it is forced, which is the case that needs a
// restart. Until then start-up must not run, so there is no version check and no splash.
it('a layout that is not right to left is forced and the app restarts, without loading', async () => {
  jest.mocked(IsLayoutRtl).mockReturnValue(false);
  await startApp();
  expect(ForceRtlLayout).toHaveBeenCalledTimes(1);
  expect(RestartApp).toHaveBeenCalledTimes(1);
  expect(CheckAppVersion).not.toHaveBeenCalled();
  expect(screen.queryByTestId('splash')).toBeNull();
});
