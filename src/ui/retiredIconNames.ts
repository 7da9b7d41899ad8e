// Ionicons dropped its "md-" names; these are the glyphs that stand for them today.
export const RetiredIoniconNames: Readonly<Record<string, string>> = {
  'md-menu': 'menu',
  'md-cash': 'cash',
  'md-arrow-dropright': 'caret-forward',
  'md-arrow-dropleft': 'caret-back',
  'md-chatboxes': 'chatbubbles',
  'md-checkmark': 'checkmark',
  'md-done-all': 'checkmark-done',
  'md-send': 'send',
  'md-time': 'time',
  'md-expand': 'expand',
};

export function CurrentIonicon(name: string): string {
  return RetiredIoniconNames[name] ?? name;
}
