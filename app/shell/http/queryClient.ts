import { QueryClient, QueryClientContext } from '@tanstack/react-query';
import { useContext } from 'react';

/**
 * The one client of server state. Its defaults keep the app's request counts: a read is sent
 * when a screen asks for it and not again on its own (no retry, no refetch on focus, reconnect
 * or the mount of a key already loaded), and it goes out offline too, so it fails as it did
 * rather than waiting for the network to come back.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

let shared: QueryClient | null = null;

/**
 * The client the app's hooks read through: the one a provider above gives (tests give each a
 * fresh one), else the app's one, made at its first use. The app sets no provider at its root, so
 * the library comes with the first screen that reads through it, not with the start.
 */
export function useAppQueryClient(): QueryClient {
  const provided = useContext(QueryClientContext);
  return provided ?? (shared ??= createQueryClient());
}
