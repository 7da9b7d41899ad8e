import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/Colors';
import { dimWhilePressed } from '@/ui/pressedStyle';

export type DetailModalButtonProps = {
  title: string;
  onPress?: () => void;
  /** Changes the button's box (the pop-ups' close button is square and without margin). */
  style?: StyleProp<ViewStyle>;
};

/** The small theme-coloured button that opens or closes a section's pop-up. */
export function DetailModalButton({ title, onPress, style }: DetailModalButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [styles.button, style, dimWhilePressed(state)]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.themeColor,
    borderRadius: 5,
    margin: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  title: { color: Colors.blackColor, fontSize: 18, textAlign: 'center' },
});
