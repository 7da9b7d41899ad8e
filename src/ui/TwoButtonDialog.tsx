/*
 * Shows content over two buttons and decides, for each way out, which callbacks run. A button runs
 * its own callback, then closes and runs onClose, unless manualClose leaves the closing to the
 * caller. The close icon closes first, then runs onCancel and onClose. Toggling through the handle
 * runs no callback, so a caller that closes the dialog that way does its own follow-up.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { DialogCloseIcon } from './DialogCloseIcon';
import { DialogLayer } from './DialogLayer';
import { ModalButton } from './ModalButton';
import { useDialogVisibility } from './useDialogVisibility';

export type TwoButtonDialogProps = {
  rightButtonText?: string;
  leftButtonText?: string;
  onRightButtonPress?: () => void;
  onLeftButtonPress?: () => void;
  buttonWidth?: number;
  /** Disables both buttons. */
  buttonDisabled?: boolean;
  /**
   * Applies to the two buttons only: the close icon and hardware Back still close the dialog.
   */
  manualClose?: boolean;
  onCancel?: () => void;
  onClose?: () => void;
  /** The panel's own style over the kit's. */
  style?: StyleProp<ViewStyle>;
  /**
   * Mounted only while the dialog is shown, so state kept inside the content is lost at closing.
   */
  children?: ReactNode;
};

export type TwoButtonDialogHandle = {
  /**
   * Same action as toggleModal: each call flips between shown and hidden, so check isShown first
   * when a particular state is wanted.
   */
  toggle: () => void;
  toggleModal: () => void;
  isShown: () => boolean;
};

/** A centred dialog with a right and a left button under its content. */
export const TwoButtonDialog = forwardRef<TwoButtonDialogHandle, TwoButtonDialogProps>(
  function TwoButtonDialog(props, ref) {
    const { isModalVisible, isShown, setShown, flip } = useDialogVisibility();

    useImperativeHandle(ref, () => ({ toggle: flip, toggleModal: flip, isShown }));

    const close = () => setShown(false);

    // Closed after the callback even when the callback itself already toggled the dialog.
    const press = (callback?: () => void) => () => {
      callback?.();
      if (props.manualClose) return;
      // Sets hidden rather than flipping, so it is harmless when the callback has already closed
      // the dialog.
      close();
      props.onClose?.();
    };

    const cancel = () => {
      // Doesn't depend on buttonDisabled, so the dialog can be left while both buttons are
      // disabled.
      close();
      props.onCancel?.();
      props.onClose?.();
    };

    // Without buttonWidth the width is undefined, which sets none.
    const buttonStyle = [styles.button, { width: props.buttonWidth }];

    return (
      // Hardware Back closes the dialog without any callback.
      <DialogLayer visible={isModalVisible} onBack={close} style={styles.centre}>
        <View style={[styles.panel, props.style]}>
          <DialogCloseIcon onPress={cancel} />
          <View style={styles.content}>{isModalVisible ? props.children : null}</View>
          <View style={styles.buttonRow}>
            <ModalButton
              title={props.rightButtonText}
              disabled={props.buttonDisabled}
              onPress={press(props.onRightButtonPress)}
              style={buttonStyle}
            />
            <ModalButton
              title={props.leftButtonText}
              disabled={props.buttonDisabled}
              onPress={press(props.onLeftButtonPress)}
              style={buttonStyle}
            />
          </View>
        </View>
      </DialogLayer>
    );
  },
);

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', paddingHorizontal: 20 },
  panel: { backgroundColor: Colors.whiteColor, paddingBottom: 10 },
  content: { alignItems: 'flex-start' },
  // Right to left: the first button stands at the right.
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: { marginHorizontal: 10 },
});
