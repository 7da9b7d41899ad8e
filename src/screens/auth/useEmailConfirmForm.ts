import { useState, type RefObject } from 'react';

import { SetEmailAddress, VerifyEmailConfirmCode } from '@/services/authApi';
import type { LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { ShowToast } from '@/ui/toast';
import { ShowErrorAlert, ShowErrorAlertAfterOverlay, ShowPlainAlert } from './alerts';
import { ConnectionFailedText, MessageOr, RequestRefusedText, WrongCodeText } from './authTexts';
import { useBackHeldUntilBlur, useHoldingScreenFocus, type HoldingScreen } from './holdingScreen';
import { useExclusive } from './useExclusive';
import { WithOverlay } from './withOverlay';

export const EmailSteps = {
  EmailStep: 0,
  EmailCodeStep: 1,
  EmailConfirmed: 2,
} as const;

export type EmailStep = (typeof EmailSteps)[keyof typeof EmailSteps];

const ConfirmedToast = 'ایمیل با موفقیت تایید شد';

export type EmailFields = { email: string; currentStep: EmailStep; inputCode: string };

export type EmailConfirmFormOptions = {
  /** The address to start with, read once. */
  email?: string | null;
  onConfirm?: () => void;
  screen: HoldingScreen;
  overlay: RefObject<LoadingOverlayHandle | null>;
};

export function EmailCodeLabel(email: string): string {
  return 'کد ارسال شده به ایمیل ' + email.replace(' ', '') + ' را وارد کنید';
}

export function useEmailConfirmForm({
  email,
  onConfirm,
  screen,
  overlay,
}: EmailConfirmFormOptions) {
  const [fields, setFields] = useState<EmailFields>(() => ({
    email: email ?? '',
    currentStep: EmailSteps.EmailStep,
    inputCode: '',
  }));
  const exclusive = useExclusive();

  const update = (patch: Partial<EmailFields>) =>
    setFields((current) => ({ ...current, ...patch }));

  const submitEmail = exclusive(async () => {
    const reply = await WithOverlay(overlay, () => SetEmailAddress(fields.email));
    if (reply === 'error') ShowErrorAlertAfterOverlay(ConnectionFailedText);
    else if (reply.status === 1) update({ currentStep: EmailSteps.EmailCodeStep });
    else if (reply.status === 0)
      ShowErrorAlertAfterOverlay(MessageOr(reply.msg, RequestRefusedText));
  });

  const submitCode = exclusive(async () => {
    const reply = await VerifyEmailConfirmCode(fields.inputCode);
    if (reply === 'error') {
      ShowErrorAlert(ConnectionFailedText);
      return;
    }
    if (reply.status !== 1) {
      ShowPlainAlert(WrongCodeText);
      return;
    }
    update({ currentStep: EmailSteps.EmailConfirmed });
    ShowToast(ConfirmedToast);
    onConfirm?.();
  });

  const resetStates = () => update({ email: '', currentStep: EmailSteps.EmailStep, inputCode: '' });

  useBackHeldUntilBlur(screen);
  useHoldingScreenFocus(screen, resetStates);

  return {
    fields,
    changeEmail: (text: string) => update({ email: text }),
    changeCode: (text: string) => update({ inputCode: text }),
    submitEmail,
    submitCode,
    resetStates,
  };
}
