import type { ComponentType } from 'react';

import { ContactScreen } from '@/screens/account/ContactScreen';
import { IncreaseCreditScreen } from '@/screens/account/IncreaseCreditScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { ReservePrizeScreen } from '@/screens/account/ReservePrizeScreen';
import { UserCreditScreen } from '@/screens/account/UserCreditScreen';
import { AuthLoadingScreen } from '@/screens/auth/AuthLoadingScreen';
import { SignInScreen } from '@/screens/auth/SignInScreen';
import { AdvertiseFavouriteScreen } from '@/screens/discovery/advertise/AdvertiseFavouriteScreen';
import { AdvertiseReportScreen } from '@/screens/discovery/advertise/AdvertiseReportScreen';
import { AdvertiseScreen } from '@/screens/discovery/advertise/AdvertiseScreen';
import { AdvertiseListScreen } from '@/screens/discovery/AdvertiseListScreen';
import { HomeScreen } from '@/screens/discovery/HomeScreen';
import { SearchScreen } from '@/screens/discovery/SearchScreen';
import { AdvertiseCommentDetailScreen } from '@/screens/host/comments/AdvertiseCommentDetailScreen';
import { AdvertiseCommentScreen } from '@/screens/host/comments/AdvertiseCommentScreen';
import { AdvertiseManagerScreen } from '@/screens/host/manager/AdvertiseManagerScreen';
import { ChatScreen } from '@/screens/reserve/chat/ChatScreen';
import {
  GuestReserveScreen,
  HostReserveScreen,
} from '@/screens/reserve/dashboard/ReserveDashboard';
import {
  ReserveListGuestScreen,
  ReserveListHostScreen,
} from '@/screens/reserve/list/ReserveListScreens';
import { CancelDiscussionScreen } from '@/screens/reserve/discussion/CancelDiscussionScreen';
import { AdvertiseRatingScreen } from '@/screens/reserve/rating/AdvertiseRatingScreen';
import { ReserveAdvertiseScreen } from '@/screens/reserve/request/ReserveAdvertiseScreen';
import type {
  AdvertiseReportRoute,
  AdvertiseScreenRoute,
  AppRouteName,
  ReserveAdvertiseRoute,
  ScreenProps,
} from './params';

type ScreenOf<R extends AppRouteName> = ComponentType<ScreenProps<R>>;

/**
 * The screen component of every route of the tree. The listing stacks of every stack take the
 * components of `Advertise`, `ReserveAdvertise` and `AdvertiseReport`.
 */
export type ScreenRegistry = {
  AuthLoading: ScreenOf<'AuthLoading'>;
  SignIn: ScreenOf<'SignIn'>;
  Home: ScreenOf<'Home'>;
  Search: ScreenOf<'Search'>;
  AdvertiseList: ScreenOf<'AdvertiseList'>;
  Advertise: ComponentType<ScreenProps<AdvertiseScreenRoute>>;
  ReserveAdvertise: ComponentType<ScreenProps<ReserveAdvertiseRoute>>;
  AdvertiseReport: ComponentType<ScreenProps<AdvertiseReportRoute>>;
  AdvertiseFavourite: ScreenOf<'AdvertiseFavourite'>;
  HostReserve: ScreenOf<'HostReserve'>;
  GuestReserve: ScreenOf<'GuestReserve'>;
  ReserveListHost: ScreenOf<'ReserveListHost'>;
  ReserveListGuest: ScreenOf<'ReserveListGuest'>;
  Chat: ScreenOf<'Chat'>;
  CancelDiscussion: ScreenOf<'CancelDiscussion'>;
  AdvertiseRating: ScreenOf<'AdvertiseRating'>;
  AdvertiseManager: ScreenOf<'AdvertiseManager'>;
  AdvertiseComment: ScreenOf<'AdvertiseComment'>;
  AdvertiseCommentDetail: ScreenOf<'AdvertiseCommentDetail'>;
  ReservePrize: ScreenOf<'ReservePrize'>;
  UserCredit: ScreenOf<'UserCredit'>;
  IncreaseCredit: ScreenOf<'IncreaseCredit'>;
  Profile: ScreenOf<'Profile'>;
  Contact: ScreenOf<'Contact'>;
};

// One line per screen.
export const Screens: ScreenRegistry = {
  AuthLoading: AuthLoadingScreen,
  SignIn: SignInScreen,
  Home: HomeScreen,
  Search: SearchScreen,
  AdvertiseList: AdvertiseListScreen,
  Advertise: AdvertiseScreen,
  ReserveAdvertise: ReserveAdvertiseScreen,
  AdvertiseReport: AdvertiseReportScreen,
  AdvertiseFavourite: AdvertiseFavouriteScreen,
  HostReserve: HostReserveScreen,
  GuestReserve: GuestReserveScreen,
  ReserveListHost: ReserveListHostScreen,
  ReserveListGuest: ReserveListGuestScreen,
  Chat: ChatScreen,
  CancelDiscussion: CancelDiscussionScreen,
  AdvertiseRating: AdvertiseRatingScreen,
  AdvertiseManager: AdvertiseManagerScreen,
  AdvertiseComment: AdvertiseCommentScreen,
  AdvertiseCommentDetail: AdvertiseCommentDetailScreen,
  ReservePrize: ReservePrizeScreen,
  UserCredit: UserCreditScreen,
  IncreaseCredit: IncreaseCreditScreen,
  Profile: ProfileScreen,
  Contact: ContactScreen,
};
