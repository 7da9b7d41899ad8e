import type { RefObject } from 'react';

import type { LoadingOverlayHandle } from '@/ui/LoadingOverlay';

/** Shows the overlay for the request and hides it however the request ends. */
export async function WithOverlay<T>(
  overlay: RefObject<LoadingOverlayHandle | null>,
  request: () => Promise<T>,
): Promise<T> {
  overlay.current?.toggle(true);
  try {
    return await request();
  } finally {
    overlay.current?.toggle(false);
  }
}
