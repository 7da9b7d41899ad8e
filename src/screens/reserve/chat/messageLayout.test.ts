/*
 * Checks the line count that message row heights rest on, in a box ten characters wide.
 */
import { TEXT_FONT_SIZE, TextLineCount } from './messageLayout';

// 0.6 em a character: ten characters fill a box 90 wide at 15 points.
const TEN = 10 * 0.6 * TEXT_FONT_SIZE;

describe('TextLineCount', () => {
  // Two words of four take 36 + 4.5 + 36 = 76.5 of the 90; a third would need 117.
  it.each<[string, string, number]>([
    ['an empty text takes a line', '', 1],
    ['words that fit take one line', 'سلام خوبی', 1],
    ['a word that does not fit goes to the next line', 'سلام سلام سلام', 2],
    ['each line break starts a line', 'یک\nدو\n\nسه', 4],
    ['a word longer than the box breaks across lines', 'ا'.repeat(25), 3],
    ['a long word after a short one starts its own line', `با ${'ا'.repeat(15)}`, 3],
  ])('%s', (_case, text, lines) => {
    expect(TextLineCount(text, TEN)).toBe(lines);
  });
});
