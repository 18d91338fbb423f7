/*
 * Runs openNotification against a mocked HTTP server and checks what a tap leaves behind: the
 * navigation calls, the requests sent, the badge and the error toast. Many cases go through one
 * helper, which signs in, sets the badge to 5 and hands over a navigator that only records. The
 * others build the same pieces themselves, so they can spy on the toast or tap twice on one store.
 * Requests gather in a single list shared by the tests, so a check on them filters it, empties it
 * first or looks only past a remembered length. The last test goes through the hook instead, to
 * watch the query cache.
 */
import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {signedIn} from '../../../jest/stores';
import type {RootStore} from '../../models';
import {RootStoreProvider} from '../../models/RootStoreContext';
import {createQueryClient} from './client';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {
  notificationsKeys,
  openNotification,
  useOpenNotification,
  type NotificationRecord,
  type TapNavigation,
} from './notifications';

const sent = recordRequests();

beforeEach(() => {
  // The medical books belong to the health-record screens; the visit road only starts their load.
  server.use(
    http.get('*/api/auth/health-records', () =>
      HttpResponse.json({status: true, data: []}),
    ),
  );
  // Keeps logged output out of the test run; the spy is set again before each test because the
  // hook below removes it.
  jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
});

// Also takes off the showToast spies that single tests put on their store.
afterEach(() => jest.restoreAllMocks());
/**
 * Takes exactly two characters: they complete the last group of twelve, so '04' ends the id in
 * 000000000004.
 */
const ID = (n: string) => `9a1f0c2e-5b7d-4e11-9c3a-0000000000${n}`;
/**
 * The doubled backslash is an escape, so N('CampaignNotify') holds single backslashes. The circle
 * rows below spell out their class because it lies under another namespace.
 */
const N = (name: string) => `App\\Notifications\\${name}`;

/**
 * The current route is fixed for the navigator's whole life: recording a navigate doesn't change
 * what currentRouteName answers. A test picks the replace case through the argument.
 */
function recordingNavigation(current = 'notifications') {
  const calls: Array<[string, string?, object?]> = [];
  const nav: TapNavigation = {
    currentRouteName: () => current,
    navigate: (name, params) => calls.push(['navigate', name, params]),
    replace: (name, params) => calls.push(['replace', name, params]),
    goBack: () => calls.push(['goBack']),
  };
  // The array is handed out by reference and filled during the tap, so callers can take it before
  // anything was opened.
  return {nav, calls};
}

/**
 * Signs in anew on every call, so a test that taps twice through it compares two separate runs,
 * each starting from a badge of 5.
 */
async function tap(
  row: NotificationRecord,
  current?: string,
): Promise<{root: RootStore; calls: Array<[string, string?, object?]>}> {
  const root = await signedIn();
  root.notification.set({badge: 5});
  const {nav, calls} = recordingNavigation(current);
  // The tests check the calls, the badge and the sent requests right after this, so they rely on
  // the promise settling only once the read mark has been answered.
  await openNotification(row, root, nav);
  return {root, calls};
}

