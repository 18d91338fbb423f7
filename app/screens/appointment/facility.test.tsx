/*
 * Follows the booking path screen by screen: the choice of facility or doctor, the workspace list
 * with its paging and search, the consulting rooms, and the visit type. Screens are rendered in a
 * test navigator, and the checks look at the visible text, the exact request paths and the route
 * opened with its parameters. Some tests replace the mock server's answers to force failures, late
 * replies or odd pages. The search tests fake timeouts to step through the typing pause, then
 * return to real time before waiting for answers.
 */
import {
  act,
  cleanup,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {answerGate, recordRequests} from '../../../jest/requests';
import {currentRoute, renderScreen} from '../../../jest/render';
import {FacilityResponse2Entry} from '../../models/FacilityMappers';
import {Appointment} from './Appointment';
import {ConsultingRoom, facilityBooking} from './ConsultingRoom';
import {ListWorkSpace, SEARCH_WAIT_MS} from './ListWorkSpace';
import {TypeAppointment} from './TypeAppointment';
import {patientStore} from './testing';
import {fakeTimeoutsOnly} from '../../../jest/clock';

/**
 * Shared by the tests below, which count requests as well as read their paths.
 */
const sent = recordRequests();
/**
 * The request paths under a prefix, in the order sent and with their query, so
 * paths(WORKSPACES)[1] is the second workspace request.
 */
const paths = (prefix: string) =>
  sent.filter(r => r.path.startsWith(prefix)).map(r => r.path);

const WORKSPACES = 'api/v1/auth/workspaces';
const ROOMS = 'api/v1/auth/consulting-rooms';

/**
 * Builds one page of a paged answer. Ids start at a hundred times the page number, so page 1 has
 * 100, 101 and page 2 has 200, 201, and entries from different pages never collide in these small
 * lists.
 */
const page = (
  names: string[],
  current: number,
  last: number,
  perPage = 15,
) => ({
  data: {
    data: names.map((name, i) => ({
      id: current * 100 + i,
      name,
      address: `${name}, Hà Nội`,
      organization: {name: 'Hệ thống Y tế MEVA'},
    })),
    current_page: current,
    last_page: last,
    per_page: perPage,
  },
});

/** The names the list holds, drawn or not yet drawn. */
const listed = (): string[] =>
  screen
    .UNSAFE_getByType(FlatList)
    .props.data.map((entry: {name: string}) => entry.name);

/**
 * Calls the list's handler directly, because nothing scrolls in a test; act lets the resulting
 * state changes settle.
 */
const endReached = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });

/** Answers the workspace list with the given answer for each search text. */
const answerWorkspaces = (
  answer: (query: URLSearchParams) => unknown | Promise<unknown>,
) =>
  server.use(
    http.get('*/api/v1/auth/workspaces', async ({request}) =>
      HttpResponse.json(
        (await answer(new URL(request.url).searchParams)) as object,
      ),
    ),
  );

/**
 * Opens the workspace list for a patient, with the route of the following screen registered so
 * that a press can navigate to it.
 */
async function openWorkspaces() {
  const utils = await renderScreen({
    name: 'listWorkspace',
    component: ListWorkSpace,
    below: ['selectAppointmentType'],
    routes: ['ConsultingRoom'],
    root: await patientStore(),
  });
  return utils;
}

/**
 * Types a search text with only the timeouts faked, so the search pause runs
 * on command while requests and promises go on as usual.
 */
function typeSearch(text: string) {
  // The fake has to be in place before the text changes, since a pause started on the real clock
  // could not be advanced by hand.
  fakeTimeoutsOnly();
  fireEvent.changeText(screen.getByPlaceholderText('Nhập tên bệnh viện'), text);
}

// Restores real time even when a test fails before its own useRealTimers call.
afterEach(() => jest.useRealTimers());

// A list's pending cell update must end with its tree, before the shared
// teardown awaits storage.
const unmountFirst = () => afterEach(() => cleanup());

describe('the choice of facility or doctor', () => {
  // Choosing a facility passes no parameters, while choosing a doctor passes the role and the flag
  // the doctor list is opened with.
  test.each([
    ['Cơ sở Y tế', 'listWorkspace', undefined],
    ['Bác sĩ', 'selectDoctor', {role: 3, appt: true}],
  ])('"%s" opens %s', async (label, route, params) => {
    const {user} = await renderScreen({
      name: 'selectAppointmentType',
      component: Appointment,
      routes: ['listWorkspace', 'selectDoctor'],
    });
    await user.press(screen.getByText(label));
    expect(currentRoute()).toEqual({name: route, params});
  });
});

