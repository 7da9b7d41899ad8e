/*
 * Draws the whole navigation tree over a mocked user store and stub screens, then checks what the
 * drawer lists, which screen has focus and where requests and Back lead. The roles in mockStore
 * are the shared state: a test replaces them and then calls the registered listeners, which makes
 * AppNavigator redraw and read the roles again. Requests go through navigate, navigateWhenShown or
 * OpenPath, and the result is read back from navigationRef's state. Steps that move the tree run
 * inside act, so that state and effects have settled before the next check.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';

import { ShowAlert, type AlertButton } from '@/platform/alert';
import { ShowToast } from '@/ui/toast';
import { AppNavigator } from './AppNavigator';
import { navigate, navigateWhenShown, navigationRef } from './navigate';
import { AdvertiseCommentDetailPath, ListingPagePath, OpenPath } from './routes';

/**
 * One user's answers to the four role getters AppNavigator reads on each draw.
 */
type Roles = {
  signedIn: boolean;
  isHost: boolean;
  hasHostReserve: boolean;
  hasGuestReserve: boolean;
};

/**
 * The "mock" prefix is needed: Jest hoists jest.mock calls above the imports and lets a factory
 * refer to outer variables only when their names start that way. The mocked functions touch the
 * object when called, not when the factory runs, so it is initialized by then.
 */
const mockStore: { roles: Roles; listeners: (() => void)[] } = {
  roles: { signedIn: false, isHost: false, hasHostReserve: false, hasGuestReserve: false },
  listeners: [],
};

jest.mock(
  '@/services/UserInfoStore',
  () => ({
    // Hands back its own unsubscribe function, which AppNavigator returns from its effect.
    // Filtering builds a new array, so a listener that leaves during a forEach doesn't disturb
    // that loop.
    AddSignInListener: (listener: () => void) => {
      mockStore.listeners.push(listener);
      return () => {
        mockStore.listeners = mockStore.listeners.filter((item) => item !== listener);
      };
    },
    GetSignedInState: () => mockStore.roles.signedIn,
    GetIsHostState: () => mockStore.roles.isHost,
    GetHasHostReserveState: () => mockStore.roles.hasHostReserve,
    GetHasGuestReserveState: () => mockStore.roles.hasGuestReserve,
    RemoveToken: jest.fn(async () => {
      // The roles change before the listeners run, so the redraw they ask for already finds a
      // signed-out user.
      mockStore.roles = {
        signedIn: false,
        isHost: false,
        hasHostReserve: false,
        hasGuestReserve: false,
      };
      mockStore.listeners.forEach((listener) => listener());
    }),
  }),
  { virtual: true },
);
// The tree is drawn with stubs: the real screens are tested on their own.
jest.mock('./screens', () => {
  // Loaded inside the factory because the hoisted call can't use an import of this module. The
  // proxy answers every property with the same stub, so a new screen needs no entry here.
  const { StubScreen } = jest.requireActual('@/testing/StubScreen');
  return { Screens: new Proxy({}, { get: () => StubScreen }) };
});
// Records the alert instead of showing it; the sign-out tests take the buttons from the recorded
// call and press them by hand.
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/ui/toast', () => ({ ShowToast: jest.fn() }));

const SIGNED_OUT: Roles = {
  signedIn: false,
  isHost: false,
  hasHostReserve: false,
  hasGuestReserve: false,
};
const SIGNED_IN: Roles = { ...SIGNED_OUT, signedIn: true };

/**
 * The titles drawerTitles can see. A drawer item whose title isn't listed here goes unnoticed by
 * the exact comparisons below, so a new root's title has to be added.
 */
const ALL_TITLES = [
  'صفحه اصلی',
  'رزرو های من (میزبان)',
  'رزرو های من (مهمان)',
  'رزرو های من',
  'آگهی های من',
  'نظرات آگهی ها',
  'هدیه سفر',
  'علاقه مندی ها',
  'کیف پول',
  'پروفایل',
  'ارتباط با پشتیبانی',
  'جستجوی اقامتگاه',
  'لیست اقامتگاه ها',
  'ورود به حساب',
  'خروج از حساب',
];
/**
 * Escapes parentheses only, which is enough for titles such as "رزرو های من (مهمان)"; a title with
 * another special regex character would need more.
 */
