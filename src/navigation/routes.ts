// Every way into the tree is built here: the paths that cards, lists, the listing stacks,
// reserve screens, push notifications and links open, from the drawer down.
import type { AdvertiseSummary, Carousel } from '@/services/records';
import { navigate, navigateWhenShown } from './navigate';
import type {
  AdvertiseListParams,
  AdvertiseManagerParams,
  AdvertiseRatingParams,
  AdvertiseReportParams,
  AdvertiseScreenParams,
  CancelDiscussionParams,
  ChatParams,
  DrawerParamList,
  DrawerRootName,
  FromScreen,
  ListingStackName,
  ReserveAdvertiseRoute,
  ReserveListParams,
} from './params';

/** A navigation from the drawer: the root and its nested target. */
export type DrawerPath = {
  [Root in DrawerRootName]: { root: Root; params?: DrawerParamList[Root] };
}[DrawerRootName];

/** Opens a path built here; false while the tree isn't ready (the request then waits). */
export function OpenPath(path: DrawerPath): boolean {
  const open = navigate as (root: DrawerRootName, params?: object) => boolean;
  return path.params === undefined ? open(path.root) : open(path.root, path.params);
}

/**
 * Opens a path once the drawer holds its root, waiting at most `timeoutMs` for a redraw that
 * adds it; resolves false when it never came.
 */
export function OpenPathWhenShown(path: DrawerPath, timeoutMs: number): Promise<boolean> {
  return navigateWhenShown(path.root, path.params, timeoutMs);
}

export function HomePath(): DrawerPath {
  return { root: 'HomeRoot', params: { screen: 'Home' } };
}

/** The drawer's home root as it last stood. */
export function HomeRootPath(): DrawerPath {
  return { root: 'HomeRoot' };
}

export function SearchPath(): DrawerPath {
  return { root: 'SearchRoot' };
}

// The listing list

/** Every opener of the list gives every parameter, so nothing leaks from an earlier opening. */
const LIST_DEFAULTS: AdvertiseListParams = {
  id: null,
  regionId: null,
  zudevUruvir: false,
  initialDiscount: false,
  initialInstantReserve: false,
  initialNorouzSpecial: false,
  startDate: null,
  endDate: null,
  screenTitle: '',
  resetData: false,
};

const INSTANT_RESERVE_LIST_TITLE = 'اقامتگاه های رزرو آنی';
const REGION_LIST_TITLE = 'اجاره روزانه ';

/** The list opened afresh with the given parameters over the defaults. */
export function AdvertiseListPath(params: Partial<AdvertiseListParams>): DrawerPath {
  return {
    root: 'AdvertiseListRoot',
    params: {
      screen: 'AdvertiseList',
      params: { ...LIST_DEFAULTS, ...params, resetData: true },
    },
  };
}

/** Back to the list from a listing it opened, keeping its results. */
export function AdvertiseListReturnPath(): DrawerPath {
  return {
    root: 'AdvertiseListRoot',
    params: { screen: 'AdvertiseList', params: { resetData: false } },
  };
}

export function CityTileListParams(
  categoryId: number,
  text: string,
  zudevUruvir: boolean,
): Partial<AdvertiseListParams> {
  return {
    id: categoryId,
    zudevUruvir,
    initialDiscount: false,
    initialInstantReserve: false,
    screenTitle: text,
  };
}

/** The see-all target of a carousel kind; undefined for a kind without one. */
export function SeeAllListParams(
  carousel: Pick<Carousel, 'cid' | 'title' | 'type'>,
): Partial<AdvertiseListParams> | undefined {
  const title = { screenTitle: carousel.title };
  switch (carousel.type) {
    case 0:
      return { id: carousel.cid, ...title };
    case 1:
      return { id: 0, initialDiscount: true, ...title };
    case 2:
      return { id: 0, initialNorouzSpecial: true, ...title };
    default:
      return undefined;
  }
}

export const INSTANT_RESERVE_LIST_PARAMS: Partial<AdvertiseListParams> = {
  id: 0,
  initialInstantReserve: true,
  screenTitle: INSTANT_RESERVE_LIST_TITLE,
};

