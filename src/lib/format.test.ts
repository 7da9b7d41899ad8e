/*
 * Covers the path from typed digits to displayed amounts: digits of three scripts become Latin, a
 * leading number is read, and an amount is split into named scales.
 */
import { PriceToString, ReadLeadingNumber, ToLatinDigits } from './format';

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
    // Reading stops at the first non-digit, so "12abc" gives 12, while "-5" gives undefined
    // because a sign is no digit.
    expect(ReadLeadingNumber(text)).toBe(expected);
  });
});

it('writes Persian and Arabic-Indic digits as Latin and leaves other text alone', () => {
  expect(ToLatinDigits('کد ۹۸۷-٦٥')).toBe('کد 987-65');
});

describe('PriceToString', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['0', ''],
    [0, ''],
    [999, '999 تومان'],
    [1000, '1 هزار تومان'],
    [1_500_000, '1 میلیون و 500 هزار تومان'],
    [1_000_001, '1 میلیون و 1 تومان'],
    [1_000_000_000, '1 میلیارد تومان'],
    [2_000_000_000, '2 میلیارد تومان'],
    [1_234_567_890, '1 میلیارد و 234 میلیون و 567 هزار و 890 تومان'],
    ['1234567890', '1 میلیارد و 234 میلیون و 567 هزار و 890 تومان'],
    ['25000abc', '25 هزار تومان'],
    ['abc', ' تومان'],
    [-5000, ' تومان'],
    ['00', ' تومان'],
  ])('%p gives %p', (amount, expected) => {
    // A scale that counts zero is left out: 1,000,001 has no thousands part.
    expect(PriceToString(amount)).toBe(expected);
  });
});
