import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AreaMap } from './map';

const mockMapViewProps = jest.fn();
const mockCircleProps = jest.fn();

jest.mock('react-native-maps', () => {
  const MapView = (props: { children?: ReactNode }) => {
    mockMapViewProps(props);
    return props.children;
  };
  const Circle = (props: object) => {
    mockCircleProps(props);
    return null;
  };
  return { __esModule: true, default: MapView, Circle };
});

describe('AreaMap', () => {
  it('opens on the centre with the given span, without the user location, and circles the centre', () => {
    const center = { latitude: 36.9, longitude: 50.65 };
    render(
      <AreaMap
        center={center}
        span={0.02}
        circleRadius={600}
        circleStrokeColor="#fdd835"
        circleFillColor="rgba(255, 244, 211, 0.5)"
      />,
    );
    expect(mockMapViewProps).toHaveBeenCalledWith(
      expect.objectContaining({
        initialRegion: {
          latitude: 36.9,
          longitude: 50.65,
          latitudeDelta: 0.02,
          longitudeDelta: 0.02,
        },
        showsUserLocation: false,
        showsMyLocationButton: false,
      }),
    );
    expect(mockMapViewProps.mock.calls[0][0]).not.toHaveProperty('region');
    expect(mockCircleProps).toHaveBeenCalledWith({
      center,
      radius: 600,
      strokeColor: '#fdd835',
      fillColor: 'rgba(255, 244, 211, 0.5)',
    });
  });
});
