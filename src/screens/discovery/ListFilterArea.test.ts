/*
 * Pins the three wordings of the price chip; toBe also compares the leading and trailing spaces.
 */
import { PriceChipText } from './ListFilterArea';

describe('PriceChipText', () => {
  it.each([
    ['only the low end moved', 500_000, 10_000_000, 'از 500,000 تومان '],
    ['only the high end moved', 30_000, 2_500_000, ' تا 2,500,000 تومان'],
    ['both ends moved', 150_000, 1_200_000, '150,000 تا 1,200,000 تومان'],
  ])('%s', (_name, low, high, text) => {
    expect(PriceChipText(low, high)).toBe(text);
  });
});
