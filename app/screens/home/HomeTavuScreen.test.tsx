/*
 * Renders the Tavusa home against mocked server answers and checks three things: the requests it
 * sends, the store it fills and the routes its tiles open. Most tests go through openTavusa, which
 * yields the root store and the list of landings, and answers that differ from the defaults are
 * installed before it is called, because the home sends its requests as it opens. The later groups
 * leave the home: they carry its store into the call list and the booking, then compare the doctor
 * lists and specialties that the mocked servers give. The last group checks a plain text function
 * without rendering anything.
 */
import React from 'react';
import {RefreshControl} from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {delay, http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {renderScreen} from '../../../jest/render';
import {HomeTavuScreen} from './HomeTavuScreen';
import {specialtiesText} from '../../models';
import {listOf, recordOf} from '../../models/fields';
import {loadTavusaDoctors} from '../../services/flows/tavusaDoctors';
import {DoctorListScreen} from '../careTeam/DoctorListScreen';
import {SelectDoctorScreen} from '../careTeam/SelectDoctorScreen';
import {TAVUSA, openHomeAs, press, renderHome, signedInAs} from './testing';
import {externalLinkControls} from '../../platform/external-link/testing';

const sent = recordRequests();
/**
 * Filters the recorded requests anew on each call, so a waitFor that repeats it also sees those
 * that arrived in the meantime. The path part matches both get-doctor-filters and get-org-doctors.
 */
const secondServer = () =>
  sent.filter(request => request.url.pathname.includes('/api/go/get-'));

/**
 * The route names given to the test navigation. Each name expected in a landings check below comes
 * from this list.
 */
const TARGETS = [
  'symptom',
  'symptomHealthStats',
  'HealthRecords',
  'doctorDetail',
  'doctorList',
  'selectDoctor',
  'adviceList',
  'medicine',
  'mainTab',
];

/**
 * The type is taken from the fourth parameter of openHomeAs, so prepare follows the helper's
 * signature. The callback receives the signed-in root store, which lets a test plant state there.
 */
const openTavusa = (prepare?: Parameters<typeof openHomeAs>[3]) =>
  openHomeAs(TAVUSA, <HomeTavuScreen />, TARGETS, prepare);

/** The doctors answer, arriving after the filters answer. */
const doctors = (body: Record<string, unknown>, status = 200) =>
  server.use(
    http.post('*/api/go/get-org-doctors', async () => {
      await delay(30);
      return HttpResponse.json(body, {status});
    }),
  );

describe('the Tavusa home', () => {
  test('asks the second server for the doctor filters and doctors of organisation 121', async () => {
    await openTavusa();
    expect(await screen.findByText('BS. Phạm Văn Đức')).toBeTruthy();
    const requests = secondServer();
    // arrayContaining leaves the order and any repeats open. The loop after it is strict instead:
    // every recorded request must carry the same method, token and body.
    expect(requests.map(request => request.url.href)).toEqual(
      expect.arrayContaining([
        'https://api2.meva.local/api/go/get-doctor-filters',
        'https://api2.meva.local/api/go/get-org-doctors',
      ]),
    );
    for (const request of requests) {
      expect(request.method).toBe('POST');
      expect(request.headers.get('Authorization')).toBe('Bearer dev-token-103');
      expect(await request.body).toEqual({organization_id: 121});
    }
  });

  test('in developer mode both go to the developer base address', async () => {
    // Signs in and renders in separate steps rather than through openTavusa, because developer
    // mode has to be on before the first render sends the requests.
    const root = await signedInAs(TAVUSA);
    root.setting.switchDevMode(true);
    await renderHome(<HomeTavuScreen />, root, TARGETS);
    // Waits for at least two requests, since a single one would leave the other address unchecked.
    // The Set then folds equal origins into one, so a request to any other host would add a member
    // and fail the comparison.
    await waitFor(() => expect(secondServer().length).toBeGreaterThan(1));
    expect(new Set(secondServer().map(request => request.url.origin))).toEqual(
      new Set(['https://dev-api2.meva.local']),
    );
  });

  test('greets the user with the balance, and shows the doctors of the first doctor group', async () => {
    const {root} = await openTavusa();
    expect(await screen.findByText('BS. Phạm Văn Đức')).toBeTruthy();
    expect(screen.getByText('Xin chào,')).toBeTruthy();
    expect(screen.getByText('Lê Thị Hoa')).toBeTruthy();
    expect(screen.getByText('0 điểm')).toBeTruthy();
    expect(screen.getByText('Tim mạch')).toBeTruthy();
    expect(screen.getByText('Tim mạch, Tăng huyết áp')).toBeTruthy();
    expect(screen.getByText('Trưởng khoa Tim mạch')).toBeTruthy();
    expect(screen.getByText('BS. Đỗ Minh Quân')).toBeTruthy();
    // Another group's doctor is not shown.
    expect(screen.queryByText('BS. Lê Hoàng Nam')).toBeNull();
    // The && hands on its second operand only when the first is truthy, so one expectation covers
    // both status flags.
    expect(root.doctor.statusGetDoctors && root.doctor.statusGetFilters).toBe(
      true,
    );
    // The profile arrives through requests of its own, apart from the doctors, so its id is waited
    // for and not read at once.
    await waitFor(() => expect(root.disease.id).toBe(505));
  });

  test('picking a group in the picker shows its doctors and closes the sheet after 300 ms', async () => {
    const {root} = await openTavusa();
    await screen.findByText('BS. Phạm Văn Đức');
    fireEvent.press(screen.getByTestId('tavu-group-strip'));
    const sheet = await screen.findByTestId('specialty-picker');
    // The fake clock starts only once the sheet is open, just before the press, so the delay begun
    // by that press is the one under control. The finally block restores real timers even when an
    // expectation fails, which keeps later tests from inheriting a stopped clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(within(sheet).getByText('Nội tiết'));
      expect(screen.getByText('BS. Lê Hoàng Nam')).toBeTruthy();
      expect(screen.queryByText('BS. Phạm Văn Đức')).toBeNull();
      expect(root.doctor.selectFilter).toEqual({
        group_id: 2,
        group_name: 'Nội tiết',
      });
      // At 299 ms the sheet must still be there. The next step takes the clock to 1299 ms, well
      // past the 300 ms mark.
      act(() => jest.advanceTimersByTime(299));
      expect(screen.getByTestId('specialty-picker')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(screen.queryByTestId('specialty-picker')).toBeNull(),
    );
  });

  // The rows differ only in whether the Doctors key exists. An empty list is stored as [] and
  // keeps the strip, while a missing key is stored as undefined and removes it; both show the same
  // empty text, so the strip column is what tells them apart.
  test.each([
    [
      'an empty doctor list: a blank strip and the empty view',
      {code: 200, data: {Doctors: []}},
      200,
      true,
    ],
    [
      'a body without a doctor list: the empty view without the strip',
      {code: 200, data: {}},
      200,
      false,
    ],
  ])('%s', async (_name, body, status, strip) => {
    // Installed before the home opens, because the doctors are requested on mount.
    doctors(body, status);
    const {root} = await openTavusa();
    expect(await screen.findByText('Không có bác sĩ nào')).toBeTruthy();
    // The empty view also shows before the answer: wait until it is read.
    await waitFor(() =>
      expect(root.doctor.listAllDoctors).toEqual(strip ? [] : undefined),
    );
    // The double negation turns the found element or null into a boolean that can be compared with
    // the strip column.
    await waitFor(() =>
      expect(!!screen.queryByTestId('tavu-group-strip')).toBe(strip),
    );
  });

  test('failed second-server requests show the empty view; a refresh asks again', async () => {
    // HttpResponse.error() stands for a failed network call, not for a server answer with an error
    // status, so no body or status reaches the app.
    server.use(
      http.post('*/api/go/get-doctor-filters', () => HttpResponse.error()),
      http.post('*/api/go/get-org-doctors', () => HttpResponse.error()),
    );
    const {root} = await openTavusa();
    expect(await screen.findByText('Không có bác sĩ nào')).toBeTruthy();
    expect(screen.queryByTestId('tavu-group-strip')).toBeNull();
    expect(root.doctor.statusGetDoctors).toBe(false);
    expect(root.doctor.statusGetFilters).toBe(false);

    // Drops the failing handlers added by server.use and returns to the default ones, so the
    // requests made by the refresh can succeed.
    server.resetHandlers();
    // Calls the handler of the RefreshControl directly in place of a pull gesture; act lets React
    // apply the resulting updates before the test goes on.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('BS. Phạm Văn Đức')).toBeTruthy();
  });

  test('an answer of another 2xx status changes nothing', async () => {
    doctors({code: 202, data: {Doctors: []}}, 202);
    const {root} = await openTavusa();
    await screen.findByTestId('tavu-group-strip');
    await waitFor(() => expect(secondServer().length).toBeGreaterThan(1));
    // undefined and [] mean different things here: a stored body with this empty Doctors list
    // would read [], as in the table above.
    expect(root.doctor.listAllDoctors).toBeUndefined();
  });

  test('without a health profile, only the medical book, hotline, booking and advice tiles act', async () => {
    // With an empty list of profiles there is none to make current, so disease.id never becomes
    // 505 as it does in the other tests.
    server.use(
      http.get('*/api/auth/person-diseases', () =>
        HttpResponse.json({status: true, data: {data: []}}),
      ),
    );
    externalLinkControls.reset();
    const {landings} = await openTavusa();
    await screen.findByText('Thông tin sức khỏe');
    for (const title of [
      'Cập nhật\ntriệu chứng',
      'Chỉ số\nsưc khỏe',
      'Gọi bác sĩ',
      'Cập nhật thuốc',
      'Nhắn tin với bác sĩ',
      'Sổ\nkhám bệnh',
      'Đặt lịch',
      'Lời dặn của bác sĩ',
    ]) {
      press(title);
    }
    // Eight tiles are pressed and exactly three landings are expected, so the comparison also
    // proves that the other five opened nothing. The booking carries current: false here, against
    // current: true in the test where the profile has a care team doctor.
    expect(landings).toEqual([
      {name: 'HealthRecords', params: {type: 'health_record_for_HSSK'}},
      {name: 'selectDoctor', params: {role: 3, appt: true, current: false}},
      {name: 'adviceList', params: undefined},
    ]);
    // The hotline number is a setting, empty in tests: its tile is not drawn.
    expect(screen.queryByText('Hotline')).toBeNull();
    // Landings record only in-app routes, so a call or chat that left the app would show up here
    // instead.
    expect(externalLinkControls.opened()).toEqual([]);
  });

  test('with a health profile the other tiles act; a market user sees the results tile', async () => {
    const {landings, root} = await openTavusa();
    // The presses must wait for the profile: until it is in place, the first four of these tiles
    // open nothing, as the test before this one shows.
    await waitFor(() => expect(root.disease.id).toBe(505));
    for (const title of [
      'Cập nhật\ntriệu chứng',
      'Chỉ số\nsưc khỏe',
      'Gọi bác sĩ',
      'Cập nhật thuốc',
      'Kết quả khám bệnh',
    ]) {
      press(title);
    }
    expect(landings).toEqual([
      {name: 'symptom', params: undefined},
      {name: 'symptomHealthStats', params: undefined},
      {name: 'doctorList', params: undefined},
      {name: 'medicine', params: undefined},
      {name: 'HealthRecords', params: {type: 'health_record_all'}},
    ]);
    // The results tile hands over its record type twice, as a route parameter and in the store, so
    // both are checked.
    expect(root.healthRecord.typeGetData).toBe('health_record_all');
  });

  test('a doctor card opens the profile of its doctor', async () => {
    const {landings} = await openTavusa();
    await screen.findByText('BS. Đỗ Minh Quân');
    press('BS. Đỗ Minh Quân');
    expect(landings).toEqual([{name: 'doctorDetail', params: {id: 304}}]);
  });
});

describe('the Tavusa doctors beyond the home', () => {
  // Profile 505 of the account has a team with one accepted doctor.
  test("the home puts its profile's care team in place: the call list and the booking show its doctor", async () => {
    const {landings, root} = await openTavusa();
    await screen.findByText('BS. Phạm Văn Đức');
    // Waits for the team before pressing the booking tile, whose current: true is expected for a
    // profile that has a doctor.
    await waitFor(() =>
      expect(root.careTeam.doctors.map(doctor => doctor.name)).toEqual([
        'BS. Lê Hoàng Nam',
      ]),
    );
    press('Gọi bác sĩ');
    press('Đặt lịch');
    expect(landings).toEqual([
      {name: 'doctorList', params: undefined},
      {name: 'selectDoctor', params: {role: 3, appt: true, current: true}},
    ]);
    // Each screen is unmounted before the next is rendered, so a name found afterwards belongs to
    // the screen being checked. Only root passes from one to the next, which shows that the care
    // team travels in the store.
    const home = screen;
    home.unmount();

    const list = await renderScreen({
      name: 'doctorList',
      component: DoctorListScreen,
      root,
    });
    expect(await list.findByText('BS. Lê Hoàng Nam')).toBeTruthy();
    list.unmount();

    await renderScreen({
      name: 'selectDoctor',
      component: SelectDoctorScreen,
      params: {role: 3, appt: true, current: true},
      root,
    });
    expect(await screen.findByText('BS. Lê Hoàng Nam')).toBeTruthy();
  });

  test('a profile without a team leaves an empty one, never the team held before', async () => {
    server.use(
      http.get('*/api/auth/person-diseases/505', () =>
        HttpResponse.json({
          status: true,
          data: {id: 505, diseases_name: 'Suy giáp', care_team: null},
        }),
      ),
    );
    // Plants team 41 of profile 501 in the store, so there is something to replace. The checks
    // below then follow the change: the team id goes from 41 to 0 and its profile from 501 to 505,
    // so even an empty team belongs to the current profile.
    const {root} = await openTavusa(signedIn =>
      signedIn.careTeam.set({id: 41, diseaseId: 501, doctors: []}),
    );
    await waitFor(() => expect(root.disease.id).toBe(505));
    await waitFor(() => expect(root.careTeam.id).toBe(0));
    expect(root.careTeam.diseaseId).toBe(505);
  });

  test('every doctor the second server lists for the edition is in the directory asked with its organisation, and opens', async () => {
    const root = await signedInAs(TAVUSA);
    // Fills the store through the loading flow alone, without rendering a screen.
    await loadTavusaDoctors(root);
    const listed = (
      root.doctor.listAllDoctors as Array<{
        doctor_id: number;
        full_name: string;
      }>
    ).map(entry => [entry.doctor_id, entry.full_name]);
    // Guards the checks below, which would pass on an empty list without comparing anything.
    expect(listed.length).toBeGreaterThan(0);
    const directory = new Map<number, string>();
    // The directory is asked one group at a time, so the three answers are merged into a single
    // map. A doctor found in two groups simply overwrites the earlier entry under the same id.
    for (const doctor_group of ['main', 'second', 'support'] as const) {
      const page = await root.doctor.getList({doctor_group, org_id: 121});
      for (const doctor of page.data?.data ?? []) {
        const {id, name} = recordOf(doctor);
        directory.set(Number(id), String(name));
      }
    }
    // Collects the mismatches instead of testing each doctor, so a failure prints the pairs
    // concerned. An id missing from the directory reads undefined and therefore counts as a
    // mismatch too.
    expect(
      listed.filter(([id, name]) => directory.get(id as number) !== name),
    ).toEqual([]);
    // A listed doctor must also have a detail answer, since its card opens the profile by this
    // same id. An undefined problem marks a request that succeeded.
    for (const [id] of listed) {
      expect(
        (await root.doctor.getDetail(id as number)).problem,
      ).toBeUndefined();
    }
  });
});

describe('the specialty filter of the doctor directory', () => {
  test.each(['main', 'second', 'support'] as const)(
    'the group %s offers every specialty of its doctors',
    async doctor_group => {
      const root = await signedInAs(TAVUSA);
      // The filter names a specialty in tags and a doctor names it in special_code. Both are
      // gathered into sets, so the test can check that the doctors' codes are a subset of what the
      // filter offers.
      const offered = new Set(
        listOf((await root.doctor.getSpecialList({doctor_group})).data).map(
          entry => recordOf(entry).tags,
        ),
      );
      const page = await root.doctor.getList({doctor_group});
      const codes = new Set(
        listOf(page.data?.data).map(doctor => recordOf(doctor).special_code),
      );
      // Without at least one code the subset check below would hold trivially.
      expect(codes.size).toBeGreaterThan(0);
      expect([...codes].filter(code => !offered.has(code))).toEqual([]);
    },
  );
});

describe('the specialties of a doctor card', () => {
  // The value is JSON text with the names under an Array key, joined by a comma and a space. The
  // other rows settle what gives an empty text without throwing: an empty array, JSON null, text
  // that does not parse and a missing value.
  test.each([
    [JSON.stringify({Array: ['Tim mạch', 'Nội tiết']}), 'Tim mạch, Nội tiết'],
    [JSON.stringify({Array: []}), ''],
    ['null', ''],
    ['not json', ''],
    [undefined, ''],
  ])('%p reads %p', (value, text) => {
    expect(specialtiesText(value)).toBe(text);
  });
});
