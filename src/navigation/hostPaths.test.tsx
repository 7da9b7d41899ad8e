/*
 * Drives the real navigator tree through `OpenPath` and checks which routes end up stacked for a
 * host's listing comments. Screens are swapped for placeholders and the user store for fixed
 * answers, so only the navigation itself is exercised. `focused` reads the result from the
 * container's root state, and `goBack` then shows what lies underneath.
 */
import { act, render } from '@testing-library/react-native';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigate';
import { AdvertiseCommentDetailPath, OpenPath } from './routes';

jest.mock(
  '@/services/UserInfoStore',
  () => ({
    AddSignInListener: () => () => undefined,
    GetSignedInState: () => true,
    // `DrawerRootsFor` lists 'AdvertiseCommentRoot' only for a host.
    GetIsHostState: () => true,
    GetHasHostReserveState: () => false,
    GetHasGuestReserveState: () => false,
    RemoveToken: jest.fn(),
  }),
  { virtual: true },
);
jest.mock('./screens', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports.
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  // Whichever screen name is looked up, the proxy answers with the placeholder.
  return { Screens: new Proxy({}, { get: () => PlaceholderScreen }) };
});

/** The route names from the drawer down to the focused screen, with its params. */
function focused(): [string[], unknown] {
  const names: string[] = [];
  let params: unknown;
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    params = route.params;
    // The focused leaf has no nested state, which ends the loop with its params kept.
    state = route.state as typeof state;
  }
  return [names, params];
}

describe("a host's comments on one listing", () => {
  it('open over the comment overview, so that Back leads to it', async () => {
    render(<AppNavigator />);
    // Lets mount effects settle, so that the container is ready before the path is opened.
    await act(async () => {});
    await act(async () => void OpenPath(AdvertiseCommentDetailPath(2101)));
    const [names, params] = focused();
    expect(names).toEqual([
      'AdvertiseCommentRoot',
      'AdvertiseCommentDetailRoot',
      'AdvertiseCommentDetail',
    ]);
    expect(params).toEqual({ advertiseId: 2101 });

    await act(async () => navigationRef.goBack());
    expect(focused()[0]).toEqual(['AdvertiseCommentRoot', 'AdvertiseComment']);
  });

  it('replace the listing of a detail already open, keeping the overview below', async () => {
    render(<AppNavigator />);
    await act(async () => {});
    await act(async () => void OpenPath(AdvertiseCommentDetailPath(2101)));
    // The second open lays 2030 over 2101 in the same route; had it pushed a copy, one `goBack`
    // would land on 2101 instead of the overview.
    await act(async () => void OpenPath(AdvertiseCommentDetailPath(2030)));
    expect(focused()[1]).toEqual({ advertiseId: 2030 });
    await act(async () => navigationRef.goBack());
    expect(focused()[0]).toEqual(['AdvertiseCommentRoot', 'AdvertiseComment']);
  });
});
