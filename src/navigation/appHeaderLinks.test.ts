/*
 * Checks what `AppHeaderLinks` finally hands to the mocked `navigate`, with the host role switched
 * per row. The real path building runs in between, so the nested stack and screen names are
 * covered too. Role and navigation are the only seams: the user store and `navigate` are both
 * replaced.
 */
import { GetIsHostState } from '@/services/UserInfoStore';
import { AppHeaderLinks } from './appHeaderLinks';
import { navigate } from './navigate';

jest.mock('./navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/services/UserInfoStore', () => ({
  GetSignedInState: jest.fn(() => true),
  GetIsHostState: jest.fn(() => false),
}));

describe('the reserve-code search of the top bar', () => {
  it.each([
    ['guest', false, 'GuestReserveRoot', 'ReserveListGuestRoot', 'ReserveListGuest'],
    [
      'host, who wins over guest reserves',
      true,
      'HostReserveRoot',
      'ReserveListHostRoot',
      'ReserveListHost',
    ],
  ])('sends a %s the code as typed to the reserve list', (_name, host, root, stack, screenName) => {
    jest.mocked(GetIsHostState).mockReturnValue(host);
    // The leading space shows that the code is forwarded untrimmed.
    AppHeaderLinks.openReserveSearch(' 7x');
    // Calls may pile up across the rows, so only the latest one is read.
    const [name, params] = jest.mocked(navigate).mock.calls.at(-1) as unknown as [string, object];
    expect(name).toBe(root);
    // `toStrictEqual` tells an undefined key from an absent one, a difference `toEqual` would let
    // pass.
    expect(params).toStrictEqual({
      screen: stack,
      params: {
        screen: screenName,
        params: {
          category: 0,
          searchString: ' 7x',
          searchAdvertiseString: undefined,
          isReturning: false,
          // Every opener of the list names every key, so a payment read before can't return.
          paymentQueryParams: undefined,
        },
      },
    });
    // Present though undefined: it clears a listing-code search the list still holds.
    expect(Object.keys((params as { params: { params: object } }).params.params)).toContain(
      'searchAdvertiseString',
    );
  });

  it('the search pill opens the search root', () => {
    AppHeaderLinks.openSearch();
    expect(navigate).toHaveBeenLastCalledWith('SearchRoot');
  });
});
