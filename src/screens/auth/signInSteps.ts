import { ResendText } from './authTexts';

/** The steps of the sign-in form, by their numbers. */
export const SignInSteps = {
  MobileStep: 0,
  CodeStep: 1,
  PasswordStep: 2,
  NewPasswordStep: 3,
  SigningIn: 4,
  RegisterStep: 5,
  ForgotCodeStep: 6,
} as const;

export type SignInStep = (typeof SignInSteps)[keyof typeof SignInSteps];

/** The service wants "00" where a number is typed with a leading "+". */
export function NormaliseMobile(mobile: string): string {
  return mobile.replace('+', '00');
}

export function CodeLabel(mobile: string): string {
  return 'کد ارسال شده به شماره ' + mobile.replace(' ', '') + ' را وارد کنید';
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The resend link's text: the wait in brackets while it lasts. */
export function ResendLinkText(secondsLeft: number): string {
  if (secondsLeft < 1) return ResendText;
  const minutes = Math.floor(secondsLeft / 60);
  return `${ResendText} (${twoDigits(minutes)}:${twoDigits(secondsLeft % 60)})`;
}
