import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DateRangePickerModal,
  type DateRangePickerModalHandle,
} from '@/components/calendar/DateRangePickerModal';
import { usePickedRange } from '@/components/calendar/pickedRange';
import { DayTimestampToServiceDate } from '@/lib/jalali';
import { Colors } from '@/ui/Colors';
import { NumberStepper } from '@/ui/NumberStepper';
import { PopupModal, type PopupModalHandle } from '@/ui/PopupModal';
import { RangeDateBox } from '../RangeDateBox';

export const MIN_DISCOUNT_PERCENT = 1;
export const MAX_DISCOUNT_PERCENT = 90;

export type AddDiscountModalHandle = { toggle: () => void };

type AddDiscountModalProps = {
  initialDiscount: number;
  /** The range's days as "jYYYY,jMM,jDD" and the percent. */
  onSubmit: (fromDate: string, toDate: string, percent: number) => void;
};

/** Builds one discount: a percent and a range of days; both kept until the next use. */
export const AddDiscountModal = forwardRef<AddDiscountModalHandle, AddDiscountModalProps>(
  function AddDiscountModal({ initialDiscount, onSubmit }, ref) {
    const popup = useRef<PopupModalHandle>(null);
    const rangeDialog = useRef<DateRangePickerModalHandle>(null);
    const { range, pick } = usePickedRange();
    const [discountPercent, setDiscountPercent] = useState(initialDiscount);

    useImperativeHandle(ref, () => ({ toggle: () => popup.current?.toggle() }));

    const { fromDate, toDate } = range;
    const complete = fromDate !== null && toDate !== null;
    const valid =
      complete &&
      discountPercent >= MIN_DISCOUNT_PERCENT &&
      discountPercent <= MAX_DISCOUNT_PERCENT;

    const submit = () => {
      if (!valid) return;
      // The picked days themselves, whatever the device's time zone.
      onSubmit(
        DayTimestampToServiceDate(fromDate),
        DayTimestampToServiceDate(toDate),
        discountPercent,
      );
    };

    return (
      <PopupModal ref={popup} submitText="افزودن تخفیف" buttonDisabled={!valid} onSubmit={submit}>
        <View style={styles.content}>
          <View style={styles.percentRow}>
            <NumberStepper
              value={discountPercent}
              minValue={MIN_DISCOUNT_PERCENT}
              maxValue={MAX_DISCOUNT_PERCENT}
              onChange={setDiscountPercent}
            />
            <Text style={styles.percentText}>درصد تخفیف</Text>
          </View>
          <RangeDateBox
            title="تاریخ تخفیف"
            range={range}
            onPress={() => rangeDialog.current?.show()}
          />
        </View>
        {/* No listing: holidays alone, no occupied days, no prices. */}
        <DateRangePickerModal ref={rangeDialog} onSubmit={pick} />
      </PopupModal>
    );
  },
);

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', padding: 10 },
  percentRow: { flexDirection: 'row', alignItems: 'center' },
  percentText: { fontSize: 16, color: Colors.blackColor, marginHorizontal: 10 },
});
