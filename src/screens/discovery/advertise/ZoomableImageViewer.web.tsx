/*
 * Shows one picture in a full-window modal and turns wheel and pointer events into zoom, pan and
 * page changes. The stage keeps the zoom and the running gesture itself, while the current index
 * belongs to the caller: a drag, a sideways wheel or the overlay asks through `goTo`, and the page
 * changes once a new `index` comes back. Since the stage is keyed by index, each page starts
 * unzoomed, with its spinner on and no gesture under way.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { WindowMetrics } from '@/ui/WindowMetrics';
import type { ZoomableImageViewerProps } from './zoomableImageViewerTypes';
import {
  DOUBLE_TAP_SCALE,
  NO_ZOOM,
  PageStep,
  PanBy,
  WheelFactor,
  ZoomAbout,
  type FrameSize,
  type Point,
  type Zoom,
} from './zoomGestures';

const DOUBLE_TAP_MS = 300;
/**
 * How far a pointer may wander and still count as a tap; two taps may lie up to three times this
 * apart.
 */
const TAP_SLOP = 10;
// A sideways wheel (a touchpad's swipe) turns one page per stroke.
const WHEEL_PAGE_SHARE = 1 / 3;
const WHEEL_STROKE_GAP_MS = 300;

/**
 * `start` and `last` serve a one-pointer drag. `pinch` holds the finger distance, centre and zoom
 * at the moment the second finger landed, which every later move is measured against.
 */
type Gesture = {
  start: Point;
  last: Point;
  moved: boolean;
  pinch?: { distance: number; centre: Point; zoom: Zoom };
};

/** A pointer's place from the centre of the element. */
function pointIn(node: HTMLElement | null, clientX: number, clientY: number): Point {
  // Measured on the stage, which is never transformed itself, so zooming the picture does not
  // shift the origin.
  const box = node?.getBoundingClientRect();
  if (!box) return { x: 0, y: 0 };
  return { x: clientX - box.left - box.width / 2, y: clientY - box.top - box.height / 2 };
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * One picture that zooms (the wheel, a pinch, a double tap), pans while zoomed, and asks for
 * the next or previous page when dragged sideways at its own size.
 */
function PictureStage({
  uri,
  frame,
  onPage,
}: {
  uri: string;
  frame: FrameSize;
  onPage: (step: -1 | 1) => void;
}) {
  const [loading, setLoading] = useState(true);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [slide, setSlide] = useState(0);
  const stage = useRef<View>(null);
  // Pointers now down, by id. A Map keeps insertion order and updating a key does not move it, so
  // the first two entries stay the same fingers during a pinch.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ time: number; point: Point } | null>(null);
  // The wheel listener outlives a render, so it reads the current `onPage` from here instead of
  // the one it closed over.
  const latestOnPage = useRef(onPage);
  useEffect(() => {
    latestOnPage.current = onPage;
  });

  // In the browser a view's ref is its element.
  const stageNode = () => stage.current as unknown as HTMLElement | null;
  const pointOf = (clientX: number, clientY: number) => pointIn(stageNode(), clientX, clientY);

  // Attached by hand because `preventDefault` works only in a listener that is not passive;
  // without it the browser would also scroll or zoom the page.
  useEffect(() => {
    const node = stageNode();
    if (!node) return;
    let sideways = 0;
    let strokeDone = false;
    let strokeTimer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (Math.abs(event.deltaX) > Math.abs(event.deltaY)) {
        clearTimeout(strokeTimer);
        strokeTimer = setTimeout(() => {
          sideways = 0;
          strokeDone = false;
        }, WHEEL_STROKE_GAP_MS);
        if (strokeDone) return;
        // Small deltas add up until they reach a third of the frame's width, such as 400 on a 1200
        // wide frame; opposite movements cancel out.
        sideways += event.deltaX;
        if (Math.abs(sideways) >= frame.width * WHEEL_PAGE_SHARE) {
          strokeDone = true;
          // A wheel scrolls the view the other way round from a drag of the picture.
          latestOnPage.current(sideways < 0 ? 1 : -1);
        }
        return;
      }
      const point = pointIn(node, event.clientX, event.clientY);
      // The updater form is needed, as this closure would otherwise keep the zoom of the render
      // that attached it.
      setZoom((current) => ZoomAbout(current, WheelFactor(event.deltaY), point, frame));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(strokeTimer);
      node.removeEventListener('wheel', onWheel);
    };
    // The frame is the window's, fixed for the app's life.
  }, [frame]);

  const onPointerDown = (event: PointerEvent) => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    // Capture keeps moves and the release coming to the stage after the pointer leaves it.
    (event.currentTarget as unknown as Element).setPointerCapture?.(pointerId);
    const point = pointOf(clientX, clientY);
    pointers.current.set(pointerId, point);
    const [first, second] = [...pointers.current.values()];
    if (second) {
      // Fingers 100 apart that spread to 200 give a factor of 2. The distance is at least 1, so
      // the later division never meets zero. `moved` is set so that a pinch cannot end as a tap.
      gesture.current = {
        start: first,
        last: first,
        moved: true,
        pinch: {
          distance: Math.max(1, distance(first, second)),
          centre: { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 },
          zoom,
        },
      };
      setSlide(0);
      return;
    }
    gesture.current = { start: point, last: point, moved: false };
  };

  const onPointerMove = (event: PointerEvent) => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    const current = gesture.current;
    // A mouse that hovers with no button down has no gesture and is ignored.
    if (!current || !pointers.current.has(pointerId)) return;
    const point = pointOf(clientX, clientY);
    pointers.current.set(pointerId, point);
    if (current.pinch) {
      const [first, second] = [...pointers.current.values()];
      // With one finger of a pinch lifted, the other neither pans nor slides the picture.
      if (!second) return;
      const { pinch } = current;
      // Computed from the zoom at the pinch's start, so the factors of successive moves do not
      // compound.
      setZoom(ZoomAbout(pinch.zoom, distance(first, second) / pinch.distance, pinch.centre, frame));
      return;
    }
    if (distance(point, current.start) > TAP_SLOP) current.moved = true;
    // A zoomed picture pans by the step since the last move; at its own size it follows the whole
    // distance from the start, so the slide can spring back to 0 on release.
    if (zoom.scale > 1) {
      const dx = point.x - current.last.x;
      const dy = point.y - current.last.y;
      setZoom((shown) => PanBy(shown, dx, dy, frame));
    } else {
      setSlide(point.x - current.start.x);
    }
    current.last = point;
  };

  const onPointerUp = (event: PointerEvent) => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    pointers.current.delete(pointerId);
    const current = gesture.current;
    // The gesture ends only when the last finger lifts.
    if (!current || pointers.current.size > 0) return;
    gesture.current = null;
    setSlide(0);
    const point = pointOf(clientX, clientY);
    if (current.pinch) return;
    if (current.moved) {
      // A zoomed picture never pages. Otherwise, on a 400 wide frame, a drag must pass 60 points
      // to turn the page.
      const step = zoom.scale > 1 ? 0 : PageStep(point.x - current.start.x, frame.width);
      if (step !== 0) onPage(step);
      return;
    }
    const now = Date.now();
    const tap = lastTap.current;
    if (tap && now - tap.time < DOUBLE_TAP_MS && distance(tap.point, point) < TAP_SLOP * 3) {
      // Forgotten so that a third quick tap starts a new pair instead of undoing the zoom.
      lastTap.current = null;
      // A double tap 100 right of the centre gives scale 2.5 and x = 100 - 100 * 2.5 = -150, which
      // leaves the tapped spot under the finger.
      setZoom(zoom.scale > 1 ? NO_ZOOM : ZoomAbout(NO_ZOOM, DOUBLE_TAP_SCALE, point, frame));
    } else {
      lastTap.current = { time: now, point };
    }
  };

  // A cancelled pointer neither pages nor counts as a tap.
  const onPointerCancel = (event: PointerEvent) => {
    pointers.current.delete(event.nativeEvent.pointerId);
    if (pointers.current.size === 0) {
      gesture.current = null;
      setSlide(0);
    }
  };

  // The shifts come before the scale so that they stay in frame points and are not multiplied by
  // it.
  const transform = [{ translateX: zoom.x + slide }, { translateY: zoom.y }, { scale: zoom.scale }];

  return (
    <View
      ref={stage}
      style={[styles.stage, BROWSER_GESTURES_OFF]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      testID="viewer-stage"
    >
      <Image
        source={{ uri }}
        style={[{ width: frame.width, height: frame.height }, { transform }]}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
        testID="viewer-picture"
      />
      {loading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color={Colors.themeColor} />
      ) : null}
    </View>
  );
}

