// Buttons that a listing's card and the rows of its room types and units both offer.
import type { IconName } from '@/ui/Icon';
import { PillButton } from '@/ui/PillButton';
import type { ManagerActions } from './dialogContract';

export type RangeActions = Pick<
  ManagerActions,
  'calendarSetupAction' | 'editDiscountAction' | 'priceDatePickerAction'
>;

const RANGE_BUTTONS: { title: string; iconName: IconName<'fa'>; action: keyof RangeActions }[] = [
  { title: 'تنظیم تقویم', iconName: 'calendar', action: 'calendarSetupAction' },
  { title: 'تخفیف', iconName: 'percent', action: 'editDiscountAction' },
  { title: 'تنظیم قیمت', iconName: 'calendar', action: 'priceDatePickerAction' },
];

/** The occupied-days, discount and range-price dialogs of one listing, room type or unit. */
export function RangeButtons({ id, actions }: { id: number; actions: RangeActions }) {
  return RANGE_BUTTONS.map(({ title, iconName, action }) => (
    <PillButton
      key={action}
      title={title}
      iconEnabled
      iconType="fa"
      iconName={iconName}
      onPress={() => actions[action](id)}
    />
  ));
}

/** The free-tonight check box. */
export function TodayEmptyButton({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  return (
    <PillButton
      title="امشب خالی است"
      iconEnabled
      iconType="fa"
      iconName={checked ? 'check-square-o' : 'square-o'}
      checked={checked}
      reverse
      onPress={onPress}
    />
  );
}

export function CommentsButton({ onPress }: { onPress: () => void }) {
  return (
    <PillButton
      title="نظرات مهمانان"
      iconEnabled
      iconType="fa"
      iconName="commenting"
      onPress={onPress}
    />
  );
}