const escape = (text: string) => text.replace(/[()]/g, '\\$&');
/**
 * Anchored at both ends, so the plain "رزرو های من" doesn't match as a part of its two longer
 * variants.
 */
const TITLE_PATTERN = new RegExp(`^(${ALL_TITLES.map(escape).join('|')})$`);

/**
 * Returns the matches in tree order, so comparing with toEqual checks the order of the items too;
 * an empty drawer gives an empty array.
 */
function drawerTitles(): string[] {
  return screen.queryAllByText(TITLE_PATTERN).map((node) => String(node.props.children));
}

/**
 * The drawer router keeps an open drawer as a history entry of type "drawer" and removes it on
 * closing. Before the container is ready there is no root state, which counts as closed.
 */
function drawerOpen(): boolean {
  const history = (navigationRef.getRootState()?.history ?? []) as { type?: string }[];
  return history.some((entry) => entry.type === 'drawer');
}

/**
 * Follows the focused index from the drawer down through each nested state and stops at a route
 * that has none. A signed-out start gives ['AuthLoadingRoot', 'AuthLoading'], while a root without
 * a stack, such as Profile, gives a single name.
 */
function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

/**
 * The roles are set first because the first draw reads them. The empty act then flushes effects
 * and the deferred draw of the drawer's items, without which drawerTitles could find nothing.
 */
async function renderTree(roles: Roles) {
  mockStore.roles = roles;
  render(<AppNavigator />);
  await act(async () => {});
}

// Clearing forgets recorded calls but keeps implementations, so RemoveToken still changes the
// roles in later tests. The roles aren't reset here; renderTree sets them.
beforeEach(() => {
  mockStore.listeners = [];
  jest.clearAllMocks();
});

describe('drawer roots', () => {
  const HOME_ITEMS_SIGNED_IN = [
    'صفحه اصلی',
    'هدیه سفر',
    'علاقه مندی ها',
    'کیف پول',
    'پروفایل',
    'ارتباط با پشتیبانی',
    'جستجوی اقامتگاه',
    'لیست اقامتگاه ها',
    'خروج از حساب',
  ];
  // Host items belong right after home, so slice(1) drops the home title from the common list and
  // the rest follows the inserted ones.
  const withHost = (...reserveItems: string[]) => [
    'صفحه اصلی',
    ...reserveItems,
    'آگهی های من',
    'نظرات آگهی ها',
    ...HOME_ITEMS_SIGNED_IN.slice(1),
  ];

  // The reserve titles depend on both sides. The host's item gets its qualifier when the user has
  // guest reserves, even with no host reserves yet; the guest's gets it when there are host
  // reserves, even for a user who isn't a host. Otherwise the title is the plain one.
  it.each<[string, Roles, string[], string]>([
    [
      'signed out',
      SIGNED_OUT,
      ['صفحه اصلی', 'جستجوی اقامتگاه', 'لیست اقامتگاه ها', 'ورود به حساب'],
      'AuthLoading',
    ],
    ['signed in, no roles', SIGNED_IN, HOME_ITEMS_SIGNED_IN, 'Home'],
    [
      'host with host and guest reserves',
      { signedIn: true, isHost: true, hasHostReserve: true, hasGuestReserve: true },
      withHost('رزرو های من (میزبان)', 'رزرو های من (مهمان)'),
      'Home',
    ],
    [
      'host with guest reserves only',
      { signedIn: true, isHost: true, hasHostReserve: false, hasGuestReserve: true },
      withHost('رزرو های من (میزبان)', 'رزرو های من'),
      'Home',
    ],
    [
      'host without guest reserves',
      { signedIn: true, isHost: true, hasHostReserve: true, hasGuestReserve: false },
      withHost('رزرو های من'),
      'Home',
    ],
    [
      'guest with reserves on both sides, not a host',
      { signedIn: true, isHost: false, hasHostReserve: true, hasGuestReserve: true },
      ['صفحه اصلی', 'رزرو های من (مهمان)', ...HOME_ITEMS_SIGNED_IN.slice(1)],
      'Home',
    ],
  ])('%s', async (_, roles, titles, startScreen) => {
    await renderTree(roles);
    expect(drawerTitles()).toEqual(titles);
    expect(screen.getByTestId(`stub-${startScreen}`)).toBeTruthy();
  });

  it('redraws when the store tells of a sign-in and leaves the sign-in root for home', async () => {
    await renderTree(SIGNED_OUT);
    expect(focusedPath()).toEqual(['AuthLoadingRoot', 'AuthLoading']);
    mockStore.roles = SIGNED_IN;
    await act(async () => mockStore.listeners.forEach((listener) => listener()));
    expect(drawerTitles()).toEqual(expect.arrayContaining(['کیف پول', 'خروج از حساب']));
    expect(drawerTitles()).not.toContain('ورود به حساب');
    expect(focusedPath()[0]).toBe('HomeRoot');
  });
});

