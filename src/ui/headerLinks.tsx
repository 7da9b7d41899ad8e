import { createContext, useContext } from 'react';

/** What the top bar needs of the app around it; the app root provides it. */
export type HeaderLinks = {
  /** Read when a screen gains focus: only a signed-in user gets the reserve-code search. */
  isSignedIn: () => boolean;
  /** Opens the reserve list that searches the code, as typed. */
  openReserveSearch: (reserveCode: string) => void;
  /** Where the search pill leads when its screen gives it no press of its own. */
  openSearch: () => void;
};

const HeaderLinksContext = createContext<HeaderLinks>({
  isSignedIn: () => false,
  openReserveSearch: () => undefined,
  openSearch: () => undefined,
});

export const HeaderLinksProvider = HeaderLinksContext.Provider;

export function useHeaderLinks(): HeaderLinks {
  return useContext(HeaderLinksContext);
}
