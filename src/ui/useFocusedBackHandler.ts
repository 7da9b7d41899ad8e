import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { AddBackHandler } from '@/platform/backHandler';

/**
 * Holds `handler` as the hardware Back handler while the screen has focus: added at every
 * focus, removed at every blur. Outside a navigator it is held from mount to unmount. The
 * latest handler runs; true consumes the press.
 */
export function useFocusedBackHandler(handler: (() => boolean) | undefined): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const enabled = handler !== undefined;

  useEffect(() => {
    if (!enabled) return;
    let remove: (() => void) | undefined;
    const add = () => {
      remove?.();
      remove = AddBackHandler(() => latest.current?.() ?? false);
    };
    const drop = () => {
      remove?.();
      remove = undefined;
    };
    if (!navigation) {
      add();
      return drop;
    }
    if (navigation.isFocused()) add();
    const offFocus = navigation.addListener('focus', add);
    const offBlur = navigation.addListener('blur', drop);
    return () => {
      offFocus();
      offBlur();
      drop();
    };
  }, [navigation, enabled]);
}
