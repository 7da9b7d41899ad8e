/*
 * Drives the reserve-code dialog through its ref handle, without pressing its bar or typing into
 * the field. Each case mounts a closed dialog, opens it with toggle, sets the text, then submits
 * or toggles again. The outcome is read from two places: what onSubmit received, and whether the
 * code field is still in the tree, its absence standing for a closed dialog.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SearchReserveModal, type SearchReserveModalHandle } from './SearchReserveModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function renderDialog() {
  const onSubmit = jest.fn();
  const ref = createRef<SearchReserveModalHandle>();
  render(<SearchReserveModal ref={ref} onSubmit={onSubmit} />);
  // Looked up anew on every call, because a node found before a toggle says nothing about the tree
  // after it.
  const field = () => screen.queryByLabelText('کد رزرو');
  return { onSubmit, dialog: () => ref.current!, field };
}

describe('SearchReserveModal operations', () => {
  it('submit sends a valid code as typed and closes the dialog', () => {
    const { onSubmit, dialog, field } = renderDialog();
    act(() => dialog().toggle());
    act(() => dialog().changeReserveIdString('012'));
    act(() => dialog().submit());
    // The code stays a string, so the leading zero of '012' survives.
    expect(onSubmit).toHaveBeenCalledWith('012');
    expect(field()).toBeNull();
  });

  it('submit of an invalid code sends nothing and leaves the dialog open', () => {
    const { onSubmit, dialog, field } = renderDialog();
    act(() => dialog().toggle());
    act(() => dialog().changeReserveIdString('0'));
    act(() => dialog().submit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(field()).toBeTruthy();
  });

  it('toggle closes an open dialog and the next opening starts empty', () => {
    const { dialog, field } = renderDialog();
    act(() => dialog().toggle());
    act(() => dialog().changeReserveIdString('15'));
    act(() => dialog().toggle());
    expect(field()).toBeNull();
    act(() => dialog().toggle());
    expect(field()!.props.value).toBe('');
  });
});
