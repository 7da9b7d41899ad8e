import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

/** The size the app is laid out in: the phone's window, as it stands at start. */
export function AppWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
