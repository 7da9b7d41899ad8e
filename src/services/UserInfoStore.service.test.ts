/*
 * Follows a user's session through start-up from the stored record, sign-in, token change, role
 * refresh, push-token registration and sign-out. Before each test the store and the API client are
 * loaded anew, and a listener notes in `told` the state it sees at each notice. The tests compare
 * the store's getters, the raw text in the in-memory device map, the requests the service received
 * and those notices. Many begin with `signIn`, which clears requests and notices after storing a
 * session, so that later counts cover only the call under test.
 */
import type { AppSettings } from '@/config/settings';
import type { SessionUser } from '../../fake-service/src/control';
import { HOST_USER_ID, PLAIN_USER_ID } from '../../fake-service/src/data/users';
import { addDays } from '../../fake-service/src/days';
import { UseLocalService } from './testing/localService';

// The device store and the push client are the store's two boundaries; the service is the
// real local one.
const mockDevice = new Map<string, string>();
/**
 * An object and not a plain flag, so the mock reads the current value at each call. The `mock`
 * prefix is required: Jest moves `jest.mock` calls above the other code and lets their factories
 * refer to outside variables only under such names.
 */
const mockDeviceFailures = { read: false };
const mockDeviceHooks: { onRemove?: () => void } = {};
const mockPush = {
  HasNotificationPermission: jest.fn<Promise<boolean>, []>(),
  RequestNotificationPermission: jest.fn<Promise<boolean>, []>(),
  GetPushToken: jest.fn<Promise<string | null>, []>(),
};
jest.mock('@/platform/deviceStore', () => ({
  GetDeviceItem: async (key: string) => {
    if (mockDeviceFailures.read) throw new Error('keychain locked');
    return mockDevice.get(key) ?? null;
  },
  SetDeviceItem: async (key: string, value: string) => void mockDevice.set(key, value),
  // The hook runs before the deletion, so a test can look at what has happened while the record is
  // still there.
  RemoveDeviceItem: async (key: string) => {
    mockDeviceHooks.onRemove?.();
    mockDevice.delete(key);
  },
}));
// The factory runs when the store is first loaded, in `beforeEach`, by which time `mockPush` has
// its value. A plain import of the store at the top would run it too early; hence the type-only
// forms below.
jest.mock('@/platform/push', () => mockPush);
jest.spyOn(console, 'log').mockImplementation(() => {});

type Store = typeof import('./UserInfoStore');
type Client = typeof import('./ApiClient');

const local = UseLocalService(
  jest.requireActual<{ Settings: AppSettings }>('@/config/settings').Settings,
);
/**
 * Must equal the key the store itself uses: the tests put records in and read them back under it,
 * without going through the store.
 */
const KEY = 'TKUSERINFOOFNIRESUTK';

let store: Store;
let client: Client;
let told: { signedIn: boolean; isHost: boolean }[];

// Each test gets a fresh store, as a fresh start of the app would.
beforeEach(async () => {
  mockDevice.clear();
  mockDeviceFailures.read = false;
  mockDeviceHooks.onRemove = undefined;
  // A reset also drops queued one-time answers, so permissions left over from one test cannot
  // reach the next.
  Object.values(mockPush).forEach((mock) => mock.mockReset());
  // Settings, store and client are loaded in one isolated registry, so they share module state: a
  // mismatch met by this client signs out this store. The isolated Settings is a new object, which
  // is why it has to be pointed at the local service again.
  jest.isolateModules(() => {
    local.pointAt(jest.requireActual<{ Settings: AppSettings }>('@/config/settings').Settings);
    store = jest.requireActual<Store>('./UserInfoStore');
    client = jest.requireActual<Client>('./ApiClient');
  });
  told = [];
  // The state is read inside the listener, so an entry also proves the order: the store had to
  // hold its new values before it told anyone.
  store.AddSignInListener(() =>
    told.push({ signedIn: store.GetSignedInState(), isHost: store.GetIsHostState() }),
  );
});

const requests = (path: string) => local.service.control.requests(path);
const storedRecord = () => mockDevice.get(KEY);

function storedSession(who: 'guest' | 'host'): string {
  const session = local.service.control.createSession(who);
  return JSON.stringify({
    userToken: session.userToken,
    userId: session.userId,
    notificationToken: null,
    authToken: session.token,
  });
}

