/*
 * Checks how a price snaps to a slider stop and how a drag in points becomes a stop index, in both
 * reading directions and at the ends of the bounds.
 */
import { DraggedStopIndex, NearestStopIndex } from './priceStops';

describe('NearestStopIndex', () => {
  // 3,000,000 lies exactly midway between stops 20 (2,500,000) and 21 (3,500,000); a tie keeps the
  // lower stop because only a strictly smaller distance replaces it.
  it.each([
    [30_000, 0],
    [500_000, 9],
    [10_000_000, 24],
    [3_000_000, 20],
    [3_100_000, 21],
    [1, 0],
    [50_000_000, 24],
  ])('%p sits on stop %p', (price, index) => {
    expect(NearestStopIndex(price)).toBe(index);
  });
});

describe('DraggedStopIndex', () => {
  const bounds = { lowest: 0, highest: 23 };
  it.each<[string, number, number, boolean, number]>([
    ['right to left: dragging left raises the price', 0, -30, true, 3],
    ['right to left: dragging right lowers the price', 5, 20, true, 3],
    ['left to right: dragging right raises the price', 0, 30, false, 3],
    ['a short move stays on its stop', 4, 4, true, 4],
    ['half a step or more reaches the next stop', 4, -5, true, 5],
    ['stops short of the other handle', 20, -1000, true, 23],
    ['stops at the low end', 2, 1000, true, 0],
  ])('%s', (_name, start, dx, rightToLeft, expected) => {
    // With steps 10 points wide, a right-to-left drag of -5 gives 0.5, which rounds up to one
    // step.
    expect(DraggedStopIndex(start, dx, 10, rightToLeft, bounds)).toBe(expected);
  });
});
