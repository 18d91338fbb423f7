/*
 * Tests the circle requests as callers use them, with plain arguments instead of bodies and
 * address parameters. A table first pins the verb, path and body that each call sends. Later tests
 * follow a signed-in store through changes on the fake server, such as accepting an invitation or
 * leaving a circle, and read the result back through further requests. Those tests expect known
 * starting data, so they depend on the server's state being fresh for each of them.
 */
import dayjs from 'dayjs';
import {getEnv} from 'mobx-state-tree';
import {recordRequests} from '../../../jest/requests';
import {requestTable, signedIn, type RequestCase} from '../../../jest/stores';
import type {Environment, RootStore} from '../../models';
import {circleRequests} from './circleRequests';

/** The circles' requests on the tree's client. */
const circlesOf = (root: RootStore) =>
  circleRequests(getEnv<Environment>(root).api);

/**
 * Read by position in the tests below, where sent[0] has to be the look-up itself and not a
 * request left over from signing in.
 */
const sent = recordRequests();

/**
 * Taken once so that the schedule row's argument and its expected path use the same instant; two
 * separate readings could fall on different days around midnight.
 */
const today = dayjs().startOf('day');

const rows: RequestCase[] = [
  {
    name: 'getListCircle',
    call: r =>
      circlesOf(r).getListCircle({
        status: 2,
        keyword: 'tim',
        page_num: 1,
        page_size: 10,
      }),
    method: 'GET',
    path: 'api/go/circle/patient/list?status=2&keyword=tim&page_num=1&page_size=10',
  },
  {
    name: 'acceptCircle',
    call: r => circlesOf(r).acceptCircle(9202),
    method: 'POST',
    path: 'api/go/circle/patient/accept/9202',
    body: {},
  },
  {
    name: 'deleteCircle travels as DELETE with no query',
    // Send passes a delete's body as query fields, and an empty one leaves the address without a
    // "?".
    call: r => circlesOf(r).deleteCircle(9203),
    method: 'DELETE',
    path: 'api/go/circle/patient/reject/9203',
  },
  {
    name: 'postSendRequestCircle',
    call: r => circlesOf(r).postSendRequestCircle(9204),
    method: 'POST',
    path: 'api/go/circle/patient/request/9204',
    body: {},
  },
  {
    name: 'postTokenLiveCircle always asks the viewer role',
    // The numeric room 55001 has to arrive as the text '55001', and the role is added by the
    // request, not by the caller.
    call: r => circlesOf(r).postTokenLiveCircle('Nguyễn Thị Lan', 55001),
    method: 'POST',
    path: 'api/go/livestream/token/generate',
    body: {user_id: 'Nguyễn Thị Lan', room_id: '55001', role: 'hls-viewer'},
  },
  {
    name: 'getCircleInfoFromCode trims the code',
    call: r => circlesOf(r).getCircleInfoFromCode(' TIMMACH1 '),
    method: 'GET',
    path: 'api/go/circle/patient/code?code=TIMMACH1',
  },
  {
    name: 'getCircleInfoFromID',
    call: r => circlesOf(r).getCircleInfoFromID(9201),
    method: 'GET',
    path: 'api/go/circle/patient/9201',
  },
  {
    name: 'getCircleMemberFromID asks role, size and page as text',
    // The arguments are circle, role and page size. The page number is not among them: the request
    // itself asks for page 1, so a large size is used to fetch the members at once.
    call: r => circlesOf(r).getCircleMemberFromID(9201, 2, 100000),
    method: 'GET',
    path: 'api/go/circle/patient/listmember?role=2&circle_id=9201&page_size=100000&page_num=1',
  },
  {
    name: 'getCircleAttachment',
    // circleID goes into the path and the other fields into the query. Folder 0 and the empty
    // keyword are still sent, so falsy values must not be dropped.
    call: r =>
      circlesOf(r).getCircleAttachment({
        circleID: 9201,
        page: 1,
        limit: 15,
        folderId: 0,
        keyword: '',
        type: 1,
      }),
    method: 'GET',
    path: 'api/go/core/circle/9201/attachment?page=1&limit=15&folderId=0&keyword=&type=1',
  },
  {
    name: 'markasread',
    call: r => circlesOf(r).markasread(9201),
    method: 'POST',
    path: 'api/go/circle/patient/markasread/9201',
    body: {},
  },
  {
    name: 'getListCircleSchedule sends a day as its milliseconds',
    // The Date becomes its milliseconds and the 0 stays 0. The sorting fields come from the
    // request, and with no page number given, page_num is absent from the address altogether.
    call: r =>
      circlesOf(r).getListCircleSchedule({
        status: 1,
        circle_id: 9201,
        from_date: today.toDate(),
        to_date: 0,
      }),
    method: 'GET',
    path: `api/go/circle/schedule/list?status=1&circle_id=9201&sort_by=schedule_date&order=asc&from_date=${today.valueOf()}&to_date=0`,
  },
  {
    name: 'getCircleSchedule',
    call: r => circlesOf(r).getCircleSchedule({scheduleID: 9310}),
    method: 'GET',
    path: 'api/go/circle/schedule/9310',
  },
  {
    name: 'setCircleScheduleNotify',
    // The circle is named in the path and the session in the query, while the body stays an empty
    // record.
    call: r => circlesOf(r).setCircleScheduleNotify(9201, 9310),
    method: 'POST',
    path: 'api/go/circle/patient/notify/9201?circle_schedule_id=9310',
    body: {},
  },
];

