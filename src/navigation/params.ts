import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AdvertiseDetail } from '@/services/advertiseDetail';

/** The stack a listing was opened from; it decides the listing, reserve and report routes. */
export type FromScreen =
  | 'Home'
  | 'Favourite'
  | 'GuestReserve'
  | 'HostReserve'
  | 'Comment'
  | 'CommentDetail'
  | 'AdvertiseManager'
  | 'Search'
  | 'AdvertiseList';

/** Every stack but the listing list's holds its own listing stack named after it. */
export type ListingStackName = Exclude<FromScreen, 'AdvertiseList'>;

/** A day of a picked stay: its Gregorian day key "YYYY-MM-DD". */
export type StayDay = string;

/** Route parameters of the listing list. A field an opener leaves out reads at its default. */
export type AdvertiseListParams = {
  /** null: a region's list (or the northern villas); 0: all listings; else a category. */
  id?: number | null;
  regionId?: number | null;
  zudevUruvir?: boolean;
  initialDiscount?: boolean;
  initialInstantReserve?: boolean;
  initialNorouzSpecial?: boolean;
  startDate?: StayDay | null;
  endDate?: StayDay | null;
  screenTitle?: string;
  /** true: every focus reads the parameters again and loads afresh. */
  resetData?: boolean;
};

export const INITIAL_ADVERTISE_LIST_PARAMS: AdvertiseListParams = {
  id: null,
  initialDiscount: false,
  initialInstantReserve: false,
  regionId: 0,
  zudevUruvir: false,
  screenTitle: 'اجاره روزانه',
  resetData: true,
};

/** Route parameters of the listing screen in every stack. */
export type AdvertiseScreenParams = {
  id: number;
  screenTitle?: string;
  /** true only when the listing list's cards opened the screen. */
  backToAdvertiseList?: boolean;
  fromScreen?: FromScreen;
  /** Sent by the reserve cards; the listing screen does not read it. */
  isHost?: boolean;
};

/** What the listing screen hands the reserve request screen. */
export type ReserveAdvertiseParams = {
  /** The unit to reserve: the page's listing itself or one of its child units. */
  advertise: AdvertiseDetail;
  /** Always the page's listing. */
  parentAdvertise: AdvertiseDetail;
  screenTitle: string;
};

export type AdvertiseReportParams = { advertiseId: number };

/** The query of a reserve payment's return link. */
export type PaymentQueryParams = {
  done?: string;
  price?: string;
  result?: string;
};

/** Route parameters of both reserve lists. A key given as undefined clears an earlier value. */
export type ReserveListParams = {
  /** 0 awaiting response, 1 awaiting payment, 2 reserved, 3 trip over, 4 failed; absent is 0. */
  category?: number;
  /** A reserve code as text; non-empty searches every category for that reserve. */
  searchString?: string;
  /** A listing code as text; absent or empty starts no listing-code search. */
  searchAdvertiseString?: string;
  /** false loads the list afresh instead of restoring its last search. */
  isReturning?: boolean;
  paymentQueryParams?: PaymentQueryParams;
};

export type ChatParams = {
  reserveId: number;
  /** The viewer is the host; absent counts as false. */
  isHost?: boolean;
  /** Absent counts as false; without it the chat's Back leads home. */
  showBackButton?: boolean;
  /** The other party's profile image id; absent shows no picture. */
  audiencePhoto?: number;
  /** The other party's name; absent or empty shows a role name. */
  audienceName?: string;
};

export type CancelDiscussionParams = {
  reserveId: number;
  /** The viewer is the host; absent counts as false. */
  isHost?: boolean;
};

type RatingKey =
  'tidiness' | 'hostBehaviour' | 'position' | 'infoCorrectness' | 'safety' | 'priceWorth';

export type AdvertiseRatingParams = {
  advertiseId: number;
  currentComment?: string;
  userRatings?: Partial<Record<RatingKey, number>>;
};

export type AdvertiseManagerParams = {
  /** A listing code as text; absent counts as empty text. */
  searchString?: string;
};

export type AdvertiseCommentDetailParams = {
  /** 0 when absent. */
  advertiseId?: number;
};

// Listing stacks: `AdvertiseScreen_X` holds `_AdvertiseScreen_X`, `AdvertiseReport_X` and
// `ReserveAdvertise_X`.
type Flat<T> = { [K in keyof T]: T[K] };

export type ListingStackParamList<X extends ListingStackName> = Flat<
  Record<`_AdvertiseScreen_${X}`, AdvertiseScreenParams> &
    Record<`AdvertiseReport_${X}`, AdvertiseReportParams | undefined> &
    Record<`ReserveAdvertise_${X}`, ReserveAdvertiseParams>
>;

type ListingStackEntry<X extends ListingStackName> = Record<
  `AdvertiseScreen_${X}`,
  NavigatorScreenParams<ListingStackParamList<X>> | undefined
>;

export type HomeStackParamList = Flat<{ Home: undefined } & ListingStackEntry<'Home'>>;

type ReserveListStackBase = {
  Chat: ChatParams;
  CancelDiscussion: CancelDiscussionParams;
  AdvertiseRating: AdvertiseRatingParams;
};

export type ReserveListHostStackParamList = Flat<
  { ReserveListHost: ReserveListParams | undefined } & ReserveListStackBase &
    ListingStackEntry<'HostReserve'>
>;

