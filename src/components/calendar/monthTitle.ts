import { DayKeyToJalali, type DayKey } from '@/lib/jalali';
import { englishToPersianNumber } from '@/lib/format';

const MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

/** "مهر ۱۳۹۹": the Jalali month's name of the day and its year in Persian digits. */
export function monthToPersian(month: DayKey): string {
  const { jy, jm } = DayKeyToJalali(month);
  return `${MONTH_NAMES[jm - 1]} ${englishToPersianNumber(jy)}`;
}
