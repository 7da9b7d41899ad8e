import { forwardRef } from 'react';

import { FormPopup, useFormPopup, type FormPopupHandle } from './FormPopup';
import { SignInForm } from './SignInForm';

export type SignInModalProps = {
  /** Shown above the form's first label. */
  description?: string;
  /** Called after a sign-in, once the pop-up has closed; the holder runs its action again. */
  onSubmit: () => void;
};

export type SignInModalHandle = FormPopupHandle;

/** The sign-in pop-up of a screen whose action needs a signed-in user. */
export const SignInModal = forwardRef<SignInModalHandle, SignInModalProps>(function SignInModal(
  { description, onSubmit },
  ref,
) {
  const { popup, navigation, submit } = useFormPopup(ref, onSubmit);
  return (
    <FormPopup ref={popup}>
      <SignInForm navigation={navigation} isModal description={description} onSignIn={submit} />
    </FormPopup>
  );
});
