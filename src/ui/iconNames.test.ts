/*
 * Reads the app's source as text, collects the icon type and name pairs written there as literals,
 * and checks that each has a glyph in its font's map or a bitmap. Nothing is rendered, and a name
 * computed at run time goes unnoticed.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { BitmapIcon } from './BitmapIconTable';
import { CurrentIonicon } from './retiredIconNames';

const glyphMap = (font: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${font}.json`);

const FONT_GLYPHS: Record<string, (name: string) => boolean> = {
  fa: (name) => name in glyphMap('FontAwesome'),
  fa5: (name) => name in glyphMap('FontAwesome5Free'),
  // Retired names are translated first, so "md-menu" is looked up as "menu".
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
    // Test files are skipped, so icon literals in them don't count as used.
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

  // An empty list would pass the next test, so two known pairs prove that the search still finds
  // icons.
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
      // "fa times" splits into "fa" and "times"; ICON_PAIR admits just the types that are keys of
      // FONT_GLYPHS, so a new type must be added to both.
      const [type, name] = icon.split(' ');
      return !KNOWN_EMPTY.has(icon) && !FONT_GLYPHS[type](name);
    });
    expect(blank).toEqual([]);
  });
});
