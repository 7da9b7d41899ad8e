import { createContext, useContext, useSyncExternalStore } from 'react';

import type { ValueStore } from '@/lib/valueStore';

/**
 * Whether the dialog holding some content is shown, for the few readers of it there; a change
 * redraws them only, not all of its content.
 */
export type DialogShown = Pick<ValueStore<boolean>, 'get' | 'subscribe'>;

const ALWAYS_SHOWN: DialogShown = { get: () => true, subscribe: () => () => undefined };

/** Content out of a dialog drawn ahead counts as shown. */
export const DialogShownContext = createContext<DialogShown>(ALWAYS_SHOWN);

/** False while the content's dialog is drawn ahead of its opening, hidden. */
export function useDialogShown(): boolean {
  const { get, subscribe } = useContext(DialogShownContext);
  return useSyncExternalStore(subscribe, get, get);
}

/** Set inside a dialog's layer: a dialog opened from there is drawn at its opening. */
export const InsideDialogContext = createContext(false);