export function SearchListParams(
  regionId: number,
  regionName: string,
  startDate: AdvertiseListParams['startDate'],
  endDate: AdvertiseListParams['endDate'],
): Partial<AdvertiseListParams> {
  return {
    id: null,
    regionId,
    zudevUruvir: regionId === -1,
    startDate,
    endDate,
    screenTitle: REGION_LIST_TITLE + regionName,
  };
}

// The listing stacks: the listing, report and reserve request screens of every stack that can
// open a listing.

type ListingScreen = 'page' | 'report' | 'reserve';

const LISTING_SCREEN_PREFIX: Record<ListingScreen, string> = {
  page: '_AdvertiseScreen_',
  report: 'AdvertiseReport_',
  reserve: 'ReserveAdvertise_',
};

const LIST_STACK_SCREEN: Record<ListingScreen, string> = {
  page: 'Advertise',
  report: 'AdvertiseReport',
  reserve: 'ReserveAdvertise',
};

/** Where each listing stack sits under the drawer, outermost first. */
const LISTING_STACK_PARENTS: Record<ListingStackName, [DrawerRootName, ...string[]]> = {
  Home: ['HomeRoot'],
  Favourite: ['AdvertiseFavouriteRoot'],
  GuestReserve: ['GuestReserveRoot', 'ReserveListGuestRoot'],
  HostReserve: ['HostReserveRoot', 'ReserveListHostRoot'],
  Comment: ['AdvertiseCommentRoot'],
  CommentDetail: ['AdvertiseCommentRoot', 'AdvertiseCommentDetailRoot'],
  AdvertiseManager: ['AdvertiseManagerRoot'],
  Search: ['SearchRoot'],
};

/** A screen of a listing stack, by the stack a listing was opened from. */
function listingScreenPath(
  fromScreen: FromScreen | undefined,
  screen: ListingScreen,
  params: object,
): DrawerPath {
  if (!fromScreen || fromScreen === 'AdvertiseList') {
    return {
      root: 'AdvertiseListRoot',
      params: { screen: 'AdvertiseRoot', params: { screen: LIST_STACK_SCREEN[screen], params } },
    } as DrawerPath;
  }
  const [root, ...stacks] = LISTING_STACK_PARENTS[fromScreen];
  // Innermost first: the screen inside `AdvertiseScreen_X`, then each stack around it.
  let nested: object = {
    screen: `AdvertiseScreen_${fromScreen}`,
    params: { screen: LISTING_SCREEN_PREFIX[screen] + fromScreen, params },
  };
  for (const stack of stacks.reverse()) nested = { screen: stack, params: nested };
  return { root, params: nested } as DrawerPath;
}

/** The listing screen of the stack named by `page.fromScreen`. */
export function ListingPagePath(page: AdvertiseScreenParams): DrawerPath {
  return listingScreenPath(page.fromScreen, 'page', page);
}

/**
 * A card's listing: the home and favourites cards open it in their own stacks, every other card
 * in the listing list's stack, still naming where it came from.
 */
export function AdvertisePagePath(
  item: Pick<AdvertiseSummary, 'id' | 'title'>,
  fromScreen: FromScreen,
  fromAdvertiseList = false,
): DrawerPath {
  const page = { id: item.id, screenTitle: item.title, fromScreen };
  if (fromScreen === 'Home' || fromScreen === 'Favourite') {
    return listingScreenPath(fromScreen, 'page', { ...page, backToAdvertiseList: false });
  }
  return listingScreenPath('AdvertiseList', 'page', {
    ...page,
    backToAdvertiseList: fromAdvertiseList,
  });
}

/** A listing found by its code opens in the search stack. */
export function SearchedAdvertisePath(id: number, title: string): DrawerPath {
  return listingScreenPath('Search', 'page', { id, screenTitle: title, fromScreen: 'Search' });
}

/**
 * The report screen of the stack that the listing was opened in, so that its Back and "بستن"
 * return to that listing; without a value, the listing list's.
 */
export function ReportPath(fromScreen: FromScreen | undefined, advertiseId: number): DrawerPath {
  const report: AdvertiseReportParams = { advertiseId };
  return listingScreenPath(fromScreen, 'report', report);
}

