// Texts that the reserve screens share.

export const CONNECTION_FAILED_TEXT = 'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.';
/** A reply that reports success or failure without a message of its own. */
export const ACTION_DONE_TEXT = 'درخواست شما ثبت شد';
export const ACTION_FAILED_TEXT = 'درخواست شما انجام نشد. لطفا دوباره تلاش کنید.';
export const ERROR_TITLE = 'خطا';
