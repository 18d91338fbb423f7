import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useStores, type RootStore} from '../../models';
import {AccountRecord2HubAccount} from '../../models/CarePlanHubMappers';
import {loadString} from '../../utils/storage';
import type {Advice} from '../../models/DiseaseMappers';
import {usePagedQuery, type PageResult} from './paged';
import {makeProfileCurrent} from './careTeam';
import {dayChecklistQuery} from './dayChecklist';
import {carePlanKeys} from './keys';
import {unwrap} from './result';
import {tellProblem} from './problemToast';
import type {QueryWatch} from './watch';

export * from './carePlanSymptoms';
export * from './carePlanIndicators';
export * from './carePlanMedicines';
export * from './carePlanReport';

/** Query keys of the care plan; each carries the choice (plan, day, range) its answer belongs to. */
export {carePlanKeys};

/**
 * Makes a care plan named from outside (a tapped notice) the current one,
 * with its care team (see `makeProfileCurrent`). Resolves to whether it was
 * found; a failed load leaves the current plan as it was.
 */
export function makeCarePlanCurrent(
  root: RootStore,
  diseaseId: number,
): Promise<boolean> {
  return makeProfileCurrent(root, diseaseId).then(
    () => true,
    error => {
      tellProblem(error);
      return false;
    },
  );
}

/**
 * The care plan of a route parameter made current at every opening, so a
 * second notice naming it after a switch makes it current again; disabled
 * without one. Fails when the plan or its team could not be read.
 */
export function useCarePlanFromRoute(diseaseId: number | undefined) {
  const root = useStores();
  return useQuery({
    queryKey: carePlanKeys.detail(diseaseId ?? 0),
    queryFn: async () => {
      await makeProfileCurrent(root, diseaseId ?? 0);
      return true;
    },
    enabled: !!diseaseId && diseaseId > 0,
    // Every opening (and every new plan named) makes the plan current again,
    // even when it was made current before; a regained focus or connection
    // is no opening and must not undo a later switch.
    staleTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/**
 * The day checklist (`dayChecklistQuery`). Keyed by plan and day, so a late
 * answer of another day never shows on the chosen one. `eachChoice` loads
 * the day again every time it is chosen, as the calendar does; the home
 * keeps the day the start asked for.
 */
export function useDayChecklist(
  diseaseId: number,
  day: string,
  {eachChoice = false, ...watch}: {eachChoice?: boolean} & QueryWatch = {},
) {
  const root = useStores();
  const {disease} = root;
  // The plan's own person: a relative's plan lists the relative's
  // appointments and beds, never the signed-in user's.
  const personId = disease.id === diseaseId ? disease.personId : 0;
  return useQuery({
    ...dayChecklistQuery(root, diseaseId, personId, day),
    ...(eachChoice ? {staleTime: 0} : {}),
    ...watch,
  });
}

/** The hub's summary of a care plan; keyed by what it shows of the person too. */
export function useHub(diseaseId: number, personKey: string) {
  const {user} = useStores();
  return useQuery({
    queryKey: [...carePlanKeys.hub(diseaseId), personKey] as const,
    queryFn: async () => unwrap(await user.getDiseaseDashboard(diseaseId)),
    enabled: diseaseId > 0,
  });
}

/** The account record kept at sign-in, read once. */
export function useHubAccount() {
  return useQuery({
    queryKey: carePlanKeys.account,
    queryFn: async () => AccountRecord2HubAccount(await loadString('userInfo')),
    staleTime: Infinity,
  });
}

/** The root items of the care plan's other documents. */
export function useOtherDocuments(diseaseId: number) {
  const {disease} = useStores();
  return useQuery({
    queryKey: carePlanKeys.otherDocuments(diseaseId),
    queryFn: async () =>
      unwrap(
        await disease.getDocumentOthers({
          page_size: 100,
          person_disease_id: diseaseId,
          type: 4,
          parent_id: 0,
        }),
      ),
    enabled: diseaseId > 0,
  });
}

export type ReadFlag = 'document_flag' | 'medicine_flag' | 'test_flag';

/** Marks one document group read; the hub reloads when the answer carries data. */
export function useMarkRead() {
  const {user} = useStores();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({
      diseaseId,
      flag,
    }: {
      diseaseId: number;
      flag: ReadFlag;
    }) => unwrap(await user.setReadDocument(diseaseId, {[flag]: 0})),
    onSuccess: data =>
      data.marked
        ? client.invalidateQueries({queryKey: carePlanKeys.everyHub})
        : undefined,
  });
}

/** The page source of the doctors' advice of the current care plan. */
export function useAdvicePages() {
  const {disease} = useStores();
  return async ({page}: {page: number}): Promise<PageResult<Advice>> => {
    const result = await disease.getDoctorAdvice({page}, disease.id);
    if (result.problem || !result.data) {
      return {problem: result.problem};
    }
    return {data: result.data};
  };
}

/** The doctors' advice of the current care plan, page by page. */
export function useAdviceList() {
  const {disease} = useStores();
  return usePagedQuery({
    queryKey: carePlanKeys.advice(disease.id),
    fetchPage: useAdvicePages(),
  });
}
