/*
 * Checks useCloseThenCall through a small holder component with a counter and a hand-made pop-up
 * handle. The presses change the holder's state first and submit afterwards, which shows which
 * version of the callback runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { PopupModalHandle } from '@/ui/PopupModal';
import { useCloseThenCall } from './useCloseThenCall';

/**
 * The flag lives in the closure, so hide is seen by the next isShown.
 */
function openPopup(): PopupModalHandle {
  let shown = true;
  return {
    show: () => (shown = true),
    hide: () => (shown = false),
    toggle: () => (shown = !shown),
    toggleModal: () => (shown = !shown),
    isShown: () => shown,
    submit: () => undefined,
    cancel: () => undefined,
  };
}

/**
 * A holder whose action reads state that changed after the first drawing; a ref-forwarding
 * component, as the sign-in pop-up is.
 */
const Holder = forwardRef<unknown, { onAction: (count: number) => void }>(function Holder(
  { onAction },
  _ref,
) {
  const [count, setCount] = useState(0);
  const popup = useRef<PopupModalHandle>(openPopup());
  // Each render passes a new closure over its own count; the one from the first render would
  // report 0.
  const submit = useCloseThenCall(popup, () => onAction(count));
  return (
    <>
      <Pressable onPress={() => setCount((value) => value + 1)}>
        <Text>more</Text>
      </Pressable>
      <Pressable onPress={submit}>
        <Text>submit</Text>
      </Pressable>
    </>
  );
});

describe('useCloseThenCall', () => {
  it('calls the holder back once, with what the holder holds now', () => {
    const onAction = jest.fn();
    render(<Holder onAction={onAction} />);
    fireEvent.press(screen.getByText('more'));
    fireEvent.press(screen.getByText('more'));
    act(() => fireEvent.press(screen.getByText('submit')));
    // The pop-up is closed now: a second submit does nothing.
    act(() => fireEvent.press(screen.getByText('submit')));
    // Two presses of "more" make the count 2, and the single entry shows that the second submit
    // was ignored.
    expect(onAction.mock.calls).toEqual([[2]]);
  });
});
