import { useEffect, useState, type ReactNode } from 'react';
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

/** The map's frame, holding what `draw` makes of Leaflet's views once they have loaded. */
function LeafletFrame({
  style,
  draw,
}: Pick<AreaMapProps, 'style'> & { draw: (views: LeafletViews) => ReactNode }) {
  const views = useLeafletViews();
  return (
    <View style={[styles.frame, style]}>
      {views === 'failed' ? (
        <Text style={styles.failed}>نقشه بارگذاری نشد</Text>
      ) : views === 'loading' ? null : (
        draw(views)
      )}
    </View>
  );
}

/** A map opened on an area, with a circle around its centre and no marker. */
export function AreaMap(props: AreaMapProps) {
  return <LeafletFrame style={props.style} draw={(views) => <views.LeafletAreaMap {...props} />} />;
}

/** A map for choosing a point: one marker, the user's own location and its button. */
export function PointMap(props: PointMapProps) {
  return (
    <LeafletFrame style={props.style} draw={(views) => <views.LeafletPointMap {...props} />} />
  );
}

// The kit's light grey and black; the platform layer draws without the kit.
const styles = StyleSheet.create({
  frame: { backgroundColor: '#e8e8e8', overflow: 'hidden', justifyContent: 'center' },
  failed: { textAlign: 'center', color: '#242424' },
});
