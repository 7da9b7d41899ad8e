/*
 * Presses the stepper's two buttons and checks the value shown, the values reported through
 * onChange, the limit alerts and the button colours. ShowAlert is mocked for the whole file, so
 * its calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShowAlert } from '@/platform/alert';
import { NumberStepper, type NumberStepperProps } from './NumberStepper';

jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));

function renderStepper(props: Omit<NumberStepperProps, 'onChange'>) {
  const onChange = jest.fn();
  render(<NumberStepper {...props} onChange={onChange} />);
  const press = (label: 'کم کردن' | 'زیاد کردن', times = 1) => {
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByLabelText(label));
  };
  // The background colour tells whether a button looks usable: yellow for a step that is open,
  // grey at a limit.
  const face = (label: string) =>
    Object.assign({}, ...[screen.getByLabelText(label).props.style].flat(Infinity)).backgroundColor;
  return { onChange, press, face };
}

beforeEach(() => jest.mocked(ShowAlert).mockClear());

describe('NumberStepper', () => {
  it('steps within the limits and reports each new value', () => {
    const { onChange, press } = renderStepper({ value: 2, minValue: 1, maxValue: 4 });
    press('زیاد کردن', 2);
    press('کم کردن');
    // From 2, two increases and one decrease report 3, 4 and 3; each press starts from the value
    // the last one left.
    expect(onChange.mock.calls).toEqual([[3], [4], [3]]);
    expect(screen.getByText('3')).toBeTruthy();
    expect(ShowAlert).not.toHaveBeenCalled();
  });

  // With both limits at 3, an increase to 4 is refused, yet the alert names the minimum: the
  // stepper tests the current value against minValue first.
  it.each([
    [
      'below the minimum',
      { value: 1, minValue: 1, maxValue: 5 },
      'کم کردن',
      'عدد نباید کوچکتر از 1 باشد',
    ],
    [
      'above the maximum',
      { value: 5, minValue: 1, maxValue: 5 },
      'زیاد کردن',
      'عدد نباید بزرگتر از 5 باشد',
    ],
    [
      'past equal limits',
      { value: 3, minValue: 3, maxValue: 3 },
      'زیاد کردن',
      'عدد نباید کوچکتر از 3 باشد',
    ],
  ] as const)('a step %s keeps the value and alerts %p', (_name, props, button, text) => {
    const { onChange, press } = renderStepper(props);
    press(button);
    expect(ShowAlert).toHaveBeenCalledWith('', text);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(String(props.value))).toBeTruthy();
  });

  // From 0 with a minimum of 1, a decrease would give -1, so the limit branch moves the value up
  // to 1, reports it and alerts. This is the case where an alert and onChange come together.
  it('starting below the minimum shows decrease grey and its first limit report sets the minimum', () => {
    const { onChange, press, face } = renderStepper({ value: 0, minValue: 1, maxValue: 6 });
    expect(face('کم کردن')).toBe('#e8e8e8');
    expect(face('زیاد کردن')).toBe('#fdd835');
    press('کم کردن');
    expect(onChange).toHaveBeenCalledWith(1);
    expect(ShowAlert).toHaveBeenCalledWith('', 'عدد نباید کوچکتر از 1 باشد');
    expect(screen.getByText('1')).toBeTruthy();
  });

  // Without maxValue the increase button stays yellow, and 99 steps on to 100.
  it('has no upper limit without maxValue', () => {
    const { onChange, press, face } = renderStepper({ value: 99, minValue: 0 });
    press('زیاد کردن');
    expect(onChange).toHaveBeenCalledWith(100);
    expect(face('زیاد کردن')).toBe('#fdd835');
  });
});
