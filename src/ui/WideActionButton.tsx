/*
 * Draws a stretched button whose background, title and optional icon take their colours from the
 * disabled flag. The title and the icon share one colour, so they change together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { Icon, type CheckedIconName, type IconType } from './Icon';
import { KitButton } from './KitButton';

export type WideActionButtonProps<T extends IconType = IconType, N extends string = string> = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Background while disabled; an enabled button takes the theme colour whatever is passed here.
   */
  disabledColor?: string;
  disabledFontColor?: string;
  /**
   * The icon needs both this flag and iconName; with either missing the title stands alone.
   */
  iconEnabled?: boolean;
  iconType?: T;
  /**
   * Typed from both parameters, so the names accepted here depend on the iconType given.
   */
  iconName?: CheckedIconName<T, N>;
};

/** The full-width action button at the bottom of a screen. */
export function WideActionButton<T extends IconType, N extends string>({
  title,
  onPress,
  disabled,
  disabledColor = Colors.lightGrayColor,
  disabledFontColor = Colors.grayColor,
  iconEnabled,
  iconType,
  iconName,
}: WideActionButtonProps<T, N>) {
  // An omitted disabled counts as enabled.
  const face = disabled ? disabledColor : Colors.themeColor;
  const fontColor = disabled ? disabledFontColor : Colors.blackColor;

  return (
    <KitButton
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: face }]}
    >
      <View style={styles.row}>
        {iconEnabled && iconName ? (
          <Icon type={iconType} name={iconName} size={24} color={fontColor} />
        ) : null}
        <Text style={[styles.title, { color: fontColor }]}>{title}</Text>
      </View>
    </KitButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 50, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginHorizontal: 10 },
});
