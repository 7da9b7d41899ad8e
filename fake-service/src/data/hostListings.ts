import { AdvertiseType, type AdvertiseDetail } from '../records';
import { COMPLEX_UNIT_IDS, LISTING_IDS } from './listings';

// What the seed's host sees beside the site: each listing's review status, its instant-reserve
// state, the groups of the complex's units and the choices that the host's editors offer.

/** A listing's review status as the host's manager shows it. */
export enum AdvertiseStatus {
  NotApproved = 0,
  Shown = 1,
  HiddenByHost = 2,
  Waiting = 3,
  ToMend = 4,
  NotCompleted = 5,
}

export const STATUS_LOOKS: Record<AdvertiseStatus, { title: string; color: string }> = {
  [AdvertiseStatus.NotApproved]: { title: 'تایید نشده', color: '#c62828' },
  [AdvertiseStatus.Shown]: { title: 'نمایش در سایت', color: '#2e7d32' },
  [AdvertiseStatus.HiddenByHost]: { title: 'عدم نمایش توسط میزبان', color: '#757575' },
  [AdvertiseStatus.Waiting]: { title: 'در انتظار تایید', color: '#ef6c00' },
  [AdvertiseStatus.ToMend]: { title: 'نیازمند اصلاح', color: '#c62828' },
  [AdvertiseStatus.NotCompleted]: { title: 'تکمیل نشده', color: '#c62828' },
};

/** Ids of the host's less common cases; every other listing, unit and room type is shown. */
export const HOST_CASES = {
  hidden: 2041,
  waiting: 2042,
  /** Not approved, with two reasons. */
  notApproved: 2043,
  /** To mend, with one reason: its card opens by itself. */
  toMend: 2044,
  /** To mend without a reason. */
  toMendWithoutReason: 2045,
  /** The complex's hut, which the host has not completed; guests don't see it. */
  notCompletedUnit: COMPLEX_UNIT_IDS[5],
  /** Instant reserve asked for and not yet active. */
  instantRequested: 2033,
  /** Barred from instant reserve. */
  instantBanned: 2009,
} as const;

export const SEED_STATUSES: Record<number, { status: AdvertiseStatus; reasons: string[] }> = {
  [HOST_CASES.hidden]: { status: AdvertiseStatus.HiddenByHost, reasons: [] },
  [HOST_CASES.waiting]: { status: AdvertiseStatus.Waiting, reasons: [] },
  [HOST_CASES.notApproved]: {
    status: AdvertiseStatus.NotApproved,
    reasons: ['عکس های اقامتگاه کیفیت کافی ندارند', 'آدرس اقامتگاه کامل نیست'],
  },
  [HOST_CASES.toMend]: {
    status: AdvertiseStatus.ToMend,
    reasons: ['قیمت روز های تعطیل با قیمت روز های عادی یکی است'],
  },
  [HOST_CASES.toMendWithoutReason]: { status: AdvertiseStatus.ToMend, reasons: [] },
  [HOST_CASES.notCompletedUnit]: { status: AdvertiseStatus.NotCompleted, reasons: [] },
};

export const INSTANT_BAN_REASON =
  'به دلیل سه بار لغو رزرو آنی توسط میزبان، امکان رزرو آنی برای این اقامتگاه غیرفعال شده است';

/** One group of a complex's units: its arrays in the listing page and the manager, its code. */
export type UnitGroup = {
  detailKey:
    'children_apartment' | 'children_suit' | 'children_villa' | 'children_house' | 'children_hut';
  hostKey: 'apartmentChildren' | 'suitChildren' | 'villaChildren' | 'houseChildren' | 'hutChildren';
  groupId: number;
};

/** In the order the host's card shows them. */
export const UNIT_GROUPS: UnitGroup[] = [
  { detailKey: 'children_apartment', hostKey: 'apartmentChildren', groupId: 82 },
  { detailKey: 'children_suit', hostKey: 'suitChildren', groupId: 1 },
  { detailKey: 'children_villa', hostKey: 'villaChildren', groupId: 83 },
  { detailKey: 'children_house', hostKey: 'houseChildren', groupId: 2 },
  { detailKey: 'children_hut', hostKey: 'hutChildren', groupId: 9 },
];

