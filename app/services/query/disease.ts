import {useQuery} from '@tanstack/react-query';
import {useStores, type Disease} from '../../models';
import {unwrap} from './result';

export const diseaseKeys = {
  all: ['disease'] as const,
  /** The health profiles of one signed-in user's account. */
  list: (userId: number) => ['disease', 'list', userId] as const,
};

/** The account's health profiles, mapped, in the server's order. */
export function useHealthProfiles(options: {enabled?: boolean} = {}) {
  const {disease, user} = useStores();
  return useQuery({
    enabled: options.enabled ?? true,
    queryKey: diseaseKeys.list(user.id),
    queryFn: async (): Promise<Disease[]> =>
      unwrap(await disease.getList()).data,
  });
}
