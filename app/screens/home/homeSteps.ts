import {useEffect, useRef} from 'react';
import {Alert, Platform} from 'react-native';
import {translate} from '../../i18n';
import {
  GetDashboardResponse2Dashboard,
  type Dashboard,
  type RootStore,
} from '../../models';
import {isRecord, type Rec} from '../../models/fields';
import {deviceInfo} from '../../platform/device-info';
import {RNDisplayOverOtherApp} from '../../platform/overlay-permission';
import {
  AmplitudeFunction,
  carePlanArgs,
  identifyAnalyticsUser,
} from '../../services/analytics';
import {openRoute, positiveId, type HomeNavigation} from './navigation';

/**
 * Makes the chosen health profile current: the one of `setting.diseaseId`
 * when the account still has it, else its first one. Resolves to false when
 * the account has none (or the list could not be read).
 */
export async function loadHealthProfile(root: RootStore): Promise<boolean> {
  const {disease, setting} = root;
  const list = await disease.getList();
  const profiles = list.problem ? [] : (list.data?.data ?? []).filter(isRecord);
  if (profiles.length === 0) {
    return false;
  }
  const chosen =
    profiles.find(entry => Number(entry.id) === setting.diseaseId) ??
    profiles[0];
  const id = positiveId(chosen.id);
  if (id === undefined) {
    return true;
  }
  const detail = await disease.getDetail(id);
  if (!detail.problem && detail.data) {
    disease.setFromResponse(detail.data);
  }
  return true;
}

/**
 * Loads the health profile once per mounted home; later calls do nothing.
 * A failure is left to the next mount.
 */
export function useHealthProfileOnce(root: RootStore): () => void {
  const loaded = useRef(false);
  return () => {
    if (loaded.current) {
      return;
    }
    loaded.current = true;
    loadHealthProfile(root).catch(() => undefined);
  };
}

/**
 * The current profile's summary: the server's answer and the dashboard read
 * from it; undefined when it could not be read, so the home keeps what it shows.
 */
export async function fetchDashboard(
  root: RootStore,
  profileId: number = root.disease.id,
): Promise<{answer: unknown; dashboard: Dashboard} | undefined> {
  const {user} = root;
  const result = await user.getDashboard(profileId);
  if (result.problem || !result.data) {
    return undefined;
  }
  return {
    answer: result.data,
    dashboard: GetDashboardResponse2Dashboard(result.data, user.environment),
  };
}

/** Reads the summary's first care team into the care-team store once the profile has doctors. */
export async function loadSummaryCareTeam(
  root: RootStore,
  answer: unknown,
  dashboard: Dashboard,
): Promise<void> {
  const {careTeam} = root;
  const first = (answer as {careteam?: unknown[]}).careteam?.[0];
  const teamId = isRecord(first) ? positiveId(first.care_team_id) : undefined;
  if (dashboard.doctors.length > 0 && teamId !== undefined) {
    const team = await careTeam.getDetail(teamId);
    if (!team.problem && team.data) {
      careTeam.setFromResponse(team.data);
    }
  }
}

/**
 * The current profile's dashboard with the sections read beside it: the
 * summary, the new medicines and the unread count go out together, the care
 * team follows the summary that names it. Undefined when the summary could
 * not be read, so the home keeps what it shows. The profile may be the stored
 * choice still being confirmed, so that its summary need not wait for that.
 */
export async function loadProfileDashboard(
  root: RootStore,
  profileId: number = root.disease.id,
): Promise<
  | {
      dashboard: Dashboard;
      newMedicines: unknown[] | undefined;
    }
  | undefined
> {
  const {person, notification, medicine} = root;
  const [summary, medicines] = await Promise.all([
    fetchDashboard(root, profileId),
    medicine.getNewPersonMedicine(person.id, profileId),
    notification.getUnreadNotification(),
  ]);
  if (!summary) {
    return undefined;
  }
  await loadSummaryCareTeam(root, summary.answer, summary.dashboard);
  return {
    dashboard: summary.dashboard,
    newMedicines:
      !medicines.problem && Array.isArray(medicines.data)
        ? medicines.data
        : undefined,
  };
}

/** The summary of new hospital test results (`page.total`, `count_unread`); undefined when it fails. */
export async function loadNewTestResults(
  root: RootStore,
): Promise<Rec | undefined> {
  const result = await root.disease.getIndicationDiseases({status: 1});
  return !result.problem && isRecord(result.data) ? result.data : undefined;
}

/** The test-result total as a whole number, 0 when there is none. */
export const testResultTotal = (summary: Rec | undefined): number => {
  const page = isRecord(summary?.page) ? summary.page : {};
  const total = Math.trunc(Number(page.total));
  return Number.isFinite(total) ? total : 0;
};

export const testResultUnread = (summary: Rec | undefined): number => {
  const unread = Number(summary?.count_unread);
  return Number.isFinite(unread) ? unread : 0;
};

