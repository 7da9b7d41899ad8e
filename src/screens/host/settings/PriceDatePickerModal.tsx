import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  DateRangePickerModal,
  type DateRangePickerModalHandle,
} from '@/components/calendar/DateRangePickerModal';
import { usePickedRange } from '@/components/calendar/pickedRange';
import { PriceToString, ReadLeadingNumber } from '@/lib/format';
import { DayTimestampToServiceDate, FormatDayTimestamp, type DayTimestamp } from '@/lib/jalali';
import { ShowAlert } from '@/platform/alert';
import { useSetRangePrice, type ServiceRange } from '@/services/hostSettings';
import { FailureOf } from '@/services/serviceCall';
import { Colors } from '@/ui/Colors';
import { PopupModal, type PopupModalHandle } from '@/ui/PopupModal';
import type { DialogHandle, RangeDialogProps } from '../manager/dialogContract';
import { ShowFailure } from '../manager/showFailure';
import { RangeDateBox } from './RangeDateBox';

export const PRICE_SET_TEXT = 'قیمت برای محدوده انتخاب شده ثبت شد';

/** "1399/05/07", as the confirmation shows a day. */
const shownDay = (day: DayTimestamp) => FormatDayTimestamp(day, 'jYYYY/jMM/jDD');

/** One nightly price for every day of a range of the listing. */
export const PriceDatePickerModal = forwardRef<DialogHandle, RangeDialogProps>(
  function PriceDatePickerModal({ advertiseId }, ref) {
    const popup = useRef<PopupModalHandle>(null);
    const rangeDialog = useRef<DateRangePickerModalHandle>(null);
    // Kept by the dialog itself: Back closes it with its inputs, the close icon clears them.
    const { range, pick, clear: clearRange } = usePickedRange();
    const [price, setPrice] = useState(0);
    const setRangePrice = useSetRangePrice();

    useImperativeHandle(ref, () => ({ toggle: () => popup.current?.toggle() }));

    const clearInputs = () => {
      clearRange();
      setPrice(0);
    };

    // Only the leading digits count; the input then shows them alone.
    const updatePrice = (text: string) => setPrice(ReadLeadingNumber(text) ?? 0);

    const { fromDate, toDate } = range;
    const priceStr = PriceToString(price);

    const send = (target: ServiceRange & { price: number }) =>
      setRangePrice.mutate(target, {
        onSuccess: () => {
          ShowAlert('انجام شد', PRICE_SET_TEXT);
          clearInputs();
          popup.current?.hide();
        },
        onError: (error) => ShowFailure(FailureOf(error)),
      });

    const submit = () => {
      if (fromDate === null || toDate === null || price < 1 || setRangePrice.isPending) return;
      const target = {
        id: advertiseId,
        fromDate: DayTimestampToServiceDate(fromDate),
        toDate: DayTimestampToServiceDate(toDate),
        price,
      };
      ShowAlert(
        'تعیین قیمت',
        `قیمت هر شب این اقامتگاه از تاریخ ${shownDay(fromDate)} تا ${shownDay(toDate)} ${priceStr} ثبت شود؟`,
        [{ text: 'خیر' }, { text: 'بله', onPress: () => send(target) }],
      );
    };

    const complete = fromDate !== null && toDate !== null;

    return (
      <PopupModal
        ref={popup}
        manualClose
        submitText="ثبت قیمت"
        buttonDisabled={!complete || price < 1 || setRangePrice.isPending}
        onSubmit={submit}
        onClose={clearInputs}
      >
        <View style={styles.content}>
          <View style={styles.priceRow}>
            <Text style={styles.label}>قیمت:</Text>
            <TextInput
              accessibilityLabel="قیمت"
              keyboardType="numeric"
              value={price > 0 ? String(price) : ''}
              onChangeText={updatePrice}
              style={styles.input}
            />
            <Text style={styles.label}>تومان</Text>
          </View>
          {priceStr ? <Text style={styles.words}>{priceStr}</Text> : null}
          <RangeDateBox title="تاریخ" range={range} onPress={() => rangeDialog.current?.show()} />
        </View>
        <DateRangePickerModal
          ref={rangeDialog}
          advertiseId={advertiseId}
          showPrice
          hideOccupied
          onSubmit={pick}
        />
      </PopupModal>
    );
  },
);

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', padding: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, color: Colors.blackColor },
  input: {
    flex: 1,
    height: 40,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.blackColor,
  },
  words: { fontSize: 16, color: Colors.greenColor, marginTop: 5 },
});
