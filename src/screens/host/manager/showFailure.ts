import { ShowAlert } from '@/platform/alert';
import type { ServiceFailure } from '@/services/serviceCall';

/** The alert of a request that got no reply. */
export const CONNECTION_FAILED_TEXT = 'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.';

/** "خطا" with the service's refusal, or with the fixed text when no reply came. */
export function ShowFailure(failure: ServiceFailure): void {
  ShowAlert('خطا', failure.status === 'refused' ? failure.msg : CONNECTION_FAILED_TEXT);
}
