import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/Colors';
import { AreaMap, type MapPoint } from '@/platform/map';
import { WindowMetrics } from '@/ui/WindowMetrics';
import { SectionFrame } from './SectionFrame';

export type AdvertiseMapSectionProps = {
  latlng: MapPoint;
  /** The section's content box. */
  style?: StyleProp<ViewStyle>;
  /** The heading row. */
  headerStyle?: StyleProp<ViewStyle>;
  /** The heading. */
  textStyle?: StyleProp<TextStyle>;
};

/** The listing's position: an area about 2 km across with a 600 m circle around the point. */
export function AdvertiseMapSection({
  latlng,
  style,
  headerStyle,
  textStyle,
}: AdvertiseMapSectionProps) {
  return (
    <SectionFrame
      title="موقعیت در نقشه"
      style={style}
      headerStyle={headerStyle}
      headingStyle={textStyle}
    >
      <AreaMap
        center={latlng}
        span={0.02}
        circleRadius={600}
        circleStrokeColor={Colors.themeColor}
        circleFillColor="rgba(255, 244, 211, 0.5)"
        style={styles.map}
      />
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  map: { width: WindowMetrics.window.width, height: 300 },
});
