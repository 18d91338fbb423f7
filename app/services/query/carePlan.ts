import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useStores, type RootStore} from '../../models';
import {
  statsBody,
  toStatRows,
  type StatRow,
} from '../../models/CarePlanMappers';
import {isRecord} from '../../models/fields';
import {GetDashboardResponse2Dashboard} from '../../models/UserMappers';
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
  monitorStats: (diseaseId: number) =>
    ['carePlan', 'monitorStats', diseaseId] as const,
  statsEmptyReason: (diseaseId: number) =>
    ['carePlan', 'statsEmptyReason', diseaseId] as const,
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

/** The indicators the care team monitors in a care plan, as form rows. */
export function useMonitorStats(diseaseId: number) {
  const {person} = useStores();
  return useQuery({
    queryKey: carePlanKeys.monitorStats(diseaseId),
    queryFn: async (): Promise<StatRow[] | null> => {
      const list = await person.getPersonStats(diseaseId);
      // No list in the answer: the form keeps what it shows.
      return Array.isArray(list) ? toStatRows(list) : null;
    },
    enabled: diseaseId > 0,
  });
}

export type StatsEmptyReason = 'noCarePlan' | 'noDoctor' | 'none';

/** Why a care plan monitors no indicator, from its home summary; disabled while not asked. */
export function useStatsEmptyReason(diseaseId: number, enabled: boolean) {
  const {user} = useStores();
  return useQuery({
    queryKey: carePlanKeys.statsEmptyReason(diseaseId),
    queryFn: async (): Promise<StatsEmptyReason> => {
      const dashboard = GetDashboardResponse2Dashboard(
        unwrap(await user.getDashboard(diseaseId)),
      );
      return dashboard.diseases.length === 0
        ? 'noCarePlan'
        : dashboard.doctors.length === 0
          ? 'noDoctor'
          : 'none';
    },
    enabled: enabled && diseaseId > 0,
  });
}

/** Saves the indicator values for the care plan's person; an answer without data is a failure. */
export function useSaveStats() {
  const {person} = useStores();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({
      rows,
      personId,
    }: {
      rows: StatRow[];
      personId: number;
    }) => {
      const data = unwrap(
        await person.updatePersonStats(statsBody(rows), personId),
      );
      if (data === undefined || data === null) {
        throw new Error('the save was answered without data');
      }
      return data;
    },
    onSuccess: () =>
      client.invalidateQueries({queryKey: ['carePlan', 'monitorStats']}),
  });
}
