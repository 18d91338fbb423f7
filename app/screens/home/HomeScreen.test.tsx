/*
 * Draws the general home against mocked network handlers and checks three things: what appears,
 * which requests go out and which routes open. A test prepares the store and any handler overrides
 * first, because the home starts loading as soon as it is drawn. It then waits for a text, a
 * request or a store value and reads the results from the screen, from the recorded requests or
 * from the list of landings. The request list is shared, and some tests empty it to look only at
 * what follows.
 */
import React from 'react';
import {Alert, Platform, RefreshControl} from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {applySnapshot, getSnapshot} from 'mobx-state-tree';
import {server} from '../../../jest/server';
import {answerGate, recordRequests} from '../../../jest/requests';
import {overlayPermissionControls} from '../../platform/overlay-permission/testing';
import {saveString} from '../../utils/storage';
import type {RootStore} from '../../models/RootStore';
import {HomeScreen} from './HomeScreen';
import {
  GENERAL,
  noProfiles,
  openHomeAs,
  press,
  renderHome,
  signedInAs,
} from './testing';

/**
 * The tests empty this array in place with sent.length = 0 instead of replacing it, so that
 * paths() goes on reading the array the recorder fills.
 */
const sent = recordRequests();
/**
 * The list is built anew on each call, so a waitFor around it sees requests sent between two
 * tries. Paths have no leading slash and keep their query string, so an exact comparison matches
 * only a request with the same query.
 */
const paths = () => sent.map(request => request.path);

/** Every route the general home opens. */
const TARGETS = [
  'notifications',
  'symptom',
  'symptomHealthStats',
  'doctorList',
  'medicine',
  'selectDoctor',
  'scanQR',
  'TestResults',
  'HealthRecords',
  'circle',
  'OrderList',
  'adviceList',
  'healthProfile',
  'topicDetail',
  'appointmentDetail',
  'ReservationDetails',
  'createHealthProfile',
  'createHealthProfilePerson',
  'inviteDoctor',
  'mainTab',
];

/**
 * Waits for the heading of today's schedule, so it suits only data that draws that heading. A test
 * with no profile, or with a summary that leaves the section out, has to call renderHome itself or
 * this wait would fail. A shorter route list leaves the other targets unregistered.
 */
async function openHome(routes: string[] = TARGETS) {
  const view = await openHomeAs(GENERAL, <HomeScreen />, routes);
  await screen.findByText('Lịch trình hôm nay');
  return view;
}

/** Waits until the general home has drawn all it loads on arrival. */
async function homeLoaded(root: RootStore) {
  // The banner, the live pill and the doctors come from separate requests with no fixed order
  // among their answers, so each one is waited for by itself.
  await screen.findByText('Bạn có (2) kết quả xét nghiệm mới!');
  await screen.findByText('Trực tiếp');
  await waitFor(() => expect(root.careTeam.doctors.length).toBe(3));
}

/**
 * Builds a handler whose default summary has one profile, 501, and an empty care team. The
 * overrides are spread last, so a key given there wins. The merge is one level deep: overriding
 * news replaces the whole object, total included.
 */
const summary = (overrides: Record<string, unknown>) =>
  http.get('*/api/auth/v3/homepage/summary/:id', () =>
    HttpResponse.json({
      status: true,
      data: {
        name: 'Nguyễn Thị Lan',
        newMedicine: 0,
        symptom: '',
        medicine: '',
        diseases: [{id: 501, diseases_name: 'Tăng huyết áp'}],
        careteam: [],
        appts: [],
        news: {items: [], total: 0},
        ...overrides,
      },
    }),
  );

/** Today's doses of plan 502: two of its four medicines taken. */
const dosesOf502 = () =>
  http.get('*/api/auth/person-medicines/schedules', ({request}) => {
    // Only plan 502 gets rows. Each medicine is due twice a day, so the times 2, 2, 0 and 1 make
    // the first two complete and the home reads 2/4. Another plan gets an empty day, so that text
    // also proves which plan was asked for.
    const plan = new URL(request.url).searchParams.get('person_diseases_id');
    const rows =
      plan === '502'
        ? [2, 2, 0, 1].map((times, id) => ({
            id,
            times,
            person_medicine: {freq_per_day: 2},
          }))
        : [];
    return HttpResponse.json({
      status: true,
      data: {
        current_page: 1,
        last_page: 1,
        per_page: 1000,
        total: rows.length,
        data: rows,
      },
    });
  });

