// The development log. It writes only in development builds, and callers hand it a short
// description and the error, never a request's query values, body, token, password or code.
export function DevLog(message: string, error?: unknown): void {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return;
  // Only the error's kind: a parser's message may quote the body it failed on.
  const reason = error instanceof Error ? error.name : '';
  console.log(reason ? `${message} (${reason})` : message);
}

/** The same at debug level, for lines that only matter while tracing a fault. */
export function DevDebug(message: string): void {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return;
  console.debug(message);
}
