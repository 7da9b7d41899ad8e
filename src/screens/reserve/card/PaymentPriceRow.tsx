/*
 * Turns a title and an amount into one text line as high as the card layout's `LINE_HEIGHT`.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { GroupDigits } from '@/lib/format';
import { Colors } from '@/ui/Colors';
import { LINE_HEIGHT } from './reserveItemLayout';

type Props = { title: string; value: number | undefined; style?: StyleProp<TextStyle> };

/** One amount line: "title: 1,250,000 تومان"; nothing for a negative or missing amount. */
export function PaymentPriceRow({ title, value, style }: Props) {
  // 0 passes, so a stay that is paid up still shows its remainder of 0, while 3,100,000 paid on
  // 3,000,000 gives -100,000 and no row.
  if (value === undefined || value < 0) return null;
  return (
    <Text numberOfLines={1} style={[styles.row, style]} testID="reserve-price-row">
      {`${title}: ${GroupDigits(value)} تومان`}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { height: LINE_HEIGHT, lineHeight: LINE_HEIGHT, fontSize: 13, color: Colors.blackColor },
});
