/*
 * Renders the real picker with a fixed clock and checks it from the outside: which taps reach
 * `onSelectedChange`, and how day cells are coloured afterwards. Each case goes through
 * `renderPicker`, taps days of Mordad by number, then reads the cell and number styles. Holidays
 * reach the calendar only through the handle's `resetMarkedDates`, so cases about holiday marks
 * call `reset` first.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { Colors } from '@/ui/Colors';

import {
  SingleDatePicker,
  type SingleDatePickerHandle,
  type SingleDatePickerProps,
} from './SingleDatePicker';
import {
  TODAY,
  cellStyle,
  mordad,
  mordadStamp,
  numberStyle,
  tapMordad,
} from './testing/calendarScreen';

// Today is 4 Mordad 1399; 10 and 17 Mordad are Fridays.
const HOLIDAYS = [mordad(12), mordad(17)];

/**
 * `props` is spread last, so a case can replace the holidays or the latest day.
 */
function renderPicker(props: Partial<SingleDatePickerProps> = {}) {
  const onSelectedChange = jest.fn();
  const ref = createRef<SingleDatePickerHandle>();
  const view = render(
    <SingleDatePicker
      ref={ref}
      holidays={HOLIDAYS}
      maxDate={mordad(20)}
      onSelectedChange={onSelectedChange}
      {...props}
    />,
  );
  const reset = () => act(() => ref.current!.resetMarkedDates());
  return { ...view, ref, onSelectedChange, reset };
}

// The clock must be set before rendering, because the picker takes its earliest day from today's
// date as it renders.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

describe('SingleDatePicker', () => {
  it('draws the holidays red only once its marks are reset; Fridays always', () => {
    const { reset } = renderPicker();
    expect(numberStyle(10).color).toBe(Colors.redColor);
    expect(numberStyle(12).color).toBe('#000000');
    reset();
    expect(numberStyle(12).color).toBe(Colors.redColor);
    expect(numberStyle(17).color).toBe(Colors.redColor);
    expect(numberStyle(13).color).toBe('#000000');
  });

  it('reports the tapped day and highlights it alone, a holiday keeping its red number', () => {
    const { onSelectedChange, reset } = renderPicker();
    reset();
    tapMordad(12);
    expect(onSelectedChange).toHaveBeenLastCalledWith(mordadStamp(12));
    expect(cellStyle(12).backgroundColor).toBe(Colors.themeColor);
    expect(numberStyle(12).color).toBe(Colors.redColor);

    // A Friday that is no holiday reads black on the highlight; the former choice is let go.
    tapMordad(10);
    expect(onSelectedChange).toHaveBeenLastCalledWith(mordadStamp(10));
    expect(cellStyle(10).backgroundColor).toBe(Colors.themeColor);
    // The selection mark carries its own text colour, and a mark's colour wins over the Friday
    // red.
    expect(numberStyle(10).color).toBe(Colors.blackColor);
    expect(cellStyle(12).backgroundColor).toBeUndefined();
    // With its selection mark gone, day 12 falls back to the holiday mark built by the reset.
    expect(numberStyle(12).color).toBe(Colors.redColor);

    // Pressing the chosen day again keeps it chosen.
    tapMordad(10);
    expect(onSelectedChange).toHaveBeenCalledTimes(3);
    expect(cellStyle(10).backgroundColor).toBe(Colors.themeColor);
  });

  it('ignores days before today and after the latest day, drawn grey', () => {
    const { onSelectedChange } = renderPicker();
    tapMordad(3, 2, 21, 30);
    expect(onSelectedChange).not.toHaveBeenCalled();
    // Day 3 is left out: it is a Friday, a week before the 10th, and Friday red comes before the
    // disabled grey.
    for (const jd of [2, 21, 30]) {
      expect(cellStyle(jd).backgroundColor).toBeUndefined();
      expect(numberStyle(jd).color).toBe('#808080');
    }
    // Today and the latest day themselves may be chosen.
    tapMordad(4, 20);
    expect(onSelectedChange.mock.calls).toEqual([[mordadStamp(4)], [mordadStamp(20)]]);
  });

  it('offers no day at all once the latest day has passed', () => {
    const { onSelectedChange } = renderPicker({ maxDate: mordad(1) });
    // The earliest day is 4 and the latest is 1, so no day satisfies both limits.
    tapMordad(1, 4, 5, 20);
    expect(onSelectedChange).not.toHaveBeenCalled();
    for (const jd of [4, 5, 20]) expect(numberStyle(jd).color).toBe('#808080');
  });

  it('drops the highlight on a reset and marks the holidays of the new props', () => {
    const { ref, reset, rerender } = renderPicker({ holidays: [] });
    reset();
    tapMordad(13);
    rerender(<SingleDatePicker ref={ref} holidays={[mordad(13)]} maxDate={mordad(20)} />);
    // New props alone change no marks; the highlight stays until the reset, which then reads the
    // new holidays.
    expect(cellStyle(13).backgroundColor).toBe(Colors.themeColor);
    reset();
    expect(cellStyle(13).backgroundColor).toBeUndefined();
    expect(numberStyle(13).color).toBe(Colors.redColor);
  });
});
