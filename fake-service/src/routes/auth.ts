/*
 * Answers the calls that lead to a signed-in session and keeps what has to survive between them in
 * the `auth` area of the state. Handlers read their required values before they change anything,
 * then reduce the mobile number to one form, under which codes and pending ids are stored. A call
 * that needs an SMS code succeeds only after `sendSms` stored one for that number; signing in,
 * registering and saving a password use the code up, while the plain check leaves it. Refusals
 * made here are ordinary replies with status 0, and successful sign-ins end in `signedIn`.
 */
import { hashPassword, newPasswordProblem, passwordMatches } from '../passwords';
import { openSession, userByMobile, type SeedUser, type ServiceState } from '../state';
import { requiredFlag, requiredText, requireQueryForm } from './params';
import { json, type JsonReply, type RouteModule } from './types';

// Sign-in by SMS code or password, registration with a referrer code, password reset, and
// the e-mail address confirmation. The codes that would go out by SMS and e-mail are settings
// (SMS_CODE, EMAIL_CODE) and are printed when "sent".

const DEFAULT_SMS_CODE = '1234';
const DEFAULT_EMAIL_CODE = '4321';

type AuthArea = {
  /** Numbers that asked for a code but have not registered yet, with the id they will get. */
  pending: Map<string, number>;
  /** The code last sent to each number. */
  smsCodes: Map<string, string>;
  /** Accounts registered here; the referrer's id once one was set. */
  referrers: Map<number, number | null>;
  /** The address waiting for confirmation, by user id, with its code. */
  emailCodes: Map<number, { email: string; code: string }>;
  /**
   * The next id to hand out. A new number takes one at its first step, before it has an account,
   * so ids can be skipped when a registration is never finished.
   */
  nextUserId: number;
};

/**
 * Handlers must get the same maps on later calls, as one call stores what the next one checks; the
 * factory only supplies the starting values. Ids continue above the highest existing one: users 3
 * and 7 give 8, and no users give 1, thanks to the 0 in `Math.max`.
 */
function authArea(state: ServiceState): AuthArea {
  return state.area('auth', () => ({
    pending: new Map(),
    smsCodes: new Map(),
    referrers: new Map(),
    emailCodes: new Map(),
    nextUserId: Math.max(0, ...state.users.map((user) => user.id)) + 1,
  }));
}

/** The address a user asked to confirm and has not confirmed yet. */
export function unconfirmedEmailOf(state: ServiceState, userId: number): string | undefined {
  // Gives undefined again after the confirmation, since `VerifyEmailConfirmCode` deletes the
  // entry.
  return authArea(state).emailCodes.get(userId)?.email;
}

/**
 * Read from the environment on each call, so a changed setting counts from the next code sent,
 * while codes already stored stay as they were.
 */
function smsCode(): string {
  return process.env.SMS_CODE ?? DEFAULT_SMS_CODE;
}

function emailCode(): string {
  return process.env.EMAIL_CODE ?? DEFAULT_EMAIL_CODE;
}

