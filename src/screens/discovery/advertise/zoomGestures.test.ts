/*
 * Checks the zoom arithmetic on plain numbers, without rendering anything. Points and shifts are
 * measured from the frame's centre, and the tables cover both the free result and the limits that
 * hold it back.
 */
import { MAX_SCALE, NO_ZOOM, PageStep, PanBy, WheelFactor, ZoomAbout } from './zoomGestures';

/**
 * At scale 2 this frame allows a shift of 200 sideways and 400 up or down, half the extra size on
 * each axis.
 */
const FRAME = { width: 400, height: 800 };

describe('zooming about a point', () => {
  it.each([
    ['doubles about the centre', NO_ZOOM, 2, { x: 0, y: 0 }, { scale: 2, x: 0, y: 0 }],
    [
      'keeps the point under the pointer',
      NO_ZOOM,
      2,
      { x: 100, y: -50 },
      { scale: 2, x: -100, y: 50 },
    ],
    [
      'stops at the largest scale',
      { scale: 3, x: 0, y: 0 },
      2,
      { x: 0, y: 0 },
      { scale: MAX_SCALE, x: 0, y: 0 },
    ],
    ['never shrinks below the frame', { scale: 2, x: 150, y: 0 }, 0.25, { x: 0, y: 0 }, NO_ZOOM],
    [
      'keeps the picture inside its frame',
      NO_ZOOM,
      2,
      { x: -390, y: 0 },
      { scale: 2, x: 200, y: 0 },
    ],
  ])('%s', (_case, zoom, factor, point, expected) => {
    // In the last case the raw shift is -390 + 390 * 2 = 390, cut to 200. In the shrinking case 2
    // * 0.25 is raised to scale 1, where no shift is left.
    const result = ZoomAbout(zoom, factor, point, FRAME);
    expect(result.scale).toBeCloseTo(expected.scale);
    expect(result.x).toBeCloseTo(expected.x);
    expect(result.y).toBeCloseTo(expected.y);
  });

  it('turns a wheel up into a larger picture and down into a smaller one', () => {
    expect(WheelFactor(-100)).toBeGreaterThan(1);
    expect(WheelFactor(100)).toBeLessThan(1);
    // Equal turns up and down cancel out, since the factors are exponentials of opposite sign.
    expect(WheelFactor(100) * WheelFactor(-100)).toBeCloseTo(1);
  });
});

describe('panning a zoomed picture', () => {
  it.each([
    ['moves with the drag', { scale: 2, x: 0, y: 0 }, 50, -30, { scale: 2, x: 50, y: -30 }],
    [
      'stops at the edge of the enlarged picture',
      { scale: 2, x: 0, y: 0 },
      900,
      900,
      { scale: 2, x: 200, y: 400 },
    ],
    ['does not move an unzoomed picture', NO_ZOOM, 50, 50, NO_ZOOM],
  ])('%s', (_case, zoom, dx, dy, expected) => {
    expect(PanBy(zoom, dx, dy, FRAME)).toEqual(expected);
  });
});

describe('the page a drag asks for', () => {
  it.each([
    [100, 1],
    [-100, -1],
    [30, 0],
    [-59, 0],
    [61, 1],
  ])('a drag of %d over a 400 wide frame: %d', (dx, step) => {
    // The threshold here is 60, 15% of 400, so -59 asks for no page and 61 for the next.
    expect(PageStep(dx, 400)).toBe(step);
  });
});
