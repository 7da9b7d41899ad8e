const SCALES = [
  { size: 1_000_000_000, name: 'میلیارد' },
  { size: 1_000_000, name: 'میلیون' },
  { size: 1_000, name: 'هزار' },
];

// What the user typed counts as the whole number at its start.
function readAmount(amount: number | string): number {
  if (typeof amount === 'number') return amount;
  const whole = Number(amount);
  return amount.trim() !== '' && Number.isFinite(whole) ? whole : parseInt(amount, 10);
}

/** An amount of toman in words: "1 میلیون و 500 هزار تومان". */
export function PriceToString(amount?: number | string | null): string {
  if (amount === undefined || amount === null || amount === '' || amount === '0' || amount === 0) {
    return '';
  }
  let rest = Math.trunc(readAmount(amount));
  const parts: string[] = [];
  if (rest > 0) {
    for (const scale of SCALES) {
      const count = Math.floor(rest / scale.size);
      if (count >= 1) parts.push(`${count} ${scale.name}`);
      rest %= scale.size;
    }
    if (rest > 0) parts.push(String(rest));
  }
  return parts.join(' و ') + ' تومان';
}
