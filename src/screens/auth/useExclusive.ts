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
