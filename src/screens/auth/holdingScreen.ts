import { useEffect, useEffectEvent } from 'react';

import { AddBackHandler } from '@/platform/backHandler';
import { useFocusedBackHandler } from '@/ui/useFocusedBackHandler';

/** What a form needs of the screen that holds it: its focus and blur. */
export type HoldingScreen = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
};

/**
 * Swallows hardware Back from the form's mount until the holding screen loses focus, also
 * after a pop-up holding the form has closed. A screen that has gone away releases it too.
 */
export function useBackHeldUntilBlur(screen: HoldingScreen): void {
  useEffect(() => {
    const removeBackHandler = AddBackHandler(() => true);
    let removeBlurListener: (() => void) | null = null;
    const release = () => {
      removeBackHandler();
      removeBlurListener?.();
      removeBlurListener = null;
    };
    removeBlurListener = screen.addListener('blur', release);
    return () => {
      if (removeBlurListener && !screen.isFocused()) release();
    };
  }, [screen]);
}

const consumeBack = () => true;

/**
 * Swallows hardware Back while the form is mounted and its screen has focus. The form goes
 * with its closed pop-up, and so does the handler: Back reaches the screen again.
 */
export function useBackHeldWhileMounted(): void {
  useFocusedBackHandler(consumeBack);
}

/** Runs the latest handlers on every focus and blur of the holding screen. */
export function useHoldingScreenFocus(
  screen: HoldingScreen,
  onFocus: () => void,
  onBlur?: () => void,
): void {
  const focus = useEffectEvent(onFocus);
  const blur = useEffectEvent(() => onBlur?.());
  useEffect(() => {
    const removeFocus = screen.addListener('focus', () => focus());
    const removeBlur = screen.addListener('blur', () => blur());
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [screen]);
}
