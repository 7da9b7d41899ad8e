import { Fetch, FetchAuthenticated, PathWithQuery } from './ApiClient';
import { isRecord, type PublicReply, type StatusReply } from './replies';

/** Reply of the first sign-in step; every field may be missing from a broken reply. */
export type SignInFirstStepReply = {
  /** 0 refused, 1 go on with an SMS code, 2 go on with the password. */
  status?: number;
  msg?: string;
  mobile?: string;
  user_id?: string | number;
  notification_token?: string | null;
  fname?: string | null;
  lname?: string | null;
  isNew?: boolean;
  phoneConfirmed?: boolean;
};

/** A sign-in reply that carries the auth token on success. */
export type TokenReply = StatusReply & { token?: string };

export type RegisterReply = TokenReply & { errors?: readonly string[] };

/** Anything but a JSON record counts as the failure value. */
function replyOrError<T>(reply: unknown): PublicReply<T> {
  return isRecord(reply) ? (reply as T) : 'error';
}

/** A public GET. */
function fetchPublic<T>(path: string): Promise<PublicReply<T>> {
  return new Promise((resolve) => {
    const fail = () => resolve('error');
    Fetch(path, (reply: unknown) => resolve(replyOrError<T>(reply))).then(fail, fail);
  });
}

/** An authenticated call; a failure or a sign-out of the service gives the failure value. */
function fetchSignedIn<T>(path: string): Promise<PublicReply<T>> {
  return new Promise((resolve) => {
    const fail = () => resolve('error');
    FetchAuthenticated(path, (reply: unknown) => resolve(replyOrError<T>(reply)), fail).then(
      fail,
      fail,
    );
  });
}

export function SignInFirstStep(mobile: string): Promise<PublicReply<SignInFirstStepReply>> {
  return fetchPublic(PathWithQuery('signinfirststepnew', { mobile, fcm_notification: 'true' }));
}

export function VerifySigninCode(mobile: string, code: string): Promise<PublicReply<StatusReply>> {
  return fetchPublic(PathWithQuery('VerifySigninCode', { mobile, code }));
}

export function LoginUsingVerificationCode(
  mobile: string,
  code: string,
): Promise<PublicReply<TokenReply>> {
  return fetchPublic(PathWithQuery('LoginUsingVerificationCode', { mobile, code }));
}

export function LoginPass(mobile: string, password: string): Promise<PublicReply<TokenReply>> {
  return fetchPublic(PathWithQuery('LoginPass', { mobile, password }));
}

export function SignInRegisterNew(
  mobile: string,
  code: string,
  fname: string,
  lname: string,
): Promise<PublicReply<RegisterReply>> {
  return fetchPublic(PathWithQuery('SignInRegisterNew', { mobile, code, fname, lname }));
}

export function SetPresentorCode(
  mobile: string,
  presentorCode: string,
): Promise<PublicReply<StatusReply>> {
  return fetchPublic(PathWithQuery('SetPresentorCode', { mobile, presentorCode }));
}

export function SendSmsAgain(mobile: string): Promise<PublicReply<StatusReply>> {
  return fetchPublic(PathWithQuery('SendSmsAgain', { mobile }));
}

export function SaveNewPass(
  mobile: string,
  code: string,
  password: string,
  confirmpassword: string,
): Promise<PublicReply<TokenReply>> {
  return fetchPublic(PathWithQuery('SaveNewPass', { mobile, code, password, confirmpassword }));
}

export function SetEmailAddress(email: string): Promise<PublicReply<StatusReply>> {
  return fetchSignedIn(PathWithQuery('SetEmailAddress', { email }));
}

export function VerifyEmailConfirmCode(code: string): Promise<PublicReply<StatusReply>> {
  return fetchSignedIn(PathWithQuery('VerifyEmailConfirmCode', { code }));
}
