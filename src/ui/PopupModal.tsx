import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { DialogCloseIcon } from './DialogCloseIcon';
import { DialogLayer } from './DialogLayer';
import { ModalButton } from './ModalButton';
import {
  AddKeyboardHeightListener,
  RemoveKeyboardHeightListener,
  WindowMetrics,
} from './WindowMetrics';
import { useDialogVisibility } from './useDialogVisibility';

const IOS_TOP_MARGIN = 50;

export type PopupModalProps = {
  submitText?: string;
  onSubmit?: () => void;
  /** The submit bar leaves the dialog open; its owner closes it. */
  manualClose?: boolean;
  onClose?: () => void;
  onCancel?: () => void;
  onHide?: () => void;
  /** No submit bar at all. */
  submitDisabled?: boolean;
  /** The submit bar shows grey and ignores presses. */
  buttonDisabled?: boolean;
  /** Drawn instead of the submit bar, e.g. one that follows its own state without redrawing the dialog. */
  submitBar?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type PopupModalHandle = {
  show: () => void;
  /** Closes an open dialog, calling `onHide` first; does nothing when closed. */
  hide: () => void;
  toggle: () => void;
  toggleModal: () => void;
  isShown: () => boolean;
  submit: () => void;
  cancel: () => void;
};

/** The standard dialog, anchored at the top of the screen. */
export const PopupModal = forwardRef<PopupModalHandle, PopupModalProps>(
  function PopupModal(props, ref) {
    const { isModalVisible, isShown, setShown, flip } = useDialogVisibility();
    const [keyboardHeight, setKeyboardHeight] = useState(0);

    useEffect(() => {
      AddKeyboardHeightListener(setKeyboardHeight);
      return () => RemoveKeyboardHeightListener(setKeyboardHeight);
    }, []);

    const hide = () => {
      if (!isShown()) return;
      props.onHide?.();
      setShown(false);
    };

    const submit = () => {
      props.onSubmit?.();
      if (props.manualClose) return;
      hide();
      props.onClose?.();
    };

    const cancel = () => {
      hide();
      props.onCancel?.();
      props.onClose?.();
    };

    useImperativeHandle(ref, () => ({
      show: () => setShown(true),
      hide,
      toggle: flip,
      toggleModal: flip,
      isShown,
      submit,
      cancel,
    }));

    const topMargin = WindowMetrics.statusBarHeight ?? IOS_TOP_MARGIN;
    const contentMaxHeight = 0.8 * WindowMetrics.window.height - keyboardHeight;

    return (
      // Hardware Back closes the dialog without any callback.
      <DialogLayer visible={isModalVisible} onBack={() => setShown(false)} style={styles.sides}>
        <View testID="popup" style={[props.style, { marginTop: topMargin }]}>
          <View style={[styles.panel, props.containerStyle]}>
            <DialogCloseIcon onPress={cancel} />
            <View
              testID="popup-content"
              style={[styles.content, props.contentContainerStyle, { maxHeight: contentMaxHeight }]}
            >
              {/* Built anew at each opening; the browser keeps a closing modal while it fades. */}
              {isModalVisible ? props.children : null}
            </View>
            {props.submitDisabled
              ? null
              : (props.submitBar ?? (
                  <ModalButton
                    title={props.submitText}
                    disabled={props.buttonDisabled}
                    onPress={submit}
                  />
                ))}
          </View>
        </View>
      </DialogLayer>
    );
  },
);

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 20 },
  panel: { backgroundColor: Colors.whiteColor },
  // Right to left: flex-start is the right end; the children keep their own width.
  content: { alignItems: 'flex-start', minHeight: 150, paddingBottom: 50 },
});
