/**
 * What became of a share: the sheet opened (whatever the user did there), or, where there is no
 * sheet, the link went to the clipboard or could not.
 */
export type ShareOutcome = 'shared' | 'copied' | 'notCopied';
