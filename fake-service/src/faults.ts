// Faults that tests switch on per endpoint, to see that no screen crashes or hangs.

export const FAULT_KINDS = [
  /** The request is held open and never answered (a timeout on the client). */
  'noReply',
  /** The connection is dropped without a reply (a network failure on the client). */
  'disconnect',
  /** HTTP 500 with an HTML page, as a crashed server's front end gives it. */
  'html500',
  /** HTTP 200 with a body that is not JSON. */
  'notJson',
  /** The reply is an empty record: every field is missing. */
  'missingFields',
  /** Every top-level field of the reply is null. */
  'nullFields',
  /** `{ securityStampMismatch: true }` in place of the reply. */
  'securityStampMismatch',
  /** The endpoint's refusal, in its own envelope, with a message of `LONG_MESSAGE_LENGTH`. */
  'longRefusal',
] as const;

export const LONG_MESSAGE_LENGTH = 10_000;

/**
 * A refusal text far longer than any window: words that wrap, then a run of digits (a long
 * amount) that has no place to wrap.
 */
export function longMessage(): string {
  const words = 'این پیام بسیار طولانی است ';
  const half = LONG_MESSAGE_LENGTH / 2;
  return words.repeat(Math.ceil(half / words.length)).slice(0, half) + '9'.repeat(half);
}

export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  kind: FaultKind;
  /** How many requests the fault hits before it clears itself; absent: until cleared. */
  times?: number;
};

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/** Switches by route path, in its own case. */
export class FaultSwitches {
  private faults = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.faults.set(path, { ...fault });
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(path);
  }

  /** The fault that hits this request, if any, counting it down. */
  take(path: string): FaultKind | null {
    const fault = this.faults.get(path);
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(path);
    }
    return fault.kind;
  }
}

export const HTML_500 =
  '<!DOCTYPE html><html><head><title>Runtime Error</title></head>' +
  '<body><h1>Server Error in Application.</h1></body></html>';

export function nulledFields(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return Object.fromEntries(Object.keys(value).map((key) => [key, null]));
}
