import Feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import FontAwesome5Free from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { Image } from 'react-native';

import { BitmapIcon } from './BitmapIconTable';
import { Icon, type IconProps } from './Icon';
import { CurrentIonicon, RetiredIoniconNames } from './retiredIconNames';

const GLYPH_MAPS = {
  Feather,
  FontAwesome,
  FontAwesome5Free,
  Ionicons,
  MaterialCommunityIcons,
} satisfies Record<string, Record<string, number>>;

const glyphMap = (font: keyof typeof GLYPH_MAPS): Record<string, number> => GLYPH_MAPS[font];

type RenderedNode = { type: string; props: { style?: unknown }; children: unknown[] | null };

function drawn(props: IconProps) {
  render(<Icon {...props} />);
  const node = screen.toJSON() as RenderedNode | null;
  if (!node) return null;
  return { node, style: Object.assign({}, ...[node.props.style].flat(Infinity)) };
}

describe('Icon', () => {
  it.each([
    ['fa', 'fontawesome', 'times', glyphMap('FontAwesome').times],
    ['fa5', 'fontawesome5', 'star', glyphMap('FontAwesome5Free').star],
    ['ion', 'ionicons', 'md-menu', glyphMap('Ionicons').menu],
    ['ion', 'ionicons', 'md-arrow-dropright', glyphMap('Ionicons')['caret-forward']],
    ['ft', 'feather', 'wifi-off', glyphMap('Feather')['wifi-off']],
    [
      'mtc',
      'material-community',
      'home-city-outline',
      glyphMap('MaterialCommunityIcons')['home-city-outline'],
    ],
  ] as const)('type %s draws the %s glyph of %s', (type, family, name, code) => {
    const result = drawn({ type, name, size: 20, color: '#123456' });
    expect(result!.style.fontFamily.toLowerCase().replace(/_.*$/, '')).toContain(family);
    expect(result!.style.color).toBe('#123456');
    expect(result!.node.children).toEqual([String.fromCodePoint(code)]);
  });

  it('maps every renamed Ionicons name to a glyph the font still has', () => {
    const ionicons = glyphMap('Ionicons');
    const missing = Object.entries(RetiredIoniconNames).filter(([, today]) => !(today in ionicons));
    expect(missing).toEqual([]);
  });

  it.each([
    ['md-menu', 'menu'],
    ['md-cash', 'cash'],
    ['md-send', 'send'],
    ['md-time', 'time'],
    ['md-expand', 'expand'],
    ['md-checkmark', 'checkmark'],
    ['ios-star', 'star'],
    ['md-arrow-dropleft', 'caret-back'],
    ['close', 'close'],
    ['md-no-such-glyph', 'md-no-such-glyph'],
  ])('draws the Ionicons name %p as %p', (name, today) => {
    expect(CurrentIonicon(name)).toBe(today);
  });

  it.each([['none'], [undefined]])('draws nothing for type %s', (type) => {
    expect(drawn({ type: type as IconProps['type'], name: 'times' })).toBeNull();
  });

  it('draws a bitmap size by size, tinted wholly in the colour given', () => {
    const result = drawn({
      type: 'tk',
      name: 'wc',
      size: 30,
      color: '#ffffff',
      iconStyle: { width: 99, margin: 4 },
    });
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    expect(result!.style).toMatchObject({ width: 30, height: 30, margin: 4, tintColor: '#ffffff' });
  });

  it('keeps a bitmap in its own colours without a colour', () => {
    const result = drawn({ type: 'tk', name: 'telegram', size: 24 });
    expect(result!.style.tintColor).toBeUndefined();
  });

  it('leaves an empty square for a bitmap name it does not have', () => {
    const result = drawn({ type: 'tk', name: 'golf', size: 26 });
    expect(screen.getByTestId('empty-icon')).toBeTruthy();
    expect(result!.style).toMatchObject({ width: 26, height: 26 });
  });
});

const FONT_GLYPHS: Record<string, (name: string) => boolean> = {
  fa: (name) => name in glyphMap('FontAwesome'),
  fa5: (name) => name in glyphMap('FontAwesome5Free'),
  ion: (name) => CurrentIonicon(name) in glyphMap('Ionicons'),
  ft: (name) => name in glyphMap('Feather'),
  mtc: (name) => name in glyphMap('MaterialCommunityIcons'),
  tk: (name) => BitmapIcon(name) !== undefined,
};

// The amenities list names a golf picture that the app never had: it stays an empty place.
const KNOWN_EMPTY = new Set(['tk golf']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// An icon type written as a literal (a prop or a record field), then the nearest name literal.
const ICON_PAIR =
  /\b(?:type|iconType|leftButtonIconType)\s*[=:]\s*\{?\s*["'](fa5?|ion|ft|mtc|tk)["']\s*\}?[\s\S]{0,200}?\b(?:name|iconName|leftButtonIconName)\s*[=:]\s*\{?\s*["']([^"']+)["']/g;

function iconsNamedInTheApp(): { icon: string; file: string }[] {
  const root = join(__dirname, '..');
  return sourceFiles(root).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(ICON_PAIR)].map(([, type, name]) => ({
      icon: `${type} ${name}`,
      file: relative(root, file),
    })),
  );
}

describe('icon names used in the app', () => {
  const used = iconsNamedInTheApp();

  it('are found where the kit itself names them', () => {
    expect(used).toEqual(
      expect.arrayContaining([
        { icon: 'ion md-menu', file: join('ui', 'HeaderBar.tsx') },
        { icon: 'fa times', file: join('ui', 'DialogCloseIcon.tsx') },
      ]),
    );
  });

  it('all draw a glyph or a bitmap', () => {
    const blank = used.filter(({ icon }) => {
      const [type, name] = icon.split(' ');
      return !KNOWN_EMPTY.has(icon) && !FONT_GLYPHS[type](name);
    });
    expect(blank).toEqual([]);
  });
});
