/*
 * Renders the phone maps with react-native-maps replaced by mock components that record their
 * props. The tests read those records to see what the first view, the circle and the marker
 * receive, and call the recorded onMapReady and onPress by hand to play the map's events.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AreaMap, PointMap } from './map';

/**
 * The mock prefix is required: Jest lifts jest.mock above these lines and lets its factory use
 * outside variables only under such names.
 */
const mockMapViewProps = jest.fn();
const mockCircleProps = jest.fn();
const mockMarkerProps = jest.fn();

jest.mock('react-native-maps', () => {
  const MapView = (props: { children?: ReactNode }) => {
    mockMapViewProps(props);
    // The children are handed back so that the circle or marker inside the map renders too and
    // records its props.
    return props.children;
  };
  const Circle = (props: object) => {
    mockCircleProps(props);
    return null;
  };
  const Marker = (props: object) => {
    mockMarkerProps(props);
    return null;
  };
  return { __esModule: true, default: MapView, Circle, Marker };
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
    // A region prop would hold the map to that view, while initialRegion sets only the first one
    // and leaves the user free to move.
    expect(mockMapViewProps.mock.calls[0][0]).not.toHaveProperty('region');
    expect(mockCircleProps).toHaveBeenCalledWith({
      center,
      radius: 600,
      strokeColor: '#fdd835',
      fillColor: 'rgba(255, 244, 211, 0.5)',
    });
  });
});

describe('PointMap', () => {
  const region = { latitude: 36.9, longitude: 50.65, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  // Reads the latest render, since a state change renders the map again with new props.
  const lastMapProps = () => mockMapViewProps.mock.calls.at(-1)[0];

  it('opens on the region with the user location and its button, and one fixed marker', () => {
    render(
      <PointMap
        initialRegion={region}
        marker={{ latitude: 0, longitude: 0 }}
        onPress={jest.fn()}
      />,
    );
    expect(lastMapProps()).toMatchObject({
      initialRegion: region,
      showsUserLocation: true,
      showsMyLocationButton: true,
    });
    expect(lastMapProps()).not.toHaveProperty('region');
    // The marker stands at 0, 0, away from the region's centre, which shows that its place comes
    // from its own prop.
    expect(mockMarkerProps).toHaveBeenLastCalledWith({ coordinate: { latitude: 0, longitude: 0 } });
  });

  it('keeps a bottom margin of 1 until the map is ready', () => {
    render(<PointMap initialRegion={region} marker={region} onPress={jest.fn()} />);
    // The style is an array of the caller's style and the margin, so the margin is looked up as
    // one element.
    expect(lastMapProps().style).toContainEqual({ marginBottom: 1 });
    // Inside act the state update is applied before the next line reads the props again.
    act(() => lastMapProps().onMapReady());
    expect(lastMapProps().style).toContainEqual({ marginBottom: 0 });
  });

  it('reports a tap with its coordinate', () => {
    const onPress = jest.fn();
    render(<PointMap initialRegion={region} marker={region} onPress={onPress} />);
    // The native event nests the point; onPress must receive the bare coordinate.
    lastMapProps().onPress({ nativeEvent: { coordinate: { latitude: 36.1, longitude: 51.2 } } });
    expect(onPress).toHaveBeenCalledWith({ latitude: 36.1, longitude: 51.2 });
  });
});
