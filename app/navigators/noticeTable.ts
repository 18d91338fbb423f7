import type {Disease} from '../models/DiseaseMappers';
import {DOCUMENT_TYPE, TYPE_SCREEN_NOTICE} from '../models/enums';
import type {
  NotificationData,
  NotificationRow,
} from '../models/NotificationMappers';
import type {Topic} from '../models/TopicMappers';
import {isRecord} from '../models/fields';
import type {ApiResult} from '../services/api';
import {positiveInt} from '../utils/ids';
import {translate} from '../i18n';
import {CONSULTATION_SCREEN} from './routeNames';
import type {RouteName, TabName} from './routeParams';

/**
 * The one table of notification classes (`NOTICES`): a row per class, with
 * what each road that opens a notification does with it. A new class is one
 * more row. Every identifier goes through `positiveInt`.
 */

export type Rec = Record<string, unknown>;

export const UNREADABLE = Symbol('unreadable');

export const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** A JSON part of the message, as the list or record it carries. */
export const decoded = (value: unknown): unknown => {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value);
  } catch {
    return UNREADABLE;
  }
};

/** Leaves out what the message does not carry, or carries unusable. */
const defined = (params: Rec) =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  );

export const recordOf = (value: unknown): Rec => (isRecord(value) ? value : {});

/** The first id of `person_medicine_ids` (a list or its JSON text); null when there is none. */
function firstMedicine(value: unknown): number | null | typeof UNREADABLE {
  const list = decoded(value);
  if (list === UNREADABLE) {
    return UNREADABLE;
  }
  return Array.isArray(list) && list.length > 0
    ? (positiveInt(list[0]) ?? null)
    : null;
}

/** The fields of a notice that hold one id. */
type IdField =
  | 'topic_id'
  | 'person_diseases_id'
  | 'appt_id'
  | 'circle_id'
  | 'patient_visit_id'
  | 'reservation_id'
  | 'consultation_id';

const id = (data: NotificationData, field: IdField) => positiveInt(data[field]);
const topic = (data: NotificationData) =>
  defined({topic_id: id(data, 'topic_id')});
const noTopic = () => ({topic_id: null});
const profile = (data: NotificationData) =>
  defined({person_diseases_id: id(data, 'person_diseases_id')});
const fromHome = (data: NotificationData) => ({
  fromHome: true,
  ...defined({diseaseId: id(data, 'person_diseases_id')}),
});
const medicines = (data: NotificationData) => {
  const med = firstMedicine(data.person_medicine_ids);
  return {...profile(data), med: med === UNREADABLE ? null : med};
};

/** What a push of the class opens; the last class of the table found in the message's class wins. */
export interface PushRule {
  name: RouteName | TabName;
  params: (data: NotificationData) => Rec;
  /** A test of its own on top of the class. */
  when?: (data: NotificationData) => boolean;
  /** JSON parts the rule reads; an unreadable one makes the message unreadable. */
  reads?: readonly ('person_medicine_ids' | 'payload')[];
  /** Only a tap while the app runs follows this rule, not the message that started the app. */
  tapOnly?: boolean;
  /** The class names its screen by its third piece, not by its name. */
  byScreenPiece?: boolean;
}

/** The stores a notification loader reads and fills. */
export interface RouteStores {
  disease: {
    id: number;
    getDetail(id: number | string): Promise<ApiResult<Disease>>;
    set(record?: Disease): void;
  };
  topic: {
    getDetail(id: number | string): Promise<ApiResult<Topic>>;
    set(record?: Topic): void;
  };
}

/** What a row of a notice that names a topic opens (`fetchRouteForNavigation`); the first class found wins. */
interface TopicRule {
  target: RouteName | TabName;
  /** The parameters it opens with; none when absent. */
  params?: (data: NotificationData) => Rec;
  /** The topic is loaded into its store before the screen opens. */
  loadsTopic?: boolean;
  /** Found by its name alone, in any namespace. */
  anyNamespace?: boolean;
}

/** What a row or the banner does for a notice that names no topic. */
export type RowAction =
  | {kind: 'open'; name: string; params?: Rec; backFirst?: boolean}
  /** The hospital-visit road: the medical books load and the visit opens. */
  | {kind: 'visit'; visitId: number | undefined}
  /** The notice's record or payload cannot be read or is refused. */
  | {kind: 'refused'; reason: string};

/** A row of a notice that names no topic, by the exact class (of the row, or the server record's). */
type RowRule = (record: NotificationRow) => RowAction;

export interface NoticeClass {
  name: string;
  /** The namespace of the class in server records; "App\Notifications\" when absent. */
  space?: string;
  push?: PushRule;
  topic?: TopicRule;
  row?: RowRule;
}

const NOTIFICATIONS = 'App\\Notifications\\';
export const CIRCLES = 'App\\Circles\\';

const open =
  (name: string, params?: (data: NotificationData) => Rec): RowRule =>
  record => ({
    kind: 'open',
    name,
    params: params?.(record.data ?? {}),
  });

