// Reply envelopes of the web service. Which one an endpoint uses is fixed per endpoint.

/** Success reported by `done`; `msg` is the text to show on failure (some endpoints fill it on success). */
export type DoneReply = {
  done?: boolean;
  msg?: string | null;
  data?: unknown;
  errors?: string[] | null;
  [field: string]: unknown;
};

/** 0 failure (with `msg`), 1 success, 2 a further step the endpoint defines. */
export type StatusReply = {
  status?: number;
  msg?: string | null;
  [field: string]: unknown;
};

/** A list without a success flag. */
export type ItemsReply<T = unknown> = {
  items?: T[] | null;
  [field: string]: unknown;
};

/** What a public call hands its callback: the parsed reply, or "error" when it failed. */
export type PublicReply<T> = T | 'error';

/** A JSON object (not an array): the shape every reply envelope has. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
