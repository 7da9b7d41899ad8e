import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { PopupModalHandle } from '@/ui/PopupModal';

/**
 * Closes the pop-up, then calls back once the close has been drawn, so the holder's action
 * (which may open another pop-up) never finds this one still on screen. A second call while
 * the pop-up is already closed does nothing.
 */
export function useCloseThenCall(
  popup: RefObject<PopupModalHandle | null>,
  callback?: () => void,
): () => void {
  const [closings, setClosings] = useState(0);
  // A ref rather than an effect event: React does not renew effect events in ref-forwarding
  // components such as the pop-ups, so the holder's first callback would run for good.
  const latestCallback = useRef(callback);
  useLayoutEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(() => {
    if (closings > 0) latestCallback.current?.();
  }, [closings]);

  return () => {
    if (!popup.current?.isShown()) return;
    popup.current.hide();
    setClosings((count) => count + 1);
  };
}
