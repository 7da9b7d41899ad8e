import { StyleSheet, Text, View } from 'react-native';

import { ShowAlert } from '@/platform/alert';
import type { AdvertiseDiscountsRecord, DiscountItem } from '@/services/hostDiscounts';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { KitButton } from '@/ui/KitButton';

export const NO_DISCOUNTS_TEXT = 'با فشردن دکمه افزودن تخفیف، به اقامتگاه خود تخفیف اضافه کنید';
export const REMOVE_LABEL = 'حذف تخفیف';

/** "98/12/05" for the service's "1398,12,05". */
const shortDate = (date: string) => date.replace(/,/g, '/').slice(2);

type DiscountRowProps = { discount: DiscountItem; onRemove: () => void };

export function DiscountRow({ discount, onRemove }: DiscountRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.line}>
          {`از ${shortDate(discount.fromDate)} تا ${shortDate(discount.toDate)}`}
        </Text>
        <Text style={styles.line}>{`${discount.percent} درصد تخفیف`}</Text>
      </View>
      <KitButton accessibilityLabel={REMOVE_LABEL} onPress={onRemove} style={styles.remove}>
        <Icon type="fa" name="remove" size={25} color={Colors.whiteColor} />
      </KitButton>
    </View>
  );
}

type DiscountListProps = {
  data: AdvertiseDiscountsRecord;
  onChangeData: (record: AdvertiseDiscountsRecord) => void;
};

/** The discounts, the last one on top; removing one asks first. */
export function DiscountList({ data, onChangeData }: DiscountListProps) {
  const { discounts } = data;

  const removeDiscount = (index: number) =>
    ShowAlert('حذف تخفیف', 'آیا میخواهید این تخفیف را حذف کنید؟', [
      { text: 'خیر' },
      {
        text: 'بله',
        onPress: () =>
          onChangeData({ ...data, discounts: discounts.filter((_, at) => at !== index) }),
      },
    ]);

  if (discounts.length === 0) {
    return (
      <View style={styles.note}>
        <Text style={styles.line}>{NO_DISCOUNTS_TEXT}</Text>
      </View>
    );
  }
  // Listed newest first; each row removes its own place in the list.
  const rows = discounts.map((discount, index) => ({ discount, index })).reverse();
  return (
    <>
      {rows.map(({ discount, index }) => (
        <DiscountRow key={index} discount={discount} onRemove={() => removeDiscount(index)} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrayColor,
    paddingVertical: 8,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  line: { fontSize: 16, color: Colors.blackColor },
  remove: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.redColor,
  },
  note: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    padding: 10,
  },
});
