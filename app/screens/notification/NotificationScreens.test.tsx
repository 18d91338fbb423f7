/*
 * Tests the notification list, the detail and the server-defined form through rendered routes. The
 * requests are collected in sent, and a test that needs a different answer puts its own handler in
 * front with server.use. FORM serves both the detail tests, which check that it is handed over,
 * and the form tests, which fill it in. Where the order of events matters, a test holds an answer
 * back or fakes the timers, and releases or restores them itself.
 */
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {
  allowFunctionParams,
  currentRoute,
  renderScreen,
} from '../../../jest/render';
import {answerGate, recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {sentForms} from '../../../dev-api/handlers/notification';
import {navigationRef} from '../../navigators/navigationUtilities';
import {routeOfNotification} from '../../navigators/pushRouting';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {NotificationsScreen} from './NotificationsScreen';
import NotificationsDetail from './NotificationsDetail';
import NotificationForm from './NotificationForm';
import {fakeTimers} from '../../../jest/clock';

const sent = recordRequests();

beforeEach(() => {
  // The header reads its read-all action from the route, as the route table wants.
  allowFunctionParams();
  jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
});
// Undoes the log spy and also the Alert spy of the form tests, so each test starts with fresh
// ones.
afterEach(() => jest.restoreAllMocks());
/**
 * Matching up to the question mark keeps out deeper paths, such as the read mark of a single
 * notification. As a function it reads the requests sent so far at each call.
 */
const listRequests = () =>
  sent.filter(
    r => r.method === 'GET' && r.path.startsWith('api/auth/notifications?'),
  );

async function openList() {
  const root = await signedIn();
  const utils = await renderScreen({
    name: 'notifications',
    component: NotificationsScreen,
    root,
    routes: ['appointmentDetail', 'NotificationsDetail'],
  });
  // This row comes with page 1, so callers start with the first page on the screen.
  await screen.findByText('Lịch hẹn mới');
  return utils;
}

describe('notification list', () => {
  test('opens on every kind, pages on, and filters by tab', async () => {
    await openList();
    // One request, without a type: the first tab asks for every kind.
    expect(listRequests().map(r => r.path)).toEqual([
      'api/auth/notifications?page=1&hide_next_appt=1',
    ]);

    // Looked up again at each call, so its data is that of the latest render.
    const list = () => screen.getByTestId('notification-list');
    // The data is counted, not the drawn rows, because a virtualized list may draw only some of
    // them.
    expect(list().props.data).toHaveLength(15);
    fireEvent(list(), 'onEndReached');
    // Page 2 adds 2 items to the 15 of page 1.
    await waitFor(() => expect(list().props.data).toHaveLength(17));
    expect(listRequests().at(-1)?.path).toBe(
      'api/auth/notifications?page=2&hide_next_appt=1',
    );
    // Page 2 was the last, so a further end event must not ask for page 3.
    fireEvent(list(), 'onEndReached');
    expect(listRequests().filter(r => r.path.includes('page=3'))).toEqual([]);

    // The tab filters on the server: the new request carries the type and starts again at page 1.
    fireEvent.press(screen.getByText('Lịch hẹn'));
    await waitFor(() =>
      expect(screen.queryByText('Bác sĩ đã trả lời')).toBeNull(),
    );
    expect(listRequests().at(-1)?.path).toBe(
      'api/auth/notifications?page=1&hide_next_appt=1&type=APPOINTMENT',
    );
    // Taken just before the chosen tab is pressed again, which must load nothing.
    const count = listRequests().length;
    fireEvent.press(screen.getByText('Lịch hẹn'));
    expect(listRequests()).toHaveLength(count);
  });

  test('a slow list shows its loading state, never the empty inbox, on arrival and on a tab change', async () => {
    // Holds the resolver of the newest promise made by held, so a call releases the request
    // waiting at that time. The empty function only stands in until held runs.
    let answer: () => void = () => undefined;
    const held = () =>
      new Promise<void>(resolve => {
        answer = resolve;
      });
    // The handler reads this variable when a request arrives, not when it is installed, so a new
    // promise makes later requests wait again.
    let hold = held();
    server.use(
      http.get('*/api/auth/notifications', async () => {
        // Held, then left to the stand-in's own answer.
        await hold;
      }),
    );
    const root = await signedIn();
    await renderScreen({
      name: 'notifications',
      component: NotificationsScreen,
      root,
      routes: ['appointmentDetail', 'NotificationsDetail'],
    });
    // The answer is still held back, so the loading state can be read without waiting.
    expect(screen.getByTestId('pager-loading')).toBeTruthy();
    expect(screen.queryByTestId('pager-empty')).toBeNull();
    answer();
    expect(await screen.findByText('Lịch hẹn mới')).toBeTruthy();
    expect(screen.queryByTestId('pager-loading')).toBeNull();

    // Has to be replaced before the press: the old promise is already resolved and would let the
    // next request straight through.
    hold = held();
    fireEvent.press(screen.getByText('Lịch hẹn'));
    expect(await screen.findByTestId('pager-loading')).toBeTruthy();
    expect(screen.queryByTestId('pager-empty')).toBeNull();
    answer();
    await waitFor(() =>
      expect(screen.queryByTestId('pager-loading')).toBeNull(),
    );
  });

  test('a kind without notifications shows the empty inbox once answered', async () => {
    // Keeps the paging fields and empties only the rows, so the screen gets a successful answer
    // with nothing in it, not a failure.
    server.use(
      http.get('*/api/auth/notifications', () =>
        HttpResponse.json({
          status: true,
          data: {
            current_page: 1,
            last_page: 1,
            per_page: 15,
            total: 0,
            data: [],
          },
        }),
      ),
    );
    const root = await signedIn();
    await renderScreen({
      name: 'notifications',
      component: NotificationsScreen,
      root,
      routes: ['appointmentDetail', 'NotificationsDetail'],
    });
    expect(await screen.findByTestId('pager-empty')).toBeTruthy();
    expect(screen.queryByTestId('pager-loading')).toBeNull();
  });

  test('unread rows show their dot; a tap opens the screen and reloads page 1', async () => {
    const {root} = await openList();
    // Set by hand to match the four unread rows; opening one takes it from 4 to 3.
    root.notification.set({badge: 4});
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(4);
    // Counted before the tap, so any list request after it shows as a reload.
    const before = listRequests().length;
    fireEvent.press(screen.getByText('Lịch hẹn mới'));
    await waitFor(() => expect(currentRoute().name).toBe('appointmentDetail'));
    expect(currentRoute().params).toEqual({appt: 7001});
    await waitFor(() => expect(root.notification.badge).toBe(3));
    expect(listRequests().length).toBeGreaterThan(before);
  });

  // In the first row answer is undefined, which leaves the usual handler in place. The second
  // answers with status 500, and the badge must keep its 4. The list is expected to reload in
  // both.
  test.each([
    {outcome: 'succeeds', answer: undefined, badge: 0},
    {
      outcome: 'fails',
      answer: () =>
        HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
      badge: 4,
    },
  ])(
    'read all that $outcome leaves the badge at $badge and reloads the list',
    async ({answer, badge}) => {
      // Fake timers: the list's batch timer runs only when the test says so.
      fakeTimers();
      // Counts answers to list requests. Once it equals the number of list requests sent, none is
      // still on its way.
      let answered = 0;
      const count = ({request}: {request: Request}) => {
        // The pathname leaves out the query, so every page and filter of the list counts, while
        // the read-all path does not match.
        if (new URL(request.url).pathname.endsWith('/api/auth/notifications')) {
          answered += 1;
        }
      };
      // Attached before the list opens, because the answer to its first page has to be counted
      // too; otherwise the totals could not meet.
      server.events.on('response:mocked', count);
      if (answer) {
        server.use(http.post('*/api/auth/notification/read-all', answer));
      }
      try {
        const {root} = await openList();
        root.notification.set({badge: 4});
        // The screen puts its read-all action into the route parameters, so the test calls it from
        // there, as the header would.
        const params = navigationRef.getCurrentRoute()?.params as {
          onReadAll: () => Promise<void>;
        };
        const before = listRequests().length;
        await act(() => params.onReadAll());
        expect(root.notification.badge).toBe(badge);
        // Waits until the reload is both sent and answered, so its results are in before the
        // timers run below.
        await waitFor(() => {
          expect(listRequests().length).toBeGreaterThan(before);
          expect(answered).toBe(listRequests().length);
        });
        // Runs the timers waiting at this moment, inside act, so the updates they cause are drawn
        // before the row is looked up.
        await act(async () => jest.runOnlyPendingTimers());
        expect(screen.getByText('Lịch hẹn mới')).toBeTruthy();
      } finally {
        // Runs after a failed check as well; a listener or faked clock left behind would carry
        // over into later tests.
        server.events.removeListener('response:mocked', count);
        jest.useRealTimers();
      }
    },
  );
});

/**
 * Two required fields, an optional one and one of a type the form does not draw. The first radio
 * choice has the value 0, which is falsy in JavaScript and yet a real answer.
 */
const FORM = {
  header: 'Khảo sát',
  title: 'Khảo sát sau khám',
  formInput: [
    {type: 'input_text', label: 'Họ và tên', param: 'full_name', require: true},
    {
      type: 'input_radio',
      label: 'Mức độ hài lòng',
      param: 'satisfaction',
      require: true,
      options: [
        {label: 'Chưa hài lòng', value: 0},
        {label: 'Hài lòng', value: 1},
      ],
    },
    {
      type: 'input_check',
      label: 'Bạn quan tâm',
      param: 'topics',
      options: [{label: 'Dinh dưỡng', value: 'n'}],
    },
    {type: 'unknown_kind', label: 'Không vẽ', param: 'x'},
  ],
};

test('a second read all while the first is on its way sends nothing', async () => {
  // The gate keeps the first answer back, so the second call is certain to come while the first is
  // pending.
  const {held, release} = answerGate();
  server.use(
    http.post('*/api/auth/notification/read-all', async () => {
      await held;
    }),
  );
  await openList();
  const {onReadAll} = navigationRef.getCurrentRoute()?.params as {
    onReadAll: () => Promise<void>;
  };
  // Not awaited here: its request waits at the gate, so the test would never reach the release.
  const first = onReadAll();
  // This can be awaited with the gate still closed only because the second call ends without
  // waiting for the first.
  await act(() => onReadAll());
  // Release and wait share one act, so the updates of the first call are flushed before the
  // requests are counted.
  await act(async () => {
    release();
    await first;
  });
  expect(
    sent.filter(r => r.path === 'api/auth/notification/read-all'),
  ).toHaveLength(1);
});

describe('notification detail', () => {
  // The list is placed below the detail so that goBack has a screen to return to. The phoneNumber
  // route is registered so that staying put is due to the refusal of that button and not to a
  // missing route.
  const openDetail = async (params: object) =>
    renderScreen({
      name: 'NotificationsDetail',
      component: NotificationsDetail,
      params,
      below: ['notifications'],
      routes: ['NotificationForm', 'phoneNumber'],
    });

  test('a button to the form hands it the form, checked, with the notification id', async () => {
    await openDetail({
      title: 'Khảo sát',
      content: 'Mời bạn',
      notificationId: 'n-1',
      buttons: [
        {
          title: 'Làm khảo sát',
          command: 'navigate',
          route: 'NotificationForm',
          data: FORM,
        },
      ],
    });
    // The parameters name no image, so no image element may be drawn.
    expect(screen.queryByTestId('notification-detail-image')).toBeNull();
    fireEvent.press(screen.getByText('Làm khảo sát'));
    await waitFor(() => expect(currentRoute().name).toBe('NotificationForm'));
    // The form's keys arrive at the top level, where the form screen reads them, and the whole
    // form also stays under data. The id comes from the detail's own parameters.
    expect(currentRoute().params).toMatchObject({
      header: 'Khảo sát',
      title: 'Khảo sát sau khám',
      formInput: FORM.formInput,
      notificationId: 'n-1',
      data: FORM,
    });
  });

  // The last column is the route expected after the press: NotificationsDetail means that the
  // button led nowhere, and notifications is the screen below. The goBack row names a route as
  // well, to show that the command wins over it.
  test.each([
    [
      'a route off the allow-list',
      {title: 'Đi', command: 'navigate', route: 'phoneNumber'},
      'NotificationsDetail',
    ],
    [
      'an unknown command',
      {title: 'Đi', command: 'open', route: 'NotificationForm'},
      'NotificationsDetail',
    ],
    [
      'goBack, whatever route it names',
      {title: 'Đi', command: 'goBack', route: 'NotificationForm'},
      'notifications',
    ],
    [
      'replace',
      {title: 'Đi', command: 'replace', route: 'NotificationForm', data: FORM},
      'NotificationForm',
    ],
  ])('%s', async (_name, button, expected) => {
    await openDetail({title: 'T', content: 'C', buttons: [button]});
    fireEvent.press(screen.getByText('Đi'));
    await waitFor(() => expect(currentRoute().name).toBe(expected));
  });
});

describe('server-defined form', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // With Alert replaced no dialog opens; the tests read the arguments of the call instead.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  const openForm = async () =>
    renderScreen({
      name: 'NotificationForm',
      component: NotificationForm,
      params: {...FORM, notificationId: '9a1f0c2e-5b7d-4e11-9c3a-000000000008'},
      root: await signedIn(),
    });

  test('required fields are marked until answered; a choice of value 0 counts as an answer', async () => {
    await openForm();
    // Faked only once the form is open, so signing in and rendering run on the real clock.
    jest.useFakeTimers();
    expect(screen.queryByText('Không vẽ')).toBeNull();
    fireEvent.press(screen.getByText('Xác nhận gửi phiếu'));
    // The name and the satisfaction choice are required and unanswered, hence two marks; the
    // optional check field gets none.
    expect(screen.getAllByText('Trường thông tin bắt buộc')).toHaveLength(2);

    fireEvent.changeText(screen.getByLabelText('Họ và tên'), 'Lan');
    // This choice has the value 0. Its mark must go as the mark of the typed name does.
    fireEvent.press(screen.getByText('Chưa hài lòng'));
    expect(screen.queryByText('Trường thông tin bắt buộc')).toBeNull();
    expect(
      screen.getAllByRole('radio')[0].props.accessibilityState.checked,
    ).toBe(true);

    // Emptying the text takes the answer away again. The choice of 0 remains, so the next press
    // marks one field, not two.
    fireEvent.changeText(screen.getByLabelText('Họ và tên'), '');
    // The button ignores presses for a second after each one.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Xác nhận gửi phiếu'));
    expect(screen.getAllByText('Trường thông tin bắt buộc')).toHaveLength(1);
    // Both presses were stopped by the check of required fields, so no answers went out.
    expect(sent.some(r => r.path === 'api/auth/notification/form')).toBe(false);
    jest.useRealTimers();
  });

  test('the answers are sent with the notification id and "Gửi thành công" follows the server', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Họ và tên'), 'Lan');
    fireEvent.press(screen.getByText('Chưa hài lòng'));
    fireEvent.press(screen.getByText('Dinh dưỡng'));
    fireEvent.press(screen.getByText('Xác nhận gửi phiếu'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the title and the message are compared; the third argument holds the dialog's button
    // with its callback.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Gửi thành công',
      'Hệ thống đã ghi nhận biểu mẫu của bạn',
    ]);
    // The text goes out as typed, the radio value as the number 0 and the ticked choices as an
    // array.
    expect(sentForms().at(-1)).toMatchObject({
      notification_id: '9a1f0c2e-5b7d-4e11-9c3a-000000000008',
      answers: {full_name: 'Lan', satisfaction: 0, topics: ['n']},
    });
  });

  test("a form a tapped push opens sends the push's notification id", async () => {
    // The campaign of the stand-in's fixtures.
    const pushId = '9a1f0c2e-5b7d-4e11-9c3a-000000000008';
    // The payload is a JSON string inside the push. The parameters come from the real routing
    // function, so the test covers the way of the id from the push into the sent form.
    const {route} = routeOfNotification({
      class: 'App\\Notifications\\CampaignNotify',
      notification_id: pushId,
      payload: JSON.stringify({
        command: 'navigate',
        route: 'NotificationForm',
        data: FORM,
      }),
    });
    expect(route?.name).toBe('NotificationForm');
    await renderScreen({
      name: 'NotificationForm',
      component: NotificationForm,
      params: route?.params,
      root: await signedIn(),
    });
    fireEvent.changeText(screen.getByLabelText('Họ và tên'), 'Lan');
    // The second choice has the value 1, which is what the sent answers must hold.
    fireEvent.press(screen.getByText('Hài lòng'));
    fireEvent.press(screen.getByText('Xác nhận gửi phiếu'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(sentForms().at(-1)).toMatchObject({
      notification_id: pushId,
      answers: {full_name: 'Lan', satisfaction: 1},
    });
  });

  test('a failed send says no success and keeps the answers', async () => {
    server.use(
      http.post('*/api/auth/notification/form', () =>
        HttpResponse.json(
          {status: false, message: 'Lỗi máy chủ'},
          {status: 500},
        ),
      ),
    );
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Họ và tên'), 'Lan');
    fireEvent.press(screen.getByText('Hài lòng'));
    fireEvent.press(screen.getByText('Xác nhận gửi phiếu'));
    // A failed send shows no success dialog to wait for, so the test waits for the request itself.
    await waitFor(() =>
      expect(sent.some(r => r.path === 'api/auth/notification/form')).toBe(
        true,
      ),
    );
    // The request is recorded before its failure is handled; this lets pending updates run before
    // the absence of the dialog is checked.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Lan');
    // Index 1 is the second choice, the one pressed above.
    expect(
      screen.getAllByRole('radio')[1].props.accessibilityState.checked,
    ).toBe(true);
  });
});