/**
 * Signs in through `SetToken`, which itself requests the roles and tells the listeners; both
 * traces are then wiped. The 'old-push' token marks a record that no later registration has
 * touched.
 */
async function signIn(who: SessionUser = 'host') {
  const session = local.service.control.createSession(who);
  await store.SetToken(session.userToken, session.userId, 'old-push', session.token);
  told = [];
  local.service.control.clearRequests();
  return session;
}

describe('InitializeToken', () => {
  // Each row gives its text through a function, so the host's session is created when the test
  // runs, not while the table is collected. In the header row the escape parses to a line feed,
  // which an HTTP header value cannot carry, so the user counts as signed out and no roles are
  // requested.
  it.each<[string, () => string | undefined, boolean, number]>([
    ['nothing stored', () => undefined, false, 0],
    [
      'a record whose authToken is null',
      () => '{"userToken":"0912","userId":1,"notificationToken":null,"authToken":null}',
      false,
      0,
    ],
    ['a record without authToken', () => '{"userToken":"0912","userId":1}', false, 0],
    [
      'a record whose authToken could not travel in a header',
      () => '{"userToken":"0912","userId":1,"notificationToken":null,"authToken":"a\\nb"}',
      false,
      0,
    ],
    ['a text that is not JSON', () => '{not json', false, 0],
    ['JSON that is no record', () => '["a"]', false, 0],
    ['a signed-in host', () => storedSession('host'), true, 1],
  ])('%s', async (_name, stored, signedIn, roleRequests) => {
    const text = stored();
    if (text !== undefined) mockDevice.set(KEY, text);
    await store.InitializeToken();
    expect(store.GetSignedInState()).toBe(signedIn);
    expect(requests('reservehostorguest')).toHaveLength(roleRequests);
    // One notice comes in each row, signed in or not. `isHost` can be compared with `signedIn`
    // because the only signed-in row is a host.
    expect(told).toEqual([{ signedIn, isHost: signedIn }]);
  });

  it('counts a failed read as signed out and still tells the listeners', async () => {
    mockDeviceFailures.read = true;
    await store.InitializeToken();
    expect(store.GetSignedInState()).toBe(false);
    expect(told).toHaveLength(1);
  });

  it('a later start-up that finds no user drops the roles of the one before', async () => {
    await signIn('host');
    // Deleted behind the store's back, so its memory still holds the host's token, image and roles
    // when the second start-up runs.
    mockDevice.delete(KEY);
    await store.InitializeToken();
    expect(told).toEqual([{ signedIn: false, isHost: false }]);
    expect([
      store.GetToken(),
      store.GetProfileImageId(),
      store.GetHasHostReserveState(),
      store.GetHasGuestReserveState(),
    ]).toEqual([null, 0, false, false]);
  });
});

