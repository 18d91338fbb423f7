import type {ApiResult} from '../services/api';
import type {Disease} from './DiseaseMappers';
import type {Topic} from './TopicMappers';
import {isRecord, type Rec} from './fields';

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

/** Route parameters a loader gives, or nothing. */
export type RouteParams = Rec | undefined;

export interface NotificationRoute {
  target: string;
  /** Loads what the target shows; rejects when the profile or topic it names cannot be loaded. */
  preNavigate: (data: Rec) => Promise<RouteParams>;
  conditions: readonly string[];
}

type Loader = (stores: RouteStores, data: Rec) => Promise<RouteParams>;

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/**
 * The profile the notification names becomes the current one. A profile
 * given as text never equals the numeric current id, so it is loaded again.
 * When it cannot be loaded the loader fails: opening the target would show
 * another profile than the one the notification is about.
 */
async function loadProfile(stores: RouteStores, data: Rec): Promise<void> {
  const id = data.person_diseases_id;
  if (!present(id) || id === stores.disease.id) {
    return;
  }
  const result = await stores.disease.getDetail(String(id));
  if (!isRecord(result.data)) {
    throw new Error(
      'The health profile of the notification could not be loaded',
    );
  }
  stores.disease.set(result.data);
}

/** Likewise the topic: without it the topic screen would show the one held before. */
const loadTopic: Loader = async (stores, data) => {
  if (!present(data.topic_id)) {
    throw new Error('The notification names no topic');
  }
  const result = await stores.topic.getDetail(String(data.topic_id));
  if (!isRecord(result.data)) {
    throw new Error('The topic of the notification could not be loaded');
  }
  stores.topic.set(result.data);
  return undefined;
};

const nothing: Loader = async () => undefined;

const TABLE: ReadonlyArray<{
  target: string;
  conditions: readonly string[];
  load: Loader;
}> = [
  {
    target: 'createHealthProfile',
    conditions: [
      'DoctorRejectPersonDiseasesNotify',
      'PersonNewPersonDiseasesNotify',
      'App\\Notifications\\AdminStartPersonDiseasesNotify',
    ],
    load: async (_stores, data) => ({
      fromHome: true,
      diseaseId: data.person_diseases_id,
    }),
  },
  {
    target: 'topicDetail',
    conditions: [
      'App\\Notifications\\DoctorPostTopicCommentNotify',
      'App\\Notifications\\NewAppointmentNotify',
      'App\\Notifications\\NewAppointmentUnPaidNotify',
      'App\\Notifications\\AppointmentChangeTimeNotify',
      'App\\Notifications\\NextAppointmentAfterTenMinutes',
      'App\\Notifications\\DoctorCancelAppointmentNotify',
      'App\\Notifications\\DoctorConfirmPaidSuccessNotify',
    ],
    load: loadTopic,
  },
  {
    target: 'appointmentDetail',
    conditions: ['App\\Notifications\\NewApptPersonNotify'],
    load: nothing,
  },
  {
    target: 'calendar',
    conditions: ['DoctorCancelMonitorPersonMedicineNotify'],
    load: nothing,
  },
  {
    target: 'medicine',
    conditions: ['DoctorAddPersonMedicineNotify'],
    load: nothing,
  },
  {
    target: 'adviceList',
    conditions: ['App\\Notifications\\DoctorCreateAdviceNotify'],
    load: nothing,
  },
  {
    target: 'healthProfile',
    conditions: [
      'App\\Notifications\\DoctorUpdatePatientStatsNotify',
      'App\\Notifications\\AdminCreatePersonTestResultNotify',
      'App\\Notifications\\DoctorUploadDocumentNotify',
    ],
    load: nothing,
  },
  {
    target: 'createHealthProfile',
    conditions: ['App\\Notifications\\DoctorUpdatePersonDiseasesNotify'],
    load: nothing,
  },
  {
    target: 'medicine',
    conditions: ['App\\Notifications\\NewMedicineToCarePlanPersonNotify'],
    load: nothing,
  },
];

/** The route and loader for an opened notification {type, data}, or nothing. */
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
  const entry = TABLE.find(row =>
    row.conditions.some(condition => className.includes(condition)),
  );
  if (!entry) {
    return undefined;
  }
  return {
    target: entry.target,
    conditions: entry.conditions,
    preNavigate: async (loaderData: Rec) => {
      const record = isRecord(loaderData) ? loaderData : {};
      await loadProfile(stores, record);
      return entry.load(stores, record);
    },
  };
}
