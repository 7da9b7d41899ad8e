import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFreshQuery, type FreshQuery, type QueryDefinition } from '@/lib/freshQuery';

/**
 * A query cleared and asked again at every focus of its screen, the first one included: the
 * screen shows its spinner until the new reply, and a reply to an earlier focus or an earlier
 * key never applies.
 */
export function useFocusQuery<T>(definition: QueryDefinition<T>): FreshQuery<T> {
  const query = useFreshQuery(definition);
  const { load } = query;
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  return query;
}
