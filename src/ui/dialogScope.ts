import { createContext, useContext } from 'react';

/** Whether the dialog holding the content is shown: content drawn ahead of time is not, yet. */
export const DialogShownContext = createContext(true);

/** False while the content's dialog is drawn ahead of its opening, hidden. */
export function useDialogShown(): boolean {
  return useContext(DialogShownContext);
}

/** Set inside a dialog's layer: a dialog opened from there is drawn at its opening. */
export const InsideDialogContext = createContext(false);
