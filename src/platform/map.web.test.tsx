import { render, waitFor } from '@testing-library/react';

import { PointMap } from './map.web';

// The test runner has no dynamic import: the views come as a plain module.
jest.mock('./leafletLoader', () => ({
  LoadLeafletViews: () => Promise.resolve(jest.requireActual('./leafletViews')),
}));
jest.mock('@/config/settings', () => ({
  Settings: { mapTileUrl: 'http://127.0.0.1:8080/tiles/{z}/{x}/{y}.png' },
}));

const center = { latitude: 36.903512, longitude: 50.6541 };

// The page has no SVG here, so the area map's circle is left to the browser tests.
describe('the point map in the browser', () => {
  it('loads Leaflet, draws the configured tiles, the marker and the own-location button', async () => {
    const { container } = render(
      <PointMap
        initialRegion={{ ...center, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
        marker={center}
        onPress={jest.fn()}
        style={{ width: 300, height: 250 }}
      />,
    );
    await waitFor(() => expect(container.querySelector('.leaflet-container')).not.toBeNull());
    const tiles = [...container.querySelectorAll<HTMLImageElement>('img.leaflet-tile')];
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) {
      expect(tile.src).toMatch(/^http:\/\/127\.0\.0\.1:8080\/tiles\/\d+\/\d+\/\d+\.png$/);
    }
    expect(container.querySelector('[data-testid="map-marker"]')).not.toBeNull();
    expect(container.querySelector('button[aria-label="موقعیت من"]')).not.toBeNull();
  });
});