describe('a root that goes away while on screen', () => {
  const HOST: Roles = { signedIn: true, isHost: true, hasHostReserve: true, hasGuestReserve: true };

  it.each<[string, Roles]>([
    ['the host role is gone', { ...HOST, isHost: false }],
    ['the user is signed out', SIGNED_OUT],
  ])('gives way to home when %s', async (_, after) => {
    await renderTree(HOST);
    // Visiting search first puts another surviving root into the history, so the test can tell a
    // return to home from a return to the root shown last.
    await act(async () => {
      navigate('SearchRoot', { screen: 'Search' });
    });
    await act(async () => {
      navigate('AdvertiseManagerRoot', { screen: 'AdvertiseManager' });
    });
    mockStore.roles = after;
    await act(async () => mockStore.listeners.forEach((listener) => listener()));
    expect(focusedPath()).toEqual(['HomeRoot', 'Home']);
  });

  it('leaves a root that stays as it was', async () => {
    await renderTree(HOST);
    await act(async () => {
      navigate('SearchRoot', {
        screen: 'AdvertiseScreen_Search',
        params: { screen: '_AdvertiseScreen_Search', params: { id: 4, fromScreen: 'Search' } },
      });
    });
    // Losing the host role takes roots out of the drawer, but search isn't one of them, so all
    // three levels of its open path must survive the redraw.
    mockStore.roles = { ...HOST, isHost: false };
    await act(async () => mockStore.listeners.forEach((listener) => listener()));
    expect(focusedPath()).toEqual([
      'SearchRoot',
      'AdvertiseScreen_Search',
      '_AdvertiseScreen_Search',
    ]);
  });
});

describe('Back at the top of a root', () => {
  // Not wrapped in act itself; the test that receives it as `change` does that.
  const signIn = () => {
    mockStore.roles = SIGNED_IN;
    mockStore.listeners.forEach((listener) => listener());
  };
  const signOut = () => jest.requireMock('@/services/UserInfoStore').RemoveToken();

  // The third value is a change made after the first draw. Those rows check that the Back target
  // follows the current roles, though the navigator keeps the router it was created with.
  it.each<[string, Roles, (() => unknown) | null, string[]]>([
    ['signed out: the sign-in screen', SIGNED_OUT, null, ['AuthLoadingRoot', 'AuthLoading']],
    ['signed in: home', SIGNED_IN, null, ['HomeRoot', 'Home']],
    ['signed in after a signed-out start: home', SIGNED_OUT, signIn, ['HomeRoot', 'Home']],
    [
      'signed out after a signed-in start: the sign-in screen',
      SIGNED_IN,
      signOut,
      ['AuthLoadingRoot', 'AuthLoading'],
    ],
  ])('%s', async (_, roles, change, expected) => {
    await renderTree(roles);
    if (change) await act(async () => change());
    await act(async () => {
      navigate('SearchRoot', { screen: 'Search' });
    });
    expect(focusedPath()).toEqual(['SearchRoot', 'Search']);
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(expected);
  });
});

