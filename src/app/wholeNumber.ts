/** Reads text of digits alone as a whole number; anything else reads as 0. */
export function ReadWholeNumber(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;
}

/** Digits alone, grouped by "," in threes ("50000" gives "50,000"); null for anything else or 0. */
export function FormatAmount(text: string | undefined): string | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const digits = text.replace(/^0+/, '');
  return digits === '' ? null : digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
