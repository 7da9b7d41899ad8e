/*
 * Holds a single open flag, which the parent drives through the ref and either button clears. The
 * flag is cleared before the matching callback runs, so the parent hears of a choice once closing
 * is under way.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

type Props = {
  /**
   * `from` and `to` are epoch milliseconds at UTC midnight. The fixed pick reports 2 days for the
   * 10th to the 12th, so the last day is not counted.
   */
  onSubmit?: (from: number, to: number, fromText: string, toText: string, days: number) => void;
  onCancel?: () => void;
};

/**
 * Stands in for the range dialog: while open, "submit range" picks 2027-01-10 to 2027-01-12
 * (1405/10/20 to 1405/10/22) and "close range" is its close icon.
 */
export const DateRangePickerModal = forwardRef(function MockRangeDialog(
  { onSubmit, onCancel }: Props,
  ref,
) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    toggle: () => setOpen((shown) => !shown),
    show: () => setOpen(true),
  }));
  if (!open) return null;
  const close = (then: () => void) => () => {
    setOpen(false);
    then();
  };
  return (
    <View>
      <Pressable
        onPress={close(() =>
          onSubmit?.(Date.UTC(2027, 0, 10), Date.UTC(2027, 0, 12), '1405/10/20', '1405/10/22', 2),
        )}
      >
        <Text>submit range</Text>
      </Pressable>
      <Pressable onPress={close(() => onCancel?.())}>
        <Text>close range</Text>
      </Pressable>
    </View>
  );
});
