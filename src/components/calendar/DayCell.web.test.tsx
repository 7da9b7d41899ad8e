/*
 * Checks in a browser DOM that a day cell acts as a button for pointer and keyboard, and dims
 * during a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import type { DayRecord } from './calendarTypes';
import { DayCell } from './DayCell';

const DAY: DayRecord = { dateString: '2020-08-20', day: 30, timestamp: Date.UTC(2020, 7, 20) };

function renderCell() {
  const onPress = jest.fn();
  render(<DayCell date={DAY} state="" marking={{ price: 1_500_000 }} onPress={onPress} />);
  return { onPress, cell: screen.getByTestId('day-2020-08-20') };
}

describe('a day of the month in the browser', () => {
  it('is a focusable button pressed by a click, Enter and Space, not by other keys', () => {
    const { onPress, cell } = renderCell();
    expect(cell.getAttribute('role')).toBe('button');
    expect(cell.tabIndex).toBe(0);
    expect(getComputedStyle(cell).cursor).toBe('pointer');
    fireEvent.click(cell);
    fireEvent.keyDown(cell, { key: 'Enter' });
    fireEvent.keyDown(cell, { key: ' ' });
    fireEvent.keyDown(cell, { key: 'a' });
    // Three calls, from the click, Enter and Space; 'a' adds none. A simulated keydown makes no
    // click of its own here, so each key counts once.
    expect(onPress.mock.calls).toEqual([[DAY], [DAY], [DAY]]);
  });

  it('dims while the pointer holds it, until it lifts or leaves', () => {
    const { cell } = renderCell();
    // Each of the three endings must undo the dimming, or a cell the pointer slid off would stay
    // at 0.7.
    for (const end of ['pointerUp', 'pointerLeave', 'pointerCancel'] as const) {
      fireEvent.pointerDown(cell);
      expect(cell.style.opacity).toBe('0.7');
      fireEvent[end](cell);
      expect(cell.style.opacity).toBe('');
    }
  });
});
