import { useNavigation } from '@react-navigation/native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { PopupModal, type PopupModalHandle } from '../../ui/PopupModal';
import { EmailConfirmForm } from './EmailConfirmForm';
import { useCloseThenCall } from './useCloseThenCall';
import { usePopupHeight } from './usePopupHeight';

export type EmailDialogProps = {
  /** The address the form starts with at each opening. */
  email?: string | null;
  /** Shown above the form's first label. */
  description?: string;
  /** Called once the address is confirmed, after the dialog has closed. */
  onSubmit?: () => void;
};

export type EmailDialogHandle = {
  /** Opens the dialog when closed, closes it when open. */
  toggle(): void;
};

/** The pop-up in which a signed-in user sets and confirms an e-mail address. */
export const EmailDialog = forwardRef<EmailDialogHandle, EmailDialogProps>(function EmailDialog(
  { email, description, onSubmit },
  ref,
) {
  const popup = useRef<PopupModalHandle>(null);
  const navigation = useNavigation();
  const height = usePopupHeight();

  useImperativeHandle(ref, () => ({ toggle: () => popup.current?.toggle() }), []);

  const submit = useCloseThenCall(popup, onSubmit);

  const cancel = () => popup.current?.hide();

  return (
    <PopupModal
      ref={popup}
      submitDisabled
      containerStyle={{ height }}
      contentContainerStyle={styles.content}
    >
      <EmailConfirmForm
        navigation={navigation}
        email={email}
        description={description}
        onConfirm={submit}
        onCancel={cancel}
      />
    </PopupModal>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 0 },
});
