// The signed-in user for the whole app: the record kept on the device, the signed-in flag,
// the roles the service reports and the listeners told when the sign-in state changes.
import * as v from 'valibot';

import { DevLog } from '@/lib/devLog';
import { GetDeviceItem, RemoveDeviceItem, SetDeviceItem } from '@/platform/deviceStore';
import {
  GetPushToken,
  HasNotificationPermission,
  RequestNotificationPermission,
} from '@/platform/push';
import { isRecord } from './replies';
import { AnyReply, Count, Fields, Flag, IsHeaderToken, PlainReply } from './replyShapes';
import { CallAuthenticated } from './serviceCall';
import { PathWithQuery, RegisterAuthProviders } from './transport';

export const USER_INFO_KEY = 'TKUSERINFOOFNIRESUTK';

/** The record stored on the device, its fields in this order. */
export type UserInfoRecord = {
  /** The mobile number as the service returned it at sign-in. */
  userToken: string;
  userId: string | number;
  notificationToken: string | null;
  authToken: string | null;
};

/** The reply of `reservehostorguest`; `profileImageId` 0 means none. */
const HostGuestFlagsSchema = Fields({
  isHost: Flag(),
  profileImageId: Count(),
  hasHostReserve: Flag(),
  hasGuestReserve: Flag(),
});

export type HostGuestFlags = v.InferOutput<typeof HostGuestFlagsSchema>;

const SIGNED_OUT_FLAGS: HostGuestFlags = {
  isHost: false,
  profileImageId: 0,
  hasHostReserve: false,
  hasGuestReserve: false,
};

let record: UserInfoRecord | null = null;
let signedIn = false;
let flags: HostGuestFlags = { ...SIGNED_OUT_FLAGS };
let signingOut = false;
const listeners: (() => void)[] = [];

/** Adds a listener of sign-in changes; the returned function removes it again. */
export function AddSignInListener(listener: () => void): () => void {
  const entry = () => listener();
  listeners.push(entry);
  return () => {
    const index = listeners.indexOf(entry);
    if (index >= 0) listeners.splice(index, 1);
  };
}

function tellListeners(): void {
  [...listeners].forEach((listener) => {
    try {
      listener();
    } catch (error) {
      DevLog('sign-in listener failed', error);
    }
  });
}

export function GetSignedInState(): boolean {
  return signedIn;
}

export function GetIsHostState(): boolean {
  return flags.isHost;
}

export function GetHasHostReserveState(): boolean {
  return flags.hasHostReserve;
}

export function GetHasGuestReserveState(): boolean {
  return flags.hasGuestReserve;
}

export function GetProfileImageId(): number {
  return flags.profileImageId;
}

/** "Bearer " and the auth token while a record is held, else null. */
export function GetToken(): string | null {
  return record ? `Bearer ${record.authToken}` : null;
}

/** The signed-in mobile number, or null. */
export function GetUserName(): string | null {
  return record ? record.userToken : null;
}

async function writeRecord(held: UserInfoRecord): Promise<void> {
  const { userToken, userId, notificationToken, authToken } = held;
  try {
    await SetDeviceItem(
      USER_INFO_KEY,
      JSON.stringify({ userToken, userId, notificationToken, authToken }),
    );
  } catch (error) {
    // The user stays signed in for this run of the app.
    DevLog('the user record could not be stored', error);
  }
}

function storedRecord(text: string | null): UserInfoRecord | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return null;
    const parsed = value as UserInfoRecord;
    // A token that can't travel in a header would fail every request it went with.
    return typeof parsed.authToken === 'string' && IsHeaderToken(parsed.authToken) ? parsed : null;
  } catch {
    return null;
  }
}

/** Reads the roles; true when any of them changed. A failed request keeps them. */
async function refreshFlags(): Promise<boolean> {
  const result = await CallAuthenticated('reservehostorguest', PlainReply(HostGuestFlagsSchema));
  if (result.status !== 'done') return false;
  const next = result.value;
  const changed = (Object.keys(next) as (keyof HostGuestFlags)[]).some(
    (key) => next[key] !== flags[key],
  );
  flags = next;
  return changed;
}

/** Asks the service for the roles and tells the listeners when any of them changed. */
export async function updateHostOrGuestState(): Promise<void> {
  if (await refreshFlags()) tellListeners();
}

/** Loads the stored user at start-up; signed out when nothing usable is stored. */
export async function InitializeToken(): Promise<void> {
  let text: string | null = null;
  try {
    text = await GetDeviceItem(USER_INFO_KEY);
  } catch (error) {
    DevLog('the user record could not be read', error);
  }
  record = storedRecord(text);
  signedIn = record !== null;
  // A start-up that finds nobody signed in keeps no roles of an earlier user.
  if (signedIn) await refreshFlags();
  else flags = { ...SIGNED_OUT_FLAGS };
  tellListeners();
}

export async function SetToken(
  userToken: string,
  userId: string | number,
  notificationToken: string | null,
  authToken: string,
): Promise<void> {
  record = { userToken, userId, notificationToken, authToken };
  signedIn = true;
  await writeRecord(record);
  await refreshFlags();
  tellListeners();
}

/** Replaces the auth token after a password change; roles and listeners stay as they are. */
export async function ChangeAuthToken(authToken: string): Promise<void> {
  if (!record) return;
  record.authToken = authToken;
  signedIn = true;
  await writeRecord(record);
}

/** Sends the push token (null drops the device) and keeps it in the record still held. */
async function sendPushToken(token: string | null): Promise<void> {
  const held = record;
  await CallAuthenticated(
    PathWithQuery('UpdateUserNotificationToken', {
      notificationToken: token,
      fcm_notification: 'true',
    }),
    AnyReply,
  );
  if (!held || record !== held) return;
  held.notificationToken = token;
  await writeRecord(held);
}

/** Registers this device's push token with the service while a user is signed in. */
export async function RegisterNotificationToken(): Promise<void> {
  if (!signedIn) return;
  let token: string | null;
  try {
    let allowed = await HasNotificationPermission();
    if (!allowed) {
      await RequestNotificationPermission().catch(() => false);
      allowed = await HasNotificationPermission();
    }
    token = allowed ? await GetPushToken() : null;
  } catch (error) {
    DevLog('the push client failed', error);
    return;
  }
  await sendPushToken(token);
}

/** Signs out: the service drops the device's push token, then the stored record goes. */
export async function RemoveToken(): Promise<void> {
  if (!signedIn || signingOut) return;
  signingOut = true;
  try {
    await sendPushToken(null);
    try {
      await RemoveDeviceItem(USER_INFO_KEY);
    } catch (error) {
      DevLog('the user record could not be removed', error);
    }
    record = null;
    signedIn = false;
    flags = { ...SIGNED_OUT_FLAGS };
    tellListeners();
  } finally {
    signingOut = false;
  }
}

RegisterAuthProviders({ getToken: GetToken, signOut: RemoveToken });
