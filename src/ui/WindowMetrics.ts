import { Keyboard, Platform, StatusBar } from 'react-native';

import { AppWindowSize } from '@/platform/appWindow';

export type KeyboardHeightListener = (height: number) => void;

type WindowMetricsRecord = {
  /** What the app is laid out in: the phone's window, or the browser's phone-wide column. */
  window: { width: number; height: number };
  /** Android only; iOS leaves it unset. */
  statusBarHeight: number | undefined;
};

// Read once at start: a later rotation or window change is deliberately not followed.
export const WindowMetrics: WindowMetricsRecord = {
  window: AppWindowSize(),
  statusBarHeight: Platform.OS === 'android' ? StatusBar.currentHeight : undefined,
};

const keyboardHeightListeners: KeyboardHeightListener[] = [];

/** Appends the listener; the same one may be added more than once. */
export function AddKeyboardHeightListener(listener: KeyboardHeightListener): void {
  keyboardHeightListeners.push(listener);
}

/** Removes every entry that is this listener. */
export function RemoveKeyboardHeightListener(listener: KeyboardHeightListener): void {
  for (let i = keyboardHeightListeners.length - 1; i >= 0; i--) {
    if (keyboardHeightListeners[i] === listener) keyboardHeightListeners.splice(i, 1);
  }
}

function notifyKeyboardHeight(height: number): void {
  // A copy, so a listener that removes itself does not make the next one skip its turn.
  for (const listener of [...keyboardHeightListeners]) listener(height);
}

// Subscribed for the app's whole life.
Keyboard.addListener('keyboardDidShow', (event) =>
  notifyKeyboardHeight(event.endCoordinates.height),
);
Keyboard.addListener('keyboardDidHide', () => notifyKeyboardHeight(0));
