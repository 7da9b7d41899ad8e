/*
 * Pins how typed numbers are read: the three digit scripts may mix, reading stops at the first
 * other character, and a text with no leading digit gives undefined.
 */
import { ReadLeadingNumber, ToLatinDigits } from './digits';

describe('ReadLeadingNumber', () => {
  it.each([
    ['1234', 1234],
    ['۱۲۳۴', 1234],
    ['١٢٣٤', 1234],
    ['۱2٣4', 1234],
    ['  42', 42],
    ['12abc', 12],
    ['007', 7],
    ['0', 0],
    ['abc12', undefined],
    ['', undefined],
    ['-5', undefined],
  ])('%j reads as %p', (text, expected) => {
    expect(ReadLeadingNumber(text)).toBe(expected);
  });
});

it('writes Persian and Arabic-Indic digits as Latin and leaves other text alone', () => {
  expect(ToLatinDigits('کد ۹۸۷-٦٥')).toBe('کد 987-65');
});
