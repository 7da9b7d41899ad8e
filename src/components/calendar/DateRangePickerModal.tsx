import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { PopupModal, type PopupModalHandle } from '@/ui/PopupModal';
import { WindowMetrics } from '@/ui/WindowMetrics';

import { AdvertiseDatesCalendar } from './AdvertiseDatesCalendar';
import { usePickedRange } from './pickedRange';
import type { DayTimestamp } from '@/lib/jalali';

export type DateRangeSubmit = (
  fromDate: DayTimestamp,
  toDate: DayTimestamp,
  fromDateString: string,
  toDateString: string,
  days: number,
) => void;

export type DateRangePickerModalProps = {
  advertiseId?: number;
  showPrice?: boolean;
  hideOccupied?: boolean;
  submitText?: string;
  onSubmit?: DateRangeSubmit;
  onCancel?: () => void;
  onClose?: () => void;
};

export type DateRangePickerModalHandle = {
  /** Opens or closes. */
  toggle: () => void;
  show: () => void;
};

// The dialog's backdrop keeps this much room at each side; the calendar wants the window.
const POPUP_SIDE_ROOM = 20;

/** The range calendar in the standard dialog; hands the picked range to `onSubmit`. */
export const DateRangePickerModal = forwardRef<
  DateRangePickerModalHandle,
  DateRangePickerModalProps
>(function DateRangePickerModal(props, ref) {
  const popup = useRef<PopupModalHandle>(null);
  // Kept by the dialog itself, so it outlives the content between openings.
  const { range, pick: onChangeData } = usePickedRange();

  useImperativeHandle(ref, () => ({
    toggle: () => popup.current?.toggle(),
    show: () => popup.current?.show(),
  }));

  const { fromDate, toDate, fromDateString, toDateString, days } = range;
  const complete = fromDate !== null && toDate !== null;

  const submit = () => {
    if (fromDate === null || toDate === null) return;
    props.onSubmit?.(fromDate, toDate, fromDateString, toDateString, days);
  };

  return (
    <PopupModal
      ref={popup}
      style={styles.popup}
      submitText={props.submitText ?? 'تایید'}
      buttonDisabled={!complete}
      onSubmit={submit}
      onCancel={props.onCancel}
      onClose={props.onClose}
    >
      <View style={styles.content} testID="date-range-content">
        <AdvertiseDatesCalendar
          advertiseId={props.advertiseId}
          showPrice={props.showPrice}
          hideOccupied={props.hideOccupied}
          onChangeData={onChangeData}
          keptRange={range}
        />
        <Text style={styles.summary}>{`از ${fromDateString} تا ${toDateString}`}</Text>
      </View>
    </PopupModal>
  );
});

const styles = StyleSheet.create({
  popup: { marginHorizontal: -POPUP_SIDE_ROOM },
  // Centred in the panel, which is as wide as the window: 5 free on either side.
  content: {
    alignSelf: 'center',
    width: WindowMetrics.window.width - 10,
    borderTopWidth: 0.5,
    borderTopColor: Colors.grayColor,
    marginVertical: 10,
  },
  summary: {
    fontSize: 18,
    textAlign: 'center',
    backgroundColor: Colors.themeColor,
  },
});
