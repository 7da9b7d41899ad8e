/*
 * Builds the stack navigators that nest the components of `Screens` under the route names that
 * `routes.ts` spells out in its paths. Two factories make the repeated stacks by putting a stack
 * or role name into each route name, while the remaining stacks are written out. The listing
 * stacks are created first, since the reserve factory takes them as arguments while the module
 * loads. A listing route renamed here has to be renamed in `routes.ts` too: both sides build those
 * names as strings and cast them, so the compiler won't report a mismatch.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Colors } from '@/ui/Colors';
import {
  INITIAL_ADVERTISE_LIST_PARAMS,
  type AdvertiseCommentDetailStackParamList,
  type AdvertiseCommentStackParamList,
  type AdvertiseFavouriteStackParamList,
  type AdvertiseListStackParamList,
  type AdvertiseManagerStackParamList,
  type AdvertiseStackParamList,
  type AuthLoadingStackParamList,
  type HomeStackParamList,
  type HostReserveStackParamList,
  type ListingStackName,
  type ListingStackParamList,
  type ReserveListHostStackParamList,
  type SearchStackParamList,
  type UserCreditStackParamList,
} from './params';
import { Screens } from './screens';

// Every screen draws its own top bar. In the browser a stack card otherwise grows with its
// content for the page to scroll, which the app's page never does: held to the window's
// height, each screen's own scroll view scrolls.
const stackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, backgroundColor: Colors.whiteColor },
};

// The listing, report and reserve request screens each serve a route in every listing stack;
// their props are typed over all of those routes, which the per-stack navigators can't infer.
const AdvertiseScreen = Screens.Advertise as ComponentType;
const AdvertiseReportScreen = Screens.AdvertiseReport as ComponentType;
const ReserveAdvertiseScreen = Screens.ReserveAdvertise as ComponentType;

/** The listing, report and reserve request screens of one stack that can open a listing. */
function createListingStack<X extends ListingStackName>(stack: X): ComponentType {
  // The route names are built from `stack`; the compiler cannot follow them through the
  // generic, so this one navigator is typed by its own routes' shape.
  const Stack = createStackNavigator<ListingStackParamList<'Home'>>();
  // The cast affects types only. For `Search` the value is `_AdvertiseScreen_Search`, the same
  // string that `listingScreenPath` makes from its prefix and `fromScreen`. The prefixes on these
  // three lines must stay equal to `LISTING_SCREEN_PREFIX`, or a path would name a screen this
  // navigator doesn't hold.
  const advertise = `_AdvertiseScreen_${stack}` as '_AdvertiseScreen_Home';
  const report = `AdvertiseReport_${stack}` as 'AdvertiseReport_Home';
  const reserve = `ReserveAdvertise_${stack}` as 'ReserveAdvertise_Home';
  // Closes over the names and the navigator made above, so each call of the factory yields a
  // separate component with its own routes.
  function ListingStack() {
    return (
      <Stack.Navigator screenOptions={stackOptions}>
        <Stack.Screen name={advertise} component={AdvertiseScreen} />
        <Stack.Screen name={report} component={AdvertiseReportScreen} />
        <Stack.Screen name={reserve} component={ReserveAdvertiseScreen} />
      </Stack.Navigator>
    );
  }
  // Without this every listing stack would show up as `ListingStack` in developer tools. The text
  // equals the route name that its parent stack mounts it under.
  ListingStack.displayName = `AdvertiseScreen_${stack}`;
  return ListingStack;
}

/**
 * Created once, at module level. Calling the factory during a render would produce a new component
 * type each time, and React would unmount the stack and lose its history.
 */
const HomeListing = createListingStack('Home');
const HostReserveListing = createListingStack('HostReserve');
const GuestReserveListing = createListingStack('GuestReserve');
const AdvertiseManagerListing = createListingStack('AdvertiseManager');
const CommentListing = createListingStack('Comment');
const CommentDetailListing = createListingStack('CommentDetail');
const FavouriteListing = createListingStack('Favourite');
const SearchListing = createListingStack('Search');

const Home = createStackNavigator<HomeStackParamList>();

