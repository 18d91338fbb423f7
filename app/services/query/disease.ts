import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {DiseaseResponse2Disease, useStores, type Disease} from '../../models';
import type {DiseaseInput} from '../../models/DiseaseMappers';
import type {ApiResult} from '../api/baseApi';
import {listOf, recordOf} from '../../models/fields';
import {unwrap} from './result';
import {writeStores} from './stores';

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
      listOf(recordOf(unwrap(await disease.getList())).data).map(record =>
        DiseaseResponse2Disease(record, user.environment),
      ),
  });
}

/**
 * Creates a health profile. The answer is handed back as it came, for the
 * screen to read the server's refusals; an answer with data makes the
 * account's profiles stale.
 */
export function useCreateHealthProfileMutation() {
  const {disease} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (profile: DiseaseInput) => disease.create(profile),
    onSuccess: (result: ApiResult<unknown>) => {
      if (result.data) {
        queryClient.invalidateQueries({queryKey: diseaseKeys.all});
      }
    },
  });
}

/**
 * Accepts a health profile a clinic prepared, and makes it the current one
 * when both the acceptance and the profile's load answered. Resolves to
 * whether it did; the account's profiles are then stale.
 */
export function useAcceptHealthProfileMutation() {
  const {disease, setting} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (id: number): Promise<boolean> => {
      const [accepted, detail] = await Promise.all([
        disease.accept(id),
        disease.getDetail(id),
      ]);
      const record = detail.data;
      if (!accepted.data || !record) {
        return false;
      }
      writeStores(() => {
        disease.setFromResponse(record);
        setting.setDiseaseId(DiseaseResponse2Disease(record).id);
      });
      return true;
    },
    onSuccess: accepted => {
      if (accepted) {
        queryClient.invalidateQueries({queryKey: diseaseKeys.all});
      }
    },
  });
}
