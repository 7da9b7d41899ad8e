/*
 * Checks usePopupHeight before, during and after a played keyboard, against the window metrics of
 * the test platform.
 */
import { HideKeyboard, ShowKeyboard } from '@/ui/testing/keyboardEvents';

import { act, renderHook } from '@testing-library/react-native';

import { WindowMetrics } from '@/ui/WindowMetrics';
import { usePopupHeight } from './usePopupHeight';

describe('the height of a form pop-up', () => {
  const windowHeight = WindowMetrics.window.height;
  // iOS gives no status bar height: the pop-up's own top margin of 50 stands in for it.
  const topMargin = WindowMetrics.statusBarHeight ?? 50;

  it('is the window less the status bar, the keyboard and 50, following the keyboard', () => {
    const { result } = renderHook(() => usePopupHeight());
    // With a window of 800 and no status bar height this is 800 - 50 - 50 = 700; a keyboard of 300
    // makes it 400.
    expect(result.current).toBe(windowHeight - topMargin - 50);
    act(() => ShowKeyboard(300));
    expect(result.current).toBe(windowHeight - topMargin - 300 - 50);
    act(() => HideKeyboard());
    expect(result.current).toBe(windowHeight - topMargin - 50);
  });
});
