const ERROR_TITLE = 'خطا';

/** Said by an alert that names no reason: "خطا" alone, or no text at all. */
export const NO_REASON_TEXT = 'درخواست شما انجام نشد. لطفا دوباره تلاش کنید.';

/** The message an alert shows: its own, or the fixed one where it would otherwise say nothing. */
export function AlertMessageOf(title: string, message: string | undefined): string | undefined {
  if (message) return message;
  return title === '' || title === ERROR_TITLE ? NO_REASON_TEXT : message;
}
