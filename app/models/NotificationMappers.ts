import type {PushMessage} from '../platform/push/types';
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

/** A notification in the server's shape, as the notification row reads it. */
export interface NotificationResponse {
  id: string;
  type: string;
  data?: Record<string, unknown>;
  created_at: string | null;
  read_at?: string | null;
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
    ? (m.data as Record<string, unknown>)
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

/** The unread count of the badge. */
export interface UnreadCount {
  count: number;
}

export const UnreadResponse2Count = (data: unknown): UnreadCount => ({
  count: Math.trunc(num(recordOf(data).count)),
});
