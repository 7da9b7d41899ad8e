// The sign-in and e-mail forms' mutations, one per request; a form is busy while any of its
// mutations is pending.
import { useMutation } from '@tanstack/react-query';

import * as AuthApi from './authApi';
import { Unwrap, type ServiceResult } from './serviceCall';

/** A mutation of one request; its promise rejects with the request's failure. */
function useRequest<A extends unknown[], T>(request: (...args: A) => Promise<ServiceResult<T>>) {
  return useMutation({ mutationFn: async (args: A) => Unwrap(await request(...args)) });
}

/** The form's mutations, and `busy` while any of them is pending. */
function withBusy<M extends Record<string, { isPending: boolean }>>(requests: M) {
  return { ...requests, busy: Object.values(requests).some((request) => request.isPending) };
}

export function useSignInRequests() {
  return withBusy({
    firstStep: useRequest(AuthApi.SignInFirstStep),
    verifyCode: useRequest(AuthApi.VerifySigninCode),
    loginWithCode: useRequest(AuthApi.LoginUsingVerificationCode),
    loginWithPassword: useRequest(AuthApi.LoginPass),
    register: useRequest(AuthApi.SignInRegisterNew),
    presentorCode: useRequest(AuthApi.SetPresentorCode),
    smsAgain: useRequest(AuthApi.SendSmsAgain),
    newPassword: useRequest(AuthApi.SaveNewPass),
  });
}

export function useEmailRequests() {
  return withBusy({
    setEmail: useRequest(AuthApi.SetEmailAddress),
    verifyCode: useRequest(AuthApi.VerifyEmailConfirmCode),
  });
}
