/*
 * Draws the top of a month calendar: a title between two arrows, and under it the row of week day
 * names. It holds no month of its own: an arrow press calls addMonth with -1 or 1, directly or
 * through the caller's arrow handler, and the owner passes the new month back in. Right-to-left
 * layout reverses both rows and turns the arrow images. Redraws depend on a comparison of a few
 * props, so a change in the others shows at the next redraw.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Spinner } from '@/ui/Spinner';

import { weekDayNames, type CalendarType } from './CalendarDateUtils';
import { mergeTheme } from './calendarTheme';
import type { ArrowDirection, CalendarTheme } from './calendarTypes';
import { DayKeyToJalali, type DayKey } from '@/lib/jalali';
import { monthToPersian } from './monthTitle';

/**
 * Added on each side of the arrow's box: with the 20-point image and 12 of padding the box is 44,
 * so touches count over 84 points where hit slop works.
 */
const ARROW_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const previousImage = require('./img/previous.png');
const nextImage = require('./img/next.png');

export type CalendarHeaderProps = {
  /** A day of the shown month. */
  month: DayKey;
  /**
   * Must not rely on a month captured at render, since a new function alone does not redraw the
   * header. MonthCalendar's version steps from the month shown at the moment of the call.
   */
  addMonth: (step: number) => void;
  type: CalendarType;
  theme?: CalendarTheme;
  rtl?: boolean;
  firstDay?: number;
  renderArrow?: (direction: ArrowDirection) => ReactNode;
  hideArrows?: boolean;
  showIndicator?: boolean;
  hideDayNames?: boolean;
  weekNumbers?: boolean;
  /** Called instead of stepping, with the step to take if it wants to. */
  onPressArrowLeft?: (subtractMonth: () => void) => void;
  onPressArrowRight?: (addMonth: () => void) => void;
};

function CalendarHeaderView(props: CalendarHeaderProps) {
  const theme = mergeTheme(props.theme);
  const overrides = theme['stylesheet.calendar.header'] ?? {};
  // An explicit false is kept even for jalaali, as ?? falls back only on null or undefined.
  const rtl = props.rtl ?? props.type === 'jalaali';
  const rowDirection = rtl ? 'row-reverse' : 'row';

  // 'left' means one month back wherever the arrow stands: in a reversed row it sits at the other
  // end and still gives -1. A custom handler receives apply uncalled, so the month stays put
  // unless the handler calls it.
  const step = (direction: ArrowDirection) => {
    const delta = direction === 'left' ? -1 : 1;
    const apply = () => props.addMonth(delta);
    const custom = direction === 'left' ? props.onPressArrowLeft : props.onPressArrowRight;
    if (custom) custom(apply);
    else apply();
  };

  const arrow = (direction: ArrowDirection) => (
    <Pressable
      testID={`calendar-arrow-${direction}`}
      accessibilityRole="button"
      hitSlop={ARROW_HIT_SLOP}
      onPress={() => step(direction)}
      style={[styles.arrow, overrides.arrow]}
    >
      {props.renderArrow ? (
        props.renderArrow(direction)
      ) : (
        <Image
          source={direction === 'left' ? previousImage : nextImage}
          style={[
            styles.arrowImage,
            { tintColor: theme.arrowColor },
            rtl && styles.turned,
            overrides.arrowImage,
          ]}
        />
      )}
    </Pressable>
  );

  // Hidden arrows leave empty views behind, so that 'space-between' still has three children and
  // the title stays in the middle. Where theme overrides appear in a style list they come last,
  // and so win.
  return (
    <View>
      <View style={[styles.header, { flexDirection: rowDirection }, overrides.header]}>
        {props.hideArrows ? <View /> : arrow('left')}
        <View style={[styles.title, { flexDirection: rowDirection }]}>
          <Text
            allowFontScaling={false}
            style={[
              styles.monthText,
              {
                fontSize: theme.textMonthFontSize,
                fontFamily: theme.textMonthFontFamily,
                fontWeight: theme.textMonthFontWeight,
                color: theme.monthTextColor,
              },
              overrides.monthText,
            ]}
          >
            {monthToPersian(props.month)}
          </Text>
          {props.showIndicator ? <Spinner size="small" color={Colors.darkGrayColor} /> : null}
        </View>
        {props.hideArrows ? <View /> : arrow('right')}
      </View>
      {props.hideDayNames ? null : (
        <View
          testID="calendar-week"
          style={[styles.week, { flexDirection: rowDirection }, overrides.week]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {props.weekNumbers ? (
            <Text style={[styles.dayHeader, overrides.weekNumberColumn]} />
          ) : null}
          {weekDayNames(props.type, props.firstDay).map((name, index) => (
            <Text
              key={index}
              numberOfLines={1}
              style={[
                styles.dayHeader,
                {
                  fontSize: theme.textDayHeaderFontSize,
                  fontFamily: theme.textDayHeaderFontFamily,
                  color: theme.textSectionTitleColor,
                },
                overrides.dayHeader,
              ]}
            >
              {name}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The month part of the redraw check. The Gregorian month alone is too coarse for jalaali:
 * 2020-07-20 and 2020-07-22 share 2020-07 but give '2020-07 1399-4' and '2020-07 1399-5'.
 */
function shownMonth(props: CalendarHeaderProps): string {
  const gregorianMonth = props.month.slice(0, 7);
  if (props.type !== 'jalaali') return gregorianMonth;
  const { jy, jm } = DayKeyToJalali(props.month);
  return `${gregorianMonth} ${jy}-${jm}`;
}

// Redraws only for another month or a change of the spinner or the week row.
export const CalendarHeader = memo(
  CalendarHeaderView,
  (previous, next) =>
    shownMonth(previous) === shownMonth(next) &&
    previous.showIndicator === next.showIndicator &&
    previous.hideDayNames === next.hideDayNames,
);

/**
 * Seven names of width 32 under 'space-around' are centred on equal sevenths of the row, as are
 * the flex: 1 slots of MonthCalendar's weeks.
 */
const styles = StyleSheet.create({
  header: {
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  title: { alignItems: 'center' },
  monthText: { margin: 10 },
  // A 44-point touch box around the 20-point arrow, for the browser that has no hit slop.
  arrow: { padding: 12 },
  arrowImage: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  week: { marginTop: 7, justifyContent: 'space-around' },
  dayHeader: { width: 32, marginTop: 2, marginBottom: 7, textAlign: 'center' },
});
