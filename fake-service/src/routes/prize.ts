import { json, type RouteModule } from './types';

// The referral gift: a user's referrer code is their user id (see SetPresentorCode), and the
// link leads to the site with it.

const prize: RouteModule = {
  area: 'prize',
  routes: [
    {
      path: 'GetReservePrizeData',
      access: 'authenticated',
      requiresUser: true,
      handle: ({ user, request }) => {
        const code = String(user!.id);
        const site = `http://${request.headers.host ?? '127.0.0.1'}`;
        return json({
          done: true,
          msg: '',
          presentorCode: code,
          title: 'با کد معرف من در تاروانا اقامتگاه رزرو کن و در اولین سفرت تخفیف بگیر',
          url: `${site}/?presentorCode=${code}`,
        });
      },
    },
  ],
};

export default prize;
