// The reply forms of `ApiClient`'s callback contract. The typed calls read the envelopes in
// replyShapes.ts instead.

/** 0 failure (with `msg`), 1 success, 2 a further step the endpoint defines. */
export type StatusReply = {
  status?: number;
  msg?: string | null;
  [field: string]: unknown;
};

/** What a public call hands its callback: the parsed reply, or "error" when it failed. */
export type PublicReply<T> = T | 'error';

/** A JSON object (not an array): the shape every reply envelope has. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
