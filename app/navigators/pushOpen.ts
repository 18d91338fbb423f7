import {DOCUMENT_TYPE, TYPE_SCREEN_NOTICE} from '../models/enums';
import {AmplitudeFunction, currentTimeText} from '../services/analytics';
import {checkNotificaitionScreen} from '../utils/files';
import {navigateByName} from './navigationUtilities';
import {CONSULTATION_SCREEN} from './routeNames';
import {checkServerRoute} from './serverRoutes';

/** The data part of a push message; the push platform delivers every value as text. */
export type PushData = Record<string, unknown>;

export interface PushMessage {
  data?: PushData | null;
}

export interface PushTarget {
  name: string;
  params: Record<string, unknown>;
}

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

const asText = (value: unknown) => (present(value) ? String(value) : undefined);

const decoded = (value: unknown): unknown => {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
};

/** The first id of `person_medicine_ids` (a list, or the list as JSON text), null when there is none. */
function firstMedicineId(value: unknown): unknown {
  const list = decoded(value);
  return Array.isArray(list) && list.length > 0 ? list[0] : null;
}

/** The route a "navigate" payload names, when the allow-list lets it open with its data. */
function payloadTarget(value: unknown): PushTarget | null {
  const payload = decoded(value);
  if (!payload || typeof payload !== 'object') {
    return null;
  }
  const {command, route, data} = payload as Record<string, unknown>;
  if (command !== 'navigate' || typeof route !== 'string' || route === '') {
    return null;
  }
  return checkServerRoute(route, data);
}

type Rule = {
  test: (className: string, data: PushData) => boolean;
  target: (data: PushData) => PushTarget | null;
};

const has = (text: string) => (className: string) => className.includes(text);
const to =
  (name: string, params: (data: PushData) => Record<string, unknown>) =>
  (data: PushData): PushTarget => ({name, params: params(data)});
const noTopic = () => ({topic_id: null});
const topic = (data: PushData) => ({topic_id: data.topic_id});

/** Tested in order; the last rule that holds decides. */
const RULES: readonly Rule[] = [
  {
    test: (c, data) =>
      c.includes('DoctorPostTopicCommentNotify') && present(data.topic_id),
    target: to('topicDetail', topic),
  },
  {
    test: has('DoctorAddPersonMedicineNotify'),
    target: to('medicine', data => ({
      person_diseases_id: data.person_diseases_id,
    })),
  },
  {
    test: has('NewMedicineToCarePlanPersonNotify'),
    target: to('medicine', data => ({
      person_diseases_id: data.person_diseases_id,
      med: firstMedicineId(data.person_medicine_ids),
    })),
  },
  {test: has('DoctorCreateAdviceNotify'), target: to('adviceList', noTopic)},
  {test: has('NewAppointmentNotify'), target: to('topicDetail', topic)},
  {
    test: has('DoctorAcceptPersonDiseasesNotify'),
    target: to('doctorList', noTopic),
  },
  {
    test: has('DoctorRejectPersonDiseasesNotify'),
    target: to('doctorList', noTopic),
  },
  {test: has('CampaignNotify'), target: to('notifications', noTopic)},
  {test: has('NewAppointmentUnPaidNotify'), target: to('topicDetail', topic)},
  {
    test: has('DoctorConfirmPaidSuccessNotify'),
    target: to('topicDetail', topic),
  },
  {
    test: has('DoctorUploadDocumentNotify'),
    target: to('documents', () => ({
      title: 'Xét nghiệm',
      type: DOCUMENT_TYPE.TEST,
    })),
  },
  {test: has('DoctorSeenDocumentNotify'), target: to('healthProfile', noTopic)},
  {
    test: has('DoctorAddSymptomsNotify'),
    target: to('symptomUpdate', data => ({
      person_diseases_id: data.person_diseases_id,
    })),
  },
  {
    test: has('NewApptPersonNotify'),
    target: to('appointmentDetail', data => ({appt: data.appt_id})),
  },
  {
    test: has('CircleDetail'),
    target: to('circleDetail', data => ({circleID: data.circle_id})),
  },
  {test: has('PendingCircle'), target: to('circlePending', () => ({}))},
  {
    test: c =>
      checkNotificaitionScreen(
        c,
        TYPE_SCREEN_NOTICE.SENDCONSULTATIONRESULTNOTIFY,
      ),
    target: to(CONSULTATION_SCREEN, data => ({id: data.consultation_id})),
  },
  {
    test: (_c, data) => payloadTarget(data.payload) !== null,
    target: data => payloadTarget(data.payload),
  },
];

export interface PushOpenDecision {
  target: PushTarget | null;
  /** The class announces an appointment (its analytics event goes out whatever opens). */
  appointmentNotice: boolean;
}

/** Which screen a tapped push message opens, by its class or by its payload. */
export function pushOpenTarget(data: PushData): PushOpenDecision {
  const className = typeof data.class === 'string' ? data.class : '';
  let target: PushTarget | null = null;
  for (const rule of RULES) {
    if (rule.test(className, data)) {
      target = rule.target(data);
    }
  }
  return {
    target,
    appointmentNotice: className.includes('NewAppointmentNotify'),
  };
}

/**
 * The open handler given to the push service: only the whole message (the
 * third argument) is read. The screen opens after the current work of the
 * script thread; a route no navigator knows is ignored.
 */
export async function onOpenNotification(
  _shown: unknown,
  _origin: unknown,
  message?: PushMessage | null,
): Promise<void> {
  const data = message?.data;
  if (!data || typeof data !== 'object') {
    return;
  }
  const {target, appointmentNotice} = pushOpenTarget(data);
  if (appointmentNotice) {
    AmplitudeFunction.ViewAppointmentDetailByNotification(
      asText(data.person_diseases_id),
      asText(data.topic_id),
      currentTimeText(),
    );
  }
  if (target) {
    const {name, params} = target;
    setTimeout(() => navigateByName(name, params), 0);
  }
}
