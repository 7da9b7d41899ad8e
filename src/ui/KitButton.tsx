import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { dimWhilePressed } from './pressedStyle';

export type KitButtonProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** A button of the kit: dims while pressed; disabled, it ignores presses and gives no feedback. */
export function KitButton({ disabled, style, ...rest }: KitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      style={(state) => [style, !disabled && dimWhilePressed(state)]}
      {...rest}
    />
  );
}
