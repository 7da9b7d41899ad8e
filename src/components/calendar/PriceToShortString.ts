const UNITS: { minLength: number; divisor: number; word: string }[] = [
  { minLength: 10, divisor: 1_000_000_000, word: 'میلیارد' },
  { minLength: 7, divisor: 1_000_000, word: 'میلیون' },
  { minLength: 4, divisor: 1_000, word: 'هزار' },
];

/** Short price text under a day number: 1500000 -> "1.5میلیون", fractions kept as they are. */
export function PriceToShortString(price: number): string {
  const length = String(price).length;
  const unit = UNITS.find((candidate) => length >= candidate.minLength);
  return unit ? `${price / unit.divisor}${unit.word}` : String(price);
}
