import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { ModalButton } from '@/ui/ModalButton';
import { PopupModal, type PopupModalHandle } from '@/ui/PopupModal';
import { WindowMetrics } from '@/ui/WindowMetrics';

import { AdvertiseDatesCalendar } from './AdvertiseDatesCalendar';
import {
  usePickedRangeOf,
  usePickedRangeStore,
  type PickedRange,
  type PickedRangeStore,
} from './pickedRange';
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
  /**
   * In the browser the dialog is drawn while the page is idle, ahead of its opening; a screen
   * still busy drawing itself then (a long list) leaves it to be drawn at opening.
   */
  drawnAhead?: boolean;
};

export type DateRangePickerModalHandle = {
  /** Opens or closes. */
  toggle: () => void;
  show: () => void;
};

// The dialog's backdrop keeps this much room at each side; the calendar wants the window.
const POPUP_SIDE_ROOM = 20;

type RangeContentProps = Pick<
  DateRangePickerModalProps,
  'advertiseId' | 'showPrice' | 'hideOccupied'
> & { store: PickedRangeStore };

/** The calendar and the summary line; a tap redraws the summary, not the dialog around it. */
function RangeContent({ store, ...calendar }: RangeContentProps) {
  // The range picked at an earlier opening, as this one starts.
  const [keptRange] = useState(store.get);
  return (
    <View style={styles.content} testID="date-range-content">
      <AdvertiseDatesCalendar {...calendar} onChangeData={store.pick} keptRange={keptRange} />
      <RangeSummary store={store} />
    </View>
  );
}

function RangeSummary({ store }: { store: PickedRangeStore }) {
  const { fromDateString, toDateString } = usePickedRangeOf(store);
  return <Text style={styles.summary}>{`از ${fromDateString} تا ${toDateString}`}</Text>;
}

type RangeSubmitBarProps = { store: PickedRangeStore; title: string; onPress: () => void };

const isWhole = ({ fromDate, toDate }: PickedRange) => fromDate !== null && toDate !== null;

/** The dialog's submit bar, usable once both days are picked; redrawn only when that changes. */
function RangeSubmitBar({ store, title, onPress }: RangeSubmitBarProps) {
  const whole = usePickedRangeOf(store, isWhole);
  return <ModalButton title={title} disabled={!whole} onPress={onPress} />;
}

/** The range calendar in the standard dialog; hands the picked range to `onSubmit`. */
export const DateRangePickerModal = forwardRef<
  DateRangePickerModalHandle,
  DateRangePickerModalProps
>(function DateRangePickerModal(props, ref) {
  const popup = useRef<PopupModalHandle>(null);
  // Kept by the dialog itself, so it outlives the content between openings.
  const store = usePickedRangeStore();

  useImperativeHandle(ref, () => ({
    toggle: () => popup.current?.toggle(),
    show: () => popup.current?.show(),
  }));

  const submit = () => {
    const { fromDate, toDate, fromDateString, toDateString, days } = store.get();
    if (fromDate === null || toDate === null) return;
    props.onSubmit?.(fromDate, toDate, fromDateString, toDateString, days);
  };

  return (
    <PopupModal
      ref={popup}
      drawnAhead={props.drawnAhead ?? true}
      style={styles.popup}
      submitBar={
        <RangeSubmitBar
          store={store}
          title={props.submitText ?? 'تایید'}
          onPress={() => popup.current?.submit()}
        />
      }
      onSubmit={submit}
      onCancel={props.onCancel}
      onClose={props.onClose}
    >
      <RangeContent
        store={store}
        advertiseId={props.advertiseId}
        showPrice={props.showPrice}
        hideOccupied={props.hideOccupied}
      />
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