describe('the workspace list', () => {
  // Registered inside the group, so it runs before the hooks declared at the top of the file.
  unmountFirst();
  test('loads page 1, adds the next page at the end of the list, and a workspace opens its rooms', async () => {
    const {user} = await openWorkspaces();
    await screen.findByText('Phòng khám Đa khoa MEVA Hà Nội');
    expect(paths(WORKSPACES)).toEqual([
      `${WORKSPACES}?page=1&per_page=15&search=`,
    ]);
    expect(screen.getByText('Tập đoàn Y khoa Vantor')).toBeTruthy();
    expect(listed()).toHaveLength(15);
    endReached();
    // The second page adds 2 entries to the 15 already listed; replacing the list instead of
    // extending it would leave 2.
    await waitFor(() => expect(listed()).toHaveLength(17));
    expect(listed().at(-1)).toBe('Phòng khám Đa khoa Hải Phòng');
    expect(paths(WORKSPACES)[1]).toBe(
      `${WORKSPACES}?page=2&per_page=15&search=`,
    );
    expect(screen.getByText('Phòng khám Đa khoa MEVA Hà Nội')).toBeTruthy();
    // The last page reached: nothing more is asked.
    endReached();
    expect(paths(WORKSPACES)).toHaveLength(2);
    await user.press(screen.getByText('Bệnh viện Vantor'));
    expect(currentRoute()).toEqual({
      name: 'ConsultingRoom',
      params: {mode: 'workspace', id: 22, name: 'Bệnh viện Vantor'},
    });
  });

  test('a search waits 1500 ms after the last change, empties the list and asks without a page', async () => {
    const {user} = await openWorkspaces();
    await screen.findByText('Bệnh viện Vantor');
    await user.press(screen.getByLabelText('Tìm kiếm'));
    typeSearch('Vant');
    // After 1000 ms the first text is still waiting, and the next change has to start the pause
    // again.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(
      screen.getByPlaceholderText('Nhập tên bệnh viện'),
      'Vantor',
    );
    // This is 2499 ms after the first change but only 1499 ms after the second. Still having one
    // request shows that the pause counts from the last change.
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 1));
    expect(paths(WORKSPACES)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    // Nothing has been awaited since the pause ended, so the old entries are gone because the
    // search cleared them, not because an answer arrived.
    expect(screen.queryByText('Phòng khám Đa khoa MEVA Hà Nội')).toBeNull();
    await screen.findByText('Bệnh viện Vantor');
    expect(paths(WORKSPACES)).toEqual([
      `${WORKSPACES}?page=1&per_page=15&search=`,
      `${WORKSPACES}?per_page=15&search=Vantor`,
    ]);
    expect(screen.queryByText('Phòng khám Đa khoa MEVA Hà Nội')).toBeNull();
  });

  test('clearing the text within the pause asks page 1 at once, and the pending search never runs', async () => {
    const {user} = await openWorkspaces();
    await screen.findByText('Bệnh viện Vantor');
    await user.press(screen.getByLabelText('Tìm kiếm'));
    typeSearch('Vantor');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByLabelText('Xoá nội dung'));
    // Moves 3000 ms on, well past the 1500 ms at which the abandoned search would have fired.
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS * 2));
    jest.useRealTimers();
    // Two requests are the first load and the reload on clearing; the abandoned search would have
    // made a third.
    await waitFor(() => expect(paths(WORKSPACES)).toHaveLength(2));
    expect(paths(WORKSPACES)[1]).toBe(
      `${WORKSPACES}?page=1&per_page=15&search=`,
    );
    expect(screen.getByText('Phòng khám Đa khoa MEVA Hà Nội')).toBeTruthy();
  });

  test('"Đóng" after a search empties the text, leaves search mode and shows page 1 again', async () => {
    const {user} = await openWorkspaces();
    await screen.findByText('Bệnh viện Vantor');
    await user.press(screen.getByLabelText('Tìm kiếm'));
    typeSearch('Vantor');
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    jest.useRealTimers();
    await waitFor(() =>
      expect(screen.queryByText('Phòng khám Đa khoa MEVA Hà Nội')).toBeNull(),
    );
    // Leaving search mode has to remove the field and bring the title back as well as reload the
    // list.
    await user.press(screen.getByText('Đóng'));
    expect(screen.queryByPlaceholderText('Nhập tên bệnh viện')).toBeNull();
    expect(screen.getByText('Chọn Cơ sở Y Tế')).toBeTruthy();
    await screen.findByText('Phòng khám Đa khoa MEVA Hà Nội');
    expect(paths(WORKSPACES).at(-1)).toBe(
      `${WORKSPACES}?page=1&per_page=15&search=`,
    );
  });

  test('an answer for an earlier search never replaces the list of the later one', async () => {
    // Holds the answer to the first search until the test releases it, so that the replies arrive
    // in the opposite order to the requests.
    const {held: firstHeld, release: releaseFirst} = answerGate();
    answerWorkspaces(async query => {
      const search = query.get('search');
      if (search === 'Nhi') {
        await firstHeld;
        return page(['Phòng khám Nhi Ba Đình'], 1, 1);
      }
      return search
        ? page(['Phòng khám Mắt Long Biên'], 1, 1)
        : page(['Phòng khám Đa khoa MEVA Hà Nội'], 1, 1);
    });
    const {user} = await openWorkspaces();
    await screen.findByText('Phòng khám Đa khoa MEVA Hà Nội');
    await user.press(screen.getByLabelText('Tìm kiếm'));
    typeSearch('Nhi');
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    // The second search starts while the first is still unanswered, which creates the race under
    // test.
    fireEvent.changeText(
      screen.getByPlaceholderText('Nhập tên bệnh viện'),
      'Mắt',
    );
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    jest.useRealTimers();
    await screen.findByText('Phòng khám Mắt Long Biên');
    // Lets the late answer through only after the newer result is on screen; act gives the screen
    // the chance to react wrongly.
    await act(async () => releaseFirst());
    // The initial load and two searches: the late answer was really asked for, yet its entry must
    // not appear.
    await waitFor(() => expect(paths(WORKSPACES)).toHaveLength(3));
    expect(screen.getByText('Phòng khám Mắt Long Biên')).toBeTruthy();
    expect(screen.queryByText('Phòng khám Nhi Ba Đình')).toBeNull();
  });

  test('a failed next page keeps the list, and the page size the server named is asked next', async () => {
    // Switches the second page between failing and working while the same handler stays installed.
    let fail = false;
    server.use(
      http.get('*/api/v1/auth/workspaces', ({request}) => {
        const query = new URL(request.url).searchParams;
        if (query.get('page') === '2' && fail) {
          return HttpResponse.json({message: 'Lỗi máy chủ'}, {status: 500});
        }
        // The server names a page size of 2, although the list starts out asking for 15.
        return HttpResponse.json(
          query.get('page') === '1'
            ? page(['Phòng khám A', 'Phòng khám B'], 1, 3, 2)
            : page(['Phòng khám C', 'Phòng khám D'], 2, 3, 2),
        );
      }),
    );
    await openWorkspaces();
    await screen.findByText('Phòng khám B');
    fail = true;
    // The first attempt at page 2 gets a 500 answer; the two entries of page 1 have to survive it.
    endReached();
    await waitFor(() => expect(paths(WORKSPACES)).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Phòng khám A')).toBeTruthy());
    expect(screen.getByText('Phòng khám B')).toBeTruthy();
    fail = false;
    endReached();
    await screen.findByText('Phòng khám D');
    // The retry asks for page 2 again, so a failure does not move the page on, and per_page is now
    // the 2 the server named.
    expect(paths(WORKSPACES)[2]).toBe(
      `${WORKSPACES}?page=2&per_page=2&search=`,
    );
    expect(screen.getByText('Phòng khám A')).toBeTruthy();
  });

  test('an answer without a list of entries empties the list and shows its note', async () => {
    // The answer has a page number but no entries and no last page.
    answerWorkspaces(() => ({data: {current_page: 1}}));
    await openWorkspaces();
    await screen.findByText('Không có cơ sở y tế');
    // Reaching the end must send nothing here, since the answer gave no sign of a further page.
    endReached();
    expect(paths(WORKSPACES)).toHaveLength(1);
  });
});

