import dayjs from 'dayjs';
import type {SymptomAnswerRequest} from '../api/endpoints/symptom';
import type {SymptomValue} from '../api/symptomApi';
import type {HealthStatUpdate} from '../../models/CarePlanIndicatorMappers';
import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useStores, type RootStore} from '../../models';
import {medicineReportOf} from '../../models/CarePlanReportMappers';
import {statsBody, type StatRow} from '../../models/CarePlanIndicatorMappers';
import {AccountRecord2HubAccount} from '../../models/CarePlanHubMappers';
import {
  type DoseRow,
  type NewMedicine,
} from '../../models/CarePlanMedicineMappers';
import {type HistoryRow} from '../../models/CarePlanSymptomMappers';
import {loadString} from '../../utils/storage';
import type {Advice} from '../../models/DiseaseMappers';
import {usePagedQuery, type PageResult} from './paged';
import type {RequiredSymptom} from '../api/symptomApi';
import {makeProfileCurrent} from './careTeam';
import {dayChecklistQuery} from './dayChecklist';
import {carePlanKeys} from './keys';
import {unwrap} from './result';
import {tellProblem, told} from './problemToast';

type Body = SymptomAnswerRequest;

/** Query keys of the care plan; each carries the choice (plan, day, range) its answer belongs to. */
export {carePlanKeys};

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
    mutationFn: async (body: Body) => {
      // Saved only when the answer holds the record: the request refuses it otherwise.
      return unwrap(
        await (mode === 'add'
          ? symptom.addNewSymptom(body)
          : symptom.updateSymptom(body)),
      );
    },
    onSettled: () =>
      Promise.all([
        client.invalidateQueries({
          queryKey: carePlanKeys.everyRequiredSymptoms,
        }),
        client.invalidateQueries({
          queryKey: carePlanKeys.everySymptomHistory,
        }),
        client.invalidateQueries({queryKey: carePlanKeys.everyDay}),
      ]),
  });
}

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

/** The indicators the care team monitors in a care plan, as form rows. */
export function useMonitorStats(diseaseId: number) {
  const {person} = useStores();
  return useQuery({
    queryKey: carePlanKeys.monitorStats(diseaseId),
    queryFn: async (): Promise<StatRow[] | null> => {
      // No list in the answer (null): the form keeps what it shows.
      return unwrap(await person.getPersonStats(diseaseId));
    },
    enabled: diseaseId > 0,
    // The form loads on each opening and on a pull; the rows shown meanwhile
    // are the last ones. A regained focus or connection is no reason to
    // reload a form being filled in.
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

export type StatsEmptyReason = 'noCarePlan' | 'noDoctor' | 'none';

/** Why a care plan monitors no indicator, from its home summary; disabled while not asked. */
export function useStatsEmptyReason(diseaseId: number, enabled: boolean) {
  const {user} = useStores();
  return useQuery({
    queryKey: carePlanKeys.statsEmptyReason(diseaseId),
    queryFn: async (): Promise<StatsEmptyReason> => {
      const dashboard = unwrap(await user.getDashboard(diseaseId));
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
      // An answer without data is refused by the request.
      return unwrap(await person.updatePersonStats(statsBody(rows), personId));
    },
    // Readings show in the form, the hub's recent activities, the report
    // and the update history.
    onSuccess: () =>
      Promise.all(
        [
          carePlanKeys.everyMonitorStats,
          carePlanKeys.everyHub,
          carePlanKeys.everyReport,
          carePlanKeys.everySymptomHistory,
        ].map(queryKey => client.invalidateQueries({queryKey})),
      ),
  });
}

/** Today's dose rows of a care plan, oldest first. */
export function useTodayMedicine(diseaseId: number) {
  const {medicine} = useStores();
  return useQuery({
    queryKey: carePlanKeys.todayMedicine(diseaseId),
    queryFn: async (): Promise<DoseRow[]> => {
      return unwrap(await medicine.getTodayMedicine(diseaseId)).sort((a, b) =>
        a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0,
      );
    },
    enabled: diseaseId > 0,
    // Both medicine lists load at every opening of the screen.
    refetchOnMount: 'always',
  });
}

/** The medicines prescribed and not started, newest first. */
export function useNewMedicines(diseaseId: number) {
  const {medicine, person} = useStores();
  return useQuery({
    queryKey: carePlanKeys.newMedicines(diseaseId),
    queryFn: async (): Promise<NewMedicine[]> => {
      return unwrap(await medicine.getNewPersonMedicine(person.id, diseaseId));
    },
    enabled: diseaseId > 0,
    refetchOnMount: 'always',
  });
}

const reloadMedicines = (client: ReturnType<typeof useQueryClient>) =>
  Promise.all([
    client.invalidateQueries({queryKey: carePlanKeys.everyTodayMedicine}),
    client.invalidateQueries({queryKey: carePlanKeys.everyNewMedicines}),
    client.invalidateQueries({queryKey: carePlanKeys.everyDay}),
    client.invalidateQueries({queryKey: carePlanKeys.everyReport}),
  ]);

/**
 * Saves a day's dose count and note. Only an answer holding the row counts as
 * saved; the row's count and note are then the answer's, at once, so the
 * boxes show what the server holds before the lists reload.
 */
export function useDoseSave() {
  const {medicine} = useStores();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (save: {
      id: number;
      times: number;
      note: string | null;
    }): Promise<DoseRow> => {
      // An answer without the row is a refusal of the request.
      const {row, hasNote} = unwrap(
        await medicine.updatePersonMedicineSchedule(
          save.id,
          save.times,
          save.note,
        ),
      );
      return {
        ...row,
        id: save.id,
        times: row.times ?? save.times,
        personNote: hasNote ? row.personNote : (save.note ?? ''),
      };
    },
    onSuccess: saved => {
      client.setQueriesData<DoseRow[]>(
        {queryKey: carePlanKeys.everyTodayMedicine},
        rows =>
          rows?.map(row =>
            row.id === saved.id
              ? {...row, times: saved.times, personNote: saved.personNote}
              : row,
          ),
      );
      return reloadMedicines(client);
    },
  });
}

/**
 * Starts the medicines one after another, each on its own start day.
 * Resolves to how many starts failed; the lists reload in every case.
 */
export function useStartMedicines() {
  const {medicine} = useStores();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (starts: Array<{id: number; startDate: string}>) => {
      let failed = 0;
      for (const start of starts) {
        const result = told(
          await medicine.startNewMedicine(start.id, start.startDate),
        );
        if (result.problem) {
          failed += 1;
        }
      }
      return failed;
    },
    onSettled: () => reloadMedicines(client),
  });
}

