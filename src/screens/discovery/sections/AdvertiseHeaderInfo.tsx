/*
 * Draws the top block of a listing as three rows: region and listing code side by side, then the
 * address, then the host. Missing region or address texts go through ShownText, so their rows and
 * icons stay in place. The host row makes two separate choices, photo or icon and name or
 * UNNAMED_HOST, so a host can have either one without the other.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AdvertiseDetail } from '@/services/advertiseDetail';
import { GetSquareMediumImage } from '@/services/ApiClient';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { HasText, ShownText } from './sectionText';

export type AdvertiseHeaderInfoProps = {
  advertise: Pick<AdvertiseDetail, 'id' | 'regionString' | 'address' | 'host_image' | 'host_name'>;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to all three rows after their base style, so it can override the padding and
   * alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the icons only; the host photo keeps its own fixed style.
   */
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Shown when the host name is null, absent or empty.
 */
export const UNNAMED_HOST = 'مالک اقامتگاه';

/** Region, listing code, address and host of a listing. */
export function AdvertiseHeaderInfo({
  advertise,
  style,
  containerStyle,
  iconStyle,
  textStyle,
}: AdvertiseHeaderInfoProps) {
  // Only a number above 0 counts as an image id; with 0, a negative number, null or undefined the
  // user icon is drawn and no image address is built.
  const hostImage = advertise.host_image;
  // The caller's textStyle comes second and wins over the base. The address row adds shrink after
  // both.
  const text = [styles.text, textStyle];
  return (
    <View style={style}>
      <View style={[styles.row, styles.spreadRow, containerStyle]}>
        <View style={styles.item}>
          <Icon type="fa" name="map-marker" size={24} iconStyle={iconStyle} />
          <Text style={text} numberOfLines={1}>
            {ShownText(advertise.regionString)}
          </Text>
        </View>
        <View style={styles.item}>
          <Icon type="fa" name="bullhorn" size={24} iconStyle={iconStyle} />
          <Text style={text} numberOfLines={1}>{`کد آگهی: ${advertise.id}`}</Text>
        </View>
      </View>
      <View style={[styles.row, containerStyle]}>
        <Icon type="fa" name="address-card" size={24} iconStyle={iconStyle} />
        <Text style={[text, styles.shrink]} numberOfLines={2}>
          {ShownText(advertise.address)}
        </Text>
      </View>
      <View style={[styles.row, containerStyle]}>
        {typeof hostImage === 'number' && hostImage > 0 ? (
          <Image
            testID="host-photo"
            source={{ uri: GetSquareMediumImage(hostImage) }}
            style={styles.hostPhoto}
          />
        ) : (
          <Icon
            type="fa"
            name="user-circle-o"
            size={40}
            color={Colors.blackColor}
            iconStyle={iconStyle}
          />
        )}
        <Text style={text} numberOfLines={1}>
          {HasText(advertise.host_name) ? advertise.host_name : UNNAMED_HOST}
        </Text>
      </View>
    </View>
  );
}

/**
 * shrink is needed because a React Native text does not shrink in a row by default, so a long
 * address would run past the edge instead of wrapping to its two lines. The photo's radius of 20
 * is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  spreadRow: { justifyContent: 'space-between', flexWrap: 'wrap' },
  item: { flexDirection: 'row', alignItems: 'center' },
  text: { marginHorizontal: 5, color: Colors.blackColor },
  shrink: { flexShrink: 1 },
  hostPhoto: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grayColor,
  },
});
