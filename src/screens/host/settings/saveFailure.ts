import { ShowAlert } from '@/platform/alert';
import type { ServiceFailure, ServiceRefusal } from '@/services/serviceCall';
import { CONNECTION_FAILED_TEXT } from '../manager/showFailure';

export const FIX_ERRORS_HEADING = 'لطفا موارد زیر را اصلاح کنید :';
/** A refusal that names no reason at all. */
export const SAVE_REFUSED_TEXT = 'ثبت تغییرات ممکن نشد.';

/** A refused save: its one error, the heading over several, else the service's message. */
export function RefusalText({ msg, errors }: ServiceRefusal): string {
  if (errors.length === 1) return errors[0];
  if (errors.length > 1) return [FIX_ERRORS_HEADING, ...errors].join('\n');
  return msg || SAVE_REFUSED_TEXT;
}

/** "خطا" with what the service refused, or with the fixed text when no reply came. */
export function ShowSaveFailure(failure: ServiceFailure): void {
  ShowAlert('خطا', failure.status === 'refused' ? RefusalText(failure) : CONNECTION_FAILED_TEXT);
}
