/*
 * Runs the auth routes without HTTP: `call` finds a route by its path and passes a hand-built
 * context to `answer`, so the requests work on a state object that the test itself holds. A test
 * makes its calls in the order a client would, such as first step, code and registration, then
 * checks users and sessions in that state as well as the reply. Codes are "sent" by printing them,
 * so `console.log` is mocked around each test and doubles as the outbox.
 */
import type { IncomingMessage } from 'node:http';

import { GUEST_USER_ID, HOST_USER_ID, PLAIN_USER_ID } from '../data/users';
import { createState, userById, userByMobile, type SeedUser, type ServiceState } from '../state';
import auth, { canonicalMobile } from './auth';
import { answer } from './params';
import type { JsonReply, ReceivedPart } from './types';

/**
 * The index signature lets tests read fields that only some routes send, such as `user_id` or
 * `isNew`, as `unknown`.
 */
type Reply = {
  status: number;
  msg: string;
  token?: string;
  errors?: string[];
  [field: string]: unknown;
};

/**
 * Both codes equal the defaults in `auth.ts`, so the tests expect the environment variables
 * SMS_CODE and EMAIL_CODE to be unset or to hold these values.
 */
const SMS_CODE = '1234';
const EMAIL_CODE = '4321';
/**
 * This number belongs to a seeded account that has a password, while `NEW_MOBILE` belongs to no
 * account at the start. The expected statuses rest on that difference.
 */
const GUEST_MOBILE = '09120000001';
const NEW_MOBILE = '09351234567';

/**
 * `params` may be a raw query string, because an object cannot hold the same name twice. The
 * signed-in user is handed over directly instead of being found through a token.
 */
function call(
  state: ServiceState,
  path: string,
  params: Record<string, string> | string,
  user: SeedUser | null = null,
): Reply {
  const route = auth.routes.find((candidate) => candidate.path === path);
  if (!route) throw new Error(`no route ${path}`);
  // An authenticated call carries its values in the query and these two parts.
  const parts: ReceivedPart[] =
    route.access === 'authenticated'
      ? [
          { name: 'data', value: '' },
          { name: 'cid', value: 'client' },
        ]
      : [];
  // Going through `answer` rather than calling `route.handle` matters for missing or malformed
  // values: it is what turns them into a reply with status 0 and a message.
  const reply = answer(route, {
    state,
    query: new URLSearchParams(params),
    form: {},
    parts,
    files: [],
    user,
    announce: () => undefined,
    token: null,
    request: {} as IncomingMessage,
  }) as JsonReply;
  return reply.json as Reply;
}

function firstStep(state: ServiceState, mobile: string): Reply {
  return call(state, 'signinfirststepnew', { mobile, fcm_notification: 'true' });
}

/**
 * The first step has to run before the registration, as it stores the code that the registration
 * checks.
 */
function register(state: ServiceState, mobile = NEW_MOBILE): Reply {
  firstStep(state, mobile);
  return call(state, 'SignInRegisterNew', {
    mobile,
    code: SMS_CODE,
    fname: 'سارا',
    lname: 'رضایی',
  });
}

let log: jest.SpyInstance;

// A new spy for each test keeps the calls counted in one test out of the next, and keeps the codes
// out of the test output.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('mobile numbers', () => {
  // The first four spellings reduce to the same kept form. `02112345678` has the right length of
  // eleven digits but does not start with `09`, so it gives null.
  it.each([
    ['the app\'s "00" form', '00989351234567', NEW_MOBILE],
    ['with blanks', '0935 123 4567', NEW_MOBILE],
    ['in Persian digits', '۰۹۳۵۱۲۳۴۵۶۷', NEW_MOBILE],
    ['without the leading 0', '9351234567', NEW_MOBILE],
    ['too short', '0935123', null],
    ['not a mobile number', '02112345678', null],
  ])('%s', (_case, typed, kept) => {
    expect(canonicalMobile(typed)).toBe(kept);
  });

  it('a number that is none is refused at the first step', () => {
    expect(firstStep(createState(), '12').status).toBe(0);
  });
});

