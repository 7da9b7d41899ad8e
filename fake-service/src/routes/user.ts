/*
 * Tells a signed-in account its host role, profile image and reserve flags, and stores or clears
 * its push token. Both routes require a user, which is why the handlers read the account without a
 * null check.
 */
import { reserveFlagsOf } from '../reserve/store';
import { requiredFlag, requiredText, requireQueryForm } from './params';
import { json, type RouteModule } from './types';

// The signed-in user's roles and push token.

const user: RouteModule = {
  area: 'user',
  routes: [
    {
      path: 'reservehostorguest',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'plain',
      handle: ({ state, user: account, parts }) => {
        requireQueryForm(parts);
        return json({
          isHost: account!.isHost,
          profileImageId: account!.profileImageId,
          ...reserveFlagsOf(state, account!.id),
        });
      },
    },
    {
      path: 'UpdateUserNotificationToken',
      access: 'authenticated',
      requiresUser: true,
      envelope: 'done',
      handle: ({ user: account, query, parts }) => {
        requireQueryForm(parts);
        const token = requiredText(query, 'notificationToken');
        // The value is not kept; the call is made so that a missing or malformed flag is refused
        // before the token changes.
        requiredFlag(query, 'fcm_notification');
        // "null" drops the device's token.
        account!.notificationToken = token === '' || token === 'null' ? null : token;
        return json({ done: true, msg: '' });
      },
    },
  ],
};

export default user;
