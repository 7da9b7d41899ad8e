import {
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
} from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { BitmapIcon } from './BitmapIconTable';
import { CurrentIonicon } from './retiredIconNames';

export type IconType = 'fa' | 'fa5' | 'ion' | 'ft' | 'mtc' | 'tk';

export type IconProps = {
  type?: IconType;
  /** Glyph name of the font, or the bitmap's key for `tk`. */
  name: string;
  size?: number;
  color?: string;
  iconStyle?: StyleProp<TextStyle>;
};

export function Icon({ type, name, size, color, iconStyle }: IconProps) {
  switch (type) {
    case 'fa':
      return (
        <FontAwesome
          name={name as ComponentProps<typeof FontAwesome>['name']}
          size={size}
          color={color}
          style={iconStyle}
        />
      );
    case 'fa5':
      return (
        <FontAwesome5
          name={name as ComponentProps<typeof FontAwesome5>['name']}
          size={size}
          color={color}
          style={iconStyle}
        />
      );
    case 'ion':
      return (
        <Ionicons
          name={CurrentIonicon(name) as ComponentProps<typeof Ionicons>['name']}
          size={size}
          color={color}
          style={iconStyle}
        />
      );
    case 'ft':
      return (
        <Feather
          name={name as ComponentProps<typeof Feather>['name']}
          size={size}
          color={color}
          style={iconStyle}
        />
      );
    case 'mtc':
      return (
        <MaterialCommunityIcons
          name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
          size={size}
          color={color}
          style={iconStyle}
        />
      );
    case 'tk':
      return <Bitmap name={name} size={size} color={color} iconStyle={iconStyle} />;
    default:
      return null;
  }
}

// Drawn size by size whatever the caller's style says; a colour tints the whole bitmap, and
// without one it keeps its own colours. A name without a bitmap leaves an empty place.
function Bitmap({ name, size, color, iconStyle }: Omit<IconProps, 'type'>) {
  const source = BitmapIcon(name);
  const square = { width: size, height: size };
  if (!source)
    return <View testID="empty-icon" style={[iconStyle as StyleProp<ImageStyle>, square]} />;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[iconStyle as StyleProp<ImageStyle>, square, color ? { tintColor: color } : null]}
    />
  );
}
