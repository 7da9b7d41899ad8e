// Setting a first password or changing it. The service answers a success with a new auth
// token, which replaces the stored one before anything else is sent.
import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import { isRecord } from './replies';
import { Fields } from './replyShapes';
import { CallAuthenticated, Done, Failed, Refused, Unwrap, type ReplyReader } from './serviceCall';
import { ChangeAuthToken } from './UserInfoStore';

export type PasswordFields = {
  currentPassword: string;
  newPassword: string;
  newPasswordRepeat: string;
};

const TokenSchema = Fields({ token: v.pipe(v.string(), v.minLength(1)) });

/** Status 1 with a token; status 0 is the service's refusal; anything else is no answer. */
const readPasswordReply: ReplyReader<string> = (reply) => {
  if (!isRecord(reply)) return Failed('badShape');
  if (reply.status === 0) return Refused(typeof reply.msg === 'string' ? reply.msg : '');
  if (reply.status !== 1) return Failed('badShape');
  const parsed = v.safeParse(TokenSchema, reply);
  // Without a token the stored one stays: the old token may still be the valid one.
  return parsed.success ? Done(parsed.output.token) : Failed('badShape');
};

/** Sends the change (with the current password) or the first set, then keeps the new token. */
export async function SavePassword(hasPassword: boolean, fields: PasswordFields): Promise<void> {
  const [path, data] = hasPassword
    ? [
        'ChangePassword',
        {
          currentPassword: fields.currentPassword,
          newPassword: fields.newPassword,
          confirmPassword: fields.newPasswordRepeat,
        },
      ]
    : [
        'CreatePassword',
        { newPassword: fields.newPassword, confirmPassword: fields.newPasswordRepeat },
      ];
  const token = Unwrap(
    await CallAuthenticated(path, readPasswordReply, { fieldName: 'data', data }),
  );
  await ChangeAuthToken(token);
}

export function useSavePassword(hasPassword: boolean) {
  return useMutation({
    mutationFn: (fields: PasswordFields) => SavePassword(hasPassword, fields),
  });
}
