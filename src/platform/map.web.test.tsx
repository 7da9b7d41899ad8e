import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';

import { AreaMap, MapLinkUrl } from './map.web';

const center = { latitude: 36.903512, longitude: 50.6541 };

function renderMap() {
  return render(
    <AreaMap
      center={center}
      span={0.02}
      circleRadius={600}
      circleStrokeColor="#fdd835"
      circleFillColor="rgba(255, 244, 211, 0.5)"
    />,
  );
}

describe('AreaMap in the browser', () => {
  it('shows the coordinates', () => {
    renderMap();
    expect(screen.getByText('36.903512, 50.654100')).toBeTruthy();
  });

  it('opens the point on the map site from its link', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMap();
    fireEvent.click(screen.getByText('نمایش در نقشه'));
    expect(openURL).toHaveBeenCalledWith(
      'https://www.openstreetmap.org/?mlat=36.903512&mlon=50.654100#map=15/36.903512/50.654100',
    );
  });

  it.each([
    [{ latitude: -33.5, longitude: 151.25 }, 'mlat=-33.500000&mlon=151.250000'],
    [{ latitude: 35.7, longitude: 51.4 }, 'mlat=35.700000&mlon=51.400000'],
  ])('builds the link of %p from numbers only', (point, query) => {
    expect(MapLinkUrl(point)).toContain(query);
  });
});
