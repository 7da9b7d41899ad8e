/*
 * Shows one wallet transaction as a list row of fixed height, with small helpers that turn its
 * numbers into text and colours. The change in credit goes through SignedAmountText for its
 * wording and AmountColour for its colour, while the remaining balance goes through TomanText
 * alone and stays black. Nothing here holds state, so what a row shows follows from its
 * transaction and the shared styles.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GroupDigits } from '@/lib/format';
import type { CreditTransaction } from '@/services/wallet';
import { Colors } from '@/ui/Colors';

/** Every row is this high, so the list knows where each one sits. */
export const CREDIT_ROW_HEIGHT = 96;

/** Black for 0, green above, red below. */
export function AmountColour(amount: number): string {
  if (amount > 0) return Colors.greenColor;
  return amount < 0 ? Colors.redColor : Colors.blackColor;
}

export function TomanText(amount: number): string {
  return `${GroupDigits(amount)} تومان`;
}

/** "+" above 0, "-" otherwise, then the amount without its sign. */
export function SignedAmountText(price: number): string {
  // For -2500 the prefix gives the "-" and Math.abs passes 2500 on, so the sign is not written
  // twice.
  return `${price > 0 ? '+' : '-'} ${TomanText(Math.abs(price))}`;
}

/** One wallet transaction in five equal columns: code, date, kind and remarks, amount, balance. */
export const CreditTransactionRow = memo(function CreditTransactionRow({
  transaction,
}: {
  /**
   * memo compares this prop by reference: a transaction changed in place would not redraw its row,
   * a new object does.
   */
  transaction: CreditTransaction;
}) {
  const { id, dateString, reasonString, reasonColor, comment1, comment2, price, remainedPrice } =
    transaction;
  // An id below 1 shows as "-". Empty remarks are left out altogether, so the reason stays centred
  // in its column instead of sitting above blank lines.
  return (
    <View style={styles.row} testID="credit-row">
      <Text style={styles.cell} numberOfLines={2}>
        {id < 1 ? '-' : String(id)}
      </Text>
      <Text style={styles.cell} numberOfLines={2}>
        {dateString}
      </Text>
      <View style={styles.column}>
        <Text
          style={[styles.reason, { color: reasonColor ?? Colors.blackColor }]}
          numberOfLines={2}
        >
          {reasonString}
        </Text>
        {comment1 ? (
          <Text style={styles.comment} numberOfLines={1}>
            {comment1}
          </Text>
        ) : null}
        {comment2 ? (
          <Text style={styles.comment} numberOfLines={1}>
            {comment2}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.cell, { color: AmountColour(price) }]} numberOfLines={2}>
        {SignedAmountText(price)}
      </Text>
      <Text style={styles.cell} numberOfLines={2}>
        {TomanText(remainedPrice)}
      </Text>
    </View>
  );
});

/**
 * The numberOfLines limits above keep long texts from outgrowing the fixed height.
 */
const styles = StyleSheet.create({
  row: {
    height: CREDIT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grayColor,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  cell: {
    flex: 1,
    fontSize: 12,
    textAlign: 'center',
    color: Colors.blackColor,
    paddingHorizontal: 2,
  },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  reason: { fontSize: 12, textAlign: 'center' },
  comment: { fontSize: 11, textAlign: 'center', color: Colors.darkGrayColor },
});
