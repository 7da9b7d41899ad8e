/** A value held outside a render that tells its readers of each change, so only they redraw. */
export type ValueStore<T> = {
  get: () => T;
  subscribe: (listener: () => void) => () => void;
  set: (next: T) => void;
};

export function CreateValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}