/**
 * Groups whose units are alike and edited together: loading one unit's prices, amenities or
 * specifics gives a group record, and its save changes every unit of the group.
 */
export const GROUP_EDITED = new Set([82]);

/** The word the service uses for a hotel's units in the title of their list. */
export function hotelUnitTitleOf(listingId: number): string {
  return listingId === LISTING_IDS.hotel ? 'اتاق' : 'چادر';
}

export type Choice = { id: number; title: string };

const choices = (titles: string[], first = 1): Choice[] =>
  titles.map((title, index) => ({ id: first + index, title }));

/** The editors' option lists; a record field holds the chosen id, the listing page its title. */
export const CHOICES = {
  heatingSystem: choices(['پکیج', 'شوفاژ', 'بخاری گازی', 'شومینه']),
  coolingSystem: choices(['کولر گازی', 'کولر آبی', 'اسپلیت', 'پنکه سقفی']),
  wc: choices(['ایرانی', 'فرنگی', 'ایرانی و فرنگی']),
  extraBlanketCount: choices(['1 عدد', '2 عدد', '3 عدد', '4 عدد', '5 عدد']),
  floor: [
    { id: -1, title: 'زیرزمین' },
    { id: 0, title: 'همکف' },
    ...Array.from({ length: 10 }, (_, index) => ({ id: index + 1, title: `طبقه ${index + 1}` })),
  ],
  parking: choices(['دارد', 'ندارد', 'پارکینگ عمومی']),
  position: choices([
    'ساحلی',
    'جنگلی',
    'کوهستانی',
    'کویری',
    'شهری',
    'باغ',
    'روستایی',
    'شهرک',
    'جزیره',
    'ییلاقی',
  ]),
} satisfies Record<string, Choice[]>;

/** Listing kinds that lie on a floor of a building. */
const FLOORED_TYPES = new Set<number>([
  AdvertiseType.FurnishedApartment,
  AdvertiseType.SuiteRoom,
  AdvertiseType.HotelApartment,
]);

export function hasFloor(adType: number, group: UnitGroup | undefined): boolean {
  return group ? group.groupId === 82 || group.groupId === 1 : FLOORED_TYPES.has(adType);
}

/** The amenity fields of the host's editor and of the listing page, which spell one apart. */
export const AMENITY_FLAGS: [editorKey: string, pageKey: keyof AdvertiseDetail, title: string][] = [
  ['bathroom', 'bathroom', 'حمام'],
  ['elevator', 'elevator', 'آسانسور'],
  ['pool', 'pool', 'استخر'],
  ['sauna', 'sauna', 'سونا'],
  ['jacuzzi', 'jacuzzi', 'جکوزی'],
  ['tv', 'tv', 'تلویزیون'],
  ['wifi', 'wifi', 'اینترنت بی سیم'],
  ['washingMachine', 'washingMachine', 'ماشین لباسشویی'],
  ['refrigerator', 'refrigerator', 'یخچال'],
  ['oven', 'oven', 'اجاق گاز'],
  ['microwaveOven', 'microwaveOven', 'مایکروویو'],
  ['kitchenHood', 'kitchenHood', 'هود آشپزخانه'],
  ['kitchenUtensils', 'kitchenUtensils', 'ظروف آشپزخانه'],
  ['teaMaker', 'teaMaker', 'چای ساز'],
  ['soundSystem', 'soundSystem', 'سیستم صوتی'],
  ['hairDryer', 'hairdryer', 'سشوار'],
  ['poolTable', 'poolTable', 'میز بیلیارد'],
  ['foosball', 'foosball', 'فوتبال دستی'],
  ['golf', 'golf', 'زمین گلف'],
];
