import { useCallback, useRef } from 'react';

/** Runs one piece of work at a time: a press while one runs is ignored. */
export function useExclusive() {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
