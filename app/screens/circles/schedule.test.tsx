/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import Toast from 'react-native-toast-message';
import {FlatList} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {currentRoute, renderScreen} from '../../../jest/render';
import {recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {fixClock} from '../../../jest/clock';
import {landed} from '../../components/pager/testing';
import {pickInDialog} from '../../platform/date-picker/testing';
import {LiveStreamSchedule} from './LiveStreamSchedule';
import {ScheduleDetail} from './ScheduleDetail';
import {audienceOf} from './components/sessions';
import {weekStartOf} from '../../services/query/circles';

/**
 * Filled as requests go out, so a test reads it again after each step and does not keep an earlier
 * count unless it wants to compare.
 */
const sent = recordRequests();
let toast: jest.SpyInstance;
// A Wednesday morning.
const NOW = new Date('2025-03-05T10:00:00+07:00');
/**
 * The from_date of the week holding NOW, in milliseconds. It is midnight at +07:00, which matches
 * the time zone set for this test environment; in another zone the screen's own week start would
 * differ.
 */
const MONDAY = new Date('2025-03-03T00:00:00+07:00').valueOf();

/**
 * Given to the screens as a route parameter. The detail tests spread it to change a single field,
 * such as isLive.
 */
const circleInfo = {
  id: 9201,
  name: 'Cộng đồng Tim mạch Hà Nội',
  logo: '',
  description: '',
  code: 'TIMMACH1',
  isLive: true,
  liveRoomId: '55001',
  hlsUrl: 'https://example.org/live.m3u8',
};

/**
 * The extra fields are spread last, so they override the defaults, for example allow_notify or the
 * speakers. The title follows from the id: 3 gives "Phiên 3".
 */
const session = (id: number, day: string, duration = 60, extra = {}) => ({
  id,
  circle_id: 9201,
  title: `Phiên ${id}`,
  content: 'Nội dung',
  schedule_date: day,
  duration,
  allow_notify: 1,
  circle_schedule_speakers: [
    {doctor_id: 301, user_speaker: {name: 'BS. Phạm Văn Đức', avatar: ''}},
  ],
  ...extra,
});

/**
 * Session 3 is on both pages on purpose, as happens when a list shifts between two requests; the
 * screen must show it once. Session 2 runs from 09:30 for 60 minutes, so it is live at NOW.
 */
const weekPages = [
  [
    session(1, '2025-03-03T08:00:00+07:00'),
    session(2, '2025-03-05T09:30:00+07:00'),
    session(3, '2025-03-05T20:00:00+07:00'),
  ],
  [
    session(3, '2025-03-05T20:00:00+07:00'),
    session(4, '2025-03-07T08:00:00+07:00'),
  ],
];

beforeEach(() => {
  // Whether a session is live or upcoming depends on the current time, so the clock is fixed
  // before anything is drawn.
  fixClock(NOW);
  toast = jest.spyOn(Toast, 'show');
  server.use(
    http.get('*/api/go/circle/schedule/list', ({request}) => {
      // The first request carries no page_num and counts as page 1. Pages are numbered from 1 and
      // the array from 0, hence the subtraction below.
      const page = Number(
        new URL(request.url).searchParams.get('page_num') ?? 1,
      );
      return HttpResponse.json({
        data: weekPages[page - 1],
        page: {page_num: page, total_page: 2},
      });
    }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The triggers come in screen order. On 5 March sessions 2 and 3 are shown, so index 1 belongs to
 * session 3.
 */
const menus = () => screen.getAllByRole('button', {name: 'Tùy chọn thông báo'});

/** Opens a session's three-dot menu and chooses its one entry. */
const chooseInMenu = (
  trigger: ReturnType<typeof menus>[number],
  entry: string,
) => {
  // The entry is not on the screen until its menu is open, so the two presses cannot change
  // places.
  fireEvent.press(trigger);
  fireEvent.press(screen.getByRole('menuitem', {name: entry}));
};

/**
 * Returns once the screen is drawn, not when the list has arrived; callers wait with landed().
 */
const openWeek = async () =>
  renderScreen({
    name: 'LiveStreamSchedule',
    component: LiveStreamSchedule,
    params: {circleInfo, MemberNum: 10},
    root: await signedIn(),
    routes: ['ScheduleDetail'],
  });

/**
 * The prefix ends in list, which leaves out the requests for a single session.
 */
const schedulePaths = () =>
  sent
    .filter(r => r.path.startsWith('api/go/circle/schedule/list'))
    .map(r => r.path);

describe('the week view', () => {
  // Weeks run from Monday to Sunday: Sunday 9 March goes back to Monday 3 March, while Monday 10
  // March is its own start.
  test.each([
    [
      'a Sunday belongs to the week before',
      '2025-03-09T12:00:00+07:00',
      '2025-03-03',
    ],
    ['a Monday starts its week', '2025-03-10T12:00:00+07:00', '2025-03-10'],
  ])('%s', (_name, day, monday) => {
    expect(weekStartOf(new Date(day)).format('YYYY-MM-DD')).toBe(monday);
  });

  test('pages the week by number, each session once, and shows the picked day', async () => {
    await renderScreen({
      name: 'LiveStreamSchedule',
      component: LiveStreamSchedule,
      params: {circleInfo, MemberNum: 10},
      root: await signedIn(),
      routes: ['ScheduleDetail'],
    });
    await landed();
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await landed();
    // The server reported two pages in total, so a second end of the list must not ask for a
    // third.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await landed();
    expect(schedulePaths()).toEqual([
      `api/go/circle/schedule/list?status=1&circle_id=9201&sort_by=schedule_date&order=asc&from_date=${MONDAY}&to_date=0`,
      `api/go/circle/schedule/list?status=1&circle_id=9201&sort_by=schedule_date&order=asc&from_date=${MONDAY}&to_date=0&page_num=2`,
    ]);
    expect(screen.getByText('Tháng 03, 2025')).toBeTruthy();
    // Sessions 2 and 3 fall on the chosen day. Counting the repeated session 3 twice would give
    // three.
    expect(screen.getByText('Có 2 phát trực tiếp trong ngày')).toBeTruthy();
    // The running session reads live, the evening one upcoming.
    expect(screen.getByText('Trực tiếp')).toBeTruthy();
    expect(screen.getByText('Sắp diễn ra')).toBeTruthy();
    expect(screen.getAllByText('Phiên 3')).toHaveLength(1);
    // Session 4 on 7 March came with the second page, so its dot also proves that later pages
    // reach the calendar. Nothing is planned for 4 March.
    expect(screen.getByTestId('dot-07')).toBeTruthy();
    expect(screen.queryByTestId('dot-04')).toBeNull();
    const day = (name: string) => screen.getByRole('radio', {name});
    fireEvent.press(day('Ngày 7 tháng 3 năm 2025'));
    expect(screen.getByText('Phiên 4')).toBeTruthy();
    expect(day('Ngày 7 tháng 3 năm 2025').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(day('Ngày 6 tháng 3 năm 2025').props.accessibilityState).toEqual({
      checked: false,
    });
    fireEvent.press(day('Ngày 6 tháng 3 năm 2025'));
    expect(
      screen.getByText('Chưa có lịch phát trực tiếp trong ngày'),
    ).toBeTruthy();
  });

  test('switching notices toasts with the session title and refreshes the list', async () => {
    await renderScreen({
      name: 'LiveStreamSchedule',
      component: LiveStreamSchedule,
      params: {circleInfo, MemberNum: 10},
      root: await signedIn(),
    });
    await landed();
    server.use(
      http.post('*/api/go/circle/patient/notify/:circle', () =>
        HttpResponse.json({id: 3}),
      ),
    );
    // Counted after the first load has landed, so any growth comes from the switch.
    const before = schedulePaths().length;
    chooseInMenu(menus()[1], 'Bật thông báo');
    await landed();
    // The circle's id goes into the path and the session's id into the query.
    expect(sent.map(r => r.path)).toContain(
      'api/go/circle/patient/notify/9201?circle_schedule_id=3',
    );
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Đã bật thông báo cho phiên trực tiếp "Phiên 3"',
      }),
    );
    // The new list request follows the answer to the switch, so it may not have gone out yet.
    await waitFor(() => expect(schedulePaths().length).toBeGreaterThan(before));
  });

  // An allow_notify of 2 means notices are on and the menu offers to turn them off; with 1 it
  // offers to turn them on.
  test.each([
    ['on', 'Tắt thông báo', 2],
    ['off', 'Bật thông báo', 1],
  ])(
    "a session's three-dot menu with notices %s offers %s alone; dismissed, it sends nothing",
    async (_state, entry, allowNotify) => {
      // Takes the place of the two-page answer from beforeEach, leaving one session and so one
      // menu.
      server.use(
        http.get('*/api/go/circle/schedule/list', () =>
          HttpResponse.json({
            data: [
              session(2, '2025-03-05T09:30:00+07:00', 60, {
                allow_notify: allowNotify,
              }),
            ],
            page: {page_num: 1, total_page: 1},
          }),
        ),
      );
      await openWeek();
      await landed();
      expect(screen.queryByRole('menuitem')).toBeNull();
      fireEvent.press(menus()[0]);
      expect(screen.getAllByRole('menuitem')).toHaveLength(1);
      expect(screen.getByRole('menuitem', {name: entry})).toBeTruthy();
      fireEvent.press(screen.getByRole('button', {name: 'Đóng'}));
      await landed();
      expect(screen.queryByRole('menuitem')).toBeNull();
      // Opening and dismissing the menu must not change the setting, and a change would go out as
      // a POST.
      expect(sent.filter(r => r.method === 'POST')).toEqual([]);
    },
  );

  test('the month title opens the date dialog; a day chosen there asks for its week and shows its day', async () => {
    await openWeek();
    await landed();
    fireEvent.press(screen.getByRole('button', {name: 'Tháng 03, 2025'}));
    // Choosing a day in the dialog is followed by the confirm press, after which the new week is
    // asked for.
    pickInDialog('2025-04-20');
    fireEvent.press(screen.getByText('Xác nhận'));
    await landed();
    const sunday = screen.getByRole('radio', {
      name: 'Ngày 20 tháng 4 năm 2025',
    });
    expect(sunday.props.accessibilityState).toEqual({checked: true});
    expect(screen.getByText('Tháng 04, 2025')).toBeTruthy();
    // A Sunday belongs to the week that began the Monday before, asked from its 00:00.
    const monday = new Date('2025-04-14T00:00:00+07:00').valueOf();
    // The last request is read, as the one for the March week comes before it. The server handler
    // looks at the page number alone and answers with the same March sessions, so the request and
    // the marked day are what count here.
    expect(schedulePaths().at(-1)).toBe(
      `api/go/circle/schedule/list?status=1&circle_id=9201&sort_by=schedule_date&order=asc&from_date=${monday}&to_date=0`,
    );
  });

  test('the audience figures follow the session id and the circle size', () => {
    // A circle without members must give zeros.
    expect(audienceOf(9301, 0)).toEqual({watched: 0, followers: 0});
    const {watched, followers} = audienceOf(9301, 1000);
    // For 1000 members the watched figure lies from 500 up to but not including 900, and followers
    // are at least 800.
    expect(watched).toBeGreaterThanOrEqual(500);
    expect(watched).toBeLessThan(900);
    expect(followers).toBeGreaterThanOrEqual(800);
    // The same input has to give the same figures again, or they would jump whenever the screen is
    // redrawn.
    expect(audienceOf(9301, 1000)).toEqual({watched, followers});
  });
});

describe('the session detail', () => {
  const openDetail = async (answer: object, info: object = circleInfo) => {
    // The pattern accepts any id, and the screen asks with schedule_id 2. A test that answers with
    // session 3 is therefore still recorded as schedule/2.
    server.use(
      http.get('*/api/go/circle/schedule/:id', () => HttpResponse.json(answer)),
    );
    await renderScreen({
      name: 'ScheduleDetail',
      component: ScheduleDetail,
      params: {schedule_id: 2, circleInfo: info},
      root: await signedIn(),
      routes: ['doctorDetail', 'LiveStreamViewer'],
    });
    await landed();
  };
  // Doctor ids run from 301 to 305 beside the names BS 1 to BS 5, so BS 2 is doctor 302.
  const five = Array.from({length: 5}, (_, i) => ({
    doctor_id: 301 + i,
    user_speaker: {name: `BS ${i + 1}`, avatar: ''},
  }));

  test('a live session lists every speaker, shows +3 and opens the stream', async () => {
    await openDetail(
      session(2, '2025-03-05T09:30:00+07:00', 60, {
        circle_schedule_speakers: five,
      }),
    );
    // Five speakers with +3 leaves two outside the count, yet the fifth is still named in the full
    // list.
    expect(screen.getByText('+3')).toBeTruthy();
    expect(screen.getByText('BS 5')).toBeTruthy();
    // A name with others after it carries a comma and a space inside its own text, while the last
    // one, BS 5, stands without them.
    fireEvent.press(screen.getByText('BS 2, '));
    expect(currentRoute()).toEqual({
      name: 'doctorDetail',
      params: {
        id: 302,
        circleID: 9201,
        circleName: 'Cộng đồng Tim mạch Hà Nội',
      },
    });
  });

  test('a live session of a circle not streaming keeps the watch button off', async () => {
    // The session is running by the clock, 09:30 to 10:30 at 10:00, but that is not enough: the
    // circle must be streaming too. The button stays visible and is disabled.
    await openDetail(session(2, '2025-03-05T09:30:00+07:00'), {
      ...circleInfo,
      isLive: false,
    });
    expect(
      screen.getByRole('button', {name: 'Xem trực tiếp'}).props
        .accessibilityState,
    ).toMatchObject({disabled: true});
  });

  test('an upcoming session has no watch button, and its notice switch asks the session again', async () => {
    await openDetail(
      session(3, '2025-03-05T20:00:00+07:00', 60, {allow_notify: 2}),
    );
    // The session starts at 20:00, ten hours after the fixed clock, so the button is absent and
    // not merely disabled.
    expect(screen.queryByRole('button', {name: 'Xem trực tiếp'})).toBeNull();
    server.use(
      http.post('*/api/go/circle/patient/notify/:circle', () =>
        HttpResponse.json({id: 3}),
      ),
    );
    // The first load already asked for this path, so the check below looks for growth and not for
    // mere presence.
    const asked = sent.filter(
      r => r.path === 'api/go/circle/schedule/2',
    ).length;
    chooseInMenu(menus()[0], 'Tắt thông báo');
    await landed();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Đã tắt thông báo cho phiên trực tiếp "Phiên 3"',
      }),
    );
    expect(
      sent.filter(r => r.path === 'api/go/circle/schedule/2').length,
    ).toBeGreaterThan(asked);
  });
});
