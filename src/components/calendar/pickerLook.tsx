// What the app's two pickers, the range and the single day, give the month calendar alike.
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';

import type { ArrowDirection, CalendarTheme } from './calendarTypes';

/**
 * Both pickers pass this same object on every render, so its identity stays stable.
 */
export const PICKER_THEME: CalendarTheme = {
  backgroundColor: Colors.whiteColor,
  calendarBackground: Colors.whiteColor,
  textSectionTitleColor: Colors.blackColor,
  monthTextColor: Colors.blackColor,
  selectedDayBackgroundColor: Colors.themeColor,
  selectedDayTextColor: Colors.blackColor,
  todayTextColor: Colors.blackColor,
  dayTextColor: Colors.blackColor,
  textDisabledColor: Colors.grayColor,
  arrowColor: Colors.orangeColor,
  textMonthFontWeight: 'bold',
  textMonthFontSize: 20,
  textDayFontSize: 18,
  textDayHeaderFontSize: 18,
};

/**
 * The icon names are crossed: 'left' draws the right-pointing arrow and 'right' the left-pointing
 * one. The icon sets its own yellow, so the theme's `arrowColor` does not affect it.
 */
export function renderPickerArrow(direction: ArrowDirection) {
  return (
    <Icon
      type="ion"
      name={direction === 'left' ? 'md-arrow-dropright' : 'md-arrow-dropleft'}
      color={Colors.yellowColor}
      size={30}
    />
  );
}

/**
 * Created once at module level, so both pickers share one outline style.
 */
export const pickerStyles = StyleSheet.create({
  outline: { borderWidth: 0.5, borderColor: Colors.grayColor },
});
