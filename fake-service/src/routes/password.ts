import { hashPassword, newPasswordProblem, passwordMatches } from '../passwords';
import { openSession, type SeedUser, type ServiceState } from '../state';
import {
  json,
  type FormRecord,
  type JsonReply,
  type ReceivedPart,
  type RouteModule,
} from './types';

// Setting a first password and changing it from the profile. Either ends every session the
// account had (its security stamp changes) and answers with the token of a new one.

const CHANGE_PARTS = ['data[currentPassword]', 'data[newPassword]', 'data[confirmPassword]', 'cid'];
const CREATE_PARTS = ['data[newPassword]', 'data[confirmPassword]', 'cid'];

function refused(msg: string): JsonReply {
  return json({ status: 0, msg });
}

/** The `data` record when the parts came exactly as named, in that order. */
function sentRecord(parts: ReceivedPart[], form: FormRecord, expected: string[]) {
  const names = parts.map((part) => part.name);
  const inOrder =
    names.length === expected.length && names.every((name, index) => name === expected[index]);
  return inOrder ? (form.data as Record<string, string>) : null;
}

/** Sets the password, ends the account's sessions and opens a new one. */
function replacePassword(
  state: ServiceState,
  account: SeedUser,
  sent: Record<string, string>,
  msg: string,
): JsonReply {
  const problem = newPasswordProblem(sent.newPassword, sent.confirmPassword);
  if (problem) return refused(problem);
  account.passwordHash = hashPassword(sent.newPassword);
  account.securityStamp += 1;
  return json({ status: 1, msg, token: openSession(state, account) });
}

const BAD_REQUEST = 'درخواست نامعتبر است';

const password: RouteModule = {
  area: 'password',
  routes: [
    {
      path: 'ChangePassword',
      access: 'authenticated',
      requiresUser: true,
      handle: ({ state, user, parts, form }) => {
        const account = user!;
        const sent = sentRecord(parts, form, CHANGE_PARTS);
        if (!sent) return refused(BAD_REQUEST);
        if (!account.passwordHash) return refused('برای این حساب هنوز رمز عبوری تعیین نشده است');
        if (!passwordMatches(sent.currentPassword, account.passwordHash)) {
          return refused('رمز عبور فعلی اشتباه است');
        }
        return replacePassword(state, account, sent, 'رمز عبور تغییر کرد');
      },
    },
    {
      // Only a first password: replacing one takes the current password (ChangePassword).
      path: 'CreatePassword',
      access: 'authenticated',
      requiresUser: true,
      handle: ({ state, user, parts, form }) => {
        const account = user!;
        const sent = sentRecord(parts, form, CREATE_PARTS);
        if (!sent) return refused(BAD_REQUEST);
        if (account.passwordHash) return refused('برای این حساب قبلا رمز عبور تعیین شده است');
        return replacePassword(state, account, sent, 'رمز عبور تعیین شد');
      },
    },
  ],
};

export default password;
