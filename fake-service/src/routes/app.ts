import { GUEST_USER_ID, HOST_USER_ID } from '../data/users';
import { userById, type ServiceState } from '../state';
import { requiredFlag, requiredInt, requiredText, requireQueryForm } from './params';
import { json, type Route, type RouteContext, type RouteModule, type RouteReply } from './types';

// The app's own calls: the version check, the stay-rating prompt and the other party of a
// reserve. Tests set the gates and the waiting ratings through `AppArea` of the state.

export type VersionGates = {
  customBlock: boolean;
  customBlockTitle: string;
  customBlockDesc: string;
  customBlockUrls: { title: string; url: string }[];
  forceUpdate: boolean;
  updateSuggestion: boolean;
  newFeatures: string[];
};

export type ReserveParties = { hostId: number; guestId: number };

export type AppAreaState = {
  gates: VersionGates;
  /** Listing ids whose finished stay waits for a rating, by user id. */
  pendingRatings: Map<number, number>;
  reserves: Map<number, ReserveParties>;
};

/** The reserve that the seed's chat notifications name. */
export const SEED_CHAT_RESERVE_ID = 57;

function seedArea(): AppAreaState {
  return {
    gates: {
      customBlock: false,
      customBlockTitle: '',
      customBlockDesc: '',
      customBlockUrls: [],
      forceUpdate: false,
      updateSuggestion: false,
      newFeatures: [],
    },
    pendingRatings: new Map(),
    reserves: new Map([[SEED_CHAT_RESERVE_ID, { hostId: HOST_USER_ID, guestId: GUEST_USER_ID }]]),
  };
}

export function AppArea(state: ServiceState): AppAreaState {
  return state.area('app', seedArea);
}

/** Sets some of the version check's gates; the others keep their values. */
export function SetVersionGates(state: ServiceState, gates: Partial<VersionGates>): void {
  Object.assign(AppArea(state).gates, gates);
}

function versionCheck(path: string): Route {
  return {
    path,
    access: 'public',
    envelope: 'done',
    handle({ state, query }: RouteContext): RouteReply {
      const version = requiredText(query, 'version');
      const buildNumber = requiredText(query, 'buildNumber');
      if (version.trim() === '' || buildNumber.trim() === '') {
        return json({ done: false, msg: 'نسخه برنامه مشخص نیست' });
      }
      return json({ done: true, ...AppArea(state).gates });
    },
  };
}

const app: RouteModule = {
  area: 'app',
  routes: [
    versionCheck('CheckAndroidAppVersion'),
    versionCheck('CheckIOSAppVersion'),
    {
      path: 'CheckUserRatingAvailable',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'done',
      handle({ state, user, parts }) {
        requireQueryForm(parts);
        const advertiseId = AppArea(state).pendingRatings.get(user!.id);
        return json(
          advertiseId === undefined
            ? { done: true, ratingAvailable: false, advertiseId: 0 }
            : { done: true, ratingAvailable: true, advertiseId },
        );
      },
    },
    {
      path: 'SetReserveRatingAsDone',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'done',
      handle({ state, user, parts }) {
        requireQueryForm(parts);
        AppArea(state).pendingRatings.delete(user!.id);
        return json({ done: true, msg: '' });
      },
    },
    {
      path: 'GetUserPublicInfo',
      access: 'public',
      envelope: 'plain',
      handle({ state, query }) {
        const reserveId = requiredInt(query, 'reserveId');
        const forHost = requiredFlag(query, 'forHost');
        const parties = AppArea(state).reserves.get(reserveId);
        const party = parties && userById(state, forHost ? parties.hostId : parties.guestId);
        return json(
          party
            ? { photoId: party.profileImageId, lastName: party.lastName }
            : { photoId: null, lastName: null },
        );
      },
    },
  ],
};

export default app;