describe('opening a notification routes by its class', () => {
  test.each([
    [
      'a new appointment',
      ID('01'),
      N('NewApptPersonNotify'),
      {},
      [['navigate', 'appointmentDetail', {appt: 7001}]],
    ],
    [
      'doctor advice',
      ID('04'),
      N('DoctorCreateAdviceNotify'),
      {},
      [['navigate', 'adviceList', undefined]],
    ],
    [
      'new medicines',
      ID('09'),
      N('NewMedicineToCarePlanPersonNotify'),
      {},
      [['navigate', 'medicine', {person_diseases_id: 501, med: 4101}]],
    ],
    [
      'a circle',
      ID('10'),
      'App\\Circles\\CircleDetail',
      {},
      [['navigate', 'circleDetail', {circleID: 3001}]],
    ],
    [
      'a circle invitation',
      ID('11'),
      'App\\Circles\\PendingCircle',
      {},
      [['navigate', 'circlePending', undefined]],
    ],
    [
      'an assigned bed',
      ID('12'),
      N('AssignedBedNotify'),
      {},
      [['navigate', 'ReservationDetails', {reservation_id: 5101}]],
    ],
    [
      'a new hospital visit',
      ID('13'),
      N('PatientVisitNotify'),
      {},
      [['navigate', 'MedicalSession', undefined]],
    ],
    [
      'a seen document',
      ID('14'),
      N('DoctorSeenDocumentNotify'),
      {},
      [['goBack'], ['navigate', 'healthProfile', undefined]],
    ],
    [
      'a class without a rule',
      ID('15'),
      N('SystemMaintenanceNotify'),
      {body: 'Bảo trì'},
      [
        [
          'navigate',
          'NotificationsDetail',
          {content: 'Bảo trì', notificationId: ID('15')},
        ],
      ],
    ],
    [
      'a comment on a topic',
      ID('02'),
      N('DoctorPostTopicCommentNotify'),
      {topic_id: 8001, person_diseases_id: 501},
      [['navigate', 'topicDetail', {}]],
    ],
  ])('%s', async (_name, id, type, data, expected) => {
    // Most rows carry empty data, so an expected id such as 7001 can't come from the tapped row:
    // it has to come from the notification read from the server by its id.
    const {calls} = await tap({id, type, data, read_at: '2026-12-01'});
    // Compares the whole list in order, so an extra navigation fails too, and the seen document
    // must go back before it navigates.
    expect(calls).toEqual(expected);
  });

  test('a campaign with a payload opens its detail with the payload fields and its id', async () => {
    const {calls} = await tap({
      id: ID('08'),
      type: N('CampaignNotify'),
      data: {},
    });
    expect(calls[0][1]).toBe('NotificationsDetail');
    // Extra fields are allowed in the params, but the buttons must be exactly two, as an array is
    // matched by its length; only the first one's route is pinned.
    expect(calls[0][2]).toMatchObject({
      title: 'Khảo sát chất lượng dịch vụ',
      notificationId: ID('08'),
      buttons: [
        expect.objectContaining({route: 'NotificationForm'}),
        expect.anything(),
      ],
    });
  });

  test('a topic notification loads the topic and becomes the current one', async () => {
    const {root} = await tap({
      id: ID('02'),
      type: N('DoctorPostTopicCommentNotify'),
      data: {topic_id: 8001},
    });
    // The topic route is expected with empty params, so the store's current topic is what tells
    // which topic was opened.
    expect(root.topic.id).toBe(8001);
  });

  test('a tap whose target is on show replaces it', async () => {
    const {calls} = await tap(
      {
        id: ID('06'),
        type: N('NextAppointmentAfterTenMinutes'),
        data: {topic_id: 8002},
      },
      'topicDetail',
    );
    // From the default route 'notifications' the table above expects navigate for the same target;
    // only the current route makes the difference.
    expect(calls).toEqual([['replace', 'topicDetail', {}]]);
  });
});

