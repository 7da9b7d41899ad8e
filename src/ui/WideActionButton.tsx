import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { Icon, type IconType } from './Icon';
import { dimWhilePressed } from './pressedStyle';

export type WideActionButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  disabledColor?: string;
  disabledFontColor?: string;
  iconEnabled?: boolean;
  iconType?: IconType;
  iconName?: string;
};

/** The full-width action button at the bottom of a screen. */
export function WideActionButton({
  title,
  onPress,
  disabled,
  disabledColor = Colors.lightGrayColor,
  disabledFontColor = Colors.grayColor,
  iconEnabled,
  iconType,
  iconName,
}: WideActionButtonProps) {
  const face = disabled ? disabledColor : Colors.themeColor;
  const fontColor = disabled ? disabledFontColor : Colors.blackColor;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={(state) => [
        styles.button,
        { backgroundColor: face },
        !disabled && dimWhilePressed(state),
      ]}
    >
      <View style={styles.row}>
        {iconEnabled ? (
          <Icon type={iconType} name={iconName ?? ''} size={24} color={fontColor} />
        ) : null}
        <Text style={[styles.title, { color: fontColor }]}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 50, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginHorizontal: 10 },
});
