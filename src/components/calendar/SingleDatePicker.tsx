import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { DayPriceList } from '@/lib/advertiseDatesInfo';
import { TodayDayKey, type DayKey, type DayTimestamp } from '@/lib/jalali';

import type { DayRecord, MarkedDates } from './calendarTypes';
import { DayCell } from './DayCell';
import { useDayMarks } from './dayMarks';
import { MonthCalendar } from './MonthCalendar';
import { PICKER_THEME, pickerStyles, renderPickerArrow } from './pickerLook';
import { buildHolidayMarks, buildSelectionMarks } from './rangeMarks';

export type SingleDatePickerProps = {
  /** Each choice, with the chosen day. */
  onSelectedChange?: (date: DayTimestamp) => void;
  holidays: DayKey[];
  /** The latest day that may be chosen. */
  maxDate: DayKey;
};

export type SingleDatePickerHandle = {
  /** Marks the holidays of the current props and drops the chosen day's highlight. */
  resetMarkedDates: () => void;
};

const NO_MARKS: MarkedDates = {};

// The single day shows no prices; its marks are the range picker's, without them.
const NO_PRICES: DayPriceList = {};

/** A Jalali month calendar on which one day from today up to `maxDate` is chosen. */
export const SingleDatePicker = forwardRef<SingleDatePickerHandle, SingleDatePickerProps>(
  function SingleDatePicker(props, ref) {
    const latestProps = useRef(props);
    useLayoutEffect(() => {
      latestProps.current = props;
    });

    const holidays = useRef<MarkedDates>(NO_MARKS);
    const selectedDates = useRef<MarkedDates>(NO_MARKS);
    const marks = useDayMarks();

    const redraw = useCallback(() => {
      const [chosen, holidayMarks] = [selectedDates.current, holidays.current];
      marks.show((key) => chosen[key] ?? holidayMarks[key]);
    }, [marks]);

    const onDayPress = useCallback(
      (day: DayRecord) => {
        latestProps.current.onSelectedChange?.(day.timestamp);
        selectedDates.current = buildSelectionMarks(
          { fromDate: day.timestamp, toDate: null },
          new Set(latestProps.current.holidays),
          NO_PRICES,
        );
        redraw();
      },
      [redraw],
    );

    const resetMarkedDates = useCallback(() => {
      holidays.current = buildHolidayMarks(latestProps.current.holidays, NO_PRICES);
      selectedDates.current = NO_MARKS;
      redraw();
    }, [redraw]);

    useImperativeHandle(ref, () => ({ resetMarkedDates }), [resetMarkedDates]);

    return (
      <MonthCalendar
        type="jalaali"
        marks={marks}
        dayComponent={DayCell}
        minDate={TodayDayKey()}
        maxDate={props.maxDate}
        onDayPress={onDayPress}
        renderArrow={renderPickerArrow}
        rtl={false}
        theme={PICKER_THEME}
        style={pickerStyles.outline}
      />
    );
  },
);
