// The sign-in and e-mail forms' mutations, one per request; a form is busy while any of its
// mutations is pending.
import { useMutation } from '@tanstack/react-query';

import * as AuthApi from './authApi';
import { Unwrap, type ServiceResult } from './serviceCall';

/** A mutation of one request; its promise rejects with the request's failure. */
function useRequest<A extends unknown[], T>(request: (...args: A) => Promise<ServiceResult<T>>) {
  return useMutation({ mutationFn: async (args: A) => Unwrap(await request(...args)) });
}

export function useSignInRequests() {
  const firstStep = useRequest(AuthApi.SignInFirstStep);
  const verifyCode = useRequest(AuthApi.VerifySigninCode);
  const loginWithCode = useRequest(AuthApi.LoginUsingVerificationCode);
  const loginWithPassword = useRequest(AuthApi.LoginPass);
  const register = useRequest(AuthApi.SignInRegisterNew);
  const presentorCode = useRequest(AuthApi.SetPresentorCode);
  const smsAgain = useRequest(AuthApi.SendSmsAgain);
  const newPassword = useRequest(AuthApi.SaveNewPass);
  const all = [
    firstStep,
    verifyCode,
    loginWithCode,
    loginWithPassword,
    register,
    presentorCode,
    smsAgain,
    newPassword,
  ];
  return {
    firstStep,
    verifyCode,
    loginWithCode,
    loginWithPassword,
    register,
    presentorCode,
    smsAgain,
    newPassword,
    busy: all.some((mutation) => mutation.isPending),
  };
}

export function useEmailRequests() {
  const setEmail = useRequest(AuthApi.SetEmailAddress);
  const verifyCode = useRequest(AuthApi.VerifyEmailConfirmCode);
  return { setEmail, verifyCode, busy: setEmail.isPending || verifyCode.isPending };
}
