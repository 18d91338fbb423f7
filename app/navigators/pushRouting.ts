import {DOCUMENT_TYPE, TYPE_SCREEN_NOTICE} from '../models/enums';
import {isRecord} from '../models/fields';
import {positiveInt} from '../utils/ids';
import {AmplitudeFunction, currentTimeText} from '../services/analytics';
import {checkNotificaitionScreen} from '../utils/files';

import {CONSULTATION_SCREEN} from './routeNames';
import type {RouteName, TabName} from './routeParams';
import {checkServerRoute} from './serverRoutes';

/**
 * The routing of an opened push message, for both roads that open one: a
 * tap while the app runs (the root component's open handler) and the message
 * that started the app (routed by the home screens). A new notification class
 * is one more row of `RULES`.
 */

/** The data part of a push message; the push platform delivers every value as text. */
export type PushData = Record<string, unknown>;

/** A tap while the app runs, or the message that started it. */
export type PushOrigin = 'tap' | 'coldStart';

export interface PushRoute {
  name: string;
  params: Record<string, unknown>;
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
const defined = (params: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  );

/** The first id of `person_medicine_ids` (a list or its JSON text); null when there is none. */
function firstMedicine(value: unknown): unknown {
  const list = decoded(value);
  return Array.isArray(list) && list.length > 0
    ? (positiveInt(list[0]) ?? null)
    : null;
}

interface Rule {
  /** The rule holds when the class contains this text anywhere. */
  contains?: string;
  /** A test of its own, in place of `contains` or on top of it. */
  when?: (className: string, data: PushData) => boolean;
  name: RouteName | TabName;
  params: (data: PushData) => Record<string, unknown>;
  /** JSON parts the rule reads; an unreadable one makes the message unreadable. */
  reads?: readonly string[];
  /** Only a tap while the app runs follows this rule, not the message that started the app. */
  tapOnly?: boolean;
}

// Every identifier goes through this one check: whatever else a push carries
// is left out, so that it never reaches a request path.
const id = (data: PushData, field: string) => positiveInt(data[field]);
const topic = (data: PushData) => defined({topic_id: id(data, 'topic_id')});
const noTopic = () => ({topic_id: null});
const profile = (data: PushData) =>
  defined({person_diseases_id: id(data, 'person_diseases_id')});

/** Tested in order; every rule that holds replaces what an earlier one chose. */
export const RULES: readonly Rule[] = [
  {
    contains: 'DoctorPostTopicCommentNotify',
    when: (_className, data) => id(data, 'topic_id') !== undefined,
    name: 'topicDetail',
    params: topic,
  },
  {
    contains: 'DoctorAddPersonMedicineNotify',
    name: 'medicine',
    params: profile,
  },
  {
    contains: 'NewMedicineToCarePlanPersonNotify',
    name: 'medicine',
    params: data => ({
      ...profile(data),
      med: firstMedicine(data.person_medicine_ids),
    }),
    reads: ['person_medicine_ids'],
  },
  {contains: 'DoctorCreateAdviceNotify', name: 'adviceList', params: noTopic},
  {contains: 'NewAppointmentNotify', name: 'topicDetail', params: topic},
  {
    contains: 'DoctorAcceptPersonDiseasesNotify',
    name: 'doctorList',
    params: noTopic,
  },
  {
    contains: 'DoctorRejectPersonDiseasesNotify',
    name: 'doctorList',
    params: noTopic,
  },
  {contains: 'CampaignNotify', name: 'notifications', params: noTopic},
  {contains: 'NewAppointmentUnPaidNotify', name: 'topicDetail', params: topic},
  {
    contains: 'DoctorConfirmPaidSuccessNotify',
    name: 'topicDetail',
    params: topic,
  },
  {
    contains: 'DoctorUploadDocumentNotify',
    name: 'documents',
    params: () => ({title: 'Xét nghiệm', type: DOCUMENT_TYPE.TEST}),
  },
  {
    contains: 'DoctorSeenDocumentNotify',
    name: 'healthProfile',
    params: noTopic,
  },
  {contains: 'DoctorAddSymptomsNotify', name: 'symptomUpdate', params: profile},
  {
    contains: 'NewApptPersonNotify',
    name: 'appointmentDetail',
    params: data => defined({appt: id(data, 'appt_id')}),
  },
  {
    contains: 'CircleDetail',
    name: 'circleDetail',
    params: data => defined({circleID: id(data, 'circle_id')}),
  },
  {contains: 'PendingCircle', name: 'circlePending', params: () => ({})},
  {
    // The class names its screen by its third piece only.
    when: className =>
      checkNotificaitionScreen(
        className,
        TYPE_SCREEN_NOTICE.SENDCONSULTATIONRESULTNOTIFY,
      ),
    name: CONSULTATION_SCREEN,
    params: data => defined({id: id(data, 'consultation_id')}),
    tapOnly: true,
  },
];

/**
 * The route a "navigate" payload names, when the allow-list of server-given
 * routes lets it open with its data; null for any other payload.
 */
function payloadRoute(payload: unknown): PushRoute | null {
  if (!isRecord(payload)) {
    return null;
  }
  const {command, route, data} = payload;
  if (command !== 'navigate' || typeof route !== 'string' || route === '') {
    return null;
  }
  return checkServerRoute(route, data);
}

/**
 * The screen an opened push message leads to: by the rules of its class (the
 * last rule that holds wins), and by its "navigate" payload over them all
 * when that names an allowed route with usable parameters.
 * A part that cannot be read counts as absent, and is reported as `unreadable`.
 */
export function routeOfNotification(
  data: unknown,
  origin: PushOrigin = 'tap',
): PushDecision {
  const fields: PushData = isRecord(data) ? data : {};
  const className = typeof fields.class === 'string' ? fields.class : '';
  let route: PushRoute | null = null;
  let unreadable = false;
  for (const rule of RULES) {
    const holds =
      (rule.contains === undefined || className.includes(rule.contains)) &&
      (rule.when === undefined || rule.when(className, fields)) &&
      !(rule.tapOnly && origin !== 'tap');
    if (holds) {
      route = {name: rule.name, params: rule.params(fields)};
      unreadable ||= (rule.reads ?? []).some(
        field => decoded(fields[field]) === UNREADABLE,
      );
    }
  }
  if (present(fields.payload)) {
    const payload = decoded(fields.payload);
    unreadable ||= payload === UNREADABLE;
    route = payloadRoute(payload) ?? route;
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