describe('drawer swipe', () => {
  // Read anew on each call from the drawer layout the navigator renders, since the prop changes
  // with the focused screen.
  const swipeEnabled = () => screen.UNSAFE_getByType(Drawer).props.swipeEnabled;

  it('works on the home screen only, and again after coming back to it', async () => {
    await renderTree(SIGNED_IN);
    expect(swipeEnabled()).toBe(true);
    // The listing opens inside HomeRoot, so the focused root stays the same; swiping stops only
    // because the home stack reports that its first screen is no longer on top.
    await act(async () => {
      navigate('HomeRoot', {
        screen: 'AdvertiseScreen_Home',
        params: { screen: '_AdvertiseScreen_Home', params: { id: 7, fromScreen: 'Home' } },
      });
    });
    expect(swipeEnabled()).toBe(false);
    await act(async () => {
      navigate('HomeRoot', { screen: 'Home' });
    });
    expect(swipeEnabled()).toBe(true);
    await act(async () => {
      navigate('SearchRoot', { screen: 'Search' });
    });
    expect(swipeEnabled()).toBe(false);
  });
});

describe('navigate', () => {
  it('carries out only the last of the requests made before the tree was ready, once', async () => {
    mockStore.roles = SIGNED_IN;
    // Nothing is rendered yet, so the request is kept for later and false is returned. The next
    // one replaces it.
    expect(navigate('SearchRoot', { screen: 'Search' })).toBe(false);
    expect(navigate('UserCreditRoot', { screen: 'UserCredit' })).toBe(false);
    // Set before rendering, so that it catches the replay done when the container gets ready.
    const spy = jest.spyOn(navigationRef, 'navigate');
    await renderTree(SIGNED_IN);
    expect(focusedPath()).toEqual(['UserCreditRoot', 'UserCredit']);
    expect(spy.mock.calls.map((call) => call[0])).toEqual(['UserCreditRoot']);
    // Nothing waits any more: a later draw replays nothing.
    await act(async () => mockStore.listeners.forEach((listener) => listener()));
    expect(spy.mock.calls).toHaveLength(1);
    spy.mockRestore();
  });

  it('returns to a screen already in its stack and lays the params over the old ones', async () => {
    await renderTree(SIGNED_IN);
    await act(async () => {
      navigate('AdvertiseListRoot', {
        screen: 'AdvertiseList',
        params: { id: 5, screenTitle: 'ویلا', startDate: '2024-03-24', resetData: true },
      });
    });
    await act(async () => {
      navigate('AdvertiseListRoot', {
        screen: 'AdvertiseRoot',
        params: { screen: 'Advertise', params: { id: 9, fromScreen: 'AdvertiseList' } },
      });
    });
    expect(focusedPath()).toEqual(['AdvertiseListRoot', 'AdvertiseRoot', 'Advertise']);
    let accepted = false;
    await act(async () => {
      accepted = navigate('AdvertiseListRoot', {
        screen: 'AdvertiseList',
        params: { resetData: false, startDate: undefined },
      });
    });
    expect(accepted).toBe(true);
    const root = navigationRef.getRootState();
    const stack = root?.routes[root.index].state as { routes: { name: string; params?: object }[] };
    // A single route shows that the listing was popped, not that a second list was pushed on top.
    expect(stack.routes.map((route) => route.name)).toEqual(['AdvertiseList']);
    // `id` and `screenTitle` survive from the first request, `resetData` turns from true to false,
    // and the explicit undefined wipes '2024-03-24'. The other four values are in neither request,
    // so callers needn't pass them.
    expect(stack.routes[0].params).toEqual({
      id: 5,
      regionId: 0,
      zudevUruvir: false,
      initialDiscount: false,
      initialInstantReserve: false,
      screenTitle: 'ویلا',
      startDate: undefined,
      resetData: false,
    });
  });

  // Without guest reserves the drawer has no GuestReserveRoot, so no navigator handles the action
  // and the focus stays put.
  it('leaves the screen as it was for a root the user does not have', async () => {
    await renderTree(SIGNED_IN);
    await act(async () => {
      navigate('GuestReserveRoot', {
        screen: 'ReserveListGuestRoot',
        params: { screen: 'ReserveListGuest', params: { category: 2 } },
      });
    });
    expect(focusedPath()).toEqual(['HomeRoot', 'Home']);
  });
});