export type ReserveListGuestStackParamList = Flat<
  { ReserveListGuest: ReserveListParams | undefined } & ReserveListStackBase &
    ListingStackEntry<'GuestReserve'>
>;

export type HostReserveStackParamList = {
  HostReserve: undefined;
  ReserveListHostRoot: NavigatorScreenParams<ReserveListHostStackParamList> | undefined;
};

export type GuestReserveStackParamList = {
  GuestReserve: undefined;
  ReserveListGuestRoot: NavigatorScreenParams<ReserveListGuestStackParamList> | undefined;
};

export type AdvertiseManagerStackParamList = Flat<
  { AdvertiseManager: AdvertiseManagerParams | undefined } & ListingStackEntry<'AdvertiseManager'>
>;

export type AdvertiseCommentDetailStackParamList = Flat<
  {
    AdvertiseCommentDetail: AdvertiseCommentDetailParams | undefined;
  } & ListingStackEntry<'CommentDetail'>
>;

export type AdvertiseCommentStackParamList = Flat<
  {
    AdvertiseComment: undefined;
    AdvertiseCommentDetailRoot:
      NavigatorScreenParams<AdvertiseCommentDetailStackParamList> | undefined;
  } & ListingStackEntry<'Comment'>
>;

export type AdvertiseFavouriteStackParamList = Flat<
  { AdvertiseFavourite: undefined } & ListingStackEntry<'Favourite'>
>;

export type UserCreditStackParamList = {
  UserCredit: undefined;
  IncreaseCredit: undefined;
};

export type SearchStackParamList = Flat<{ Search: undefined } & ListingStackEntry<'Search'>>;

export type AdvertiseStackParamList = {
  Advertise: AdvertiseScreenParams;
  ReserveAdvertise: ReserveAdvertiseParams;
  AdvertiseReport: AdvertiseReportParams | undefined;
};

export type AdvertiseListStackParamList = {
  AdvertiseList: AdvertiseListParams | undefined;
  AdvertiseRoot: NavigatorScreenParams<AdvertiseStackParamList> | undefined;
};

export type AuthLoadingStackParamList = {
  AuthLoading: undefined;
  SignIn: undefined;
};

/** The drawer's roots. */
export type DrawerParamList = {
  HomeRoot: NavigatorScreenParams<HomeStackParamList> | undefined;
  HostReserveRoot: NavigatorScreenParams<HostReserveStackParamList> | undefined;
  GuestReserveRoot: NavigatorScreenParams<GuestReserveStackParamList> | undefined;
  AdvertiseManagerRoot: NavigatorScreenParams<AdvertiseManagerStackParamList> | undefined;
  AdvertiseCommentRoot: NavigatorScreenParams<AdvertiseCommentStackParamList> | undefined;
  ReservePrize: undefined;
  AdvertiseFavouriteRoot: NavigatorScreenParams<AdvertiseFavouriteStackParamList> | undefined;
  UserCreditRoot: NavigatorScreenParams<UserCreditStackParamList> | undefined;
  Profile: undefined;
  Contact: undefined;
  SearchRoot: NavigatorScreenParams<SearchStackParamList> | undefined;
  AdvertiseListRoot: NavigatorScreenParams<AdvertiseListStackParamList> | undefined;
  AuthLoadingRoot: NavigatorScreenParams<AuthLoadingStackParamList> | undefined;
};

export type DrawerRootName = keyof DrawerParamList;

type AllListingStacks = ListingStackParamList<'Home'> &
  ListingStackParamList<'Favourite'> &
  ListingStackParamList<'GuestReserve'> &
  ListingStackParamList<'HostReserve'> &
  ListingStackParamList<'Comment'> &
  ListingStackParamList<'CommentDetail'> &
  ListingStackParamList<'AdvertiseManager'> &
  ListingStackParamList<'Search'>;

/** Every route of the tree by name, with its parameters. */
export type AppRouteParams = Flat<
  DrawerParamList &
    HomeStackParamList &
    HostReserveStackParamList &
    ReserveListHostStackParamList &
    GuestReserveStackParamList &
    ReserveListGuestStackParamList &
    AdvertiseManagerStackParamList &
    AdvertiseCommentStackParamList &
    AdvertiseCommentDetailStackParamList &
    AdvertiseFavouriteStackParamList &
    UserCreditStackParamList &
    SearchStackParamList &
    AdvertiseListStackParamList &
    AdvertiseStackParamList &
    AuthLoadingStackParamList &
    AllListingStacks
>;

export type AppRouteName = keyof AppRouteParams;

/** The navigation handle a screen gets: its own stack's, within the drawer. */
export type AppNavigation<R extends AppRouteName = AppRouteName> = CompositeNavigationProp<
  StackNavigationProp<AppRouteParams, R>,
  DrawerNavigationProp<DrawerParamList>
>;

/** The props the tree gives the screen of route `R`. */
export type ScreenProps<R extends AppRouteName> = {
  navigation: AppNavigation<R>;
  route: RouteProp<AppRouteParams, R>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}

/** The routes of the listing screen, the reserve request screen and the report screen. */
export type AdvertiseScreenRoute = 'Advertise' | `_AdvertiseScreen_${ListingStackName}`;
export type ReserveAdvertiseRoute = 'ReserveAdvertise' | `ReserveAdvertise_${ListingStackName}`;
export type AdvertiseReportRoute = 'AdvertiseReport' | `AdvertiseReport_${ListingStackName}`;
