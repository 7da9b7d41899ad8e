import { forwardRef } from 'react';

import { EmailConfirmForm } from './EmailConfirmForm';
import { FormPopup, useFormPopup, type FormPopupHandle } from './FormPopup';

export type EmailDialogProps = {
  /** The address the form starts with at each opening. */
  email?: string | null;
  /** Shown above the form's first label. */
  description?: string;
  /** Called once the address is confirmed, after the dialog has closed. */
  onSubmit?: () => void;
};

export type EmailDialogHandle = FormPopupHandle;

/** The pop-up in which a signed-in user sets and confirms an e-mail address. */
export const EmailDialog = forwardRef<EmailDialogHandle, EmailDialogProps>(function EmailDialog(
  { email, description, onSubmit },
  ref,
) {
  const { popup, navigation, submit, close } = useFormPopup(ref, onSubmit);
  return (
    <FormPopup ref={popup}>
      <EmailConfirmForm
        navigation={navigation}
        email={email}
        description={description}
        onConfirm={submit}
        onCancel={close}
      />
    </FormPopup>
  );
});