describe('navigateWhenShown', () => {
  const GUEST_LIST = {
    screen: 'ReserveListGuestRoot',
    params: { screen: 'ReserveListGuest', params: { category: 0, searchString: '201' } },
  };
  const GUEST_LIST_PATH = ['GuestReserveRoot', 'ReserveListGuestRoot', 'ReserveListGuest'];
  const gainGuestReserves = () =>
    act(async () => {
      mockStore.roles = { ...SIGNED_IN, hasGuestReserve: true };
      mockStore.listeners.forEach((listener) => listener());
    });

  it('goes at once into a root the drawer holds', async () => {
    await renderTree({ ...SIGNED_IN, hasGuestReserve: true });
    let opened: Promise<boolean> | undefined;
    // The promise is kept in an outer variable and awaited after act, which first lets the
    // navigation settle.
    await act(async () => {
      opened = navigateWhenShown('GuestReserveRoot', GUEST_LIST, 1000);
    });
    await expect(opened).resolves.toBe(true);
    expect(focusedPath()).toEqual(GUEST_LIST_PATH);
  });

  it('waits for the redraw that adds the root, then goes there once', async () => {
    await renderTree(SIGNED_IN);
    const spy = jest.spyOn(navigationRef, 'navigate');
    const opened = navigateWhenShown('GuestReserveRoot', GUEST_LIST, 5000);
    // Gives a too early navigation the chance to happen before the spy is checked.
    await act(async () => {});
    expect(spy).not.toHaveBeenCalled();
    await gainGuestReserves();
    await expect(opened).resolves.toBe(true);
    expect(focusedPath()).toEqual(GUEST_LIST_PATH);
    // A further navigation after the wait is over: exactly two recorded calls show that the
    // waiting request wasn't carried out again.
    await act(async () => navigate('SearchRoot', { screen: 'Search' }));
    expect(spy.mock.calls.map((call) => call[0])).toEqual(['GuestReserveRoot', 'SearchRoot']);
    spy.mockRestore();
  });

  it('gives up after its wait and goes nowhere, also when the root comes later', async () => {
    await renderTree(SIGNED_IN);
    const opened = navigateWhenShown('GuestReserveRoot', GUEST_LIST, 20);
    // Real timers: 40 ms outlasts the 20 ms wait, so the promise has settled before the root is
    // added.
    await act(() => new Promise((settle) => setTimeout(settle, 40)));
    await expect(opened).resolves.toBe(false);
    await gainGuestReserves();
    expect(focusedPath()).toEqual(['HomeRoot', 'Home']);
  });
});

