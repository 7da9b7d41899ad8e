import { useEffect } from 'react';

import type { QueryDefinition } from '@/lib/freshQuery';
import { useFocusRefresh } from '@/navigation/useFocusRefresh';
import { ShowAlert } from '@/platform/alert';
import { FailureOf } from '@/services/serviceCall';
import type { FailedViewProps } from '@/ui/FailedView';
import { FailureText } from './failureText';

/**
 * One of the user's own records, asked again at every focus. Each failed load alerts; the
 * values shown before stay, and only with nothing shown yet does the failure, with its retry,
 * take the screen. `frame` is the screen's `loading` and `failure`.
 */
export function useAccountRecord<T>(definition: QueryDefinition<T>, failedText: string) {
  const query = useFocusRefresh(definition);
  const { data, isError, error, errorUpdatedAt, refetch } = query;

  useEffect(() => {
    if (isError) ShowAlert('خطا', FailureText(FailureOf(error)));
  }, [isError, error, errorUpdatedAt]);

  const reload = () => void refetch({ cancelRefetch: true });
  const failure: FailedViewProps | null =
    !data && isError ? { message: failedText, onRetry: reload } : null;
  return { data, reload, frame: { loading: !data && !isError, failure } };
}
