import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PriceFieldSet } from '@/services/advertiseDetail';
import { Colors } from '@/ui/Colors';
import { PriceRows, TomanText } from './priceRows';
import { SectionFrame } from './SectionFrame';

export type AdvertisePricesProps = {
  /** A listing, a unit or a room type: anything that carries the price fields. */
  advertise: PriceFieldSet;
  style?: StyleProp<ViewStyle>;
  /** The heading row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The heading. */
  textStyle?: StyleProp<TextStyle>;
};

/** The price list; nothing at all for a record without a normal-day price. */
export function AdvertisePrices({
  advertise,
  style,
  containerStyle,
  textStyle,
}: AdvertisePricesProps) {
  const rows = PriceRows(advertise);
  if (rows.length === 0) return null;
  return (
    <SectionFrame
      title="قیمت ها"
      style={style}
      headerStyle={containerStyle}
      headingStyle={textStyle}
    >
      {rows.map(({ field, label, amount }) => (
        <View key={field} testID="price-row" style={styles.row}>
          <Text style={styles.text}>{`${label}:`}</Text>
          <Text style={styles.text}>{TomanText(amount)}</Text>
        </View>
      ))}
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { fontSize: 18, color: Colors.blackColor },
});
