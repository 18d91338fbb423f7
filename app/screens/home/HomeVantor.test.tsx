/*
 * Renders the Vantor home against mocked answers and follows it from the requests it sends to the
 * sections it shows and the routes its tiles open. openVantor signs in, renders and hands back the
 * root store and the landings; server answers are replaced before it, and user fields inside its
 * callback, because both must be in place for the first render. Analytics events are read through
 * analyticsControls, next to the landings.
 */
import React from 'react';
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {applySnapshot, getSnapshot} from 'mobx-state-tree';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {analyticsControls} from '../../platform/analytics/testing';
import {HomeVantor} from './HomeVantor';
import {VANTOR, noProfiles, openHomeAs, press} from './testing';

const sent = recordRequests();
/**
 * Maps the recorded requests on each call, so waiting code sees new ones. A path has no leading
 * slash and keeps its query string, so expectations must spell out the query or match only the
 * beginning.
 */
const paths = () => sent.map(request => request.path);

const TARGETS = [
  'WelcomeVantor',
  'doctorDetail',
  'scanQR',
  'doctorList',
  'selectDoctor',
  'symptom',
  'symptomHealthStats',
  'HealthRecords',
  'OrderList',
  'medicine',
  'adviceList',
  'TestResults',
  'EcomV2Dashboard',
  'circle',
  'createHealthProfile',
  'mainTab',
];

const openVantor = (prepare?: Parameters<typeof openHomeAs>[3]) =>
  openHomeAs(VANTOR, <HomeVantor />, TARGETS, prepare);

