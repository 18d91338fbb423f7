/*
 * Exercises the notification store end to end: its requests, the unread badge, the banner of
 * foreground pushes, messages that open the app, and the registration of the device for pushes.
 * The mock server answers requests and `pushControls` plays the push platform, delivering
 * messages, changing permission and token, or failing on demand. Tests sign in on real timers and
 * then usually switch to fake ones, because the banner and the delayed steps run on timeouts that
 * are checked to the millisecond. Stored values such as `userInfo` decide whether a device is
 * registered, so they are saved before signing in.
 */
import {http, HttpResponse} from 'msw';
import {server} from '../../jest/server';
import {recordRequests} from '../../jest/requests';
import {requestTable, signedIn, type RequestCase} from '../../jest/stores';
import {deviceInfo} from '../platform/device-info';
import {pushControls} from '../platform/push/testing';
import type {PushMessage} from '../platform/push';
import {load, save} from '../utils/storage';
import {fakeTimers} from '../../jest/clock';

const sent = recordRequests();

/** Lets pending requests and storage calls finish. */
const settle = async () => {
  // A callback run in one turn may start further work, as when a storage read leads to a request.
  // A single turn would not follow such a chain to its end.
  for (let i = 0; i < 20; i++) {
    await new Promise<void>(resolve => setImmediate(() => resolve()));
  }
};

/**
 * Filtered anew on each call, so the result holds the registrations sent up to that moment, in
 * order.
 */
const devices = () =>
  sent.filter(request => request.path === 'api/go/core/devices');

/**
 * Builds a push whose visible part repeats the title and body of its data. The values in `data`
 * are text, as a push delivers them. `extra` is spread last and so replaces any of these parts.
 */
const push = (
  data: Record<string, string>,
  extra: Partial<PushMessage> = {},
): PushMessage => ({
  data,
  notification: {title: data.title, body: data.body},
  sentTime: Date.UTC(2025, 5, 1, 2, 0, 0),
  ...extra,
});

const appointmentPush = push({
  notification_id: 'n-1',
  class: 'App\\Notifications\\NewApptPersonNotify',
  title: 'Lịch hẹn mới',
  body: 'Bác sĩ đã đặt lịch khám cho bạn',
  badge: '7',
  person_diseases_id: '501',
  topic_id: '8003',
});

