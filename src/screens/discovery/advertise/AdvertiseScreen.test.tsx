/*
 * Drives the listing page in a navigation tree, over a fake wire and with the page body replaced
 * by a few labels and buttons. Requests wait on the wire until the test answers them, so a test
 * can look at the loading state, answer out of order or leave a toggle running. The tree holds the
 * listing stack twice, once as the starting screen and once behind a listing list, so reserve and
 * back can be followed to the screen they reach. Report paths are checked by the arguments of the
 * wrapped `navigate`.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigate, navigationRef } from '@/navigation/navigate';
import type { FromScreen } from '@/navigation/params';
import { GetSignedInState } from '@/services/UserInfoStore';
import type { AdvertiseDetail } from '@/services/advertiseDetail';
import { ShowAlert } from '@/platform/alert';
import { AdvertiseScreen, LOAD_FAILED_TEXT } from './AdvertiseScreen';
import { RETRY_TEXT } from '@/ui/FailedView';
import type { AdvertiseDetailViewProps } from './AdvertiseDetailView';
import { Listing } from './testing/listings';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { RenderWithProviders } from '@/testing/render';

jest.mock('@/services/UserInfoStore', () => ({ GetSignedInState: jest.fn() }));
// The wrapper records each call and still performs the real navigation. Clearing the mocks keeps
// this implementation, and a test can replace it for a single call.
jest.mock('@/navigation/navigate', () => {
  const actual = jest.requireActual('@/navigation/navigate');
  return { ...actual, navigate: jest.fn((...args: unknown[]) => actual.navigate(...args)) };
});
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));

/**
 * Holds the handlers registered at this moment, since the returned function takes its handler out
 * again. Tests can therefore tell whether a screen let go of the hardware Back.
 */
const mockBackHandlers = new Set<() => boolean>();
jest.mock('@/platform/backHandler', () => ({
  AddBackHandler: (handler: () => boolean) => {
    mockBackHandlers.add(handler);
    return () => mockBackHandlers.delete(handler);
  },
}));

jest.mock('@/ui/HeaderBar', () => jest.requireActual('./testing/screenMocks'));
jest.mock('@/screens/auth/SignInModal', () => jest.requireActual('./testing/screenMocks'));

// The page body is tested on its own; here it only exposes what the screen hands it.
jest.mock('./AdvertiseDetailView', () => {
  // Jest hoists this factory above the imports and rejects references to outside variables, so the
  // components are fetched here under names of their own.
  const { Pressable: Press, Text: Label, View: Box } = jest.requireActual('react-native');
  return {
    AdvertiseDetailView: (props: AdvertiseDetailViewProps) => {
      if (!props.advertise) return <Label>loading</Label>;
      // The unit button appears only for a listing with children and always hands over the first
      // one, together with the page listing as its parent.
      const unit = props.advertise.children_apartment?.[0];
      return (
        <Box>
          <Label>{`listing:${props.advertise.id}`}</Label>
          <Label>{`images:${props.images?.join('|')}`}</Label>
          <Label>{props.favourited ? 'favourited' : 'not favourited'}</Label>
          <Press onPress={props.toggleFavouriteAction}>
            <Label>favourite</Label>
          </Press>
          <Press onPress={props.reportAction}>
            <Label>report</Label>
          </Press>
          {unit ? (
            <Press onPress={() => props.reserveAction?.(unit, props.advertise!)}>
              <Label>reserve unit</Label>
            </Press>
          ) : null}
        </Box>
      );
    },
  };
});

const SIGN_IN = 'sign in: برای ثبت علاقه مندی ابتدا وارد شوید';

const signedIn = jest.mocked(GetSignedInState);
/**
 * The plain mock type lets the expected arguments be spread in without matching the typed route
 * signature.
 */
const navigateMock = jest.mocked(navigate) as unknown as jest.Mock;

// The test trees are not the app's tree, so their navigations go untyped.
const goTo = (name: string, params?: object) =>
  (navigationRef.navigate as unknown as (name: string, params?: object) => void)(name, params);

