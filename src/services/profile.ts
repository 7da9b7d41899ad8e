// The signed-in user's own record: its load, the whole-record save and the profile photo.
import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import { AnyRecord, Count, DoneReply, Fields, Text } from './replyShapes';
import { CallAuthenticated, Unwrap } from './serviceCall';
import type { PostValue } from './transport';

/** The record's texts that the screen shows and edits. */
export type ProfileText =
  | 'fname'
  | 'lname'
  | 'mobile1'
  | 'mobile2'
  | 'tell'
  | 'thirdPersonTell'
  | 'bankFname'
  | 'bankLname'
  | 'bankCardNumber'
  | 'shabaNumber';

const PROFILE_TEXTS: readonly string[] = [
  'mainMobile',
  'fname',
  'lname',
  'mobile1',
  'mobile2',
  'email',
  'tell',
  'thirdPersonTell',
  'bankFname',
  'bankLname',
  'bankCardNumber',
  'shabaNumber',
] satisfies readonly (ProfileText | 'mainMobile' | 'email')[];

/**
 * The user's record as the service sends it and takes it back, in the service's key order.
 * Fields the app doesn't know travel back as they came.
 */
export type UserProfile = {
  id: number;
  mainMobile?: string | null;
  email?: string | null;
  hasPassword?: boolean;
  /** The account's kind: 0 a plain account; any other kind has the urgent and bank boxes. */
  userGeneralType?: number;
} & Partial<Record<ProfileText, string | null>> & { [other: string]: PostValue };

/** A known field of the wrong kind reads as its default; the others stay as they are. */
function profileValue(key: string, value: unknown): PostValue {
  if (PROFILE_TEXTS.includes(key)) return typeof value === 'string' ? value : null;
  if (key === 'hasPassword') return value === true;
  if (key === 'userGeneralType')
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return value as PostValue;
}

const UserProfileSchema = v.pipe(
  AnyRecord(),
  v.rawTransform(({ dataset: { value: raw }, addIssue, NEVER }): UserProfile => {
    if (typeof raw.id !== 'number') {
      addIssue({ message: 'a profile without its id' });
      return NEVER;
    }
    const profile: Record<string, PostValue> = {};
    for (const [key, value] of Object.entries(raw)) profile[key] = profileValue(key, value);
    return profile as UserProfile;
  }),
);

const ProfileReplySchema = Fields({
  data: UserProfileSchema,
  /** The profile photo; 0 when there is none. */
  photoId: Count(),
});

export type ProfileData = v.InferOutput<typeof ProfileReplySchema>;

export const profileKeys = {
  all: ['profile'] as const,
  mine: (userName: string | null) => [...profileKeys.all, userName] as const,
};

/** The signed-in user's record; the key names the user, so another user never sees it. */
export function ProfileQuery(userName: string | null) {
  return {
    queryKey: profileKeys.mine(userName),
    // Each load is a new record, which drops the edits made to the one before.
    structuralSharing: false,
    queryFn: async (): Promise<ProfileData> =>
      Unwrap(await CallAuthenticated('GetUserProfileData', DoneReply(ProfileReplySchema))),
  };
}

const SavedSchema = Fields({ msg: Text() });

/** Saves the whole record as `userItem[key]` parts in its own key order. */
export async function SaveProfile(profile: UserProfile): Promise<void> {
  Unwrap(
    await CallAuthenticated('EditUser', DoneReply(SavedSchema), {
      fieldName: 'userItem',
      data: profile,
    }),
  );
}

export function useSaveProfile() {
  return useMutation({ mutationFn: SaveProfile });
}

const UploadedSchema = Fields({ id: v.number() });

/** Uploads a picked photo as the profile photo; resolves with the stored photo's id. */
export async function UploadProfilePhoto(uri: string): Promise<number> {
  const uploaded = Unwrap(
    await CallAuthenticated('setprofileimage', DoneReply(UploadedSchema), {
      fieldName: 'image',
      data: { uri, name: 'profileImage.jpg', type: 'image/jpg' },
      isFile: true,
    }),
  );
  return uploaded.id;
}

export function useUploadProfilePhoto() {
  return useMutation({ mutationFn: UploadProfilePhoto });
}
