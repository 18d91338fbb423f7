import {queryOptions} from '@tanstack/react-query';
import type {RootStore} from '../../models';
import {
  splitDayAppointments,
  type DayChecklist,
} from '../../models/CarePlanChecklistMappers';
import {unwrap} from './result';

/** The key of a care plan's day; the checklist adds the plan's own person. */
export const dayKey = (diseaseId: number, day: string) =>
  ['carePlan', 'day', diseaseId, day] as const;

/** Every plan's every day: what a booking or a cancel leaves stale. */
export const everyDayKey = ['carePlan', 'day'] as const;

/**
 * The day checklist of a plan and its own person: medicines, symptoms and
 * appointments of one day, the three asked side by side and applied
 * together. Apart from the care plan's other queries so that the start can
 * ask for the home's day as soon as the chosen profile is known.
 */
export function dayChecklistQuery(
  {disease}: RootStore,
  diseaseId: number,
  personId: number,
  day: string,
) {
  return queryOptions({
    queryKey: [...dayKey(diseaseId, day), personId] as const,
    queryFn: async (): Promise<DayChecklist> => {
      const [medicines, appointments, symptoms] = await Promise.all([
        disease.getMedicineByDate(day, diseaseId).then(unwrap),
        disease.getAppointmentByDate(day, day, personId).then(unwrap),
        disease.getSymptomByDate(day, diseaseId, personId).then(unwrap),
      ]);
      return {
        medicines,
        symptoms,
        ...splitDayAppointments(appointments),
      };
    },
    enabled: diseaseId > 0 && personId > 0,
  });
}
