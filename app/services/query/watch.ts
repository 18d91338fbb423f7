import type {UseQueryOptions} from '@tanstack/react-query';

/** How a hook's caller follows its query's answers. */
export type QueryWatch = Pick<UseQueryOptions, 'notifyOnChangeProps'>;

/**
 * For a screen that starts and reloads a query its sections draw: the query
 * runs for it as for any reader (mount, focus, refetch), but its answers
 * draw only the sections that read them.
 */
export const STARTS_ONLY: QueryWatch = {notifyOnChangeProps: []};
