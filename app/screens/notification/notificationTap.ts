import type {ApiResult} from '../../services/api';
import {checkServerRoute} from '../../navigators/serverRoutes';
import {ConsoleUtils} from '../../utils/ConsoleUtils';

type Rec = Record<string, unknown>;

/** A server notification record as the list and the banner hand it to the row. */
export interface NotificationRecord {
  id?: string | number;
  type?: string;
  data?: Rec | null;
  created_at?: string | null;
  read_at?: string | null;
}

/** What the tap reads and changes of the state tree. */
export interface TapStores {
  notification: {
    hide(): void;
    read(id: number | string): Promise<ApiResult<unknown>>;
    readNoti(): void;
    readed(id: number | string): Promise<ApiResult<unknown>>;
    showToast(text: string, kind?: string): void;
  };
  fetchRouteForNavigation(
    message: unknown,
  ):
    | {target: string; preNavigate(data: Rec): Promise<Rec | undefined>}
    | undefined;
  user: {getMedicalBook(): Promise<ApiResult<unknown>>};
  healthRecord: {
    setHealthRecordList(value: unknown): void;
    setTypeViewData(value: unknown): void;
    setIdDetailSection(value: string | number | null | undefined): void;
  };
}

/** The navigation the tap uses, outside any screen. */
export interface TapNavigation {
  currentRouteName(): string | undefined;
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
}

export const TAP_ERROR = 'Có lỗi xảy ra, vui lòng thử lại sau!';

const recordOf = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Rec)
    : {};

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

const parsed = (value: unknown): unknown =>
  typeof value === 'string' ? JSON.parse(value) : value;

/** The first of `person_medicine_ids`: a list, or the list as JSON text. */
function firstMedicine(value: unknown): unknown {
  const list = parsed(value);
  if (!Array.isArray(list)) {
    throw new Error('medicine ids are not a list');
  }
  return list.length > 0 ? list[0] : null;
}

const is =
  (...classes: string[]) =>
  (type: string) =>
    classes.includes(type);

/** The screen each class opens when the notification names no topic; `record` is the server's. */
const BY_CLASS: ReadonlyArray<{
  test: (rowType: string, record: Rec) => boolean;
  open: (record: Rec, stores: TapStores, nav: TapNavigation) => void;
}> = [
  {
    test: is('App\\Notifications\\PatientVisitNotify'),
    open: (record, stores, nav) => {
      const data = recordOf(record.data);
      // The visit road is not waited for: its answers may come after the read mark.
      stores.user
        .getMedicalBook()
        .then(result => {
          if (result.data !== undefined) {
            stores.healthRecord.setHealthRecordList(result.data);
          }
        })
        .catch(() => undefined);
      stores.notification.readed(String(record.id)).catch(() => undefined);
      stores.healthRecord.setTypeViewData('detail');
      stores.healthRecord.setIdDetailSection(
        data.patient_visit_id as string | number | undefined,
      );
      nav.navigate('MedicalSession');
    },
  },
  {
    test: is('App\\Notifications\\DoctorSeenDocumentNotify'),
    open: (_record, _stores, nav) => {
      nav.goBack();
      nav.navigate('healthProfile');
    },
  },
  {
    test: is('App\\Notifications\\DoctorCreateAdviceNotify'),
    open: (_record, _stores, nav) => nav.navigate('adviceList'),
  },
  {
    test: is('App\\Circles\\CircleDetail', 'App\\\\Circles\\\\CircleDetail'),
    open: (record, _stores, nav) =>
      nav.navigate('circleDetail', {
        circleID: recordOf(record.data).circle_id,
      }),
  },
  {
    test: is('App\\Circles\\PendingCircle', 'App\\\\Circles\\\\PendingCircle'),
    open: (_record, _stores, nav) => nav.navigate('circlePending'),
  },
  {
    test: is('App\\Notifications\\NewApptPersonNotify'),
    open: (record, _stores, nav) =>
      nav.navigate('appointmentDetail', {appt: recordOf(record.data).appt_id}),
  },
  {
    test: (rowType, record) =>
      rowType === 'App\\Notifications\\AssignedBedNotify' ||
      record.type === 'App\\Notifications\\AssignedBedNotify',
    open: (record, _stores, nav) =>
      nav.navigate('ReservationDetails', {
        reservation_id: recordOf(record.data).reservation_id,
      }),
  },
  {
    test: is('App\\Notifications\\NewMedicineToCarePlanPersonNotify'),
    open: (record, _stores, nav) => {
      const data = recordOf(record.data);
      nav.navigate('medicine', {
        person_diseases_id: data.person_diseases_id,
        med: firstMedicine(data.person_medicine_ids),
      });
    },
  },
];

/**
 * A tap on a notification: hides the banner, reads the notification, opens
 * the screen it is about, and marks it read. Every failure ends in the error
 * toast; the read mark is sent all the same.
 */
export async function openNotification(
  row: NotificationRecord,
  stores: TapStores,
  nav: TapNavigation,
  onRead?: () => void,
  /** The row's own id marks the notification read; the row knows its id. */
): Promise<void> {
  const {notification} = stores;
  const data = recordOf(row.data);
  const rowType = row.type ?? '';
  try {
    notification.hide();
    const entry = stores.fetchRouteForNavigation(row);
    const answer = await notification.read(String(row.id ?? ''));
    const record = recordOf(answer.data);
    onRead?.();
    // The banner's record says 0 when the push named no topic.
    if (present(data.topic_id) && String(data.topic_id) !== '0') {
      if (!entry) {
        throw new Error('no route for the class of a topic notification');
      }
      const params = (await entry.preNavigate(data)) ?? {};
      if (nav.currentRouteName() === entry.target) {
        nav.replace(entry.target, params);
      } else {
        nav.navigate(entry.target, params);
      }
    } else {
      const rule = BY_CLASS.find(item => item.test(rowType, record));
      if (rule) {
        if (answer.data === undefined) {
          throw new Error('the notification could not be read');
        }
        rule.open(record, stores, nav);
      } else {
        const payload = recordOf(record.data).payload;
        if (present(payload)) {
          const action = recordOf(parsed(payload));
          // The payload is the server's: its fields pass the allow-list's checks.
          const target = checkServerRoute('NotificationsDetail', {
            ...recordOf(action.data),
            notificationId: row.id,
          });
          if (!target) {
            throw new Error('the payload of the notification was refused');
          }
          nav.navigate(target.name, target.params);
        } else {
          nav.navigate('NotificationsDetail', {
            content: data.body,
            notificationId: row.id,
          });
        }
      }
    }
  } catch (error) {
    ConsoleUtils.log('notification tap failed', {
      class: rowType,
      id: row.id,
      error: error instanceof Error ? error.message : 'unknown',
    });
    notification.showToast(TAP_ERROR, 'error');
  }
  if (!row.read_at) {
    notification.readNoti();
    await notification.readed(String(row.id ?? '')).catch(() => undefined);
  }
}