/** The reserve request route of the listing screen's own stack. */
export function ReserveRouteOf(fromScreen: FromScreen | undefined): ReserveAdvertiseRoute {
  return !fromScreen || fromScreen === 'AdvertiseList'
    ? 'ReserveAdvertise'
    : `ReserveAdvertise_${fromScreen}`;
}

// Reserves

/** Every key of the list's params: an opener's params replace all that an earlier one left. */
const RESERVE_LIST_DEFAULTS: { [K in keyof Required<ReserveListParams>]: undefined } = {
  category: undefined,
  searchString: undefined,
  searchAdvertiseString: undefined,
  isReturning: undefined,
  paymentQueryParams: undefined,
};

/** The reserve list of the host's or the guest's side of the drawer. */
export function ReserveListPath(isHost: boolean, opened: ReserveListParams): DrawerPath {
  const params: ReserveListParams = { ...RESERVE_LIST_DEFAULTS, ...opened };
  return isHost
    ? {
        root: 'HostReserveRoot',
        params: {
          screen: 'ReserveListHostRoot',
          params: { screen: 'ReserveListHost', params },
        },
      }
    : {
        root: 'GuestReserveRoot',
        params: {
          screen: 'ReserveListGuestRoot',
          params: { screen: 'ReserveListGuest', params },
        },
      };
}

/** Back to a side's reserve list from a screen that a card opened: the list keeps its search. */
export function ReserveListReturnPath(isHost: boolean): DrawerPath {
  return ReserveListPath(isHost, { isReturning: true });
}

/** A side's reserve dashboard, the first screen of its drawer root. */
export function ReserveDashboardPath(isHost: boolean): DrawerPath {
  return isHost
    ? { root: 'HostReserveRoot', params: { screen: 'HostReserve' } }
    : { root: 'GuestReserveRoot', params: { screen: 'GuestReserve' } };
}

/** A reserve's cancellation discussion in the reserve stack of the viewer's side. */
export function CancelDiscussionPath(params: CancelDiscussionParams): DrawerPath {
  return params.isHost
    ? {
        root: 'HostReserveRoot',
        params: { screen: 'ReserveListHostRoot', params: { screen: 'CancelDiscussion', params } },
      }
    : {
        root: 'GuestReserveRoot',
        params: { screen: 'ReserveListGuestRoot', params: { screen: 'CancelDiscussion', params } },
      };
}

/** The guest's rating of a stay, in the guest's reserve stack. */
export function AdvertiseRatingPath(params: AdvertiseRatingParams): DrawerPath {
  return {
    root: 'GuestReserveRoot',
    params: { screen: 'ReserveListGuestRoot', params: { screen: 'AdvertiseRating', params } },
  };
}

/** A reserve's chat in the reserve stack of the viewer's side. */
export function ChatPath(params: ChatParams): DrawerPath {
  return params.isHost
    ? {
        root: 'HostReserveRoot',
        params: { screen: 'ReserveListHostRoot', params: { screen: 'Chat', params } },
      }
    : {
        root: 'GuestReserveRoot',
        params: { screen: 'ReserveListGuestRoot', params: { screen: 'Chat', params } },
      };
}

// Host and account

export function AdvertiseManagerPath(params: AdvertiseManagerParams): DrawerPath {
  return { root: 'AdvertiseManagerRoot', params: { screen: 'AdvertiseManager', params } };
}

/**
 * A host's comments on one listing, room type or unit, opened over the comment overview so that
 * Back leads there.
 */
export function AdvertiseCommentDetailPath(advertiseId: number): DrawerPath {
  return {
    root: 'AdvertiseCommentRoot',
    params: {
      screen: 'AdvertiseCommentDetailRoot',
      initial: false,
      params: { screen: 'AdvertiseCommentDetail', params: { advertiseId } },
    },
  };
}

export function WalletPath(): DrawerPath {
  return { root: 'UserCreditRoot', params: { screen: 'UserCredit' } };
}

export function IncreaseCreditPath(): DrawerPath {
  return { root: 'UserCreditRoot', params: { screen: 'IncreaseCredit' } };
}
