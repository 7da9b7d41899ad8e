/*
 * Checks the icon component and the small per-family glyph maps against the full maps of the
 * vector icon package. Some cases draw an icon through `drawn` and read back its font, colour and
 * character; others compare the maps and the Ionicons renaming without drawing. An Ionicons name
 * goes through CurrentIonicon before it is looked up in the full map, because the app's names can
 * differ from the ones the font uses. The bitmap cases expect an Image or an empty square in place
 * of a glyph.
 */
import Feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import FontAwesome5Free from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CurrentIonicon, RetiredIoniconNames } from '../../scripts/retiredIconNames';
import { Icon, type IconProps, type IconType } from './Icon';
import { GLYPH_MAPS } from './icons/glyphMaps';
import { ICON_NAMES } from './icons/iconNames';

// The vector icon package's full glyph maps of the families.
const FULL_GLYPH_MAPS: Record<keyof typeof ICON_NAMES, Record<string, number>> = {
  fa: FontAwesome,
  fa5: FontAwesome5Free,
  ion: Ionicons,
  ft: Feather,
  mtc: MaterialCommunityIcons,
};

type RenderedNode = { type: string; props: { style?: unknown }; children: unknown[] | null };

/**
 * Merges the root's nested style arrays into one object in which later entries win, as they do in
 * React Native; Object.assign skips the null and false entries. Returns null when the icon draws
 * nothing, so a caller that expects a drawing uses `result!`.
 */
function drawn<T extends IconType, N extends string>(props: IconProps<T, N>) {
  render(<Icon {...props} />);
  const node = screen.toJSON() as RenderedNode | null;
  if (!node) return null;
  return { node, style: Object.assign({}, ...[node.props.style].flat(Infinity)) };
}

describe('Icon', () => {
  it.each([
    ['fa', 'times', FULL_GLYPH_MAPS.fa.times],
    ['ion', 'md-menu', FULL_GLYPH_MAPS.ion.menu],
    ['ion', 'md-arrow-dropright', FULL_GLYPH_MAPS.ion['caret-forward']],
    ['ft', 'wifi-off', FULL_GLYPH_MAPS.ft['wifi-off']],
    ['mtc', 'home-city-outline', FULL_GLYPH_MAPS.mtc['home-city-outline']],
  ] as const)(
    'type %s draws %s as the full font does, in its own small font',
    (type, name, code) => {
      const result = drawn({ type, name, size: 20, color: '#123456' });
      expect(result!.style.fontFamily).toBe(`tarvana-${type}`);
      expect(result!.style.color).toBe('#123456');
      // fromCodePoint also handles code points above 0xFFFF, which fromCharCode would cut to 16
      // bits.
      expect(result!.node.children).toEqual([String.fromCodePoint(code)]);
    },
  );

  it('holds exactly the listed glyphs, each at its code point in the full font', () => {
    for (const family of Object.keys(ICON_NAMES) as (keyof typeof ICON_NAMES)[]) {
      const full = FULL_GLYPH_MAPS[family];
      // Keys stay the names the app lists while the codes come from the current names: 'md-menu'
      // is expected to hold the code of 'menu'.
      const expected = Object.fromEntries(
        ICON_NAMES[family].map((name) => [
          name,
          full[family === 'ion' ? CurrentIonicon(name, full) : name],
        ]),
      );
      // The family is put on both sides so that a failure's diff tells which family differs.
      expect({ family, glyphs: GLYPH_MAPS[family] }).toEqual({ family, glyphs: expected });
    }
  });

  it('maps every renamed Ionicons name to a glyph the font still has', () => {
    const ionicons = FULL_GLYPH_MAPS.ion;
    const missing = Object.entries(RetiredIoniconNames).filter(([, today]) => !(today in ionicons));
    expect(missing).toEqual([]);
  });

  // Covers a dropped prefix, a real rename ('md-arrow-dropleft' to 'caret-back'), a name already
  // current, and an unknown name, which comes back unchanged.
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
  ])('reads the Ionicons name %p as %p', (name, today) => {
    expect(CurrentIonicon(name, FULL_GLYPH_MAPS.ion)).toBe(today);
  });

  it.each([['none'], [undefined]])('draws nothing for type %s', (type) => {
    expect(drawn({ type: type as IconType, name: 'times' })).toBeNull();
  });

  it('draws a bitmap size by size, tinted wholly in the colour given', () => {
    // The width of 99 loses to the size of 30 because the square comes after iconStyle in the
    // style array; the margin survives since the square doesn't set one.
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

  // 'golf' is a permitted name with no picture, and its placeholder must still take up 26 by 26 so
  // the layout around it holds.
  it('leaves an empty square for a bitmap name it does not have', () => {
    const result = drawn({ type: 'tk', name: 'golf', size: 26 });
    expect(screen.getByTestId('empty-icon')).toBeTruthy();
    expect(result!.style).toMatchObject({ width: 26, height: 26 });
  });
});
