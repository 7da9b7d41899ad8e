import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { ShowAlert } from '@/platform/alert';

import type { DayPriceList } from '@/lib/advertiseDatesInfo';
import type { DayRecord, MarkedDates } from './calendarTypes';
import { DayCell } from './DayCell';
import { TodayDayKey, type DayKey, type DayTimestamp } from '@/lib/jalali';
import { MonthCalendar } from './MonthCalendar';
import { PICKER_THEME, pickerStyles, renderPickerArrow } from './pickerLook';
import {
  buildHolidayMarks,
  buildOccupiedMarks,
  buildSelectionMarks,
  EMPTY_RANGE,
  mergeMarks,
  nextRange,
  rangeConflicts,
  rangeDayKeys,
  type DayRange,
  type MarkSources,
} from './rangeMarks';

export const OCCUPIED_RANGE_TITLE = 'خطا';
export const OCCUPIED_RANGE_MESSAGE = 'متاسفانه محدوده انتخاب شده شامل روز های رزرو شده است.';

export type RangeDatePickerProps = {
  occDatesFrom: DayKey[];
  occDatesTo: DayKey[];
  holidays: DayKey[];
  priceList: DayPriceList;
  /** A range may contain occupied days. */
  occupiedAvailable?: boolean;
  /** After every tap the picker handles. */
  onRangeChange?: (fromDate: DayTimestamp | null, toDate: DayTimestamp | null) => void;
  /**
   * A range the caller still holds from before this picker was mounted. It is not picked or
   * drawn here, but it is checked against the days when they arrive, like a picked one.
   */
  keptRange?: DayRange;
};

export type RangeDatePickerHandle = {
  /** Rebuilds the marks from the current data; the picked days stay, unmarked. */
  resetMarkedDates: () => void;
};

const NO_MARKS: MarkedDates = {};

/** The Jalali month calendar with the two-tap range rule and the occupied-day rule. */
export const RangeDatePicker = forwardRef<RangeDatePickerHandle, RangeDatePickerProps>(
  function RangeDatePicker(props, ref) {
    // Read by the tap and reset handlers, which run after the render that brought new data.
    const latestProps = useRef(props);
    useLayoutEffect(() => {
      latestProps.current = props;
    });

    const range = useRef<DayRange>(EMPTY_RANGE);
    // The range the caller was last told of, and so could submit: what new days are checked
    // against. Until the first tap, the one it kept.
    const callerRange = useRef<DayRange>(props.keptRange ?? EMPTY_RANGE);
    const sources = useRef<MarkSources>({
      holidayMarks: NO_MARKS,
      startOccupiedMarks: NO_MARKS,
      endOccupiedMarks: NO_MARKS,
      selectionMarks: NO_MARKS,
      priceList: props.priceList,
    });
    const [markedDates, setMarkedDates] = useState<MarkedDates>(NO_MARKS);

    const generateMarkedDates = useCallback(() => {
      setMarkedDates(mergeMarks(range.current, sources.current));
    }, []);

    const conflicts = useCallback(({ fromDate, toDate }: DayRange) => {
      if (fromDate === null || toDate === null || latestProps.current.occupiedAvailable) {
        return false;
      }
      const { startOccupiedMarks, endOccupiedMarks } = sources.current;
      return rangeConflicts(rangeDayKeys(fromDate, toDate), startOccupiedMarks, endOccupiedMarks);
    }, []);

    const report = useCallback((reported: DayRange) => {
      callerRange.current = reported;
      latestProps.current.onRangeChange?.(reported.fromDate, reported.toDate);
    }, []);

    const dropOccupiedRange = useCallback(() => {
      range.current = EMPTY_RANGE;
      report(EMPTY_RANGE);
      sources.current = { ...sources.current, selectionMarks: NO_MARKS };
      generateMarkedDates();
      ShowAlert(OCCUPIED_RANGE_TITLE, OCCUPIED_RANGE_MESSAGE);
    }, [generateMarkedDates, report]);

    const updateRange = useCallback(() => {
      const current = range.current;
      report(current);
      if (conflicts(current)) {
        dropOccupiedRange();
        return;
      }
      const { holidays, priceList } = latestProps.current;
      sources.current = {
        ...sources.current,
        selectionMarks: buildSelectionMarks(current, new Set(holidays), priceList),
      };
      generateMarkedDates();
    }, [conflicts, dropOccupiedRange, generateMarkedDates, report]);

    const onDayPress = useCallback(
      (day: DayRecord) => {
        range.current = nextRange(range.current, day.timestamp);
        updateRange();
      },
      [updateRange],
    );

    const resetMarkedDates = useCallback(() => {
      const { occDatesFrom, occDatesTo, holidays, priceList } = latestProps.current;
      const holidaySet = new Set(holidays);
      sources.current = {
        holidayMarks: buildHolidayMarks(holidays, priceList),
        startOccupiedMarks: buildOccupiedMarks(occDatesFrom, holidaySet, priceList),
        endOccupiedMarks: buildOccupiedMarks(occDatesTo, holidaySet, priceList),
        selectionMarks: NO_MARKS,
        priceList,
      };
      // A range picked or kept before these days were known may cover occupied days after all.
      if (conflicts(callerRange.current)) dropOccupiedRange();
      else generateMarkedDates();
    }, [conflicts, dropOccupiedRange, generateMarkedDates]);

    useImperativeHandle(ref, () => ({ resetMarkedDates }), [resetMarkedDates]);

    return (
      <MonthCalendar
        type="jalaali"
        markedDates={markedDates}
        dayComponent={DayCell}
        minDate={TodayDayKey()}
        onDayPress={onDayPress}
        renderArrow={renderPickerArrow}
        rtl={false}
        theme={PICKER_THEME}
        style={pickerStyles.outline}
      />
    );
  },
);
