import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as salted scrypt hashes, the seed's included.

/** Hex texts of the salt and of the derived key. */
export type PasswordHash = { salt: string; hash: string };

const KEY_LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt: salt.toString('hex'), hash: derive(password, salt).toString('hex') };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  const given = derive(password, Buffer.from(stored.salt, 'hex'));
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function derive(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, KEY_LENGTH);
}

export const MIN_PASSWORD_LENGTH = 6;

/** Why a new password and its repetition are refused, or null when they stand. */
export function newPasswordProblem(password: string, repeat: string): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `رمز عبور باید دست کم ${MIN_PASSWORD_LENGTH} حرف باشد`;
  }
  if (password !== repeat) return 'رمز عبور و تکرار آن یکسان نیستند';
  return null;
}