describe('circle requests', () => {
  requestTable(rows, {resolvesToData: true});

  test('the code look-up answers the found circle with its seed', async () => {
    const root = await signedIn();
    const result = await circlesOf(root).getCircleInfoFromCode('TIMMACH1');
    expect(result.data).toMatchObject({
      id: 9201,
      name: 'Cộng đồng Tim mạch Hà Nội',
      seed: {name: 'BS. Phạm Văn Đức', position: 'Trưởng khoa Tim mạch'},
    });
  });

  test('a typed code holding "&" or "/" stays the one code value', async () => {
    const root = await signedIn();
    // The "&", "=" and "/" must arrive as %26, %3D and %2F; a raw "&" would turn role=1 into a
    // field of its own.
    const result = await circlesOf(root).getCircleInfoFromCode('AB&role=1/x');
    expect(sent[0].path).toBe(
      'api/go/circle/patient/code?code=AB%26role%3D1%2Fx',
    );
    // An unknown code is not a problem: it resolves to data with id 0, so callers must look at the
    // id before treating the circle as found.
    expect(result.data).toMatchObject({id: 0});
  });

  test('a further page of the schedule is asked by its number', async () => {
    const root = await signedIn();
    const result = await circlesOf(root).getListCircleSchedule({
      status: 1,
      circle_id: 9201,
      from_date: 0,
      to_date: 0,
      page_num: 2,
    });
    expect(sent[0].path).toBe(
      'api/go/circle/schedule/list?status=1&circle_id=9201&sort_by=schedule_date&order=asc&from_date=0&to_date=0&page_num=2',
    );
    expect(result.data).toMatchObject({pageNum: 2, totalPage: 2});
  });
});

describe('the stand-in circles', () => {
  // Asks for one page of 20, enough for the few circles used here. A failed request has no data,
  // so the assertion operator lets the test fail at its next check.
  const listed = async (root: RootStore, status: number) => {
    const result = await circlesOf(root).getListCircle({
      status,
      keyword: '',
      page_num: 1,
      page_size: 20,
    });
    return result.data!;
  };

  // Status 2 lists the circles the patient belongs to and status 1 the open invitations. Circle
  // 9202 is the single pending one at the start, so after accepting it the first list contains it
  // and the second is empty.
  test('accepting an invitation moves the circle to the member list', async () => {
    const root = await signedIn();
    expect(await listed(root, 2)).toMatchObject({
      totalPending: 1,
      totalSent: 1,
    });
    const accepted = await circlesOf(root).acceptCircle(9202);
    expect(accepted.data).toMatchObject({status: 200});
    expect((await listed(root, 2)).data.map(c => c.id)).toContain(9202);
    expect((await listed(root, 1)).data).toEqual([]);
  });

  test('leaving a circle ends the live viewer token for it', async () => {
    const root = await signedIn();
    // The token is obtained once before leaving, which shows that the later refusal comes from
    // deleting circle 9201 and not from a wrong room number.
    expect(
      (await circlesOf(root).postTokenLiveCircle('Lan', 55001)).data,
    ).toMatchObject({token: expect.any(String)});
    await circlesOf(root).deleteCircle(9201);
    // Status 403 makes send return a problem before the token mapper runs.
    expect(
      (await circlesOf(root).postTokenLiveCircle('Lan', 55001)).problem,
    ).toMatchObject({status: 403});
  });

  test('the notices of a session switch on and off', async () => {
    const root = await signedIn();
    // Reads the session anew at each call. A failed read gives undefined, which matches neither
    // false nor true, so it cannot pass for a switched-off notice.
    const notified = async () =>
      (await circlesOf(root).getCircleSchedule({scheduleID: 9310})).data
        ?.notify;
    expect(await notified()).toBe(false);
    // The call names only circle and session, not a wanted state; the server flips what it holds,
    // here from false to true.
    expect(
      (await circlesOf(root).setCircleScheduleNotify(9201, 9310)).data,
    ).toMatchObject({id: 9310});
    expect(await notified()).toBe(true);
  });

  test('members are listed by role', async () => {
    const root = await signedIn();
    const result = await circlesOf(root).getCircleMemberFromID(9201, 3, 100000);
    expect(result.data).toHaveLength(3);
    const seeds = await circlesOf(root).getCircleMemberFromID(9201, 1, 100000);
    // The list must hold exactly one entry, while objectContaining leaves that entry's other
    // fields open.
    expect(seeds.data).toEqual([
      expect.objectContaining({name: 'BS. Phạm Văn Đức', doctorId: 301}),
    ]);
  });
});