describe('signed out', () => {
  it.each<[string, () => unknown, unknown]>([
    ['GetToken', () => store.GetToken(), null],
    ['GetUserName', () => store.GetUserName(), null],
    ['GetProfileImageId', () => store.GetProfileImageId(), 0],
    ['GetSignedInState', () => store.GetSignedInState(), false],
    ['GetIsHostState', () => store.GetIsHostState(), false],
    ['GetHasHostReserveState', () => store.GetHasHostReserveState(), false],
    ['GetHasGuestReserveState', () => store.GetHasGuestReserveState(), false],
  ])('%s gives %p', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Without a user these calls must end before any side effect. `ChangeAuthToken` in particular
  // must not create a record holding nothing but a token.
  it.each<[string, () => Promise<void>]>([
    ['RemoveToken', () => store.RemoveToken()],
    ['RegisterNotificationToken', () => store.RegisterNotificationToken()],
    ['ChangeAuthToken', () => store.ChangeAuthToken('new')],
  ])('%s sends nothing, stores nothing and tells nobody', async (_name, run) => {
    await run();
    expect(local.service.control.requests()).toEqual([]);
    expect(storedRecord()).toBeUndefined();
    expect(told).toEqual([]);
    expect(mockPush.HasNotificationPermission).not.toHaveBeenCalled();
  });
});

describe('SetToken', () => {
  it('stores the record in field order, reads the roles, then tells the listeners', async () => {
    const session = local.service.control.createSession('host');
    await store.SetToken(session.userToken, HOST_USER_ID, null, session.token);
    // Compared as raw text, since comparing parsed objects would not notice a change in field
    // order.
    expect(storedRecord()).toBe(
      `{"userToken":"${session.userToken}","userId":${HOST_USER_ID},"notificationToken":null,"authToken":"${session.token}"}`,
    );
    expect(store.GetToken()).toBe(`Bearer ${session.token}`);
    expect(store.GetUserName()).toBe(session.userToken);
    expect(store.GetProfileImageId()).toBe(9001);
    expect(store.GetHasHostReserveState()).toBe(true);
    expect(store.GetHasGuestReserveState()).toBe(false);
    expect(told).toEqual([{ signedIn: true, isHost: true }]);
  });

  it('keeps the roles and still tells the listeners when the roles request fails', async () => {
    local.service.control.setFault('reservehostorguest', { kind: 'html500' });
    const session = local.service.control.createSession('host');
    await store.SetToken(session.userToken, HOST_USER_ID, null, session.token);
    expect(store.GetSignedInState()).toBe(true);
    // False is the fresh store's own value, left standing because the failed request brought no
    // role to replace it.
    expect(store.GetIsHostState()).toBe(false);
    expect(told).toEqual([{ signedIn: true, isHost: false }]);
  });
});

describe('ChangeAuthToken', () => {
  it('replaces the stored auth token and nothing else, telling nobody', async () => {
    await signIn();
    const before = JSON.parse(storedRecord()!);
    await store.ChangeAuthToken('fresh-token');
    expect(JSON.parse(storedRecord()!)).toEqual({ ...before, authToken: 'fresh-token' });
    expect(store.GetToken()).toBe('Bearer fresh-token');
    expect(told).toEqual([]);
    expect(local.service.control.requests()).toEqual([]);
  });
});

describe('updateHostOrGuestState', () => {
  // The new reservation turns the guest role from false to true, so the first refresh adds one
  // notice. The second reads the same roles and the count stays at 1.
  it('tells the listeners only when a role changed', async () => {
    await signIn(PLAIN_USER_ID);
    const { today } = local.service.state;
    local.service.control.createReserve({
      guestId: PLAIN_USER_ID,
      advertiseId: 2002,
      fromDay: addDays(today, 10),
      toDay: addDays(today, 12),
      guests: 2,
      stage: 'waiting',
    });
    await store.updateHostOrGuestState();
    expect(store.GetHasGuestReserveState()).toBe(true);
    expect(told).toHaveLength(1);
    await store.updateHostOrGuestState();
    expect(told).toHaveLength(1);
  });
});

describe('RemoveToken', () => {
  it('drops the push token at the service before deleting the key, then tells the listeners', async () => {
    const session = await signIn();
    let sentBeforeRemoval = 0;
    // Counts the requests already received at the moment of deletion. The result of 1 shows that
    // the service was told first, while the bearer token was still there to authorise the request.
    mockDeviceHooks.onRemove = () => {
      sentBeforeRemoval = requests('UpdateUserNotificationToken').length;
    };
    await store.RemoveToken();
    const [request] = requests('UpdateUserNotificationToken');
    expect(request.rawQuery).toBe('notificationToken=null&fcm_notification=true');
    expect(request.authorization).toBe(`Bearer ${session.token}`);
    expect(sentBeforeRemoval).toBe(1);
    expect(storedRecord()).toBeUndefined();
    expect(told).toEqual([{ signedIn: false, isHost: false }]);
    expect([store.GetToken(), store.GetProfileImageId(), store.GetHasGuestReserveState()]).toEqual([
      null,
      0,
      false,
    ]);
  });

  // Both calls start before either can finish, so the second one meets a sign-out already under
  // way.
  it('a second call while one runs does nothing', async () => {
    await signIn();
    await Promise.all([store.RemoveToken(), store.RemoveToken()]);
    expect(requests('UpdateUserNotificationToken')).toHaveLength(1);
    expect(told).toHaveLength(1);
  });

  // A mismatch in an authenticated reply normally signs the user out, and here the reply belongs
  // to the sign-out itself. Without a guard it would start another one.
  it('a security-stamp mismatch in its own request starts no second sign-out', async () => {
    await signIn();
    local.service.control.setFault('UpdateUserNotificationToken', {
      kind: 'securityStampMismatch',
    });
    await store.RemoveToken();
    // A second sign-out would not be awaited by the first call, so the pause gives it time to show
    // up in the counts.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(requests('UpdateUserNotificationToken')).toHaveLength(1);
    expect(told).toEqual([{ signedIn: false, isHost: false }]);
  });

  it('runs when any authenticated reply reports a security-stamp mismatch', async () => {
    await signIn();
    local.service.control.bumpSecurityStamp(HOST_USER_ID);
    const onFailure = jest.fn();
    await client.FetchAuthenticated('reservehostorguest', () => {}, onFailure);
    // The request's promise does not stand for the sign-out it sets off, so the test waits before
    // looking at the store.
    await new Promise((settle) => setTimeout(settle, 100));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(store.GetSignedInState()).toBe(false);
    expect(storedRecord()).toBeUndefined();
  });
});

describe('RegisterNotificationToken', () => {
  // Name, answers of the successive permission checks, outcome of the permission request ('fails'
  // rejects), and the token expected. With [false, true] the first check refuses, the request is
  // made, the second check allows, and 'device-token' is sent.
  type Case = [string, boolean[], boolean | 'fails', string | null | 'nothing sent'];
  it.each<Case>([
    ['allowed: sends the device token', [true], false, 'device-token'],
    ['allowed after asking: sends the device token', [false, true], true, 'device-token'],
    ['refused: sends null', [false, false], false, null],
    ['the request for permission fails: asks again, sends null', [false, false], 'fails', null],
  ])('%s', async (_name, permissions, requestResult, sent) => {
    await signIn();
    permissions.forEach((allowed) =>
      mockPush.HasNotificationPermission.mockResolvedValueOnce(allowed),
    );
    if (requestResult === 'fails')
      mockPush.RequestNotificationPermission.mockRejectedValue(new Error('no'));
    else mockPush.RequestNotificationPermission.mockResolvedValue(requestResult);
    mockPush.GetPushToken.mockResolvedValue('device-token');
    await store.RegisterNotificationToken();
    const [request] = requests('UpdateUserNotificationToken');
    // A refusal travels as the text "null" in the query, while the record and the service's user
    // hold a real null.
    expect(request.rawQuery).toBe(`notificationToken=${sent}&fcm_notification=true`);
    expect(JSON.parse(storedRecord()!).notificationToken).toBe(sent);
    expect(
      local.service.state.users.find((user) => user.id === HOST_USER_ID)!.notificationToken,
    ).toBe(sent);
  });

  // The rejection is swallowed, and since no token was obtained the record keeps 'old-push' and
  // the service hears nothing.
  it('ends quietly when the push client fails', async () => {
    await signIn();
    mockPush.HasNotificationPermission.mockResolvedValue(true);
    mockPush.GetPushToken.mockRejectedValue(new Error('no play services'));
    await store.RegisterNotificationToken();
    expect(requests('UpdateUserNotificationToken')).toEqual([]);
    expect(JSON.parse(storedRecord()!).notificationToken).toBe('old-push');
  });

  // The record may therefore hold a token that the service never accepted.
  it('the record takes the token even when the service fails', async () => {
    await signIn();
    mockPush.HasNotificationPermission.mockResolvedValue(true);
    mockPush.GetPushToken.mockResolvedValue('device-token');
    local.service.control.setFault('UpdateUserNotificationToken', { kind: 'html500' });
    await store.RegisterNotificationToken();
    expect(JSON.parse(storedRecord()!).notificationToken).toBe('device-token');
  });

  it('a send that ends after a sign-out writes nothing', async () => {
    await signIn();
    mockPush.HasNotificationPermission.mockResolvedValue(true);
    mockPush.GetPushToken.mockResolvedValue('device-token');
    // Deliberately not awaited, so that the sign-out overlaps it. A late write of the token would
    // bring back the record of a user who has left.
    const registering = store.RegisterNotificationToken();
    await store.RemoveToken();
    await registering;
    expect(storedRecord()).toBeUndefined();
  });
});

describe('AddSignInListener', () => {
  // A start-up with nothing stored still tells the listeners, which makes it a cheap trigger: the
  // first run adds two entries, the run after the removal only one.
  it('tells listeners in the order added; a removed one hears nothing more', async () => {
    const order: string[] = [];
    store.AddSignInListener(() => order.push('first'));
    const remove = store.AddSignInListener(() => order.push('second'));
    await store.InitializeToken();
    remove();
    await store.InitializeToken();
    expect(order).toEqual(['first', 'second', 'first']);
  });
});
