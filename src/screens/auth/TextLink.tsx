/*
 * Draws a centred text that acts as a link, dimming under the finger only while it is enabled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/Colors';
import { dimWhilePressed } from '@/ui/pressedStyle';

/** A pressable line of text; disabled it is grey and ignores presses. */
export function TextLink({
  title,
  onPress,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  // Disabled, it gets no handler at all, and the grey of the later style entry overrides the black
  // of the title style.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={(state) => [styles.link, !disabled && dimWhilePressed(state)]}
    >
      <Text style={[styles.title, disabled && styles.disabled]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 12, padding: 4 },
  title: { fontSize: 16, color: Colors.blackColor, textAlign: 'center' },
  disabled: { color: Colors.grayColor },
});
