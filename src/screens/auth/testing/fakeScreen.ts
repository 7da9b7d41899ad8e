/*
 * Stands in for a navigation screen by keeping listeners per event and a focus flag.
 */
import type { HoldingScreen } from '@/screens/auth/holdingScreen';

type ScreenEvent = 'focus' | 'blur';

/** A holding screen whose focus and blur a test plays. */
export function FakeScreen(): HoldingScreen & { emit(event: ScreenEvent): void } {
  const listeners: Record<ScreenEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  return {
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => focused,
    emit(event) {
      focused = event === 'focus';
      // Loops over a copy, since a listener may remove itself while running, as the Back release
      // does on blur.
      for (const listener of [...listeners[event]]) listener();
    },
  };
}
