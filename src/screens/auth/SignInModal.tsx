import { useNavigation } from '@react-navigation/native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { PopupModal, type PopupModalHandle } from '../../ui/PopupModal';
import { SignInForm } from './SignInForm';
import { useCloseThenCall } from './useCloseThenCall';
import { usePopupHeight } from './usePopupHeight';

export type SignInModalProps = {
  /** Shown above the form's first label. */
  description?: string;
  /** Called after a sign-in, once the pop-up has closed; the holder runs its action again. */
  onSubmit: () => void;
};

export type SignInModalHandle = {
  /** Opens the pop-up when closed, closes it when open. */
  toggle(): void;
};

/** The sign-in pop-up of a screen whose action needs a signed-in user. */
export const SignInModal = forwardRef<SignInModalHandle, SignInModalProps>(function SignInModal(
  { description, onSubmit },
  ref,
) {
  const popup = useRef<PopupModalHandle>(null);
  const navigation = useNavigation();
  const height = usePopupHeight();

  useImperativeHandle(ref, () => ({ toggle: () => popup.current?.toggle() }), []);

  const submit = useCloseThenCall(popup, onSubmit);

  return (
    <PopupModal
      ref={popup}
      submitDisabled
      containerStyle={{ height }}
      contentContainerStyle={styles.content}
    >
      <SignInForm navigation={navigation} isModal description={description} onSignIn={submit} />
    </PopupModal>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 0 },
});