describe('loading the dashboard', () => {
  test.each([
    'api/auth/v3/homepage/summary/501',
    'api/auth/person-diseases',
    'api/go/circle/patient/homestatistic',
  ])('arriving on the home asks %s once', async path => {
    const {root} = await openHome();
    // Counting waits until the late parts are drawn, so that a second request made during loading
    // would be in the list.
    await homeLoaded(root);
    expect(paths().filter(sentPath => sentPath === path)).toHaveLength(1);
  });

  test('switching the care plan asks the new summary once', async () => {
    // The override has to be in place before the switch, because the doses of 502 are asked for as
    // part of it.
    server.use(dosesOf502());
    const {root} = await openHome();
    await homeLoaded(root);
    // Forgets the requests of the arrival, so the lists checked below start with the opening of
    // the profile sheet.
    sent.length = 0;
    fireEvent.press(screen.getByText('Hồ sơ sức khỏe'));
    fireEvent.press(await screen.findByText('Đái tháo đường type 2'));
    await waitFor(() =>
      expect(paths()).toContain('api/auth/v3/homepage/summary/502'),
    );
    // The new plan's summary and day are drawn.
    expect(await screen.findByText('Hoàn thành 2/4')).toBeTruthy();
    expect(
      paths().filter(path => path === 'api/auth/v3/homepage/summary/502'),
    ).toHaveLength(1);
    // The sheet's list was asked when it opened, and not again for the switch.
    expect(
      paths().filter(path => path === 'api/auth/person-diseases'),
    ).toHaveLength(2);
  });

  test('the loading view shows until the first summary, then the sections of the profile', async () => {
    const root = await signedInAs(GENERAL);
    // Choosing the profile in the store before drawing makes 501 the profile of the first load.
    root.disease.setID(501);
    await renderHome(<HomeScreen />, root, TARGETS);
    // Checked without waiting: right after the first drawing the summary has not arrived, so a
    // wait here could miss the loading view.
    expect(screen.getByTestId('home-loading')).toBeTruthy();

    // Today's rows as the calendar lists them: one of three symptoms answered.
    expect(await screen.findByText('Hoàn thành 1/3')).toBeTruthy();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Nguyễn Thị Lan')).toBeTruthy();
    expect(screen.getByText('Mã QR của tôi')).toBeTruthy();
    expect(screen.getByText('Hồ sơ sức khỏe')).toBeTruthy();
    expect(await screen.findByText('Hoàn thành 0/2')).toBeTruthy();
    expect(
      await screen.findByText('Bạn có (2) kết quả xét nghiệm mới!'),
    ).toBeTruthy();
    expect(await screen.findByText('Trực tiếp')).toBeTruthy();
    // Doctors are in the team: no first step is due.
    expect(screen.queryByTestId('guide-card')).toBeNull();

    expect(root.disease.id).toBe(501);
    await waitFor(() => expect(root.careTeam.doctors.length).toBe(3));
    // arrayContaining ignores order and further requests; the test of one whole load below
    // compares the complete list.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'api/auth/person-diseases',
        'api/auth/person-diseases/501',
        'api/auth/v3/homepage/summary/501',
        'api/auth/notification/unread',
        'api/auth/care-teams/41',
        'api/auth/person-medicines?is_new=1&limit=50&person_diseases_id=501&is_monitor=1&sort=created_at&sort_by=desc',
      ]),
    );
  });

  test('the summary is drawn while its care team is still on its way; the team follows', async () => {
    // held stays pending until release is called, which keeps the care-team request sent but
    // unanswered for as long as the test needs.
    const {held, release} = answerGate();
    server.use(
      http.get('*/api/auth/care-teams/:id', async () => {
        await held;
        // Let the stand-in answer once it is released.
        return undefined;
      }),
    );
    const root = await signedInAs(GENERAL);
    root.disease.setID(501);
    await renderHome(<HomeScreen />, root, TARGETS);
    expect(await screen.findByText('Hoàn thành 0/2')).toBeTruthy();
    // The schedule row is already on screen at this point, so zero doctors shows that drawing the
    // summary did not wait for the team.
    expect(root.careTeam.doctors.length).toBe(0);
    release();
    await waitFor(() => expect(root.careTeam.doctors.length).toBe(3));
  });

  test('one load asks for each thing once; only the care team waits for the summary', async () => {
    const root = await signedInAs(GENERAL);
    root.disease.setID(501);
    // Starts and answers go into one list, so comparing two positions tells which event came
    // first. Only the pathname is kept, which lets the lookups below leave out query strings.
    const timeline: string[] = [];
    const started = ({request}: {request: Request}) =>
      timeline.push(`start ${new URL(request.url).pathname}`);
    const answered = ({request}: {request: Request}) =>
      timeline.push(`answer ${new URL(request.url).pathname}`);
    // The listeners are attached before drawing because the first requests leave at once. They are
    // removed by hand further down, since the server is shared with the other tests.
    server.events.on('request:start', started);
    server.events.on('response:mocked', answered);
    sent.length = 0;
    await renderHome(<HomeScreen />, root, TARGETS);
    expect(await screen.findByText('Trực tiếp')).toBeTruthy();
    await waitFor(() => expect(root.careTeam.doctors.length).toBe(3));
    await screen.findByText('Bạn có (2) kết quả xét nghiệm mới!');
    server.events.removeListener('request:start', started);
    server.events.removeListener('response:mocked', answered);

    // Some queries carry the current date, so each date becomes DAY and the expected list holds on
    // whichever day the test runs.
    const anyDay = (path: string) => path.replace(/\d{4}-\d\d-\d\d/g, 'DAY');
    // Both sides are sorted, so the order of sending does not matter, yet a missing, extra or
    // repeated request still makes the lists differ.
    expect(paths().map(anyDay).sort()).toEqual(
      [
        'api/auth/care-teams/41',
        'api/auth/notification/unread',
        'api/auth/person-diseases',
        'api/auth/person-diseases/501',
        'api/auth/person-medicines/schedules?date=DAY&person_diseases_id=501&is_monitor=1&limit=1000',
        'api/auth/person-medicines?is_new=1&limit=50&person_diseases_id=501&is_monitor=1&sort=created_at&sort_by=desc',
        'api/auth/person-symptoms?date=DAY&person_diseases_id=501&limit=1000&person_id=1001&is_monitor=1',
        'api/auth/v3/homepage/summary/501',
        // The voice client registers the device for calls.
        'api/core/v1/twilio-voice/token',
        'api/go/circle/patient/homestatistic',
        'api/go/comm/my-voucher-envelop',
        'api/go/core/patient/appointment/v2?from=DAY&limit=1000&to=DAY&personId=1001&status=2',
        'api/go/core/patient/appointment?FromDate=DAY&limit=1000&ToDate=DAY&PersonId=1001',
        'api/go/indication-diseases?status=1&keyword=&personDiseasesId=&order=desc&sort_by=updated_at',
        'api/go/notifications?page_num=1&page_size=3&unread=1&type=PATIENT_VISIT',
        'api/go/ref_partner_patients/generate_qr_infor',
        'api/go/sendbird/access_token',
        'v3/users/101/push/apns',
      ].sort(),
    );
    // The position of the summary's answer splits the timeline: an entry before it did not wait
    // for the summary.
    const summaryAnswer = timeline.findIndex(
      entry => entry === 'answer /api/auth/v3/homepage/summary/501',
    );
    // indexOf gives -1 for an absent entry, which would also count as earlier; the full list
    // compared above has already shown that both requests were sent.
    ['/api/auth/person-medicines', '/api/auth/notification/unread'].forEach(
      path =>
        expect(timeline.indexOf(`start ${path}`)).toBeLessThan(summaryAnswer),
    );
    // The care team has to start after that answer. An absent entry would be -1 here and fail the
    // check.
    expect(timeline.indexOf('start /api/auth/care-teams/41')).toBeGreaterThan(
      summaryAnswer,
    );
  });

  test("a start with a stored profile asks for its summary beside the profile list and its day's checklist beside the profile's detail, each once", async () => {
    const root = await signedInAs(GENERAL);
    // Only the remembered setting is filled, as at a fresh start; the live profile id is still 0,
    // so the home has to take 501 from the setting.
    root.setting.setDiseaseId(501);
    expect(root.disease.id).toBe(0);
    const timeline: string[] = [];
    const started = ({request}: {request: Request}) =>
      timeline.push(`start ${new URL(request.url).pathname}`);
    const answered = ({request}: {request: Request}) =>
      timeline.push(`answer ${new URL(request.url).pathname}`);
    server.events.on('request:start', started);
    server.events.on('response:mocked', answered);
    sent.length = 0;
    await renderHome(<HomeScreen />, root, TARGETS);
    expect(await screen.findByText('Hoàn thành 1/3')).toBeTruthy();
    await waitFor(() => expect(root.careTeam.doctors.length).toBe(3));
    server.events.removeListener('request:start', started);
    server.events.removeListener('response:mocked', answered);

    // The summary starts before the profile list has answered, which is possible only because it
    // uses the remembered id instead of waiting for the list to supply one.
    expect(
      timeline.indexOf('start /api/auth/v3/homepage/summary/501'),
    ).toBeLessThan(timeline.indexOf('answer /api/auth/person-diseases'));
    // The three sources of the day's checklist are medicines, symptoms and appointments. Each has
    // to start before the answer with the profile's detail, so none of them is chained behind it.
    for (const day of [
      '/api/auth/person-medicines/schedules',
      '/api/auth/person-symptoms',
      '/api/go/core/patient/appointment',
    ]) {
      expect(timeline.indexOf(`start ${day}`)).toBeLessThan(
        timeline.indexOf('answer /api/auth/person-diseases/501'),
      );
    }
    // Keeps a path whose first position is not its own, that is the second and later copies: a, b,
    // a gives a. Queries are part of the path, so two requests differing only in their query are
    // not repeats.
    const repeated = paths().filter((path, i, all) => all.indexOf(path) !== i);
    expect(repeated).toEqual([]);
  });

  test('the stored profile is loaded when the account still has it', async () => {
    server.use(dosesOf502());
    const root = await signedInAs(GENERAL);
    // 501 is the profile other tests load, so ending at 502 shows that the remembered choice was
    // used. The text 2/4 confirms it, since dosesOf502 sends rows for that plan alone.
    root.setting.setDiseaseId(502);
    await renderHome(<HomeScreen />, root, TARGETS);
    await waitFor(() => expect(root.disease.id).toBe(502));
    expect(await screen.findByText('Hoàn thành 2/4')).toBeTruthy();
  });

  test('pull to refresh loads the summary again and shows its new state', async () => {
    const {root} = await openHome();
    expect(await screen.findByText('Hoàn thành 1/3')).toBeTruthy();
    // The summary now has no medicines, and every symptom of today is answered.
    server.use(
      summary({medicine: '', symptom: '3/3'}),
      http.get('*/api/auth/person-symptoms', () =>
        HttpResponse.json({
          status: true,
          data: {
            current_page: 1,
            last_page: 1,
            per_page: 1000,
            total: 2,
            data: [1, 2].map(id => ({id, person_symptom_value: [{id}]})),
          },
        }),
      ),
    );
    // Calls the pull handler directly and awaits its promise inside act. The reload and its state
    // changes are done when act ends, which is why the checks after it need no waiting.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // An empty medicine value in the summary takes the medicine row off the list.
    expect(screen.queryByText('Cập nhật dùng thuốc')).toBeNull();
    // The summary claims 3/3 but the day's rows hold two symptoms, both with a value. Reading 2/2
    // shows that the progress is counted from the rows and not copied from the summary.
    expect(screen.getByText('Hoàn thành 2/2')).toBeTruthy();
    expect(screen.queryByText('Hoàn thành 3/3')).toBeNull();
    expect(root.disease.id).toBe(501);
  });

  test('a failing first summary keeps the loading view; the next trigger retries', async () => {
    server.use(
      http.get('*/api/auth/v3/homepage/summary/:id', () =>
        HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
      ),
    );
    const root = await signedInAs(GENERAL);
    root.disease.setID(501);
    await renderHome(<HomeScreen />, root, TARGETS);
    // Waits until the request has gone out; otherwise the loading view would be found merely
    // because nothing had been asked yet.
    await waitFor(() =>
      expect(paths()).toContain('api/auth/v3/homepage/summary/501'),
    );
    expect(screen.getByTestId('home-loading')).toBeTruthy();

    // Drops the failing override so that the default handlers answer again.
    server.resetHandlers();
    // A change of the topic in the store serves as the next trigger: no pull and no new drawing
    // takes place, yet the home loads its summary.
    act(() => root.topic.set({id: 77}));
    expect(await screen.findByText('Hoàn thành 1/3')).toBeTruthy();
  });

  test('without a health profile: the person greets, no profile requests, the first steps show', async () => {
    noProfiles();
    const root = await signedInAs(GENERAL);
    await renderHome(<HomeScreen />, root, TARGETS);
    expect(await screen.findByTestId('guide-card')).toBeTruthy();
    expect(screen.getByText('Nguyễn Thị Lan')).toBeTruthy();
    expect(screen.queryByText('Hồ sơ sức khỏe')).toBeNull();
    expect(screen.queryByText('Lịch trình hôm nay')).toBeNull();
    // The unread count, the care team and the medicines all depend on a profile. The last two are
    // matched by prefix because their paths go on with an id or a query; the medicine prefix
    // covers the schedules as well.
    expect(paths()).not.toContain('api/auth/notification/unread');
    expect(paths().some(path => path.startsWith('api/auth/care-teams'))).toBe(
      false,
    );
    expect(
      paths().some(path => path.startsWith('api/auth/person-medicines')),
    ).toBe(false);
  });
});