afterEach(() => {
  // Fake timeouts still waiting, such as a banner's, are dropped while the fake clock is in place;
  // the return to real timers comes last.
  pushControls.reset();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('notification requests', () => {
  const id = '9a1f0c2e-5b7d-4e11-9c3a-000000000002';
  const rows: RequestCase[] = [
    {
      name: 'postDevice',
      // The device type isn't an argument: it is the system name in lower case.
      call: r => r.notification.postDevice('push-token', 'device-1', 101),
      method: 'POST',
      path: 'api/go/core/devices',
      body: {
        device_type: deviceInfo.getSystemName().toLowerCase(),
        device_id: 'device-1',
        device_token: 'push-token',
        user_id: 101,
      },
    },
    {
      name: 'getList of every notice leaves the type out',
      // The null type stands for every tab and must leave the query altogether, not travel as an
      // empty value.
      call: r =>
        r.notification.getList({page: 1, hide_next_appt: 1, type: null}),
      method: 'GET',
      path: 'api/auth/notifications?page=1&hide_next_appt=1',
    },
    {
      name: 'getList of one tab',
      call: r =>
        r.notification.getList({page: 2, hide_next_appt: 1, type: 'CAREPLAN'}),
      method: 'GET',
      path: 'api/auth/notifications?page=2&hide_next_appt=1&type=CAREPLAN',
    },
    {
      name: 'readAll',
      call: r => r.notification.readAll(),
      method: 'POST',
      path: 'api/auth/notification/read-all',
    },
    {
      name: 'read travels as GET',
      // `read` fetches the notice by GET, whereas `readed` in the next row posts an empty object
      // to the same address with `/read` after it.
      call: r => r.notification.read(id),
      method: 'GET',
      path: `api/auth/notifications/${id}`,
    },
    {
      name: 'readed travels as POST',
      call: r => r.notification.readed(id),
      method: 'POST',
      path: `api/auth/notifications/${id}/read`,
      body: {},
    },
    {
      name: 'getUnreadNotification',
      call: r => r.notification.getUnreadNotification(),
      method: 'GET',
      path: 'api/auth/notification/unread',
    },
    {
      name: 'getListNotiHealthRecord of the health-record store',
      // Belongs to another store and another path, and names its paging `page_num` and `page_size`
      // instead of `page`.
      call: r => r.healthRecord.getListNotiHealthRecord(),
      method: 'GET',
      path: 'api/go/notifications?page_num=1&page_size=3&unread=1&type=PATIENT_VISIT',
    },
  ];

  requestTable(rows);

  test('the list hides next-appointment reminders and filters by tab', async () => {
    const root = await signedIn();
    const all = await root.notification.getList({
      page: 1,
      hide_next_appt: 1,
      type: null,
    });
    expect(all.data).toMatchObject({currentPage: 1, lastPage: 2, total: 17});
    const care = await root.notification.getList({
      page: 1,
      hide_next_appt: 1,
      type: 'CAREPLAN',
    });
    // One tab gathers several notification classes, so the filter can't be a plain comparison with
    // `type`.
    expect((care.data?.data as Array<{type: string}>).map(n => n.type)).toEqual(
      [
        'App\\Notifications\\DoctorAddPersonMedicineNotify',
        'App\\Notifications\\NewMedicineToCarePlanPersonNotify',
        'App\\Notifications\\DoctorCreateAdviceNotify',
        'App\\Notifications\\DoctorSeenDocumentNotify',
      ],
    );
  });

  // The mock server keeps its state within the test, so the count goes from 4 to 3 to 0. It is
  // asked for again after each step, because the answers of the reading calls are not what is
  // checked here.
  test('reading marks one notice; reading all empties the unread count', async () => {
    const root = await signedIn();
    expect((await root.notification.getUnreadNotification()).data).toEqual({
      count: 4,
    });
    await root.notification.readed('9a1f0c2e-5b7d-4e11-9c3a-000000000001');
    expect((await root.notification.getUnreadNotification()).data).toEqual({
      count: 3,
    });
    await root.notification.readAll();
    expect((await root.notification.getUnreadNotification()).data).toEqual({
      count: 0,
    });
    expect(root.notification.badge).toBe(0);
  });
});

describe('unread count', () => {
  test('the badge takes the count of the answer', async () => {
    const root = await signedIn();
    await root.notification.getUnreadNotification();
    expect(root.notification.badge).toBe(4);
  });

  // The last column is the badge after the second request. A failure keeps the 4 already known,
  // while a successful answer without `count` is read as 0.
  test.each([
    ['a failed request keeps the badge', () => HttpResponse.error(), 4],
    [
      'an error status keeps the badge',
      () => HttpResponse.json({status: false}, {status: 500}),
      4,
    ],
    [
      'an answer without count sets it to 0',
      () => HttpResponse.json({status: true, data: {}}),
      0,
    ],
  ])('%s', async (_name, answer, badge) => {
    const root = await signedIn();
    // This first request runs on the standard handler and sets the badge to 4. The replacement
    // must come after it, or there would be no earlier value to keep.
    await root.notification.getUnreadNotification();
    server.use(http.get('*/api/auth/notification/unread', answer));
    await root.notification.getUnreadNotification();
    expect(root.notification.badge).toBe(badge);
  });

  test('a failed request resolves to its problem', async () => {
    server.use(
      http.get('*/api/auth/notification/unread', () => HttpResponse.error()),
    );
    const root = await signedIn();
    const result = await root.notification.getUnreadNotification();
    expect(result.problem).toBeDefined();
    expect(result.data).toBeUndefined();
  });

  // The columns are the starting badge, the badge after reading one notice and the badge after
  // reading all. From 3 they give 2 and 0; from 0 the badge stays at 0 and does not turn negative.
  test.each([
    [0, 0, 0],
    [3, 2, 0],
  ])(
    'from %i, readNoti gives %i and setBageReadAll %i',
    async (start, afterRead, afterAll) => {
      const root = await signedIn();
      root.notification.set({badge: start});
      root.notification.readNoti();
      expect(root.notification.badge).toBe(afterRead);
      // `readNoti` has already lowered the badge, so the start value is set again before the
      // second action.
      root.notification.set({badge: start});
      root.notification.setBageReadAll();
      expect(root.notification.badge).toBe(afterAll);
    },
  );
});

describe('foreground messages', () => {
  // Signing in finishes on real timers. The clock is faked before `onMessage`, so that the
  // timeouts it starts and those of later banners can be moved by hand.
  const listening = async () => {
    const root = await signedIn();
    fakeTimers();
    root.notification.onMessage();
    return root;
  };

  test('a message with a title shows its banner for 5000 ms', async () => {
    const root = await listening();
    // The fields are checked straight after this call with no await, so the listener must update
    // the store synchronously.
    pushControls.deliver(appointmentPush);
    expect(root.notification).toMatchObject({
      id: 'n-1',
      title: 'Lịch hẹn mới',
      body: 'Bác sĩ đã đặt lịch khám cho bạn',
      type: 'App\\Notifications\\NewApptPersonNotify',
      badge: 7,
      fromBackground: false,
      metadata: {diseaseId: 501, topicId: 8003},
    });
    expect(root.notification.createdDate?.toISOString()).toBe(
      '2025-06-01T02:00:00.000Z',
    );
    // At 4999 ms the banner still stands and 1 ms later it is gone, which pins the limit exactly.
    // The badge of 7 outlives the banner.
    jest.advanceTimersByTime(4999);
    expect(root.notification.title).toBe('Lịch hẹn mới');
    jest.advanceTimersByTime(1);
    expect(root.notification.title).toBe('');
    expect(root.notification.badge).toBe(7);
  });

  test.each([
    ['App\\Notifications\\InstantCallNotification'],
    ['App\\Notifications\\DoctorInstantCallNotification'],
    ['InstantCall'],
    [''],
  ])('a message of class %p shows no banner', async cls => {
    // The badge is checked as well as the title: the push carries a 4, and the store stays at 0,
    // so the message is passed over entirely and not merely left undisplayed.
    const root = await listening();
    pushControls.deliver(push({class: cls, title: 'Cuộc gọi', badge: '4'}));
    expect(root.notification.title).toBe('');
    expect(root.notification.badge).toBe(0);
  });

  test('a message without a class goes on to the banner', async () => {
    const root = await listening();
    // `push` adds no class of its own, so the field is absent here.
    pushControls.deliver(push({title: 'Thông báo chung'}));
    expect(root.notification.title).toBe('Thông báo chung');
  });

  // The first banner would end 2000 ms after the second message arrives. The new title is still
  // there after 4999 ms, so the earlier timeout was cancelled rather than left to clear the newer
  // banner.
  test('a newer message replaces the banner and restarts its 5000 ms', async () => {
    const root = await listening();
    pushControls.deliver(appointmentPush);
    jest.advanceTimersByTime(3000);
    pushControls.deliver(
      push({
        class: 'App\\Notifications\\DoctorPostTopicCommentNotify',
        title: 'Bác sĩ đã trả lời',
      }),
    );
    jest.advanceTimersByTime(4999);
    expect(root.notification.title).toBe('Bác sĩ đã trả lời');
    jest.advanceTimersByTime(1);
    expect(root.notification.title).toBe('');
  });

  // The flag holds the class name itself, not a boolean, and is emptied together with the banner.
  test('a hospital-visit message raises the visit flag until the banner hides', async () => {
    const root = await listening();
    pushControls.deliver(
      push({class: 'PatientVisitNotify', title: 'Lượt khám mới'}),
    );
    expect(root.notification.newNotiHealthRecord).toBe('PatientVisitNotify');
    jest.advanceTimersByTime(5000);
    expect(root.notification.newNotiHealthRecord).toBe('');
  });

  // The badge starts at 5. '12 mới' is read by its leading digits as 12; a missing or wordy badge
  // holds no number and leaves the 5 alone, instead of setting it to 0.
  test.each([
    ['a count', 7, {badge: '7'}],
    ['a count with text after it', 12, {badge: '12 mới'}],
    ['no count', 5, {}],
    ['a badge that holds no number', 5, {badge: 'nhiều'}],
  ])('after a message with %s the badge is %i', async (_name, badge, data) => {
    const root = await listening();
    root.notification.set({badge: 5});
    pushControls.deliver(
      push({
        class: 'App\\Notifications\\DoctorCreateAdviceNotify',
        title: 'Lời khuyên',
        ...data,
      }),
    );
    expect(root.notification.badge).toBe(badge);
  });

  test('a message with data but no title changes the fields and shows no banner', async () => {
    const root = await listening();
    // Written out without `push`, since that helper would add a visible part and a send time. With
    // no send time `createdDate` stays undefined, and the missing disease id becomes 0.
    pushControls.deliver({
      data: {
        notification_id: 'n-9',
        class: 'App\\Notifications\\DoctorUploadDocumentNotify',
        topic_id: '4',
      },
    });
    expect(root.notification).toMatchObject({
      id: 'n-9',
      title: '',
      type: 'App\\Notifications\\DoctorUploadDocumentNotify',
      metadata: {topicId: 4, diseaseId: 0},
    });
    expect(root.notification.createdDate).toBeUndefined();
  });

  // A second `onMessage` leaves one foreground listener, so a push isn't handled twice. After
  // `removeHandler` a delivered push changes no title.
  test('listening again replaces the listener; removeHandler ends it', async () => {
    const root = await listening();
    root.notification.onMessage();
    expect(pushControls.listeners().foreground).toBe(1);
    root.notification.removeHandler();
    pushControls.deliver(appointmentPush);
    expect(root.notification.title).toBe('');
  });
});

test.each([
  ['asks again 2000 ms later', false, 'authorized'],
  ['asks nothing once the handler is removed', true, 'not-determined'],
])('listening for messages %s', async (_name, removed, after) => {
  const root = await signedIn();
  fakeTimers();
  // The permission serves as a probe: it moves from the first value to the second only when the
  // user is asked, so its final value shows whether the delayed step ran.
  pushControls.setPermission('not-determined', 'authorized');
  root.notification.onMessage();
  if (removed) {
    root.notification.removeHandler();
  }
  // The async form also lets promises settle between timers, which the permission request needs.
  await jest.advanceTimersByTimeAsync(2000);
  expect(pushControls.permission()).toBe(after);
});

describe('the banner', () => {
  // Hiding differs from logging out in that the badge of 2 survives and a read time is set.
  test('hide keeps the badge, stamps the read time and clears the rest', async () => {
    const root = await signedIn();
    fakeTimers();
    root.notification.display({
      id: 'x',
      type: 'PatientVisitNotify',
      data: {title: 'A', badge: 2, person_diseases_id: 501},
      created_at: '2025-06-01 08:00:00',
    });
    root.notification.setNewNotiHealthRecord('PatientVisitNotify');
    const now = new Date(2025, 5, 1, 9, 0);
    // Set after `display` and before `hide`, so the read time can be compared exactly with the
    // moment of hiding.
    jest.setSystemTime(now);
    root.notification.hide();
    expect(root.notification).toMatchObject({
      id: '',
      title: '',
      type: '',
      badge: 2,
      newNotiHealthRecord: '',
      fromBackground: false,
      metadata: {diseaseId: 0, topicId: 0},
    });
    expect(root.notification.createdDate).toBeUndefined();
    expect(root.notification.readDate!.getTime()).toBe(now.getTime());
  });

  test('display of nothing changes nothing', async () => {
    const root = await signedIn();
    root.notification.set({title: 'Giữ nguyên'});
    root.notification.display(undefined);
    expect(root.notification.title).toBe('Giữ nguyên');
  });

  // Unlike `hide`, this drops the badge too and leaves no read time behind.
  test('LogOut empties the banner, the badge and the metadata', async () => {
    const root = await signedIn();
    fakeTimers();
    root.notification.display(
      {
        id: 'x',
        type: 't',
        data: {title: 'A', badge: 4, person_diseases_id: 501, topic_id: 8},
        read_at: '2025-06-01 08:00:00',
      },
      true,
    );
    root.notification.LogOut();
    expect(root.notification).toMatchObject({
      id: '',
      title: '',
      type: '',
      badge: 0,
      fromBackground: false,
      readDate: undefined,
      metadata: {diseaseId: 0, topicId: 0},
    });
    // The metadata must still be readable with its defaults after the whole root is reset as well.
    root.reset();
    expect(root.notification.metadata).toMatchObject({
      diseaseId: 0,
      topicId: 0,
    });
  });
});

describe('messages that open the app', () => {
  // The push carries a badge of 7, but the 4 already in the store stays. A tapped message leaves
  // only the `fromBackground` mark, which lasts as long as a banner would, 5000 ms.
  test('a tapped push leaves no banner, keeps the badge, and is marked opened until the banner hides', async () => {
    const root = await signedIn();
    fakeTimers();
    root.notification.set({badge: 4});
    await root.notification.registerUnAppOpenningMessageListener();
    pushControls.open(appointmentPush);
    expect(root.notification).toMatchObject({
      title: '',
      id: '',
      badge: 4,
      fromBackground: true,
    });
    jest.advanceTimersByTime(5000);
    expect(root.notification.fromBackground).toBe(false);
  });

  // The caller gets the very same message object at once, while the store takes it up only after
  // 1000 ms: at 999 ms the mark is still false.
  test('the message that started the app is returned and handed over 1000 ms later', async () => {
    const root = await signedIn();
    fakeTimers();
    pushControls.startFrom(appointmentPush);
    const message =
      await root.notification.registerUnAppOpenningMessageListener();
    expect(message).toBe(appointmentPush);
    jest.advanceTimersByTime(999);
    expect(root.notification.fromBackground).toBe(false);
    jest.advanceTimersByTime(1);
    expect(root.notification.fromBackground).toBe(true);
  });

  // The listener count of 1 shows that the earlier one was removed, so one tap isn't handled
  // twice.
  test('registering again replaces the listener; a start without message resolves to null', async () => {
    const root = await signedIn();
    fakeTimers();
    await root.notification.registerUnAppOpenningMessageListener();
    await expect(
      root.notification.registerUnAppOpenningMessageListener(),
    ).resolves.toBeNull();
    expect(pushControls.listeners().opened).toBe(1);
  });

  // The caller sees the same null as for a start without a message and needs no catch of its own.
  test('a failing platform resolves to null instead of rejecting', async () => {
    const root = await signedIn();
    fakeTimers();
    pushControls.setFailing(true);
    await expect(
      root.notification.registerUnAppOpenningMessageListener(),
    ).resolves.toBeNull();
  });
});

describe('permission and device registration', () => {
  const withAccount = async () => {
    // The registration takes `user_id` from this stored account, so without it no device would be
    // registered. It is saved before signing in.
    await save('userInfo', {id: 101, username: '0912345678'});
    return signedIn();
  };

  // The first call finds no stored id, takes the device's own and saves it; the second sends the
  // same one. Calling twice registers twice, since the request isn't skipped for a known token.
  test("the first registration stores the device's id and sends it every time after", async () => {
    const root = await withAccount();
    await root.notification.getFcmToken();
    const stored = await load<string>('device_id');
    expect(stored).toBe(await deviceInfo.getUniqueId());
    await root.notification.getFcmToken();
    expect(await Promise.all(devices().map(request => request.body))).toEqual([
      {
        device_type: deviceInfo.getSystemName().toLowerCase(),
        device_id: stored,
        device_token: 'dev-push-token',
        user_id: 101,
      },
      {
        device_type: deviceInfo.getSystemName().toLowerCase(),
        device_id: stored,
        device_token: 'dev-push-token',
        user_id: 101,
      },
    ]);
  });

  // The stored id wins over the one the device reports, so a phone that is already registered
  // keeps its identity.
  test('a stored device id is used as it is', async () => {
    await save('device_id', 'phone-42');
    const root = await withAccount();
    await root.notification.getFcmToken();
    expect(await devices()[0].body).toMatchObject({device_id: 'phone-42'});
  });

  // The registration needs an account with an id and a push token. Each row takes one of them
  // away, and the outcome must be no request at all, not one with an empty field.
  test.each([
    ['no account is stored', undefined, 'dev-push-token'],
    [
      'the stored account has no id',
      {username: '0912345678'},
      'dev-push-token',
    ],
    ['the device has no push token', {id: 101}, null],
  ])('nothing is registered when %s', async (_name, account, token) => {
    if (account) {
      await save('userInfo', account);
    }
    pushControls.setToken(token);
    const root = await signedIn();
    await root.notification.getFcmToken();
    expect(devices()).toHaveLength(0);
  });

  // The two calls send registrations 0 and 1, so the refreshed token is at index 2. A total of
  // three shows that a single listener answered the refresh; two listeners would have made it
  // four.
  test('a refreshed token is registered; the refresh listener is replaced, not doubled', async () => {
    const root = await withAccount();
    await root.notification.getFcmToken();
    await root.notification.getFcmToken();
    expect(pushControls.listeners().refresh).toBe(1);
    pushControls.refreshToken('fresh-token');
    // The refresh starts its registration in the background with nothing to await, so the test
    // waits for it here.
    await settle();
    expect(await devices()[2].body).toMatchObject({
      device_token: 'fresh-token',
    });
    expect(devices()).toHaveLength(3);
  });

  // The call still resolves to a function although the platform fails. Once the platform works
  // again, the later token appears as the first registration, which shows that none was sent
  // during the failure.
  test('a failing platform resolves instead of rejecting and still listens for a new token', async () => {
    const root = await withAccount();
    pushControls.setFailing(true);
    await expect(root.notification.getFcmToken()).resolves.toEqual(
      expect.any(Function),
    );
    pushControls.setFailing(false);
    pushControls.refreshToken('later-token');
    await settle();
    expect(await devices()[0].body).toMatchObject({
      device_token: 'later-token',
    });
  });

  // The columns are the status before, the answer the user would give and the status after. In the
  // granted row the answer is 'denied', so a needless question would show up as a changed status.
  // A refusal still leads to one registration.
  test.each([
    ['not asked yet', 'not-determined', 'authorized', 'authorized'],
    ['denied', 'denied', 'denied', 'denied'],
    ['granted', 'authorized', 'denied', 'authorized'],
  ])(
    'permission %s: asked only when not granted, registered whatever the answer',
    async (_name, status, answer, after) => {
      // The table's values are typed as plain text; the casts only satisfy the parameter types and
      // don't change the values passed.
      pushControls.setPermission(status as 'denied', answer as 'denied');
      const root = await withAccount();
      await root.notification.requestUserPermission();
      await settle();
      expect(pushControls.permission()).toBe(after);
      expect(devices()).toHaveLength(1);
    },
  );

  test('a failing permission check resolves instead of rejecting', async () => {
    const root = await withAccount();
    pushControls.setFailing(true);
    await expect(
      root.notification.requestUserPermission(),
    ).resolves.toBeUndefined();
  });

  // The permission request accounts for the first registration and the delayed step of `onMessage`
  // for the second.
  test('listening for foreground messages registers once more 2000 ms later', async () => {
    const root = await withAccount();
    await root.notification.requestUserPermission();
    await settle();
    // Faked only after the first registration has finished, so that just the 2000 ms timeout
    // depends on the fake clock.
    fakeTimers();
    root.notification.onMessage();
    await jest.advanceTimersByTimeAsync(2000);
    // Real timers return before settling, because `settle` waits on `setImmediate`, which a fake
    // clock can hold back.
    jest.useRealTimers();
    await settle();
    expect(devices()).toHaveLength(2);
  });

  test('removeFcmToken deletes the device token and never rejects', async () => {
    const root = await signedIn();
    await root.notification.removeFcmToken();
    expect(pushControls.token()).toBeNull();
    // The second half repeats the call on a failing platform, where it must resolve to undefined
    // so that a caller, such as a logout, isn't stopped by it.
    pushControls.setFailing(true);
    await expect(root.notification.removeFcmToken()).resolves.toBeUndefined();
  });
});
