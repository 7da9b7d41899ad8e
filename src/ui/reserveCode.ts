/** A reserve code is valid when, leading spaces aside, it starts with digits worth more than 0. */
export function IsValidReserveCode(text: string | undefined): text is string {
  return /^\s*0*[1-9]/.test(text ?? '');
}
