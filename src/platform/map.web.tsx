import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AreaMapProps } from './map';

export type { AreaMapProps, MapPoint } from './map';

/** An address that shows the point on a public map site at street level. */
export function MapLinkUrl({ latitude, longitude }: AreaMapProps['center']): string {
  const lat = latitude.toFixed(6);
  const lon = longitude.toFixed(6);
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=15/${lat}/${lon}`;
}

/**
 * The browser has no map tiles of its own: the box shows the coordinates and a link that opens
 * the point on a map site in a new tab.
 */
export function AreaMap({ center, circleStrokeColor, style }: AreaMapProps) {
  return (
    <View style={[styles.box, { borderColor: circleStrokeColor }, style]}>
      <Text style={styles.coordinates} selectable>
        {`${center.latitude.toFixed(6)}, ${center.longitude.toFixed(6)}`}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => Linking.openURL(MapLinkUrl(center))}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.link}>نمایش در نقشه</Text>
      </Pressable>
    </View>
  );
}

// The kit's light grey, black and link blue; the platform layer draws without the kit.
const LIGHT_GRAY = '#e8e8e8';
const BLACK = '#242424';
const BLUE = '#4485F2';

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    backgroundColor: LIGHT_GRAY,
  },
  coordinates: { fontSize: 18, color: BLACK, writingDirection: 'ltr' },
  link: { fontSize: 18, color: BLUE, textDecorationLine: 'underline', margin: 10 },
  pressed: { opacity: 0.5 },
});
