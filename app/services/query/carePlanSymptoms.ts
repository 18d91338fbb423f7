import dayjs from 'dayjs';
import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import type {SymptomAnswerRequest} from '../api/endpoints/symptom';
import type {RequiredSymptom, SymptomValue} from '../api/symptomApi';
import {useStores} from '../../models';
import type {HealthStatUpdate} from '../../models/CarePlanIndicatorMappers';
import type {HistoryRow} from '../../models/CarePlanSymptomMappers';
import {carePlanKeys} from './keys';
import {unwrap} from './result';

type Body = SymptomAnswerRequest;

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
