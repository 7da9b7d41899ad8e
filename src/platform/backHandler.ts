import { BackHandler } from 'react-native';

/** Adds a hardware Back handler; the handler returns true when it used the press. */
export function AddBackHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * What Back does when no handler takes it: the navigation tree's step back. On phones the tree
 * subscribes to the hardware button itself, so there is nothing to add.
 */
export function SetBackFallback(_fallback: () => boolean): () => void {
  return () => undefined;
}

export function ExitApp(): void {
  BackHandler.exitApp();
}
