import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/Colors';

/**
 * The frame of a screen, pinned to the edges of its stack card. In the browser a stack card
 * grows with its content (the page is meant to scroll as a whole, which the app's page never
 * does); pinned, the screen keeps the window's height and its lists scroll within it.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, backgroundColor: Colors.whiteColor },
});
