import {
  forwardRef,
  memo,
  useCallback,
  useMemo,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';

import { ShowAlert } from '@/platform/alert';

import type { DayPriceList } from '@/lib/advertiseDatesInfo';
import type { DayRecord, MarkedDates } from './calendarTypes';
import { DayCell } from './DayCell';
import { useDayMarks } from './dayMarks';
import { TodayDayKey, type DayKey, type DayTimestamp } from '@/lib/jalali';
import { MonthCalendar } from './MonthCalendar';
import { PICKER_THEME, pickerStyles, renderPickerArrow } from './pickerLook';
import {
  buildHolidayMarks,
  buildOccupiedMarks,
  buildSelectionMarks,
  EMPTY_RANGE,
  nextRange,
  rangeConflicts,
  rangeDayKeys,
  rangeMarkLookup,
  type DayMarkSources,
  type DayRange,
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
  /** Clears the marks of the picked days, which stay picked, and checks them against the days. */
  resetMarkedDates: () => void;
};

const NO_MARKS: MarkedDates = {};

/** The Jalali month calendar with the two-tap range rule and the occupied-day rule. */
export const RangeDatePicker = memo(
  forwardRef<RangeDatePickerHandle, RangeDatePickerProps>(function RangeDatePicker(props, ref) {
    // Read by the tap and reset handlers, which run after the render that brought new data.
    const latestProps = useRef(props);

    const range = useRef<DayRange>(EMPTY_RANGE);
    // The range the caller was last told of, and so could submit: what new days are checked
    // against. Until the first tap, the one it kept.
    const callerRange = useRef<DayRange>(props.keptRange ?? EMPTY_RANGE);
    const { occDatesFrom, occDatesTo, holidays, priceList } = props;
    const dayMarks = useMemo<DayMarkSources>(() => {
      const holidaySet = new Set(holidays);
      return {
        holidayMarks: buildHolidayMarks(holidays, priceList),
        startOccupiedMarks: buildOccupiedMarks(occDatesFrom, holidaySet, priceList),
        endOccupiedMarks: buildOccupiedMarks(occDatesTo, holidaySet, priceList),
        priceList,
      };
    }, [occDatesFrom, occDatesTo, holidays, priceList]);
    const latestDayMarks = useRef(dayMarks);
    useLayoutEffect(() => {
      latestProps.current = props;
      latestDayMarks.current = dayMarks;
    });
    const selection = useRef<MarkedDates>(NO_MARKS);
    const marks = useDayMarks(rangeMarkLookup(EMPTY_RANGE, NO_MARKS, dayMarks));

    // A tap redraws only the days whose marks it changes, not the month.
    const generateMarkedDates = useCallback(() => {
      marks.show(rangeMarkLookup(range.current, selection.current, latestDayMarks.current));
    }, [marks]);

    // The days of an answer show in the frame of the render that brings them.
    useLayoutEffect(generateMarkedDates, [dayMarks, generateMarkedDates]);

    const conflicts = useCallback(({ fromDate, toDate }: DayRange) => {
      if (fromDate === null || toDate === null || latestProps.current.occupiedAvailable) {
        return false;
      }
      const { startOccupiedMarks, endOccupiedMarks } = latestDayMarks.current;
      return rangeConflicts(rangeDayKeys(fromDate, toDate), startOccupiedMarks, endOccupiedMarks);
    }, []);

    const report = useCallback((reported: DayRange) => {
      callerRange.current = reported;
      latestProps.current.onRangeChange?.(reported.fromDate, reported.toDate);
    }, []);

    const dropOccupiedRange = useCallback(() => {
      range.current = EMPTY_RANGE;
      report(EMPTY_RANGE);
      selection.current = NO_MARKS;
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
      selection.current = buildSelectionMarks(current, new Set(holidays), priceList);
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
      selection.current = NO_MARKS;
      // A range picked or kept before these days were known may cover occupied days after all.
      if (conflicts(callerRange.current)) dropOccupiedRange();
      else generateMarkedDates();
    }, [conflicts, dropOccupiedRange, generateMarkedDates]);

    useImperativeHandle(ref, () => ({ resetMarkedDates }), [resetMarkedDates]);

    return (
      <MonthCalendar
        type="jalaali"
        marks={marks}
        dayComponent={DayCell}
        minDate={TodayDayKey()}
        onDayPress={onDayPress}
        renderArrow={renderPickerArrow}
        rtl={false}
        theme={PICKER_THEME}
        style={pickerStyles.outline}
      />
    );
  }),
);