/**
 * On Android, asks for the permission to draw over other apps (calls with
 * doctors need it) when it is missing. Resolves once the question is shown.
 */
export async function checkOverlayPermission(): Promise<void> {
  if (Platform.OS !== 'android') {
    return;
  }
  let granted = true;
  try {
    granted = await RNDisplayOverOtherApp.isOverlayPermissionGranted();
  } catch {
    // Without an answer nothing is asked.
  }
  if (!granted) {
    Alert.alert(
      translate('HomeScreen.request') ?? '',
      translate('HomeScreen.requestPermission') ?? '',
      [
        {text: 'Huỷ', style: 'cancel'},
        {
          text: 'Đồng ý',
          onPress: () => RNDisplayOverOtherApp.requestPermissionOverlay(),
        },
      ],
      {cancelable: false},
    );
  }
}

/**
 * What the general and Vantor homes do on mount: the start is marked as
 * passed, tapped pushes are listened for, and the analytics identity follows
 * the user and profile.
 */
export function useHomeEntry(root: RootStore): void {
  const {setting, notification} = root;
  useEffect(() => {
    setting.setSkipped(true);
    notification.registerUnAppOpenningMessageListener();
  }, [setting, notification]);
  useAnalyticsIdentity(root);
}

/** What calls and chats with doctors need: the overlay permission asked on mount, the chat token kept fresh. */
export function useDoctorContact(root: RootStore): void {
  useEffect(() => {
    checkOverlayPermission();
  }, []);
  useChatTokenRenewal(root);
}

/** A chat token is renewed once its expiry lies at least this far in the past. */
export const CHAT_TOKEN_GRACE_MS = 600000;

/**
 * Renews the chat service's access token, outside developer mode, when there
 * is none or it expired at least ten minutes ago. A failed renewal leaves an
 * empty token stamped now, which would ask again at once: one renewal per
 * ten minutes of a mounted home keeps a failing server from being asked in a
 * loop.
 */
export function useChatTokenRenewal(root: RootStore): void {
  const {setting, user} = root;
  const {devMode} = setting;
  const {id, sendBirdToken, sendBirdTokenExpiresAt} = user;
  const lastAttempt = useRef<number | null>(null);

  useEffect(() => {
    if (devMode) {
      return;
    }
    const now = Date.now();
    const expired =
      !sendBirdToken || sendBirdTokenExpiresAt <= now - CHAT_TOKEN_GRACE_MS;
    const recent =
      lastAttempt.current !== null &&
      now - lastAttempt.current < CHAT_TOKEN_GRACE_MS;
    if (expired && !recent) {
      lastAttempt.current = now;
      user.getSendBirdGenerationToken();
    }
  }, [devMode, id, sendBirdToken, sendBirdTokenExpiresAt, user]);
}

/** Sends the user properties whenever the user or the current profile's person changes. */
export function useAnalyticsIdentity(root: RootStore): void {
  const {user, disease} = root;
  const identity = {
    userId: user.id,
    userName: user.name,
    phone: user.username,
    personName: disease.person.name,
    personId: disease.person.id,
  };
  useEffect(
    () =>
      identifyAnalyticsUser({...identity, version: deviceInfo.getVersion()}),
    // The record is rebuilt every render; its values are what count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    Object.values(identity),
  );
}

export {carePlanArgs};

/** The summary a home shows while no health profile is current. */
export function emptyDashboard(name: string): Dashboard {
  return {
    name,
    newMedicine: 0,
    symptom: '',
    medicine: '',
    diseases: [],
    doctors: [],
    appointments: [],
    news: {items: [], total: 0},
  };
}

/** The booking shortcut: the doctor picker, on the current team once a doctor accepted. */
export function openBooking(root: RootStore, navigation: HomeNavigation) {
  AmplitudeFunction.ViewBookAnAppointmentPage(...carePlanArgs(root));
  openRoute(navigation, 'selectDoctor', {
    role: 3,
    appt: true,
    current: root.careTeam.doctors.some(doctor => doctor.meta.accepted === 1),
  });
}

/** The health records of one kind (the list screen reads the kind from the store too). */
export function openHealthRecords(
  root: RootStore,
  navigation: HomeNavigation,
  kind: string,
) {
  openRoute(navigation, 'HealthRecords', {type: kind});
  root.healthRecord.setTypeGetData(kind);
}

/** The medical book tile: the health records of that kind, with its event. */
export function openHealthRecordList(
  root: RootStore,
  navigation: HomeNavigation,
  kind: string,
) {
  const {person} = root.disease;
  AmplitudeFunction.OpenHealthRecordList(String(person.id), person.name);
  openHealthRecords(root, navigation, kind);
}

/** The circle tile: the circle list, with its event. */
export function openCircleList(root: RootStore, navigation: HomeNavigation) {
  const {person} = root.disease;
  AmplitudeFunction.OpenCircleList(String(person.id), person.name);
  openRoute(navigation, 'circle');
}
