import { PRICE_STOPS } from './listOptions';

/** The stop nearest to a price; prices between stops snap to the closer one. */
export function NearestStopIndex(price: number): number {
  let nearest = 0;
  PRICE_STOPS.forEach((stop, index) => {
    if (Math.abs(stop - price) < Math.abs(PRICE_STOPS[nearest] - price)) nearest = index;
  });
  return nearest;
}

export type DragBounds = { lowest: number; highest: number };

/**
 * The stop a handle lands on after a drag of `dx` points (screen direction, positive to the
 * right). In a right-to-left line the low end is on the right, so moving right lowers the price.
 */
export function DraggedStopIndex(
  startIndex: number,
  dx: number,
  stepWidth: number,
  rightToLeft: boolean,
  bounds: DragBounds,
): number {
  if (stepWidth <= 0) return startIndex;
  const steps = Math.round((rightToLeft ? -dx : dx) / stepWidth);
  return Math.min(bounds.highest, Math.max(bounds.lowest, startIndex + steps));
}
