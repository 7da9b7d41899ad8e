import { useEffect, useEffectEvent, useState, type RefObject } from 'react';

import type { PopupModalHandle } from '../../ui/PopupModal';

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
  const callAfterClose = useEffectEvent(() => callback?.());

  useEffect(() => {
    if (closings > 0) callAfterClose();
  }, [closings]);

  return () => {
    if (!popup.current?.isShown()) return;
    popup.current.hide();
    setClosings((count) => count + 1);
  };
}
