import { json, type RouteModule } from './types';

// The signed-in user's roles and push token.

const user: RouteModule = {
  area: 'user',
  routes: [
    {
      path: 'reservehostorguest',
      access: 'authenticated',
      requiresUser: true,
      handle: ({ user: account }) =>
        json({
          isHost: account!.isHost,
          profileImageId: account!.profileImageId,
          hasHostReserve: account!.hasHostReserve,
          hasGuestReserve: account!.hasGuestReserve,
        }),
    },
    {
      path: 'UpdateUserNotificationToken',
      access: 'authenticated',
      requiresUser: true,
      handle: ({ user: account, query }) => {
        const token = query.get('notificationToken');
        account!.notificationToken = !token || token === 'null' ? null : token;
        return json({ done: true, msg: '' });
      },
    },
  ],
};

export default user;
