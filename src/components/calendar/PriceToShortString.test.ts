/*
 * Checks two number formatters by tables: one shortens a price with a unit word, the other swaps
 * Latin digits for Persian ones.
 */
import { englishToPersianNumber } from '@/lib/format';
import { PriceToShortString } from './PriceToShortString';

describe('PriceToShortString', () => {
  // The unit changes exactly at its threshold and nothing is rounded: 999_999 stays 999.999
  // thousand and does not become 1 million.
  it.each([
    [0, '0'],
    [850, '850'],
    [999, '999'],
    [1_000, '1هزار'],
    [1_500, '1.5هزار'],
    [999_999, '999.999هزار'],
    [1_000_000, '1میلیون'],
    [1_250_000, '1.25میلیون'],
    [1_500_000, '1.5میلیون'],
    [12_345_678, '12.345678میلیون'],
    [999_999_999, '999.999999میلیون'],
    [2_000_000_000, '2میلیارد'],
    [12_500_000_000, '12.5میلیارد'],
  ])('%i gives %s', (price, text) => {
    expect(PriceToShortString(price)).toBe(text);
  });
});

describe('englishToPersianNumber', () => {
  it.each([
    [0, '۰'],
    [7, '۷'],
    [1399, '۱۳۹۹'],
    ['1234567890', '۱۲۳۴۵۶۷۸۹۰'],
  ])('%j gives %s', (value, text) => {
    expect(englishToPersianNumber(value)).toBe(text);
  });
});
