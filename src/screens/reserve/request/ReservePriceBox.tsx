/*
 * Draws the price line of a stay from a single `PriceState`: a prompt, a spinner, a price or
 * nothing. The state is worked out by the caller; what is decided here is whether the price before
 * discount appears beside the price.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GroupDigits } from '@/lib/format';
import { Colors } from '@/ui/Colors';
import { Spinner } from '@/ui/Spinner';

/** Where the price of the stay stands. */
export type PriceState =
  | { kind: 'incomplete' }
  | { kind: 'calculating' }
  | { kind: 'priced'; price: number; withoutDiscountPrice: number }
  /** The check was refused or failed: the refusal box or an alert says why. */
  | { kind: 'none' };

/** The price before discount, struck through, only when it is neither 0 nor the price itself. */
export function StruckPriceOf(price: number, withoutDiscountPrice: number): string | null {
  // With a price of 2,430,000 and 2,700,000 before discount the result is "2,700,000". For 900,000
  // with 0 or 900,000 before discount it is null, so the price stands alone.
  return withoutDiscountPrice !== 0 && withoutDiscountPrice !== price
    ? GroupDigits(withoutDiscountPrice)
    : null;
}

export function ReservePriceBox({ state }: { state: PriceState }) {
  // Switching on `kind` narrows the state, so the two amounts can be read in the `priced` branch
  // alone.
  switch (state.kind) {
    case 'incomplete':
      return (
        <View style={styles.box}>
          <Text style={[styles.text, styles.missing]}>تاریخ سفر و تعداد مهمان را مشخص کنید</Text>
        </View>
      );
    case 'calculating':
      return (
        <View style={[styles.box, styles.row]}>
          <Text style={styles.text}>در حال محاسبه قیمت</Text>
          <Spinner size="small" testID="price-spinner" />
        </View>
      );
    case 'priced': {
      // Null is tested for explicitly below, and a null leaves out the whole struck text, not just
      // its digits. The price itself is drawn either way.
      const struck = StruckPriceOf(state.price, state.withoutDiscountPrice);
      return (
        <View style={styles.box}>
          <Text style={styles.text}>مبلغ قابل پرداخت</Text>
          <View style={styles.row}>
            {struck !== null ? (
              <Text style={[styles.text, styles.struck]} testID="struck-price">
                {struck}
              </Text>
            ) : null}
            <Text style={[styles.text, styles.price]}>{`${GroupDigits(state.price)} تومان`}</Text>
          </View>
        </View>
      );
    }
    // The box takes up no room here, and the reason for the missing price is shown elsewhere on
    // the screen.
    case 'none':
      return null;
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 15, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  text: { fontSize: 18, color: Colors.blackColor, textAlign: 'center' },
  missing: { color: Colors.redColor },
  struck: { color: Colors.redColor, textDecorationLine: 'line-through' },
  price: { color: Colors.greenColor, fontWeight: 'bold' },
});
