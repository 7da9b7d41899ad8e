/*
 * Renders the month header on its own and checks its arrows, week row, spinner and redraw rule.
 * addMonth is a bare mock, so pressing an arrow records the requested step but does not change the
 * month shown; a new month comes in through rerender. The default is a Jalali header for a day in
 * Mehr 1399, and each test overrides just the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';

import { CalendarHeader, type CalendarHeaderProps } from './CalendarHeader';

function renderHeader(props: Partial<CalendarHeaderProps> = {}) {
  const addMonth = jest.fn();
  const utils = render(
    <CalendarHeader month="2020-09-25" addMonth={addMonth} type="jalaali" {...props} />,
  );
  return { ...utils, addMonth };
}

/**
 * Picks out the week-day names as the texts of a single character, which leaves out the longer
 * month title.
 */
const weekRowTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children)
    .filter((child) => typeof child === 'string' && child.length === 1);

describe('CalendarHeader', () => {
  it('steps a month back with the left arrow and forward with the right one', () => {
    const { addMonth } = renderHeader();
    fireEvent.press(screen.getByTestId('calendar-arrow-left'));
    fireEvent.press(screen.getByTestId('calendar-arrow-right'));
    expect(addMonth.mock.calls).toEqual([[-1], [1]]);
  });

  it('leaves the step to a given arrow handler', () => {
    const onPressArrowLeft = jest.fn();
    const { addMonth } = renderHeader({ onPressArrowLeft });
    fireEvent.press(screen.getByTestId('calendar-arrow-left'));
    expect(addMonth).not.toHaveBeenCalled();
    // The handler receives a function that performs the usual step, so it decides whether and when
    // the month changes.
    onPressArrowLeft.mock.calls[0][0]();
    expect(addMonth).toHaveBeenCalledWith(-1);
  });

  it('draws the image arrows tinted, turned when right to left', () => {
    renderHeader({ theme: { arrowColor: '#123456' } });
    const images = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style));
    expect(images).toHaveLength(2);
    // A Jalali header is right to left unless told otherwise, so its arrow images are rotated by
    // 180 degrees.
    expect(images[0]).toMatchObject({ tintColor: '#123456', transform: [{ rotate: '180deg' }] });
    screen.unmount();
    renderHeader({ rtl: false });
    const turned = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style).transform);
    expect(turned).toEqual([undefined, undefined]);
  });

  it('uses the given arrow drawing, or none with hideArrows', () => {
    renderHeader({ renderArrow: (direction) => <Text>{`arrow ${direction}`}</Text> });
    expect(screen.getByText('arrow left')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    screen.unmount();
    renderHeader({ hideArrows: true });
    expect(screen.queryByTestId('calendar-arrow-left')).toBeNull();
  });

  // Without an rtl prop the direction follows the type: reversed for Jalali, a plain row for
  // Gregorian.
  it.each([
    [{ rtl: false }, 'row'],
    [{ rtl: true }, 'row-reverse'],
    [{}, 'row-reverse'],
    [{ type: 'gregorian' as const }, 'row'],
  ])('lays the week row of %j out as %s', (props, direction) => {
    renderHeader(props);
    // The row is looked up with hidden elements included, as the query may otherwise skip views
    // hidden from accessibility.
    const week = screen.getByTestId('calendar-week', { includeHiddenElements: true });
    expect(StyleSheet.flatten(week.props.style).flexDirection).toBe(direction);
  });

  it('names the week days from Saturday, and none with hideDayNames', () => {
    renderHeader({ rtl: false });
    expect(weekRowTexts()).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
    screen.unmount();
    renderHeader({ hideDayNames: true });
    expect(weekRowTexts()).toEqual([]);
  });

  it('shows a spinner with showIndicator', () => {
    renderHeader({ showIndicator: true });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // A redraw needs either calendar's month to change. September 30 shares both months with
  // September 25, so hideArrows has no effect yet. October 10 is still Mehr but a new Gregorian
  // month, so the arrows vanish.
  it('redraws only for another Gregorian or Jalali month, the spinner or the week row', () => {
    const { rerender, addMonth } = renderHeader();
    const update = (month: string, props: Partial<CalendarHeaderProps> = {}) =>
      rerender(<CalendarHeader month={month} addMonth={addMonth} type="jalaali" {...props} />);
    const arrowsShown = () => screen.queryByTestId('calendar-arrow-left') !== null;
    // hideArrows alone never redraws, so the arrows tell whether a redraw happened.
    update('2020-09-30', { hideArrows: true });
    expect(arrowsShown()).toBe(true);
    update('2020-10-10', { hideArrows: true });
    expect(arrowsShown()).toBe(false);
    expect(screen.getByText('مهر ۱۳۹۹')).toBeTruthy();
    // October 15 is in the same two months as October 10, so the arrows stay hidden although
    // hideArrows is gone.
    update('2020-10-15');
    expect(arrowsShown()).toBe(false);
    // October 22 is Aban 1: the Gregorian month is unchanged, but the new Jalali month forces the
    // redraw that brings the arrows back.
    update('2020-10-22');
    expect(arrowsShown()).toBe(true);
    expect(screen.getByText('آبان ۱۳۹۹')).toBeTruthy();
    // From here the month stays the same, so the spinner and then the hidden week row must each
    // cause a redraw by themselves.
    update('2020-10-22', { showIndicator: true });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    update('2020-10-22', { showIndicator: true, hideDayNames: true });
    expect(weekRowTexts()).toEqual([]);
  });
});
