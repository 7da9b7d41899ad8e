import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

// eslint-disable-next-line import/no-restricted-paths -- the calendar's days are handed in once server state moves to queries
import { FetchAdvertiseDatesInfo, FetchHolidays } from '@/services/ApiClient';

import type { DayPriceList } from '@/lib/advertiseDatesInfo';
import { FormatDayTimestamp, MS_PER_DAY, type DayKey, type DayTimestamp } from '@/lib/jalali';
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
  onChangeData?: (
    fromDate: DayTimestamp | null,
    toDate: DayTimestamp | null,
    fromDateString: string,
    toDateString: string,
    days: number,
  ) => void;
  /** A range the caller still holds: dropped like a picked one if the loaded days cover it. */
  keptRange?: DayRange;
};

export type AdvertiseDatesCalendarHandle = {
  /** Loads the days again. */
  syncDataWithServer: () => void;
};

type LoadedDays = {
  occDatesFrom: DayKey[];
  occDatesTo: DayKey[];
  holidays: DayKey[];
  priceList: DayPriceList;
};

const NO_DAYS: DayKey[] = [];
const NO_PRICES: DayPriceList = {};
const NOTHING_LOADED: LoadedDays = {
  occDatesFrom: NO_DAYS,
  occDatesTo: NO_DAYS,
  holidays: NO_DAYS,
  priceList: NO_PRICES,
};

function dayList(value: unknown): DayKey[] {
  return Array.isArray(value) ? value.filter((day): day is DayKey => typeof day === 'string') : [];
}

/** "1399/5/7" for a day, "-" for none. */
export function getDateString(day: DayTimestamp | null): string {
  return day === null ? '-' : FormatDayTimestamp(day, 'jYYYY/jM/jD');
}

/** Nights between the two days; 0 unless both are set. */
export function getDatesDiff(fromDate: DayTimestamp | null, toDate: DayTimestamp | null): number {
  if (fromDate === null || toDate === null) return 0;
  return Math.ceil(Math.abs(toDate - fromDate) / MS_PER_DAY);
}

/** The range picker fed with a listing's occupied days, holidays and prices. */
export const AdvertiseDatesCalendar = forwardRef<
  AdvertiseDatesCalendarHandle,
  AdvertiseDatesCalendarProps
>(function AdvertiseDatesCalendar(props, ref) {
  const { advertiseId, hideOccupied, showPrice, occupiedAvailable, onChangeData, keptRange } =
    props;
  const picker = useRef<RangeDatePickerHandle>(null);
  const [loaded, setLoaded] = useState<LoadedDays>(NOTHING_LOADED);
  // Only the answer to the latest request counts, and none after unmounting.
  const latestRequest = useRef(0);

  const syncDataWithServer = useCallback(() => {
    const request = ++latestRequest.current;
    const isCurrent = () => request === latestRequest.current;
    if (advertiseId === undefined) {
      FetchHolidays((holidays) => {
        if (isCurrent()) setLoaded({ ...NOTHING_LOADED, holidays: dayList(holidays) });
      });
      return;
    }
    FetchAdvertiseDatesInfo(advertiseId, (occDatesFrom, occDatesTo, holidays, priceList) => {
      if (!isCurrent()) return;
      setLoaded({
        occDatesFrom: dayList(occDatesFrom),
        occDatesTo: dayList(occDatesTo),
        holidays: dayList(holidays),
        priceList: priceList ?? NO_PRICES,
      });
    });
  }, [advertiseId]);

  useImperativeHandle(ref, () => ({ syncDataWithServer }), [syncDataWithServer]);

  useEffect(() => {
    syncDataWithServer();
    return () => {
      latestRequest.current += 1;
    };
  }, [syncDataWithServer]);

  useEffect(() => {
    if (loaded !== NOTHING_LOADED) picker.current?.resetMarkedDates();
  }, [loaded]);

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
