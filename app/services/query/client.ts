import {
  MutationCache,
  QueryCache,
  QueryClient,
  type QueryClientConfig,
} from '@tanstack/react-query';
import {tellProblem} from './problemToast';

/**
 * The one query cache of the app. A failed request shows its toast here, once,
 * unless the query or mutation says it shows its own (`meta: {silent: true}`);
 * so queries do not retry on their own. Answers stay fresh for 30 s so that
 * screens opened one after another share a load.
 */
export function createQueryClient(config: QueryClientConfig = {}): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        if (!query.meta?.silent) {
          tellProblem(error);
        }
      },
    }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => {
        if (!mutation.meta?.silent) {
          tellProblem(error);
        }
      },
    }),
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
