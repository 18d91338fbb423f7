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
      mutations: {retry: false, ...config.defaultOptions?.mutations},
    },
  });
}
