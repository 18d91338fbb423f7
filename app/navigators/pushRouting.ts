import type {Disease} from '../models/DiseaseMappers';
import {DOCUMENT_TYPE, TYPE_SCREEN_NOTICE} from '../models/enums';
import type {Topic} from '../models/TopicMappers';
import {isRecord} from '../models/fields';
import type {ApiResult} from '../services/api';
import {AmplitudeFunction, currentTimeText} from '../services/analytics';
import {checkNotificaitionScreen} from '../utils/files';
import {positiveInt} from '../utils/ids';

import {CONSULTATION_SCREEN} from './routeNames';
import type {RouteName, TabName} from './routeParams';
import {checkServerRoute} from './serverRoutes';
import {translate} from '../i18n';
import {told} from '../services/query/problemToast';

/**
 * Where an opened notification leads, for every road that opens one: a push
 * tapped while the app runs (the root component's open handler), the push
 * that started the app (routed by the home screens), and a row of the
 * notification list or the in-app banner (`Notification`). `NOTICES` is the
 * one table: a row per notification class, with what each road does with it.
 * A new class is one more row.
 *
 * Every identifier goes through `positiveInt`, and a server-given route opens
 * only through the allow-list (`checkServerRoute`): whatever else a message
 * carries never reaches a request path or a screen.
 */

type Rec = Record<string, unknown>;

/** The data part of a push message; the push platform delivers every value as text. */
export type PushData = Rec;

/** A tap while the app runs, or the message that started it. */
export type PushOrigin = 'tap' | 'coldStart';

export interface PushRoute {
  name: string;
  params: Rec;
}

export interface PushDecision {
  /** Null: the message names no screen. */
  route: PushRoute | null;
  /** The class announces a new appointment; its analytics event goes out whatever opens. */
  appointmentNotice: boolean;
  /** A JSON part the message relies on (payload, medicine ids) could not be read. */
  unreadable: boolean;
}

