import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

/** The widest the app is laid out: about a large phone's width. */
export const APP_COLUMN_WIDTH = 480;

/**
 * The size the app is laid out in: a window no wider than a phone is the app's whole, a wider
 * one holds a phone-wide column centred on the page, as high as the window.
 */
export function AppWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, APP_COLUMN_WIDTH), height };
}
