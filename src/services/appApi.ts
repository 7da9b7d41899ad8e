// The app's own requests: the version check, the stay-rating check and the other party of a
// reserve.
import { Platform } from 'react-native';

import { Settings } from '@/config/settings';
import { Fetch, FetchAuthenticated, PathWithQuery } from './ApiClient';
import type { PublicReply } from './replies';

/** The reply of the public request for the other party of a reserve. */
export type UserPublicInfo = {
  photoId?: number;
  lastName?: string;
};

export type BlockLink = { title: string; url: string };

export type VersionCheckReply = {
  done?: boolean;
  customBlock?: boolean;
  customBlockTitle?: string | null;
  customBlockDesc?: string | null;
  customBlockUrls?: BlockLink[] | null;
  forceUpdate?: boolean;
  updateSuggestion?: boolean;
  newFeatures?: string[] | null;
};

export type RatingAvailableReply = {
  done?: boolean;
  ratingAvailable?: boolean;
  /** The listing whose finished stay waits for a rating. */
  advertiseId?: number;
};

/** Asks whether this version may run; the browser build asks as the Android app. */
export function CheckAppVersion(
  callback: (reply: PublicReply<VersionCheckReply>) => void,
): Promise<void> {
  const endpoint = Platform.OS === 'ios' ? 'CheckIOSAppVersion' : 'CheckAndroidAppVersion';
  return Fetch<VersionCheckReply>(
    PathWithQuery(endpoint, { version: Settings.appVersion, buildNumber: Settings.buildNumber }),
    callback,
  );
}

/** Asks whether a finished stay of the signed-in user waits for a rating. */
export function CheckUserRatingAvailable(
  callback: (reply: RatingAvailableReply) => void,
): Promise<boolean> {
  return FetchAuthenticated<RatingAvailableReply>('CheckUserRatingAvailable', callback);
}

/** Tells the service the rating prompt was answered; nobody waits for the reply. */
export function SetReserveRatingAsDone(): Promise<boolean> {
  return FetchAuthenticated('SetReserveRatingAsDone', () => undefined);
}

/**
 * The other party of a reserve: the host's data when a guest asks (`forHost` true), the
 * guest's when a host asks. A failed request gives an empty record.
 */
export function GetUserPublicInfo(
  reserveId: string,
  forHost: boolean,
  callback: (info: UserPublicInfo) => void,
): Promise<void> {
  return Fetch<UserPublicInfo>(
    PathWithQuery('GetUserPublicInfo', { reserveId, forHost: forHost ? 'true' : 'false' }),
    (reply) => callback(readPublicInfo(reply)),
  );
}

function readPublicInfo(reply: PublicReply<UserPublicInfo>): UserPublicInfo {
  if (reply === 'error' || typeof reply !== 'object' || reply === null) return {};
  const info: UserPublicInfo = {};
  if (typeof reply.photoId === 'number') info.photoId = reply.photoId;
  if (typeof reply.lastName === 'string') info.lastName = reply.lastName;
  return info;
}
