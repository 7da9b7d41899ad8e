import { StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { Icon } from './Icon';
import { KitButton } from './KitButton';

/** The first row of a dialog panel: the close icon at the row's left end. */
export function DialogCloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.row}>
      <KitButton accessibilityLabel="بستن" hitSlop={10} onPress={onPress} style={styles.cell}>
        <Icon type="fa" name="times" size={30} color={Colors.darkGrayColor} />
      </KitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  // Right to left: the end of the row is its left side.
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  // A 44-point touch box, for the browser that has no hit slop.
  cell: { minWidth: 44, alignItems: 'center', paddingHorizontal: 10, paddingVertical: 7 },
});
