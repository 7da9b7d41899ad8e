import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { DialogCloseIcon } from './DialogCloseIcon';
import { ModalButton } from './ModalButton';
import {
  AddKeyboardHeightListener,
  RemoveKeyboardHeightListener,
  WindowMetrics,
} from './WindowMetrics';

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
    const [isModalVisible, setIsModalVisible] = useState(false);
    const [keyboardHeight, setKeyboardHeight] = useState(0);
    const visibleRef = useRef(false);

    useEffect(() => {
      AddKeyboardHeightListener(setKeyboardHeight);
      return () => RemoveKeyboardHeightListener(setKeyboardHeight);
    }, []);

    const setShown = (shown: boolean) => {
      visibleRef.current = shown;
      setIsModalVisible(shown);
    };

    const hide = () => {
      if (!visibleRef.current) return;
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

    const flip = () => setShown(!visibleRef.current);

    useImperativeHandle(ref, () => ({
      show: () => setShown(true),
      hide,
      toggle: flip,
      toggleModal: flip,
      isShown: () => visibleRef.current,
      submit,
      cancel,
    }));

    const topMargin = WindowMetrics.statusBarHeight ?? IOS_TOP_MARGIN;
    const contentMaxHeight = 0.8 * WindowMetrics.window.height - keyboardHeight;

    return (
      <Modal
        transparent
        statusBarTranslucent
        animationType="fade"
        visible={isModalVisible}
        // Hardware Back closes the dialog without any callback.
        onRequestClose={() => setShown(false)}
      >
        <View style={styles.backdrop}>
          <View testID="popup" style={[props.style, { marginTop: topMargin }]}>
            <View style={[styles.panel, props.containerStyle]}>
              <DialogCloseIcon onPress={cancel} />
              <View
                testID="popup-content"
                style={[
                  styles.content,
                  props.contentContainerStyle,
                  { maxHeight: contentMaxHeight },
                ]}
              >
                {/* Built anew at each opening; the browser keeps a closing modal while it fades. */}
                {isModalVisible ? props.children : null}
              </View>
              {props.submitDisabled ? null : (
                <ModalButton
                  title={props.submitText}
                  disabled={props.buttonDisabled}
                  onPress={submit}
                />
              )}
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
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  panel: { backgroundColor: Colors.whiteColor },
  // Right to left: flex-start is the right end; the children keep their own width.
  content: { alignItems: 'flex-start', minHeight: 150, paddingBottom: 50 },
});