describe('the guide card', () => {
  // Collects the numbers still shown in the card. A finished step has no number element, so the
  // result is the list of open steps; queryAll returns an empty list, where getAll would throw, if
  // none were left.
  const stepNumbers = () =>
    within(screen.getByTestId('guide-card'))
      .queryAllByTestId('step-number')
      .map(step => within(step).getByText(/\d/).props.children);

  test('a name without a profile: the account step is done, the profile step is due', async () => {
    noProfiles();
    const root = await signedInAs(GENERAL);
    const {landings} = await renderHome(<HomeScreen />, root, TARGETS);
    await screen.findByTestId('guide-card');
    expect(
      screen.getByText('3 Bước để an tâm sức khỏe cùng MEVA'),
    ).toBeTruthy();
    // A done step shows its check mark instead of its number.
    expect(stepNumbers()).toEqual(['2', '3']);
    press('Thực hiện ngay');
    // fromHome travels with the route, so a change of this parameter's name has to be made in the
    // target screen too.
    expect(landings).toEqual([
      {name: 'createHealthProfilePerson', params: {fromHome: true}},
    ]);
  });

  test('a profile without doctors: both first steps done, the button invites a doctor', async () => {
    // The default summary keeps profile 501 but has an empty care team, which finishes the first
    // two steps and leaves only the third.
    server.use(summary({}));
    const root = await signedInAs(GENERAL);
    const {landings} = await renderHome(<HomeScreen />, root, TARGETS);
    await screen.findByTestId('guide-card');
    expect(stepNumbers()).toEqual(['3']);
    press('Thực hiện ngay');
    expect(landings).toEqual([
      {name: 'inviteDoctor', params: {fromHome: true}},
    ]);
  });

  test('closed, it stays away until the next load, which shows it again', async () => {
    server.use(summary({}));
    const root = await signedInAs(GENERAL);
    await renderHome(<HomeScreen />, root, TARGETS);
    await screen.findByTestId('guide-card');
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(screen.queryByTestId('guide-card')).toBeNull();
    // Closing lasts only until the next load: the refresh brings the same summary, still without
    // doctors, and the card returns.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByTestId('guide-card')).toBeTruthy();
  });
});