describe('read marks and failures', () => {
  test('an unread row lowers the badge and sends the read mark; a read row sends none', async () => {
    const unread = await tap({
      id: ID('04'),
      type: N('DoctorCreateAdviceNotify'),
      data: {},
    });
    expect(unread.root.notification.badge).toBe(4);
    expect(
      sent.some(
        r => r.method === 'POST' && r.path.endsWith(`${ID('04')}/read`),
      ),
    ).toBe(true);

    // The second tap's requests start at this index. Its sign-in falls after the mark as well, so
    // that must send no POST either.
    const before = sent.length;
    const read = await tap({
      id: ID('04'),
      type: N('DoctorCreateAdviceNotify'),
      data: {},
      read_at: 'x',
    });
    expect(read.root.notification.badge).toBe(5);
    expect(sent.slice(before).some(r => r.method === 'POST')).toBe(false);
  });

  // The same class without a topic id opens NotificationsDetail in the table above; the topic id
  // in the data is what turns this tap into an error.
  test('a topic notification of a class the table does not know ends in the error toast and is still marked read', async () => {
    const root = await signedIn();
    root.notification.set({badge: 2});
    const toast = jest.spyOn(root.notification, 'showToast');
    const {nav, calls} = recordingNavigation();
    await openNotification(
      {
        id: ID('15'),
        type: N('SystemMaintenanceNotify'),
        data: {topic_id: 8001},
      },
      root,
      nav,
    );
    expect(calls).toEqual([]);
    expect(toast).toHaveBeenCalledWith(
      'Có lỗi xảy ra, vui lòng thử lại sau!',
      'error',
    );
    expect(root.notification.badge).toBe(1);
  });

  test.each([
    ['a class the table does not know', ID('15'), N('SystemMaintenanceNotify')],
    ['a class of the table', ID('04'), N('DoctorCreateAdviceNotify')],
  ])(
    'a failed read of %s opens nothing, shows the error toast and still marks it read',
    async (_, id, type) => {
      server.use(
        http.get('*/api/auth/notifications/:id', () =>
          HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
        ),
      );
      const root = await signedIn();
      root.notification.set({badge: 2});
      const toast = jest.spyOn(root.notification, 'showToast');
      const {nav, calls} = recordingNavigation();
      // The row already holds a body that could be displayed, so the empty call list shows that a
      // failed read doesn't fall back on the row's own data.
      await openNotification({id, type, data: {body: 'Bảo trì'}}, root, nav);
      expect(calls).toEqual([]);
      expect(toast).toHaveBeenCalledWith(
        'Có lỗi xảy ra, vui lòng thử lại sau!',
        'error',
      );
      expect(root.notification.badge).toBe(1);
    },
  );

  test('a visit notice read without its id marks the row it was read for, never an "undefined" one', async () => {
    server.use(
      http.get('*/api/auth/notifications/:id', () =>
        HttpResponse.json({
          status: true,
          data: {
            type: N('PatientVisitNotify'),
            data: {patient_visit_id: 66001},
          },
        }),
      ),
    );
    // Emptied in place, because the recorder goes on pushing into this same array.
    sent.length = 0;
    const {calls} = await tap({
      id: ID('13'),
      type: N('PatientVisitNotify'),
      data: {},
      read_at: 'x',
    });
    expect(calls).toEqual([['navigate', 'MedicalSession', undefined]]);
    const marks = sent.filter(r => r.method === 'POST').map(r => r.path);
    // One mark is expected although the row has read_at, unlike the read advice row above, which
    // sends none. Comparing the full list also rules out a second mark under another id.
    expect(marks).toEqual([`api/auth/notifications/${ID('13')}/read`]);
  });

  test('a payload that names a picture over http is refused with the error toast', async () => {
    // The payload is a JSON string inside the JSON answer, so the picture's address only shows
    // after a second parse.
    server.use(
      http.get('*/api/auth/notifications/:id', () =>
        HttpResponse.json({
          status: true,
          data: {
            id: ID('15'),
            type: N('CampaignNotify'),
            data: {
              payload: JSON.stringify({
                command: 'navigate',
                data: {image: 'http://x/a.png'},
              }),
            },
          },
        }),
      ),
    );
    const root = await signedIn();
    const toast = jest.spyOn(root.notification, 'showToast');
    const {nav, calls} = recordingNavigation();
    await openNotification(
      {id: ID('15'), type: N('CampaignNotify'), data: {}, read_at: 'x'},
      root,
      nav,
    );
    expect(calls).toEqual([]);
    expect(toast).toHaveBeenCalledWith(
      'Có lỗi xảy ra, vui lòng thử lại sau!',
      'error',
    );
  });
});

describe('the ids a notice carries', () => {
  const answerWith = (type: string, data: Record<string, unknown>) =>
    server.use(
      http.get('*/api/auth/notifications/:id', () =>
        HttpResponse.json({status: true, data: {id: ID('01'), type, data}}),
      ),
    );

  // Loose conversion would let several of these through: Number() turns '0x10' into 16, '1e3' into
  // 1000 and ' 12 ' into 12, and parseInt reads 12 from the last one. The numbers -1 and 1.5 need
  // a check for a positive whole number.
  test.each([['0x10'], ['1e3'], [' 12 '], [-1], [1.5], ['12/../../admin']])(
    'an id %p is left out of the route, never passed on',
    async hostile => {
      answerWith(N('NewApptPersonNotify'), {appt_id: hostile});
      const {calls} = await tap({
        id: ID('01'),
        type: N('NewApptPersonNotify'),
        data: {},
        read_at: 'x',
      });
      // toEqual ignores undefined properties, so {appt: undefined} would pass here as well; what
      // may not appear is a value.
      expect(calls).toEqual([['navigate', 'appointmentDetail', {}]]);
    },
  );

  // '0x1F41' is 8001 in hexadecimal, the topic other tests load, so a lenient conversion would
  // find a real topic instead of failing.
  test('a topic notice whose topic id is no id loads nothing and ends in the error toast', async () => {
    const root = await signedIn();
    const toast = jest.spyOn(root.notification, 'showToast');
    const {nav, calls} = recordingNavigation();
    // Emptied after signing in, so the check at the end sees only what the tap itself sent.
    sent.length = 0;
    await openNotification(
      {
        id: ID('02'),
        type: N('DoctorPostTopicCommentNotify'),
        data: {topic_id: '0x1F41'},
        read_at: 'x',
      },
      root,
      nav,
    );
    expect(calls).toEqual([]);
    expect(toast).toHaveBeenCalledWith(
      'Có lỗi xảy ra, vui lòng thử lại sau!',
      'error',
    );
    // The toast alone could also follow a failed topic load; this shows that none was tried.
    expect(sent.some(r => r.path.includes('topics'))).toBe(false);
  });
});