/** A report range: days as shown ("DD/MM/YYYY"). */
export interface ReportRange {
  startDate: string;
  endDate: string;
}

// Range days are "DD/MM/YYYY"; the requests take them reordered.
const parts = (day: string) => {
  const [d = '', m = '', y = ''] = day.split('/');
  return {d, m, y};
};
const iso = (day: string) => {
  const {d, m, y} = parts(day);
  return `${y}-${m}-${d}`;
};
const dashed = (day: string) => {
  const {d, m, y} = parts(day);
  return `${d}-${m}-${y}`;
};

/**
 * The five loads of the health report. Each is keyed by its range, so an
 * answer of an earlier range never lands on the cards of the chosen one.
 */
export function useReport(range: ReportRange) {
  const {disease, medicine, person} = useStores();
  const id = disease.id;
  const personId = disease.personId;
  const from = iso(range.startDate);
  const to = iso(range.endDate);
  const key = (part: string) =>
    [...carePlanKeys.report(id, range.startDate, range.endDate), part] as const;
  const enabled = id > 0;
  const info = useQuery({
    queryKey: key('info'),
    queryFn: async () =>
      unwrap(await disease.getHealthHistories(id, from, to)) ?? '',
    enabled,
  });
  const symptoms = useQuery({
    queryKey: key('symptoms'),
    queryFn: async () => unwrap(await disease.getSymptomValue(id, from, to)),
    enabled,
  });
  const medicines = useQuery({
    queryKey: key('medicines'),
    queryFn: async () =>
      medicineReportOf(
        unwrap(await medicine.getPersonMedicineSchedule(id, from, to)),
      ),
    enabled,
  });
  const tests = useQuery({
    queryKey: key('tests'),
    queryFn: async () => {
      const found = unwrap(await disease.getTest(id, from, to));
      const explored = unwrap(await disease.getExplorerResult(id, from, to));
      return {tests: found, explorations: explored};
    },
    enabled,
  });
  const history = useQuery({
    queryKey: key('history'),
    queryFn: async () => {
      // An answer without the history is refused by the request.
      return unwrap(
        await person.getHealthHistory(
          personId,
          dashed(range.startDate),
          dashed(range.endDate),
        ),
      );
    },
    enabled: personId > 0,
  });
  return {info, symptoms, medicines, tests, history};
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
  {eachChoice = false}: {eachChoice?: boolean} = {},
) {
  const root = useStores();
  const {disease} = root;
  // The plan's own person: a relative's plan lists the relative's
  // appointments and beds, never the signed-in user's.
  const personId = disease.id === diseaseId ? disease.personId : 0;
  return useQuery({
    ...dayChecklistQuery(root, diseaseId, personId, day),
    ...(eachChoice ? {staleTime: 0} : {}),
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

/** The symptom history of a care plan, day by day. */
export function useSymptomHistory(diseaseId: number) {
  const {symptom} = useStores();
  return useQuery({
    queryKey: carePlanKeys.symptomHistory(diseaseId),
    queryFn: async () =>
      unwrap(await symptom.getSymptomUpdateHistory(diseaseId)),
    enabled: diseaseId > 0,
    // Asked at every opening of the history.
    refetchOnMount: 'always',
  });
}

/** One card of a day's detail: an indicator update, or a symptom's answer. */
export type HistoryDetailItem =
  ({kind: 'stats'} & HealthStatUpdate) | ({kind: 'symptom'} & SymptomValue);

/** What was recorded on one day for one kind of update. */
export function useHistoryDetail(row: HistoryRow | undefined) {
  const {symptom, disease} = useStores();
  const day = row?.time ? dayjs(row.time).format('YYYY-MM-DD') : '';
  return useQuery({
    queryKey: carePlanKeys.historyDetail(
      disease.id,
      row?.type ?? 0,
      day,
      (row?.symptoms ?? []).join(','),
    ),
    queryFn: async (): Promise<HistoryDetailItem[]> =>
      row?.type === 3
        ? unwrap(
            await symptom.getHealthStatUpdateByDate(disease.personId, day),
          ).map(update => ({kind: 'stats' as const, ...update}))
        : unwrap(
            await symptom.getSymptomValueUpdateByDate(
              row?.symptoms ?? [],
              day,
              disease.id,
            ),
          ).map(value => ({kind: 'symptom' as const, ...value})),
    enabled: !!row && day !== '',
    // A day's records are asked once per opening of its detail.
    refetchOnMount: 'always',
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
