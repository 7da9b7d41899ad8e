import { StyleSheet, Text, View } from 'react-native';

import type { PickedRange } from '@/components/calendar/pickedRange';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { KitButton } from '@/ui/KitButton';

type RangeDateBoxProps = {
  /** What the box asks for ("تاریخ", "تاریخ تخفیف"). */
  title: string;
  range: PickedRange;
  onPress: () => void;
};

/**
 * The framed row that opens the range dialog and shows the range picked there; it stops asking
 * once a first day is picked.
 */
export function RangeDateBox({ title, range, onPress }: RangeDateBoxProps) {
  const complete = range.fromDate !== null && range.toDate !== null;
  return (
    <KitButton onPress={onPress} style={styles.box}>
      <View style={styles.texts}>
        <Text style={styles.title}>
          {range.fromDate !== null ? title : `${title} را انتخاب کنید`}
        </Text>
        {complete ? (
          <Text style={styles.range}>{`${range.fromDateString} تا ${range.toDateString}`}</Text>
        ) : null}
      </View>
      <Icon type="fa" name="calendar" size={30} color={Colors.blackColor} />
    </KitButton>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    padding: 10,
    marginVertical: 10,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 16, color: Colors.blackColor },
  range: { fontSize: 16, color: Colors.blackColor, marginTop: 5 },
});
