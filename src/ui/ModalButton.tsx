/*
 * Draws the action bar of a dialog as a KitButton with a text title, passing presses and the
 * disabled flag through to it.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { KitButton } from './KitButton';

type ModalButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The square-cornered action bar of the dialogs. */
export function ModalButton({ title, onPress, disabled, style }: ModalButtonProps) {
  // The caller's style comes last, so it also overrides the disabled background.
  return (
    <KitButton
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabledButton, style]}
    >
      <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
    </KitButton>
  );
}

/**
 * The disabled entries replace just the colours; padding and font size carry over from the base
 * styles.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  disabledButton: { backgroundColor: Colors.lightGrayColor },
  title: { fontSize: 18, color: Colors.blackColor },
  disabledTitle: { color: Colors.grayColor },
});
