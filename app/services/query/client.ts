import {QueryClient, type QueryClientConfig} from '@tanstack/react-query';

/**
 * The one query cache of the app. Failed requests already speak through the
 * client's error toast, so queries do not retry on their own; answers stay
 * fresh for 30 s so that screens opened one after another share a load.
 */
export function createQueryClient(config: QueryClientConfig = {}): QueryClient {
  return new QueryClient({
    ...config,
    defaultOptions: {
      ...config.defaultOptions,
      queries: {
        retry: false,
        staleTime: 30_000,
        ...config.defaultOptions?.queries,
      },
      // Offline, a write fails at once with the network message: the cache
      // must not hold it and send it by itself after reconnecting.
      mutations: {
        retry: false,
        networkMode: 'always',
        ...config.defaultOptions?.mutations,
      },
    },
  });
}
