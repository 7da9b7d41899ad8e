import { WindowMetrics } from '@/ui/WindowMetrics';

// The height of a message row follows from its text alone, so the message lists know every
// row's height before drawing it. Text wraps inside a bubble of a fixed greatest width; its
// lines are counted by wrapping the words with a generous width per character, so that a row
// is seldom drawn taller than its count (it grows then rather than cut the text).

export const TEXT_FONT_SIZE = 15;
export const TEXT_LINE_HEIGHT = 22;
export const BUBBLE_PADDING_HORIZONTAL = 10;
export const BUBBLE_PADDING_VERTICAL = 6;
export const ROW_MARGIN_VERTICAL = 4;
export const ROW_MARGIN_HORIZONTAL = 8;
/** Left free beside the widest bubble, so that the two sides stay apart. */
const FREE_SIDE = 40;

export const AVATAR_SIZE = 32;
export const AVATAR_LABEL_HEIGHT = 16;
export const AVATAR_COLUMN_WIDTH = 56;
export const TIME_LINE_HEIGHT = 18;

/** Widths in ems: wider than most Persian, Latin and digit glyphs, and a space. */
const GLYPH_EM = 0.6;
const SPACE_EM = 0.3;

function paragraphLines(paragraph: string, width: number): number {
  const glyph = GLYPH_EM * TEXT_FONT_SIZE;
  const space = SPACE_EM * TEXT_FONT_SIZE;
  let lines = 1;
  let used = 0;
  for (const word of paragraph.split(' ')) {
    const wordWidth = [...word].length * glyph;
    const needed = used === 0 ? wordWidth : used + space + wordWidth;
    if (needed <= width) {
      used = needed;
      continue;
    }
    if (used > 0) lines += 1;
    // A word wider than the line breaks across lines of its own.
    const wordLines = Math.max(1, Math.ceil(wordWidth / width));
    lines += wordLines - 1;
    used = wordWidth - (wordLines - 1) * width;
  }
  return lines;
}

/** The lines a text takes in a box `width` wide; an empty text takes one. */
export function TextLineCount(text: string, width: number): number {
  return text.split('\n').reduce((lines, paragraph) => lines + paragraphLines(paragraph, width), 0);
}

/** The greatest width of a chat bubble, beside the writer's avatar. */
export const CHAT_BUBBLE_MAX_WIDTH =
  WindowMetrics.window.width - AVATAR_COLUMN_WIDTH - 2 * ROW_MARGIN_HORIZONTAL - FREE_SIDE;

/** The greatest width of a discussion bubble, which stands alone. */
export const DISCUSSION_BUBBLE_MAX_WIDTH =
  WindowMetrics.window.width - 2 * ROW_MARGIN_HORIZONTAL - FREE_SIDE;

function bubbleHeight(text: string, bubbleWidth: number): number {
  const lines = TextLineCount(text, bubbleWidth - 2 * BUBBLE_PADDING_HORIZONTAL);
  return 2 * BUBBLE_PADDING_VERTICAL + lines * TEXT_LINE_HEIGHT;
}

/** A chat row: the avatar with its label beside the bubble and its time line. */
export function ChatRowLength(text: string): number {
  const message = bubbleHeight(text, CHAT_BUBBLE_MAX_WIDTH) + TIME_LINE_HEIGHT;
  return 2 * ROW_MARGIN_VERTICAL + Math.max(AVATAR_SIZE + AVATAR_LABEL_HEIGHT, message);
}

/** A discussion row: the bubble alone. */
export function DiscussionRowLength(text: string): number {
  return 2 * ROW_MARGIN_VERTICAL + bubbleHeight(text, DISCUSSION_BUBBLE_MAX_WIDTH);
}

export type RowLayout = { length: number; offset: number; index: number };

/** Each row's height and offset, for `getItemLayout`. */
export function RowLayouts<T>(rows: readonly T[], lengthOf: (row: T) => number): RowLayout[] {
  let offset = 0;
  return rows.map((row, index) => {
    const length = lengthOf(row);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}
