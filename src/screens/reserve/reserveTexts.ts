// Texts that the reserve screens share.
import type { ServiceFailure } from '@/services/serviceCall';

export const CONNECTION_FAILED_TEXT = 'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.';
/** A reply that reports success or failure without a message of its own. */
export const ACTION_DONE_TEXT = 'درخواست شما ثبت شد';
export const ACTION_FAILED_TEXT = 'درخواست شما انجام نشد. لطفا دوباره تلاش کنید.';
export const ERROR_TITLE = 'خطا';

/** A failed request's alert: the service's refusal in its own words, else a fixed text. */
export function ActionFailureText(failure: ServiceFailure): string {
  return failure.status === 'refused' ? failure.msg || ACTION_FAILED_TEXT : CONNECTION_FAILED_TEXT;
}
