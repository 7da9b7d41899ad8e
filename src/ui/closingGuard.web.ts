import { useEffect, useState } from 'react';

import type { LayerState } from './closingGuard';

// Longer than the gap between the two presses of a double tap.
export const CLOSING_GUARD_MS = 400;

/**
 * While a dialog fades out the browser lets presses through to the screen under it, so the
 * second press of a double tap on its button would land on whatever lies there (a card). So
 * the content goes at once, and the empty layer holds still for a moment before it fades. The
 * hold starts in the same render that closes the dialog, before the next press can arrive.
 */
export function useClosingGuard(visible: boolean): LayerState {
  const [shown, setShown] = useState(visible);
  const [guarding, setGuarding] = useState(false);
  if (shown !== visible) {
    setShown(visible);
    setGuarding(!visible);
  }

  useEffect(() => {
    if (!guarding) return;
    const timer = setTimeout(() => setGuarding(false), CLOSING_GUARD_MS);
    return () => clearTimeout(timer);
  }, [guarding]);

  return { layerVisible: visible || guarding, contentShown: visible, guarding };
}
