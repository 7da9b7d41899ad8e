import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/Icon';
import { KitButton } from '@/ui/KitButton';

type RangeDateBoxProps = {
  /** What the box asks for ("تاریخ", "تاریخ تخفیف"). */
  title: string;
  /** The range's texts once both ends are picked. */
  range: { from: string; to: string } | null;
  /** Whether a first day is picked: the box then stops asking. */
  started: boolean;
  onPress: () => void;
};

/** The framed row that opens the range dialog and shows the range picked there. */
export function RangeDateBox({ title, range, started, onPress }: RangeDateBoxProps) {
  return (
    <KitButton onPress={onPress} style={styles.box}>
      <View style={styles.texts}>
        <Text style={styles.title}>{started ? title : `${title} را انتخاب کنید`}</Text>
        {range ? <Text style={styles.range}>{`${range.from} تا ${range.to}`}</Text> : null}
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
