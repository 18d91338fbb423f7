/*
 * Checks the pure mappers that carry a notification between its shapes: server record, banner
 * fields, push message and list row. The cases feed them complete records as well as missing or
 * malformed values, since input from a server or a push is untyped and must yield defaults instead
 * of an exception. The last test joins the mappers to `rowActionOf`, to show that a payload leads
 * to the same action whichever form it was sent in.
 */
import {rowActionOf} from '../navigators/pushRouting';
import {
  FirebaseNotification2NotificationResponse,
  Notification2NotificationResponse,
  NotificationDataResponse2Data,
  NotificationResponse2Notification,
  NotificationRowResponse2Row,
} from './NotificationMappers';

describe('NotificationResponse2Notification', () => {
  // The creation time has no zone and is read as local time, while the `Z` of the read time makes
  // it UTC. Counts and ids sent as text become numbers, and `appt_id` has no place in the banner's
  // metadata.
  test('maps a full server record', () => {
    expect(
      NotificationResponse2Notification({
        id: 'n-1',
        type: 'App\\Notifications\\NewApptPersonNotify',
        data: {
          title: 'Lịch hẹn mới',
          body: 'Ngày mai 09:00',
          badge: '7',
          person_diseases_id: '501',
          topic_id: 8003,
          appt_id: 7001,
        },
        created_at: '2025-06-01 08:15:00',
        read_at: '2025-06-01T09:00:00Z',
      }),
    ).toEqual({
      id: 'n-1',
      title: 'Lịch hẹn mới',
      body: 'Ngày mai 09:00',
      createdDate: new Date(2025, 5, 1, 8, 15),
      readDate: new Date('2025-06-01T09:00:00Z'),
      type: 'App\\Notifications\\NewApptPersonNotify',
      badge: 7,
      metadata: {diseaseId: 501, topicId: 8003},
    });
  });

  test.each([undefined, null, {}, 'x', {data: null}])(
    '%p maps to the defaults',
    record => {
      expect(NotificationResponse2Notification(record)).toEqual({
        id: '',
        title: '',
        body: '',
        createdDate: undefined,
        readDate: undefined,
        type: '',
        badge: 0,
        metadata: {diseaseId: 0, topicId: 0},
      });
    },
  );

  // Numbers are accepted as text, so 42 gives '42', but a list or a record gives ''. Ids are read
  // by their leading digits: '12 mới' gives 12, and 'abc' gives none and falls back to 0.
  test('fields of the wrong kind take defaults instead of throwing', () => {
    expect(
      NotificationResponse2Notification({
        id: 42,
        type: ['x'],
        data: {
          title: {},
          body: 3,
          badge: 'nhiều',
          person_diseases_id: 'abc',
          topic_id: '12 mới',
        },
        created_at: 'hôm qua',
        read_at: 17,
      }),
    ).toEqual({
      id: '42',
      title: '',
      body: '3',
      createdDate: undefined,
      readDate: undefined,
      type: '',
      badge: 0,
      metadata: {diseaseId: 0, topicId: 12},
    });
  });
});

describe('Notification2NotificationResponse', () => {
  // The badge goes out as text while the two ids stay numbers. There is no `read_at` in the
  // result, which is what makes the row show as unread.
  test('gives an unread server-shaped record of the banner', () => {
    expect(
      Notification2NotificationResponse({
        id: 'n-1',
        title: 'A',
        body: 'B',
        badge: 0,
        type: 'PatientVisitNotify',
        createdDate: new Date('2025-06-01T01:15:00Z'),
        metadata: {diseaseId: 501, topicId: 0},
      }),
    ).toEqual({
      id: 'n-1',
      data: {
        badge: '0',
        title: 'A',
        body: 'B',
        person_diseases_id: 501,
        topic_id: 0,
      },
      created_at: '2025-06-01T01:15:00.000Z',
      type: 'PatientVisitNotify',
    });
  });

  // The creation time is null rather than the current time, so an empty banner doesn't pose as a
  // new one.
  test('an empty banner gives an empty record with no creation time', () => {
    expect(Notification2NotificationResponse(undefined)).toEqual({
      id: '',
      data: {
        badge: '0',
        title: '',
        body: '',
        person_diseases_id: 0,
        topic_id: 0,
      },
      created_at: null,
      type: '',
    });
  });
});

describe('FirebaseNotification2NotificationResponse', () => {
  // The record's `type` comes from the push's `class` and its id from `notification_id`; the title
  // stays inside `data`.
  test('takes the id and class from the data part and the send time in UTC', () => {
    const data = {
      notification_id: 'n-3',
      class: 'PatientVisitNotify',
      title: 'Lượt khám mới',
      badge: '2',
    };
    expect(
      FirebaseNotification2NotificationResponse({
        data,
        sentTime: Date.UTC(2025, 5, 1, 2),
      }),
    ).toEqual({
      id: 'n-3',
      data,
      created_at: '2025-06-01T02:00:00.000Z',
      type: 'PatientVisitNotify',
    });
  });

  // A title and body outside the data part are not read. A send time that is no number gives null.
  test.each([
    ['a notification part alone', {title: 'A', body: 'B'}],
    ['nothing', undefined],
    ['a data part of the wrong kind', {data: 'x', sentTime: 'later'}],
  ])('%s gives an empty record', (_name, message) => {
    expect(FirebaseNotification2NotificationResponse(message)).toEqual({
      id: '',
      data: undefined,
      created_at: null,
      type: '',
    });
  });
});

describe('NotificationDataResponse2Data', () => {
  // NaN counts as no id, and a `class` must be text, so 7 is dropped. In the medicine list an
  // unusable item becomes null instead of being removed: `{id: 14}` leaves null in third place,
  // and the items before it keep their positions.
  test.each([
    [
      'ids stay as sent, as text or number',
      {topic_id: '12', person_diseases_id: 501},
      {topic_id: '12', person_diseases_id: 501},
    ],
    [
      'ids of another kind are left out',
      {topic_id: {id: 12}, appt_id: NaN, circle_id: [3], class: 7},
      {},
    ],
    [
      'a list of medicine ids keeps its places, each as an id or null',
      {person_medicine_ids: [12, '13', {id: 14}]},
      {person_medicine_ids: [12, '13', null]},
    ],
    [
      'a payload sent as a record is kept as its JSON text',
      {payload: {command: 'navigate', route: 'newsDetail'}},
      {payload: '{"command":"navigate","route":"newsDetail"}'},
    ],
  ])('%s', (_name, data, read) => {
    expect(NotificationDataResponse2Data(data)).toEqual(read);
  });

  test('a payload record routes as its JSON text does', () => {
    const payload = {
      command: 'navigate',
      route: 'NotificationsDetail',
      data: {content: 'Mời bạn'},
    };
    // This row has only an id and a type, so the action can come only from the payload in the
    // second row.
    const row = NotificationRowResponse2Row({id: 'n-9', type: 'x'});
    const read = (sent: unknown) =>
      rowActionOf(
        row,
        NotificationRowResponse2Row({data: {payload: sent}}),
        true,
      );
    expect(read(payload)).toEqual(read(JSON.stringify(payload)));
    // Equality alone would also hold if both forms led to no action; this line requires that the
    // payload really opens something.
    expect(read(payload)).toMatchObject({kind: 'open'});
  });
});
