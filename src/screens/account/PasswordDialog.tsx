import { forwardRef } from 'react';

import { FormPopup, useFormPopup, type FormPopupHandle } from '@/screens/auth/FormPopup';
import { PasswordForm } from './PasswordForm';

export type PasswordDialogProps = {
  /** true changes the password, false sets a first one. */
  hasPassword: boolean;
  description?: string;
  /** Called after a successful save, once the dialog has closed. */
  onSubmit?: () => void;
};

export type PasswordDialogHandle = FormPopupHandle;

/** The pop-up in which the signed-in user sets a first password or changes the current one. */
export const PasswordDialog = forwardRef<PasswordDialogHandle, PasswordDialogProps>(
  function PasswordDialog({ hasPassword, description, onSubmit }, ref) {
    const { popup, navigation, submit, close } = useFormPopup(ref, onSubmit);
    return (
      <FormPopup ref={popup}>
        <PasswordForm
          navigation={navigation}
          hasPassword={hasPassword}
          isModal
          description={description}
          onConfirm={submit}
          onCancel={close}
        />
      </FormPopup>
    );
  },
);