describe('the personal QR code', () => {
  test('the QR link opens the code with the masked identity; only its close button closes it', async () => {
    await openHome();
    // The code is requested on arrival, before the link is pressed, so the request can be awaited
    // while the modal is still closed.
    await waitFor(() =>
      expect(paths()).toContain(
        'api/go/ref_partner_patients/generate_qr_infor',
      ),
    );
    // The await covers the whole optional chain. If no request matched, body would be undefined
    // and the comparison below would fail with a readable difference.
    const body = await sent.find(request =>
      request.path.includes('generate_qr_infor'),
    )?.body;
    expect(body).toEqual({person_id: 1001, org_id: 0});

    press('Mã QR của tôi');
    const modal = await screen.findByTestId('my-qr-code-modal');
    // The middle of the identity has to be hidden: five asterisks stand between the prefix and the
    // last three digits.
    expect(within(modal).getByText('HID: HID*****001')).toBeTruthy();
    expect(within(modal).getByTestId('personal-qr-code')).toBeTruthy();
    fireEvent.press(within(modal).getByLabelText('Đóng'));
    expect(screen.queryByTestId('my-qr-code-modal')).toBeNull();
  });

  test('without a name in the summary there is no QR link', async () => {
    // An empty name still counts as a loaded summary: the greeting falls back to a general text,
    // and the QR link is left out.
    server.use(summary({name: ''}));
    const root = await signedInAs(GENERAL);
    await renderHome(<HomeScreen />, root, TARGETS);
    expect(await screen.findByText('MEVA Xin chào !')).toBeTruthy();
    expect(screen.queryByText('Mã QR của tôi')).toBeNull();
  });
});

