/*
 * A `KitButton` with fixed colours and text size, so that the rules buttons look alike wherever
 * they are used.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/Colors';
import { KitButton } from '@/ui/KitButton';

type RulesModalButtonProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The rules dialog's and the rules pop-ups' small button: a text on the theme colour. */
export function RulesModalButton({ title, onPress, style }: RulesModalButtonProps) {
  // The caller's style comes last and wins over the base: the pop-up's close button replaces the
  // radius of 4 with 0 and the vertical padding of 8 with 12.
  return (
    <KitButton onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.title}>{title}</Text>
    </KitButton>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  title: { fontSize: 16, color: Colors.blackColor },
});
