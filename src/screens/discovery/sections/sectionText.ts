/** True for a text the service actually sent: present and not empty. */
export function HasText(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** A service text as it is shown: absent or null prints nothing. */
export function ShownText(text: string | null | undefined): string {
  return typeof text === 'string' ? text : '';
}

/** A count or size the service may leave out; anything but a finite number counts as 0. */
export function CountOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The entries of a fixed list that apply: each is written as `condition && entry`. */
export function Present<T>(entries: readonly (T | false)[]): T[] {
  return entries.filter((entry): entry is T => entry !== false);
}
