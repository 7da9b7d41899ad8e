/*
 * Renders the row with the native test renderer and reads the props its check box receives, since
 * the tick is decided by the caller and not by the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from 'expo-checkbox';

import { CheckBoxRow } from './CheckBoxRow';

describe('CheckBoxRow', () => {
  it.each([
    [true, '#eaac0e'],
    [false, undefined],
  ])('shows isChecked=%p, ticked in yellow only', (isChecked, color) => {
    render(<CheckBoxRow leftText="استخر" isChecked={isChecked} onClick={jest.fn()} />);
    const box = screen.UNSAFE_getByType(Checkbox);
    expect(box.props.value).toBe(isChecked);
    expect(box.props.color).toBe(color);
  });

  // `isChecked` stays false through both presses, so a tick showing at the end could only come
  // from state kept inside the row.
  it('reports every press and leaves the tick to the caller', () => {
    const onClick = jest.fn();
    render(<CheckBoxRow leftText="استخر" isChecked={false} onClick={onClick} />);
    fireEvent.press(screen.getByText('استخر'));
    fireEvent.press(screen.getByText('استخر'));
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(Checkbox).props.value).toBe(false);
  });
});