const wire = UseFakeWire();
/** The detail requests sent, answered by the test. */
const detailRequests = () => wire.to('getadvertisedetail');
/**
 * A function, like the one above, because further requests arrive during a test and each check
 * needs the current list.
 */
const favouriteRequests = () => wire.to('AdvertiseToggleFavourite');

beforeEach(() => {
  jest.clearAllMocks();
  // The hardware Back test expects exactly one handler, so none may remain from an earlier test.
  mockBackHandlers.clear();
  signedIn.mockReturnValue(true);
});

/**
 * The default index is worked out at each call and means the newest request; a test passes `at` to
 * answer an older one. An undefined record is sent as null, which stands for a reply without a
 * listing.
 */
async function answerDetail(record: AdvertiseDetail | undefined, at = detailRequests().length - 1) {
  await detailRequests()[at].reply({ items: record ?? null });
}

/**
 * Answers the newest toggle, so one must already have been sent; with an empty list the lookup
 * would throw.
 */
async function answerFavourite(reply: { status?: number; msg?: string; favourited?: boolean }) {
  const requests = favouriteRequests();
  await requests[requests.length - 1].reply(reply);
}

/**
 * Waits after the press so that a request it starts is on the wire before the test counts or
 * answers it.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await Settle();
}

/**
 * Query values travel as strings, so they are turned into numbers to compare with listing ids.
 */
const requestedIds = (requests: { query: Record<string, string> }[]) =>
  requests.map((request) => Number(request.query.id));

/**
 * Prints the route name and its params as text, which lets a test read back what a navigation
 * carried. The params pass through JSON, so undefined fields disappear.
 */
function RouteEcho() {
  const route = useRoute();
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
      <Text>{`params:${JSON.stringify(route.params)}`}</Text>
    </View>
  );
}

/** Counts its mounts and focus, so a test can tell a kept screen from a new one. */
const listMounts = { count: 0 };
function ListStandIn({ navigation }: { navigation: { navigate: (...args: unknown[]) => void } }) {
  const route = useRoute();
  // The empty dependency list makes this run once for a mount, so an unchanged count after going
  // back proves that the same screen instance was kept.
  useEffect(() => {
    listMounts.count += 1;
  }, []);
  // The button opens the page as a list card does. `backToAdvertiseList` is the param that makes
  // Back follow the list's return path rather than go back one screen.
  return (
    <View>
      <Text>{`list params:${JSON.stringify(route.params)}`}</Text>
      <Pressable
        onPress={() =>
          navigation.navigate('AdvertiseRoot', {
            screen: 'Advertise',
            params: { id: 2001, backToAdvertiseList: true, fromScreen: 'AdvertiseList' },
          })
        }
      >
        <Text>open listing</Text>
      </Pressable>
    </View>
  );
}

/**
 * Covers the reserve routes expected in the route table below. A name left out here would give the
 * press no screen to land on, and its `route:` text would never appear.
 */
const RESERVE_ROUTES = [
  'ReserveAdvertise',
  'ReserveAdvertise_Home',
  'ReserveAdvertise_Favourite',
  'ReserveAdvertise_GuestReserve',
  'ReserveAdvertise_HostReserve',
  'ReserveAdvertise_Comment',
  'ReserveAdvertise_CommentDetail',
  'ReserveAdvertise_AdvertiseManager',
  'ReserveAdvertise_Search',
];

type StackScreen = ComponentType<object>;

const Root = createStackNavigator();
const Inner = createStackNavigator();
const List = createStackNavigator();
/**
 * Read when `ListingStack` renders, so `renderScreen` sets it before it renders the tree.
 */
let listingParams: object = {};

/**
 * Params from a navigation are laid over `initialParams`, so a key given to `renderScreen` stays
 * in force unless the navigation sets it too. Both uses of this stack share the same starting
 * params.
 */
function ListingStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen
        name="Advertise"
        component={AdvertiseScreen as unknown as StackScreen}
        initialParams={listingParams}
      />
      {RESERVE_ROUTES.map((name) => (
        <Inner.Screen key={name} name={name} component={RouteEcho} />
      ))}
    </Inner.Navigator>
  );
}

