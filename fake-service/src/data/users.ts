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
  email: string | null;
  isHost: boolean;
  profileImageId: number;
  hasHostReserve: boolean;
  hasGuestReserve: boolean;
};

export const GUEST_USER_ID = 501;
export { HOST_USER_ID };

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
      email: null,
      isHost: false,
      profileImageId: 0,
      hasHostReserve: false,
      hasGuestReserve: false,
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
      hasHostReserve: true,
      hasGuestReserve: true,
    },
  ];
}
