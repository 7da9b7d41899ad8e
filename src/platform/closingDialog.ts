/**
 * The id of the empty layer a dialog leaves for a moment after it closed in the browser. A
 * dialog holding it is closed already: Back passes it by.
 */
export const CLOSING_DIALOG_ID = 'closing-dialog';