/** The home stack; `onHomeFocus(true|false)` tells whether `Home` itself is on top. */
export function HomeStack({ onHomeFocus }: { onHomeFocus: (homeOnTop: boolean) => void }) {
  // Opening a listing focuses the second screen and reports false; going back focuses `Home` and
  // reports true. Moving between a listing and its report stays inside `AdvertiseScreen_Home`, so
  // that reports nothing further.
  return (
    <Home.Navigator screenOptions={stackOptions}>
      <Home.Screen
        name="Home"
        component={Screens.Home}
        listeners={{ focus: () => onHomeFocus(true) }}
      />
      <Home.Screen
        name="AdvertiseScreen_Home"
        component={HomeListing}
        options={{ gestureEnabled: false }}
        listeners={{ focus: () => onHomeFocus(false) }}
      />
    </Home.Navigator>
  );
}

/**
 * Goes into the route names and the `Screens` keys exactly as written, so its capital letter
 * matters.
 */
type ReserveRole = 'Host' | 'Guest';

/**
 * One side's reserve root: its dashboard over the reserve list's stack, which holds the chat,
 * the cancellation discussion, the rating and the listing stack of that side.
 */
function createReserveStack(role: ReserveRole, Listing: ComponentType): ComponentType {
  // The two sides differ only in their names; each navigator is typed by the host side's.
  const List = createStackNavigator<ReserveListHostStackParamList>();
  const Root = createStackNavigator<HostReserveStackParamList>();
  // With the role `Guest` these four become `ReserveListGuest`, `ReserveListGuestRoot`,
  // `GuestReserve` and `AdvertiseScreen_GuestReserve`, although their types say host. `list` and
  // `dashboard` also serve as keys into `Screens`. The compiler checks only the host's keys there,
  // so removing a guest entry from the registry would go unnoticed until this stack renders.
  const list = `ReserveList${role}` as 'ReserveListHost';
  const listRoot = `ReserveList${role}Root` as 'ReserveListHostRoot';
  const dashboard = `${role}Reserve` as 'HostReserve';
  const listing = `AdvertiseScreen_${role}Reserve` as 'AdvertiseScreen_HostReserve';

  function ReserveListStack() {
    return (
      <List.Navigator screenOptions={stackOptions}>
        <List.Screen name={list} component={Screens[list] as ComponentType} />
        <List.Screen name="Chat" component={Screens.Chat} />
        <List.Screen name="CancelDiscussion" component={Screens.CancelDiscussion} />
        <List.Screen name="AdvertiseRating" component={Screens.AdvertiseRating} />
        <List.Screen name={listing} component={Listing} />
      </List.Navigator>
    );
  }
  ReserveListStack.displayName = `${listRoot}Stack`;

  // The dashboard stands first, which makes it the screen shown when the root opens without a
  // target. The list's stack is a single screen here, so going back from the first screen inside
  // it returns to the dashboard if that lies beneath.
  function ReserveStack() {
    return (
      <Root.Navigator screenOptions={stackOptions}>
        <Root.Screen name={dashboard} component={Screens[dashboard] as ComponentType} />
        <Root.Screen name={listRoot} component={ReserveListStack} />
      </Root.Navigator>
    );
  }
  ReserveStack.displayName = `${role}ReserveStack`;
  return ReserveStack;
}

export const HostReserveStack = createReserveStack('Host', HostReserveListing);
export const GuestReserveStack = createReserveStack('Guest', GuestReserveListing);

const AdvertiseManager = createStackNavigator<AdvertiseManagerStackParamList>();

export function AdvertiseManagerStack() {
  return (
    <AdvertiseManager.Navigator screenOptions={stackOptions}>
      <AdvertiseManager.Screen name="AdvertiseManager" component={Screens.AdvertiseManager} />
      <AdvertiseManager.Screen
        name="AdvertiseScreen_AdvertiseManager"
        component={AdvertiseManagerListing}
      />
    </AdvertiseManager.Navigator>
  );
}

/**
 * Nested one level deeper than the other host stacks. A listing opened from here is reached
 * through `AdvertiseCommentRoot`, `AdvertiseCommentDetailRoot` and
 * `AdvertiseScreen_CommentDetail`, the order `LISTING_STACK_PARENTS` gives for `CommentDetail`.
 */
const AdvertiseCommentDetail = createStackNavigator<AdvertiseCommentDetailStackParamList>();

function AdvertiseCommentDetailStack() {
  return (
    <AdvertiseCommentDetail.Navigator screenOptions={stackOptions}>
      <AdvertiseCommentDetail.Screen
        name="AdvertiseCommentDetail"
        component={Screens.AdvertiseCommentDetail}
      />
      <AdvertiseCommentDetail.Screen
        name="AdvertiseScreen_CommentDetail"
        component={CommentDetailListing}
      />
    </AdvertiseCommentDetail.Navigator>
  );
}