describe('shortcuts', () => {
  test('with a profile every shortcut opens its screen', async () => {
    const {landings, root} = await openHome();
    await waitFor(() => expect(root.careTeam.doctors.length).toBe(3));
    for (const title of [
      'Theo dõi triệu chứng',
      'Chỉ số sức khoẻ',
      'Gọi bác sĩ',
      'Cập nhật thuốc',
      'Đặt lịch',
      'Mời bác sĩ',
    ]) {
      press(title);
    }
    // Landings keep the order of the presses, so one comparison shows that each shortcut opened
    // its own route, once. The booking route gets current: true here and false in the test without
    // a profile.
    expect(landings).toEqual([
      {name: 'symptom', params: undefined},
      {name: 'symptomHealthStats', params: undefined},
      {name: 'doctorList', params: undefined},
      {name: 'medicine', params: undefined},
      {name: 'selectDoctor', params: {role: 3, appt: true, current: true}},
      {name: 'scanQR', params: undefined},
    ]);
    // Besides opening their screens, the presses leave a mark in the settings store, which a check
    // of the routes alone would miss.
    expect(root.setting.invite).toBe(1);
  });

  test('without a profile the first four ignore taps; booking and invitation work', async () => {
    noProfiles();
    const root = await signedInAs(GENERAL);
    const {landings} = await renderHome(<HomeScreen />, root, TARGETS);
    await screen.findByTestId('guide-card');
    for (const title of [
      'Theo dõi triệu chứng',
      'Chỉ số sức khoẻ',
      'Gọi bác sĩ',
      'Cập nhật thuốc',
      'Đặt lịch',
      'Mời bác sĩ',
    ]) {
      press(title);
    }
    // Six presses give two landings: the four shortcuts that need a profile must not navigate, not
    // even to an empty screen.
    expect(landings.map(landing => landing.name)).toEqual([
      'selectDoctor',
      'scanQR',
    ]);
    expect(landings[0].params).toEqual({role: 3, appt: true, current: false});
  });

  test.each([
    [12, '9+'],
    [9, '9'],
    [0, null],
  ])('%i new medicines: the medicine badge reads %p', async (count, badge) => {
    // Answers with as many medicines as the row says, because the badge counts the new ones. It
    // shows a single digit at most: 9 stays 9, 12 becomes 9+, and 0 draws no badge.
    server.use(
      http.get('*/api/auth/person-medicines', () =>
        HttpResponse.json({
          status: true,
          data: {
            data: Array.from({length: count}, (_, i) => ({id: i + 1})),
          },
        }),
      ),
    );
    await openHome();
    const tile = screen.getByTestId('shortcut-medicine');
    if (badge) {
      // The medicines load apart from the summary, so the badge can appear after openHome has
      // returned and has to be waited for.
      expect(await within(tile).findByText(badge)).toBeTruthy();
    } else {
      expect(within(tile).queryByText(/\d/)).toBeNull();
    }
  });

  test('a target whose screen is not registered yet is drawn and its press goes nowhere', async () => {
    // Only mainTab is registered, so none of the three pressed targets exists in the navigator.
    // The buttons must still be found and pressed without an error.
    const {landings} = await openHome(['mainTab']);
    press('Theo dõi triệu chứng');
    press('Kết quả khám bệnh');
    press('Yêu cầu xét nghiệm');
    expect(landings).toEqual([]);
  });
});

