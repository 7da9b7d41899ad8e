import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { Icon } from './Icon';
import { dimWhilePressed } from './pressedStyle';

/** The first row of a dialog panel: the close icon at the row's left end. */
export function DialogCloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بستن"
        hitSlop={10}
        onPress={onPress}
        style={(state) => [styles.cell, dimWhilePressed(state)]}
      >
        <Icon type="fa" name="times" size={30} color={Colors.darkGrayColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Right to left: the end of the row is its left side.
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  cell: { paddingHorizontal: 10, paddingVertical: 5 },
});
