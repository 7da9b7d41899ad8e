// Amounts and digits: one normaliser for the digits users type, and the texts amounts show as.

// Persian (U+06F0..) and Arabic-Indic (U+0660..) keyboards type their own digits.
const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;

export function ToLatinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_ZERO));
  });
}

/** The whole number a text begins with (leading spaces aside), or undefined when there is none. */
export function ReadLeadingNumber(text: string): number | undefined {
  const match = /^\s*(\d+)/.exec(ToLatinDigits(text));
  return match ? Number(match[1]) : undefined;
}

function groupThrees(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A whole amount with "," between groups of three Latin digits. */
export function GroupDigits(amount: number): string {
  const grouped = groupThrees(String(Math.trunc(Math.abs(amount))));
  return amount < 0 ? `-${grouped}` : grouped;
}

/** Writes every Latin digit of the number's decimal text as the Persian digit of the same value. */
export function englishToPersianNumber(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(PERSIAN_ZERO + Number(digit)),
  );
}

/** Reads text of digits alone as a whole number; anything else reads as 0. */
export function ReadWholeNumber(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;
}

/** Digits alone, grouped by "," in threes ("50000" gives "50,000"); null for anything else or 0. */
export function FormatAmount(text: string | undefined): string | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const digits = text.replace(/^0+/, '');
  return digits === '' ? null : groupThrees(digits);
}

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
