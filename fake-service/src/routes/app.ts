import { pendingRatingOf, reserveById } from '../reserve/store';
import { userById, type ServiceState } from '../state';
import { requiredFlag, requiredInt, requiredText, requireQueryForm } from './params';
import { json, type Route, type RouteContext, type RouteModule, type RouteReply } from './types';

// The app's own calls: the version check, the stay-rating prompt and the other party of a
// reserve. Tests set the gates through `SetVersionGates`.

export type VersionGates = {
  customBlock: boolean;
  customBlockTitle: string;
  customBlockDesc: string;
  customBlockUrls: { title: string; url: string }[];
  forceUpdate: boolean;
  updateSuggestion: boolean;
  newFeatures: string[];
};

function gatesOf(state: ServiceState): VersionGates {
  return state.area('app', () => ({
    customBlock: false,
    customBlockTitle: '',
    customBlockDesc: '',
    customBlockUrls: [],
    forceUpdate: false,
    updateSuggestion: false,
    newFeatures: [],
  }));
}

/** Sets some of the version check's gates; the others keep their values. */
export function SetVersionGates(state: ServiceState, gates: Partial<VersionGates>): void {
  Object.assign(gatesOf(state), gates);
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
      return json({ done: true, ...gatesOf(state) });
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
        const waiting = pendingRatingOf(state, user!.id);
        return json({
          done: true,
          ratingAvailable: waiting !== undefined,
          advertiseId: waiting?.advertiseId ?? 0,
        });
      },
    },
    {
      // Closes the prompt of the stay that `CheckUserRatingAvailable` offers.
      path: 'SetReserveRatingAsDone',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'done',
      handle({ state, user, parts }) {
        requireQueryForm(parts);
        const waiting = pendingRatingOf(state, user!.id);
        if (waiting) waiting.ratingPromptDone = true;
        return json({ done: true, msg: '' });
      },
    },
    {
      // Public, as the app asks it without a token: it gives only a photo id and a last name.
      path: 'GetUserPublicInfo',
      access: 'public',
      envelope: 'plain',
      handle({ state, query }) {
        const reserveId = requiredInt(query, 'reserveId');
        const forHost = requiredFlag(query, 'forHost');
        const reserve = reserveById(state, reserveId);
        const party = reserve && userById(state, forHost ? reserve.hostId : reserve.guestId);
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
