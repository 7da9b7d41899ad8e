/*
 * Turns the amenities of a listing into data for drawing: text-valued rows built from one record,
 * and a constant table that pairs on/off flags with a title and icon. The row builder lists its
 * candidates in display order as `condition && entry`, and Present drops the ones that came out
 * false. The flag table holds no listing values, so its reader has to look up each flag on the
 * record.
 */
import type { AdvertiseDetail, AmenityFlag } from '@/services/advertiseDetail';
import type { IconFields } from '@/ui/Icon';
import { HasText, Present } from './sectionText';

/**
 * `value` is a string in every row: a row whose text is missing is left out, apart from wc, which
 * then carries ''.
 */
export type AmenityValue = {
  key: string;
  title: string;
  value: string;
} & IconFields<'iconType', 'iconName'>;

/**
 * Narrowed to the four texts the builder reads, so a caller need not hold a whole listing.
 */
export type AmenityValueFields = Pick<
  AdvertiseDetail,
  'heatingSystemString' | 'coolingSystemString' | 'wcString' | 'extraBlanketCountString'
>;

/** The value rows of the amenities; the blanket row belongs to the full form only. */
export function AmenityValueRows(
  advertise: AmenityValueFields,
  showDetail: boolean,
): AmenityValue[] {
  // HasText returns a boolean, so a failed condition gives false, the one value Present filters
  // out; null or '' would pass through it. With all four texts null the result is the wc row
  // alone, whatever `showDetail` is.
  return Present<AmenityValue>([
    HasText(advertise.heatingSystemString) && {
      key: 'heating',
      title: 'سیستم گرمایشی',
      value: advertise.heatingSystemString,
      iconType: 'tk',
      iconName: 'heatingSystem',
    },
    HasText(advertise.coolingSystemString) && {
      key: 'cooling',
      title: 'سیستم سرمایشی',
      value: advertise.coolingSystemString,
      iconType: 'tk',
      iconName: 'coolingSystem',
    },
    {
      key: 'wc',
      title: 'سرویس بهداشتی',
      value: HasText(advertise.wcString) ? advertise.wcString : '',
      iconType: 'tk',
      iconName: 'wc',
    },
    showDetail &&
      HasText(advertise.extraBlanketCountString) && {
        key: 'blanket',
        title: 'پتوی اضافه',
        value: advertise.extraBlanketCountString,
        iconType: 'tk',
        iconName: 'blanket',
      },
  ]);
}

/** Every amenity flag in display order, with its title and icon. */
export const AMENITY_FLAGS: readonly ({
  /**
   * The type checks the flag of each entry but not that the list is complete, so leaving a flag
   * out raises no type error.
   */
  flag: AmenityFlag;
  title: string;
} & IconFields<'iconType', 'iconName'>)[] = [
  { flag: 'bathroom', title: 'حمام', iconType: 'fa', iconName: 'bath' },
  { flag: 'elevator', title: 'آسانسور', iconType: 'tk', iconName: 'elevator' },
  { flag: 'sauna', title: 'سونا', iconType: 'tk', iconName: 'sauna' },
  { flag: 'jacuzzi', title: 'جکوزی', iconType: 'tk', iconName: 'jacuzzi' },
  { flag: 'tv', title: 'تلویزیون', iconType: 'fa', iconName: 'tv' },
  { flag: 'wifi', title: 'وای فای', iconType: 'fa', iconName: 'wifi' },
  { flag: 'washingMachine', title: 'ماشین لباسشویی', iconType: 'tk', iconName: 'washingMachine' },
  { flag: 'refrigerator', title: 'یخچال', iconType: 'tk', iconName: 'refrigerator' },
  { flag: 'oven', title: 'اجاق گاز', iconType: 'tk', iconName: 'oven' },
  { flag: 'microwaveOven', title: 'مایکروویو', iconType: 'tk', iconName: 'microwaveOven' },
  { flag: 'kitchenHood', title: 'هود آشپزخانه', iconType: 'tk', iconName: 'kitchenHood' },
  { flag: 'kitchenUtensils', title: 'ظروف آشپزخانه', iconType: 'tk', iconName: 'kitchenUtensils' },
  { flag: 'teaMaker', title: 'چای ساز', iconType: 'tk', iconName: 'teaMaker' },
  { flag: 'soundSystem', title: 'ضبط و باند', iconType: 'tk', iconName: 'soundSystem' },
  { flag: 'hairdryer', title: 'سشوار', iconType: 'tk', iconName: 'hairdryer' },
  { flag: 'poolTable', title: 'بیلیارد', iconType: 'tk', iconName: 'poolTable' },
  { flag: 'foosball', title: 'فوتبال دستی', iconType: 'tk', iconName: 'foosball' },
  // The bitmap set has no golf picture: the item keeps an empty icon place.
  { flag: 'golf', title: 'گلف', iconType: 'tk', iconName: 'golf' },
];
