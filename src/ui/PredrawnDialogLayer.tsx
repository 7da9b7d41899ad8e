// On phones every dialog is drawn at its opening.
export { DialogLayer as PredrawnDialogLayer } from './DialogLayer';

/** Whether this build draws the dialogs that ask for it ahead of their opening. */
export const DRAWS_DIALOGS_AHEAD = false;
