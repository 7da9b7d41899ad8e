import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, PointerEvent } from 'react-native';

import type { GalleryDrag } from './galleryDrag';
import { PageStep } from './zoomGestures';

const DRAG_SLOP = 10;

/**
 * A mouse pages the gallery by dragging, as a finger does: to the right for the next photo,
 * which lies to the left in the right-to-left strip, the same way round as the viewer.
 */
export function useGalleryDrag({
  width,
  count,
  scrollToPage,
}: {
  width: number;
  count: number;
  scrollToPage: (page: number) => void;
}): GalleryDrag {
  const page = useRef(0);
  const drag = useRef<{ startX: number; moved: boolean } | null>(null);
  const justDragged = useRef(false);

  return {
    handlers: {
      onPointerDown: (event: PointerEvent) => {
        const { pointerType, button, clientX } = event.nativeEvent;
        justDragged.current = false;
        if (pointerType !== 'mouse' || button !== 0) return;
        drag.current = { startX: clientX, moved: false };
      },
      onPointerMove: (event: PointerEvent) => {
        const current = drag.current;
        if (current && Math.abs(event.nativeEvent.clientX - current.startX) > DRAG_SLOP) {
          current.moved = true;
        }
      },
      onPointerUp: (event: PointerEvent) => {
        const current = drag.current;
        drag.current = null;
        if (!current?.moved) return;
        justDragged.current = true;
        const step = PageStep(event.nativeEvent.clientX - current.startX, width);
        const next = Math.max(0, Math.min(count - 1, page.current + step));
        if (next !== page.current) scrollToPage(next);
      },
      // The strip's offset runs negative leftwards from its right end.
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        page.current = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
      },
    },
    pressAllowed: () => !justDragged.current,
  };
}
