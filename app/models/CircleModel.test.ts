/*
 * Checks the circle store from two sides: the request that each call in a table sends, and how the
 * test backend's answers change over a series of calls. The table runs every call on a newly set
 * up root store and compares the one recorded request with the expected verb, path and body. The
 * later tests chain calls on one store, so that an acceptance, a departure or a switch has to show
 * in a following answer. A token goes into secure storage before each root store is set up.
 */
import dayjs from 'dayjs';
import {recordRequests} from '../../jest/requests';
import {secureStorage} from '../platform/secure-storage';
import {setupRootStore} from './setupRootStore';
import type {RootStore} from './RootStore';

/**
 * The tests share this record. The length check of 1 in the table holds only if the record is
 * empty when a test starts and the setup of the store adds nothing to it.
 */
const sent = recordRequests();

/**
 * The write is awaited first, so the token is already stored while `setupRootStore` runs.
 */
const signedIn = async () => {
  await secureStorage.setItem('token', 'dev-token-101');
  return setupRootStore();
};

/**
 * Worked out once for the whole run, so the date passed to the call and the milliseconds in the
 * expected path come from the same midnight.
 */
const today = dayjs().startOf('day');

/**
 * `test.each` spreads the tuple into the callback, so the order counts: title, call, verb, path
 * with its query, body. The body is undefined where none is expected.
 */
type Row = [
  string,
  (root: RootStore) => Promise<unknown>,
  string,
  string,
  unknown,
];

/**
 * Paths are compared as whole strings, so the order of the query parameters matters as much as
 * their values. A POST without a payload is still expected to carry `{}`.
 */
const rows: Row[] = [
  [
    'getListCircle',
    r =>
      r.circle.getListCircle({
        status: 2,
        keyword: 'tim',
        page_num: 1,
        page_size: 10,
      }),
    'GET',
    'api/go/circle/patient/list?status=2&keyword=tim&page_num=1&page_size=10',
    undefined,
  ],
  [
    'acceptCircle',
    r => r.circle.acceptCircle(9202),
    'POST',
    'api/go/circle/patient/accept/9202',
    {},
  ],
  [
    'deleteCircle travels as DELETE with no query',
    r => r.circle.deleteCircle(9203),
    'DELETE',
    'api/go/circle/patient/reject/9203',
    undefined,
  ],
  [
    'postSendRequestCircle',
    r => r.circle.postSendRequestCircle(9204),
    'POST',
    'api/go/circle/patient/request/9204',
    {},
  ],
  [
    'postTokenLiveCircle always asks the viewer role',
    r => r.circle.postTokenLiveCircle('Nguyễn Thị Lan', 55001),
    'POST',
    'api/go/livestream/token/generate',
    {user_id: 'Nguyễn Thị Lan', room_id: '55001', role: 'hls-viewer'},
  ],
  [
    'getCircleInfoFromCode trims the code',
    r => r.circle.getCircleInfoFromCode(' TIMMACH1 '),
    'GET',
    'api/go/circle/patient/code?code=TIMMACH1',
    undefined,
  ],
  [
    'getCircleInfoFromID',
    r => r.circle.getCircleInfoFromID(9201),
    'GET',
    'api/go/circle/patient/9201',
    undefined,
  ],
  [
    'getCircleMemberFromID asks role, size and page as text',
    r => r.circle.getCircleMemberFromID(9201, 2, 100000),
    'GET',
    'api/go/circle/patient/listmember?role=2&circle_id=9201&page_size=100000&page_num=1',
    undefined,
  ],
  [
    'getCircleAttachment',
    r =>
      r.circle.getCircleAttachment({
        circleID: 9201,
        page: 1,
        limit: 15,
        folderId: 0,
        keyword: '',
        type: 1,
      }),
    'GET',
    'api/go/core/circle/9201/attachment?page=1&limit=15&folderId=0&keyword=&type=1',
    undefined,
  ],
  [
    'markasread',
    r => r.circle.markasread(9201),
    'POST',
    'api/go/circle/patient/markasread/9201',
    {},
  ],
  [
    'getListCircleSchedule sends a day as its milliseconds',
    r =>
      r.circle.getListCircleSchedule({
        status: 1,
        circle_id: 9201,
        from_date: today.toDate(),
        to_date: 0,
      }),
    'GET',
    `api/go/circle/schedule/list?status=1&circle_id=9201&sort_by=schedule_date&order=asc&from_date=${today.valueOf()}&to_date=0`,
    undefined,
  ],
  [
    'getCircleSchedule',
    r => r.circle.getCircleSchedule({scheduleID: 9302}),
    'GET',
    'api/go/circle/schedule/9302',
    undefined,
  ],
  [
    'setCircleScheduleNotify',
    r => r.circle.setCircleScheduleNotify(9201, 9302),
    'POST',
    'api/go/circle/patient/notify/9201?circle_schedule_id=9302',
    {},
  ],
];

