import {
  plainProfile,
  seedProfiles,
  type ExtraProfileRecord,
  type ExtraProfileValue,
  type SeedProfile,
} from './data/profiles';
import type { FormRecord, FormValue } from './routes/types';
import type { SeedUser, ServiceState } from './state';

// Users' profiles as the profile screen loads and saves them. The names and the e-mail live on
// the user record (the sign-in reads them too); the rest lives here, by user id.

const EDITABLE_TEXTS = [
  'mobile1',
  'mobile2',
  'tell',
  'thirdPersonTell',
  'bankFname',
  'bankLname',
  'bankCardNumber',
  'shabaNumber',
] as const;
type EditableText = (typeof EDITABLE_TEXTS)[number];

/**
 * Sent back with the record, never taken from it: who the user is, the sign-in number, the
 * account's kind and password state, and the e-mail, which changes only by confirmation.
 */
const READ_ONLY = new Set(['id', 'mainMobile', 'userGeneralType', 'hasPassword', 'email']);

// Room for the fields of the real service that this one does not know, within reason.
const MAX_EXTRA_FIELDS = 40;
const EXTRA_KEY = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

export type UserProfile = {
  id: number;
  mainMobile: string;
  fname: string | null;
  lname: string | null;
  hasPassword: boolean;
  userGeneralType: number;
  email: string | null;
} & Record<EditableText, string | null> & { [extra: string]: ExtraProfileValue | number | boolean };

/** Checks of a save in their order: the field, whether it applies to a kind, the refusal. */
const SAVE_CHECKS: [keyof UserProfile, (kind: number) => boolean, string][] = [
  ['fname', () => true, 'لطفا نام خود را وارد کنید'],
  ['lname', () => true, 'لطفا نام خانوادگی خود را وارد کنید'],
  ['mobile1', () => true, 'لطفا شماره موبایل خود را وارد کنید'],
  ['thirdPersonTell', (kind) => kind > 0, 'لطفا شماره تلفن شخص ثالث را وارد کنید'],
  ['bankFname', (kind) => kind > 0, 'لطفا نام صاحب حساب را وارد کنید'],
  ['bankLname', (kind) => kind > 0, 'لطفا نام خانوادگی صاحب حساب را وارد کنید'],
  ['bankCardNumber', (kind) => kind > 0, 'لطفا شماره کارت بانکی خود را وارد کنید'],
];

function profilesOf(state: ServiceState): Map<number, SeedProfile> {
  return state.area('profiles', seedProfiles);
}

function storedProfile(state: ServiceState, user: SeedUser): SeedProfile {
  const profiles = profilesOf(state);
  let profile = profiles.get(user.id);
  if (!profile) {
    profile = plainProfile(user.mobile);
    profiles.set(user.id, profile);
  }
  return profile;
}

/** The record that `GetUserProfileData` sends, in the order the app sends it back. */
export function profileOf(state: ServiceState, user: SeedUser): UserProfile {
  const { userGeneralType, extra, ...texts } = storedProfile(state, user);
  return {
    id: user.id,
    mainMobile: user.mobile,
    fname: user.firstName,
    lname: user.lastName,
    hasPassword: user.passwordHash !== null,
    userGeneralType,
    mobile1: texts.mobile1,
    mobile2: texts.mobile2,
    email: user.email,
    tell: texts.tell,
    thirdPersonTell: texts.thirdPersonTell,
    bankFname: texts.bankFname,
    bankLname: texts.bankLname,
    bankCardNumber: texts.bankCardNumber,
    shabaNumber: texts.shabaNumber,
    ...extra,
  };
}

export type ProfileEditResult = { done: true } | { done: false; errors: string[] };

const MALFORMED = 'اطلاعات ارسال شده معتبر نیست';

/** A form text as the app writes values: "null" stands for null. */
function textOf(value: FormValue): string | null {
  return value === 'null' ? null : (value as string);
}

function extraValueOf(value: FormValue): ExtraProfileValue {
  if (typeof value === 'string') return textOf(value);
  if (Array.isArray(value)) return value.map(extraValueOf);
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, extraValueOf(member)]),
  );
}

function isEditableText(key: string): key is EditableText {
  return (EDITABLE_TEXTS as readonly string[]).includes(key);
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * Saves the record that `EditUser` sent as `userItem`. Fields it leaves out stay as they were;
 * fields of the real service that this one does not know are kept as sent.
 */
export function editProfile(
  state: ServiceState,
  user: SeedUser,
  sent: FormValue | undefined,
): ProfileEditResult {
  if (sent === undefined || typeof sent === 'string' || Array.isArray(sent)) {
    return { done: false, errors: [MALFORMED] };
  }
  const record: FormRecord = sent;
  const profile = storedProfile(state, user);
  const next: UserProfile = profileOf(state, user);
  const extra: ExtraProfileRecord = { ...profile.extra };
  for (const [key, value] of Object.entries(record)) {
    if (READ_ONLY.has(key)) continue;
    if (key === 'fname' || key === 'lname' || isEditableText(key)) {
      if (typeof value !== 'string') return { done: false, errors: [MALFORMED] };
      next[key] = textOf(value);
    } else {
      if (!EXTRA_KEY.test(key)) return { done: false, errors: [MALFORMED] };
      extra[key] = extraValueOf(value);
    }
  }
  if (Object.keys(extra).length > MAX_EXTRA_FIELDS) return { done: false, errors: [MALFORMED] };

  const errors = SAVE_CHECKS.filter(
    ([field, applies]) => applies(profile.userGeneralType) && isEmpty(next[field]),
  ).map(([, , refusal]) => refusal);
  if (errors.length > 0) return { done: false, errors };

  user.firstName = next.fname as string;
  user.lastName = next.lname as string;
  for (const key of EDITABLE_TEXTS) profile[key] = next[key];
  profile.extra = extra;
  return { done: true };
}
