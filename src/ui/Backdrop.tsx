import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BackdropProps = {
  /** How dark the layer is, 0 to 1. */
  dim?: number;
  /** Placement of the content over the layer. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  nativeID?: string;
  children?: ReactNode;
};

/** The dimmed layer behind every dialog, sheet and overlay; a tap on it closes nothing. */
export function Backdrop({ dim = 0.5, style, testID, nativeID, children }: BackdropProps) {
  return (
    <View
      testID={testID}
      nativeID={nativeID}
      style={[styles.layer, { backgroundColor: `rgba(0, 0, 0, ${dim})` }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
