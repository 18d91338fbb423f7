/*
 * Renders the health-profile screen inside a test navigator, against a mock HTTP server, and
 * checks what it draws, where its presses lead and which requests go out. Most tests go through
 * `openHub`, which prepares the store root and the saved user, renders, and waits for the
 * dashboard. A summary given to it replaces the server's answer; without one, the default handlers
 * reply, and they reflect uploads and readings saved earlier in the same test. Handlers must be
 * swapped before the load that should meet them, since a request takes whichever answer is
 * registered when it arrives.
 */
import {act, screen, waitFor, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {getSnapshot} from 'mobx-state-tree';
import {server} from '../../../../jest/server';
import {recordRequests} from '../../../../jest/requests';
import {formWith} from '../../../../jest/stores';
import {fixClock} from '../../../../jest/clock';
import {currentRoute, renderScreen} from '../../../../jest/render';
import {saveString} from '../../../utils/storage';
import {makeCarePlanCurrent} from '../../../services/query/carePlan';
import {healthRecordKeys} from '../../../services/query/healthRecords';
import {carePlanRoot, postsOf} from '../testing';
import {HealthProfileScreen, getColor, status} from './HealthProfileScreen';

/**
 * Assertions filter this list afresh inside `waitFor`, so a request that leaves some time after
 * the press is still found.
 */
const sent = recordRequests();

const ROUTES = [
  'documents',
  'report',
  'connectStatus',
  'symptomHealthStats',
  'AnalysisList',
  'HealthRecords',
  'pacs',
  'inviteDoctor',
];

/**
 * The order matters: the summary handler and the stored user must be in place before the render,
 * because the screen may read both as it mounts.
 */
async function openHub(summary?: object) {
  if (summary) {
    // A handler added with `use` is tried before the ones the server started with, so this answer
    // wins.
    server.use(
      http.get('*/api/auth/v3/person-diseases-homepage/summary/:id', () =>
        HttpResponse.json({status: true, data: summary}),
      ),
    );
  }
  const root = await carePlanRoot();
  // Status 3 is the code that `status` turns into 'Yêu cầu bị từ chối', the text a test below
  // presses to reach `connectStatus`.
  await saveString(
    'userInfo',
    JSON.stringify({org_id: 1, emr_connect_status: 3}),
  );
  const view = await renderScreen({
    name: 'healthProfile',
    component: HealthProfileScreen,
    routes: ROUTES,
    root,
  });
  // Waiting for this heading lets callers use the immediate `getBy` queries straight away.
  await screen.findByText('Thông tin tổng quan');
  return view;
}

/**
 * Scoping by row keeps equal texts apart: a count such as '1' could stand in several rows at once.
 */
const row = (title: string) => screen.getByTestId(`row-${title}`);

describe('the care-plan hub', () => {
  test('connection states have their texts and colours', () => {
    expect(status(3)).toBe('Yêu cầu bị từ chối');
    expect(status(0)).toBe('');
    expect(status(7)).toBe('');
    const theme = {colors: {blue: '#2A4BA7'}};
    // Codes 1 and 2 take the theme's blue, 3 is a fixed 'red', and codes outside these, here 0 and
    // 9, have no colour.
    expect([1, 2, 3, 0, 9].map(code => getColor(theme, code))).toEqual([
      '#2A4BA7',
      '#2A4BA7',
      'red',
      undefined,
      undefined,
    ]);
  });

  test('draws the person, the counts and the recent activities', async () => {
    const {user} = await openHub({
      personDiseases: {person: {name: 'Nguyễn Thị Lan', gender: 2, age: 45}},
      medicineDocument: {documents: [{id: 1}], hasNew: true},
      testDocument: {documents: [], hasNew: false},
      pacsCount: 5,
      recentUpdates: [],
    });
    // Gender 2 reads 'Nữ'; the reload test below shows 1 as 'Nam'.
    expect(screen.getByText('Nữ - 45 tuổi')).toBeTruthy();
    expect(within(row('Chẩn đoán hình ảnh')).getByText('5')).toBeTruthy();
    expect(within(row('Đơn thuốc')).getByText('1')).toBeTruthy();
    // An empty document list shows the upload prompt in place of a zero.
    expect(
      within(row('Xét nghiệm')).getByText('Cần tải lên tài liệu'),
    ).toBeTruthy();
    expect(screen.getByText('Hoạt động gần đây')).toBeTruthy();
    await user.press(screen.getByText('Yêu cầu bị từ chối'));
    expect(currentRoute().name).toBe('connectStatus');
  });

  test("the patient's own upload and readings count and lead the recent activities", async () => {
    const root = await carePlanRoot();
    // Both saves run before the hub opens, so its first load already has to include them.
    const uploaded = await root.disease.uploadDocument(
      formWith(
        {
          person_id: '1001',
          person_diseases_id: '501',
          content: 'Đơn thuốc tháng 3',
          type: '2',
        },
        {file: 'don-thuoc.jpg'},
      ),
    );
    // Checked here so that a failed save shows up as such and not as a wrong count further down.
    expect(uploaded.problem).toBeUndefined();
    const saved = await root.person.updatePersonStats(
      {values: [{code: 'weight', value: '57'}]},
      1001,
    );
    expect(saved.problem).toBeUndefined();
    await openHub();
    // Type '2' files the upload under prescriptions, which brings that row to two.
    expect(within(row('Đơn thuốc')).getByText('2')).toBeTruthy();
    const recent = screen
      .getAllByText(/^(Bạn|BS\.) /)
      .map(node => String(node.props.children));
    // Newest first: the weight was saved after the upload, so it leads. The slice leaves older
    // entries unchecked.
    expect(recent.slice(0, 2)).toEqual([
      'Bạn đã cập nhật chỉ số Cân nặng 57 Kg',
      'Bạn đã tải lên tài liệu Đơn thuốc tháng 3',
    ]);
  });

  test('opening prescriptions marks them read and reloads the hub, so the dot goes', async () => {
    const {user} = await openHub();
    expect(screen.getByTestId('dot-Đơn thuốc')).toBeTruthy();
    await user.press(row('Đơn thuốc'));
    expect(currentRoute()).toEqual({
      name: 'documents',
      params: {title: 'Đơn thuốc', type: 2},
    });
    // Navigation is checked at once, but the post is waited for because it may leave after the
    // route has changed.
    await waitFor(() => expect(postsOf(sent)).toHaveLength(1));
    expect(postsOf(sent)[0].path).toBe('api/auth/v3/careplan-sign/501');
    expect(await postsOf(sent)[0].body).toEqual({medicine_flag: 0});
    // The dot goes only once the reloaded summary arrives; `queryBy` gives null for a missing node
    // where `getBy` would throw.
    await waitFor(() =>
      expect(screen.queryByTestId('dot-Đơn thuốc')).toBeNull(),
    );
  });

  test("the other documents share the lab tests' read flag", async () => {
    const {user} = await openHub();
    await user.press(row('Tài liệu khác'));
    await waitFor(() => expect(postsOf(sent)).toHaveLength(1));
    // `toEqual` also proves that no `medicine_flag` travels along, so the prescriptions' read
    // state is left alone.
    expect(await postsOf(sent)[0].body).toEqual({test_flag: 0});
    expect(currentRoute()).toMatchObject({
      name: 'documents',
      params: {type: 4},
    });
  });

  const summaryOf = (name: string, gender: number, age: number) => ({
    personDiseases: {person: {name, gender, age}},
    recentUpdates: [],
  });
  // Each call puts its handler in front of the earlier ones, so a test can fail a load with 500
  // and later let it succeed with 200.
  const answerSummary = (code: number, summary?: object) =>
    server.use(
      http.get('*/api/auth/v3/person-diseases-homepage/summary/:id', () =>
        code === 200
          ? HttpResponse.json({status: true, data: summary})
          : HttpResponse.json({status: false, message: 'Lỗi'}, {status: code}),
      ),
    );
  const summaries = () =>
    sent.filter(request => request.path.includes('homepage/summary/')).length;

  test.each([
    [
      'another plan is chosen',
      async (root: Awaited<ReturnType<typeof carePlanRoot>>) => {
        await makeCarePlanCurrent(root, 502);
      },
    ],
    [
      'the person is renamed',
      async (root: Awaited<ReturnType<typeof carePlanRoot>>) => {
        root.person.setFromResponse({...getSnapshot(root.person), name: 'Lan'});
      },
    ],
  ])(
    'when %s, the dashboard stays through a failed load and a later one replaces it',
    async (_, change) => {
      const {root, queryClient} = await openHub(
        summaryOf('Nguyễn Thị Lan', 2, 45),
      );
      expect(screen.getByText('Nữ - 45 tuổi')).toBeTruthy();
      // Counted before the change, so the check for one more request doesn't depend on how many
      // loads opening the hub took.
      const before = summaries();
      answerSummary(500);
      await act(() => change(root));
      await waitFor(() => expect(summaries()).toBe(before + 1));
      // The plan's name is read from the store after the change, while the person line still comes
      // from the last summary that loaded.
      expect(screen.getByText(root.disease.name)).toBeTruthy();
      expect(screen.getByText('Nữ - 45 tuổi')).toBeTruthy();
      expect(screen.getByText('Thông tin tổng quan')).toBeTruthy();
      answerSummary(200, summaryOf('Trần Văn Bình', 1, 70));
      // The key is a prefix: every query starting with these two parts is marked stale, and those
      // in use are fetched again.
      await act(() =>
        queryClient.invalidateQueries({queryKey: ['carePlan', 'hub']}),
      );
      expect(await screen.findByText('Nam - 70 tuổi')).toBeTruthy();
    },
  );

  test('a failed first load keeps the loading look and offers to try again', async () => {
    answerSummary(500);
    const root = await carePlanRoot();
    // Rendered directly, since `openHub` would wait for the heading of a loaded dashboard.
    const {user} = await renderScreen({
      name: 'healthProfile',
      component: HealthProfileScreen,
      routes: ROUTES,
      root,
    });
    // This first retry still meets the 500, so the button has to be offered again before the good
    // answer is set.
    await user.press(await screen.findByText('Thử lại'));
    answerSummary(200, summaryOf('Nguyễn Thị Lan', 2, 45));
    await user.press(await screen.findByText('Thử lại'));
    expect(await screen.findByText('Nữ - 45 tuổi')).toBeTruthy();
  });

  test("the medical-book row counts the profile's books once they are loaded, and asks for none", async () => {
    const {root, queryClient} = await openHub();
    const books = () => within(row('Sổ khám bệnh'));
    expect(books().getByText('Cần tải lên tài liệu')).toBeTruthy();
    expect(sent.some(r => r.path.includes('health_records'))).toBe(false);
    // The book list of the profile loaded them.
    act(() => {
      // Writing to the cache updates mounted readers without a request. The key must match the
      // screen's own, down to the plan and person ids, or the row would never see the two books.
      queryClient.setQueryData(
        healthRecordKeys.books('hssk', root.disease.id, root.disease.person.id),
        [{id: 7001}, {id: 7002}],
      );
    });
    expect(await books().findByText('2')).toBeTruthy();
  });
});

describe('the age beside the person', () => {
  // Restores the real clock so the fixed date can't leak into later tests.
  afterEach(() => jest.useRealTimers());

  test("the stand-in's person reads her age from her birthday, as on my QR", async () => {
    // Months count from 0, so this is 1 January. 2027 - 1985 gives 42, less one because the April
    // birthday is still to come: 41.
    fixClock(new Date(2027, 0, 1, 9));
    // 1985-04-12 with a server age of 40: 41 on the first of January 2027.
    await openHub();
    expect(screen.getByText('Nữ - 41 tuổi')).toBeTruthy();
    expect(screen.queryByText(/40 tuổi/)).toBeNull();
  });
});
