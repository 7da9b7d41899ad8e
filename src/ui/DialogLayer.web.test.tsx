/*
 * Closes a dialog in a DOM with fake timers and follows the guard layer that outlives it: first
 * present, empty and deaf to Escape, then gone once its time has run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CLOSING_DIALOG_ID } from '@/platform/closingDialog';

import { CLOSING_GUARD_MS } from './closingGuard.web';
import { DialogLayer } from './DialogLayer';

/**
 * Holds the open state itself, so that pressing "close" flips `visible` the way a real caller
 * does.
 */
function DialogOverButton({ onUnder, onBack }: { onUnder: () => void; onBack: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={onUnder}>
        <Text>under</Text>
      </Pressable>
      <DialogLayer visible={open} onBack={onBack}>
        <Pressable onPress={() => setOpen(false)}>
          <Text>close</Text>
        </Pressable>
      </DialogLayer>
    </>
  );
}

describe('a dialog layer in the browser, just closed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays over the screen, empty, so the press after the closing one lands on nothing', () => {
    const onBack = jest.fn();
    render(<DialogOverButton onUnder={jest.fn()} onBack={onBack} />);
    fireEvent.click(screen.getByText('close'));
    expect(screen.queryByText('close')).toBeNull();
    expect(document.getElementById(CLOSING_DIALOG_ID)).toBeTruthy();
    // While the guard is up the layer swaps `onBack` for a handler that does nothing, so Escape
    // must not reach the caller.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(onBack).not.toHaveBeenCalled();

    // `act` lets React apply the state change made by the guard's timer before the next checks.
    act(() => jest.advanceTimersByTime(CLOSING_GUARD_MS));
    expect(document.getElementById(CLOSING_DIALOG_ID)).toBeNull();
    expect(screen.queryByText('close')).toBeNull();
  });
});
