import { randomBytes } from 'node:crypto';

import type { HomeCarouselsReply } from './records';
import { seedDates, seedHolidays, type SeedDates } from './data/calendar';
import { seedHomeCarousels } from './data/carousels';
import { seedListings, type SeedListing } from './data/listings';
import { seedUsers, type SeedUserRecord } from './data/users';
import { dayKeyOf } from './days';

export type SeedUser = SeedUserRecord & {
  /** Changes when the account's credentials change; older sessions then mismatch. */
  securityStamp: number;
  notificationToken: string | null;
};

export type Session = { token: string; userId: number; securityStamp: number };

export type StoredImage = { id: number; ownerId: number; contentType: string; data: Buffer };

export type ServiceState = {
  /** Today as a day key; the seed's dates count from it. */
  today: string;
  listings: SeedListing[];
  carousels: HomeCarouselsReply;
  /** Day keys. */
  holidays: string[];
  /** Calendars by listing, unit or room type id. */
  dates: Map<number, SeedDates>;
  users: SeedUser[];
  sessions: Map<string, Session>;
  /** Uploaded images by id; the image addresses serve them before any placeholder. */
  images: Map<number, StoredImage>;
  nextImageId: number;
  /**
   * Room for an area's own records (reserves, codes, favourites...): `area(name, create)`
   * gives the area's object, created on first use and dropped on reset.
   */
  area<T>(name: string, create: () => T): T;
};

export function createState(today: string = dayKeyOf(new Date())): ServiceState {
  const listings = seedListings();
  const holidays = seedHolidays(today);
  const areas = new Map<string, unknown>();
  return {
    today,
    listings,
    carousels: seedHomeCarousels(listings),
    holidays,
    dates: seedDates(listings, today, holidays),
    users: seedUsers().map((user) => ({ ...user, securityStamp: 1, notificationToken: null })),
    sessions: new Map(),
    images: new Map(),
    nextImageId: 50_000,
    area<T>(name: string, create: () => T): T {
      if (!areas.has(name)) areas.set(name, create());
      return areas.get(name) as T;
    },
  };
}

export function userById(state: ServiceState, id: number): SeedUser | undefined {
  return state.users.find((user) => user.id === id);
}

export function userByMobile(state: ServiceState, mobile: string): SeedUser | undefined {
  return state.users.find((user) => user.mobile === mobile);
}

/** Opens a session for the user and gives its bearer token. */
export function openSession(state: ServiceState, user: SeedUser): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, { token, userId: user.id, securityStamp: user.securityStamp });
  return token;
}