describe('circle requests', () => {
  test.each(rows)('%s', async (_name, call, method, path, body) => {
    const root = await signedIn();
    const result = await call(root);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].path).toBe(path);
    expect(await sent[0].body).toEqual(body);
    // The checks above look only at what was sent; this one needs the call to have come back with
    // an answer too.
    expect(result).toHaveProperty('data');
  });

  test('answers of the form response carry the HTTP status beside the body', async () => {
    const root = await signedIn();
    const result = await root.circle.getCircleInfoFromCode('TIMMACH1');
    // The circle sits three levels down, at `result.data.data.data`. The outer `status: 200` is
    // the HTTP status, while the inner `status: 2` is a field of the circle.
    expect(result.data).toMatchObject({
      status: 200,
      data: {data: {name: 'Cộng đồng Tim mạch Hà Nội', status: 2}},
    });
  });

  test('a typed code holding "&" or "/" stays the one code value', async () => {
    const root = await signedIn();
    const result = await root.circle.getCircleInfoFromCode('AB&role=1/x');
    // Encoding turns `&` into `%26`, `=` into `%3D` and `/` into `%2F`. Sent raw, the text would
    // end the code at `AB` and add a second parameter, `role=1/x`.
    expect(sent[0].path).toBe(
      'api/go/circle/patient/code?code=AB%26role%3D1%2Fx',
    );
    expect(result.problem).toMatchObject({status: 404});
  });
});

// The table above has already accepted 9202, yet the first test here expects it to be pending, so
// these tests depend on the backend's data starting afresh for each test.
describe('the stand-in circles', () => {
  // An empty keyword and a first page of ten leave the status as the only thing that varies. The
  // counts arrive beside the list, one level below `result.data`.
  const listed = async (root: RootStore, status: number) => {
    const result = await root.circle.getListCircle({
      status,
      keyword: '',
      page_num: 1,
      page_size: 10,
    });
    return result.data as {
      data: Array<{id: number}>;
      statistic: {total_pending: number; total_sent: number};
    };
  };

  test('accepting an invitation moves the circle to the joined list', async () => {
    const root = await signedIn();
    expect((await listed(root, 2)).statistic).toEqual({
      total_pending: 1,
      total_sent: 1,
    });
    const accepted = await root.circle.acceptCircle(9202);
    expect(accepted.data).toMatchObject({status: 200});
    // Status 2 selects the joined circles and status 1 the invitations, so 9202 has to appear in
    // the first list and be gone from the second.
    expect((await listed(root, 2)).data.map(c => c.id)).toEqual([9201, 9202]);
    expect((await listed(root, 1)).data).toEqual([]);
  });

  test('leaving a circle ends the live viewer token for it', async () => {
    const root = await signedIn();
    expect(
      (await root.circle.postTokenLiveCircle('Lan', 55001)).data,
    ).toMatchObject({data: {token: expect.any(String)}});
    // The token is asked for by room (55001) but the departure names the circle (9201). The same
    // token call that worked before must now answer 403.
    await root.circle.deleteCircle(9201);
    expect(
      (await root.circle.postTokenLiveCircle('Lan', 55001)).problem,
    ).toMatchObject({status: 403});
  });

  test('the reminder of a stream switches on and off', async () => {
    const root = await signedIn();
    expect(
      (await root.circle.setCircleScheduleNotify(9201, 9302)).data,
    ).toEqual({id: 9302, is_notify: 1});
    expect(
      (await root.circle.setCircleScheduleNotify(9201, 9302)).data,
    ).toEqual({id: 9302, is_notify: 0});
  });

  test('the schedule from today holds only streams from today on', async () => {
    const root = await signedIn();
    const result = await root.circle.getListCircleSchedule({
      status: 1,
      circle_id: 9201,
      from_date: today.toDate(),
      to_date: 0,
    });
    // The order is checked as well as the ids; the request asks for the streams sorted by
    // `schedule_date`, ascending.
    expect(
      (result.data as {data: Array<{id: number}>}).data.map(s => s.id),
    ).toEqual([9301, 9302]);
  });

  test('members are listed by role', async () => {
    const root = await signedIn();
    const result = await root.circle.getCircleMemberFromID(9201, 3, 100000);
    expect((result.data as {data: {data: unknown[]}}).data.data).toHaveLength(
      3,
    );
  });
});
