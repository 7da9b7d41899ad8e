import {
  forwardRef,
  memo,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { DialogCloseIcon } from './DialogCloseIcon';
import { DialogLayer } from './DialogLayer';
import { InsideDialogContext } from './dialogScope';
import { ModalButton } from './ModalButton';
import { DRAWS_DIALOGS_AHEAD, PredrawnDialogLayer } from './PredrawnDialogLayer';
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
  /**
   * In the browser, drawn hidden while the page is idle, so that an opening only shows it (one
   * opened over another dialog is drawn at its opening). Its content is drawn afresh for each
   * opening; `useDialogShown` tells it when that comes.
   */
  drawnAhead?: boolean;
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
    const nested = useContext(InsideDialogContext);
    const drawnAhead = DRAWS_DIALOGS_AHEAD && !!props.drawnAhead && !nested;
    const Layer = drawnAhead ? PredrawnDialogLayer : DialogLayer;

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

    // Pressed only after the render that made them; the panel keeps one pair of callers.
    const latest = useRef({ submit, cancel });
    useLayoutEffect(() => {
      latest.current = { submit, cancel };
    });
    const [actions] = useState(() => ({
      submit: () => latest.current.submit(),
      cancel: () => latest.current.cancel(),
    }));

    return (
      // Hardware Back closes the dialog without any callback.
      <Layer visible={isModalVisible} onBack={() => setShown(false)} style={styles.sides}>
        <PopupPanel
          style={props.style}
          containerStyle={props.containerStyle}
          contentContainerStyle={props.contentContainerStyle}
          contentMaxHeight={0.8 * WindowMetrics.window.height - keyboardHeight}
          // Built anew at each opening; the browser keeps a closing modal while it fades.
          content={isModalVisible || drawnAhead ? props.children : null}
          submitDisabled={props.submitDisabled}
          submitBar={props.submitBar}
          submitText={props.submitText}
          buttonDisabled={props.buttonDisabled}
          onSubmit={actions.submit}
          onCancel={actions.cancel}
        />
      </Layer>
    );
  },
);

type PopupPanelProps = Pick<
  PopupModalProps,
  | 'style'
  | 'containerStyle'
  | 'contentContainerStyle'
  | 'submitDisabled'
  | 'submitBar'
  | 'submitText'
  | 'buttonDisabled'
> & {
  contentMaxHeight: number;
  content: ReactNode;
  onSubmit: () => void;
  onCancel: () => void;
};

/** What the dialog draws; the opening of a dialog drawn ahead doesn't redraw it. */
const PopupPanel = memo(function PopupPanel(props: PopupPanelProps) {
  const topMargin = WindowMetrics.statusBarHeight ?? IOS_TOP_MARGIN;
  return (
    <View testID="popup" style={[props.style, { marginTop: topMargin }]}>
      <View style={[styles.panel, props.containerStyle]}>
        <DialogCloseIcon onPress={props.onCancel} />
        <View
          testID="popup-content"
          style={[
            styles.content,
            props.contentContainerStyle,
            { maxHeight: props.contentMaxHeight },
          ]}
        >
          {props.content}
        </View>
        {props.submitDisabled
          ? null
          : (props.submitBar ?? (
              <ModalButton
                title={props.submitText}
                disabled={props.buttonDisabled}
                onPress={props.onSubmit}
              />
            ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 20 },
  panel: { backgroundColor: Colors.whiteColor },
  // Right to left: flex-start is the right end; the children keep their own width.
  content: { alignItems: 'flex-start', minHeight: 150, paddingBottom: 50 },
});
