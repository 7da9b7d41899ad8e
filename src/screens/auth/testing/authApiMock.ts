// The forms' requests in tests: each is a jest mock that the test answers with the service's
// raw reply, or with "error" for a request that got none; the reply is read as the real
// request reads it. Mock the module with this before the form under test is imported:
// jest.mock('@/services/authApi', () => jest.requireActual('./testing/authApiMock').AuthApiMock);
import type { ReplyReader } from '@/services/serviceCall';

type AuthApi = typeof import('@/services/authApi');
type RequestName = Exclude<keyof AuthApi, `Read${string}`>;

const actual = jest.requireActual<AuthApi>('@/services/authApi');

const READERS: Record<RequestName, ReplyReader<unknown>> = {
  SignInFirstStep: actual.ReadFirstStep,
  VerifySigninCode: actual.ReadCodeCheck,
  LoginUsingVerificationCode: actual.ReadToken,
  LoginPass: actual.ReadToken,
  SignInRegisterNew: actual.ReadToken,
  SetPresentorCode: actual.ReadStatus,
  SendSmsAgain: actual.ReadStatus,
  SaveNewPass: actual.ReadToken,
  SetEmailAddress: actual.ReadStatus,
  VerifyEmailConfirmCode: actual.ReadStatus,
};

/** The mocks the tests answer, by request name. */
export const RawAuthApi = Object.fromEntries(
  Object.keys(READERS).map((name) => [name, jest.fn<Promise<unknown>, unknown[]>()]),
) as Record<RequestName, jest.Mock<Promise<unknown>, unknown[]>>;

export const AuthApiMock = {
  ...actual,
  ...Object.fromEntries(
    (Object.keys(READERS) as RequestName[]).map((name) => [
      name,
      async (...args: unknown[]) => {
        const reply = await RawAuthApi[name](...args);
        return reply === 'error' ? { status: 'failed', kind: 'network' } : READERS[name](reply);
      },
    ]),
  ),
};