describe('sign-out', () => {
  // Takes the first recorded alert, which is this test's own because beforeEach clears the calls.
  // It checks title and message on the way, and fails if no alert was shown. The buttons come in
  // the order no, yes.
  function alertButtons(): AlertButton[] {
    const call = jest.mocked(ShowAlert).mock.calls[0];
    expect(call.slice(0, 2)).toEqual([
      'خروج از حساب',
      'آیا میخواهید از حساب کاربری خود خارج شوید؟',
    ]);
    return call[2] ?? [];
  }

  it('"خیر" changes nothing', async () => {
    await renderTree(SIGNED_IN);
    fireEvent.press(screen.getByText('خروج از حساب'));
    const [no] = alertButtons();
    expect(no.text).toBe('خیر');
    await act(async () => no.onPress?.());
    const { RemoveToken } = jest.requireMock('@/services/UserInfoStore');
    expect(RemoveToken).not.toHaveBeenCalled();
    expect(drawerTitles()).toContain('خروج از حساب');
  });

  it('"بله" signs out, shows home with the signed-out roots and a toast', async () => {
    await renderTree(SIGNED_IN);
    await act(async () => {
      navigate('Profile');
    });
    expect(focusedPath()).toEqual(['Profile']);
    // The drawer is opened for real, so that the later check proves signing out closes it.
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByText('خروج از حساب'));
    const [, yes] = alertButtons();
    expect(yes.text).toBe('بله');
    await act(async () => yes.onPress?.());
    const { RemoveToken } = jest.requireMock('@/services/UserInfoStore');
    expect(RemoveToken).toHaveBeenCalledTimes(1);
    expect(drawerOpen()).toBe(false);
    expect(ShowToast).toHaveBeenCalledWith('شما از حساب کاربری خود خارج شدید');
    expect(focusedPath()[0]).toBe('HomeRoot');
    expect(drawerTitles()).toEqual([
      'صفحه اصلی',
      'جستجوی اقامتگاه',
      'لیست اقامتگاه ها',
      'ورود به حساب',
    ]);
  });

  // Calls RemoveToken directly, with no alert or drawer press involved, so home has to come back
  // through the redraw alone.
  it('a sign-out by the service while a signed-in root shows brings home back', async () => {
    await renderTree(SIGNED_IN);
    await act(async () => {
      navigate('UserCreditRoot', { screen: 'UserCredit' });
    });
    const { RemoveToken } = jest.requireMock('@/services/UserInfoStore');
    await act(async () => RemoveToken());
    expect(focusedPath()[0]).toBe('HomeRoot');
  });
});

describe("a listing's comments", () => {
  const HOST: Roles = {
    signedIn: true,
    isHost: true,
    hasHostReserve: false,
    hasGuestReserve: false,
  };

  // `before` optionally puts the overview on screen first. In both cases the overview must lie
  // under the detail, so that Back lands there and not on the manager root the test came from.
  it.each<[string, (() => void) | null]>([
    ['opened from another root', null],
    ['opened from the overview', () => OpenPath({ root: 'AdvertiseCommentRoot' })],
  ])('%s go back to the comment overview', async (_, before) => {
    await renderTree(HOST);
    await act(async () => {
      navigate('AdvertiseManagerRoot', { screen: 'AdvertiseManager' });
    });
    if (before) await act(async () => before());
    await act(async () => {
      OpenPath(AdvertiseCommentDetailPath(2001));
    });
    expect(focusedPath()).toEqual([
      'AdvertiseCommentRoot',
      'AdvertiseCommentDetailRoot',
      'AdvertiseCommentDetail',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ advertiseId: 2001 });
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['AdvertiseCommentRoot', 'AdvertiseComment']);
  });

  it('the listing page opened from the detail goes back to the detail', async () => {
    await renderTree(HOST);
    await act(async () => {
      OpenPath(AdvertiseCommentDetailPath(2001));
    });
    await act(async () => {
      OpenPath(ListingPagePath({ id: 2001, fromScreen: 'CommentDetail' }));
    });
    // The listing opens in the comment detail's own stack and brings a nested stack of its own,
    // hence four levels. One Back removes both added levels.
    expect(focusedPath()).toEqual([
      'AdvertiseCommentRoot',
      'AdvertiseCommentDetailRoot',
      'AdvertiseScreen_CommentDetail',
      '_AdvertiseScreen_CommentDetail',
    ]);
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual([
      'AdvertiseCommentRoot',
      'AdvertiseCommentDetailRoot',
      'AdvertiseCommentDetail',
    ]);
  });
});