const UNREADABLE = Symbol('unreadable');

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** A JSON part of the message, as the list or record it carries. */
const decoded = (value: unknown): unknown => {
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

const recordOf = (value: unknown): Rec => (isRecord(value) ? value : {});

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

const id = (data: Rec, field: string) => positiveInt(data[field]);
const topic = (data: Rec) => defined({topic_id: id(data, 'topic_id')});
const noTopic = () => ({topic_id: null});
const profile = (data: Rec) =>
  defined({person_diseases_id: id(data, 'person_diseases_id')});
const fromHome = (data: Rec) => ({
  fromHome: true,
  ...defined({diseaseId: id(data, 'person_diseases_id')}),
});
const medicines = (data: Rec) => {
  const med = firstMedicine(data.person_medicine_ids);
  return {...profile(data), med: med === UNREADABLE ? null : med};
};

/** What a push of the class opens; the last class of the table found in the message's class wins. */
interface PushRule {
  name: RouteName | TabName;
  params: (data: PushData) => Rec;
  /** A test of its own on top of the class. */
  when?: (data: PushData) => boolean;
  /** JSON parts the rule reads; an unreadable one makes the message unreadable. */
  reads?: readonly string[];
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
  params?: (data: Rec) => Rec;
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
type RowRule = (record: Rec) => RowAction;

interface NoticeClass {
  name: string;
  /** The namespace of the class in server records; "App\Notifications\" when absent. */
  space?: string;
  push?: PushRule;
  topic?: TopicRule;
  row?: RowRule;
}

const NOTIFICATIONS = 'App\\Notifications\\';
const CIRCLES = 'App\\Circles\\';

const open =
  (name: string, params?: (data: Rec) => Rec): RowRule =>
  record => ({
    kind: 'open',
    name,
    params: params?.(recordOf(record.data)),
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
      const data = recordOf(record.data);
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
      const circleID = id(recordOf(record.data), 'circle_id');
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
      visitId: id(recordOf(record.data), 'patient_visit_id'),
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

const fullName = (notice: NoticeClass) =>
  `${notice.space ?? NOTIFICATIONS}${notice.name}`;

// ---------------------------------------------------------------------------
// A push tapped while the app runs, or the one that started it.

const pushHolds = (notice: NoticeClass, rule: PushRule, className: string) =>
  rule.byScreenPiece
    ? checkNotificaitionScreen(className, notice.name)
    : className.includes(notice.name);

/**
 * The route a "navigate" payload names, when the allow-list of server-given
 * routes lets it open with its data; null for any other payload. The push's
 * notification id goes with it, so that a detail or form opened from the push
 * answers for that notification (routes that take no id drop it).
 */
function payloadRoute(
  payload: unknown,
  notificationId: unknown,
): PushRoute | null {
  if (!isRecord(payload)) {
    return null;
  }
  const {command, route, data} = payload;
  if (command !== 'navigate' || typeof route !== 'string' || route === '') {
    return null;
  }
  const given = recordOf(data);
  return checkServerRoute(route, {
    ...given,
    notificationId: present(notificationId)
      ? notificationId
      : given.notificationId,
  });
}

/**
 * The screen an opened push message leads to: by the push rules of its class
 * (the last class of the table found in it wins), and by its "navigate"
 * payload over them all when that names an allowed route with usable
 * parameters. A part that cannot be read counts as absent, and is reported
 * as `unreadable`.
 */
export function routeOfNotification(
  data: unknown,
  origin: PushOrigin = 'tap',
): PushDecision {
  const fields: PushData = isRecord(data) ? data : {};
  const className = typeof fields.class === 'string' ? fields.class : '';
  let route: PushRoute | null = null;
  let unreadable = false;
  for (const notice of NOTICES) {
    const rule = notice.push;
    const holds =
      rule !== undefined &&
      pushHolds(notice, rule, className) &&
      (rule.when === undefined || rule.when(fields)) &&
      !(rule.tapOnly && origin !== 'tap');
    if (rule && holds) {
      route = {name: rule.name, params: rule.params(fields)};
      unreadable ||= (rule.reads ?? []).some(
        field => decoded(fields[field]) === UNREADABLE,
      );
    }
  }
  if (present(fields.payload)) {
    const payload = decoded(fields.payload);
    unreadable ||= payload === UNREADABLE;
    route = payloadRoute(payload, fields.notification_id) ?? route;
  }
  return {
    route,
    appointmentNotice: className.includes('NewAppointmentNotify'),
    unreadable,
  };
}

const asText = (value: unknown) => (present(value) ? String(value) : undefined);

/** The analytics event of an opened appointment notice, with the ids the message carries as text. */
export function reportAppointmentNotice(data: PushData): void {
  AmplitudeFunction.ViewAppointmentDetailByNotification(
    asText(data.person_diseases_id),
    asText(data.topic_id),
    currentTimeText(),
  );
}

// ---------------------------------------------------------------------------
// A row of the list, or the banner, of a notice that names a topic.

/** Route parameters a loader gives, or nothing. */
export type RouteParams = Rec | undefined;

export interface NotificationRoute {
  target: string;
  /** Loads what the target shows; rejects when the profile or topic it names cannot be loaded. */
  preNavigate: (data: Rec) => Promise<RouteParams>;
  conditions: readonly string[];
}

const topicCondition = (notice: NoticeClass) =>
  notice.topic?.anyNamespace ? notice.name : fullName(notice);

/**
 * The profile the notification names becomes the current one. A profile
 * given as text never equals the numeric current id, so it is loaded again.
 * When it cannot be loaded the loader fails: opening the target would show
 * another profile than the one the notification is about.
 */
async function loadProfile(stores: RouteStores, data: Rec): Promise<void> {
  const given = data.person_diseases_id;
  if (!present(given) || given === stores.disease.id) {
    return;
  }
  const profileId = positiveInt(given);
  const result =
    profileId === undefined
      ? undefined
      : told(await stores.disease.getDetail(profileId));
  if (!isRecord(result?.data)) {
    throw new Error(
      'The health profile of the notification could not be loaded',
    );
  }
  stores.disease.set(result.data);
}

/** Likewise the topic: without it the topic screen would show the one held before. */
async function loadTopic(stores: RouteStores, data: Rec): Promise<void> {
  const topicId = positiveInt(data.topic_id);
  if (topicId === undefined) {
    throw new Error('The notification names no topic');
  }
  const result = told(await stores.topic.getDetail(topicId));
  if (!isRecord(result.data)) {
    throw new Error('The topic of the notification could not be loaded');
  }
  stores.topic.set(result.data);
}

/** The route and loader for an opened notification {type, data}, or nothing (`fetchRouteForNavigation`). */
export function routeForNotification(
  stores: RouteStores,
  message: unknown,
): NotificationRoute | undefined {
  if (!isRecord(message) || !isRecord(message.data)) {
    return undefined;
  }
  const data = message.data;
  const dataClass = typeof data.class === 'string' ? data.class : '';
  const className =
    dataClass || (typeof message.type === 'string' ? message.type : '');
  if (!className) {
    return undefined;
  }
  const notice = NOTICES.find(
    row => row.topic && className.includes(topicCondition(row)),
  );
  const rule = notice?.topic;
  if (!notice || !rule) {
    return undefined;
  }
  return {
    target: rule.target,
    conditions: [topicCondition(notice)],
    preNavigate: async (loaderData: Rec) => {
      const record = recordOf(loaderData);
      await loadProfile(stores, record);
      if (rule.loadsTopic) {
        await loadTopic(stores, record);
      }
      return rule.params?.(record);
    },
  };
}

// ---------------------------------------------------------------------------
// A row of the list, or the banner, of a notice that names no topic.

const rowHolds = (notice: NoticeClass, className: string) =>
  className === fullName(notice) ||
  // Circle classes also come with two backslashes at each separator.
  (notice.space === CIRCLES &&
    className === fullName(notice).replace(/\\/g, '\\\\'));

/**
 * What a row of a notice that names no topic does, by its exact class: the
 * row's `type`, else the class of the server's `record` (read from the
 * server); the record's fields give the parameters. A class without a rule
 * opens its detail: from the record's payload, whose fields pass the
 * allow-list's checks, or with the row's body alone. A record that could not
 * be read is refused whatever the class.
 */
export function rowActionOf(
  row: {id?: unknown; type?: string; data?: Rec | null},
  record: Rec,
  recordRead: boolean,
): RowAction {
  const rowType = row.type ?? '';
  const recordType = typeof record.type === 'string' ? record.type : '';
  const notice = NOTICES.find(
    item =>
      item.row &&
      (rowHolds(item, rowType) ||
        (item.name === 'AssignedBedNotify' && rowHolds(item, recordType))),
  );
  // Every class reads the server's record, also one the table does not know.
  if (!recordRead) {
    return {kind: 'refused', reason: 'the notification could not be read'};
  }
  if (notice?.row) {
    return notice.row(record);
  }
  const payload = recordOf(record.data).payload;
  if (!present(payload)) {
    return {
      kind: 'open',
      name: 'NotificationsDetail',
      params: {content: recordOf(row.data).body, notificationId: row.id},
    };
  }
  const action = decoded(payload);
  if (action === UNREADABLE) {
    return {kind: 'refused', reason: 'the payload is not JSON'};
  }
  const target = checkServerRoute('NotificationsDetail', {
    ...recordOf(recordOf(action).data),
    notificationId: row.id,
  });
  return target
    ? {kind: 'open', name: target.name, params: target.params}
    : {kind: 'refused', reason: 'the payload of the notification was refused'};
}
