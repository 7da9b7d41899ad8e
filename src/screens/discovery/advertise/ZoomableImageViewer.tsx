import ImageViewing from 'react-native-image-viewing';

import type { ZoomableImageViewerProps } from './zoomableImageViewerTypes';

/** The platform's full-screen zoomable viewer (pinch, double tap, swipe down to close). */
export function ZoomableImageViewer({
  uris,
  index,
  visible,
  onClose,
  onIndexChange,
  Overlay,
}: ZoomableImageViewerProps) {
  return (
    <ImageViewing
      images={uris.map((uri) => ({ uri }))}
      imageIndex={index}
      visible={visible}
      onRequestClose={onClose}
      onImageIndexChange={onIndexChange}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      FooterComponent={Overlay}
    />
  );
}
