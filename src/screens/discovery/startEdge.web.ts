import type { ViewStyle } from 'react-native';

import { IsLayoutRtl } from '../../app/layoutDirection';

// The browser build turns `start` into `left` unless a React Native view above says otherwise,
// while the page itself runs right to left; the physical side follows the page.
export function StartEdge(distance: number): ViewStyle {
  return IsLayoutRtl() ? { right: distance } : { left: distance };
}
