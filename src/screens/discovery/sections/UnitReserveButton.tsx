/*
 * Draws the end strip of a card in one of two forms, picked by a single flag: a pressable request
 * button, or a plain coloured box with no press handler. Both build on the same base box and text
 * styles, so they keep the same shape in the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { dimWhilePressed } from '@/ui/pressedStyle';

type UnitReserveButtonProps = {
  canReserve: boolean;
  onPress: () => void;
};

/** The end of a unit or room-type card: a reserve request, or an inert out-of-service mark. */
export function UnitReserveButton({ canReserve, onPress }: UnitReserveButtonProps) {
  // Returning here leaves `onPress` unused, so touching the mark of a closed unit calls nothing.
  if (!canReserve) {
    return (
      <View style={[styles.button, styles.outOfService]}>
        <Text style={[styles.text, styles.outOfServiceText]}>خارج از</Text>
        <Text style={[styles.text, styles.outOfServiceText]}>سرویس</Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [styles.button, styles.reserve, dimWhilePressed(state)]}
    >
      <Text style={styles.text}>درخواست</Text>
      <Text style={styles.text}>رزرو</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  reserve: { backgroundColor: Colors.themeColor },
  outOfService: { backgroundColor: Colors.redColor },
  text: { fontSize: 18, color: Colors.blackColor },
  outOfServiceText: { color: Colors.whiteColor },
});
