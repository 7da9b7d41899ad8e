import { useFocusEffect } from '@react-navigation/native';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { QueryDefinition } from '@/lib/freshQuery';

/**
 * A query asked again at every focus of its screen, the first one included, whose last value
 * stays on screen while the new one loads. A focus while a request is under way replaces it,
 * so only the reply to the latest focus applies.
 */
export function useFocusRefresh<T>(definition: QueryDefinition<T>): UseQueryResult<T> {
  const query = useQuery({ ...definition, enabled: false });
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: true });
    }, [refetch]),
  );
  return query;
}
