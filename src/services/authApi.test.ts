import { Fetch, FetchAuthenticated } from './ApiClient';
import * as AuthApi from './authApi';

jest.mock('./ApiClient', () => ({
  ...jest.requireActual('./ApiClient'),
  Fetch: jest.fn(),
  FetchAuthenticated: jest.fn(),
}));

const fetchPublic = jest.mocked(Fetch);
const fetchSignedIn = jest.mocked(FetchAuthenticated);

beforeEach(() => {
  jest.resetAllMocks();
});

describe('sign-in requests', () => {
  it.each([
    [
      () => AuthApi.SignInFirstStep('0098 912'),
      'signinfirststepnew?mobile=0098%20912&fcm_notification=true',
    ],
    [() => AuthApi.VerifySigninCode('0912', '12 34'), 'VerifySigninCode?mobile=0912&code=12%2034'],
    [
      () => AuthApi.LoginUsingVerificationCode('0912', '1234'),
      'LoginUsingVerificationCode?mobile=0912&code=1234',
    ],
    [() => AuthApi.LoginPass('0912', 'p&a=ss?'), 'LoginPass?mobile=0912&password=p%26a%3Dss%3F'],
    [
      () => AuthApi.SignInRegisterNew('0912', '1234', 'سارا', 'رضایی'),
      'SignInRegisterNew?mobile=0912&code=1234&fname=%D8%B3%D8%A7%D8%B1%D8%A7&lname=%D8%B1%D8%B6%D8%A7%DB%8C%DB%8C',
    ],
    [() => AuthApi.SetPresentorCode('0912', '77'), 'SetPresentorCode?mobile=0912&presentorCode=77'],
    [() => AuthApi.SendSmsAgain('0912'), 'SendSmsAgain?mobile=0912'],
    [
      () => AuthApi.SaveNewPass('0912', '1234', 'a+b', 'a+c'),
      'SaveNewPass?mobile=0912&code=1234&password=a%2Bb&confirmpassword=a%2Bc',
    ],
  ])('a public GET of request %#', async (request, path) => {
    fetchPublic.mockImplementation(async (_path, callback) => callback?.({ status: 1 }));
    await expect(request()).resolves.toEqual({ status: 1 });
    expect(fetchPublic).toHaveBeenCalledWith(path, expect.any(Function));
  });

  it.each([
    ['the failure value', 'error'],
    ['a JSON null', null],
    ['a list', [1]],
  ])('%s reaches the form as the failure value', async (_case, reply) => {
    fetchPublic.mockImplementation(async (_path, callback) => callback?.(reply as never));
    await expect(AuthApi.LoginPass('0912', 'x')).resolves.toBe('error');
  });
});

describe('e-mail requests', () => {
  it.each([
    [() => AuthApi.SetEmailAddress('a+b@example.com'), 'SetEmailAddress?email=a%2Bb%40example.com'],
    [() => AuthApi.VerifyEmailConfirmCode('4321'), 'VerifyEmailConfirmCode?code=4321'],
  ])('an authenticated call of request %#', async (request, path) => {
    fetchSignedIn.mockImplementation(async (_path, callback) => {
      callback({ status: 1 });
      return true;
    });
    await expect(request()).resolves.toEqual({ status: 1 });
    expect(fetchSignedIn).toHaveBeenCalledWith(path, expect.any(Function), expect.any(Function));
  });

  it.each([
    [
      'a failure reported to the failure callback',
      async (_path: string, _callback: unknown, onFailure?: () => void) => {
        onFailure?.();
        return false;
      },
    ],
    ['a call that ends without reaching the callback', async () => false],
  ])('%s gives the failure value', async (_case, behaviour) => {
    fetchSignedIn.mockImplementation(behaviour);
    await expect(AuthApi.SetEmailAddress('a@b.c')).resolves.toBe('error');
  });
});

describe('the development log', () => {
  const secret = 'Secret-7391';
  const realFetch = jest.requireActual<typeof import('./ApiClient')>('./ApiClient').Fetch;

  it.each([
    ['no reply', () => Promise.reject(new TypeError(`request to ?password=${secret} failed`))],
    ['a body that is not JSON', () => Promise.resolve(new Response(`<p>${secret}</p>`))],
  ])('keeps passwords and codes out of it on %s', async (_case, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const network = jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    fetchPublic.mockImplementation(realFetch);
    try {
      await expect(AuthApi.LoginPass('0912', secret)).resolves.toBe('error');
      await expect(AuthApi.VerifySigninCode('0912', secret)).resolves.toBe('error');
      await expect(AuthApi.SaveNewPass('0912', secret, secret, secret)).resolves.toBe('error');
      expect(log).toHaveBeenCalled();
      expect(JSON.stringify(log.mock.calls)).not.toContain(secret);
    } finally {
      log.mockRestore();
      network.mockRestore();
    }
  });
});
