import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query client. Nothing is retried or refetched behind the screens' backs: each
 * screen's own focus rules decide when its data is asked for again.
 */
export function CreateQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
}
