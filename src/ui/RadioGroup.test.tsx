/*
 * Reads the choice from the accessibility state of the radios and presses them by their labels,
 * with the third option disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup } from './RadioGroup';

const OPTIONS = [
  { value: 1, label: 'یک' },
  { value: 2, label: 'دو' },
  { value: 3, label: 'سه', disabled: true },
];

it('marks the chosen option and reports presses of the enabled ones', () => {
  const onChange = jest.fn();
  render(<RadioGroup options={OPTIONS} value={2} onChange={onChange} />);
  const checked = screen
    .getAllByRole('radio')
    .map((radio) => radio.props.accessibilityState.checked);
  expect(checked).toEqual([false, true, false]);
  fireEvent.press(screen.getByText('یک'));
  // `Pressable` drops this press because the option is disabled, so only the value 1 is reported.
  fireEvent.press(screen.getByText('سه'));
  expect(onChange.mock.calls).toEqual([[1]]);
});

it('chooses nothing for a value outside the options', () => {
  // 0 equals none of 1, 2 and 3.
  render(<RadioGroup options={OPTIONS} value={0} onChange={jest.fn()} />);
  expect(screen.getAllByRole('radio').some((radio) => radio.props.accessibilityState.checked)).toBe(
    false,
  );
});