describe('a new number', () => {
  it('gets an SMS code, printed as the setting says, and leads to registration', () => {
    const state = createState();
    const reply = firstStep(state, '00989351234567');
    expect(reply).toMatchObject({
      status: 1,
      mobile: NEW_MOBILE,
      isNew: true,
      phoneConfirmed: false,
      fname: null,
      lname: null,
      notification_token: null,
    });
    expect(log).toHaveBeenCalledWith(expect.stringContaining(SMS_CODE));
    // Checking a code does not use it up, and neither does a wrong try, so both calls can follow a
    // single first step.
    expect(call(state, 'VerifySigninCode', { mobile: NEW_MOBILE, code: '0000' }).status).toBe(0);
    expect(call(state, 'VerifySigninCode', { mobile: NEW_MOBILE, code: SMS_CODE }).status).toBe(1);
  });

  it('registers with the code, gets the id of its first step, and then signs in by code', () => {
    const state = createState();
    const first = firstStep(state, NEW_MOBILE);
    const registered = call(state, 'SignInRegisterNew', {
      mobile: NEW_MOBILE,
      code: SMS_CODE,
      fname: 'سارا',
      lname: 'رضایی',
    });
    expect(registered.status).toBe(1);
    // The first step already announced an id for the number; the account and its session must
    // carry that same id.
    expect(state.sessions.get(registered.token!)?.userId).toBe(first.user_id);
    expect(userByMobile(state, NEW_MOBILE)).toMatchObject({ firstName: 'سارا', lastName: 'رضایی' });

    // Registration used up the first code, so signing in needs a new one. The account has no
    // password yet, so this step sends an SMS code and answers 1, not 2.
    const again = firstStep(state, NEW_MOBILE);
    expect(again).toMatchObject({ status: 1, isNew: false, phoneConfirmed: true, fname: 'سارا' });
    const wrong = call(state, 'LoginUsingVerificationCode', { mobile: NEW_MOBILE, code: '9' });
    expect(wrong.status).toBe(0);
    const login = call(state, 'LoginUsingVerificationCode', { mobile: NEW_MOBILE, code: SMS_CODE });
    expect(login.status).toBe(1);
    expect(state.sessions.get(login.token!)?.userId).toBe(first.user_id);
  });

  // Each case overrides part of an otherwise valid registration. Errors are collected instead of
  // stopping at the first, so two empty names give two messages, in the order of the fields. A
  // blank name counts as empty because names are trimmed.
  it.each([
    ['a wrong code', { code: '0000' }, ['کد وارد شده اشتباه است']],
    ['empty names', { fname: ' ', lname: '' }, ['نام را وارد کنید', 'نام خانوادگی را وارد کنید']],
  ])('registration with %s is refused with its errors', (_case, change, errors) => {
    const state = createState();
    firstStep(state, NEW_MOBILE);
    const reply = call(state, 'SignInRegisterNew', {
      mobile: NEW_MOBILE,
      code: SMS_CODE,
      fname: 'سارا',
      lname: 'رضایی',
      ...change,
    });
    expect(reply).toMatchObject({ status: 0, errors });
    expect(userByMobile(state, NEW_MOBILE)).toBeUndefined();
  });
});