describe('the consulting rooms', () => {
  unmountFirst();
  test('of a workspace: asks by workspace only, lists open rooms, and a room opens the visit type with its booking fields', async () => {
    const {user} = await renderScreen({
      name: 'ConsultingRoom',
      component: ConsultingRoom,
      params: {mode: 'workspace', id: 22, name: 'Bệnh viện Vantor'},
      routes: ['TypeAppointment'],
      root: await patientStore(),
    });
    await screen.findByText('Phòng khám số 2');
    // The closed room is left out of the list by the screen, not merely shown as disabled.
    expect(screen.queryByText('Phòng khám tạm đóng')).toBeNull();
    expect(paths(ROOMS)).toEqual([
      `${ROOMS}?workspace_id=22&page=1&per_page=15`,
    ]);
    await user.press(screen.getByText('Phòng khám số 2'));
    // The room's details become the parameters of the next screen. Opened from a workspace, the
    // booking has no doctor yet, so doctor_id is null, and clinic_id is the workspace's 22.
    expect(currentRoute()).toEqual({
      name: 'TypeAppointment',
      params: {
        cr_id: 32,
        doctor_id: null,
        clinic_id: 22,
        slot_duration: 30,
        slot_price: 250000,
        name: 'Bệnh viện Vantor',
        consulting_room_infor: {
          cr_name: 'Phòng khám số 2',
          organization: 'Tập đoàn Y khoa Vantor',
          address: 'Tầng 2, 201 Nguyễn Chí Thanh, Quận 5, Hồ Chí Minh',
        },
      },
    });
  });

  test('of a doctor: asks by doctor only', async () => {
    await renderScreen({
      name: 'ConsultingRoom',
      component: ConsultingRoom,
      params: {mode: 'doctor', id: 301},
      root: await patientStore(),
    });
    await screen.findByText('Phòng khám Tim mạch 1');
    // The route's id now goes out as doctor_id, and workspace_id is absent rather than sent empty.
    expect(paths(ROOMS)).toEqual([`${ROOMS}?doctor_id=301&page=1&per_page=15`]);
    expect(screen.queryByText('Phòng khám tạm đóng')).toBeNull();
  });

  test('a page whose rooms are all closed adds nothing, and later pages are added at the end', async () => {
    server.use(
      http.get('*/api/v1/auth/consulting-rooms', ({request}) => {
        const current = Number(new URL(request.url).searchParams.get('page'));
        // Page 1 holds one closed room. Page 2 holds an open one with status 1 and one with status
        // 2, which must stay hidden too.
        const rooms =
          current === 1
            ? [{id: 1, name: 'Phòng đóng', status: 0}]
            : [
                {id: 2, name: 'Phòng mở', status: 1},
                {id: 3, name: 'Phòng chờ', status: 2},
              ];
        return HttpResponse.json({
          data: {data: rooms, current_page: current, last_page: 2, per_page: 1},
        });
      }),
    );
    await renderScreen({
      name: 'ConsultingRoom',
      component: ConsultingRoom,
      params: {mode: 'workspace', id: 21},
      root: await patientStore(),
    });
    // With its only room filtered out, the first page leaves the list empty, so the note appears
    // although another page exists.
    await screen.findByText('Không có phòng tư vấn');
    await waitFor(() => expect(paths(ROOMS)).toHaveLength(1));
    expect(screen.queryByText('Phòng đóng')).toBeNull();
    // Paging has to go on from an empty list: it follows the server's page numbers, not the count
    // of visible rooms.
    endReached();
    await screen.findByText('Phòng mở');
    expect(paths(ROOMS)[1]).toBe(`${ROOMS}?workspace_id=21&page=2&per_page=1`);
    expect(screen.queryByText('Phòng chờ')).toBeNull();
  });

  test('without an id nothing is asked and no path holds "null"', async () => {
    await renderScreen({
      name: 'ConsultingRoom',
      component: ConsultingRoom,
      params: {mode: 'workspace', id: null},
      root: await patientStore(),
    });
    // The list settles on its empty note instead of waiting for an answer that was never
    // requested.
    expect(screen.getByText('Không có phòng tư vấn')).toBeTruthy();
    expect(paths(ROOMS)).toEqual([]);
  });
});