const AdvertiseComment = createStackNavigator<AdvertiseCommentStackParamList>();

/**
 * Holds two separate listing stacks: `AdvertiseScreen_Comment` directly, and the detail's own one
 * level down. A listing thus goes back to whichever comment screen opened it.
 * `AdvertiseCommentDetailPath` relies on `AdvertiseComment` being first, since its `initial:
 * false` keeps that screen underneath.
 */
export function AdvertiseCommentStack() {
  return (
    <AdvertiseComment.Navigator screenOptions={stackOptions}>
      <AdvertiseComment.Screen name="AdvertiseComment" component={Screens.AdvertiseComment} />
      <AdvertiseComment.Screen
        name="AdvertiseCommentDetailRoot"
        component={AdvertiseCommentDetailStack}
      />
      <AdvertiseComment.Screen name="AdvertiseScreen_Comment" component={CommentListing} />
    </AdvertiseComment.Navigator>
  );
}

const AdvertiseFavourite = createStackNavigator<AdvertiseFavouriteStackParamList>();

export function AdvertiseFavouriteStack() {
  return (
    <AdvertiseFavourite.Navigator screenOptions={stackOptions}>
      <AdvertiseFavourite.Screen name="AdvertiseFavourite" component={Screens.AdvertiseFavourite} />
      <AdvertiseFavourite.Screen name="AdvertiseScreen_Favourite" component={FavouriteListing} />
    </AdvertiseFavourite.Navigator>
  );
}

const UserCredit = createStackNavigator<UserCreditStackParamList>();

/**
 * `WalletPath` and `IncreaseCreditPath` name these two screens directly, so both names are shared
 * with `routes.ts`.
 */
export function UserCreditStack() {
  return (
    <UserCredit.Navigator screenOptions={stackOptions}>
      <UserCredit.Screen name="UserCredit" component={Screens.UserCredit} />
      <UserCredit.Screen name="IncreaseCredit" component={Screens.IncreaseCredit} />
    </UserCredit.Navigator>
  );
}

const Search = createStackNavigator<SearchStackParamList>();

export function SearchStack() {
  return (
    <Search.Navigator screenOptions={stackOptions}>
      <Search.Screen name="Search" component={Screens.Search} />
      <Search.Screen name="AdvertiseScreen_Search" component={SearchListing} />
    </Search.Navigator>
  );
}

const AdvertiseRoot = createStackNavigator<AdvertiseStackParamList>();

/**
 * The listing list's counterpart of `createListingStack`, with the same three components but no
 * suffix on the names. `listingScreenPath` and `ReserveRouteOf` choose these bare names when
 * `fromScreen` is `AdvertiseList` or missing.
 */
function AdvertiseStack() {
  return (
    <AdvertiseRoot.Navigator screenOptions={stackOptions}>
      <AdvertiseRoot.Screen name="Advertise" component={AdvertiseScreen} />
      <AdvertiseRoot.Screen name="ReserveAdvertise" component={ReserveAdvertiseScreen} />
      <AdvertiseRoot.Screen name="AdvertiseReport" component={AdvertiseReportScreen} />
    </AdvertiseRoot.Navigator>
  );
}

const AdvertiseList = createStackNavigator<AdvertiseListStackParamList>();

/**
 * `initialParams` covers a list mounted without params of its own; params given by a path are
 * merged over them. `AdvertiseListReturnPath`, for one, sends only `resetData`.
 */
export function AdvertiseListStack() {
  return (
    <AdvertiseList.Navigator screenOptions={stackOptions}>
      <AdvertiseList.Screen
        name="AdvertiseList"
        component={Screens.AdvertiseList}
        initialParams={INITIAL_ADVERTISE_LIST_PARAMS}
      />
      <AdvertiseList.Screen name="AdvertiseRoot" component={AdvertiseStack} />
    </AdvertiseList.Navigator>
  );
}

const AuthLoading = createStackNavigator<AuthLoadingStackParamList>();

/**
 * `AuthLoading` comes first, so it is what this stack shows until something navigates to `SignIn`.
 */
export function AuthLoadingStack() {
  return (
    <AuthLoading.Navigator screenOptions={stackOptions}>
      <AuthLoading.Screen name="AuthLoading" component={Screens.AuthLoading} />
      <AuthLoading.Screen name="SignIn" component={Screens.SignIn} />
    </AuthLoading.Navigator>
  );
}