describe('a known number with a password', () => {
  it('goes on to the password and signs in only with the right one', () => {
    const state = createState();
    const first = firstStep(state, GUEST_MOBILE);
    // Status 2 leads to the password step and sends no code; an account without a password would
    // get 1.
    expect(first).toMatchObject({ status: 2, user_id: GUEST_USER_ID, isNew: false });
    expect(call(state, 'LoginPass', { mobile: GUEST_MOBILE, password: 'nope' }).status).toBe(0);
    const login = call(state, 'LoginPass', { mobile: GUEST_MOBILE, password: 'guest-pass-1' });
    expect(state.sessions.get(login.token!)?.userId).toBe(GUEST_USER_ID);
  });

  it('resets a forgotten password by SMS code, ending the older sessions', () => {
    const state = createState();
    // Signed in before the reset, so that this session holds the old security stamp for the
    // comparison further down.
    const old = call(state, 'LoginPass', { mobile: GUEST_MOBILE, password: 'guest-pass-1' });
    // This call stores the code that the reset needs. A first step would not do, since it sends no
    // SMS to an account with a password.
    expect(call(state, 'SendSmsAgain', { mobile: GUEST_MOBILE }).status).toBe(1);
    // The code check of an existing account answers 2, a step of its own.
    expect(call(state, 'VerifySigninCode', { mobile: GUEST_MOBILE, code: SMS_CODE }).status).toBe(
      2,
    );
    // The defaults make a valid save, so each refused call below breaks one thing: the code, the
    // repetition, or the password itself. A refused save leaves the code stored, which is why the
    // last one can still use it.
    const save = (password: string, confirmpassword = password, code = SMS_CODE) =>
      call(state, 'SaveNewPass', { mobile: GUEST_MOBILE, code, password, confirmpassword });

    expect(save('fresh-pass', 'fresh-pass', '0000').msg).toBe('کد وارد شده اشتباه است');
    expect(save('fresh-pass', 'other-pass').status).toBe(0);
    expect(save('short').status).toBe(0);
    const saved = save('fresh-pass');
    expect(saved.status).toBe(1);

    const guest = userById(state, GUEST_USER_ID)!;
    // A session keeps the stamp its user had when it was opened. The save raises the stamp and
    // opens its own session afterwards, so the new session matches and the old one does not.
    expect(state.sessions.get(old.token!)?.securityStamp).not.toBe(guest.securityStamp);
    expect(state.sessions.get(saved.token!)?.securityStamp).toBe(guest.securityStamp);
    expect(
      call(state, 'LoginPass', { mobile: GUEST_MOBILE, password: 'guest-pass-1' }).status,
    ).toBe(0);
    expect(call(state, 'LoginPass', { mobile: GUEST_MOBILE, password: 'fresh-pass' }).status).toBe(
      1,
    );
    // `JSON.stringify` writes a Map as `{}`, so the sessions are spread into an array first;
    // otherwise this check would look at the users alone.
    expect(JSON.stringify([state.users, [...state.sessions.values()]])).not.toContain('fresh-pass');
  });

  it('an unknown number gets no SMS code', () => {
    expect(call(createState(), 'SendSmsAgain', { mobile: NEW_MOBILE }).status).toBe(0);
  });
});

describe('the referrer code', () => {
  it.each([
    ["another user's code", String(HOST_USER_ID), 1],
    ['an unknown code', '999999', 0],
    ['an empty code', '', 0],
  ])('of a freshly registered account: %s', (_case, presentorCode, status) => {
    const state = createState();
    register(state);
    expect(call(state, 'SetPresentorCode', { mobile: NEW_MOBILE, presentorCode }).status).toBe(
      status,
    );
  });

  it("is refused as the account's own code, a second time, and for an older account", () => {
    const state = createState();
    register(state);
    const own = String(userByMobile(state, NEW_MOBILE)!.id);
    const set = (mobile: string, presentorCode: string) =>
      call(state, 'SetPresentorCode', { mobile, presentorCode }).status;
    // A refused code does not use up the one chance: the own code fails, the host's is then
    // accepted, and after that nothing more is. The seeded guest account is refused because it was
    // not registered through these routes.
    expect(set(NEW_MOBILE, own)).toBe(0);
    expect(set(NEW_MOBILE, String(HOST_USER_ID))).toBe(1);
    expect(set(NEW_MOBILE, String(GUEST_USER_ID))).toBe(0);
    expect(set(GUEST_MOBILE, String(HOST_USER_ID))).toBe(0);
  });
});

