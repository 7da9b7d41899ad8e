// Cuts each icon family's font down to the glyphs listed in src/ui/icons/iconNames.ts, writes
// the small fonts to assets/fonts/icons/ and their code points to src/ui/icons/glyphMaps.ts.
// `--check` writes nothing and fails when those files are not what the list makes.
// Run: npm run icons [-- --check]
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { ICON_NAMES } from '../src/ui/icons/iconNames';
import { CurrentIonicon } from './retiredIconNames';

const ROOT = join(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FONTS_DIR = join(ROOT, 'assets/fonts/icons');
const MAPS_FILE = join(ROOT, 'src/ui/icons/glyphMaps.ts');

type Family = keyof typeof ICON_NAMES;
type GlyphMap = Record<string, number>;

/** Each family's full font and glyph map; `rename` gives the font's name for the app's one. */
const SOURCES: Record<Family, { font: string; glyphMap: string; rename?: typeof CurrentIonicon }> =
  {
    fa: { font: 'FontAwesome.ttf', glyphMap: 'FontAwesome.json' },
    fa5: { font: 'FontAwesome5_Solid.ttf', glyphMap: 'FontAwesome5Free.json' },
    ion: { font: 'Ionicons.ttf', glyphMap: 'Ionicons.json', rename: CurrentIonicon },
    ft: { font: 'Feather.ttf', glyphMap: 'Feather.json' },
    mtc: { font: 'MaterialCommunityIcons.ttf', glyphMap: 'MaterialCommunityIcons.json' },
  };

/**
 * File names are relative to the glyph map folder of the installed icon package.
 */
function readGlyphMap(file: string): GlyphMap {
  return JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', file), 'utf8')) as GlyphMap;
}

/** The code point of every listed name; throws naming each one the font lacks. */
function codePointsOf(family: Family): GlyphMap {
  const { glyphMap: mapFile, rename } = SOURCES[family];
  const full = readGlyphMap(mapFile);
  // Missing names are collected, not thrown at once, so one run reports the whole family's gaps.
  const missing: string[] = [];
  const picked: GlyphMap = {};
  for (const name of ICON_NAMES[family]) {
    // The lookup uses the font's name where a family has a rename, but the result keeps the app's
    // name as its key.
    const code = full[rename ? rename(name, full) : name];
    if (code === undefined) missing.push(name);
    else picked[name] = code;
  }
  if (missing.length > 0) {
    throw new Error(`the ${family} font (${mapFile}) has no glyph ${missing.join(', ')}`);
  }
  return picked;
}

async function subsetOf(family: Family, glyphs: GlyphMap): Promise<Buffer> {
  const full = readFileSync(join(VENDOR, 'Fonts', SOURCES[family].font));
  // Two names may share a code point, so the set keeps one of each. fromCodePoint also takes
  // values above 0xFFFF, which fromCharCode would cut short.
  const text = String.fromCodePoint(...new Set(Object.values(glyphs)));
  return subsetFont(full, text, { targetFormat: 'truetype' });
}

/**
 * Builds the TypeScript source of the glyph maps. It gets every family's map, but only the
 * families that have a font file, so no require points at a missing one.
 */
async function mapsSource(maps: Record<Family, GlyphMap>, fonts: Family[]): Promise<string> {
  // For example 61453 becomes 0xf00d.
  const hex = (code: number) => `0x${code.toString(16)}`;
  const entries = (glyphs: GlyphMap) =>
    Object.entries(glyphs)
      .map(([name, code]) => `${JSON.stringify(name)}: ${hex(code)}`)
      .join(', ');
  // The path is relative to the generated file's folder, because require resolves from there: fa
  // gives ../../../assets/fonts/icons/fa.ttf.
  const fontPath = (family: Family) =>
    relative(join(ROOT, 'src/ui/icons'), join(FONTS_DIR, `${family}.ttf`));
  const text = [
    '// Written by `npm run icons` from iconNames.ts: change the list, not this file.',
    '',
    "/** The code point of each listed glyph in its family's font. */",
    'export const GLYPH_MAPS = {',
    ...Object.entries(maps).map(([family, glyphs]) => `${family}: { ${entries(glyphs)} },`),
    '} as const;',
    '',
    "/** The families' fonts, each holding only the listed glyphs. */",
    'export const GLYPH_FONTS = {',
    ...fonts.map((family) => `${family}: require('${fontPath(family)}'),`),
    '} as const;',
    '',
  ].join('\n');
  // Formatting with the project's own settings keeps the file stable under prettier, so a later
  // format run does not make the check fail.
  return format(text, { ...(await resolveConfig(MAPS_FILE)), filepath: MAPS_FILE });
}

async function main(): Promise<number> {
  const check = process.argv.includes('--check');
  const families = Object.keys(ICON_NAMES) as Family[];
  // A name without a glyph throws here, before anything is written or removed.
  const maps = Object.fromEntries(
    families.map((family) => [family, codePointsOf(family)]),
  ) as Record<Family, GlyphMap>;
  // A family with no listed names gets no font file, though its empty map stays in the generated
  // source.
  const drawn = families.filter((family) => Object.keys(maps[family]).length > 0);
  // The full content of each output by absolute path; the check compares against it and the normal
  // run writes it.
  const wanted = new Map<string, Buffer>();
  for (const family of drawn) {
    wanted.set(join(FONTS_DIR, `${family}.ttf`), await subsetOf(family, maps[family]));
  }
  wanted.set(MAPS_FILE, Buffer.from(await mapsSource(maps, drawn)));
  // Files in the font folder that the list no longer produces, such as the font of a family whose
  // last name was removed. A missing folder counts as having none.
  const stale = existsSync(FONTS_DIR)
    ? readdirSync(FONTS_DIR)
        .map((name) => join(FONTS_DIR, name))
        .filter((file) => !wanted.has(file))
    : [];

  if (check) {
    const differing = [...wanted]
      .filter(([file, content]) => !existsSync(file) || !readFileSync(file).equals(content))
      .map(([file]) => file);
    const wrong = [...differing, ...stale].map((file) => relative(ROOT, file));
    if (wrong.length > 0) {
      console.error(
        `the icon set is not what iconNames.ts lists (run npm run icons): ${wrong.join(', ')}`,
      );
      return 1;
    }
    return 0;
  }
  // Everything was computed above, so a failure in subsetting or formatting leaves the existing
  // files untouched.
  mkdirSync(FONTS_DIR, { recursive: true });
  for (const [file, content] of wanted) writeFileSync(file, content);
  for (const file of stale) rmSync(file);
  for (const family of drawn) {
    const bytes = wanted.get(join(FONTS_DIR, `${family}.ttf`))!.length;
    console.log(`${family}: ${Object.keys(maps[family]).length} glyphs, ${bytes} bytes`);
  }
  return 0;
}

// A failed check exits with 1 through main's result, a thrown error through the second handler,
// which prints just the message.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
