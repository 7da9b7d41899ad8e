import { useNavigation } from '@react-navigation/native';
import { forwardRef, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { PopupModal, type PopupModalHandle } from '@/ui/PopupModal';
import { useCloseThenCall } from './useCloseThenCall';
import { usePopupHeight } from './usePopupHeight';

export type FormPopupHandle = {
  /** Opens the pop-up when closed, closes it when open. */
  toggle(): void;
};

/**
 * What a form pop-up hands its form: the screen under it, `submit` (closes the pop-up, then
 * calls `onSubmit`) and `close` (closes it alone). The holder gets `toggle()` through `ref`.
 */
export function useFormPopup(ref: Ref<FormPopupHandle>, onSubmit?: () => void) {
  const popup = useRef<PopupModalHandle>(null);
  const navigation = useNavigation();
  useImperativeHandle(ref, () => ({ toggle: () => popup.current?.toggle() }), []);
  const submit = useCloseThenCall(popup, onSubmit);
  const close = () => popup.current?.hide();
  return { popup, navigation, submit, close };
}

/** A pop-up without a submit bar whose content fills the height left over the keyboard. */
export const FormPopup = forwardRef<PopupModalHandle, { children: ReactNode }>(function FormPopup(
  { children },
  ref,
) {
  const height = usePopupHeight();
  return (
    <PopupModal
      ref={ref}
      submitDisabled
      containerStyle={{ height }}
      contentContainerStyle={styles.content}
    >
      {children}
    </PopupModal>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 0 },
});