describe('tiles and banners', () => {
  test('the records tile keeps the list kind; circle and orders open their lists', async () => {
    const {landings, root} = await openHome();
    press('Kết quả khám bệnh');
    press('Circle');
    press('Yêu cầu xét nghiệm');
    // The presses before this have opened other screens over the home, so the banner has to be
    // looked for among hidden elements too.
    await screen.findByText('Bạn có (2) kết quả xét nghiệm mới!', {
      includeHiddenElements: true,
    });
    press('Bạn có (2) kết quả xét nghiệm mới!');
    expect(landings).toEqual([
      {name: 'HealthRecords', params: {type: 'health_record_all'}},
      {name: 'circle', params: undefined},
      {name: 'OrderList', params: undefined},
      {name: 'TestResults', params: undefined},
    ]);
    // The kind is kept in the store as well as in the route parameters, so both have to agree.
    expect(root.healthRecord.typeGetData).toBe('health_record_all');
  });

  // A live session takes precedence: 2 live and 5 unread show the pill without the dot, and the
  // dot appears only when nothing is live.
  test.each([
    [{circle_live_count: 2, circle_unread_count: 5}, true, false],
    [{circle_live_count: 0, circle_unread_count: 5}, false, true],
    [{circle_live_count: 0, circle_unread_count: 0}, false, false],
  ])('circle counters %p: live pill %p, dot %p', async (counts, live, dot) => {
    server.use(
      http.get('*/api/go/circle/patient/homestatistic', () =>
        HttpResponse.json({status: true, ...counts}),
      ),
    );
    await openHome();
    await waitFor(() =>
      expect(paths()).toContain('api/go/circle/patient/homestatistic'),
    );
    // The wait above ends when the request is sent, not when its answer is drawn, so the pill
    // needs a wait of its own. The double negation turns a found element or null into the boolean
    // of the row.
    await waitFor(() =>
      expect(!!screen.queryByTestId('circle-live')).toBe(live),
    );
    expect(!!screen.queryByTestId('circle-unread')).toBe(dot);
  });

  test('no test results: no banner', async () => {
    server.use(
      http.get('*/api/go/indication-diseases', () =>
        HttpResponse.json({data: [], page: {total: 0}, count_unread: 0}),
      ),
    );
    await openHome();
    // The care team is asked for only after the summary has answered, so this wait carries the
    // test past the first drawing.
    await waitFor(() => expect(paths()).toContain('api/auth/care-teams/41'));
    expect(screen.queryByTestId('test-results-banner')).toBeNull();
  });
});

