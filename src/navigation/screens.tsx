/*
 * Maps each route name to the component that draws it, for the navigators in `stacks.tsx` to pick
 * from. `Screens` is plain data checked against `ScreenRegistry`: its entries are either
 * components imported directly, which load along with this module, or `LazyScreen` wrappers around
 * a dynamic `import()`. Each wrapper's `then` picks one named export out of the loaded module, so
 * several entries can share a module, as the reserve list, chat and cancellation screens do.
 * `satisfies` checks the entries without widening them, so `Screens.Chat` keeps its own type and
 * isn't possibly undefined.
 */
import type { ComponentType } from 'react';

import { AuthLoadingScreen } from '@/screens/auth/AuthLoadingScreen';
import { SignInScreen } from '@/screens/auth/SignInScreen';
import { HomeScreen } from '@/screens/discovery/HomeScreen';
import { LazyScreen } from './lazyScreen';
import type {
  AdvertiseReportRoute,
  AdvertiseScreenRoute,
  AppRouteName,
  ReserveAdvertiseRoute,
  ScreenProps,
} from './params';

/**
 * Ties a component to one route, so an entry whose screen expects another route's params fails to
 * compile.
 */
type ScreenOf<R extends AppRouteName> = ComponentType<ScreenProps<R>>;

/** The listing stacks of every stack take the components of these three routes. */
type ListingStackScreens = {
  /**
   * Required, unlike the entries for other routes, because `stacks.tsx` reuses this one component
   * under many route names, such as `Advertise` and `_AdvertiseScreen_Home`. Its props therefore
   * span all of those routes.
   */
  Advertise: ComponentType<ScreenProps<AdvertiseScreenRoute>>;
  ReserveAdvertise: ComponentType<ScreenProps<ReserveAdvertiseRoute>>;
  AdvertiseReport: ComponentType<ScreenProps<AdvertiseReportRoute>>;
};

/** Each route's screen takes that route's props. */
type ScreenRegistry = ListingStackScreens & {
  /**
   * Optional, so a route name may stand without a component here. A key that isn't a route name is
   * still rejected. The three listing keys are excluded because the type above gives them wider
   * props.
   */
  [R in Exclude<AppRouteName, keyof ListingStackScreens>]?: ScreenOf<R>;
};

// One line per screen. The sign-in and home screens are on every start's first path; the
// others load when first opened.
export const Screens = {
  AuthLoading: AuthLoadingScreen,
  SignIn: SignInScreen,
  Home: HomeScreen,
  Search: LazyScreen(() => import('@/screens/discovery/SearchScreen').then((m) => m.SearchScreen)),
  AdvertiseList: LazyScreen(() =>
    import('@/screens/discovery/listingLists').then((m) => m.AdvertiseListScreen),
  ),
  Advertise: LazyScreen(() =>
    import('@/screens/discovery/advertise/AdvertiseScreen').then((m) => m.AdvertiseScreen),
  ),
  ReserveAdvertise: LazyScreen(() =>
    import('@/screens/reserve/request/ReserveAdvertiseScreen').then(
      (m) => m.ReserveAdvertiseScreen,
    ),
  ),
  AdvertiseReport: LazyScreen(() =>
    import('@/screens/discovery/advertise/AdvertiseReportScreen').then(
      (m) => m.AdvertiseReportScreen,
    ),
  ),
  AdvertiseFavourite: LazyScreen(() =>
    import('@/screens/discovery/listingLists').then((m) => m.AdvertiseFavouriteScreen),
  ),
  HostReserve: LazyScreen(() =>
    import('@/screens/reserve/reserveScreens').then((m) => m.HostReserveScreen),
  ),
  GuestReserve: LazyScreen(() =>
    import('@/screens/reserve/reserveScreens').then((m) => m.GuestReserveScreen),
  ),
  ReserveListHost: LazyScreen(() =>
    import('@/screens/reserve/reserveScreens').then((m) => m.ReserveListHostScreen),
  ),
  ReserveListGuest: LazyScreen(() =>
    import('@/screens/reserve/reserveScreens').then((m) => m.ReserveListGuestScreen),
  ),
  Chat: LazyScreen(() => import('@/screens/reserve/reserveScreens').then((m) => m.ChatScreen)),
  CancelDiscussion: LazyScreen(() =>
    import('@/screens/reserve/reserveScreens').then((m) => m.CancelDiscussionScreen),
  ),
  AdvertiseRating: LazyScreen(() =>
    import('@/screens/reserve/rating/AdvertiseRatingScreen').then((m) => m.AdvertiseRatingScreen),
  ),
  AdvertiseManager: LazyScreen(() =>
    import('@/screens/host/manager/AdvertiseManagerScreen').then((m) => m.AdvertiseManagerScreen),
  ),
  AdvertiseComment: LazyScreen(() =>
    import('@/screens/host/comments/commentScreens').then((m) => m.AdvertiseCommentScreen),
  ),
  AdvertiseCommentDetail: LazyScreen(() =>
    import('@/screens/host/comments/commentScreens').then((m) => m.AdvertiseCommentDetailScreen),
  ),
  ReservePrize: LazyScreen(() =>
    import('@/screens/account/ReservePrizeScreen').then((m) => m.ReservePrizeScreen),
  ),
  UserCredit: LazyScreen(() =>
    import('@/screens/account/UserCreditScreen').then((m) => m.UserCreditScreen),
  ),
  IncreaseCredit: LazyScreen(() =>
    import('@/screens/account/IncreaseCreditScreen').then((m) => m.IncreaseCreditScreen),
  ),
  Profile: LazyScreen(() => import('@/screens/account/ProfileScreen').then((m) => m.ProfileScreen)),
  Contact: LazyScreen(() => import('@/screens/account/ContactScreen').then((m) => m.ContactScreen)),
} satisfies ScreenRegistry;
