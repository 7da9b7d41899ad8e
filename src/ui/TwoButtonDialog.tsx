import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { DialogCloseIcon } from './DialogCloseIcon';
import { ModalButton } from './ModalButton';

export type TwoButtonDialogProps = {
  rightButtonText?: string;
  leftButtonText?: string;
  onRightButtonPress?: () => void;
  onLeftButtonPress?: () => void;
  buttonWidth?: number;
  /** Disables both buttons. */
  buttonDisabled?: boolean;
  manualClose?: boolean;
  onCancel?: () => void;
  onClose?: () => void;
  children?: ReactNode;
};

export type TwoButtonDialogHandle = {
  toggle: () => void;
  toggleModal: () => void;
  isShown: () => boolean;
};

/** A centred dialog with a right and a left button under its content. */
export const TwoButtonDialog = forwardRef<TwoButtonDialogHandle, TwoButtonDialogProps>(
  function TwoButtonDialog(props, ref) {
    const [isModalVisible, setIsModalVisible] = useState(false);
    const visibleRef = useRef(false);

    const setShown = (shown: boolean) => {
      visibleRef.current = shown;
      setIsModalVisible(shown);
    };
    const flip = () => setShown(!visibleRef.current);

    useImperativeHandle(ref, () => ({
      toggle: flip,
      toggleModal: flip,
      isShown: () => visibleRef.current,
    }));

    const press = (callback?: () => void) => () => {
      callback?.();
      if (props.manualClose) return;
      flip();
      props.onClose?.();
    };

    const cancel = () => {
      flip();
      props.onCancel?.();
      props.onClose?.();
    };

    const buttonStyle = [styles.button, { width: props.buttonWidth }];

    return (
      <Modal
        transparent
        statusBarTranslucent
        animationType="fade"
        visible={isModalVisible}
        onRequestClose={() => setShown(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel}>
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
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  panel: { backgroundColor: Colors.whiteColor, paddingBottom: 10 },
  content: { alignItems: 'flex-start' },
  // Right to left: the first button stands at the right.
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: { marginHorizontal: 10 },
});