/**
 * The screen names have to match those in the list's return path, because the back test follows
 * that path through this stack.
 */
function ListStack() {
  return (
    <List.Navigator screenOptions={{ headerShown: false }}>
      <List.Screen name="AdvertiseList" component={ListStandIn as unknown as StackScreen} />
      <List.Screen name="AdvertiseRoot" component={ListingStack} />
    </List.Navigator>
  );
}

/** The listing screen in a stack of its own, beside a listing list stack. */
function Tree() {
  // `Listing` comes first and is therefore the starting screen. The shared ref makes `goTo` and
  // the wrapped `navigate` act on this tree.
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Listing" component={ListingStack} />
        <Root.Screen name="AdvertiseListRoot" component={ListStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * The default params come from Home, so a reserve press in a test that passes none lands on
 * `ReserveAdvertise_Home`.
 */
function renderScreen(params: object = { id: 2001, screenTitle: 'ویلا', fromScreen: 'Home' }) {
  listingParams = params;
  return RenderWithProviders(<Tree />);
}

describe('loading', () => {
  it('asks for the route listing and shows it with its photos split in order', async () => {
    renderScreen();
    expect(screen.getByText('title:ویلا')).toBeTruthy();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(requestedIds(detailRequests())).toEqual([2001]);
    await answerDetail(Listing({ favourited: true }));
    expect(screen.getByText('listing:2001')).toBeTruthy();
    expect(screen.getByText('images:11|12|13')).toBeTruthy();
    expect(screen.getByText('favourited')).toBeTruthy();
  });

  it('shows an empty title when the route has none', async () => {
    renderScreen({ id: 2001 });
    expect(screen.getByText('title:')).toBeTruthy();
  });

  // The answers are functions because no request exists when the table is built. In the last case
  // a reply with id 9 to a request for 2001 counts as a failed load and is not shown.
  it.each([
    ['no reply arrives', () => detailRequests()[0].fail()],
    ['the reply holds no listing', () => answerDetail(undefined)],
    ['the reply is for another listing', () => answerDetail(Listing({ id: 9 }))],
  ])('shows a message with a retry when %s', async (_case, answer) => {
    renderScreen();
    await answer();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('درخواست رزرو')).toBeNull();
    // The retry sends a second request, and `answerDetail` then answers that one, being the
    // newest.
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(detailRequests()).toHaveLength(2);
    await answerDetail(Listing());
    expect(screen.getByText('listing:2001')).toBeTruthy();
  });

  it('reloads on every return to the screen, showing the spinner until the new reply', async () => {
    renderScreen();
    await answerDetail(Listing());
    fireEvent.press(screen.getByText('درخواست رزرو'));
    expect(screen.getByText('route:ReserveAdvertise_Home')).toBeTruthy();
    // The listing page stayed mounted beneath the reserve page, so it is the regained focus that
    // sends the second request. The listing loaded earlier must give way to the loading state.
    act(() => navigationRef.goBack());
    expect(detailRequests()).toHaveLength(2);
    expect(screen.getByText('loading')).toBeTruthy();
    // The second reply differs from the first, so the out-of-service text can only come from the
    // new data.
    await answerDetail(Listing({ reserveAvailable: false }));
    expect(screen.getByText('خارج از سرویس')).toBeTruthy();
  });

  it('loads a new listing asked for while the screen shows, dropping the late reply of the old one', async () => {
    renderScreen();
    // The page is already showing, so this changes its params rather than opening a second page,
    // and both requests are now waiting.
    act(() => goTo('Listing', { screen: 'Advertise', params: { id: 2002 } }));
    expect(requestedIds(detailRequests())).toEqual([2001, 2002]);
    // Index 0 answers the request for 2001 after the page has moved on to 2002, so its listing
    // must not appear.
    await answerDetail(Listing({ id: 2001 }), 0);
    expect(screen.queryByText('listing:2001')).toBeNull();
    await answerDetail(Listing({ id: 2002 }), 1);
    expect(screen.getByText('listing:2002')).toBeTruthy();
  });
});

describe('reserve button', () => {
  it.each([
    ['a complex', { isComplex: true }],
    ['a hotel', { isHotel: true }],
  ])('is absent for %s', async (_case, changes) => {
    renderScreen();
    await answerDetail(Listing(changes));
    // All three titles are checked, since finding any one of them would mean that the footer
    // button was drawn.
    expect(screen.queryByText('درخواست رزرو')).toBeNull();
    expect(screen.queryByText('رزرو آنی')).toBeNull();
    expect(screen.queryByText('خارج از سرویس')).toBeNull();
  });

  it('is the inert out-of-service button when reserves are off', async () => {
    renderScreen();
    // Instant reserve is on while reserves are off, which shows that being out of service takes
    // precedence over the instant title.
    await answerDetail(Listing({ reserveAvailable: false, instantReserveAvailable: true }));
    fireEvent.press(screen.getByText('خارج از سرویس'));
    expect(screen.getByText('listing:2001')).toBeTruthy();
    expect(screen.queryByText(/^route:Reserve/)).toBeNull();
  });

  it('hands a unit of an instant listing to a reserve request titled as instant', async () => {
    renderScreen();
    // The unit's flag is the opposite of its parent's, so the instant title at the end can only
    // come from the parent listing 2001 and not from unit 2101.
    const unit = Listing({ id: 2101, instantReserveAvailable: false });
    await answerDetail(
      Listing({ isComplex: true, instantReserveAvailable: true, children_apartment: [unit] }),
    );
    fireEvent.press(screen.getByText('reserve unit'));
    // Cuts the label off the echoed text and parses the rest as the params that the reserve route
    // received.
    const params = JSON.parse(
      screen.getByText(/^params:/).props.children.slice('params:'.length),
    ) as { advertise: AdvertiseDetail; parentAdvertise: AdvertiseDetail; screenTitle: string };
    expect(params.advertise.id).toBe(2101);
    expect(params.parentAdvertise.id).toBe(2001);
    expect(params.screenTitle).toBe('رزرو آنی');
  });
});

describe('reserve and report routes by the opening stack', () => {
  // Builds the expected arguments from the innermost screen outwards. For Home, the params of the
  // report are wrapped first in `AdvertiseReport_Home` and then in `AdvertiseScreen_Home`, and
  // `HomeRoot` becomes the first argument.
  const report = (root: string, ...path: string[]) => {
    let params: object = { advertiseId: 2001 };
    // Reverses a copy, because `reverse` works in place.
    for (const screenName of [...path].reverse()) params = { screen: screenName, params };
    return [root, params];
  };

  // The last two rows expect the same routes: a page opened without `fromScreen` is treated like
  // one opened from the listing list.
  it.each<[FromScreen | undefined, string, unknown[]]>([
    [
      'Home',
      'ReserveAdvertise_Home',
      report('HomeRoot', 'AdvertiseScreen_Home', 'AdvertiseReport_Home'),
    ],
    [
      'Favourite',
      'ReserveAdvertise_Favourite',
      report('AdvertiseFavouriteRoot', 'AdvertiseScreen_Favourite', 'AdvertiseReport_Favourite'),
    ],
    [
      'GuestReserve',
      'ReserveAdvertise_GuestReserve',
      report(
        'GuestReserveRoot',
        'ReserveListGuestRoot',
        'AdvertiseScreen_GuestReserve',
        'AdvertiseReport_GuestReserve',
      ),
    ],
    [
      'HostReserve',
      'ReserveAdvertise_HostReserve',
      report(
        'HostReserveRoot',
        'ReserveListHostRoot',
        'AdvertiseScreen_HostReserve',
        'AdvertiseReport_HostReserve',
      ),
    ],
    [
      'Comment',
      'ReserveAdvertise_Comment',
      report('AdvertiseCommentRoot', 'AdvertiseScreen_Comment', 'AdvertiseReport_Comment'),
    ],
    [
      'CommentDetail',
      'ReserveAdvertise_CommentDetail',
      report(
        'AdvertiseCommentRoot',
        'AdvertiseCommentDetailRoot',
        'AdvertiseScreen_CommentDetail',
        'AdvertiseReport_CommentDetail',
      ),
    ],
    [
      'AdvertiseManager',
      'ReserveAdvertise_AdvertiseManager',
      report(
        'AdvertiseManagerRoot',
        'AdvertiseScreen_AdvertiseManager',
        'AdvertiseReport_AdvertiseManager',
      ),
    ],
    [
      'Search',
      'ReserveAdvertise_Search',
      report('SearchRoot', 'AdvertiseScreen_Search', 'AdvertiseReport_Search'),
    ],
    [
      'AdvertiseList',
      'ReserveAdvertise',
      report('AdvertiseListRoot', 'AdvertiseRoot', 'AdvertiseReport'),
    ],
    [
      undefined,
      'ReserveAdvertise',
      report('AdvertiseListRoot', 'AdvertiseRoot', 'AdvertiseReport'),
    ],
  ])(
    'from %s: reserve %s, report by its whole path',
    async (fromScreen, reserveRoute, reportCall) => {
      renderScreen({ id: 2001, fromScreen });
      await answerDetail(Listing());
      // Swallows the report navigation this one time, so the listing page stays in view for the
      // reserve press below. The reserve navigation runs for real.
      navigateMock.mockImplementationOnce(() => true);
      fireEvent.press(screen.getByText('report'));
      expect(navigateMock).toHaveBeenCalledWith(...reportCall);
      fireEvent.press(screen.getByText('درخواست رزرو'));
      expect(screen.getByText(`route:${reserveRoute}`)).toBeTruthy();
      const params = JSON.parse(
        screen.getByText(/^params:/).props.children.slice('params:'.length),
      ) as { advertise: AdvertiseDetail; parentAdvertise: AdvertiseDetail; screenTitle: string };
      expect(params.advertise.id).toBe(2001);
      // The page's own button passes the listing as both the unit and its parent, so the two ids
      // are equal.
      expect(params.parentAdvertise.id).toBe(2001);
      expect(params.screenTitle).toBe('درخواست رزرو');
    },
  );
});

describe('back', () => {
  it('returns to the listing list it came from, kept as it was, when opened from its cards', async () => {
    renderScreen({ id: 1 });
    act(() => goTo('AdvertiseListRoot'));
    // The counter is not reset between tests, so the check compares it with its value after the
    // list has mounted.
    const mountsBefore = listMounts.count;
    fireEvent.press(screen.getByText('open listing'));
    await answerDetail(Listing());
    // Returning to the list must not send a detail request, as would happen if Back brought the
    // starting listing page into focus instead.
    const requestsBefore = detailRequests().length;
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigateMock).toHaveBeenLastCalledWith('AdvertiseListRoot', {
      screen: 'AdvertiseList',
      params: { resetData: false },
    });
    // The param has arrived at the list that was already there, and the unchanged mount count
    // below shows that it was not built anew.
    expect(screen.getByText(/^list params:/).props.children).toContain('"resetData":false');
    expect(listMounts.count).toBe(mountsBefore);
    expect(detailRequests()).toHaveLength(requestsBefore);
  });

  it('goes back one screen otherwise, and the hardware Back does the same and counts as handled', async () => {
    renderScreen({ id: 1 });
    // Visiting the list first puts it into the stack. Going straight to the nested page would make
    // that page the stack's first screen, with no list behind it.
    act(() => goTo('AdvertiseListRoot'));
    act(() =>
      goTo('AdvertiseListRoot', {
        screen: 'AdvertiseRoot',
        params: { screen: 'Advertise', params: { id: 2001 } },
      }),
    );
    await answerDetail(Listing());
    // Copied into an array because the handler leaves the set as soon as its screen loses focus.
    // Only one is expected, although the starting listing page is still mounted further down.
    const handlers = [...mockBackHandlers];
    expect(handlers).toHaveLength(1);
    let handled = false;
    act(() => {
      handled = handlers[0]();
    });
    // In React Native, true means that the press was dealt with, so the platform's default Back
    // action does not follow.
    expect(handled).toBe(true);
    expect(screen.getByText('open listing')).toBeTruthy();
    expect(mockBackHandlers.size).toBe(0);
  });
});

