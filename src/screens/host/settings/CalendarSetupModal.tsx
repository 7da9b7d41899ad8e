/*
 * Lets the host pick a range on a listing's calendar and mark it occupied or free. The calendar
 * reports its pick through `onChangeData`, and once both ends exist they become the range to send,
 * which also enables the buttons. Marking as occupied first asks the server for a question and
 * sends the change after "بله", while freeing is sent at once. Both end in `markRange`, which
 * lifts the overlay, waits, then alerts and reloads the calendar.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  AdvertiseDatesCalendar,
  type AdvertiseDatesCalendarHandle,
} from '@/components/calendar/AdvertiseDatesCalendar';
import { DayTimestampToServiceDate, type DayTimestamp } from '@/lib/jalali';
import { useLater } from '@/lib/useLater';
import { ShowAlert } from '@/platform/alert';
import {
  useCheckOccupiedRange,
  useSetOccupiedRange,
  type ServiceRange,
} from '@/services/hostSettings';
import { FailureOf } from '@/services/serviceCall';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { TwoButtonDialog, type TwoButtonDialogHandle } from '@/ui/TwoButtonDialog';
import type { DialogHandle, RangeDialogProps } from '../manager/dialogContract';
import { ShowFailure } from '../manager/showFailure';

/** From a reply to its alert. */
export const RANGE_ALERT_DELAY_MS = 500;

/**
 * Between the first and the second tap one end is still null, so the two are checked separately.
 */
type PickedRange = { fromDate: DayTimestamp | null; toDate: DayTimestamp | null };

const NO_RANGE: PickedRange = { fromDate: null, toDate: null };

/** The listing's calendar on which the host marks a range of days occupied or free. */
export const CalendarSetupModal = forwardRef<DialogHandle, RangeDialogProps>(
  function CalendarSetupModal({ advertiseId }, ref) {
    const dialog = useRef<TwoButtonDialogHandle>(null);
    const calendar = useRef<AdvertiseDatesCalendarHandle>(null);
    const overlay = useRef<LoadingOverlayHandle>(null);
    const [range, setRange] = useState<PickedRange>(NO_RANGE);
    const check = useCheckOccupiedRange();
    const mark = useSetOccupiedRange();
    const later = useLater();

    useImperativeHandle(ref, () => ({
      toggle: () => {
        // Each opening starts without a range.
        if (!dialog.current?.isShown()) setRange(NO_RANGE);
        // Closing passes here too, but leaves the range alone; it is the next opening that clears
        // it.
        dialog.current?.toggle();
      },
    }));

    // Kept stable so that setting the range, which renders this dialog again, doesn't hand the
    // calendar a new callback.
    const onChangeData = useCallback(
      (fromDate: DayTimestamp | null, toDate: DayTimestamp | null) =>
        setRange({ fromDate, toDate }),
      [],
    );

    const { fromDate, toDate } = range;
    // Null until both ends are picked. With 7 and 10 Mordad 1399 picked for listing 7 it holds
    // '1399,05,07' and '1399,05,10'.
    const sent: ServiceRange | null =
      fromDate !== null && toDate !== null
        ? {
            id: advertiseId,
            fromDate: DayTimestampToServiceDate(fromDate),
            toDate: DayTimestampToServiceDate(toDate),
          }
        : null;

    // Shared by both requests. The range is not touched, so the host can press again without
    // picking anew.
    const failed = (error: unknown) => {
      overlay.current?.toggle(false);
      later(() => ShowFailure(FailureOf(error)), RANGE_ALERT_DELAY_MS);
    };

    // The dialog stays open after every outcome; a reload keeps the range picked, unmarked.
    const markRange = (target: ServiceRange, occupied: boolean) => {
      // `target` comes in as an argument, so the range sent after "بله" is the one the question
      // was asked about.
      overlay.current?.toggle(true);
      mark.mutate(
        { ...target, occupied },
        {
          onSuccess: (msg) => {
            overlay.current?.toggle(false);
            // The overlay goes first and the alert follows 500 ms later; the reload starts
            // together with the alert, not with the reply.
            later(() => {
              ShowAlert(occupied ? 'انجام شد' : '', msg);
              calendar.current?.syncDataWithServer();
            }, RANGE_ALERT_DELAY_MS);
          },
          onError: failed,
        },
      );
    };

    const setAsOccupied = () => {
      // The buttons are disabled without a range, and this check also narrows `sent` for the code
      // below.
      if (!sent) return;
      overlay.current?.toggle(true);
      // This request changes no days: its reply is the text of the question, and "خیر" ends the
      // matter there.
      check.mutate(sent, {
        onSuccess: (question) => {
          overlay.current?.toggle(false);
          later(() => {
            ShowAlert('افزودن به روز های پر', question, [
              { text: 'خیر' },
              { text: 'بله', onPress: () => markRange(sent, true) },
            ]);
          }, RANGE_ALERT_DELAY_MS);
        },
        onError: failed,
      });
    };

    const removeFromOccupied = () => {
      if (sent) markRange(sent, false);
    };

    // The calendar is mounted for a real id alone, since the manager passes 0 before any listing
    // was opened. The overlay comes last among the children, to lie over the calendar.
    return (
      <TwoButtonDialog
        ref={dialog}
        style={styles.panel}
        manualClose
        rightButtonText="پر است"
        leftButtonText="خالی است"
        onRightButtonPress={setAsOccupied}
        onLeftButtonPress={removeFromOccupied}
        buttonDisabled={sent === null}
      >
        {advertiseId > 0 ? (
          <AdvertiseDatesCalendar
            ref={calendar}
            advertiseId={advertiseId}
            occupiedAvailable
            onChangeData={onChangeData}
          />
        ) : null}
        <LoadingOverlay ref={overlay} />
      </TwoButtonDialog>
    );
  },
);

/**
 * Of the layer's 20 at each side, -15 leaves 5, so a window 360 wide gives the panel 350.
 */
const styles = StyleSheet.create({
  // The month calendar wants the window less 10; the dialog's layer keeps 20 at each side.
  panel: { marginHorizontal: -15 },
});
