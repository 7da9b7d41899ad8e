import { useEffect } from 'react';

import { ShowAlert } from '@/platform/alert';
import { FailureOf } from '@/services/serviceCall';

/** Alerts "خطا" with the service's message once for each load that the service refused. */
export function useRefusalAlert(load: { isError: boolean; error: unknown }): void {
  const { isError, error } = load;
  useEffect(() => {
    const failure = isError ? FailureOf(error) : undefined;
    if (failure?.status === 'refused') ShowAlert('خطا', failure.msg);
  }, [isError, error]);
}