/** The one table of notification classes, in the order each road tests them. */
export const NOTICES: readonly NoticeClass[] = [
  {
    name: 'DoctorPostTopicCommentNotify',
    push: {
      name: 'topicDetail',
      params: topic,
      when: data => id(data, 'topic_id') !== undefined,
    },
    topic: {target: 'topicDetail', loadsTopic: true},
  },
  {
    name: 'DoctorAddPersonMedicineNotify',
    push: {name: 'medicine', params: profile},
    topic: {target: 'medicine', anyNamespace: true},
  },
  {
    name: 'NewMedicineToCarePlanPersonNotify',
    push: {name: 'medicine', params: medicines, reads: ['person_medicine_ids']},
    topic: {target: 'medicine'},
    row: record => {
      const data = record.data ?? {};
      // The server's record must carry the list, as a list or its JSON text.
      return Array.isArray(decoded(data.person_medicine_ids))
        ? {kind: 'open', name: 'medicine', params: medicines(data)}
        : {kind: 'refused', reason: 'medicine ids are not a list'};
    },
  },
  {
    name: 'DoctorCreateAdviceNotify',
    push: {name: 'adviceList', params: noTopic},
    topic: {target: 'adviceList'},
    row: open('adviceList'),
  },
  {
    name: 'NewAppointmentNotify',
    push: {name: 'topicDetail', params: topic},
    topic: {target: 'topicDetail', loadsTopic: true},
  },
  {
    name: 'DoctorAcceptPersonDiseasesNotify',
    push: {name: 'doctorList', params: noTopic},
  },
  {
    name: 'DoctorRejectPersonDiseasesNotify',
    push: {name: 'doctorList', params: noTopic},
    topic: {
      target: 'createHealthProfile',
      params: fromHome,
      anyNamespace: true,
    },
  },
  {
    name: 'PersonNewPersonDiseasesNotify',
    topic: {
      target: 'createHealthProfile',
      params: fromHome,
      anyNamespace: true,
    },
  },
  {
    name: 'AdminStartPersonDiseasesNotify',
    topic: {
      target: 'createHealthProfile',
      params: fromHome,
    },
  },
  {name: 'CampaignNotify', push: {name: 'notifications', params: noTopic}},
  {
    name: 'NewAppointmentUnPaidNotify',
    push: {name: 'topicDetail', params: topic},
    topic: {target: 'topicDetail', loadsTopic: true},
  },
  {
    name: 'DoctorConfirmPaidSuccessNotify',
    push: {name: 'topicDetail', params: topic},
    topic: {target: 'topicDetail', loadsTopic: true},
  },
  {
    name: 'AppointmentChangeTimeNotify',
    topic: {target: 'topicDetail', loadsTopic: true},
  },
  {
    name: 'NextAppointmentAfterTenMinutes',
    topic: {target: 'topicDetail', loadsTopic: true},
  },
  {
    name: 'DoctorCancelAppointmentNotify',
    topic: {target: 'topicDetail', loadsTopic: true},
  },
  {
    name: 'DoctorUploadDocumentNotify',
    push: {
      name: 'documents',
      params: () => ({
        title: translate('HomeScreen.test') ?? '',
        type: DOCUMENT_TYPE.TEST,
      }),
    },
    topic: {target: 'healthProfile'},
  },
  {
    name: 'DoctorSeenDocumentNotify',
    push: {name: 'healthProfile', params: noTopic},
    row: () => ({kind: 'open', name: 'healthProfile', backFirst: true}),
  },
  {
    name: 'DoctorUpdatePatientStatsNotify',
    topic: {target: 'healthProfile'},
  },
  {
    name: 'AdminCreatePersonTestResultNotify',
    topic: {target: 'healthProfile'},
  },
  {
    name: 'DoctorUpdatePersonDiseasesNotify',
    topic: {target: 'createHealthProfile'},
  },
  {
    name: 'DoctorCancelMonitorPersonMedicineNotify',
    topic: {target: 'calendar', anyNamespace: true},
  },
  {
    name: 'DoctorAddSymptomsNotify',
    push: {name: 'symptomUpdate', params: profile},
  },
  {
    name: 'NewApptPersonNotify',
    push: {
      name: 'appointmentDetail',
      params: data => defined({appt: id(data, 'appt_id')}),
    },
    topic: {target: 'appointmentDetail'},
    row: open('appointmentDetail', data =>
      defined({appt: id(data, 'appt_id')}),
    ),
  },
  {
    name: 'CircleDetail',
    space: CIRCLES,
    // Only a positive whole id opens the circle; anything else opens nothing.
    push: {
      name: 'circleDetail',
      params: data => defined({circleID: id(data, 'circle_id')}),
      when: data => id(data, 'circle_id') !== undefined,
    },
    row: record => {
      const circleID = id(record.data ?? {}, 'circle_id');
      return circleID === undefined
        ? {kind: 'refused', reason: 'no circle id'}
        : {kind: 'open', name: 'circleDetail', params: {circleID}};
    },
  },
  {
    name: 'PendingCircle',
    space: CIRCLES,
    push: {name: 'circlePending', params: () => ({})},
    row: open('circlePending'),
  },
  {
    name: 'PatientVisitNotify',
    push: {
      name: 'MedicalSession',
      params: data => defined({patient_visit_id: id(data, 'patient_visit_id')}),
    },
    row: record => ({
      kind: 'visit',
      visitId: id(record.data ?? {}, 'patient_visit_id'),
    }),
  },
  {
    name: 'AssignedBedNotify',
    row: open('ReservationDetails', data =>
      defined({reservation_id: id(data, 'reservation_id')}),
    ),
  },
  {
    name: TYPE_SCREEN_NOTICE.SENDCONSULTATIONRESULTNOTIFY,
    push: {
      name: CONSULTATION_SCREEN,
      params: data => defined({id: id(data, 'consultation_id')}),
      tapOnly: true,
      byScreenPiece: true,
    },
  },
];

export const fullName = (notice: NoticeClass) =>
  `${notice.space ?? NOTIFICATIONS}${notice.name}`;
