import {DOCUMENT_TYPE} from '../../models/enums';
import {isRecord} from '../../models/fields';
import {AmplitudeFunction, currentTimeText} from '../../services/analytics';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {loadString, saveString} from '../../utils/storage';
import {
  openRoute,
  positiveId,
  restartMainTab,
  type HomeNavigation,
} from './navigation';

/** Where the push service keeps the message whose tap started the app. */
export const STORED_NOTIFICATION_KEY = 'notification';

export interface ColdStartRoute {
  name: string;
  params: Record<string, unknown>;
}

export interface ColdStartDecision {
  /** None: the tab screens start afresh at the home tab. */
  route: ColdStartRoute | null;
  /** The class announces a new appointment; its analytics event goes out. */
  appointmentNotice: boolean;
}

type Data = Record<string, unknown>;

/** Reads a JSON part of the message; a broken one throws. */
const decode = (text: string): unknown => JSON.parse(text);

/** Leaves out what the message does not carry (or carries unusable). */
const defined = (params: Data): Data =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  );

/** The first id of `person_medicine_ids` (a list or its JSON text); null when there is none. */
function firstMedicine(value: unknown): unknown {
  const list = typeof value === 'string' ? decode(value) : value;
  if (!Array.isArray(list) || list.length === 0) {
    return null;
  }
  return positiveId(list[0]) ?? null;
}

interface Rule {
  contains: string;
  when?: (data: Data) => boolean;
  name: string;
  params: (data: Data) => Data;
}

const topic = (data: Data) => defined({topic_id: positiveId(data.topic_id)});
const noTopic = () => ({topic_id: null});
const profile = (data: Data) =>
  defined({person_diseases_id: positiveId(data.person_diseases_id)});

/** Tested in this order; every rule that holds replaces what an earlier one chose. */
const RULES: readonly Rule[] = [
  {
    contains: 'DoctorPostTopicCommentNotify',
    when: data => positiveId(data.topic_id) !== undefined,
    name: 'topicDetail',
    params: topic,
  },
  {
    contains: 'DoctorAddPersonMedicineNotify',
    name: 'medicine',
    params: profile,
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
    params: data => defined({appt: positiveId(data.appt_id)}),
  },
  {
    contains: 'CircleDetail',
    name: 'circleDetail',
    params: data => defined({circleID: positiveId(data.circle_id)}),
  },
  {contains: 'PendingCircle', name: 'circlePending', params: () => ({})},
  {
    contains: 'NewMedicineToCarePlanPersonNotify',
    name: 'medicine',
    params: data => ({
      ...profile(data),
      med: firstMedicine(data.person_medicine_ids),
    }),
  },
];

/** The route a "navigate" payload names, with a copy of its data; null for any other payload. */
function payloadRoute(value: unknown): ColdStartRoute | null {
  const payload = typeof value === 'string' ? decode(value) : value;
  if (!isRecord(payload)) {
    return null;
  }
  const {command, route, data} = payload;
  if (command !== 'navigate' || typeof route !== 'string' || route === '') {
    return null;
  }
  return {name: route, params: isRecord(data) ? {...data} : {}};
}

/**
 * The screen a stored push message opens: by the rules of its class (the
 * last rule that holds wins), and by its "navigate" payload over them all.
 * Identifiers that are not positive whole numbers are left out.
 * Throws when a JSON part of the message (payload, medicine ids) is broken.
 */
export function coldStartDecision(message: unknown): ColdStartDecision {
  const data = isRecord(message) && isRecord(message.data) ? message.data : {};
  const className = typeof data.class === 'string' ? data.class : '';
  let route: ColdStartRoute | null = null;
  for (const rule of RULES) {
    if (className.includes(rule.contains) && (!rule.when || rule.when(data))) {
      route = {name: rule.name, params: rule.params(data)};
    }
  }
  if (data.payload !== undefined && data.payload !== null) {
    route = payloadRoute(data.payload) ?? route;
  }
  return {route, appointmentNotice: className.includes('NewAppointmentNotify')};
}

const idText = (value: unknown) =>
  value === undefined || value === null || value === ''
    ? undefined
    : String(value);

/**
 * Routes the push message that started the app, once per mount of a home:
 * it opens the screen the message names, or starts the tabs afresh, and
 * then marks the message as handled. A message that cannot be read is
 * dropped the same way, so that it does not fail again at every mount.
 */
export async function routeStoredNotification(
  navigation: HomeNavigation,
): Promise<void> {
  const stored = await loadString(STORED_NOTIFICATION_KEY);
  if (!stored) {
    return;
  }
  let message: unknown;
  let decision: ColdStartDecision;
  try {
    message = decode(stored);
    if (message === null) {
      return;
    }
    decision = coldStartDecision(message);
  } catch {
    // The message itself may carry personal data: only the fact is logged.
    ConsoleUtils.log('home: the stored starting push is unreadable; dropped');
    saveString(STORED_NOTIFICATION_KEY, 'null');
    return;
  }
  if (decision.appointmentNotice) {
    const data =
      isRecord(message) && isRecord(message.data) ? message.data : {};
    AmplitudeFunction.ViewAppointmentDetailByNotification(
      idText(data.person_diseases_id),
      idText(data.topic_id),
      currentTimeText(),
    );
  }
  if (decision.route) {
    openRoute(navigation, decision.route.name, decision.route.params);
  } else {
    restartMainTab(navigation);
  }
  saveString(STORED_NOTIFICATION_KEY, 'null');
}
