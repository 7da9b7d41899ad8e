/*
 * Holds the state of the e-mail confirmation form and moves it from the address to the code and on
 * to the confirmed step. Each submit sends one request, and its result either advances the step or
 * raises an alert and leaves the step as it was. The form takes hardware Back while it is mounted
 * and starts over whenever its screen gains focus.
 */
import { useState, type RefObject } from 'react';

import { useEmailRequests } from '@/services/auth';
import { ResultOf } from '@/services/serviceCall';
import type { LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { ShowToast } from '@/ui/toast';
import { ShowErrorAlert, ShowErrorAlertAfterOverlay, ShowPlainAlert } from './alerts';
import { ConnectionFailedText, MessageOr, RequestRefusedText, WrongCodeText } from './authTexts';
import {
  useBackHeldWhileMounted,
  useHoldingScreenFocus,
  type HoldingScreen,
} from './holdingScreen';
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
  const requests = useEmailRequests();
  // Presses while a request of the form runs are ignored.
  const exclusive = (task: () => Promise<void>) => async () => {
    // A press during a request is dropped, not queued.
    if (!requests.busy) await task();
  };

  // Merges into the latest state, so a patch applied after a request keeps what was typed in the
  // meantime.
  const update = (patch: Partial<EmailFields>) =>
    setFields((current) => ({ ...current, ...patch }));

  const submitEmail = exclusive(async () => {
    const result = await WithOverlay(overlay, () =>
      ResultOf(requests.setEmail.mutateAsync([fields.email])),
    );
    // This request ran under the overlay, so its alerts wait for that to go; submitCode shows no
    // overlay and alerts at once.
    if (result.status === 'failed') ShowErrorAlertAfterOverlay(ConnectionFailedText);
    else if (result.status === 'done') update({ currentStep: EmailSteps.EmailCodeStep });
    else ShowErrorAlertAfterOverlay(MessageOr(result.msg, RequestRefusedText));
  });

  const submitCode = exclusive(async () => {
    const result = await ResultOf(requests.verifyCode.mutateAsync([fields.inputCode]));
    if (result.status === 'failed') {
      ShowErrorAlert(ConnectionFailedText);
      return;
    }
    // A refusal gets the fixed wrong-code text, whatever the service said, and the code step stays
    // open for another try.
    if (result.status === 'refused') {
      ShowPlainAlert(WrongCodeText);
      return;
    }
    update({ currentStep: EmailSteps.EmailConfirmed });
    ShowToast(ConfirmedToast);
    onConfirm?.();
  });

  // Goes back to an empty address, not to the email option, which counts only for the first
  // render.
  const resetStates = () => update({ email: '', currentStep: EmailSteps.EmailStep, inputCode: '' });

  useBackHeldWhileMounted();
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
