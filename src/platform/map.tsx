import { useState } from 'react';
import MapView, { Circle, Marker } from 'react-native-maps';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

/** A view of the map: its centre and its latitude and longitude spans in degrees. */
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type AreaMapProps = {
  center: MapPoint;
  /** Latitude and longitude span of the first view, in degrees. */
  span: number;
  /** A circle around the centre, in metres on the ground. */
  circleRadius: number;
  circleStrokeColor: string;
  circleFillColor: string;
  style?: StyleProp<ViewStyle>;
};

/** A map opened on an area, with a circle around its centre and no marker. */
export function AreaMap({
  center,
  span,
  circleRadius,
  circleStrokeColor,
  circleFillColor,
  style,
}: AreaMapProps) {
  return (
    <MapView
      style={style}
      initialRegion={{ ...center, latitudeDelta: span, longitudeDelta: span }}
      showsUserLocation={false}
      showsMyLocationButton={false}
    >
      <Circle
        center={center}
        radius={circleRadius}
        strokeColor={circleStrokeColor}
        fillColor={circleFillColor}
      />
    </MapView>
  );
}

export type PointMapProps = {
  /** The first view; the map never moves by program after it. */
  initialRegion: MapRegion;
  /** Where the one marker stands; it cannot be dragged. */
  marker: MapPoint;
  /** A tap on the map, with its point. */
  onPress: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
};

/** A map for choosing a point: one marker, the user's own location and its button. */
export function PointMap({ initialRegion, marker, onPress, style }: PointMapProps) {
  // Android draws the my-location button only after the map's layout changes once it is ready.
  const [ready, setReady] = useState(false);
  return (
    <MapView
      style={[style, { marginBottom: ready ? 0 : 1 }]}
      initialRegion={initialRegion}
      showsUserLocation
      showsMyLocationButton
      onMapReady={() => setReady(true)}
      onPress={(event) => onPress(event.nativeEvent.coordinate)}
    >
      <Marker coordinate={marker} />
    </MapView>
  );
}
