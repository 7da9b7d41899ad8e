import type { FromScreen } from './params';
import { ListingPagePath, ReportPath, ReserveRouteOf } from './routes';

// The stacks around each listing stack, as the navigator nests them.
const NESTING: [FromScreen, string[]][] = [
  ['Home', ['HomeRoot', 'AdvertiseScreen_Home']],
  ['Favourite', ['AdvertiseFavouriteRoot', 'AdvertiseScreen_Favourite']],
  ['GuestReserve', ['GuestReserveRoot', 'ReserveListGuestRoot', 'AdvertiseScreen_GuestReserve']],
  ['HostReserve', ['HostReserveRoot', 'ReserveListHostRoot', 'AdvertiseScreen_HostReserve']],
  ['Comment', ['AdvertiseCommentRoot', 'AdvertiseScreen_Comment']],
  [
    'CommentDetail',
    ['AdvertiseCommentRoot', 'AdvertiseCommentDetailRoot', 'AdvertiseScreen_CommentDetail'],
  ],
  ['AdvertiseManager', ['AdvertiseManagerRoot', 'AdvertiseScreen_AdvertiseManager']],
  ['Search', ['SearchRoot', 'AdvertiseScreen_Search']],
  ['AdvertiseList', ['AdvertiseListRoot', 'AdvertiseRoot']],
];

/** The names along a path from the drawer root down to the screen, and the screen's params. */
function walk(path: { root: string; params?: object }): [string[], unknown] {
  const names = [path.root];
  let params: unknown = path.params;
  while (typeof params === 'object' && params !== null && 'screen' in params) {
    const nested = params as { screen: string; params?: unknown };
    names.push(nested.screen);
    params = nested.params;
  }
  return [names, params];
}

describe('listing stack paths', () => {
  it.each(NESTING)('the listing screen opened from %s', (fromScreen, parents) => {
    const page = { id: 7, screenTitle: 'ویلا', fromScreen };
    const screen = fromScreen === 'AdvertiseList' ? 'Advertise' : `_AdvertiseScreen_${fromScreen}`;
    expect(walk(ListingPagePath(page))).toStrictEqual([[...parents, screen], page]);
  });

  // The search included: its report opens in its own stack, so that Back returns to its listing.
  it.each(NESTING)('the report screen of %s', (fromScreen, parents) => {
    const screen =
      fromScreen === 'AdvertiseList' ? 'AdvertiseReport' : `AdvertiseReport_${fromScreen}`;
    expect(walk(ReportPath(fromScreen, 7))).toStrictEqual([
      [...parents, screen],
      { advertiseId: 7 },
    ]);
  });

  it.each(NESTING)('the reserve request route of %s', (fromScreen) => {
    expect(ReserveRouteOf(fromScreen)).toBe(
      fromScreen === 'AdvertiseList' ? 'ReserveAdvertise' : `ReserveAdvertise_${fromScreen}`,
    );
  });
});
