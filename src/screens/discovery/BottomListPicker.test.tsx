/*
 * Drives BottomListPicker as its callers do, through the ref handle and onChange, and reads
 * visibility from the visible prop of the underlying Modal. Each test renders its own picker, so
 * no state carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { BottomListPicker, type BottomListPickerHandle } from './BottomListPicker';
import { AdvertiseSortOrder } from './listOptions';

function renderPicker() {
  const picker = createRef<BottomListPickerHandle>();
  const onChange = jest.fn();
  render(<BottomListPicker ref={picker} itemsArr={AdvertiseSortOrder} onChange={onChange} />);
  // A function rather than a value, so each call reads the prop as it is at that moment.
  const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  return { picker, onChange, sheetShown };
}

describe('BottomListPicker', () => {
  it('starts hidden; true shows, false hides, no argument flips', () => {
    const { picker, sheetShown } = renderPicker();
    expect(sheetShown()).toBe(false);
    act(() => picker.current?.toggleList(true));
    expect(sheetShown()).toBe(true);
    // A second true tells setting apart from flipping: a flip would hide the sheet here.
    act(() => picker.current?.toggleList(true));
    expect(sheetShown()).toBe(true);
    act(() => picker.current?.toggleList());
    expect(sheetShown()).toBe(false);
    act(() => picker.current?.toggleList(false));
    expect(sheetShown()).toBe(false);
  });

  it('a pick reports id and title and hides the sheet; the same pick reports again', () => {
    const { picker, onChange, sheetShown } = renderPicker();
    // The second round proves that the picker does not swallow a pick equal to the last one.
    for (let time = 1; time <= 2; time++) {
      act(() => picker.current?.toggleList(true));
      fireEvent.press(screen.getByText('ارزانترین'));
      expect(onChange).toHaveBeenCalledTimes(time);
      expect(onChange).toHaveBeenLastCalledWith(1, 'ارزانترین');
      expect(sheetShown()).toBe(false);
    }
  });

  // Both ways out must leave onChange uncalled, so callers can take a call as a real choice.
  it.each([
    ['the hardware Back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['its close icon', () => fireEvent.press(screen.getByLabelText('بستن'))],
  ])('%s hides the sheet without a pick', (_name, close) => {
    const { picker, onChange, sheetShown } = renderPicker();
    act(() => picker.current?.toggleList(true));
    close();
    expect(sheetShown()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});