describe("today's to-do list", () => {
  // Three confirmed items, each with another kind of target, and a fourth with status 1 that must
  // stay off the list. The target ids 8001, 7002 and 55 differ from the items' own ids 1, 2 and 3,
  // so a row that passed on the wrong field would show up in the landings.
  const items = [
    {
      id: 1,
      status: 2,
      method: 2,
      topic_id: 8001,
      doctor: {name: 'Đức', User: {name: 'BS. Phạm Văn Đức'}},
      start_time: '2099-01-01 16:00:00',
      end_time: '2099-01-01 16:30:00',
    },
    {
      id: 2,
      status: 2,
      method: 1,
      invoice: {appt_id: 7002},
      consulting_room: {name: 'Phòng khám số 3'},
      date: '2027-01-01',
    },
    {
      id: 3,
      status: 2,
      appointment_type: 3,
      reservation_id: 55,
      room: {name: 'Phòng 204', address: 'Tầng 2, nhà B'},
      person: {name: 'Nguyễn Thị Lan'},
      bed: {name: 'Giường 7'},
    },
    {id: 4, status: 1, consulting_room: {name: 'Chưa xác nhận'}},
  ];

  test('fixed rows, then one row per confirmed item; each opens its screen', async () => {
    server.use(
      http.get('*/api/go/core/patient/appointment/v2', () =>
        HttpResponse.json({status: true, data: items}),
      ),
    );
    const {landings, root} = await openHome();
    expect(await screen.findByText('BS. Phạm Văn Đức')).toBeTruthy();
    // The times are shown seven hours earlier than they were sent: 16:00 to 16:30 becomes 09:00 to
    // 09:30. The date follows on a second line.
    expect(screen.getByText('09:00 - 09:30\nngày 01/01/2099')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByText('Phòng khám số 3')).toBeTruthy();
    expect(screen.getByText('01/01/2027')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    // The room's name and its address are joined by a comma into one text, which is also the text
    // pressed below.
    expect(screen.getByText('Phòng 204, Tầng 2, nhà B')).toBeTruthy();
    expect(screen.getByText('Giường: Giường 7')).toBeTruthy();
    expect(screen.queryByText('Chưa xác nhận')).toBeNull();
    // An item without a method gets neither label, instead of falling back to one of the two.
    expect(
      within(screen.getByTestId('todo-item-2')).queryByText(/Online|Offline/),
    ).toBeNull();

    press('Lời dặn của bác sĩ');
    press('Cập nhật tài liệu');
    press('Cập nhật triệu chứng');
    press('Cập nhật dùng thuốc');
    press('Phòng khám số 3');
    press('Phòng 204, Tầng 2, nhà B');
    press('BS. Phạm Văn Đức');
    // The doctor's row is pressed last because it first reads its topic over the network. Its
    // landing therefore comes later than the others, and the test waits for all seven before
    // comparing their order.
    await waitFor(() => expect(landings).toHaveLength(7));
    expect(landings).toEqual([
      {name: 'adviceList', params: undefined},
      {name: 'healthProfile', params: undefined},
      {name: 'symptom', params: undefined},
      {name: 'medicine', params: undefined},
      {name: 'appointmentDetail', params: {appt: 7002}},
      {name: 'ReservationDetails', params: {reservation_id: 55}},
      {name: 'topicDetail', params: {topic_id: 8001}},
    ]);
    // The topic is fetched and placed in the store before its screen opens, so the screen finds
    // topic 8001 there.
    expect(paths()).toContain('api/auth/topics/8001/show');
    expect(root.topic.id).toBe(8001);
  });

  test('an item whose topic cannot be read opens nothing', async () => {
    // Copies the first item and changes only its topic, so the row looks the same and just the
    // reading of the topic differs.
    server.use(
      http.get('*/api/go/core/patient/appointment/v2', () =>
        HttpResponse.json({status: true, data: [{...items[0], topic_id: 999}]}),
      ),
    );
    const {landings} = await openHome();
    fireEvent.press(await screen.findByText('BS. Phạm Văn Đức'));
    // Waiting for the request shows that the press did try to read the topic; the empty landings
    // then mean that the failure stopped the navigation.
    await waitFor(() => expect(paths()).toContain('api/auth/topics/999/show'));
    expect(landings).toEqual([]);
  });

  test('an item id that is not a positive whole number never reaches a request', async () => {
    // None of the ids is usable: the item id and the topic id are not numbers, and the empty
    // invoice has no appointment id. A topic id such as ../../admin would change the path of the
    // request if it were inserted unchecked.
    server.use(
      http.get('*/api/go/core/patient/appointment/v2', () =>
        HttpResponse.json({
          status: true,
          data: [{...items[0], id: 'x', topic_id: '../../admin', invoice: {}}],
        }),
      ),
    );
    const {landings} = await openHome();
    fireEvent.press(await screen.findByText('BS. Phạm Văn Đức'));
    expect(paths().some(path => path.includes('admin'))).toBe(false);
    expect(landings).toEqual([]);
  });

  test('a summary without profiles or medicine progress shows no fixed rows', async () => {
    // Both values are cleared here. With no profile and no medicine progress the whole section
    // disappears, its heading included, so openHome could not be used.
    server.use(summary({diseases: [], medicine: ''}));
    await signedInAs(GENERAL).then(root =>
      renderHome(<HomeScreen />, root, TARGETS),
    );
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(screen.queryByText('Lịch trình hôm nay')).toBeNull();
  });
});

describe('start-up work', () => {
  test('a push that started the app opens its screen once, then is marked handled', async () => {
    // Saved after the sign-in: a sign-out forgets the saved push with the account.
    const root = await signedInAs(GENERAL);
    await saveString(
      'notification',
      JSON.stringify({data: {class: 'DoctorCreateAdviceNotify'}}),
    );
    // The saved push opens its screen a few ticks after the drawing, before
    // the drawing's promise is taken up: the wait starts with the drawing.
    const drawing = renderHome(<HomeScreen />, root, TARGETS);
    // Awaiting the same promise on each try is harmless: once settled, it gives the same result
    // again. The pushed data names no topic, so topic_id arrives as null.
    await waitFor(async () =>
      expect((await drawing).landings).toEqual([
        {name: 'adviceList', params: {topic_id: null}},
      ]),
    );
    // The flag marks the push as handled, which keeps a later load from opening the same screen
    // again.
    expect(root.setting.skipped).toBe(true);
    // The home under the opened screen goes on loading.
    await screen.findByText('Lịch trình hôm nay', {
      includeHiddenElements: true,
    });
    await waitFor(() => expect(root.careTeam.doctors.length).toBe(3));
  });

  // The offset is added to the current time to give the expiry, so a negative one lies in the
  // past. A token 5 minutes past its expiry is kept and one exactly 10 minutes past is renewed, so
  // the limit lies above 5 and no higher than 10. Without a token a new one is asked for whatever
  // the time.
  test.each([
    {age: 'none', offset: 0, token: '', renewed: true},
    {
      age: '5 minutes past its expiry',
      offset: -5 * 60000,
      token: 'chat-token',
      renewed: false,
    },
    {
      age: '10 minutes past its expiry',
      offset: -10 * 60000,
      token: 'chat-token',
      renewed: true,
    },
  ])(
    'a chat token $age: renewed $renewed',
    async ({offset, token, renewed}) => {
      const root = await signedInAs(GENERAL);
      // A fixed clock: the token's age is exactly the one of the row.
      const now = new Date(2026, 2, 10, 9, 30).getTime();
      // Only Date.now is fixed; timers keep running, so the waits for drawing still work.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
      try {
        // applySnapshot sets the whole user, so the current snapshot is spread first; otherwise
        // fields left out would lose their signed-in values.
        applySnapshot(root.user, {
          ...getSnapshot(root.user),
          sendBirdToken: token,
          sendBirdTokenExpiresAt: token ? now + offset : 0,
        });
        await renderHome(<HomeScreen />, root, TARGETS);
        await screen.findByText('Lịch trình hôm nay');
        // The request is compared with the row's flag, so the same line covers both the renewed
        // and the kept token.
        expect(paths().includes('api/go/sendbird/access_token')).toBe(renewed);
      } finally {
        // Restored in finally, so that a failed check does not leave the clock fixed for the tests
        // that follow.
        clock.mockRestore();
      }
    },
  );

  test('in developer mode no chat token is asked for', async () => {
    const root = await signedInAs(GENERAL);
    // Set before drawing, because the token is asked for during start-up.
    root.setting.switchDevMode(true);
    await renderHome(<HomeScreen />, root, TARGETS);
    await screen.findByText('Lịch trình hôm nay');
    expect(paths()).not.toContain('api/go/sendbird/access_token');
  });

  test('a failing chat-token server is asked once, not in a loop', async () => {
    server.use(
      http.get('*/api/go/sendbird/access_token', () =>
        HttpResponse.json({status: false}, {status: 500}),
      ),
    );
    const root = await signedInAs(GENERAL);
    await renderHome(<HomeScreen />, root, TARGETS);
    await screen.findByText('Lịch trình hôm nay');
    // Waiting for the whole home gives a repeated request time to appear. The failed answer leaves
    // the store without a token, the very state that could start another request with each redraw.
    await homeLoaded(root);
    expect(
      paths().filter(path => path === 'api/go/sendbird/access_token'),
    ).toHaveLength(1);
  });

  describe('on Android', () => {
    // Read while the tests are being declared, before any hook changes it, so afterEach can
    // restore the real platform.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    // Platform.OS and the permission control are shared, so both are put back after each test; a
    // refusal would otherwise carry over to the next one.
    afterEach(() => {
      Platform.OS = os;
      overlayPermissionControls.reset();
    });

    test('without the overlay permission the question is asked; "Đồng ý" opens the setting', async () => {
      overlayPermissionControls.setGranted(false);
      // The replacement shows nothing and records the arguments, which lets the test read the
      // buttons and press one itself.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await openHome();
      // The question is asked once, although the home redraws several times while it loads.
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect([title, message, options]).toEqual([
        'Quyền truy cập',
        'Thiết lập nâng cao quyền truy cập để thực hiện cuộc gọi với bác sĩ.',
        {cancelable: false},
      ]);
      expect(buttons?.map(button => button.text)).toEqual(['Huỷ', 'Đồng ý']);
      // Calling the second button's handler stands for tapping it; the permission control then
      // counts one request to open the setting.
      buttons?.[1].onPress?.();
      expect(overlayPermissionControls.requests()).toBe(1);
      alert.mockRestore();
    });

    test('with the permission nothing is asked', async () => {
      // Nothing is set on the control here: the test relies on its default, in which the
      // permission is granted.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await openHome();
      expect(alert).not.toHaveBeenCalled();
      alert.mockRestore();
    });
  });
});

describe('the header of the branded hospital editions', () => {
  // Organisations 6 and 68 get the branded header and 88 does not, although the stored account
  // includes a banner image in all three rows. The image alone is therefore not enough.
  test.each([
    [6, true],
    [68, true],
    [88, false],
  ])(
    'a stored account of organisation %i: branded %p',
    async (orgId, branded) => {
      const root = await signedInAs(GENERAL);
      // Saved after the sign-in and before the drawing, so the header finds this account when it
      // reads the storage.
      await saveString(
        'userInfo',
        JSON.stringify({
          org_id: orgId,
          org_images: [{file_url: 'https://cdn.test/banner.png'}],
        }),
      );
      await renderHome(<HomeScreen />, root, TARGETS);
      await screen.findByText('Lịch trình hôm nay');
      // The stored account is read asynchronously, so the branded greeting may come after the
      // schedule heading and is waited for.
      await waitFor(() =>
        expect(!!screen.queryByText('Xin chào, Nguyễn Thị Lan')).toBe(branded),
      );
      // The two headers exclude each other: the branded one shows neither the QR link nor the
      // profile switch, and the general one has both.
      expect(!!screen.queryByText('Mã QR của tôi')).toBe(!branded);
      expect(!!screen.queryByText('Hồ sơ sức khỏe')).toBe(!branded);
    },
  );
});
