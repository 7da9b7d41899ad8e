import { useRef } from 'react';

/** Wraps request handlers so that presses while one of them runs are ignored. */
export function useExclusive() {
  const busy = useRef(false);
  return (task: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  };
}

export type Overlay = { toggle(visible?: boolean): void };

/** Shows the overlay for the request and hides it however the request ends. */
export async function WithOverlay<T>(
  overlay: { current: Overlay | null },
  request: () => Promise<T>,
): Promise<T> {
  overlay.current?.toggle(true);
  try {
    return await request();
  } finally {
    overlay.current?.toggle(false);
  }
}