describe('the e-mail address', () => {
  it('is confirmed with the mailed code only', () => {
    const state = createState();
    // The same object goes to the routes as the signed-in user, so the checks of `guest.email` see
    // the change without another lookup.
    const guest = userById(state, PLAIN_USER_ID)!;
    expect(call(state, 'SetEmailAddress', { email: 'not an address' }, guest).status).toBe(0);
    expect(call(state, 'SetEmailAddress', { email: 'sara@example.com' }, guest).status).toBe(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(EMAIL_CODE));
    expect(call(state, 'VerifyEmailConfirmCode', { code: '0000' }, guest).status).toBe(0);
    expect(guest.email).toBeNull();
    expect(call(state, 'VerifyEmailConfirmCode', { code: EMAIL_CODE }, guest).status).toBe(1);
    expect(guest.email).toBe('sara@example.com');
  });

  it('a code without an address waiting is refused', () => {
    const state = createState();
    // Nothing was requested in this new state, so even the correct code has no address to confirm.
    const host = userById(state, HOST_USER_ID)!;
    expect(call(state, 'VerifyEmailConfirmCode', { code: EMAIL_CODE }, host).status).toBe(0);
  });
});

describe('values each call must carry', () => {
  // A full set of values for each route. Some of these calls would be refused on a new state even
  // when complete, as no code was sent before; the omission cases tell the two refusals apart by
  // looking for the omitted name in `msg`.
  const complete: Record<string, Record<string, string>> = {
    signinfirststepnew: { mobile: NEW_MOBILE, fcm_notification: 'true' },
    VerifySigninCode: { mobile: NEW_MOBILE, code: SMS_CODE },
    LoginUsingVerificationCode: { mobile: GUEST_MOBILE, code: SMS_CODE },
    LoginPass: { mobile: GUEST_MOBILE, password: 'guest-pass-1' },
    SignInRegisterNew: { mobile: NEW_MOBILE, code: SMS_CODE, fname: 'سارا', lname: 'رضایی' },
    SetPresentorCode: { mobile: NEW_MOBILE, presentorCode: String(HOST_USER_ID) },
    SendSmsAgain: { mobile: GUEST_MOBILE },
    SaveNewPass: {
      mobile: GUEST_MOBILE,
      code: SMS_CODE,
      password: 'fresh-pass',
      confirmpassword: 'fresh-pass',
    },
    SetEmailAddress: { email: 'maryam@example.com' },
    VerifyEmailConfirmCode: { code: EMAIL_CODE },
  };
  // One case for each route and value, 21 in all: `VerifySigninCode` gives two, one without
  // `mobile` and one without `code`. A route added to `complete` gets its cases without further
  // changes.
  const omissions = Object.entries(complete).flatMap(([path, params]) =>
    Object.keys(params).map((left) => [path, left] as const),
  );

  it.each(omissions)('%s without %s is refused and changes nothing', (path, left) => {
    const state = createState();
    const guest = userById(state, GUEST_USER_ID)!;
    const before = JSON.stringify(state.users);
    // A copy, because deleting from the shared record would also remove the value for the cases
    // that follow.
    const params = { ...complete[path] };
    delete params[left];
    expect(call(state, path, params, guest)).toEqual({
      status: 0,
      msg: expect.stringContaining(left),
    });
    // Comparing the users as text catches a change in any serialised field. With no session opened
    // and nothing printed, the refusal must have come before the route did its work.
    expect(JSON.stringify(state.users)).toBe(before);
    expect(state.sessions.size).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });

  it.each(['yes', '', 'True'])('a first step with fcm_notification "%s" is refused', (flag) => {
    const reply = call(createState(), 'signinfirststepnew', {
      mobile: NEW_MOBILE,
      fcm_notification: flag,
    });
    expect(reply).toEqual({ status: 0, msg: expect.stringContaining('fcm_notification') });
  });

  it('a value sent twice is refused', () => {
    const reply = call(createState(), 'LoginPass', 'mobile=09120000001&password=x&password=y');
    expect(reply).toEqual({ status: 0, msg: expect.stringContaining('password') });
  });
});
