/*
 * Checks how the kit's buttons look when pressed or disabled, on KitButton itself and on the
 * ModalButton built over it. Both groups read the flattened style of the single element with the
 * button role.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitButton } from './KitButton';
import { ModalButton } from './ModalButton';

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('kit buttons', () => {
  // The last row holds a disabled button down: it must not dim.
  it.each([
    [false, false, undefined],
    [false, true, 0.7],
    [true, true, undefined],
  ])('disabled=%s, pressed=%s: opacity %p', (disabled, pressed, opacity) => {
    // testOnly_pressed puts Pressable in its pressed state without a gesture.
    render(<KitButton disabled={disabled} testOnly_pressed={pressed} style={{ margin: 3 }} />);
    expect(buttonStyle()).toMatchObject({ margin: 3 });
    expect(buttonStyle().opacity).toBe(opacity);
  });

  it.each([
    [false, '#fdd835', '#242424'],
    [true, '#e8e8e8', '#ccc'],
  ])('a dialog bar with disabled=%s has face %s and title %s', (disabled, face, title) => {
    render(<ModalButton title="ثبت" disabled={disabled} />);
    expect(buttonStyle().backgroundColor).toBe(face);
    expect(StyleSheet.flatten(screen.getByText('ثبت').props.style).color).toBe(title);
  });
});
