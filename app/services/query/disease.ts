import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useStores, type Disease, type DiseaseInput} from '../../models';
import {acceptCreatedProfile} from '../flows/personForm';
import {makeProfileCurrent} from './careTeam';
import {carePlanKeys, diseaseKeys} from './keys';
import {refusal, unwrap} from './result';
import {writeStores} from './stores';
import {told} from './problemToast';

export {diseaseKeys};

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

type Client = ReturnType<typeof useQueryClient>;

// The profile list is asked again where it is next drawn, not while the
// saving screen leaves.
const invalidateProfileList = (queryClient: Client) =>
  queryClient.invalidateQueries({
    queryKey: diseaseKeys.all,
    refetchType: 'none',
  });

/**
 * Creates a health profile, which becomes the `disease` store's current
 * record. A known refusal is told to the user and fails the mutation.
 * Resolves to the new profile's id; its care team is ensured apart.
 */
export function useCreateHealthProfileMutation() {
  const store = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: DiseaseInput): Promise<number> => {
      const result = told(await store.disease.create(body));
      if (!acceptCreatedProfile(store, result.data)) {
        throw refusal();
      }
      return store.disease.id;
    },
    onSuccess: () => invalidateProfileList(queryClient),
  });
}

/** Saves the fields of a health profile into it and the `disease` store. */
export function useUpdateHealthProfileMutation() {
  const {disease} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({id, form}: {id: number; form: DiseaseInput}) => {
      const record = unwrap(await disease.update(id, form));
      if (!record) {
        throw refusal();
      }
      writeStores(() => disease.set(record));
      return record;
    },
    // The care-plan hub shows the profile's name and stage.
    onSuccess: () =>
      Promise.all([
        invalidateProfileList(queryClient),
        queryClient.invalidateQueries({queryKey: carePlanKeys.everyHub}),
      ]),
  });
}

/**
 * Accepts a health profile a clinic prepared, then makes it the current one
 * the one way every road does (profile and team loaded, then switched).
 * Resolves to whether the server accepted; the account's profiles are then
 * stale.
 */
export function useAcceptHealthProfileMutation() {
  const stores = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (id: number): Promise<boolean> => {
      const accepted = told(await stores.disease.accept(id));
      if (!accepted.data) {
        return false;
      }
      await makeProfileCurrent(stores, id);
      return true;
    },
    onSuccess: accepted => {
      if (accepted) {
        queryClient.invalidateQueries({queryKey: diseaseKeys.all});
      }
    },
  });
}
