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
