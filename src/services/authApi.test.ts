/*
 * Runs the sign-in and e-mail requests against the fake wire, from the arguments of a call to the
 * result its form receives. Each test starts a call without awaiting it, inspects or answers
 * `wire.last()`, and only then awaits the result; awaiting first would hang, as nothing else
 * answers. The last group reads what the failed calls wrote to `console.log`.
 */
import { UseFakeWire } from '@/testing/fakeWire';
import * as AuthApi from './authApi';

const wire = UseFakeWire();

/**
 * Sets `cid` aside because its value is not fixed, so that the remaining parameters can be
 * compared exactly: a missing or an extra one fails the test.
 */
const sentPath = () => {
  const { path, query } = wire.last();
  const { cid: _cid, ...params } = query;
  return [path, params];
};

describe('sign-in requests', () => {
  // Several values hold characters with a meaning in a query string. Unencoded, the password
  // `p&a=ss?` would arrive as `password` = `p` plus a parameter `a`, and the plus in `a+b` could
  // be read as a space.
  it.each<[() => Promise<unknown>, string, Record<string, string>]>([
    [
      () => AuthApi.SignInFirstStep('0098 912'),
      'signinfirststepnew',
      { mobile: '0098 912', fcm_notification: 'true' },
    ],
    [
      () => AuthApi.VerifySigninCode('0912', '12 34'),
      'VerifySigninCode',
      { mobile: '0912', code: '12 34' },
    ],
    [
      () => AuthApi.LoginUsingVerificationCode('0912', '1234'),
      'LoginUsingVerificationCode',
      { mobile: '0912', code: '1234' },
    ],
    [
      () => AuthApi.LoginPass('0912', 'p&a=ss?'),
      'LoginPass',
      { mobile: '0912', password: 'p&a=ss?' },
    ],
    [
      () => AuthApi.SignInRegisterNew('0912', '1234', 'سارا', 'رضایی'),
      'SignInRegisterNew',
      { mobile: '0912', code: '1234', fname: 'سارا', lname: 'رضایی' },
    ],
    [
      () => AuthApi.SetPresentorCode('0912', '77'),
      'SetPresentorCode',
      { mobile: '0912', presentorCode: '77' },
    ],
    [() => AuthApi.SendSmsAgain('0912'), 'SendSmsAgain', { mobile: '0912' }],
    [
      () => AuthApi.SaveNewPass('0912', '1234', 'a+b', 'a+c'),
      'SaveNewPass',
      { mobile: '0912', code: '1234', password: 'a+b', confirmpassword: 'a+c' },
    ],
  ])('a public GET of request %#', async (request, path, params) => {
    const result = request();
    expect(wire.last().method).toBe('GET');
    expect(sentPath()).toEqual([path, params]);
    // One body satisfies all the readers used here: status 1 is among the first step's 1 and 2, is
    // not the 0 that the code check refuses, and comes with the token the signing-in steps
    // require.
    await wire.last().reply({ status: 1, token: 'tok' });
    expect(await result).toMatchObject({ status: 'done' });
  });

  it.each<[string, unknown, unknown]>([
    ['a JSON null', null, { status: 'failed', kind: 'badShape' }],
    ['a list', [1], { status: 'failed', kind: 'badShape' }],
    ['a success without its token', { status: 1 }, { status: 'failed', kind: 'badShape' }],
    ['a refusal', { status: 0, msg: 'نه' }, { status: 'refused', msg: 'نه', errors: [] }],
  ])('%s reaches the form as its result', async (_case, reply, result) => {
    const login = AuthApi.LoginPass('0912', 'x');
    await wire.last().reply(reply);
    expect(await login).toEqual(result);
  });
});

describe('e-mail requests', () => {
  it.each<[() => Promise<unknown>, string, Record<string, string>]>([
    [
      () => AuthApi.SetEmailAddress('a+b@example.com'),
      'SetEmailAddress',
      { email: 'a+b@example.com' },
    ],
    [() => AuthApi.VerifyEmailConfirmCode('4321'), 'VerifyEmailConfirmCode', { code: '4321' }],
  ])('an authenticated call of request %#', async (request, path, params) => {
    const result = request();
    expect(wire.last().method).toBe('POST');
    expect(wire.last().path).toBe(path);
    expect(wire.last().query).toEqual(params);
    await wire.last().reply({ status: 1 });
    // The value is empty because `ReadStatus` is built on `Fields({})`: the status decides the
    // outcome and is not handed on.
    expect(await result).toEqual({ status: 'done', value: {} });
  });

  it('a request without reply gives the failure', async () => {
    const result = AuthApi.SetEmailAddress('a@b.c');
    await wire.last().fail();
    expect(await result).toEqual({ status: 'failed', kind: 'network' });
  });
});

describe('the development log', () => {
  // Letters, digits and a hyphen stay unchanged by percent-encoding, so the search below would
  // also find this text inside a logged request path.
  const secret = 'Secret-7391';

  it.each<[string, (request: ReturnType<typeof wire.last>) => Promise<void>]>([
    ['no reply', (request) => request.fail()],
    ['a body that is not JSON', (request) => request.replyText(`<p>${secret}</p>`)],
  ])('keeps passwords and codes out of it on %s', async (_case, answer) => {
    const calls = [
      () => AuthApi.LoginPass('0912', secret),
      () => AuthApi.VerifySigninCode('0912', secret),
      () => AuthApi.SaveNewPass('0912', secret, secret, secret),
    ];
    // `wire.last()` reaches only the newest request, so each call is answered and awaited before
    // the next one starts.
    for (const call of calls) {
      const result = call();
      await answer(wire.last());
      expect(await result).toMatchObject({ status: 'failed' });
    }
    const log = jest.mocked(console.log);
    // Without this check the next one would pass on an empty log and prove nothing.
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain(secret);
  });
});
