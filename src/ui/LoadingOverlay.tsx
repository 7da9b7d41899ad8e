import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from './Colors';

export type LoadingOverlayHandle = {
  /** Shows (true) or hides (false); without an argument, flips. */
  toggle: (visible?: boolean) => void;
};

/** Full-screen spinner that blocks touches while a request runs; Back lifts it. */
export const LoadingOverlay = forwardRef<LoadingOverlayHandle>(
  function LoadingOverlay(_props, ref) {
    const [visible, setVisible] = useState(false);
    const visibleRef = useRef(false);

    const setShown = (shown: boolean) => {
      visibleRef.current = shown;
      setVisible(shown);
    };

    useImperativeHandle(ref, () => ({
      toggle: (shown?: boolean) => setShown(shown ?? !visibleRef.current),
    }));

    return (
      <Modal
        transparent
        statusBarTranslucent
        animationType="fade"
        visible={visible}
        onRequestClose={() => setShown(false)}
      >
        <View style={styles.backdrop} testID="loading-overlay">
          <ActivityIndicator size="large" color={Colors.themeColor} />
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});
