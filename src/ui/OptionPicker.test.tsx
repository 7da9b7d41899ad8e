/*
 * Checks which entry the picker marks and what it reports, by calling the native Picker's
 * onValueChange directly. Entries are told apart by position, since ids may repeat.
 */
import { Picker } from '@react-native-picker/picker';
import { act, render, screen } from '@testing-library/react-native';

import { OptionPicker, type OptionItem } from './OptionPicker';

/**
 * Id 1 appears twice, at positions 1 and 3, to test how a repeated id is reported.
 */
const items: OptionItem[] = [
  { id: 0, title: 'انتخاب کنید' },
  { id: 1, title: 'ویلا' },
  { id: 2, title: 'آپارتمان' },
  { id: 1, title: 'ویلایی' },
];

function renderPicker(selectedIndex?: number) {
  const onChange = jest.fn();
  const utils = render(
    <OptionPicker simple itemsArr={items} selectedIndex={selectedIndex} onChange={onChange} />,
  );
  const picker = () => screen.UNSAFE_getByType(Picker);
  // The value is sent as text, as the browser does, so a pick that relied on it being a number
  // would fail here.
  const pick = (index: number) =>
    act(() => picker().props.onValueChange(String(items[index].id), index));
  return { ...utils, onChange, picker, pick };
}

describe('OptionPicker', () => {
  // Positions outside the list, -1 and 9 here, fall back to the first entry.
  it.each([
    [undefined, 0],
    [0, 0],
    [2, 2],
    [-1, 0],
    [9, 0],
  ])('selectedIndex %p shows the entry with id %p and reports nothing', (index, shownId) => {
    const { picker, onChange } = renderPicker(index);
    expect(picker().props.selectedValue).toBe(shownId);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('marks a pick and reports its id with the title of the first entry of that id', () => {
    const { picker, pick, onChange } = renderPicker();
    // Position 3 has id 1, whose first entry is at position 1, so that entry's title is reported.
    pick(3);
    expect(picker().props.selectedValue).toBe(1);
    expect(onChange).toHaveBeenCalledWith(1, 'ویلا');
    pick(2);
    expect(onChange).toHaveBeenLastCalledWith(2, 'آپارتمان');
  });

  it('keeps its own choice when the caller later changes selectedIndex', () => {
    const { picker, rerender, onChange } = renderPicker(1);
    // The first choice is read once into state, so a new selectedIndex on a later render moves
    // nothing.
    rerender(<OptionPicker simple itemsArr={items} selectedIndex={2} onChange={onChange} />);
    expect(picker().props.selectedValue).toBe(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