describe('one unread notice tapped twice', () => {
  const row = {id: ID('04'), type: N('DoctorCreateAdviceNotify'), data: {}};
  // Counts over the whole list, so the expected totals hold only if no mark for this row is left
  // from an earlier test.
  const marks = () =>
    sent.filter(r => r.method === 'POST' && r.path.endsWith(`${ID('04')}/read`))
      .length;

  // Each case expects the badge to drop again for the same id, so whatever remembers a sent mark
  // must not outlast its case.
  test.each([
    ['one after the other', false],
    ['side by side', true],
  ])(
    '%s lowers the badge once and sends one read mark',
    async (_, together) => {
      const root = await signedIn();
      root.notification.set({badge: 5});
      const {nav} = recordingNavigation();
      if (together) {
        // Both calls start before either is awaited, so the second tap can't rely on the first
        // one's answer having arrived.
        await Promise.all([
          openNotification(row, root, nav),
          openNotification(row, root, nav),
        ]);
      } else {
        await openNotification(row, root, nav);
        await openNotification(row, root, nav);
      }
      // Two counted taps would leave 3.
      expect(root.notification.badge).toBe(4);
      expect(marks()).toBe(1);
    },
  );

  test('after a refused read mark the next tap sends it again', async () => {
    server.use(
      http.post(
        '*/api/auth/notifications/:id/read',
        () => HttpResponse.json({status: false}, {status: 500}),
        {once: true},
      ),
    );
    const root = await signedIn();
    root.notification.set({badge: 5});
    const {nav} = recordingNavigation();
    await openNotification(row, root, nav);
    // The badge drops only with an accepted mark, and a refused one must not be remembered as
    // sent, or the next tap would skip it.
    expect(root.notification.badge).toBe(5);
    await openNotification(row, root, nav);
    expect(root.notification.badge).toBe(4);
    // The refused request counts too: one refused, one accepted.
    expect(marks()).toBe(2);
  });
});

test('a read mark the server refuses leaves the badge as it was', async () => {
  server.use(
    http.post('*/api/auth/notifications/:id/read', () =>
      HttpResponse.json({status: false}, {status: 500}),
    ),
  );
  const {root, calls} = await tap({
    id: ID('04'),
    type: N('DoctorCreateAdviceNotify'),
    data: {},
  });
  // The screen opens all the same: routing doesn't depend on the read mark being accepted.
  expect(calls).toEqual([['navigate', 'adviceList', undefined]]);
  expect(root.notification.badge).toBe(5);
});

test('a tap refreshes the notification list it read from', async () => {
  const root = await signedIn();
  const queryClient = createQueryClient();
  const list = notificationsKeys.list('ALL');
  // Invalidation only reaches queries already in the cache, so the list needs an entry first; its
  // content doesn't matter.
  queryClient.setQueryData(list, ['row']);
  const {nav} = recordingNavigation();
  const {result} = renderHook(() => useOpenNotification(), {
    wrapper: ({children}) => (
      <QueryClientProvider client={queryClient}>
        <RootStoreProvider value={root}>{children}</RootStoreProvider>
      </QueryClientProvider>
    ),
  });
  await act(() =>
    result.current.mutateAsync({
      row: {id: ID('04'), type: N('DoctorCreateAdviceNotify'), data: {}},
      nav,
    }),
  );
  // Nothing observes the list, so invalidating it starts no refetch, and the flag stays set for
  // this check.
  expect(queryClient.getQueryState(list)?.isInvalidated).toBe(true);
  // Drops the cached queries along with their garbage collection timers, which could otherwise
  // outlive the test.
  queryClient.clear();
});
