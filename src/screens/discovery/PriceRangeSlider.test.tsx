/*
 * Drives the price slider through raw responder events and checks its labels and its onChange
 * calls. Most drags run without layout events, and then the slider assumes a right-to-left line,
 * so a negative distance raises the price. The layout cases supply handle positions to test both
 * directions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PriceRangeSlider } from './PriceRangeSlider';
import { drag, step, touchAt } from './testing/sliderTouches';

describe('PriceRangeSlider', () => {
  it('shows both end stops with their unit', () => {
    render(<PriceRangeSlider />);
    expect(screen.getByTestId('price-label-low')).toHaveTextContent('30,000 تومان');
    expect(screen.getByTestId('price-label-high')).toHaveTextContent('10,000,000 تومان');
  });

  // Nine steps to the left take the low handle from 30,000 to 500,000. The label follows during
  // the move, but onChange waits for the release, so a long drag costs the owner one update.
  it('reports the new low value and the unchanged high one once, when the drag ends', () => {
    const onChange = jest.fn();
    render(<PriceRangeSlider onChange={onChange} />);
    const handle = screen.getByTestId('price-handle-low');
    fireEvent(handle, 'responderGrant', touchAt(0, 1));
    fireEvent(handle, 'responderMove', touchAt(-9 * step, 2, 0));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('price-label-low')).toHaveTextContent('500,000 تومان');
    fireEvent(handle, 'responderRelease', touchAt(-9 * step, 3));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(500_000, 10_000_000);
  });

  it('reports where the handle stands when the system cuts the drag short', () => {
    const onChange = jest.fn();
    render(<PriceRangeSlider onChange={onChange} />);
    const handle = screen.getByTestId('price-handle-low');
    fireEvent(handle, 'responderGrant', touchAt(0, 1));
    fireEvent(handle, 'responderMove', touchAt(-9 * step, 2, 0));
    // Terminate comes in place of release, so the slider must report here as well, or the label
    // would show 500,000 while the owner still held 30,000.
    fireEvent(handle, 'responderTerminate', touchAt(-9 * step, 3));
    expect(screen.getByTestId('price-label-low')).toHaveTextContent('500,000 تومان');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(500_000, 10_000_000);
  });

  // A hundred steps run far past the line, so the limits decide the result: the handles stay at
  // least one stop apart and can never meet or cross. The last case stays inside the limits and
  // checks direction alone.
  it.each<[string, string, number, [number, number]]>([
    [
      'the low handle stops one stop below the high one',
      'price-handle-low',
      -100 * step,
      [5_000_000, 10_000_000],
    ],
    [
      'the high handle stops one stop above the low one',
      'price-handle-high',
      100 * step,
      [30_000, 50_000],
    ],
    [
      'dragging right in a right-to-left line lowers the high handle',
      'price-handle-high',
      4 * step,
      [30_000, 2_500_000],
    ],
  ])('%s', (_name, testID, dx, expected) => {
    const onChange = jest.fn();
    render(<PriceRangeSlider onChange={onChange} />);
    drag(testID, dx);
    expect(onChange).toHaveBeenLastCalledWith(...expected);
  });

  // The slider compares the two x positions. With low at 0 and high at 500 the line runs left to
  // right, so +9 steps raise the price; with the positions swapped, −9 steps reach the same
  // 500,000.
  it.each<[string, number, number, number]>([
    ['laid out left to right, dragging right raises the price', 0, 500, 9],
    ['laid out right to left, dragging left raises the price', 500, 0, -9],
  ])('%s', (_name, lowX, highX, steps) => {
    const onChange = jest.fn();
    render(<PriceRangeSlider onChange={onChange} />);
    const layout = (x: number) => ({
      nativeEvent: { layout: { x, y: 0, width: 150, height: 60 } },
    });
    // Both handles need a layout event before the drag, because with one position unknown the
    // slider keeps its right-to-left assumption.
    fireEvent(screen.getByTestId('price-handle-low'), 'layout', layout(lowX));
    fireEvent(screen.getByTestId('price-handle-high'), 'layout', layout(highX));
    drag('price-handle-low', steps * step);
    expect(onChange).toHaveBeenLastCalledWith(500_000, 10_000_000);
  });

  // Starting values snap to the nearest stop, so the exact labels also show that 150,000 and
  // 2,000,000 are stops themselves.
  it('starts its handles at the values given', () => {
    render(<PriceRangeSlider priceFromValue={150_000} priceToValue={2_000_000} />);
    expect(screen.getByTestId('price-label-low')).toHaveTextContent('150,000 تومان');
    expect(screen.getByTestId('price-label-high')).toHaveTextContent('2,000,000 تومان');
  });
});
