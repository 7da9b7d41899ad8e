import { Platform, type TextStyle } from 'react-native';

/**
 * Text set at the start of its line, the right end in this right-to-left app. Phones read
 * "left" as the start once the layout is right to left; the browser reads physical sides, and
 * its own "start".
 */
export const StartAlignedText: TextStyle =
  Platform.OS === 'web' ? { textAlign: 'start' as TextStyle['textAlign'] } : { textAlign: 'left' };

/**
 * A text input whose text, placeholder and digits start at the right end: the browser would set
 * an empty or numeric input left to right.
 */
export const RightToLeftInput: TextStyle = { ...StartAlignedText, writingDirection: 'rtl' };
