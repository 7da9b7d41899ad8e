/*
 * Serves the profile area with two routes that hand the signed-in user to the profiles module and
 * wrap its answer in a reply with `done` and `msg`. Both declare `requiresUser`, which is what
 * lets the handlers read `user!`.
 */
import { editProfile, profileOf } from '../profiles';
import { json, type RouteModule } from './types';

// The signed-in user's own profile: load and whole-record save. The photo goes through
// `setprofileimage` (images area).

const profile: RouteModule = {
  area: 'profile',
  routes: [
    {
      path: 'GetUserProfileData',
      access: 'authenticated',
      requiresUser: true,
      handle: ({ state, user }) =>
        json({
          done: true,
          msg: '',
          data: profileOf(state, user!),
          photoId: user!.profileImageId,
        }),
    },
    {
      path: 'EditUser',
      access: 'authenticated',
      requiresUser: true,
      handle: ({ state, user, form }) => {
        const result = editProfile(state, user!, form.userItem);
        // The first error doubles as the message, so a failed result has to carry at least one.
        if (!result.done)
          return json({ done: false, msg: result.errors[0], errors: result.errors });
        return json({ done: true, msg: 'تغییرات با موفقیت ذخیره شد' });
      },
    },
  ],
};

export default profile;
