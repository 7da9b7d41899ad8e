import type { PriceFieldSet } from '@/services/advertiseDetail';
import { GroupDigits } from '@/lib/format';

export type PriceField = keyof PriceFieldSet;

/** Every price field in the order of the price list, with its label on the page. */
export const PRICE_LABELS: readonly { field: PriceField; label: string; minimum?: number }[] = [
  { field: 'dailyPrice', label: 'قیمت روز های عادی' },
  { field: 'holidayPrice', label: 'قیمت روز های تعطیل' },
  { field: 'pikeHolidayPrice', label: 'قیمت پیک تعطیلات' },
  { field: 'moreThanCapacityPrice', label: 'هزینه هر مهمان بیشتر' },
  { field: 'rentPrice', label: 'اجاره ماهیانه' },
  // The Norouz rows ask for a whole toman at least.
  { field: 'norouzPrice', label: 'قیمت روز های نوروز', minimum: 1 },
  { field: 'norouzOverCapacityPrice', label: 'هزینه هر مهمان اضافه نوروز', minimum: 1 },
];

/** A price field's amount when the record has that price: a number above 0. */
export function PriceOf(prices: PriceFieldSet, field: PriceField): number | undefined {
  const amount = prices[field];
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

/** An amount in Latin digits grouped by three, then " تومان". */
export function TomanText(amount: number): string {
  return `${GroupDigits(amount)} تومان`;
}

export type PriceRow = { field: PriceField; label: string; amount: number };

/** The rows of the price list; none at all unless the record has a normal-day price. */
export function PriceRows(prices: PriceFieldSet): PriceRow[] {
  if (PriceOf(prices, 'dailyPrice') === undefined) return [];
  return PRICE_LABELS.flatMap(({ field, label, minimum = 0 }) => {
    const amount = PriceOf(prices, field);
    return amount === undefined || amount < minimum ? [] : [{ field, label, amount }];
  });
}
