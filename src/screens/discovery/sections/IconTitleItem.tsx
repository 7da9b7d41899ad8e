/*
 * Stacks an icon over a centred title, as used for the basics on a unit card. It has no state or
 * press handling, and its caller chooses the icon, its colour and any text style.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Icon, type IconFields } from '@/ui/Icon';

export type IconTitleItemProps = {
  title: string;
  /**
   * Black when left out.
   */
  iconColor?: string;
  /**
   * Applied after the base title style, so it wins: a unit card's font size of 16 replaces the 18
   * set here.
   */
  textStyle?: StyleProp<TextStyle>;
} & IconFields<'iconType', 'iconName'>;

/** A small centred block: an icon above its title. */
export function IconTitleItem({
  title,
  iconType,
  iconName,
  iconColor = Colors.blackColor,
  textStyle,
}: IconTitleItemProps) {
  return (
    <View testID="icon-title-item" style={styles.item}>
      <View style={styles.iconPlace}>
        <Icon type={iconType} name={iconName} size={24} color={iconColor} />
      </View>
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', margin: 5, padding: 3 },
  // Keeps the usual place for an icon the bitmap set lacks.
  iconPlace: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: Colors.blackColor, textAlign: 'center' },
});
