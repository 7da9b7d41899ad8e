/*
 * Drives the overlay through its ref handle, as its owners do, and judges it by whether the
 * element with its test ID is in the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { LoadingOverlay, type LoadingOverlayHandle } from './LoadingOverlay';

function renderOverlay() {
  const ref = createRef<LoadingOverlayHandle>();
  render(<LoadingOverlay ref={ref} />);
  const shown = () => screen.queryByTestId('loading-overlay') !== null;
  // Each toggle has its own act, so its state update is rendered before the next step runs.
  return { toggle: (v?: boolean) => act(() => ref.current!.toggle(v)), shown };
}

describe('LoadingOverlay', () => {
  // An undefined step stands for a call without an argument, which flips the current state.
  it.each([
    ['toggle(true) shows', [true], true],
    ['toggle(false) on a hidden overlay leaves it hidden', [false], false],
    ['toggle() flips to shown', [undefined], true],
    ['toggle() twice returns to hidden', [undefined, undefined], false],
    ['toggle(true) twice stays shown', [true, true], true],
    ['toggle(true) then toggle(false) hides', [true, false], false],
    ['toggle(true) then toggle() hides', [true, undefined], false],
  ])('%s', (_name, steps, expected) => {
    const { toggle, shown } = renderOverlay();
    for (const step of steps) toggle(step);
    expect(shown()).toBe(expected);
  });

  it('Back hides it', () => {
    const { toggle, shown } = renderOverlay();
    toggle(true);
    // Modal calls onRequestClose for the hardware Back button on Android.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(false);
  });
});
