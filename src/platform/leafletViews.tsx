// The browser's maps, drawn with Leaflet over the configured tiles. Loaded on demand by
// map.web.tsx, so that pages without a map don't carry Leaflet.
import 'leaflet/dist/leaflet.css';

import { DivIcon, DomEvent, type LatLngBoundsExpression } from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import {
  Circle,
  CircleMarker,
  MapContainer,
  Marker,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import { Settings } from '@/config/settings';
import type { AreaMapProps, MapPoint, MapRegion, PointMapProps } from './map';

const FILL = { width: '100%', height: '100%' } as const;

/** The view that shows the region's spans whole. */
function boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) {
  const bounds: LatLngBoundsExpression = [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
  return bounds;
}

const toLatLng = ({ latitude, longitude }: MapPoint): [number, number] => [latitude, longitude];

function Tiles() {
  return <TileLayer url={Settings.mapTileUrl} maxZoom={19} />;
}

export function LeafletAreaMap({
  center,
  span,
  circleRadius,
  circleStrokeColor,
  circleFillColor,
}: AreaMapProps) {
  return (
    <MapContainer
      bounds={boundsOf({ ...center, latitudeDelta: span, longitudeDelta: span })}
      style={FILL}
      attributionControl={false}
      // The wheel scrolls the page the map sits in.
      scrollWheelZoom={false}
    >
      <Tiles />
      <Circle
        center={toLatLng(center)}
        radius={circleRadius}
        pathOptions={{ color: circleStrokeColor, fillColor: circleFillColor, fillOpacity: 1 }}
      />
    </MapContainer>
  );
}

// A pin drawn in CSS: Leaflet's own marker pictures are not part of the bundle.
const PIN = new DivIcon({
  className: '',
  html: '<div data-testid="map-marker" style="width:22px;height:22px;border-radius:11px 11px 11px 0;transform:rotate(-45deg);background:#EA4335;border:2px solid #ffffff;box-shadow:0 0 3px #242424"></div>',
  iconSize: [26, 26],
  iconAnchor: [13, 26],
});

function TapReporter({ onPress }: { onPress: PointMapProps['onPress'] }) {
  useMapEvents({
    click: (event) => onPress({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });
  return null;
}

/** The user's own position, with the button that shows it (the browser asks first). */
function OwnLocation() {
  const map = useMap();
  const button = useRef<HTMLButtonElement>(null);
  const [own, setOwn] = useState<[number, number] | null>(null);

  useEffect(() => {
    if (button.current) DomEvent.disableClickPropagation(button.current);
    const found = (event: { latlng: { lat: number; lng: number } }) =>
      setOwn([event.latlng.lat, event.latlng.lng]);
    map.on('locationfound', found);
    // Shown from the start only where the user has already allowed it: no prompt on opening.
    void navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => {
        if (status.state === 'granted') map.locate();
      })
      .catch(() => undefined);
    return () => {
      map.off('locationfound', found);
      map.stopLocate();
    };
  }, [map]);

  return (
    <>
      {own ? (
        <CircleMarker
          center={own}
          radius={7}
          pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#4485F2', fillOpacity: 1 }}
        />
      ) : null}
      <button
        ref={button}
        type="button"
        aria-label="موقعیت من"
        onClick={() => map.locate({ setView: true, maxZoom: 16 })}
        style={LOCATE_BUTTON}
      >
        ◎
      </button>
    </>
  );
}

const LOCATE_BUTTON = {
  // Across from the zoom buttons.
  position: 'absolute',
  top: 10,
  right: 10,
  zIndex: 1000,
  width: 34,
  height: 34,
  fontSize: 20,
  lineHeight: '20px',
  background: '#ffffff',
  border: '1px solid #ccc',
  borderRadius: 4,
  cursor: 'pointer',
} as const;

export function LeafletPointMap({ initialRegion, marker, onPress }: PointMapProps) {
  return (
    <MapContainer bounds={boundsOf(initialRegion)} style={FILL} attributionControl={false}>
      <Tiles />
      <Marker position={toLatLng(marker)} icon={PIN} interactive={false} />
      <TapReporter onPress={onPress} />
      <OwnLocation />
    </MapContainer>
  );
}
