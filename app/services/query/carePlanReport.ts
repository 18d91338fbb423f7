import {useQuery} from '@tanstack/react-query';
import {useStores} from '../../models';
import {medicineReportOf} from '../../models/CarePlanReportMappers';
import {carePlanKeys} from './keys';
import {unwrap} from './result';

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
