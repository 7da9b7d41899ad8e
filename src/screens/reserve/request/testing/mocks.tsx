import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DateRangeSubmit } from '@/components/calendar/DateRangePickerModal';

// Stand-ins for the range picker and the e-mail dialog in the reserve request's tests.

type PickedRange = Parameters<DateRangeSubmit>;

// 2027-01-10 to 2027-01-12 are 1405/10/20 to 1405/10/22.
export const TEN_TO_TWELVE: PickedRange = [
  Date.UTC(2027, 0, 10),
  Date.UTC(2027, 0, 12),
  '1405/10/20',
  '1405/10/22',
  2,
];

let range: PickedRange = TEN_TO_TWELVE;

/** The range that "submit range" hands over next. */
export function SetPickedRange(next: PickedRange): void {
  range = next;
}

/** The range picker: "range picker" while open, "submit range" picks the set range. */
export const DateRangePickerModal = forwardRef(function MockRangePicker(
  { onSubmit }: { onSubmit?: DateRangeSubmit },
  ref,
) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    toggle: () => setOpen((shown) => !shown),
    show: () => setOpen(true),
  }));
  if (!open) return null;
  return (
    <View>
      <Text>range picker</Text>
      <Pressable
        onPress={() => {
          setOpen(false);
          onSubmit?.(...range);
        }}
      >
        <Text>submit range</Text>
      </Pressable>
      <Pressable onPress={() => setOpen(false)}>
        <Text>close range</Text>
      </Pressable>
    </View>
  );
});

/**
 * The e-mail dialog: "email dialog: <address>" while open; "confirm email" plays a confirmed
 * address (the dialog closes, then `onSubmit`), "close email" closes it alone.
 */
export const EmailDialog = forwardRef(function MockEmailDialog(
  { email, onSubmit }: { email?: string | null; onSubmit?: () => void },
  ref,
) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ toggle: () => setOpen((shown) => !shown) }));
  if (!open) return null;
  return (
    <View>
      <Text>{`email dialog: ${email ?? ''}`}</Text>
      <Pressable
        onPress={() => {
          setOpen(false);
          onSubmit?.();
        }}
      >
        <Text>confirm email</Text>
      </Pressable>
      <Pressable onPress={() => setOpen(false)}>
        <Text>close email</Text>
      </Pressable>
    </View>
  );
});
