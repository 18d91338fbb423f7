import {
  applySnapshot,
  flow,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {v4 as uuidv4} from 'uuid';
import {deviceInfo} from '../platform/device-info';
import {pushMessaging} from '../platform/push';
import type {PushMessage, Unsubscribe} from '../platform/push';
import type {NotificationPageQuery} from '../services/api/endpoints/notification';
import {NotificationApi} from '../services/api';
import {ConsoleUtils} from '../utils/ConsoleUtils';
import {load, save} from '../utils/storage';
import {assignFields, isRecord, recordOf, text} from './fields';
import {
  FirebaseNotification2NotificationResponse,
  Notification2NotificationResponse,
  NotificationResponse2Notification,
  badgeOf,
  type NotificationResponse,
} from './NotificationMappers';
import {withEnvironment} from './withEnvironment';

export * from './NotificationMappers';

const BANNER_MS = 5000;
const PERMISSION_RERUN_MS = 2000;
const START_MESSAGE_DELAY_MS = 1000;

// Call pushes are answered by the call screens, never by the banner.
const CALL_CLASSES = [
  'App\\Notifications\\InstantCallNotification',
  'App\\Notifications\\DoctorInstantCallNotification',
];
const PATIENT_VISIT = 'PatientVisitNotify';

const MetadataModel = types.model('NotificationMetadata', {
  topicId: 0,
  diseaseId: 0,
});

/** The in-app banner, the unread badge and the app's own use of push messaging. */
export const NotificationModel = types
  .model('Notification', {
    id: '',
    title: '',
    body: '',
    createdDate: types.maybe(types.Date),
    readDate: types.maybe(types.Date),
    type: '',
    metadata: types.optional(MetadataModel, {}),
    fromBackground: false,
    badge: 0,
    newNotiHealthRecord: '',
  })
  .extend(withEnvironment)
  .views(self => ({
    get notificationApi() {
      return new NotificationApi(self.environment.api);
    },
    /** The banner as the row the notification widget draws and taps. */
    get bannerRow(): NotificationResponse {
      return Notification2NotificationResponse(self);
    },
  }))
  .actions(self => {
    // The banner fields of a record. The badge is taken only when the record
    // carries a number: a tapped push or one without a count leaves it.
    const bannerOf = (record: unknown) => {
      const {badge, ...fields} = NotificationResponse2Notification(record);
      return badgeOf(record) === undefined ? fields : {...fields, badge};
    };
    return {
      set(fields?: Partial<NotificationSnapshot> | null) {
        assignFields(self, fields);
      },
      setFromResponse(record?: unknown) {
        if (record) {
          assignFields(self, bannerOf(record));
        }
      },
      hide() {
        self.id = '';
        self.title = '';
        self.body = '';
        self.createdDate = undefined;
        self.readDate = new Date();
        self.type = '';
        self.metadata.topicId = 0;
        self.metadata.diseaseId = 0;
        self.fromBackground = false;
        self.newNotiHealthRecord = '';
      },
      readNoti() {
        self.badge = self.badge > 0 ? self.badge - 1 : 0;
      },
      setBageReadAll() {
        if (self.badge > 0) {
          self.badge = 0;
        }
      },
      setNewNotiHealthRecord(value: string) {
        self.newNotiHealthRecord = value;
      },
      /** The write step of `display`, which also runs the banner timer. */
      applyBanner(record: unknown, fromBackground: boolean) {
        assignFields(self, {...bannerOf(record), fromBackground});
      },
    };
  })
  .actions(self => {
    // Outside the tree and never saved: one banner timer and one of each subscription.
    let bannerTimer: ReturnType<typeof setTimeout> | undefined;
    let foreground: Unsubscribe | undefined;
    let tokenRefresh: Unsubscribe | undefined;
    let opened: Unsubscribe | undefined;

    const display = (record: unknown, fromBackground = false) => {
      if (!record) {
        return;
      }
      self.applyBanner(record, fromBackground === true);
      if (bannerTimer !== undefined) {
        clearTimeout(bannerTimer);
      }
      bannerTimer = setTimeout(() => self.hide(), BANNER_MS);
    };

    const postDevice = (
      device_token: string,
      device_id: string,
      user_id: number | string,
    ) =>
      self.notificationApi.requests.postDevice({
        device_type: deviceInfo.getSystemName().toLowerCase(),
        device_id,
        device_token,
        user_id,
      });

    /** The id this install registers under; made once and kept. */
    const deviceId = async (): Promise<string> => {
      const stored = await load<unknown>('device_id');
      const kept = text(stored);
      if (kept !== '') {
        return kept;
      }
      let unique = '';
      try {
        unique = await deviceInfo.getUniqueId();
      } catch (error) {
        ConsoleUtils.log('device id unavailable', error);
      }
      const made = unique || uuidv4();
      await save('device_id', made);
      return made;
    };

    const register = async (token: string | null): Promise<void> => {
      try {
        const id = await deviceId();
        const account = recordOf(await load<unknown>('userInfo'));
        const userId =
          text(account.id) === '' ? undefined : (account.id as number | string);
        if (token && id && userId !== undefined) {
          await postDevice(token, id, userId);
        }
      } catch (error) {
        ConsoleUtils.log('device registration failed', error);
      }
    };

    const onOpenMessage = (message?: PushMessage | null) => {
      if (!message) {
        return;
      }
      // Only the displayed part: the banner is cleared and marked as opened from
      // outside; routing the message is the root component's task.
      display(
        FirebaseNotification2NotificationResponse(message.notification),
        true,
      );
    };

    /** Registers the device's push token, and every later one, with the API. */
    const getFcmToken = async (): Promise<Unsubscribe> => {
      let token: string | null = null;
      try {
        token = await pushMessaging.getToken();
      } catch (error) {
        ConsoleUtils.log('push token unavailable', error);
      }
      await register(token);
      tokenRefresh?.();
      tokenRefresh = pushMessaging.onTokenRefresh(next => {
        register(next);
      });
      return tokenRefresh;
    };

    const requestUserPermission = async (): Promise<void> => {
      try {
        const status = await pushMessaging.hasPermission();
        if (status !== 'authorized' && status !== 'provisional') {
          await pushMessaging.requestPermission();
        }
      } catch (error) {
        ConsoleUtils.log('push permission request failed', error);
      }
      // Registration goes on whatever the answer, without holding the caller.
      getFcmToken();
    };

    let permissionRerun: ReturnType<typeof setTimeout> | undefined;
    const removeHandler = () => {
      clearTimeout(permissionRerun);
      permissionRerun = undefined;
      foreground?.();
      foreground = undefined;
    };

    return {
      getUnreadNotification: flow(function* () {
        const result: Awaited<
          ReturnType<NotificationApi['requests']['getUnreadNotification']>
        > = yield self.notificationApi.requests.getUnreadNotification();
        // A failed count keeps the badge: no answer is not "nothing unread".
        if (result.data) {
          self.badge = result.data.count;
        }
        return result;
      }),
      postDevice,
      display,
      getFcmToken,
      async removeFcmToken(): Promise<void> {
        try {
          await pushMessaging.deleteToken();
        } catch (error) {
          ConsoleUtils.log('push token not deleted', error);
        }
      },
      onOpenMessage,
      getList(query?: NotificationPageQuery) {
        return self.notificationApi.requests.getList(query);
      },
      readAll() {
        return self.notificationApi.requests.readAll();
      },
      /** The answers of a server-defined form, with the notification they came with. */
      sendForm(
        notificationId: number | string | undefined,
        answers: Record<string, unknown>,
      ) {
        return self.notificationApi.requests.sendForm({
          notification_id: notificationId ?? null,
          answers,
        });
      },
      read(id: number | string) {
        return self.notificationApi.requests.read(undefined, {id});
      },
      readed(id: number | string) {
        return self.notificationApi.requests.readed({}, {id});
      },
      requestUserPermission,
      /** Listens for tapped pushes; resolves to the message that started the app, or null. */
      async registerUnAppOpenningMessageListener(): Promise<PushMessage | null> {
        opened?.();
        opened = pushMessaging.onNotificationOpenedApp(onOpenMessage);
        let initial: PushMessage | null = null;
        try {
          initial = await pushMessaging.getInitialNotification();
        } catch (error) {
          ConsoleUtils.log('starting message unavailable', error);
        }
        const message = initial;
        // Only a message that started the app has a banner to show.
        if (message) {
          setTimeout(() => onOpenMessage(message), START_MESSAGE_DELAY_MS);
        }
        return message;
      },
      removeHandler,
      onMessage() {
        removeHandler();
        permissionRerun = setTimeout(
          () => requestUserPermission(),
          PERMISSION_RERUN_MS,
        );
        foreground = pushMessaging.onMessage(message => {
          const data = isRecord(message?.data) ? message.data : undefined;
          const cls = data?.class;
          // As the server's call classes are matched: a class that is a piece of
          // either name is ignored; a message without a class goes on.
          if (
            typeof cls === 'string' &&
            CALL_CLASSES.some(name => name.includes(cls))
          ) {
            return;
          }
          try {
            display(FirebaseNotification2NotificationResponse(message));
            if (cls === PATIENT_VISIT) {
              self.setNewNotiHealthRecord(PATIENT_VISIT);
            }
          } catch (error) {
            ConsoleUtils.log('foreground message dropped', error);
          }
        });
      },
      LogOut() {
        self.id = '';
        self.title = '';
        self.body = '';
        self.type = '';
        self.newNotiHealthRecord = '';
        self.createdDate = undefined;
        self.readDate = undefined;
        self.fromBackground = false;
        self.badge = 0;
        applySnapshot(self.metadata, {});
      },
    };
  });

export interface NotificationStore extends Instance<typeof NotificationModel> {}
export interface NotificationSnapshot extends SnapshotIn<
  typeof NotificationModel
> {}
