import {
  keepPreviousData,
  queryOptions,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {
  OrganizationId,
  StoredAccount2StoredAccount,
  useStores,
  type Dashboard,
  type HomeStatistic,
  type RootStore,
  type StoredAccount,
  type TestResultsSummary,
  type VantorDoctor,
} from '../../models';
import {load} from '../../utils/storage';
import {loadHealthProfile} from '../flows/healthProfile';
import {loadPersonalQrValue, type PersonalQrValue} from '../flows/personalQr';
import {loadTavusaDoctors} from '../flows/tavusaDoctors';
import {confirmedItems, type TodayItem} from '../../models/todayItems';
import {dayChecklistQuery} from './dayChecklist';
import {unwrap} from './result';
import {writeStores} from './stores';
import {told} from './problemToast';
import type {QueryWatch} from './watch';

export {STARTS_ONLY, type QueryWatch} from './watch';

/**
 * What reloads a home's summary besides a pull or a focus. Not the care
 * team's size: loading the summary itself sets the team, and would ask twice.
 */
export interface DashboardChoice {
  diseaseId: number;
  topicId: number;
  healthRecordNotice: string;
}

export const homeKeys = {
  all: ['home'] as const,
  healthProfile: (chosenId: number) =>
    ['home', 'healthProfile', chosenId] as const,
  dashboard: (choice: DashboardChoice) =>
    [
      'home',
      'dashboard',
      choice.diseaseId,
      choice.topicId,
      choice.healthRecordNotice,
    ] as const,
  statistic: () => ['home_statistic'] as const,
  vantorDoctors: () => ['listDoctorTavusa'] as const,
  testResults: () => ['home', 'testResults'] as const,
  today: (date: string, personId: number) =>
    ['home', 'today', date, personId] as const,
  newMedicines: (personId: number, diseaseId: number) =>
    ['home', 'newMedicines', personId, diseaseId] as const,
  storedAccount: () => ['home', 'storedAccount'] as const,
  tavusaDoctors: () => ['home', 'tavusaDoctors'] as const,
  personalQr: (personId: number, orgId: number) =>
    ['home', 'personalQr', personId, orgId] as const,
};

/**
 * Makes the chosen health profile current (see `loadHealthProfile`); true
 * when the account has one. A new choice in the settings asks again. With
 * `day`, the chosen profile's checklist of that day is asked as soon as the
 * profile is known, beside its detail (the general home draws it).
 */
export function useHealthProfile(day?: string) {
  const client = useQueryClient();
  return useQuery(
    healthProfileQuery(useStores(), day ? {client, day} : undefined),
  );
}

function healthProfileQuery(
  root: RootStore,
  withDay?: {client: QueryClient; day: string},
) {
  return queryOptions({
    queryKey: homeKeys.healthProfile(root.setting.diseaseId),
    queryFn: () =>
      loadHealthProfile(
        root,
        withDay &&
          (({id, personId}) => {
            const day = dayChecklistQuery(root, id, personId, withDay.day);
            if (day.enabled) {
              withDay.client.prefetchQuery(day);
            }
          }),
      ),
  });
}

/**
 * A home summary: the mapped dashboard, and the store work that comes with
 * it. The unread count and the new-visit notices go out with the summary;
 * the care team follows the summary that names it, without holding the
 * summary back (the home draws the summary, the team's views follow it).
 */
async function fetchDashboard(
  root: RootStore,
  diseaseId: number,
): Promise<Dashboard | null> {
  const {user, notification, careTeam, healthRecord} = root;
  if (!diseaseId) {
    healthRecord.getListNotiHealthRecord();
    return null;
  }
  // The summary and its count go out first: a page has few connections,
  // and the home waits for these two.
  const answers = Promise.all([
    user.getDashboard(diseaseId),
    notification.getUnreadNotification().then(told),
  ]);
  healthRecord.getListNotiHealthRecord();
  const [result] = await answers;
  const dashboard = unwrap(result);
  const teamId = dashboard.careTeamId;
  if (dashboard.doctors.length > 0 && teamId !== undefined) {
    careTeam
      .getDetail(teamId)
      .then(told)
      .then(team => {
        const record = team.problem ? undefined : team.data;
        if (record) {
          writeStores(() => careTeam.set(record));
        }
      });
  }
  return dashboard;
}

/** Where the reading of the account's chosen profile stands (`useHealthProfile`). */
export interface ProfileReading {
  isPending: boolean;
}

/**
 * The current profile's summary; null while no profile is current. An
 * earlier choice's summary stays shown until the new one arrives. While the
 * account's profiles are still read, the stored choice's summary is asked
 * beside them (nothing is asked when there is no stored choice yet).
 */
export function useDashboard(reading?: ProfileReading) {
  return useQuery(dashboardQuery(useStores(), reading?.isPending === true));
}

const present = () => true as const;

/**
 * Whether the current profile's summary (or the word that there is none) is
 * there to draw: `data` is true once it is. Its reader draws again only
 * when that changes, not with each new summary.
 */
export function useDashboardShown(reading?: ProfileReading) {
  return useQuery({
    ...dashboardQuery(useStores(), reading?.isPending === true),
    select: present,
  });
}

function dashboardQuery(root: RootStore, stillReading: boolean) {
  const {disease, setting, topic, notification} = root;
  const diseaseId = disease.id || (stillReading ? setting.diseaseId : 0);
  return queryOptions({
    queryKey: homeKeys.dashboard({
      diseaseId,
      topicId: topic.id,
      healthRecordNotice: notification.newNotiHealthRecord,
    }),
    queryFn: () => fetchDashboard(root, diseaseId),
    enabled: !(stillReading && diseaseId === 0),
    placeholderData: keepPreviousData,
  });
}

/** The circle counters of the general home. */
export function useHomeStatistic(watch?: QueryWatch) {
  return useQuery({...statisticQuery(useStores()), ...watch});
}

const statisticQuery = ({user}: RootStore) =>
  queryOptions({
    queryKey: homeKeys.statistic(),
    queryFn: async (): Promise<HomeStatistic> =>
      unwrap(await user.getHomeStatistic()),
  });

/** The Vantor hospital's main doctors. */
export function useVantorDoctors(watch?: QueryWatch) {
  const {doctor} = useStores();
  return useQuery({
    ...watch,
    queryKey: homeKeys.vantorDoctors(),
    queryFn: async (): Promise<VantorDoctor[]> => {
      // The list forwards no page size: the server's first page decides how many.
      const page = unwrap(
        await doctor.getList({
          page: 1,
          doctor_group: 'main',
          keyword: '',
          org_id: OrganizationId.BV_VANTOR,
        }),
      );
      return page.data.map(entry => entry.hospitalCard);
    },
  });
}

/** The summary of new hospital test results. */
export function useNewTestResults(watch?: QueryWatch) {
  return useQuery({...testResultsQuery(useStores()), ...watch});
}

const testResultsQuery = ({disease}: RootStore) =>
  queryOptions({
    queryKey: homeKeys.testResults(),
    queryFn: async (): Promise<TestResultsSummary> =>
      unwrap(await disease.getIndicationSummary({status: 1})),
  });

/** The confirmed appointments and bed reservations of one day of a person. */
export function useTodayItems(
  date: string,
  personId: number,
  watch?: QueryWatch,
) {
  return useQuery({...todayQuery(useStores(), date, personId), ...watch});
}

const todayQuery = ({disease}: RootStore, date: string, personId: number) =>
  queryOptions({
    queryKey: homeKeys.today(date, personId),
    queryFn: async (): Promise<TodayItem[]> =>
      confirmedItems(
        unwrap(await disease.getAppointmentByDateHome(date, date, personId)),
      ),
  });

/**
 * Asks, as soon as the account is known good, for what the general home
 * draws first, under the keys the home reads: its answers then arrive while
 * its code and tabs are drawn, not after. They stay fresh long enough for
 * the home to take them without asking again.
 */
export function prefetchHome(
  client: QueryClient,
  root: RootStore,
  today: string,
): void {
  // A prefetch never throws: a failure is the home's to show when drawn.
  // In the order the home needs them: a page has few connections, and the
  // later requests wait for a free one.
  const dashboard = dashboardQuery(root, true);
  if (dashboard.enabled) {
    client.prefetchQuery(dashboard);
  }
  client.prefetchQuery(statisticQuery(root));
  client.prefetchQuery(testResultsQuery(root));
  client.prefetchQuery(healthProfileQuery(root, {client, day: today}));
  client.prefetchQuery(todayQuery(root, today, root.person.id));
}

/** How many medicines are new in a profile; 0 while no profile is current. */
export function useNewMedicineCount(
  personId: number,
  diseaseId: number,
  watch?: QueryWatch,
) {
  const {medicine} = useStores();
  return useQuery({
    ...watch,
    queryKey: homeKeys.newMedicines(personId, diseaseId),
    queryFn: async (): Promise<number> =>
      unwrap(await medicine.getNewPersonMedicine(personId, diseaseId)).length,
    enabled: diseaseId > 0,
  });
}

/** The organisation and pictures of the account record kept at sign-in. */
export function useStoredAccount(watch?: QueryWatch) {
  return useQuery({
    ...watch,
    queryKey: homeKeys.storedAccount(),
    queryFn: async (): Promise<StoredAccount> =>
      StoredAccount2StoredAccount(await load('userInfo')),
  });
}

/** The Tavusa edition's doctors and their groups, read into the doctor store. */
export function useTavusaDoctors(watch?: QueryWatch) {
  const root = useStores();
  return useQuery({
    ...watch,
    queryKey: homeKeys.tavusaDoctors(),
    queryFn: () => loadTavusaDoctors(root),
  });
}

/** The personal QR code's record of the current person; undefined until, or unless, it is known. */
export function usePersonalQrValue(
  watch?: QueryWatch,
): PersonalQrValue | undefined {
  const {person} = useStores();
  const {data} = useQuery({
    ...watch,
    queryKey: homeKeys.personalQr(person.id, person.org_id),
    // The cache keeps no undefined: a missing identity is kept as null.
    queryFn: async () => (await loadPersonalQrValue(person)) ?? null,
  });
  return data ?? undefined;
}
