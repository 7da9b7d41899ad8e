import type { ServiceFailure } from '@/services/serviceCall';
import { CONNECTION_FAILED_TEXT } from '@/screens/host/manager/showFailure';

export const SAVE_TEXT = 'ثبت تغییرات';
export const SAVED_TEXT = 'تغییرات مورد نظر با موفقیت اعمال شد';
export const GROUP_TITLE = 'تغییر یکجا';
/** A refusal that came without a message of the service's own. */
export const REFUSED_TEXT = 'درخواست شما انجام نشد. لطفا دوباره تلاش کنید.';
/** The choice shown for a value that is none of a picker's options. */
export const CHOOSE_TEXT = 'انتخاب کنید';

/** What the alert of a failed load or upload says: the service's message, or the fixed text. */
export function RequestFailureText(failure: ServiceFailure): string {
  if (failure.status === 'failed') return CONNECTION_FAILED_TEXT;
  return failure.msg || REFUSED_TEXT;
}
