import { useEffect, useReducer } from 'react';

import {
  AddSignInListener,
  GetHasGuestReserveState,
  GetHasHostReserveState,
} from '@/services/UserInfoStore';

/**
 * A reserve screen's title, naming its role when the user has reserves in the other role too.
 * Redrawn whenever the store's roles change.
 */
export function useRoleTitle(title: string, isHost: boolean): string {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => AddSignInListener(redraw), []);
  if (isHost) return GetHasGuestReserveState() ? `${title} (میزبان)` : title;
  return GetHasHostReserveState() ? `${title} (مهمان)` : title;
}
