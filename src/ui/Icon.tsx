import {
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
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

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };
type GlyphName<Font extends { glyphMap: Record<string, unknown> }> = keyof Font['glyphMap'] &
  string;

// The fonts by `type`, each taking the app's name for one of its glyphs.
const FONTS: Record<Exclude<IconType, 'tk'>, ComponentType<GlyphProps>> = {
  fa: ({ name, ...rest }) => <FontAwesome name={name as GlyphName<typeof FontAwesome>} {...rest} />,
  fa5: ({ name, ...rest }) => (
    <FontAwesome5 name={name as GlyphName<typeof FontAwesome5>} {...rest} />
  ),
  // Ionicons renamed its "md-" glyphs.
  ion: ({ name, ...rest }) => (
    <Ionicons name={CurrentIonicon(name) as GlyphName<typeof Ionicons>} {...rest} />
  ),
  ft: ({ name, ...rest }) => <Feather name={name as GlyphName<typeof Feather>} {...rest} />,
  mtc: ({ name, ...rest }) => (
    <MaterialCommunityIcons name={name as GlyphName<typeof MaterialCommunityIcons>} {...rest} />
  ),
};

export function Icon({ type, name, size, color, iconStyle }: IconProps) {
  if (type === 'tk') return <Bitmap name={name} size={size} color={color} iconStyle={iconStyle} />;
  // A type outside the table draws nothing.
  const Glyph = type && Object.hasOwn(FONTS, type) ? FONTS[type] : undefined;
  return Glyph ? <Glyph name={name} size={size} color={color} style={iconStyle} /> : null;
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
