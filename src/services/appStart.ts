// The app's own requests at start-up: the version check, the stay-rating check and its
// answer, and the other party of a reserve that a chat notification opens.
import { Platform } from 'react-native';
import * as v from 'valibot';

import { GetInstalledVersion } from '@/config/appInfo';
import {
  AnyReply,
  DoneReply,
  Fields,
  Flag,
  ListOf,
  OptionalCount,
  OptionalText,
  PlainReply,
} from './replyShapes';
import { CallAuthenticated, CallPublic, type ServiceResult } from './serviceCall';
import { PathWithQuery } from './transport';

const BlockLinkSchema = Fields({ title: v.string(), url: v.string() });
export type BlockLink = v.InferOutput<typeof BlockLinkSchema>;

const VersionCheckSchema = Fields({
  customBlock: Flag(),
  customBlockTitle: OptionalText(),
  customBlockDesc: OptionalText(),
  customBlockUrls: ListOf(BlockLinkSchema),
  forceUpdate: Flag(),
  updateSuggestion: Flag(),
  newFeatures: ListOf(v.string()),
});

export type VersionCheck = v.InferOutput<typeof VersionCheckSchema>;

/** Reads a reply of the version check (a `DoneReply`). */
export const ReadVersionReply = DoneReply(VersionCheckSchema);

/**
 * Asks whether this version may run, with the installed app's own version and build number;
 * the browser build asks as the Android app.
 */
export function CheckAppVersion(): Promise<ServiceResult<VersionCheck>> {
  const endpoint = Platform.OS === 'ios' ? 'CheckIOSAppVersion' : 'CheckAndroidAppVersion';
  const { version, buildNumber } = GetInstalledVersion();
  return CallPublic(PathWithQuery(endpoint, { version, buildNumber }), ReadVersionReply);
}

const RatingAvailableSchema = Fields({ ratingAvailable: Flag(), advertiseId: OptionalCount() });

/** The reply of `CheckUserRatingAvailable`, a `DoneReply`. */
export type RatingAvailableReply = v.InferOutput<typeof RatingAvailableSchema> & { done: boolean };

/** The listing whose finished stay waits for a rating, or null when none does. */
export async function CheckUserRatingAvailable(): Promise<number | null> {
  const result = await CallAuthenticated(
    'CheckUserRatingAvailable',
    DoneReply(RatingAvailableSchema),
  );
  if (result.status !== 'done' || !result.value.ratingAvailable) return null;
  return result.value.advertiseId ?? null;
}

/** Tells the service the rating prompt was answered; nobody waits for the reply. */
export function SetReserveRatingAsDone(): Promise<ServiceResult<null>> {
  return CallAuthenticated('SetReserveRatingAsDone', AnyReply);
}

const UserPublicInfoSchema = Fields({ photoId: OptionalCount(), lastName: OptionalText() });
export type UserPublicInfo = v.InferOutput<typeof UserPublicInfoSchema>;

/**
 * The other party of a reserve: the host's data when a guest asks (`forHost` true), the
 * guest's when a host asks. A failed request gives an empty record.
 */
export async function GetUserPublicInfo(
  reserveId: string,
  forHost: boolean,
): Promise<UserPublicInfo> {
  const result = await CallPublic(
    PathWithQuery('GetUserPublicInfo', { reserveId, forHost: forHost ? 'true' : 'false' }),
    PlainReply(UserPublicInfoSchema),
  );
  return result.status === 'done' ? result.value : {};
}
