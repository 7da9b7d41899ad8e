import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import {
  Image,
  Platform,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { DevLog } from '@/lib/devLog';
import { BitmapIcon, type BitmapIconName } from './BitmapIconTable';
import { GLYPH_FONTS, GLYPH_MAPS } from './icons/glyphMaps';

type FontType = keyof typeof GLYPH_MAPS;
export type IconType = FontType | 'tk';

/** Named by the amenities list, with no picture in the bitmap set: drawn as an empty place. */
type UndrawnBitmapName = 'golf';

type IconNames = { [T in FontType]: keyof (typeof GLYPH_MAPS)[T] & string } & {
  tk: BitmapIconName | UndrawnBitmapName;
};

/** A glyph name of the family (a bitmap's key for `tk`). */
export type IconName<T extends IconType = IconType> = IconNames[T];

/** The name as given when the family has it; else a type whose text says what to do. */
export type CheckedIconName<T extends IconType, N extends string> =
  N extends IconName<T>
    ? N
    : `"${N}" is not among the app's ${T} icons: add it to its list in src/ui/icons/iconNames.ts, then run npm run icons`;

/** The two fields of a record that name an icon, the name typed by its family. */
export type IconFields<TypeKey extends string, NameKey extends string> = {
  [T in IconType]: { [K in TypeKey]: T } & { [K in NameKey]: IconName<T> };
}[IconType];

export type IconProps<T extends IconType = IconType, N extends string = IconName<T>> = {
  type?: T;
  name: CheckedIconName<T, N>;
  size?: number;
  color?: string;
  iconStyle?: StyleProp<TextStyle>;
};

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

const fontNameOf = (type: string) => `tarvana-${type}`;

// One small font per family, holding only the glyphs the app lists.
const FONTS = Object.fromEntries(
  Object.entries(GLYPH_FONTS).map(([type, font]) => [
    type,
    createIconSet(GLYPH_MAPS[type as FontType] as Record<string, number>, fontNameOf(type), font),
  ]),
) as Partial<Record<FontType, ComponentType<GlyphProps>>>;

// In the browser an icon set loads its font with the first icon of it drawn; icons that draw
// after the first frame (the drawer's) would fetch theirs only then, after the start. The fonts
// are fetched as the app starts instead, and every icon draws its glyph at once: the browser
// shows it when its font is in.
if (Platform.OS === 'web') {
  const fonts = Object.entries(GLYPH_FONTS).map(([type, font]) => [fontNameOf(type), font]);
  Font.loadAsync(Object.fromEntries(fonts)).catch((error: unknown) =>
    DevLog('an icon font did not load', error),
  );
}

export function Icon<T extends IconType, N extends string>({
  type,
  name,
  size,
  color,
  iconStyle,
}: IconProps<T, N>) {
  if (type === 'tk') return <Bitmap name={name} size={size} color={color} iconStyle={iconStyle} />;
  // A type outside the table draws nothing.
  const Glyph = type && Object.hasOwn(FONTS, type) ? FONTS[type as FontType] : undefined;
  return Glyph ? <Glyph name={name} size={size} color={color} style={iconStyle} /> : null;
}

type BitmapProps = {
  name: string;
  size?: number;
  color?: string;
  iconStyle?: StyleProp<TextStyle>;
};

// Drawn size by size whatever the caller's style says; a colour tints the whole bitmap, and
// without one it keeps its own colours. A name without a bitmap leaves an empty place.
function Bitmap({ name, size, color, iconStyle }: BitmapProps) {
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
