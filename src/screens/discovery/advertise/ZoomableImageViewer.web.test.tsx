import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { ZoomableImageViewer } from './ZoomableImageViewer';

const uris = ['full/1', 'full/2', 'full/3'];

function renderViewer(visible: boolean, onIndexChange = jest.fn()) {
  const onClose = jest.fn();
  render(
    <ZoomableImageViewer
      uris={uris}
      index={1}
      visible={visible}
      onClose={onClose}
      onIndexChange={onIndexChange}
      Overlay={({ imageIndex }) => <Text>{`picture ${imageIndex + 1}`}</Text>}
    />,
  );
  return onClose;
}

describe('ZoomableImageViewer in the browser', () => {
  it('shows nothing while closed', () => {
    renderViewer(false);
    expect(screen.queryByTestId('image-zoom-viewer')).toBeNull();
  });

  it('shows the pictures with the overlay of the current one, and closes by its button', () => {
    const onClose = renderViewer(true);
    const sources = [...screen.getByTestId('image-zoom-viewer').querySelectorAll('img')].map(
      (image) => image.getAttribute('src'),
    );
    expect(sources).toEqual(expect.arrayContaining(['full/2']));
    expect(screen.getByText('picture 2')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('بستن'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports the picture that a sideways scroll brings into view', () => {
    jest.useFakeTimers();
    const onIndexChange = jest.fn();
    renderViewer(true, onIndexChange);
    // The pictures' scroll box is the one ancestor of a picture whose scroll the list hears.
    let node = screen.getByTestId('image-zoom-viewer').querySelector('img')?.parentElement;
    while (node) {
      Object.defineProperty(node, 'offsetWidth', { configurable: true, value: 390 });
      Object.defineProperty(node, 'scrollLeft', { configurable: true, value: 780 });
      fireEvent.scroll(node);
      node = node.parentElement;
    }
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
  });
});
