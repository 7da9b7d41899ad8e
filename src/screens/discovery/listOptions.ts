/** One entry of a picker: its id equals its position in the list, 0 meaning "no filter". */
export type ListOption = { id: number; title: string };

const PICK_ONE = 'انتخاب کنید';

/** Bedroom choices; the test each id stands for lives in the list filter. */
export const RoomFilter: ListOption[] = [
  PICK_ONE,
  'بدون اتاق خواب',
  'یک خوابه',
  'دو خوابه',
  'سه خوابه',
  'چهار خوابه',
  'بیشتر از چهار خواب',
].map((title, id) => ({ id, title }));

export const AdvertiseTypeNames: readonly string[] = [
  '',
  'آپارتمان مبله',
  'ویلا',
  'هتل آپارتمان',
  'خانه ویلایی مبله',
  'اتاق سوئیت مبله',
  'کلبه',
  'اقامتگاه بومگردی',
  'هتل',
  'مسافرخانه',
  'کمپ',
  'پانسیون',
  'مجتمع',
];

/** Listing type choices of the filter panel; ids are the `adType` codes. */
export const AdvertiseTypeOptions: ListOption[] = AdvertiseTypeNames.map((name, id) => ({
  id,
  title: id === 0 ? PICK_ONE : name,
}));

/** Listing setting choices; ids are the `adPosition` codes. */
export const AdvertisePosition: ListOption[] = [
  PICK_ONE,
  'ساحلی',
  'جنگلی',
  'کوهستانی',
  'بیابانی',
  'شهری',
  'حومه شهر',
  'روستایی',
  'داخل شهرک',
  'عشایری',
  'ییلاقی',
].map((title, id) => ({ id, title }));

/** The slider's toman stops; the first and the last are the ends where no bound applies. */
export const PRICE_STOPS: readonly number[] = [
  30_000, 50_000, 100_000, 150_000, 200_000, 250_000, 300_000, 350_000, 400_000, 500_000, 600_000,
  700_000, 800_000, 900_000, 1_000_000, 1_200_000, 1_400_000, 1_600_000, 1_800_000, 2_000_000,
  2_500_000, 3_500_000, 4_000_000, 5_000_000, 10_000_000,
];
export const LOWEST_PRICE = PRICE_STOPS[0];
export const HIGHEST_PRICE = PRICE_STOPS[PRICE_STOPS.length - 1];

/** Guest count picker: 0 removes the filter, 11 stands for "more than ten". */
export const GuestCountFilter: ListOption[] = [
  { id: 0, title: 'حذف فیلتر' },
  ...Array.from({ length: 10 }, (_, index) => ({ id: index + 1, title: `${index + 1} نفر` })),
  { id: 11, title: 'بیشتر از 10 نفر' },
];

export const AdvertiseSortOrder: ListOption[] = [
  { id: 0, title: 'محبوبترین' },
  { id: 1, title: 'ارزانترین' },
  { id: 2, title: 'گرانترین' },
];

/** The sort chip's text before the user has picked an order. */
export const INITIAL_SORT: ListOption = { id: 0, title: 'محبوب ترین' };
