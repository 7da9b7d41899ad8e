import { BackHandler } from 'react-native';

/** Adds a hardware Back handler; the handler returns true when it used the press. */
export function AddBackHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function ExitApp(): void {
  BackHandler.exitApp();
}
