/*
 * Checks changing a password and setting a first one through a test client, from the request to
 * its effect on sessions and sign-in. Sessions are created directly through the service's control,
 * so a test needs no sign-in to begin, and `loginPass` then shows which password the account
 * accepts. The cases rely on the seed accounts starting afresh: the guest's original password must
 * work again even after the case that changes it.
 */
import { GUEST_USER_ID, PLAIN_USER_ID } from '../data/users';
import { serviceForTests } from '../testClient';

type PasswordReply = { status: number; msg: string; token?: string };

const client = serviceForTests();

const GUEST_MOBILE = '09120000001';
const PLAIN_MOBILE = '09120000021';
const GUEST_PASSWORD = 'guest-pass-1';

function signIn(userId: number): string {
  return client.service.control.createSession(userId).token;
}

/**
 * `repeat` follows `next` unless given, so only the case about a differing repeat passes it.
 */
const changeParts = (current: string, next: string, repeat = next): [string, string][] => [
  ['data[currentPassword]', current],
  ['data[newPassword]', next],
  ['data[confirmPassword]', repeat],
];

const createParts = (next: string, repeat = next): [string, string][] => [
  ['data[newPassword]', next],
  ['data[confirmPassword]', repeat],
];

/**
 * Returns just the reply's status: 1 when the password signs the account in, 0 when it is wrong.
 */
async function loginPass(mobile: string, password: string): Promise<number> {
  const reply = await client.get(`LoginPass?mobile=${mobile}&password=${password}`);
  return ((await reply.json()) as PasswordReply).status;
}

describe('refusals', () => {
  // Each case is meant to break one rule. '12345' is one character short of the minimum of 6, and
  // 'fresh-pasz' has the same length as the new password, so only a comparison of the text can
  // catch it. The reversed parts carry valid names and values, which leaves their order as the
  // fault. For `CreatePassword`, a current password is refused as an extra part even when it is
  // empty.
  it.each<[string, number, string, [string, string][], string]>([
    [
      'a wrong current password',
      GUEST_USER_ID,
      'ChangePassword',
      changeParts('wrong-pass', 'fresh-pass'),
      'رمز عبور فعلی اشتباه است',
    ],
    [
      'a short new password',
      GUEST_USER_ID,
      'ChangePassword',
      changeParts(GUEST_PASSWORD, '12345'),
      'رمز عبور باید دست کم 6 حرف باشد',
    ],
    [
      'a repeat that differs',
      GUEST_USER_ID,
      'ChangePassword',
      changeParts(GUEST_PASSWORD, 'fresh-pass', 'fresh-pasz'),
      'رمز عبور و تکرار آن یکسان نیستند',
    ],
    [
      'parts out of order',
      GUEST_USER_ID,
      'ChangePassword',
      [...changeParts(GUEST_PASSWORD, 'fresh-pass')].reverse(),
      'درخواست نامعتبر است',
    ],
    [
      'a change of an account without a password',
      PLAIN_USER_ID,
      'ChangePassword',
      changeParts('', 'fresh-pass'),
      'برای این حساب هنوز رمز عبوری تعیین نشده است',
    ],
    [
      'a first password of an account that has one',
      GUEST_USER_ID,
      'CreatePassword',
      createParts('fresh-pass'),
      'برای این حساب قبلا رمز عبور تعیین شده است',
    ],
    [
      'a first password sent with a current one',
      PLAIN_USER_ID,
      'CreatePassword',
      changeParts('', 'fresh-pass'),
      'درخواست نامعتبر است',
    ],
    [
      'a short first password',
      PLAIN_USER_ID,
      'CreatePassword',
      createParts('12345'),
      'رمز عبور باید دست کم 6 حرف باشد',
    ],
  ])('%s', async (_case, userId, path, parts, msg) => {
    const token = signIn(userId);
    // The exact comparison also shows that a refusal hands out no new token.
    expect(await client.postJson(path, token, parts)).toEqual({ status: 0, msg });
    // Nothing changed: the session still works and the old password still signs in.
    expect(await client.postJson('reservehostorguest', token, [['data', '']])).not.toHaveProperty(
      'securityStampMismatch',
    );
    // The guest's password is checked in the plain account's cases too, where it must be just as
    // untouched.
    expect(await loginPass(GUEST_MOBILE, GUEST_PASSWORD)).toBe(1);
  });

  it('needs a session', async () => {
    // Uses `post` and not `postJson`, because the HTTP status is what matters here.
    const reply = await client.post('CreatePassword', null, createParts('fresh-pass'));
    expect(reply.status).toBe(401);
  });
});

describe('a new password', () => {
  it.each<[string, number, string, string, [string, string][], string]>([
    [
      'changed',
      GUEST_USER_ID,
      GUEST_MOBILE,
      'ChangePassword',
      changeParts(GUEST_PASSWORD, 'fresh-pass'),
      'رمز عبور تغییر کرد',
    ],
    [
      'set first',
      PLAIN_USER_ID,
      PLAIN_MOBILE,
      'CreatePassword',
      createParts('fresh-pass'),
      'رمز عبور تعیین شد',
    ],
  ])(
    '%s: a new token, after which the old one stops working',
    async (_case, userId, mobile, path, parts, msg) => {
      const old = signIn(userId);
      // A second session of the same user, to show that a new password ends the others too and not
      // just the one that asked for it.
      const otherDevice = signIn(userId);
      const reply = await client.postJson<PasswordReply>(path, old, parts);
      expect(reply).toEqual({ status: 1, msg, token: expect.any(String) });
      expect(reply.token).not.toBe(old);

      for (const stale of [old, otherDevice]) {
        // A stale token gets this object and nothing else, so no profile data comes with it.
        expect(await client.postJson('GetUserProfileData', stale)).toEqual({
          securityStampMismatch: true,
        });
      }
      // `hasPassword` tells most in the 'set first' case, where the account began without a
      // password.
      expect(await client.postJson('GetUserProfileData', reply.token!)).toMatchObject({
        done: true,
        data: { id: userId, hasPassword: true },
      });
      expect(await loginPass(mobile, 'fresh-pass')).toBe(1);
      // When the guest changed the password, the old one must now fail with 0; when the plain
      // account set its first, the guest's must still give 1, so the change touched a single
      // account.
      expect(await loginPass(GUEST_MOBILE, GUEST_PASSWORD)).toBe(userId === GUEST_USER_ID ? 0 : 1);
      // The account now goes on to the password at sign-in.
      const firstStep = await (
        await client.get(`signinfirststepnew?mobile=${mobile}&fcm_notification=true`)
      ).json();
      expect(firstStep).toMatchObject({ status: 2 });
    },
  );
});
