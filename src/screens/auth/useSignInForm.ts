/*
 * Holds the fields and the current step of the sign-in form and offers the handlers that move it
 * along. The first step sends the mobile number, and the reply picks the password or the code
 * step; from there the user logs in, registers or sets a new password. Those three routes end in
 * signIn, which stores the token before it calls the holder. Results arrive as done, refused or
 * failed, and the last two become alerts. The holding screen's focus resets the form and its blur
 * stops the resend countdown.
 */
import { useState, type RefObject } from 'react';

import { useSignInRequests } from '@/services/auth';
import { ResultOf, type ServiceFailure } from '@/services/serviceCall';
import { SetToken } from '@/services/UserInfoStore';
import type { LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { ShowToast } from '@/ui/toast';
import { ShowErrorAlert, ShowErrorAlertAfterOverlay, ShowPlainAlert } from './alerts';
import {
  ConnectionFailedText,
  MessageOr,
  PresentorCodeFailedText,
  RequestRefusedText,
  WrongCodeText,
} from './authTexts';
import { useBackHeldUntilBlur, useHoldingScreenFocus, type HoldingScreen } from './holdingScreen';
import { NormaliseMobile, SignInSteps, type SignInStep } from './signInSteps';
import { useCountdown } from './useCountdown';
import { WithOverlay } from './withOverlay';

/**
 * ResendLinkText shows this wait as (02:00) at its start.
 */
const ResendWaitSeconds = 120;
const SignedInToast = 'ورود با موفقیت انجام شد';

export type SignInFields = {
  status: SignInStep;
  /** As typed, then as the service returned it from the first step. */
  mobile: string;
  userId: string | number;
  notificationToken: string | null;
  /**
   * Decides whether registration also sends the referrer code.
   */
  isNew: boolean;
  /**
   * Decides whether a correct code logs the user in or leads to registration.
   */
  phoneConfirmed: boolean;
  fname: string;
  lname: string;
  inputCode: string;
  password: string;
  passwordRepeat: string;
  presentorCode: string;
};

/**
 * The fields an input may write through change; the others are set only by the hook's own steps.
 */
export type EditableField =
  'mobile' | 'fname' | 'lname' | 'inputCode' | 'password' | 'passwordRepeat' | 'presentorCode';

const initialFields: SignInFields = {
  status: SignInSteps.MobileStep,
  mobile: '',
  userId: '',
  notificationToken: null,
  isNew: false,
  phoneConfirmed: false,
  fname: '',
  lname: '',
  inputCode: '',
  password: '',
  passwordRepeat: '',
  presentorCode: '',
};

export type SignInFormOptions = {
  onSignIn: () => void;
  onNoSignIn?: () => void;
  screen: HoldingScreen;
  overlay: RefObject<LoadingOverlayHandle | null>;
};

/** A failed request is told as such; a refusal in the step's own words. */
function alertRefusal(failure: ServiceFailure, refusal: (msg: string) => string) {
  if (failure.status === 'failed') ShowErrorAlert(ConnectionFailedText);
  else ShowPlainAlert(refusal(failure.msg));
}

const serviceMessage = (msg: string) => MessageOr(msg, RequestRefusedText);
const wrongCode = () => WrongCodeText;

/**
 * Prefers the first entry of errors, then msg, then the fixed text: with no errors and an empty
 * msg the user reads RequestRefusedText.
 */
function registerRefusalText(failure: ServiceFailure): string {
  if (failure.status === 'failed') return ConnectionFailedText;
  return MessageOr(failure.errors[0], serviceMessage(failure.msg));
}

export function useSignInForm({ onSignIn, onNoSignIn, screen, overlay }: SignInFormOptions) {
  const [fields, setFields] = useState(initialFields);
  const countdown = useCountdown(ResendWaitSeconds);
  const requests = useSignInRequests();
  // Presses while a request of the form runs are ignored.
  const exclusive = (task: () => Promise<void>) => async () => {
    if (!requests.busy) await task();
  };

  const update = (patch: Partial<SignInFields>) =>
    setFields((current) => ({ ...current, ...patch }));

  const withOverlay = <T>(request: () => Promise<T>) => WithOverlay(overlay, request);

  // The step changes before the store is awaited, and onSignIn runs only once SetToken has
  // resolved, so the holder can count on a stored user.
  const signIn = async (token: string) => {
    update({ status: SignInSteps.SigningIn });
    ShowToast(SignedInToast);
    await SetToken(fields.mobile, fields.userId, fields.notificationToken, token);
    onSignIn();
  };

  const resetStates = () =>
    update({
      mobile: '',
      userId: '',
      status: SignInSteps.MobileStep,
      inputCode: '',
      notificationToken: null,
    });

  const firstStep = exclusive(async () => {
    // A typed "+98912" goes out as "0098912".
    const sentMobile = NormaliseMobile(fields.mobile);
    const result = await withOverlay(() => ResultOf(requests.firstStep.mutateAsync([sentMobile])));
    if (result.status === 'done') {
      const reply = result.value;
      // Status 2 means the password step; any other accepted status means the code step.
      const toPassword = reply.status === 2;
      // The mobile kept here is what the later requests send: the service's own form of it, or the
      // number sent when the reply has none.
      update({
        fname: reply.fname,
        lname: reply.lname,
        mobile: reply.mobile ?? sentMobile,
        userId: reply.user_id,
        notificationToken: reply.notification_token,
        isNew: reply.isNew,
        ...(toPassword ? { password: '', passwordRepeat: '' } : {}),
        status: toPassword ? SignInSteps.PasswordStep : SignInSteps.CodeStep,
        phoneConfirmed: reply.phoneConfirmed,
      });
      countdown.restart();
      return;
    }
    if (result.status === 'failed') ShowErrorAlertAfterOverlay(ConnectionFailedText);
    else ShowErrorAlertAfterOverlay(MessageOr(result.msg, RequestRefusedText));
    // Also reached from a resend, so a failed resend takes the user from the code step back to the
    // mobile step.
    update({ status: SignInSteps.MobileStep, phoneConfirmed: false });
  });

  // Builds a handler that checks the code and then opens the given step. No token comes of it; the
  // code stays in inputCode because the registration and new password requests send it again.
  const verifyCodeThen = (target: SignInStep) =>
    exclusive(async () => {
      const result = await ResultOf(
        requests.verifyCode.mutateAsync([fields.mobile, fields.inputCode]),
      );
      if (result.status === 'done') update({ status: target });
      else alertRefusal(result, wrongCode);
    });

  const loginUsingVerification = exclusive(async () => {
    const result = await ResultOf(
      requests.loginWithCode.mutateAsync([fields.mobile, fields.inputCode]),
    );
    if (result.status === 'done') await signIn(result.value.token);
    else alertRefusal(result, wrongCode);
  });

  const signInUsingPassword = exclusive(async () => {
    const result = await ResultOf(
      requests.loginWithPassword.mutateAsync([fields.mobile, fields.password]),
    );
    if (result.status === 'done') await signIn(result.value.token);
    else alertRefusal(result, serviceMessage);
  });

  const forgetVerifyMobile = exclusive(async () => {
    const result = await ResultOf(requests.smsAgain.mutateAsync([fields.mobile]));
    if (result.status === 'done') {
      // Both password fields are emptied so that nothing typed at the password step shows up as
      // the new password.
      update({ password: '', passwordRepeat: '', status: SignInSteps.ForgotCodeStep });
    } else {
      alertRefusal(result, serviceMessage);
    }
  });

  const submitUserRegister = exclusive(async () => {
    const { mobile, inputCode, fname, lname, isNew, presentorCode } = fields;
    const result = await withOverlay(() =>
      ResultOf(requests.register.mutateAsync([mobile, inputCode, fname, lname])),
    );
    // Nothing was registered in this case, so the form stays on its step with the fields kept.
    if (result.status !== 'done') {
      ShowErrorAlertAfterOverlay(registerRefusalText(result));
      return;
    }
    // The account exists by now: a refused referrer code is told, and the user signed in.
    if (isNew && presentorCode !== '') {
      const presentor = await ResultOf(requests.presentorCode.mutateAsync([mobile, presentorCode]));
      if (presentor.status === 'failed') ShowErrorAlert(PresentorCodeFailedText);
      else if (presentor.status === 'refused')
        ShowPlainAlert(MessageOr(presentor.msg, PresentorCodeFailedText));
    }
    // Uses the token of the registration, whatever became of the referrer code.
    await signIn(result.value.token);
  });

  const saveNewPassword = exclusive(async () => {
    const { mobile, inputCode, password, passwordRepeat } = fields;
    const result = await ResultOf(
      requests.newPassword.mutateAsync([mobile, inputCode, password, passwordRepeat]),
    );
    if (result.status === 'done') await signIn(result.value.token);
    else alertRefusal(result, serviceMessage);
  });

  const submitCode = (): Promise<void> => {
    // Has to be tested before phoneConfirmed: a confirmed user who forgot the password would
    // otherwise be logged in by the code and never reach the new password step.
    if (fields.status === SignInSteps.ForgotCodeStep) {
      return verifyCodeThen(SignInSteps.NewPasswordStep)();
    }
    if (fields.phoneConfirmed) return loginUsingVerification();
    return verifyCodeThen(SignInSteps.RegisterStep)();
  };

  // Repeats the whole first step instead of using smsAgain, so a success also chooses the step
  // anew and restarts the wait at 120 seconds.
  const resend = () => {
    if (countdown.secondsLeft > 0) return;
    void firstStep();
  };

  // Takes the same SigningIn step as a real sign-in, but sends no request and stores no token.
  const goOnWithoutSignIn = () => {
    update({ status: SignInSteps.SigningIn });
    onNoSignIn?.();
  };

  const change = (field: EditableField) => (text: string) => update({ [field]: text });

  useBackHeldUntilBlur(screen);
  // A return to the screen finds the mobile step again, with no wait left over from before the
  // blur.
  useHoldingScreenFocus(screen, resetStates, countdown.stop);

  return {
    fields,
    secondsLeft: countdown.secondsLeft,
    change,
    firstStep,
    submitCode,
    resend,
    signInUsingPassword,
    forgetVerifyMobile,
    submitUserRegister,
    saveNewPassword,
    changeMobile: resetStates,
    goOnWithoutSignIn,
  };
}
