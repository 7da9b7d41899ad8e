import type { PasswordHash } from '../passwords';
import { HOST_USER_ID } from './listings';

export type SeedUserRecord = {
  id: number;
  /** The mobile number, which the app keeps as `userToken`. */
  mobile: string;
  firstName: string;
  lastName: string;
  /** Null: the user signs in by SMS code only. */
  passwordHash: PasswordHash | null;
  /** The confirmed address; null until one is confirmed. */
  email: string | null;
  isHost: boolean;
  profileImageId: number;
};

export const GUEST_USER_ID = 501;
export { HOST_USER_ID };
/**
 * Account users of each kind: one without a password (nor a confirmed e-mail address, so a
 * reserve request first asks for one), one of a negative kind, one in debt.
 */
export const PLAIN_USER_ID = 521;
export const AGENCY_USER_ID = 522;
export const DEBTOR_USER_ID = 523;
/** A second guest of the seeded host, with a gift credit on offer and an empty wallet. */
export const SECOND_GUEST_USER_ID = 504;

export function seedUsers(): SeedUserRecord[] {
  return [
    {
      id: GUEST_USER_ID,
      mobile: '09120000001',
      firstName: 'مریم',
      lastName: 'احمدی',
      passwordHash: {
        salt: 'fa24c3e2b9d38c95cd0ea896599da4d9',
        hash: 'b2fbe6492f5cfe4ad8b93d4f630d8e92810ca368b382efad4c9dbc7a74ff9103',
      },
      email: 'maryam@example.com',
      isHost: false,
      profileImageId: 0,
    },
    {
      id: HOST_USER_ID,
      mobile: '09120000002',
      firstName: 'علی',
      lastName: 'رضایی',
      passwordHash: {
        salt: '2813276789acd6e01365e1e5f96ee25a',
        hash: 'eff079938128633a6db08c6f273691eb9b96a97cb3641e59c833764394e7c19d',
      },
      email: 'host@example.com',
      isHost: true,
      profileImageId: 9001,
    },
    {
      id: SECOND_GUEST_USER_ID,
      mobile: '09120000004',
      firstName: 'رضا',
      lastName: 'محمدی',
      passwordHash: null,
      email: 'reza@example.com',
      isHost: false,
      profileImageId: 9002,
    },
    {
      id: PLAIN_USER_ID,
      mobile: '09120000021',
      firstName: 'نرگس',
      lastName: 'کریمی',
      passwordHash: null,
      email: null,
      isHost: false,
      profileImageId: 0,
    },
    {
      id: AGENCY_USER_ID,
      mobile: '09120000022',
      firstName: 'رضا',
      lastName: 'موسوی',
      passwordHash: null,
      email: 'agency@example.com',
      isHost: false,
      profileImageId: 0,
    },
    {
      id: DEBTOR_USER_ID,
      mobile: '09120000023',
      firstName: 'سعید',
      lastName: 'نوری',
      passwordHash: {
        salt: 'bbc1428655aacd6ff43a8a56b5d4000d',
        hash: 'b9efda1647bcb8c2479d59bcc83b9d3c8d570f08505f5c6ba6624954e26ce5b3',
      },
      email: null,
      isHost: false,
      profileImageId: 0,
    },
  ];
}
