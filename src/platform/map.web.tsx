import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DevLog } from '@/lib/devLog';
import { LoadLeafletViews } from './leafletLoader';
import type { AreaMapProps, PointMapProps } from './map';

export type { AreaMapProps, MapPoint, MapRegion, PointMapProps } from './map';

type LeafletViews = Awaited<ReturnType<typeof LoadLeafletViews>>;

let loading: Promise<LeafletViews> | undefined;

/** Leaflet comes in its own part of the bundle, the first time a map is drawn. */
function useLeafletViews(): LeafletViews | 'loading' | 'failed' {
  const [views, setViews] = useState<LeafletViews | 'loading' | 'failed'>('loading');
  useEffect(() => {
    let mounted = true;
    loading ??= LoadLeafletViews();
    loading.then(
      (loaded) => mounted && setViews(loaded),
      (error: unknown) => {
        DevLog('the map could not be loaded', error);
        // The next map tries again.
        loading = undefined;
        if (mounted) setViews('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return views;
}

function MapFrame({
  style,
  children,
}: Pick<AreaMapProps, 'style'> & { children: React.ReactNode }) {
  return <View style={[styles.frame, style]}>{children}</View>;
}

function NotLoaded() {
  return <Text style={styles.failed}>نقشه بارگذاری نشد</Text>;
}

/** A map opened on an area, with a circle around its centre and no marker. */
export function AreaMap(props: AreaMapProps) {
  const views = useLeafletViews();
  return (
    <MapFrame style={props.style}>
      {views === 'failed' ? (
        <NotLoaded />
      ) : views === 'loading' ? null : (
        <views.LeafletAreaMap {...props} />
      )}
    </MapFrame>
  );
}

/** A map for choosing a point: one marker, the user's own location and its button. */
export function PointMap(props: PointMapProps) {
  const views = useLeafletViews();
  return (
    <MapFrame style={props.style}>
      {views === 'failed' ? (
        <NotLoaded />
      ) : views === 'loading' ? null : (
        <views.LeafletPointMap {...props} />
      )}
    </MapFrame>
  );
}

// The kit's light grey and black; the platform layer draws without the kit.
const styles = StyleSheet.create({
  frame: { backgroundColor: '#e8e8e8', overflow: 'hidden', justifyContent: 'center' },
  failed: { textAlign: 'center', color: '#242424' },
});
