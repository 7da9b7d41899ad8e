import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import { DialogLayer } from './DialogLayer';
import { Spinner } from './Spinner';
import { useDialogVisibility } from './useDialogVisibility';

export type LoadingOverlayHandle = {
  /** Shows (true) or hides (false); without an argument, flips. */
  toggle: (visible?: boolean) => void;
};

/** Full-screen spinner that blocks touches while a request runs; Back lifts it. */
export const LoadingOverlay = forwardRef<LoadingOverlayHandle>(
  function LoadingOverlay(_props, ref) {
    const { isModalVisible, isShown, setShown } = useDialogVisibility();

    useImperativeHandle(ref, () => ({
      toggle: (shown?: boolean) => setShown(shown ?? !isShown()),
    }));

    return (
      <DialogLayer
        visible={isModalVisible}
        onBack={() => setShown(false)}
        testID="loading-overlay"
        style={styles.centre}
      >
        <Spinner />
      </DialogLayer>
    );
  },
);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
