import { QueryClient } from '@tanstack/react-query';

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
