/** Rows kept mounted past each edge of the window, so a fast scroll meets drawn rows. */
export const OVERSCAN_ROWS = 1;

/**
 * The rows to mount, `first` up to `end` (not included), with `topRow` at the window's top. A
 * top row past a list that has since shrunk keeps its last rows.
 */
export function RowWindow(
  topRow: number,
  windowHeight: number,
  rowHeight: number,
  rowCount: number,
): { first: number; end: number } {
  const rowsInWindow = Math.ceil(windowHeight / rowHeight) + 1;
  const top = Math.max(0, Math.min(topRow, rowCount - rowsInWindow));
  return {
    first: Math.max(0, top - OVERSCAN_ROWS),
    end: Math.min(rowCount, top + rowsInWindow + OVERSCAN_ROWS),
  };
}
