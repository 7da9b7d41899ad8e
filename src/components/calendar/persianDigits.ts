const PERSIAN_ZERO = 0x06f0;

/** Writes every Latin digit of the number's decimal text as the Persian digit of the same value. */
export function englishToPersianNumber(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(PERSIAN_ZERO + Number(digit)),
  );
}
