import { HOST_USER_ID } from './listings';

export type SeedUserRecord = {
  id: number;
  /** The mobile number, which the app keeps as `userToken`. */
  mobile: string;
  firstName: string;
  lastName: string;
  password: string;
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
      password: 'guest-pass-1',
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
      password: 'host-pass-2',
      email: 'host@example.com',
      isHost: true,
      profileImageId: 9001,
      hasHostReserve: true,
      hasGuestReserve: true,
    },
  ];
}
