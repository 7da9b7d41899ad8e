import type {
  AdvertiseReportParams,
  DrawerParamList,
  DrawerRootName,
  FromScreen,
  ListingStackName,
  ReserveAdvertiseRoute,
} from '@/navigation/params';

/** The reserve request route of the listing screen's own stack. */
export function ReserveRouteOf(fromScreen: FromScreen | undefined): ReserveAdvertiseRoute {
  return !fromScreen || fromScreen === 'AdvertiseList'
    ? 'ReserveAdvertise'
    : `ReserveAdvertise_${fromScreen}`;
}

/** A navigation from the drawer: the root and its nested target. */
export type DrawerPath = {
  [Root in DrawerRootName]: { root: Root; params: DrawerParamList[Root] };
}[DrawerRootName];

function reportTarget<X extends ListingStackName>(stack: X, advertiseId: number) {
  return {
    screen: `AdvertiseScreen_${stack}` as const,
    params: { screen: `AdvertiseReport_${stack}` as const, params: { advertiseId } },
  };
}

/**
 * The report screen for a listing opened from `fromScreen`, by its whole path from the drawer.
 * The search and any unknown value use the listing list's report screen.
 */
export function ReportPathOf(fromScreen: FromScreen | undefined, advertiseId: number): DrawerPath {
  const report: AdvertiseReportParams = { advertiseId };
  switch (fromScreen) {
    case 'Home':
      return { root: 'HomeRoot', params: reportTarget('Home', advertiseId) };
    case 'Favourite':
      return { root: 'AdvertiseFavouriteRoot', params: reportTarget('Favourite', advertiseId) };
    case 'GuestReserve':
      return {
        root: 'GuestReserveRoot',
        params: {
          screen: 'ReserveListGuestRoot',
          params: reportTarget('GuestReserve', advertiseId),
        },
      };
    case 'HostReserve':
      return {
        root: 'HostReserveRoot',
        params: { screen: 'ReserveListHostRoot', params: reportTarget('HostReserve', advertiseId) },
      };
    case 'Comment':
      return { root: 'AdvertiseCommentRoot', params: reportTarget('Comment', advertiseId) };
    case 'CommentDetail':
      return {
        root: 'AdvertiseCommentRoot',
        params: {
          screen: 'AdvertiseCommentDetailRoot',
          params: reportTarget('CommentDetail', advertiseId),
        },
      };
    case 'AdvertiseManager':
      return {
        root: 'AdvertiseManagerRoot',
        params: reportTarget('AdvertiseManager', advertiseId),
      };
    default:
      return {
        root: 'AdvertiseListRoot',
        params: { screen: 'AdvertiseRoot', params: { screen: 'AdvertiseReport', params: report } },
      };
  }
}
