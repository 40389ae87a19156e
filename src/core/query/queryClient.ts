import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one cache of server data. Hooks pass it explicitly, so a screen works without a
 * provider above it (tests render screens bare). A failed request is shown and retried by the
 * user, not repeated behind their back; a record fetched once is fresh for half a minute.
 * Requests are sent even when the device reports no connection: the request layers then fail
 * at once and say so, where a paused request would leave a list looking empty and an optimistic
 * change never undone.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      staleTime: 30_000,
      gcTime: 5 * 60_000,
      refetchOnWindowFocus: false,
      networkMode: 'always',
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});
