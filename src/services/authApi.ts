// The requests of the sign-in and e-mail forms, each ending in a result. The sign-in steps
// are public GETs; the e-mail steps are authenticated.
import * as v from 'valibot';

import { Fields, Flag, HeaderToken, OptionalText, StatusReply, Text } from './replyShapes';
import { CallAuthenticated, CallPublic, type ServiceResult } from './serviceCall';
import { PathWithQuery } from './transport';

const FirstStepSchema = Fields({
  /** 1 go on with an SMS code, 2 go on with the password. */
  status: v.number(),
  msg: Text(),
  /** The number as the service keeps it. */
  mobile: OptionalText(),
  user_id: v.fallback(v.union([v.string(), v.number()]), ''),
  notification_token: v.fallback(v.nullable(v.string()), null),
  fname: Text(),
  lname: Text(),
  isNew: Flag(),
  phoneConfirmed: Flag(),
});

export type SignInFirstStepReply = v.InferOutput<typeof FirstStepSchema>;

/** Reads the first step's reply: status 1 or 2 go on, any other is a refusal. */
export const ReadFirstStep = StatusReply(FirstStepSchema, [1, 2]);
/** Reads a step whose success is status 1 and carries nothing else. */
export const ReadStatus = StatusReply(Fields({}));
/** Reads the code check, which refuses with status 0 and lets every other status go on. */
export const ReadCodeCheck = StatusReply(Fields({}), (status) => status !== 0);
/**
 * Reads a step that signs in: status 1 with the auth token. A success without a token, or with
 * one that could not travel in a request header, is no answer: every later request would fail.
 */
export const ReadToken = StatusReply(Fields({ token: HeaderToken() }));

export type Token = { token: string };

export function SignInFirstStep(mobile: string): Promise<ServiceResult<SignInFirstStepReply>> {
  return CallPublic(
    PathWithQuery('signinfirststepnew', { mobile, fcm_notification: 'true' }),
    ReadFirstStep,
  );
}

export function VerifySigninCode(mobile: string, code: string): Promise<ServiceResult<object>> {
  return CallPublic(PathWithQuery('VerifySigninCode', { mobile, code }), ReadCodeCheck);
}

export function LoginUsingVerificationCode(
  mobile: string,
  code: string,
): Promise<ServiceResult<Token>> {
  return CallPublic(PathWithQuery('LoginUsingVerificationCode', { mobile, code }), ReadToken);
}

export function LoginPass(mobile: string, password: string): Promise<ServiceResult<Token>> {
  return CallPublic(PathWithQuery('LoginPass', { mobile, password }), ReadToken);
}

export function SignInRegisterNew(
  mobile: string,
  code: string,
  fname: string,
  lname: string,
): Promise<ServiceResult<Token>> {
  return CallPublic(PathWithQuery('SignInRegisterNew', { mobile, code, fname, lname }), ReadToken);
}

export function SetPresentorCode(
  mobile: string,
  presentorCode: string,
): Promise<ServiceResult<object>> {
  return CallPublic(PathWithQuery('SetPresentorCode', { mobile, presentorCode }), ReadStatus);
}

export function SendSmsAgain(mobile: string): Promise<ServiceResult<object>> {
  return CallPublic(PathWithQuery('SendSmsAgain', { mobile }), ReadStatus);
}

export function SaveNewPass(
  mobile: string,
  code: string,
  password: string,
  confirmpassword: string,
): Promise<ServiceResult<Token>> {
  return CallPublic(
    PathWithQuery('SaveNewPass', { mobile, code, password, confirmpassword }),
    ReadToken,
  );
}

export function SetEmailAddress(email: string): Promise<ServiceResult<object>> {
  return CallAuthenticated(PathWithQuery('SetEmailAddress', { email }), ReadStatus);
}

export function VerifyEmailConfirmCode(code: string): Promise<ServiceResult<object>> {
  return CallAuthenticated(PathWithQuery('VerifyEmailConfirmCode', { code }), ReadStatus);
}
