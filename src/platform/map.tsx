import MapView, { Circle } from 'react-native-maps';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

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
