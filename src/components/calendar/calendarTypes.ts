import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { DayKey, DayTimestamp } from '@/lib/jalali';

/** What the month calendar reports for a day. */
export type DayRecord = {
  dateString: DayKey;
  /** Day of the month in the calendar's own type (the Jalali day for a Jalali calendar). */
  day: number;
  /** The day's midnight in UTC. */
  timestamp: DayTimestamp;
};

export type DayMark = {
  price?: number;
  customStyles?: {
    container?: Pick<ViewStyle, 'backgroundColor' | 'borderRadius'>;
    text?: Pick<TextStyle, 'color' | 'textDecorationLine'>;
  };
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
};

export type MarkedDates = Record<DayKey, DayMark>;

/** "disabled" for a day the calendar will not accept. */
export type DayState = 'disabled' | '';

export type DayComponentProps = {
  date: DayRecord;
  marking?: DayMark;
  state: DayState;
  onPress: (day: DayRecord) => void;
};

export type CalendarTheme = {
  backgroundColor?: string;
  calendarBackground?: string;
  textSectionTitleColor?: string;
  monthTextColor?: string;
  selectedDayBackgroundColor?: string;
  selectedDayTextColor?: string;
  todayTextColor?: string;
  dayTextColor?: string;
  textDisabledColor?: string;
  arrowColor?: string;
  textMonthFontSize?: number;
  textMonthFontFamily?: string;
  textMonthFontWeight?: TextStyle['fontWeight'];
  textDayFontSize?: number;
  textDayHeaderFontSize?: number;
  textDayHeaderFontFamily?: string;
  /** Overrides of the header's own styles. */
  'stylesheet.calendar.header'?: HeaderStyleOverrides;
};

export type HeaderStyleOverrides = {
  header?: ViewStyle;
  monthText?: TextStyle;
  arrow?: ViewStyle;
  arrowImage?: ImageStyle;
  week?: ViewStyle;
  dayHeader?: TextStyle;
  weekNumberColumn?: TextStyle;
};

export type ArrowDirection = 'left' | 'right';
