/*
 * Shows a unit's guest limits and passes stepper changes straight up to the parent, which holds
 * the count. The stepper isn't fed that count: it is mounted with 0 at an opening and reports from
 * there. Closing therefore neither commits nor discards anything.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { DialogCloseIcon } from '@/ui/DialogCloseIcon';
import { DialogLayer } from '@/ui/DialogLayer';
import { ModalButton } from '@/ui/ModalButton';
import { NumberStepper } from '@/ui/NumberStepper';

type GuestCountDialogProps = {
  /**
   * Drives both the layer and the mounting of the content; the panel and its button stay in the
   * tree while this is false.
   */
  visible: boolean;
  capacity: number;
  /**
   * Guests allowed beyond `capacity`. The two are added for the stepper's upper bound, so 2 and 1
   * let it climb to 3.
   */
  extraCapacity: number;
  /** Unset until the stepper first changes. */
  guestCount: number | undefined;
  /** Every step of the stepper, at once. */
  onChange: (count: number) => void;
  /**
   * Shared by the close icon, hardware Back and the confirm button. A count already reported
   * through `onChange` stays with the parent whichever of them is used.
   */
  onClose: () => void;
};

/** The guest count: the unit's capacity lines and a stepper that starts at 0 at each opening. */
export function GuestCountDialog({
  visible,
  capacity,
  extraCapacity,
  guestCount,
  onChange,
  onClose,
}: GuestCountDialogProps) {
  return (
    <DialogLayer visible={visible} onBack={onClose} style={styles.centre}>
      <View style={styles.panel} testID="guest-dialog">
        <DialogCloseIcon onPress={onClose} />
        {/* Made anew at each opening, so the stepper starts again from 0. */}
        {visible ? (
          <View style={styles.content}>
            <Text style={styles.text}>{`تعداد نفرات مجاز: ${capacity} نفر`}</Text>
            <Text style={styles.text}>{`حداکثر مهمان اضافه: ${extraCapacity} مهمان`}</Text>
            <Text style={styles.text}>{`ظرفیت کل: ${capacity + extraCapacity} نفر`}</Text>
            <View style={styles.stepperRow}>
              <Text style={styles.text}>تعداد نفرات</Text>
              <NumberStepper
                value={0}
                minValue={1}
                maxValue={capacity + extraCapacity}
                onChange={onChange}
              />
              <Text style={styles.text}>نفر</Text>
            </View>
          </View>
        ) : null}
        <ModalButton title="تایید" disabled={guestCount === undefined} onPress={onClose} />
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', paddingHorizontal: 20 },
  panel: { backgroundColor: Colors.whiteColor },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  text: { fontSize: 18, color: Colors.blackColor, marginVertical: 4 },
  stepperRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 15,
  },
});
