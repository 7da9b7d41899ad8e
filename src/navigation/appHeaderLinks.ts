import { GetIsHostState, GetSignedInState } from '@/services/UserInfoStore';
import type { HeaderLinks } from '@/ui/headerLinks';
import { OpenPath, ReserveListPath, SearchPath } from './routes';

/** The top bar's ways into the app. */
export const AppHeaderLinks: HeaderLinks = {
  isSignedIn: GetSignedInState,
  // The role is read at each submission: a host always lands in the host's list.
  openReserveSearch: (reserveCode) =>
    OpenPath(
      ReserveListPath(GetIsHostState(), {
        category: 0,
        searchString: reserveCode,
        searchAdvertiseString: undefined,
        isReturning: false,
      }),
    ),
  openSearch: () => OpenPath(SearchPath()),
};
