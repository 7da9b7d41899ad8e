import type { ViewStyle } from 'react-native';

/** An absolute position measured from the start edge of the line (the right in this app). */
export function StartEdge(distance: number): ViewStyle {
  return { start: distance };
}