describe('the Vantor home', () => {
  test('shows the hospital card, the care plan of the account and the hospital doctors', async () => {
    const {root} = await openVantor();
    expect(await screen.findByText('Viêm dạ dày mạn tính')).toBeTruthy();
    expect(screen.getByText('BỆNH VIÊN ĐA KHOA VANTOR')).toBeTruthy();
    expect(screen.getByText('Trần Quang Minh')).toBeTruthy();
    expect(screen.getByText('0 điểm')).toBeTruthy();
    expect(await screen.findByText('BS. Hoàng Thị Thu')).toBeTruthy();
    expect(screen.getByText('Trưởng khoa Tiêu hóa')).toBeTruthy();
    expect(screen.getByText('BS. Ngô Đức Anh')).toBeTruthy();
    expect(root.disease.id).toBe(504);
    // Only the presence of these requests is required; their order and any further requests are
    // left open. The ids tie them to the account: organisation 4, profile 504 and care team 43.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'api/v1/auth/doctors?page=1&search=&doctor_group=main&org_id=4',
        'api/go/partner_product/meva_point/balance?org_id=4',
        'api/go/point_transaction/user/check_first_time_topup',
        'api/auth/v3/homepage/summary/504',
        'api/auth/care-teams/43',
      ]),
    );
    // Not a market user: circle and results side by side, no shop.
    expect(screen.queryByText('Lumora')).toBeNull();
    expect(screen.getByText('Circle')).toBeTruthy();
  });

  test('the tiles of the care plan, the interaction row and the explore tiles open their screens', async () => {
    const {landings, root} = await openVantor();
    await screen.findByText('Viêm dạ dày mạn tính');
    // The team has to be in the store before the booking tile is pressed, because the expected
    // landing carries current: true.
    await waitFor(() => expect(root.careTeam.doctors.length).toBe(2));
    for (const title of [
      'Cập nhật triệu chứng',
      'Chỉ số sức khoẻ',
      'Sổ khám bệnh',
      'Yêu cầu xét nghiệm',
      'Cập nhật thuốc',
      'Lời dặn của bác sĩ',
      'Mời bác sĩ',
      'Gọi bác sĩ',
      'Đặt lịch',
    ]) {
      press(title);
    }
    // Read between the presses on purpose: the results tile pressed next overwrites this value
    // with health_record_all, which is checked at the end.
    expect(root.healthRecord.typeGetData).toBe('health_record_for_HSSK');
    press('Kết quả khám bệnh');
    press('Circle');
    press('BS. Hoàng Thị Thu');
    expect(landings).toEqual([
      {name: 'symptom', params: undefined},
      {name: 'symptomHealthStats', params: undefined},
      {name: 'HealthRecords', params: {type: 'health_record_for_HSSK'}},
      {name: 'OrderList', params: undefined},
      {name: 'medicine', params: undefined},
      {name: 'adviceList', params: undefined},
      {name: 'scanQR', params: undefined},
      {name: 'doctorList', params: undefined},
      {name: 'selectDoctor', params: {role: 3, appt: true, current: true}},
      {name: 'HealthRecords', params: {type: 'health_record_all'}},
      {name: 'circle', params: undefined},
      {name: 'doctorDetail', params: {id: 306}},
    ]);
    expect(root.healthRecord.typeGetData).toBe('health_record_all');
    // The invite tile leaves this mark in the store besides opening scanQR, whose landing carries
    // no parameters.
    expect(root.setting.invite).toBe(1);
  });

  test('without a care plan: only the create tile; the call tile does nothing', async () => {
    // Takes the profiles away before the home opens, so disease.id stays 0 and the create tile
    // replaces the grid.
    noProfiles();
    const {landings} = await openVantor();
    expect(await screen.findByText('Tạo hồ sơ sức khỏe')).toBeTruthy();
    expect(screen.queryByText('Cập nhật triệu chứng')).toBeNull();
    press('Gọi bác sĩ');
    press('Nhắn tin với bác sĩ');
    press('Tạo hồ sơ sức khỏe');
    expect(landings).toEqual([
      {name: 'createHealthProfile', params: {fromHome: true}},
    ]);
    expect(analyticsControls.events().map(event => event.name)).toContain(
      'Create a new Care plan',
    );
  });

  // With 50 points the welcome screen opens when is_first_time is false or 0. It stays shut when
  // the flag is true or missing, and when there are 0 points, so both the flag and the amount take
  // part.
  test.each([
    [
      {is_first_time: false, point: 50},
      [{name: 'WelcomeVantor', params: {point: 50}}],
    ],
    [
      {is_first_time: 0, point: 50},
      [{name: 'WelcomeVantor', params: {point: 50}}],
    ],
    [{is_first_time: true, point: 50}, []],
    [{is_first_time: false, point: 0}, []],
    [{point: 50}, []],
  ])('the first-use answer %p opens %p', async (answer, expected) => {
    server.use(
      http.post('*/api/go/point_transaction/user/check_first_time_topup', () =>
        HttpResponse.json({status: true, ...answer}),
      ),
    );
    const {landings} = await openVantor();
    // An opened welcome screen covers the home and hides it from ordinary queries, so hidden
    // elements are included here to serve all the rows.
    await screen.findByText('Viêm dạ dày mạn tính', {
      includeHiddenElements: true,
    });
    await waitFor(() => expect(landings).toEqual(expected));
  });

  test('a market user gets the shop tile, which opens the marketplace and tells analytics', async () => {
    // A snapshot replaces the whole user, so the current one is spread first and only
    // is_public_market changes.
    const {landings} = await openVantor(root =>
      applySnapshot(root.user, {
        ...getSnapshot(root.user),
        is_public_market: 2,
      }),
    );
    await screen.findByText('Viêm dạ dày mạn tính');
    // Drops the events of the opening, so the exact list below holds the press alone.
    analyticsControls.clear();
    press('Lumora');
    expect(landings).toEqual([{name: 'EcomV2Dashboard', params: undefined}]);
    expect(analyticsControls.events()).toEqual([
      {
        name: 'Open menu Lumora',
        properties: expect.objectContaining({
          'Org ID': 4,
          'Patient ID': '1003',
        }),
      },
    ]);
  });

  test('the closed banner stays closed; tapping the care plan reloads the summary and opens the switcher', async () => {
    await openVantor();
    await screen.findByText('Viêm dạ dày mạn tính');
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(screen.queryByTestId('vantor-banner')).toBeNull();
    const summaries = () =>
      paths().filter(path => path === 'api/auth/v3/homepage/summary/504')
        .length;
    await waitFor(() =>
      expect(paths()).toContain(
        'api/go/notifications?page_num=1&page_size=3&unread=1&type=PATIENT_VISIT',
      ),
    );
    // Counted just before the press, and exactly one more is expected: the row reloads the summary
    // once as it opens the switcher.
    const before = summaries();
    fireEvent.press(screen.getByTestId('vantor-care-plan'));
    await waitFor(() => expect(summaries()).toBe(before + 1));
    const sheet = await screen.findByTestId('select-disease-modal');
    expect(within(sheet).getByText('Viêm dạ dày mạn tính')).toBeTruthy();
    // The closed state belongs to the mounted component, so neither the reload nor the sheet
    // brings the banner back.
    expect(screen.queryByTestId('vantor-banner')).toBeNull();
  });

  test('without doctors in the answer there is no doctor team', async () => {
    // The answer is a valid, successful page with no entries, so this is the empty case and not a
    // failed request.
    server.use(
      http.get('*/api/v1/auth/doctors', () =>
        HttpResponse.json({
          status: true,
          data: {data: [], current_page: 1, last_page: 1},
        }),
      ),
    );
    await openVantor();
    await screen.findByText('Viêm dạ dày mạn tính');
    await waitFor(() =>
      expect(paths().some(path => path.startsWith('api/v1/auth/doctors'))).toBe(
        true,
      ),
    );
    expect(screen.queryByText('Đội ngũ bác sĩ')).toBeNull();
  });
});