describe('favourite', () => {
  it('takes the new state from the reply, and ignores presses while a toggle runs', async () => {
    renderScreen();
    await answerDetail(Listing({ favourited: false }));
    await press('favourite');
    // The first toggle has no reply yet, so this press must not send another request.
    await press('favourite');
    expect(requestedIds(favouriteRequests())).toEqual([2001]);
    await answerFavourite({ status: 1, favourited: true });
    expect(screen.getByText('favourited')).toBeTruthy();
    await press('favourite');
    // The reply says favourited although the mark was already set. A page that flipped the mark by
    // itself would show the opposite here.
    await answerFavourite({ status: 1, favourited: true });
    expect(screen.getByText('favourited')).toBeTruthy();
  });

  it.each([
    ['status 0 alerts its message', { status: 0, msg: 'نشد' }, ['خطا', 'نشد']],
    ['another status does nothing', { status: 7 }, undefined],
  ])('%s', async (_case, reply, alert) => {
    // Runs with a listing that is not favourited, so the unchanged mark at the end shows that
    // neither status altered it.
    renderScreen();
    await answerDetail(Listing());
    await press('favourite');
    await answerFavourite(reply);
    if (alert) expect(ShowAlert).toHaveBeenCalledWith(...alert);
    else expect(ShowAlert).not.toHaveBeenCalled();
    expect(screen.getByText('not favourited')).toBeTruthy();
    expect(screen.queryByText(SIGN_IN)).toBeNull();
  });

  it('a failed toggle changes nothing and frees the button', async () => {
    renderScreen();
    await answerDetail(Listing());
    await press('favourite');
    await favouriteRequests()[0].fail();
    // A second request can go out only if the failure ended the pending state that blocks further
    // presses.
    await press('favourite');
    expect(favouriteRequests()).toHaveLength(2);
  });

  it('asks a signed-out user to sign in, then reloads and adds the favourite without a second press', async () => {
    signedIn.mockReturnValue(false);
    renderScreen();
    await answerDetail(Listing({ favourited: false }));
    await press('favourite');
    expect(favouriteRequests()).toHaveLength(0);
    // The state changes before the modal is submitted, as it would after a real sign-in.
    signedIn.mockReturnValue(true);
    await press(SIGN_IN);
    expect(detailRequests()).toHaveLength(2);
    // The reloaded listing is still without the mark, so the remembered wish is not yet met, and
    // the toggle goes out only after this reply.
    await answerDetail(Listing({ favourited: false }));
    expect(requestedIds(favouriteRequests())).toEqual([2001]);
    await answerFavourite({ status: 1, favourited: true });
    expect(screen.getByText('favourited')).toBeTruthy();
  });

  it('never removes a favourite the user already had when signing in to add it', async () => {
    signedIn.mockReturnValue(false);
    renderScreen();
    await answerDetail(Listing({ favourited: false }));
    await press('favourite');
    signedIn.mockReturnValue(true);
    await press(SIGN_IN);
    // The account already holds the favourite, so the wish is met by the reload. Sending the
    // toggle here would remove the mark instead.
    await answerDetail(Listing({ favourited: true }));
    expect(favouriteRequests()).toHaveLength(0);
    expect(screen.getByText('favourited')).toBeTruthy();
  });

  it('opens the sign-in when the service asks for it', async () => {
    renderScreen();
    await answerDetail(Listing());
    await press('favourite');
    // The app takes the user for signed in, but status 2 from the service still opens the modal.
    await answerFavourite({ status: 2 });
    expect(screen.getByText(SIGN_IN)).toBeTruthy();
  });
});
