import { ToLatinDigits } from '@/lib/format';

// A number in plain decimal notation; the Arabic decimal separator counts as the point.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The whole-number part of the number that the text holds ("12.7" is 12); `fallback` when
 * the text is missing, empty or not a number ("12a"). Persian and Arabic-Indic digits read as
 * digits.
 */
export function tryParseInt(text: string | null | undefined, fallback = 0): number {
  if (text === null || text === undefined) return fallback;
  const latin = ToLatinDigits(text)
    .replace(/\u066b/g, '.')
    .trim();
  if (!DECIMAL.test(latin)) return fallback;
  const whole = Math.trunc(Number(latin));
  return Number.isSafeInteger(whole) ? whole : fallback;
}
