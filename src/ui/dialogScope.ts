import { createContext, useContext, useSyncExternalStore } from 'react';

/** Whether the dialog holding some content is shown, for the few readers of it there. */
export type DialogShown = {
  get: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

const ALWAYS_SHOWN: DialogShown = { get: () => true, subscribe: () => () => undefined };

/** Content out of a dialog drawn ahead counts as shown. */
export const DialogShownContext = createContext<DialogShown>(ALWAYS_SHOWN);

/** A dialog's shown state; a change redraws its readers only, not all of its content. */
export function CreateDialogShown(shown: boolean): DialogShown & { set: (next: boolean) => void } {
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      if (next === shown) return;
      shown = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/** False while the content's dialog is drawn ahead of its opening, hidden. */
export function useDialogShown(): boolean {
  const { get, subscribe } = useContext(DialogShownContext);
  return useSyncExternalStore(subscribe, get, get);
}

/** Set inside a dialog's layer: a dialog opened from there is drawn at its opening. */
export const InsideDialogContext = createContext(false);
