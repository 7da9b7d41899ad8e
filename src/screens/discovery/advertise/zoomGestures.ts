// The arithmetic of the browser's picture viewer and gallery: zooming about a point, panning a
// zoomed picture within its frame, and the page step that a drag asks for.

/** A picture's zoom: its scale and its shift from the centre of the frame, in points. */
export type Zoom = { scale: number; x: number; y: number };

export type FrameSize = { width: number; height: number };

/** A point from the centre of the frame, in points. */
export type Point = { x: number; y: number };

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
/** The scale a double tap zooms to. */
export const DOUBLE_TAP_SCALE = 2.5;

function clamp(value: number, limit: number): number {
  return Math.max(-limit, Math.min(limit, value));
}

/** The shift kept inside what the enlarged picture can show without leaving its frame. */
function withinFrame(zoom: Zoom, frame: FrameSize): Zoom {
  const spare = zoom.scale - 1;
  return {
    scale: zoom.scale,
    x: clamp(zoom.x, (spare * frame.width) / 2),
    y: clamp(zoom.y, (spare * frame.height) / 2),
  };
}

/**
 * The zoom scaled by `factor` about `point` (from the frame's centre), which stays under the
 * pointer; the scale stays between 1 and `MAX_SCALE`.
 */
export function ZoomAbout(zoom: Zoom, factor: number, point: Point, frame: FrameSize): Zoom {
  const scale = Math.max(1, Math.min(MAX_SCALE, zoom.scale * factor));
  const ratio = scale / zoom.scale;
  return withinFrame(
    { scale, x: point.x - (point.x - zoom.x) * ratio, y: point.y - (point.y - zoom.y) * ratio },
    frame,
  );
}

/** The zoom shifted by a drag, within the frame. */
export function PanBy(zoom: Zoom, dx: number, dy: number, frame: FrameSize): Zoom {
  return withinFrame({ scale: zoom.scale, x: zoom.x + dx, y: zoom.y + dy }, frame);
}

/** A wheel's turn as a zoom factor: up (negative) enlarges. */
export function WheelFactor(deltaY: number): number {
  return Math.exp(-deltaY / 300);
}

/**
 * The page a sideways drag of `dx` asks for: the pages run right to left, so a drag to the
 * right brings the next page in from the left (+1), a drag to the left the previous one (-1).
 * A short drag asks for none.
 */
export function PageStep(dx: number, width: number): -1 | 0 | 1 {
  const threshold = Math.max(40, width * 0.15);
  if (dx > threshold) return 1;
  if (dx < -threshold) return -1;
  return 0;
}