/** Persian and Arabic digits as Latin ones. */
function latinDigits(text: string): string {
  // The digits of each script follow one another in Unicode, so the distance from its zero is the
  // value: `۳` is 0x06f3, and subtracting 0x06f0 leaves 3. Other characters pass through
  // unchanged.
  return text
    .replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

/** The number as the service keeps it ("09xxxxxxxxx"), or null when it is no mobile number. */
export function canonicalMobile(typed: string): string | null {
  // Digits are made Latin first because `\d` below matches only 0 to 9, and blanks and hyphens go
  // because the patterns expect an unbroken number.
  const digits = latinDigits(typed).replace(/[\s-]/g, '');
  // The country prefix is replaced only when a full ten-digit number starting with 9 follows, and
  // a bare ten-digit number then gets its 0. So `00989351234567` and `9351234567` both become
  // `09351234567`, while `9812345678` keeps its 98 as part of the number.
  const national = digits.replace(/^(\+98|0098|98)(?=9\d{9}$)/, '0').replace(/^(?=9\d{9}$)/, '0');
  return /^09\d{9}$/.test(national) ? national : null;
}

/** The account of the typed mobile number, when it is a number and has one. */
function accountOf(state: ServiceState, typed: string): SeedUser | undefined {
  // A malformed number and one without an account both end as undefined, so callers give the same
  // answer for both.
  const mobile = canonicalMobile(typed);
  return mobile ? userByMobile(state, mobile) : undefined;
}

function refused(msg: string, extra: Record<string, unknown> = {}): JsonReply {
  return json({ status: 0, msg, ...extra });
}

/**
 * Each call opens a new session, so use it last, once all changes to the user are made.
 */
function signedIn(state: ServiceState, user: SeedUser, msg = ''): JsonReply {
  return json({ status: 1, msg, token: openSession(state, user) });
}

/**
 * Replaces the code stored for the number, so only the latest one counts. `mobile` must be in the
 * canonical form, as `codeMatches` looks it up by exact text.
 */
function sendSms(area: AuthArea, mobile: string): void {
  const code = smsCode();
  area.smsCodes.set(mobile, code);
  console.log(`[sms] code for ${mobile}: ${code}`);
}

/**
 * Without a stored code nothing matches. The typed code is trimmed and its digits made Latin, so
 * `۱۲۳۴` matches a stored `1234`. The code is not removed here; callers do that once their other
 * checks have passed.
 */
function codeMatches(area: AuthArea, mobile: string, code: string): boolean {
  const sent = area.smsCodes.get(mobile);
  return sent !== undefined && latinDigits(code.trim()) === sent;
}

const WRONG_CODE = 'کد وارد شده اشتباه است';
const BAD_MOBILE = 'شماره موبایل وارد شده معتبر نیست';
const NO_ACCOUNT = 'حساب کاربری با این شماره یافت نشد';

/** The account of the typed number when the code is the one last sent there. */
function accountWithCode(
  state: ServiceState,
  area: AuthArea,
  mobile: string,
  code: string,
): SeedUser | JsonReply {
  const user = accountOf(state, mobile);
  if (!user) return refused(NO_ACCOUNT);
  // The lookup uses the account's own number, not the typed text, which may be in another
  // spelling. Callers tell the refusal from a user by its `json` field, so `SeedUser` must not
  // gain a field of that name.
  if (!codeMatches(area, user.mobile, code)) return refused(WRONG_CODE);
  return user;
}

/**
 * With `passwordHash` null the first step sends a code instead of asking for a password, and
 * `LoginPass` refuses the account until `SaveNewPass` sets one.
 */
function newUser(id: number, mobile: string, firstName: string, lastName: string): SeedUser {
  return {
    id,
    mobile,
    firstName,
    lastName,
    passwordHash: null,
    email: null,
    isHost: false,
    profileImageId: 0,
    securityStamp: 1,
    notificationToken: null,
  };
}

const auth: RouteModule = {
  area: 'auth',
  routes: [
    {
      path: 'signinfirststepnew',
      access: 'public',
      envelope: 'status',
      handle: ({ state, query }) => {
        const typed = requiredText(query, 'mobile');
        // The result is not used; the call is there to refuse a request whose flag is missing or
        // malformed.
        requiredFlag(query, 'fcm_notification');
        const area = authArea(state);
        const mobile = canonicalMobile(typed);
        if (!mobile) return refused(BAD_MOBILE);
        const user = userByMobile(state, mobile);
        if (user) {
          // Decides the client's next step: with a password the answer is 2 and no SMS goes out,
          // without one a code is sent and the answer is 1.
          const hasPassword = user.passwordHash !== null;
          if (!hasPassword) sendSms(area, mobile);
          return json({
            status: hasPassword ? 2 : 1,
            msg: '',
            mobile,
            user_id: user.id,
            notification_token: user.notificationToken,
            fname: user.firstName,
            lname: user.lastName,
            isNew: false,
            phoneConfirmed: true,
          });
        }
        // A number that repeats the first step keeps its id. If the next id is 8, a new number
        // gets 8 however often it asks, and the next new number gets 9.
        let id = area.pending.get(mobile);
        if (id === undefined) {
          id = area.nextUserId++;
          area.pending.set(mobile, id);
        }
        sendSms(area, mobile);
        return json({
          status: 1,
          msg: '',
          mobile,
          user_id: id,
          notification_token: null,
          fname: null,
          lname: null,
          isNew: true,
          phoneConfirmed: false,
        });
      },
    },
    {
      path: 'VerifySigninCode',
      access: 'public',
      envelope: 'status',
      handle: ({ state, query }) => {
        const mobile = canonicalMobile(requiredText(query, 'mobile'));
        const code = requiredText(query, 'code');
        if (!mobile) return refused(BAD_MOBILE);
        // The code stays stored, because the registration or password call that follows has to
        // present it again.
        if (!codeMatches(authArea(state), mobile, code)) return refused(WRONG_CODE);
        // 1: the code is right for a number still to register; 2: for an existing account
        // (a forgotten password). The app goes on either way.
        return json({ status: userByMobile(state, mobile) ? 2 : 1, msg: '' });
      },
    },
    {
      path: 'LoginUsingVerificationCode',
      access: 'public',
      envelope: 'status',
      handle: ({ state, query }) => {
        const mobile = requiredText(query, 'mobile');
        const code = requiredText(query, 'code');
        const area = authArea(state);
        const user = accountWithCode(state, area, mobile, code);
        if ('json' in user) return user;
        // Removed only after it matched: a code serves for one sign-in, but a mistyped one does
        // not cost the user the stored code.
        area.smsCodes.delete(user.mobile);
        return signedIn(state, user);
      },
    },
    {
      path: 'LoginPass',
      access: 'public',
      envelope: 'status',
      handle: ({ state, query }) => {
        const user = accountOf(state, requiredText(query, 'mobile'));
        const password = requiredText(query, 'password');
        const stored = user?.passwordHash;
        // A malformed number, an unknown one, an account without a password and a wrong password
        // share one message, so this reply does not tell them apart. The order also ensures that
        // `passwordMatches` gets a stored hash.
        if (!user || !stored || !passwordMatches(password, stored)) {
          return refused('شماره موبایل یا رمز عبور اشتباه است');
        }
        return signedIn(state, user);
      },
    },
    {
      path: 'SignInRegisterNew',
      access: 'public',
      envelope: 'status',
      handle: ({ state, query }) => {
        const mobile = canonicalMobile(requiredText(query, 'mobile'));
        const code = requiredText(query, 'code');
        const fname = requiredText(query, 'fname').trim();
        const lname = requiredText(query, 'lname').trim();
        const area = authArea(state);
        // Answered on its own, since there is no valid number to look up a code for.
        if (!mobile) return refused(BAD_MOBILE, { errors: [BAD_MOBILE] });
        // All problems are gathered so the form can show them together, and `msg` repeats the
        // first. A wrong code with an empty first name gives two entries, with `WRONG_CODE` as the
        // message.
        const errors = [
          ...(codeMatches(area, mobile, code) ? [] : [WRONG_CODE]),
          ...(fname === '' ? ['نام را وارد کنید'] : []),
          ...(lname === '' ? ['نام خانوادگی را وارد کنید'] : []),
        ];
        if (errors.length > 0) return refused(errors[0], { errors });
        // Comes after the error check, so a user who left a name empty can send the form again
        // with the same code.
        area.smsCodes.delete(mobile);
        // A number that already has an account keeps its id and password; its names are replaced
        // and no referrer entry is added.
        let user = userByMobile(state, mobile);
        if (user) {
          user.firstName = fname;
          user.lastName = lname;
        } else {
          // Takes the id that the first step announced as `user_id`, so what the client was told
          // stays true for the account.
          const id = area.pending.get(mobile) ?? area.nextUserId++;
          area.pending.delete(mobile);
          user = newUser(id, mobile, fname, lname);
          state.users.push(user);
          // The null entry marks an account that may still take a referrer; `SetPresentorCode`
          // accepts no other value.
          area.referrers.set(id, null);
        }
        return signedIn(state, user, 'ثبت نام با موفقیت انجام شد');
      },
    },
    {
      // A user's referrer code is their user id. Only an account registered here, and only
      // once, takes a referrer: the request carries no proof of who sends it.
      path: 'SetPresentorCode',
      access: 'public',
      envelope: 'status',
      handle: ({ state, query }) => {
        const user = accountOf(state, requiredText(query, 'mobile'));
        const code = latinDigits(requiredText(query, 'presentorCode').trim());
        const area = authArea(state);
        if (!user) return refused(NO_ACCOUNT);
        // Three cases meet here: undefined for an account not registered through these routes,
        // null for one still open, and an id once a referrer is set. The strict comparison lets
        // only null through.
        if (area.referrers.get(user.id) !== null) {
          return refused('برای این حساب کد معرف ثبت نمی شود');
        }
        // Ids are compared as text, so the code must be written exactly like the id: `007` does
        // not find user 7.
        const referrer = state.users.find((other) => String(other.id) === code);
        if (!referrer || referrer.id === user.id) return refused('کد معرف معتبر نیست');
        area.referrers.set(user.id, referrer.id);
        return json({ status: 1, msg: 'کد معرف ثبت شد' });
      },
    },
    {
      path: 'SendSmsAgain',
      access: 'public',
      envelope: 'status',
      handle: ({ state, query }) => {
        const user = accountOf(state, requiredText(query, 'mobile'));
        if (!user) return refused(NO_ACCOUNT);
        // Sends a code even when the account has a password, which the first step does not do; a
        // password reset depends on this.
        sendSms(authArea(state), user.mobile);
        return json({ status: 1, msg: 'کد تایید برای شما ارسال شد' });
      },
    },
    {
      path: 'SaveNewPass',
      access: 'public',
      envelope: 'status',
      handle: ({ state, query }) => {
        const mobile = requiredText(query, 'mobile');
        const code = requiredText(query, 'code');
        const password = requiredText(query, 'password');
        const repeated = requiredText(query, 'confirmpassword');
        const area = authArea(state);
        const user = accountWithCode(state, area, mobile, code);
        if ('json' in user) return user;
        // Checked before the code is deleted, so a rejected password can be corrected and sent
        // again with the same code.
        const problem = newPasswordProblem(password, repeated);
        if (problem) return refused(problem);
        area.smsCodes.delete(user.mobile);
        user.passwordHash = hashPassword(password);
        // Sessions opened with the old password end.
        user.securityStamp += 1;
        // Must follow the raised stamp: a session opened earlier would carry the old stamp and end
        // along with the others.
        return signedIn(state, user, 'رمز عبور جدید ثبت شد');
      },
    },
    {
      path: 'SetEmailAddress',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'status',
      handle: ({ state, query, parts, user }) => {
        requireQueryForm(parts);
        const email = requiredText(query, 'email').trim();
        // Asks for a single `@`, no blanks, and a dot inside the domain with text on both sides of
        // it. It checks the shape only; the mailed code does the confirming.
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
          return refused('ایمیل وارد شده معتبر نیست');
        }
        const code = emailCode();
        // One entry per user, so a second request replaces the earlier address together with its
        // code. `user!` relies on the route's `requiresUser`.
        authArea(state).emailCodes.set(user!.id, { email, code });
        console.log(`[mail] code for ${email}: ${code}`);
        return json({ status: 1, msg: 'کد تایید به ایمیل شما ارسال شد' });
      },
    },
    {
      path: 'VerifyEmailConfirmCode',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'status',
      handle: ({ state, query, parts, user }) => {
        requireQueryForm(parts);
        const code = latinDigits(requiredText(query, 'code').trim());
        const area = authArea(state);
        const waiting = area.emailCodes.get(user!.id);
        // No waiting address and a wrong code give the same answer. After a wrong code the entry
        // stays, so the user can try again.
        if (!waiting || code !== waiting.code) return refused(WRONG_CODE);
        area.emailCodes.delete(user!.id);
        // The address comes from the stored entry rather than from the request, so the one
        // confirmed is the one its code was made for.
        user!.email = waiting.email;
        return json({ status: 1, msg: 'ایمیل شما تایید شد' });
      },
    },
  ],
};

export default auth;
