import {SendbirdAPI} from '../../services/chat';
import {useEffect, useRef} from 'react';
import {Alert, Platform} from 'react-native';
import {translate} from '../../i18n';
import type {Dashboard, RootStore} from '../../models';
import {deviceInfo} from '../../platform/device-info';
import {RNDisplayOverOtherApp} from '../../platform/overlay-permission';
import {
  AmplitudeFunction,
  carePlanArgs,
  identifyAnalyticsUser,
} from '../../services/analytics';
import {openRoute, type HomeNavigation} from './navigation';
import {useVoiceCallClient} from '../../services/calls/useVoiceCallClient';
import {told} from '../../services/query/problemToast';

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
        {text: translate('common.cancel') ?? '', style: 'cancel'},
        {
          text: translate('common.agree') ?? '',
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
  useVoiceCallClient(root);
  useEffect(() => {
    checkOverlayPermission();
  }, []);
  useChatTokenRenewal(root);
  useChatPushRegistration(root);
}

/** Registers the device's push token with the chat service for the user, outside developer mode. */
export function useChatPushRegistration(root: RootStore): void {
  const {devMode} = root.setting;
  const {id} = root.user;
  useEffect(() => {
    if (!devMode && id) {
      SendbirdAPI.addToken(id);
    }
  }, [devMode, id]);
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
      user.getSendBirdGenerationToken().then(told);
    }
  }, [devMode, id, sendBirdToken, sendBirdTokenExpiresAt, user]);
}

/** Sends the user properties whenever the user or the current profile's person changes. */
export function useAnalyticsIdentity(root: RootStore): void {
  const {user, disease} = root;
  const {id: userId, name: userName, username: phone} = user;
  const {name: personName, id: personId} = disease.person;
  useEffect(
    () =>
      identifyAnalyticsUser({
        userId,
        userName,
        phone,
        personName,
        personId,
        version: deviceInfo.getVersion(),
      }),
    [userId, userName, phone, personName, personId],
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
