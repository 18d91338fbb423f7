import {dayKey, everyDayKey} from './dayChecklist';

/**
 * The key factories that areas share: a hook's module and the modules that
 * invalidate its data both import them from here, never from each other, so
 * no two query modules depend on one another.
 */

export const diseaseKeys = {
  all: ['disease'] as const,
  /** The health profiles of one signed-in user's account. */
  list: (userId: number) => ['disease', 'list', userId] as const,
};

export const careTeamKeys = {
  all: ['careTeam'] as const,
  /** One care team as the server holds it. */
  detail: (id: number) => ['careTeam', 'detail', id] as const,
  /** The team a health profile has, made when it had none. */
  ensured: (diseaseId: number) => ['careTeam', 'ensured', diseaseId] as const,
  /** The picker's invitations and disconnections, which the doctor profile also shows as busy. */
  changes: ['careTeam', 'change'] as const,
};

export const carePlanKeys = {
  all: ['carePlan'] as const,
  advice: (diseaseId: number) => ['carePlan', 'advice', diseaseId] as const,
  requiredSymptoms: (diseaseId: number) =>
    ['carePlan', 'requiredSymptoms', diseaseId] as const,
  detail: (diseaseId: number) => ['carePlan', 'detail', diseaseId] as const,
  symptomHistory: (diseaseId: number) =>
    ['carePlan', 'symptomHistory', diseaseId] as const,
  monitorStats: (diseaseId: number) =>
    ['carePlan', 'monitorStats', diseaseId] as const,
  statsEmptyReason: (diseaseId: number) =>
    ['carePlan', 'statsEmptyReason', diseaseId] as const,
  todayMedicine: (diseaseId: number) =>
    ['carePlan', 'todayMedicine', diseaseId] as const,
  newMedicines: (diseaseId: number) =>
    ['carePlan', 'newMedicines', diseaseId] as const,
  day: dayKey,
  everyDay: everyDayKey,
  hub: (diseaseId: number) => ['carePlan', 'hub', diseaseId] as const,
  // Every plan's entries of a kind, for the writes that change them.
  everyHub: ['carePlan', 'hub'] as const,
  everyMonitorStats: ['carePlan', 'monitorStats'] as const,
  everySymptomHistory: ['carePlan', 'symptomHistory'] as const,
  everyReport: ['carePlan', 'report'] as const,
  everyRequiredSymptoms: ['carePlan', 'requiredSymptoms'] as const,
  everyTodayMedicine: ['carePlan', 'todayMedicine'] as const,
  everyNewMedicines: ['carePlan', 'newMedicines'] as const,
  /** The account record kept at sign-in. */
  account: ['carePlan', 'account'] as const,
  historyDetail: (
    diseaseId: number,
    type: number,
    day: string,
    symptoms: string,
  ) => ['carePlan', 'historyDetail', diseaseId, type, day, symptoms] as const,
  otherDocuments: (diseaseId: number) =>
    ['carePlan', 'otherDocuments', diseaseId] as const,
  report: (diseaseId: number, startDate: string, endDate: string) =>
    ['carePlan', 'report', diseaseId, startDate, endDate] as const,
};
