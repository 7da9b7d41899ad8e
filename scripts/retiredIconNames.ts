// Ionicons dropped its "md-" names: the app's names and the glyphs that stand for them today.
// A retired name missing here falls back to the same name without its prefix.
export const RetiredIoniconNames: Readonly<Record<string, string>> = {
  'md-menu': 'menu',
  'md-cash': 'cash',
  'md-send': 'send',
  'md-time': 'time',
  'md-expand': 'expand',
  'md-checkmark': 'checkmark',
  'md-arrow-dropright': 'caret-forward',
  'md-arrow-dropleft': 'caret-back',
  'md-arrow-dropdown': 'caret-down',
  'md-arrow-dropup': 'caret-up',
  'md-chatboxes': 'chatbubbles',
  'md-done-all': 'checkmark-done',
  'md-more': 'ellipsis-vertical',
  'md-photos': 'images',
};

/** Today's Ionicons name for a name the app uses, given the font's glyph map. */
export function CurrentIonicon(name: string, glyphMap: Record<string, number>): string {
  const renamed = RetiredIoniconNames[name];
  if (renamed) return renamed;
  const plain = name.replace(/^(md|ios)-/, '');
  return plain in glyphMap ? plain : name;
}
