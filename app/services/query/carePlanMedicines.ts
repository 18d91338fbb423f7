import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useStores} from '../../models';
import type {DoseRow, NewMedicine} from '../../models/CarePlanMedicineMappers';
import {carePlanKeys} from './keys';
import {unwrap} from './result';
import {told} from './problemToast';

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
