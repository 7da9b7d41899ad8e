/*
 * Turns the user's role flags into the ordered list of drawer entries. One table holds every
 * possible entry with a flag saying whether it applies; filtering keeps the table's order, so
 * moving a row moves the entry in the drawer. The flags are taken as given and not checked against
 * each other: `isHost` adds the host entries even if `signedIn` is false.
 */
import type { IconFields } from '@/ui/Icon';
import type { DrawerRootName } from './params';

/** What decides which roots the drawer holds. */
export type RoleState = {
  signedIn: boolean;
  isHost: boolean;
  /**
   * Affects only the title of the guest entry; the host entry's presence follows `isHost`.
   */
  hasHostReserve: boolean;
  /**
   * Decides both whether the guest entry is present and whether the host entry's title names the
   * role.
   */
  hasGuestReserve: boolean;
};

export type DrawerRootItem = {
  name: DrawerRootName;
  title: string;
  icon: IconFields<'type', 'name'>;
};

// Every drawer icon, active or not.
export const DRAWER_ICON_SIZE = 24;
export const DRAWER_ICON_COLOR = '#777777';

/**
 * Shared by both reserve entries, which get a role suffix to tell them apart. With every flag true
 * both are suffixed; a host without any reserves sees one entry with the plain title.
 */
const RESERVES_TITLE = 'رزرو های من';

/** The drawer's roots for these roles, in the drawer's order. */
export function DrawerRootsFor(roles: RoleState): DrawerRootItem[] {
  const { signedIn, isHost, hasHostReserve, hasGuestReserve } = roles;
  const candidates: (DrawerRootItem & { present: boolean })[] = [
    { name: 'HomeRoot', present: true, title: 'صفحه اصلی', icon: { type: 'ft', name: 'home' } },
    {
      name: 'HostReserveRoot',
      present: isHost,
      title: hasGuestReserve ? `${RESERVES_TITLE} (میزبان)` : RESERVES_TITLE,
      icon: { type: 'fa', name: 'ticket' },
    },
    {
      name: 'GuestReserveRoot',
      present: hasGuestReserve,
      title: hasHostReserve ? `${RESERVES_TITLE} (مهمان)` : RESERVES_TITLE,
      icon: { type: 'fa', name: 'ticket' },
    },
    {
      name: 'AdvertiseManagerRoot',
      present: isHost,
      title: 'آگهی های من',
      icon: { type: 'fa', name: 'building-o' },
    },
    {
      name: 'AdvertiseCommentRoot',
      present: isHost,
      title: 'نظرات آگهی ها',
      icon: { type: 'ft', name: 'message-circle' },
    },
    {
      name: 'ReservePrize',
      present: signedIn,
      title: 'هدیه سفر',
      icon: { type: 'ft', name: 'gift' },
    },
    {
      name: 'AdvertiseFavouriteRoot',
      present: signedIn,
      title: 'علاقه مندی ها',
      icon: { type: 'ft', name: 'heart' },
    },
    {
      name: 'UserCreditRoot',
      present: signedIn,
      title: 'کیف پول',
      icon: { type: 'fa', name: 'money' },
    },
    { name: 'Profile', present: signedIn, title: 'پروفایل', icon: { type: 'ft', name: 'user' } },
    {
      name: 'Contact',
      present: signedIn,
      title: 'ارتباط با پشتیبانی',
      icon: { type: 'tk', name: 'onlineSupport' },
    },
    {
      name: 'SearchRoot',
      present: true,
      title: 'جستجوی اقامتگاه',
      icon: { type: 'ft', name: 'search' },
    },
    {
      name: 'AdvertiseListRoot',
      present: true,
      title: 'لیست اقامتگاه ها',
      icon: { type: 'mtc', name: 'home-city-outline' },
    },
    {
      name: 'AuthLoadingRoot',
      present: !signedIn,
      title: 'ورود به حساب',
      icon: { type: 'ft', name: 'user-plus' },
    },
  ];
  // Drops `present`, so callers get just the declared fields. With all flags false, four entries
  // remain: 'HomeRoot', 'SearchRoot', 'AdvertiseListRoot' and 'AuthLoadingRoot'.
  return candidates
    .filter((item) => item.present)
    .map(({ name, title, icon }) => ({ name, title, icon }));
}
