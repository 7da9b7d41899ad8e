import { useEffect, useState } from 'react';

import {
  AddKeyboardHeightListener,
  RemoveKeyboardHeightListener,
  WindowMetrics,
} from '@/ui/WindowMetrics';

/** Where the platform gives no status bar height, the pop-up's own top margin stands in. */
const TopMarginWithoutStatusBar = 50;

/** The height a form pop-up fills: the window less the status bar, the keyboard and 50. */
export function usePopupHeight(): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    AddKeyboardHeightListener(setKeyboardHeight);
    return () => RemoveKeyboardHeightListener(setKeyboardHeight);
  }, []);
  const statusBarHeight = WindowMetrics.statusBarHeight ?? TopMarginWithoutStatusBar;
  return WindowMetrics.window.height - statusBarHeight - keyboardHeight - 50;
}
