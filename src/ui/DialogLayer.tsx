import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type DialogLayerProps = {
  visible: boolean;
  /** Hardware Back (Escape in the browser). */
  onBack: () => void;
  /** Placement of the layer's content over the dimmed backdrop. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A full-screen layer that fades in over a dimmed backdrop; nothing behind it takes touches. */
export function DialogLayer({ visible, onBack, style, testID, children }: DialogLayerProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={onBack}
    >
      <View testID={testID} style={[styles.backdrop, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A tap on the backdrop closes nothing.
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