/**
 * The browser's viewer: one picture at a time that zooms and pans as the phone's does, paged by
 * a sideways drag (right to left, as the gallery runs) or by the overlay's arrows; a close button
 * stands in for the swipe down.
 */
export function ZoomableImageViewer({
  uris,
  index,
  visible,
  onClose,
  onIndexChange,
  Overlay,
}: ZoomableImageViewerProps) {
  const frame = WindowMetrics.window;
  // The one gate for page changes: a request past either end, or for the page already shown, is
  // dropped.
  const goTo = (next: number) => {
    if (next >= 0 && next < uris.length && next !== index) onIndexChange(next);
  };

  // The neighbours load while this one shows.
  useEffect(() => {
    if (!visible) return;
    // At either end one neighbour is undefined and skipped; a failed prefetch is swallowed.
    for (const near of [uris[index + 1], uris[index - 1]]) {
      if (near) void Image.prefetch(near).catch(() => false);
    }
  }, [visible, uris, index]);

  return (
    <Modal visible={visible} transparent={false} onRequestClose={onClose} animationType="fade">
      <View style={styles.backdrop} testID="image-zoom-viewer">
        {uris[index] ? (
          <PictureStage
            key={index}
            uri={uris[index]}
            frame={frame}
            onPage={(step) => goTo(index + step)}
          />
        ) : null}
        {Overlay ? (
          <View style={styles.footer} pointerEvents="box-none">
            <Overlay imageIndex={index} goTo={goTo} />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن"
          onPress={onClose}
          hitSlop={10}
          style={styles.close}
        >
          <Icon type="fa" name="times" size={30} color={Colors.whiteColor} />
        </Pressable>
      </View>
    </Modal>
  );
}

// The page's own pinch zoom, scrolling and text selection would take these gestures.
const BROWSER_GESTURES_OFF = { touchAction: 'none', userSelect: 'none' } as ViewStyle;

/**
 * The stage clips the enlarged picture, and the footer and close button are absolute, so they take
 * no room from it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  stage: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  close: { position: 'absolute', top: 15, left: 15, padding: 10 },
});
