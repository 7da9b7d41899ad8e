import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Icon, type CheckedIconName, type IconType } from './Icon';
import { KitButton } from './KitButton';

export type PillButtonProps<T extends IconType = IconType, N extends string = string> = {
  onPress?: () => void;
  /** Ignores presses and shows faded. */
  disabled?: boolean;
  title?: string;
  color?: string;
  fontSize?: number;
  backgroundColor?: string;
  iconEnabled?: boolean;
  iconType?: T;
  iconName?: CheckedIconName<T, N>;
  iconSize?: number;
  iconColor?: string;
  /** Gives the icon no colour, so a bitmap icon keeps its own. */
  iconDefaultColor?: boolean;
  /** Title first, then the icon. */
  reverse?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Given, the button is a check box in this state (what its icon shows, for screen readers). */
  checked?: boolean;
  /** Takes presses over a 44-point height around the pill, for a row of pills of its own. */
  roomyTouch?: boolean;
  children?: ReactNode;
};

/** A rounded outlined button: icon and title, then any children. */
export function PillButton<T extends IconType, N extends string>({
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
  roomyTouch = false,
  children,
}: PillButtonProps<T, N>) {
  const icon =
    iconEnabled && iconName ? (
      <Icon
        type={iconType}
        name={iconName}
        size={iconSize}
        color={iconDefaultColor ? undefined : iconColor}
      />
    ) : null;
  const titleText = title ? <Text style={[styles.title, { color, fontSize }]}>{title}</Text> : null;

  const face = [
    styles.pill,
    { backgroundColor },
    contentContainerStyle,
    disabled && styles.disabled,
  ];
  const content = (
    <>
      {reverse ? titleText : icon}
      {reverse ? icon : titleText}
      {children}
    </>
  );
  return (
    <KitButton
      onPress={onPress}
      disabled={disabled}
      style={roomyTouch ? styles.touchBox : face}
      {...(checked === undefined ? {} : { accessibilityRole: 'checkbox', 'aria-checked': checked })}
    >
      {roomyTouch ? <View style={[face, styles.inTouchBox]}>{content}</View> : content}
    </KitButton>
  );
}

const PILL_HEIGHT = 30;
const PILL_MARGIN = 5;
const TOUCH_HEIGHT = 44;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    padding: 5,
    margin: PILL_MARGIN,
    borderWidth: 0.5,
    borderColor: Colors.blackColor,
  },
  // The pill keeps its drawn size; the clear box around it takes the presses.
  touchBox: { paddingVertical: (TOUCH_HEIGHT - PILL_HEIGHT) / 2, marginHorizontal: PILL_MARGIN },
  inTouchBox: { margin: 0 },
  title: { textAlign: 'center', marginHorizontal: 5 },
  disabled: { opacity: 0.5 },
});
