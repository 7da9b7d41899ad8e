import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Icon, type IconType } from './Icon';
import { KitButton } from './KitButton';

export type PillButtonProps = {
  onPress?: () => void;
  /** Ignores presses and shows faded. */
  disabled?: boolean;
  title?: string;
  color?: string;
  fontSize?: number;
  backgroundColor?: string;
  iconEnabled?: boolean;
  iconType?: IconType;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  /** Gives the icon no colour, so a bitmap icon keeps its own. */
  iconDefaultColor?: boolean;
  /** Title first, then the icon. */
  reverse?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Given, the button is a check box in this state (what its icon shows, for screen readers). */
  checked?: boolean;
  children?: ReactNode;
};

/** A rounded outlined button: icon and title, then any children. */
export function PillButton({
  onPress,
  disabled = false,
  title,
  color = 'black',
  fontSize = 14,
  backgroundColor,
  iconEnabled,
  iconType,
  iconName,
  iconSize = 16,
  iconColor = Colors.blackColor,
  iconDefaultColor,
  reverse = false,
  contentContainerStyle,
  checked,
  children,
}: PillButtonProps) {
  const icon = iconEnabled ? (
    <Icon
      type={iconType}
      name={iconName ?? ''}
      size={iconSize}
      color={iconDefaultColor ? undefined : iconColor}
    />
  ) : null;
  const titleText = title ? <Text style={[styles.title, { color, fontSize }]}>{title}</Text> : null;

  return (
    <KitButton
      onPress={onPress}
      disabled={disabled}
      style={[styles.pill, { backgroundColor }, contentContainerStyle, disabled && styles.disabled]}
      {...(checked === undefined ? {} : { accessibilityRole: 'checkbox', 'aria-checked': checked })}
    >
      {reverse ? titleText : icon}
      {reverse ? icon : titleText}
      {children}
    </KitButton>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    borderRadius: 15,
    padding: 5,
    margin: 5,
    borderWidth: 0.5,
    borderColor: Colors.blackColor,
  },
  title: { textAlign: 'center', marginHorizontal: 5 },
  disabled: { opacity: 0.5 },
});
