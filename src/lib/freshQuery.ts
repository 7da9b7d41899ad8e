import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';

export type QueryDefinition<T> = {
  queryKey: QueryKey;
  queryFn: () => Promise<T>;
  structuralSharing?: boolean;
};

export type FreshQuery<T> = UseQueryResult<T> & {
  /**
   * Drops what the query holds (its spinner shows), cancels a request still under way and asks
   * again; resolves with the new value, or undefined when the request failed or was replaced.
   */
  load: () => Promise<T | undefined>;
};

/**
 * Drops what the query of `definition` holds, cancels its request under way and asks again;
 * resolves with the new value, or undefined when the request failed or was replaced. Meant for
 * queries whose observers do not fetch by themselves (`enabled: false`): the reset then asks for
 * nothing and the request goes out at once.
 */
export async function LoadFresh<T>(
  client: QueryClient,
  definition: QueryDefinition<T>,
): Promise<T | undefined> {
  void client.resetQueries({ queryKey: definition.queryKey, exact: true });
  try {
    return await client.fetchQuery({ ...definition, staleTime: 0 });
  } catch {
    return undefined;
  }
}

/**
 * A query that asks the service only when its screen says so (`load`), never on its own: each
 * load starts from nothing, and only the reply to the latest load of the query's key applies.
 */
export function useFreshQuery<T>(definition: QueryDefinition<T>): FreshQuery<T> {
  const client = useQueryClient();
  const query = useQuery({ ...definition, enabled: false });
  const keyHash = hashKey(definition.queryKey);

  const load = useCallback(
    () => LoadFresh(client, definition),
    // The definition is rebuilt at every render; its key says which request it makes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, keyHash],
  );

  return { ...query, load };
}

/**
 * Asks again for what the query of `definition` holds without dropping it first (no spinner):
 * a request of the same key still under way is cancelled, so of overlapping reloads the latest
 * one's reply applies. Resolves as `LoadFresh` does.
 */
export async function ReloadKeeping<T>(
  client: QueryClient,
  definition: QueryDefinition<T>,
): Promise<T | undefined> {
  const options = client.defaultQueryOptions({ ...definition, staleTime: 0 });
  const query = client.getQueryCache().build(client, options);
  try {
    return await query.fetch(options, { cancelRefetch: true });
  } catch {
    return undefined;
  }
}
