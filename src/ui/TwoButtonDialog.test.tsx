/*
 * Checks which callbacks the dialog runs, in what order, and whether it is still shown afterwards.
 * Most cases share renderDialog, which opens the dialog and has each callback push its name into
 * one array, so a single comparison covers both the choice and the order of callbacks. The case of
 * a callback that closes the dialog mounts its own, because that callback needs the ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import {
  TwoButtonDialog,
  type TwoButtonDialogHandle,
  type TwoButtonDialogProps,
} from './TwoButtonDialog';

function renderDialog(props: Partial<TwoButtonDialogProps> = {}) {
  const calls: string[] = [];
  const ref = createRef<TwoButtonDialogHandle>();
  render(
    <TwoButtonDialog
      ref={ref}
      rightButtonText="تایید و ادامه"
      leftButtonText="لغو"
      buttonWidth={110}
      onRightButtonPress={() => calls.push('right')}
      onLeftButtonPress={() => calls.push('left')}
      onCancel={() => calls.push('cancel')}
      onClose={() => calls.push('close')}
      {...props}
    >
      <Text>قوانین</Text>
    </TwoButtonDialog>,
  );
  // The dialog mounts closed and its children are drawn only while it is shown, so it has to be
  // opened before a case can find anything in it.
  act(() => ref.current!.toggle());
  return { ref, calls };
}

describe('TwoButtonDialog', () => {
  it('puts the right button first, then the left one, under the content', () => {
    renderDialog();
    // Matches come back in tree order, which makes the array a check of position; the anchors keep
    // the pattern to whole texts.
    const inTreeOrder = screen.getAllByText(/^(قوانین|تایید و ادامه|لغو)$/);
    expect(inTreeOrder.map((node) => node.props.children)).toEqual([
      'قوانین',
      'تایید و ادامه',
      'لغو',
    ]);
  });

  it.each([
    ['right button', 'تایید و ادامه', ['right', 'close']],
    ['left button', 'لغو', ['left', 'close']],
  ])('the %s runs its callback, closes, then onClose', (_name, title, expected) => {
    const { ref, calls } = renderDialog();
    fireEvent.press(screen.getByText(title));
    // The button's own callback comes before 'close', so a caller can act on the choice before it
    // hears that the dialog is gone.
    expect(calls).toEqual(expected);
    expect(ref.current!.isShown()).toBe(false);
  });

  it('a button whose callback closes the dialog itself leaves it closed', () => {
    const ref = createRef<TwoButtonDialogHandle>();
    const onClose = jest.fn();
    render(
      <TwoButtonDialog
        ref={ref}
        rightButtonText="تایید"
        onRightButtonPress={() => ref.current!.toggleModal()}
        onClose={onClose}
      />,
    );
    act(() => ref.current!.toggle());
    // The callback flips the dialog to hidden, then the button's own close sets it hidden again.
    // Were that second step a flip too, the dialog would reopen.
    fireEvent.press(screen.getByText('تایید'));
    expect(ref.current!.isShown()).toBe(false);
    // Once, not twice: toggling through the handle runs no callback, so the only call comes from
    // the button press.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the close icon closes, then runs onCancel and onClose', () => {
    const { ref, calls } = renderDialog();
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(calls).toEqual(['cancel', 'close']);
    expect(ref.current!.isShown()).toBe(false);
  });

  it('hardware Back closes with no callback', () => {
    const { ref, calls } = renderDialog();
    // Calls the close request directly, as React Native does on a hardware Back press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(calls).toEqual([]);
    expect(ref.current!.isShown()).toBe(false);
  });

  it('with manualClose a button runs only its callback and the dialog stays', () => {
    const { ref, calls } = renderDialog({ manualClose: true });
    fireEvent.press(screen.getByText('لغو'));
    expect(calls).toEqual(['left']);
    expect(ref.current!.isShown()).toBe(true);
  });

  it('buttonDisabled disables both buttons', () => {
    const { ref, calls } = renderDialog({ buttonDisabled: true });
    fireEvent.press(screen.getByText('تایید و ادامه'));
    fireEvent.press(screen.getByText('لغو'));
    expect(calls).toEqual([]);
    expect(ref.current!.isShown()).toBe(true);
  });
});
