/*
 * Renders the viewer at the second of three pictures and checks what it shows and which callbacks
 * it fires. The test's `Overlay` prints the page it is given and offers a button for each page
 * number to try. The callbacks are mocks that feed nothing back, so the index stays at 1 whatever
 * page is asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { ZoomableImageViewer } from './ZoomableImageViewer';
import type { ViewerOverlayProps } from './zoomableImageViewerTypes';

const uris = ['full/1', 'full/2', 'full/3'];

function Overlay({ imageIndex, goTo }: ViewerOverlayProps) {
  return (
    <>
      <Text>{`picture ${imageIndex + 1}`}</Text>
      {[-1, 0, 1, 3].map((to) => (
        <Pressable key={to} onPress={() => goTo?.(to)}>
          <Text>{`go to ${to}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

function renderViewer(visible: boolean) {
  const onClose = jest.fn();
  const onIndexChange = jest.fn();
  render(
    <ZoomableImageViewer
      uris={uris}
      index={1}
      visible={visible}
      onClose={onClose}
      onIndexChange={onIndexChange}
      Overlay={Overlay}
    />,
  );
  return { onClose, onIndexChange };
}

describe('ZoomableImageViewer in the browser', () => {
  it('shows nothing while closed', () => {
    renderViewer(false);
    expect(screen.queryByTestId('image-zoom-viewer')).toBeNull();
  });

  it('shows the current picture with its overlay, and closes by its button', () => {
    const { onClose } = renderViewer(true);
    // The neighbours are prefetched but not drawn, so the stage holds the current picture alone.
    const sources = [...screen.getByTestId('viewer-picture').querySelectorAll('img')].map((image) =>
      image.getAttribute('src'),
    );
    expect(sources).toEqual(['full/2']);
    expect(screen.getByText('picture 2')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('بستن'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("pages from the overlay's arrows to pictures that exist only", () => {
    const { onIndexChange } = renderViewer(true);
    for (const to of [-1, 0, 1, 3]) fireEvent.click(screen.getByText(`go to ${to}`));
    // From index 1, -1 and 3 fall outside the three pictures and 1 is already shown, so only 0
    // gets through.
    expect(onIndexChange.mock.calls).toEqual([[0]]);
  });
});
