import { useState, type RefObject } from 'react';

import {
  LoginPass,
  LoginUsingVerificationCode,
  SaveNewPass,
  SendSmsAgain,
  SetPresentorCode,
  SignInFirstStep,
  SignInRegisterNew,
  VerifySigninCode,
  type RegisterReply,
  type TokenReply,
} from '@/services/authApi';
import type { PublicReply } from '@/services/replies';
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
import { useExclusive } from './useExclusive';
import { WithOverlay } from './withOverlay';

const ResendWaitSeconds = 120;
const SignedInToast = 'ورود با موفقیت انجام شد';

export type SignInFields = {
  status: SignInStep;
  /** As typed, then as the service returned it from the first step. */
  mobile: string;
  userId: string | number;
  notificationToken: string | null;
  isNew: boolean;
  phoneConfirmed: boolean;
  fname: string;
  lname: string;
  inputCode: string;
  password: string;
  passwordRepeat: string;
  presentorCode: string;
};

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

/** The auth token of a successful reply, else null. */
function tokenOf(reply: PublicReply<TokenReply>): string | null {
  if (reply === 'error' || reply.status !== 1) return null;
  return typeof reply.token === 'string' && reply.token !== '' ? reply.token : null;
}

/**
 * A failed request is told as such; a refusal in the step's own words. A success without its
 * token counts as failed: its text may well say "done".
 */
function alertRefusal(reply: PublicReply<TokenReply>, refusal: (reply: TokenReply) => string) {
  if (reply === 'error' || reply.status === 1) ShowErrorAlert(ConnectionFailedText);
  else ShowPlainAlert(refusal(reply));
}

const serviceMessage = (reply: TokenReply) => MessageOr(reply.msg, RequestRefusedText);
const wrongCode = () => WrongCodeText;

function registerRefusalText(reply: PublicReply<RegisterReply>): string {
  if (reply === 'error' || reply.status === 1) return ConnectionFailedText;
  const firstError = Array.isArray(reply.errors) ? reply.errors[0] : undefined;
  return MessageOr(firstError, serviceMessage(reply));
}

export function useSignInForm({ onSignIn, onNoSignIn, screen, overlay }: SignInFormOptions) {
  const [fields, setFields] = useState(initialFields);
  const countdown = useCountdown(ResendWaitSeconds);
  const exclusive = useExclusive();

  const update = (patch: Partial<SignInFields>) =>
    setFields((current) => ({ ...current, ...patch }));

  const withOverlay = <T>(request: () => Promise<T>) => WithOverlay(overlay, request);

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
    const sentMobile = NormaliseMobile(fields.mobile);
    const reply = await withOverlay(() => SignInFirstStep(sentMobile));
    if (reply !== 'error' && (reply.status === 1 || reply.status === 2)) {
      const toPassword = reply.status === 2;
      update({
        fname: reply.fname ?? '',
        lname: reply.lname ?? '',
        mobile: typeof reply.mobile === 'string' ? reply.mobile : sentMobile,
        userId: reply.user_id ?? '',
        notificationToken: reply.notification_token ?? null,
        isNew: reply.isNew === true,
        ...(toPassword ? { password: '', passwordRepeat: '' } : {}),
        status: toPassword ? SignInSteps.PasswordStep : SignInSteps.CodeStep,
        phoneConfirmed: reply.phoneConfirmed === true,
      });
      countdown.restart();
      return;
    }
    if (reply === 'error') ShowErrorAlertAfterOverlay(ConnectionFailedText);
    else if (reply.status === 0)
      ShowErrorAlertAfterOverlay(MessageOr(reply.msg, RequestRefusedText));
    update({
      status: SignInSteps.MobileStep,
      phoneConfirmed: reply !== 'error' && reply.phoneConfirmed === true,
    });
  });

  const verifyCodeThen = (target: SignInStep) =>
    exclusive(async () => {
      const reply = await VerifySigninCode(fields.mobile, fields.inputCode);
      if (reply !== 'error' && reply.status === 1) update({ status: target });
      else alertRefusal(reply, wrongCode);
    });

  const loginUsingVerification = exclusive(async () => {
    const reply = await LoginUsingVerificationCode(fields.mobile, fields.inputCode);
    const token = tokenOf(reply);
    if (token !== null) await signIn(token);
    else alertRefusal(reply, wrongCode);
  });

  const signInUsingPassword = exclusive(async () => {
    const reply = await LoginPass(fields.mobile, fields.password);
    const token = tokenOf(reply);
    if (token !== null) await signIn(token);
    else alertRefusal(reply, serviceMessage);
  });

  const forgetVerifyMobile = exclusive(async () => {
    const reply = await SendSmsAgain(fields.mobile);
    if (reply !== 'error' && reply.status === 1) {
      update({ password: '', passwordRepeat: '', status: SignInSteps.ForgotCodeStep });
    } else {
      alertRefusal(reply, serviceMessage);
    }
  });

  const submitUserRegister = exclusive(async () => {
    const { mobile, inputCode, fname, lname, isNew, presentorCode } = fields;
    const reply = await withOverlay(() => SignInRegisterNew(mobile, inputCode, fname, lname));
    const token = tokenOf(reply);
    if (token === null) {
      ShowErrorAlertAfterOverlay(registerRefusalText(reply));
      return;
    }
    // The account exists by now: a refused referrer code is told, and the user signed in.
    if (isNew && presentorCode !== '') {
      const presentor = await SetPresentorCode(mobile, presentorCode);
      if (presentor === 'error') ShowErrorAlert(PresentorCodeFailedText);
      else if (presentor.status !== 1)
        ShowPlainAlert(MessageOr(presentor.msg, PresentorCodeFailedText));
    }
    await signIn(token);
  });

  const saveNewPassword = exclusive(async () => {
    const { mobile, inputCode, password, passwordRepeat } = fields;
    const reply = await SaveNewPass(mobile, inputCode, password, passwordRepeat);
    const token = tokenOf(reply);
    if (token !== null) await signIn(token);
    else alertRefusal(reply, serviceMessage);
  });

  const submitCode = (): Promise<void> => {
    if (fields.status === SignInSteps.ForgotCodeStep) {
      return verifyCodeThen(SignInSteps.NewPasswordStep)();
    }
    if (fields.phoneConfirmed) return loginUsingVerification();
    return verifyCodeThen(SignInSteps.RegisterStep)();
  };

  const resend = () => {
    if (countdown.secondsLeft > 0) return;
    void firstStep();
  };

  const goOnWithoutSignIn = () => {
    update({ status: SignInSteps.SigningIn });
    onNoSignIn?.();
  };

  const change = (field: EditableField) => (text: string) => update({ [field]: text });

  useBackHeldUntilBlur(screen);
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
