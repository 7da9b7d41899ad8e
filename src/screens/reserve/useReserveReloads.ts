import { useRef } from 'react';

import type { AnnouncedReserveId } from '@/services/reserveHub';
import { isSameReserveLoose, useReserveHub } from './useReserveHub';

/** An announced id as a number: a number, or a text of digits (the loose reading). */
function numberOf(reserveId: AnnouncedReserveId): number | undefined {
  if (typeof reserveId === 'number') return reserveId;
  return /^\d+$/.test(reserveId) ? Number(reserveId) : undefined;
}

/**
 * Reloads a dashboard or a list on `reloadReserveItem` while it has focus and its reserves are
 * loaded (`held`): for a reserve it holds, and for one newer than every reserve it holds or
 * heard of, which may be a new request of this user (the hub names no user, so every screen
 * hears every reserve's changes). Older reserves it does not hold are other users'.
 */
export function useReserveReloads(held: readonly number[] | undefined, reload: () => void): void {
  const newestHeard = useRef(0);
  useReserveHub('reloadReserveItem', (reserveId) => {
    if (!held) return;
    const announced = numberOf(reserveId);
    if (announced === undefined) return;
    const newest = Math.max(newestHeard.current, ...held);
    newestHeard.current = Math.max(newestHeard.current, announced);
    if (held.some((id) => isSameReserveLoose(reserveId, id)) || announced > newest) reload();
  });
}
