// The user info store for reserve screen tests: the roles a test sets, and a role refresh
// that only counts. Use with
// `jest.mock('@/services/UserInfoStore', () => jest.requireActual('../testing/userInfoStoreMock'))`.

export const roles = { hasHostReserve: false, hasGuestReserve: false };
/** The signed-in user's mobile number; null is signed out. */
export const signedIn: { userName: string | null } = { userName: '09120000001' };
const listeners = new Set<() => void>();

export const updateHostOrGuestState = jest.fn(() => Promise.resolve());
export const GetHasHostReserveState = () => roles.hasHostReserve;
export const GetHasGuestReserveState = () => roles.hasGuestReserve;
export const GetUserName = () => signedIn.userName;
export const GetSignedInState = () => signedIn.userName !== null;

export function AddSignInListener(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sets the roles and tells the listeners, as a refresh that changed them does. */
export function SetRoles(next: Partial<typeof roles>): void {
  Object.assign(roles, next);
  listeners.forEach((listener) => listener());
}
