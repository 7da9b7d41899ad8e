import { Colors } from '@/ui/Colors';

// The categories the service groups reserves in: one a tab on the lists, one a box on the
// dashboards.

export const RESERVE_CATEGORIES = [0, 1, 2, 3, 4] as const;

const CATEGORY_LOOK: Record<number, { label: string; color: string }> = {
  0: { label: 'در انتظار پاسخ', color: Colors.yellowColor },
  1: { label: 'در انتظار پرداخت', color: Colors.orangeColor },
  2: { label: 'رزرو شده', color: Colors.greenColor },
  3: { label: 'پایان سفر', color: Colors.blueColor },
  4: { label: 'ناموفق', color: Colors.redColor },
};

/** The label of a category; none for any other value. */
export function categoryToString(category: number): string | undefined {
  return CATEGORY_LOOK[category]?.label;
}

export function CategoryColor(category: number): string {
  return CATEGORY_LOOK[category]?.color ?? Colors.grayColor;
}
