import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

/** The wait between a change of the messages and the scroll that shows their end. */
export const SCROLL_DELAY_MS = 100;

/**
 * The end of a message list: shown at once when the list mounts, and `SCROLL_DELAY_MS` after
 * each `scrollToEndSoon`, so that the rows just added are drawn by then.
 */
export function useScrollToEnd<T>() {
  const list = useRef<FlatList<T>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    list.current?.scrollToEnd({ animated: false });
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const scrollToEndSoon = useCallback(() => {
    if (!list.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      list.current?.scrollToEnd({ animated: false });
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  /** Scrolls soon after a load that brought rows; one that failed (nothing) leaves the list. */
  const scrollToEndOnceLoaded = useCallback(
    (loading: Promise<unknown>) => {
      void loading.then((rows) => {
        if (rows) scrollToEndSoon();
      });
    },
    [scrollToEndSoon],
  );

  return { list, scrollToEndSoon, scrollToEndOnceLoaded };
}
