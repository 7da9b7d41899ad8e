import type { ComponentType } from 'react';

export type ViewerOverlayProps = {
  imageIndex: number;
  /** Shows another picture; given where the viewer can be paged from outside (the browser). */
  goTo?: (index: number) => void;
};

export type ZoomableImageViewerProps = {
  uris: string[];
  /** The picture shown when the viewer opens. */
  index: number;
  visible: boolean;
  /** The swipe down, the close button or the hardware Back button. */
  onClose: () => void;
  onIndexChange: (index: number) => void;
  /** Drawn over the pictures with the current index. */
  Overlay?: ComponentType<ViewerOverlayProps>;
};
