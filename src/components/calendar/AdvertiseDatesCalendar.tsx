import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { DayPriceList } from '@/lib/advertiseDatesInfo';
import { useDialogShown } from '@/ui/dialogScope';
import { useCalendarDaysQuery, type CalendarDays } from './calendarDays';
import { useFreshQuery } from '@/lib/freshQuery';
import { FormatDayTimestamp, MS_PER_DAY, type DayKey, type DayTimestamp } from '@/lib/jalali';
import type { RangeChange } from './pickedRange';
import type { DayRange } from './rangeMarks';
import { RangeDatePicker, type RangeDatePickerHandle } from './RangeDatePicker';

export type AdvertiseDatesCalendarProps = {
  /** Listing or unit whose days to show; without one, only the holidays. */
  advertiseId?: number;
  occupiedAvailable?: boolean;
  /** No occupied days at all. */
  hideOccupied?: boolean;
  /** Night prices under the days. */
  showPrice?: boolean;
  onChangeData?: RangeChange;
  /** A range the caller still holds: dropped like a picked one if the loaded days cover it. */
  keptRange?: DayRange;
};

export type AdvertiseDatesCalendarHandle = {
  /** Loads the days again. */
  syncDataWithServer: () => void;
};

const NO_DAYS: DayKey[] = [];
const NO_PRICES: DayPriceList = {};
const NOTHING_LOADED: CalendarDays = {
  occDatesFrom: NO_DAYS,
  occDatesTo: NO_DAYS,
  holidays: NO_DAYS,
  priceList: NO_PRICES,
};

// Every tap names its days; each day's Jalali name is worked out once.
const dateStrings = new Map<DayTimestamp, string>();

/** "1399/5/7" for a day, "-" for none. */
export function getDateString(day: DayTimestamp | null): string {
  if (day === null) return '-';
  let text = dateStrings.get(day);
  if (text === undefined) {
    text = FormatDayTimestamp(day, 'jYYYY/jM/jD');
    dateStrings.set(day, text);
  }
  return text;
}

/** Nights between the two days; 0 unless both are set. */
export function getDatesDiff(fromDate: DayTimestamp | null, toDate: DayTimestamp | null): number {
  if (fromDate === null || toDate === null) return 0;
  return Math.ceil(Math.abs(toDate - fromDate) / MS_PER_DAY);
}

/**
 * The days of the latest answer: the reset that starts a load keeps the days shown until its
 * answer, and a failed load after a reset shows none.
 */
function useAnsweredDays(data: CalendarDays | undefined, errorUpdateCount: number): CalendarDays {
  const [answer, setAnswer] = useState({ data, errorUpdateCount });
  const answered =
    errorUpdateCount !== answer.errorUpdateCount || (data !== undefined && data !== answer.data);
  if (answered) setAnswer({ data, errorUpdateCount });
  return (answered ? data : answer.data) ?? NOTHING_LOADED;
}

/** The range picker fed with a listing's occupied days, holidays and prices. */
export const AdvertiseDatesCalendar = forwardRef<
  AdvertiseDatesCalendarHandle,
  AdvertiseDatesCalendarProps
>(function AdvertiseDatesCalendar(props, ref) {
  const { advertiseId, hideOccupied, showPrice, occupiedAvailable, onChangeData, keptRange } =
    props;
  const picker = useRef<RangeDatePickerHandle>(null);
  // Drawn ahead of its dialog's opening, it waits for that to load and check its days.
  const shown = useDialogShown();
  // Loaded afresh at every opening (the dialog's content is drawn anew for each); a failed
  // load shows a plain calendar. A reload keeps the days shown until its answer, and cancels
  // the one before it.
  const days = useFreshQuery({
    ...useCalendarDaysQuery()(advertiseId),
    // Each answer is a new record, also when it brings the same days.
    structuralSharing: false,
  });
  const { load, refetch, data, errorUpdateCount } = days;
  const loaded = useAnsweredDays(data, errorUpdateCount);

  useEffect(() => {
    if (shown) void load();
  }, [load, shown]);

  const syncDataWithServer = useCallback(() => void refetch(), [refetch]);

  useImperativeHandle(ref, () => ({ syncDataWithServer }), [syncDataWithServer]);

  // Every answer, a failure included, checks the picked range against the days it brought.
  useEffect(() => {
    if (shown && (data || errorUpdateCount > 0)) picker.current?.resetMarkedDates();
  }, [shown, data, errorUpdateCount]);

  const onRangeChange = useCallback(
    (fromDate: DayTimestamp | null, toDate: DayTimestamp | null) => {
      onChangeData?.(
        fromDate,
        toDate,
        getDateString(fromDate),
        getDateString(toDate),
        getDatesDiff(fromDate, toDate),
      );
    },
    [onChangeData],
  );

  return (
    <RangeDatePicker
      ref={picker}
      occDatesFrom={hideOccupied ? NO_DAYS : loaded.occDatesFrom}
      occDatesTo={hideOccupied ? NO_DAYS : loaded.occDatesTo}
      holidays={loaded.holidays}
      priceList={showPrice ? loaded.priceList : NO_PRICES}
      occupiedAvailable={occupiedAvailable}
      onRangeChange={onRangeChange}
      keptRange={keptRange}
    />
  );
});
