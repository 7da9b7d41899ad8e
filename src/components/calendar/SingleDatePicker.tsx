import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { Colors } from '@/ui/Colors';
import { DayKeyFromTimestamp, TodayDayKey, type DayKey, type DayTimestamp } from '@/lib/jalali';

import type { DayMark, DayRecord, MarkedDates } from './calendarTypes';
import { DayCell } from './DayCell';
import { MonthCalendar } from './MonthCalendar';
import { PICKER_THEME, pickerStyles, renderPickerArrow } from './pickerLook';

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

function holidayMarks(holidays: DayKey[]): MarkedDates {
  const marks: MarkedDates = {};
  for (const key of holidays) marks[key] = { customStyles: { text: { color: Colors.redColor } } };
  return marks;
}

function chosenMark(isHoliday: boolean): DayMark {
  return {
    selected: true,
    startingDay: true,
    endingDay: false,
    color: Colors.themeColor,
    textColor: Colors.blackColor,
    customStyles: {
      container: { backgroundColor: Colors.themeColor, borderRadius: 0 },
      text: { color: isHoliday ? Colors.redColor : Colors.blackColor },
    },
  };
}

/** A Jalali month calendar on which one day from today up to `maxDate` is chosen. */
export const SingleDatePicker = forwardRef<SingleDatePickerHandle, SingleDatePickerProps>(
  function SingleDatePicker(props, ref) {
    const latestProps = useRef(props);
    useLayoutEffect(() => {
      latestProps.current = props;
    });

    const holidays = useRef<MarkedDates>(NO_MARKS);
    const selectedDates = useRef<MarkedDates>(NO_MARKS);
    const [markedDates, setMarkedDates] = useState<MarkedDates>(NO_MARKS);

    const redraw = useCallback(() => {
      setMarkedDates({ ...holidays.current, ...selectedDates.current });
    }, []);

    const onDayPress = useCallback(
      (day: DayRecord) => {
        latestProps.current.onSelectedChange?.(day.timestamp);
        const key = DayKeyFromTimestamp(day.timestamp);
        selectedDates.current = {
          [key]: chosenMark(latestProps.current.holidays.includes(key)),
        };
        redraw();
      },
      [redraw],
    );

    const resetMarkedDates = useCallback(() => {
      holidays.current = holidayMarks(latestProps.current.holidays);
      selectedDates.current = NO_MARKS;
      redraw();
    }, [redraw]);

    useImperativeHandle(ref, () => ({ resetMarkedDates }), [resetMarkedDates]);

    return (
      <MonthCalendar
        type="jalaali"
        markedDates={markedDates}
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
