import type { NativeScrollEvent, NativeSyntheticEvent, PointerEvent } from 'react-native';

export type GalleryDrag = {
  /** Handlers for the gallery's scroll view. */
  handlers: {
    onPointerDown?: (event: PointerEvent) => void;
    onPointerMove?: (event: PointerEvent) => void;
    onPointerUp?: (event: PointerEvent) => void;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
  /** False right after a drag, whose release must not count as a tap on a photo. */
  pressAllowed: () => boolean;
};

/** On phones the finger pages the gallery; there is no mouse to add. */
export function useGalleryDrag(_options: {
  width: number;
  count: number;
  scrollToPage: (page: number) => void;
}): GalleryDrag {
  return { handlers: {}, pressAllowed: () => true };
}