describe('the booking fields of a room', () => {
  // The first case has both organisations, which proves the order of preference. The second also
  // names the workspace, and that name must not be taken for the organisation.
  test.each([
    [
      'its own organisation first',
      {
        organization: {name: 'Riêng'},
        workspace: {organization: {name: 'Chung'}},
      },
      'Riêng',
    ],
    [
      'else its workspace’s',
      {workspace: {name: 'Cơ sở', organization: {name: 'Chung'}}},
      'Chung',
    ],
    ['else empty text', {}, ''],
  ])('organization: %s', (_rule, fields, organization) => {
    // The room goes through the real mapper, so the rule is tested on server-shaped data; a room
    // with neither organisation ends up with empty text rather than undefined.
    const room = FacilityResponse2Entry({id: 5, name: 'P5', ...fields});
    expect(
      facilityBooking({mode: 'doctor', id: 301}, room).consulting_room_infor
        .organization,
    ).toBe(organization);
  });
});

describe('the visit type', () => {
  // The parameters a chosen room hands over, in the shape the consulting-room test above expects.
  const BOOKING = {
    cr_id: 32,
    doctor_id: null,
    clinic_id: 22,
    slot_duration: 30,
    slot_price: 250000,
    name: 'Bệnh viện Vantor',
    consulting_room_infor: {
      cr_name: 'Phòng khám số 2',
      organization: 'Tập đoàn Y khoa Vantor',
      address: 'Tầng 2',
    },
  };

  // The screen adds only the method, 1 for a clinic visit and 2 for online, and must pass the rest
  // of the booking on unchanged.
  test.each([
    ['Tại phòng khám', 1],
    ['Online', 2],
  ])('"%s" opens the summary with method %d', async (label, method) => {
    const {user} = await renderScreen({
      name: 'TypeAppointment',
      component: TypeAppointment,
      params: BOOKING,
      routes: ['Invoice'],
    });
    await user.press(screen.getByText(label));
    expect(currentRoute()).toEqual({
      name: 'Invoice',
      params: {...BOOKING, method},
    });
  });
});
