import { memo, useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CalendarHeader } from './CalendarHeader';
import { dateSet, isGTE, isLTE, page, type CalendarType } from './CalendarDateUtils';
import { mergeTheme } from './calendarTheme';
import type { ArrowDirection, CalendarTheme, DayComponentProps, DayRecord } from './calendarTypes';
import { useDayMark, type DayMarksSource } from './dayMarks';
import { TimestampFromDayKey, TodayDayKey, type DayKey } from '@/lib/jalali';

export type MonthCalendarProps = {
  type: CalendarType;
  marks: DayMarksSource;
  dayComponent: ComponentType<DayComponentProps>;
  /** Days before it are disabled and not reported. */
  minDate?: DayKey;
  /** Days after it are disabled and not reported. */
  maxDate?: DayKey;
  onDayPress: (day: DayRecord) => void;
  renderArrow?: (direction: ArrowDirection) => ReactNode;
  rtl?: boolean;
  firstDay?: number;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
};

type PageDay = { record: DayRecord; inMonth: boolean };

function buildPageWeeks(type: CalendarType, month: DayKey, firstDay: number): PageDay[][] {
  const set = dateSet(type);
  const days = page(type, month, firstDay).map((dateString) => ({
    record: {
      dateString,
      day: set.dayOfMonth(dateString),
      timestamp: TimestampFromDayKey(dateString),
    },
    inMonth: set.sameMonth(dateString, month),
  }));
  const weeks: PageDay[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

// A page's days take dozens of calendar conversions; the months once shown are kept for the
// next opening, and their day records stay the same, so the days need not redraw.
const pageCache = new Map<string, PageDay[][]>();

function pageWeeks(type: CalendarType, month: DayKey, firstDay: number): PageDay[][] {
  const key = `${type} ${month} ${firstDay}`;
  let weeks = pageCache.get(key);
  if (!weeks) {
    weeks = buildPageWeeks(type, month, firstDay);
    pageCache.set(key, weeks);
  }
  return weeks;
}

/** A day outside `minDate` to `maxDate` (either may be absent), which the calendar refuses. */
function isOutside(type: CalendarType, key: DayKey, minDate?: DayKey, maxDate?: DayKey): boolean {
  return (
    (minDate !== undefined && !isGTE(type, key, minDate)) ||
    (maxDate !== undefined && !isLTE(type, key, maxDate))
  );
}

type MarkedDayProps = {
  record: DayRecord;
  marks: DayMarksSource;
  disabled: boolean;
  onPress: (day: DayRecord) => void;
  DayComponent: ComponentType<DayComponentProps>;
};

/** A day of the shown month, which alone redraws when its mark changes. */
function MarkedDay({ record, marks, disabled, onPress, DayComponent }: MarkedDayProps) {
  return (
    <DayComponent
      date={record}
      marking={useDayMark(marks, record.dateString)}
      state={disabled ? 'disabled' : ''}
      onPress={onPress}
    />
  );
}

/** One month in week rows, paged by the header arrows; opens on the current month. */
export const MonthCalendar = memo(function MonthCalendar(props: MonthCalendarProps) {
  const { type, marks, minDate, maxDate, onDayPress, firstDay = 0 } = props;
  const DayComponent = props.dayComponent;
  const [month, setMonth] = useState(() => dateSet(type).monthStart(TodayDayKey()));
  const weeks = useMemo(() => pageWeeks(type, month, firstDay), [type, month, firstDay]);
  const theme = mergeTheme(props.theme);

  const addMonth = useCallback(
    (step: number) => setMonth((shown) => dateSet(type).addMonths(shown, step)),
    [type],
  );

  const pressDay = useCallback(
    (day: DayRecord) => {
      if (!isOutside(type, day.dateString, minDate, maxDate)) onDayPress(day);
    },
    [type, minDate, maxDate, onDayPress],
  );

  return (
    <View style={[{ backgroundColor: theme.calendarBackground }, props.style]}>
      <CalendarHeader
        month={month}
        addMonth={addMonth}
        type={type}
        theme={props.theme}
        rtl={props.rtl}
        firstDay={firstDay}
        renderArrow={props.renderArrow}
      />
      {weeks.map((week) => (
        <View key={week[0].record.dateString} style={styles.week}>
          {week.map((day) => (
            <View key={day.record.dateString} style={styles.slot}>
              {day.inMonth ? (
                <MarkedDay
                  record={day.record}
                  marks={marks}
                  disabled={isOutside(type, day.record.dateString, minDate, maxDate)}
                  onPress={pressDay}
                  DayComponent={DayComponent}
                />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 2 },
  slot: { flex: 1, alignItems: 'center' },
});
