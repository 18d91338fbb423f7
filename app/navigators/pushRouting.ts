import {
  NotificationDataResponse2Data,
  type NotificationData,
  type Scalar,
} from '../models/NotificationMappers';
import {isRecord} from '../models/fields';
import {AmplitudeFunction, currentTimeText} from '../services/analytics';
import {checkNotificaitionScreen} from '../utils/files';
import {
  decoded,
  NOTICES,
  present,
  recordOf,
  UNREADABLE,
  type NoticeClass,
  type PushRule,
  type Rec,
} from './noticeTable';
import {checkServerRoute} from './serverRoutes';

/**
 * Where an opened notification leads, for every road that opens one: a push
 * tapped while the app runs (the root component's open handler), the push
 * that started the app (routed by the home screens), and a row of the
 * notification list or the in-app banner (`Notification`). `NOTICES` is the
 * one table: a row per notification class, with what each road does with it.
 *
 * Every identifier goes through `positiveInt`, and a server-given route opens
 * only through the allow-list (`checkServerRoute`): whatever else a message
 * carries never reaches a request path or a screen. The message is read into
 * the typed fields the rules know before any rule looks at it.
 */

export {NOTICES, type RouteStores, type RowAction} from './noticeTable';
export {
  routeForNotification,
  rowActionOf,
  type NotificationRoute,
  type RouteParams,
} from './noticeRouting';

/** The data part of a push message, as the push platform delivers it (every value as text). */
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
  /** The fields of the message the rules read. */
  data: NotificationData;
}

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
  notificationId: Scalar | undefined,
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
  const fields = NotificationDataResponse2Data(data);
  const className = fields.class ?? '';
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
    data: fields,
  };
}

const asText = (value: unknown) => (present(value) ? String(value) : undefined);

/** The analytics event of an opened appointment notice, with the ids the message carries as text. */
export function reportAppointmentNotice(data: NotificationData): void {
  AmplitudeFunction.ViewAppointmentDetailByNotification(
    asText(data.person_diseases_id),
    asText(data.topic_id),
    currentTimeText(),
  );
}

/**
 * The decision for the stored push that started the app, given as the JSON
 * text it was kept in; null when the store says there is none ("null"). A
 * text that is not JSON is unreadable.
 */
export function routeOfStoredNotification(stored: string): PushDecision | null {
  let message: unknown;
  try {
    message = JSON.parse(stored);
  } catch {
    message = undefined;
  }
  if (message === null) {
    return null;
  }
  const decision = routeOfNotification(
    isRecord(message) ? message.data : undefined,
    'coldStart',
  );
  return message === undefined ? {...decision, unreadable: true} : decision;
}
