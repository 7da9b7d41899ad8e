import type { Choice } from './data/hostListings';

// Reading the values that the host's editors send back: whole numbers typed as text (in Latin
// or Persian digits) or sent as numbers, option ids, flags, and the messages of their checks.

export type Cell<T> = { title: string; active: boolean; value: T };

export const cell = <T>(title: string, value: T, active = true): Cell<T> => ({
  title,
  active,
  value,
});

const PERSIAN_DIGITS = /[۰-۹٠-٩]/g;

function latinDigits(text: string): string {
  return text.replace(PERSIAN_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

/** A whole number of at least 0; 'empty' for an empty text or null; 'bad' for anything else. */
export function readWhole(value: unknown): number | 'empty' | 'bad' {
  if (value === null || value === undefined) return 'empty';
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : 'bad';
  if (typeof value !== 'string') return 'bad';
  const text = latinDigits(value.trim());
  if (text === '') return 'empty';
  return /^\d{1,12}$/.test(text) ? Number(text) : 'bad';
}

/** The largest amount the service takes for any price. */
export const MAX_PRICE = 1_000_000_000;

/** A price in toman; a required one must be above 0, an optional empty one is 0. */
export function checkPrice(
  errors: string[],
  label: string,
  value: unknown,
  required: boolean,
): number {
  const read = readWhole(value);
  if (read === 'bad') {
    errors.push(`${label} باید عدد باشد`);
    return 0;
  }
  if (read === 'empty') {
    if (required) errors.push(`لطفا ${label} را وارد کنید`);
    return 0;
  }
  if (read === 0 && required) errors.push(`${label} باید بیشتر از صفر باشد`);
  if (read > MAX_PRICE) errors.push(`${label} بیش از حد مجاز است`);
  return read;
}

/** A count from `min` up to `max`. */
export function checkCount(
  errors: string[],
  label: string,
  value: unknown,
  min: number,
  max: number,
): number {
  const read = readWhole(value);
  const count = typeof read === 'number' ? read : NaN;
  if (!(count >= min && count <= max)) {
    errors.push(min > 0 ? `${label} باید از ${min} تا ${max} باشد` : `${label} معتبر نیست`);
    return min;
  }
  return count;
}

/**
 * An option id of the list, or, for a value below `noneBelow`, no choice at all (null). Ids
 * may come as numbers or as their digits.
 */
export function checkChoice(
  errors: string[],
  label: string,
  value: unknown,
  choices: Choice[],
  noneBelow: number,
): Choice | null {
  const id = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    errors.push(`${label} معتبر نیست`);
    return null;
  }
  if (id < noneBelow) return null;
  const choice = choices.find((one) => one.id === id);
  if (!choice) errors.push(`${label} انتخاب شده معتبر نیست`);
  return choice ?? null;
}

/** The option whose title the listing page shows; its id, or `none` when nothing matches. */
export function choiceIdOf(choices: Choice[], title: string | null | undefined, none: number) {
  return choices.find((choice) => choice.title === title)?.id ?? none;
}

export function checkText(
  errors: string[],
  label: string,
  value: unknown,
  max: number,
  required: boolean,
): string {
  if (typeof value !== 'string') {
    errors.push(`${label} معتبر نیست`);
    return '';
  }
  const text = value.trim();
  if (required && text === '') errors.push(`لطفا ${label} را وارد کنید`);
  if (text.length > max) errors.push(`${label} نباید بیشتر از ${max} حرف باشد`);
  return text;
}

export function checkFlag(errors: string[], label: string, value: unknown): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  errors.push(`${label} معتبر نیست`);
  return false;
}
