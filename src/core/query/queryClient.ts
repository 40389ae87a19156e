import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one cache of server data. Hooks pass it explicitly, so a screen works without a
 * provider above it (tests render screens bare). A failed request is shown and retried by the
 * user, not repeated behind their back; a record fetched once is fresh for half a minute.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, staleTime: 30_000, gcTime: 5 * 60_000, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});
