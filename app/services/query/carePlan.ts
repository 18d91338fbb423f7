import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useStores, type RootStore} from '../../models';
import {isRecord} from '../../models/fields';
import type {RequiredSymptom} from '../api/symptomApi';
import {unwrap} from './result';

type Body = Record<string, unknown>;

/** Query keys of the care plan; each carries the choice (plan, day, range) its answer belongs to. */
export const carePlanKeys = {
  all: ['carePlan'] as const,
  requiredSymptoms: (diseaseId: number) =>
    ['carePlan', 'requiredSymptoms', diseaseId] as const,
  detail: (diseaseId: number) => ['carePlan', 'detail', diseaseId] as const,
  symptomHistory: (diseaseId: number) =>
    ['carePlan', 'symptomHistory', diseaseId] as const,
};

/** The symptoms the care team asked to follow; loaded at every opening of a screen. */
export function useRequiredSymptoms(diseaseId: number) {
  const {symptom} = useStores();
  return useQuery({
    queryKey: carePlanKeys.requiredSymptoms(diseaseId),
    queryFn: async (): Promise<RequiredSymptom[]> =>
      unwrap(await symptom.getSymptomsRequiredByDoctor(diseaseId)),
    enabled: diseaseId > 0,
    staleTime: 0,
  });
}

/** Saves a new symptom ("add") or an answer for a followed one ("update"). */
export function useSaveSymptom(mode: 'add' | 'update') {
  const {symptom} = useStores();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: Body) =>
      unwrap(
        await (mode === 'add'
          ? symptom.addNewSymptom(body)
          : symptom.updateSymptom(body)),
      ),
    onSettled: () =>
      Promise.all([
        client.invalidateQueries({queryKey: ['carePlan', 'requiredSymptoms']}),
        client.invalidateQueries({queryKey: ['carePlan', 'symptomHistory']}),
        client.invalidateQueries({queryKey: ['carePlan', 'day']}),
      ]),
  });
}

/**
 * Loads a care plan named from outside (a tapped notice) and makes it the
 * current one, with its care team. Resolves to whether it was found; the
 * care team loads on its own, nothing waits for it.
 */
export async function makeCarePlanCurrent(
  root: RootStore,
  diseaseId: number,
): Promise<boolean> {
  const {disease, setting, careTeam} = root;
  const detail = await disease.getDetail(diseaseId);
  if (detail.problem || !isRecord(detail.data)) {
    return false;
  }
  disease.setFromResponse(detail.data);
  setting.setDiseaseId(disease.id);
  const teamId = disease.careTeam.id;
  if (teamId && teamId > 0) {
    careTeam.getDetail(teamId).then(team => {
      if (!team.problem && team.data) {
        careTeam.setFromResponse(team.data);
      }
    });
  }
  return true;
}

/** The care plan of a route parameter made current; disabled without one. */
export function useCarePlanFromRoute(diseaseId: number | undefined) {
  const root = useStores();
  return useQuery({
    queryKey: carePlanKeys.detail(diseaseId ?? 0),
    queryFn: () => makeCarePlanCurrent(root, diseaseId ?? 0),
    enabled: !!diseaseId && diseaseId > 0,
    staleTime: Infinity,
  });
}
