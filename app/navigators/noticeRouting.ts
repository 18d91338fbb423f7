import {
  NotificationRowResponse2Row,
  type NotificationData,
  type NotificationRow,
} from '../models/NotificationMappers';
import {isRecord} from '../models/fields';
import {told} from '../services/query/problemToast';
import {positiveInt} from '../utils/ids';
import {
  CIRCLES,
  decoded,
  fullName,
  NOTICES,
  present,
  recordOf,
  UNREADABLE,
  type NoticeClass,
  type Rec,
  type RouteStores,
  type RowAction,
} from './noticeTable';
import {checkServerRoute} from './serverRoutes';

/**
 * What a row of the notification list, or the in-app banner, opens: through
 * a loader for a notice that names a topic, by the row's class for any
 * other. A server-given route opens only through the allow-list.
 */

// ---------------------------------------------------------------------------
// A row of the list, or the banner, of a notice that names a topic.

/** Route parameters a loader gives, or nothing. */
export type RouteParams = Rec | undefined;

export interface NotificationRoute {
  target: string;
  /** Loads what the target shows; rejects when the profile or topic it names cannot be loaded. */
  preNavigate: (data: NotificationData) => Promise<RouteParams>;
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
async function loadProfile(
  stores: RouteStores,
  data: NotificationData,
): Promise<void> {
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
async function loadTopic(
  stores: RouteStores,
  data: NotificationData,
): Promise<void> {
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
  const {data, type} = NotificationRowResponse2Row(message);
  if (!data) {
    return undefined;
  }
  const className = data.class || type || '';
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
    preNavigate: async (loaderData: NotificationData) => {
      const record = loaderData ?? {};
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
  row: NotificationRow,
  record: NotificationRow,
  recordRead: boolean,
): RowAction {
  const rowType = row.type ?? '';
  const recordType = record.type ?? '';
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
  const payload = record.data?.payload;
  if (!present(payload)) {
    return {
      kind: 'open',
      name: 'NotificationsDetail',
      params: {content: row.data?.body, notificationId: row.id},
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
