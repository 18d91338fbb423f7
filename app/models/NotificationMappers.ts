import type {PushMessage} from '../platform/push/types';
import {wellFormed} from '../utils/text';
import {
  dateOf,
  inputOf,
  isoOrNull,
  isRecord,
  num,
  recordOf,
  text,
} from './fields';

/** The banner fields of a notification. */
export interface Notification {
  id: string;
  title: string;
  body: string;
  createdDate?: Date;
  readDate?: Date;
  type: string;
  badge: number;
  metadata: {topicId: number; diseaseId: number};
}

/** An id or a count as servers and pushes send it: a number, or its text. */
export type Scalar = number | string;

/**
 * The fields of a notification's `data` that the app reads, in the server's
 * names: the list, the read record, the banner and the push routing share
 * them. A push delivers every value as text; the server may send numbers.
 */
export interface NotificationData {
  class?: string;
  title?: string;
  body?: string;
  badge?: Scalar;
  notification_id?: Scalar;
  topic_id?: Scalar;
  person_diseases_id?: Scalar;
  /** A list of medicine ids, or its JSON text. */
  person_medicine_ids?: string | Array<Scalar | null>;
  appt_id?: Scalar;
  circle_id?: Scalar;
  patient_visit_id?: Scalar;
  reservation_id?: Scalar;
  consultation_id?: Scalar;
  /** A server-defined action, as JSON text. */
  payload?: string;
}

/** A notification as a row of the list, the read record and the banner carry it. */
export interface NotificationRow {
  id?: Scalar;
  type?: string;
  data?: NotificationData;
  created_at?: string | null;
  read_at?: string | null;
}

/** A notification in the server's shape, as the notification row reads it. */
export interface NotificationResponse extends NotificationRow {
  id: string;
  type: string;
  created_at: string | null;
}

const words = (value: unknown): string | undefined =>
  typeof value === 'string' ? wellFormed(value) : undefined;

const scalar = (value: unknown): Scalar | undefined =>
  typeof value === 'number'
    ? Number.isFinite(value)
      ? value
      : undefined
    : words(value);

/** A JSON part as its text: a record or a list is written back, text kept. */
const jsonText = (value: unknown): string | undefined => {
  if (typeof value === 'string') {
    return value;
  }
  if (!value || typeof value !== 'object') {
    return undefined;
  }
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
};

/** Leaves out the fields a value does not carry. */
const given = <T extends object>(fields: T): T =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as T;

/** The data part of a notification or a push; anything that is no record gives an empty one. */
export function NotificationDataResponse2Data(
  value: unknown,
): NotificationData {
  const d = recordOf(value);
  const medicines = d.person_medicine_ids;
  return given({
    class: words(d.class),
    title: words(d.title),
    body: words(d.body),
    badge: scalar(d.badge),
    notification_id: scalar(d.notification_id),
    topic_id: scalar(d.topic_id),
    person_diseases_id: scalar(d.person_diseases_id),
    person_medicine_ids: Array.isArray(medicines)
      ? medicines.map(item => scalar(item) ?? null)
      : words(medicines),
    appt_id: scalar(d.appt_id),
    circle_id: scalar(d.circle_id),
    patient_visit_id: scalar(d.patient_visit_id),
    reservation_id: scalar(d.reservation_id),
    consultation_id: scalar(d.consultation_id),
    payload: jsonText(d.payload),
  });
}

/** A server notification (a row of the list, or the record read); the data only when it is a record. */
export function NotificationRowResponse2Row(record: unknown): NotificationRow {
  const r = recordOf(record);
  return {
    id: scalar(r.id),
    type: words(r.type),
    data: isRecord(r.data) ? NotificationDataResponse2Data(r.data) : undefined,
    created_at: words(r.created_at) ?? null,
    read_at: words(r.read_at) ?? null,
  };
}

/** The leading decimal digits of a value ("7 new" gives 7), or undefined when it holds no number. */
export const wholeNumberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const n = parseInt(value, 10);
  return Number.isFinite(n) ? n : undefined;
};

/** The unread count that a notification record carries, or undefined when it carries none. */
export const badgeOf = (record: unknown): number | undefined => {
  const data = recordOf(record).data;
  return isRecord(data) ? wholeNumberOf(data.badge) : undefined;
};

export function NotificationResponse2Notification(
  record: unknown,
): Notification {
  const r = recordOf(record);
  const data = recordOf(r.data);
  return {
    id: text(r.id),
    title: text(data.title),
    body: text(data.body),
    createdDate: dateOf(r.created_at),
    readDate: dateOf(r.read_at),
    type: text(r.type),
    badge: badgeOf(r) ?? 0,
    metadata: {
      diseaseId: wholeNumberOf(data.person_diseases_id) ?? 0,
      topicId: wholeNumberOf(data.topic_id) ?? 0,
    },
  };
}

/** The banner as a server-shaped record for the notification row; it has no `read_at`, so it shows unread. */
export function Notification2NotificationResponse(
  banner: Partial<Notification> | null | undefined,
): NotificationResponse {
  const b = inputOf(banner);
  const metadata = recordOf(b.metadata);
  return {
    id: text(b.id),
    data: {
      badge: String(num(b.badge)),
      title: text(b.title),
      body: text(b.body),
      person_diseases_id: num(metadata.diseaseId),
      topic_id: num(metadata.topicId),
    },
    created_at: isoOrNull(b.createdDate),
    type: text(b.type),
  };
}

/** A push message as a server-shaped record; any other value gives an empty one. */
export function FirebaseNotification2NotificationResponse(
  message: PushMessage | unknown,
): NotificationResponse {
  const m = recordOf(message);
  const data = isRecord(m.data)
    ? NotificationDataResponse2Data(m.data)
    : undefined;
  const sent = m.sentTime;
  return {
    id: text(data?.notification_id),
    data,
    created_at:
      // A time past the last representable date has no ISO form.
      typeof sent === 'number' && sent > 0 ? isoOrNull(new Date(sent)) : null,
    type: text(data?.class),
  };
}

/** An unread notice of a new hospital visit: its card shows the body, else the message. */
export interface VisitNotice {
  id?: Scalar;
  message?: string;
  data?: NotificationData;
}

/** A list of visit notices; entries that are no record are left out. Reading a read list gives it again. */
export function VisitNoticesResponse2Notices(list: unknown): VisitNotice[] {
  return (Array.isArray(list) ? list : []).filter(isRecord).map(item =>
    given({
      id: scalar(item.id),
      message: words(item.message),
      data: isRecord(item.data)
        ? NotificationDataResponse2Data(item.data)
        : undefined,
    }),
  );
}

/** The unread count of the badge. */
export interface UnreadCount {
  count: number;
}

export const UnreadResponse2Count = (data: unknown): UnreadCount => ({
  count: Math.trunc(num(recordOf(data).count)),
});
