import {useMemo, useState} from 'react';
import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useStores} from '../../models';
import {
  statsBody,
  toHistoryRows,
  type HealthHistoryRow,
  type StatRow,
} from '../../models/CarePlanIndicatorMappers';
import {
  getPersonReport,
  type ChartSeries,
} from '../../models/CarePlanChartMappers';
import {carePlanKeys} from './keys';
import {unwrap} from './result';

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

/**
 * The history and the chosen row a chart screen was opened with, as rows:
 * the report passes its own rows, a notice the server's records.
 */
export function useChartRows(
  history: unknown,
  item: unknown,
): {history: HealthHistoryRow[]; item: HealthHistoryRow | undefined} {
  return useMemo(
    () => ({history: toHistoryRows(history), item: toHistoryRows([item])[0]}),
    [history, item],
  );
}

/** One indicator's points (`getPersonReport`), built once, when the chart first shows. */
export function useIndicatorSeries(
  history: HealthHistoryRow[],
  code: string,
  maxPoints: number,
): ChartSeries | null {
  const [series] = useState(() => getPersonReport(history, code, maxPoints));
  return series;
}
