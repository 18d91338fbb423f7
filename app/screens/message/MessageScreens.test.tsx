/*
 * Renders the message screens against a mock server and checks what is drawn, which route is
 * current and which requests went out. Most tests build a signed-in store root, render one screen
 * under its route name, then act through test ids and labels or through the function the screen
 * puts in its route params. The request log and the alert spy are shared by the whole file; the
 * spy is made anew before each test. Where timing matters, a gate holds a server answer until the
 * test releases it. The helpers that group, order and format are called directly, without a
 * screen.
 */
import Toast from 'react-native-toast-message';
import {readyVoiceClient} from '../../../jest/calls';
import {voiceControls} from '../../platform/voice/testing';
import {Alert} from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {http, HttpResponse} from 'msw';
import {
  allowFunctionParams,
  currentRoute,
  renderScreen,
} from '../../../jest/render';
import {care} from '../../../dev-api/careDb';
import {answerGate, recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {partNames, signedIn, withProfile} from '../../../jest/stores';
import {analyticsControls} from '../../platform/analytics/testing';
import {imagePickerControls} from '../../platform/image-picker/testing';
import {makeProfileCurrent} from '../../services/query/careTeam';
import {messagingKeys} from '../../services/query/messaging';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {setLanguage} from '../../i18n';
import {MessageScreen} from './MessageScreen';
import {NewMessageScreen} from './NewMessageScreen';
import {groupByDay} from './SentMediasScreen';
import {TopicDetailScreen, commentTime} from './TopicDetailScreen';
import {TopicHistoriesScreen, historyRows} from './TopicHistoriesScreen';

/**
 * Paths are logged without a leading slash and with their query string. An equality check
 * therefore suits only requests without a query; the others are matched by a part of the path.
 */
const sent = recordRequests();
let alert: jest.SpyInstance;

beforeEach(() => {
  // Replaced by a no-op, so a refusal can be checked by its title and text. The spy has to be
  // installed per test, because the cleanup below removes it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
  // The header reads its actions from the route, as the route table wants.
  allowFunctionParams();
});
afterEach(() => {
  // Also undoes spies that a single test installs itself, such as the one on Toast.show. The image
  // picker's control is not a Jest mock, so it needs its own reset.
  jest.restoreAllMocks();
  imagePickerControls.reset();
});

/** The pressable row a text is drawn in. */
function rowOf(node: ReactTestInstance): ReactTestInstance {
  let row: ReactTestInstance | null = node;
  // Starts at the node itself, so a text that is its own button is returned at once. Past the root
  // the parent is null, which ends the loop and leads to the error below.
  while (row && row.props.accessibilityRole !== 'button') {
    row = row.parent;
  }
  if (!row) {
    throw new Error('not inside a row');
  }
  return row;
}

describe('message tab', () => {
  test('lists the profile topics newest first and opens one by its id', async () => {
    const root = await withProfile();
    await renderScreen({
      name: 'message',
      component: MessageScreen,
      root,
      routes: ['topicDetail'],
    });
    await screen.findByText('Huyết áp buổi sáng còn cao');
    // The whole query string is compared, so the parameter order counts too. "Newest first" is
    // checked through sort and sort_by here, not through the order of the drawn rows.
    expect(sent.find(r => r.path.includes('/topics?'))?.path).toBe(
      'api/auth/person-diseases/501/topics?page=1&sort=updated_at&sort_by=desc&types[]=6&types[]=7&types[]=8&types[]=12',
    );
    fireEvent.press(screen.getByText('Huyết áp buổi sáng còn cao'));
    await waitFor(() => expect(currentRoute().name).toBe('topicDetail'));
    // Exact equality: the list hands over the id and nothing else, so the detail screen has to get
    // the topic by that id.
    expect(currentRoute().params).toEqual({topic_id: 8001});
  });

  // Profile 501 is person 1001's; its team holds doctor 301 as main doctor
  // and 303 as treating doctor, not doctor 304.
  const question = (
    id: number,
    title: string,
    person: number,
    doctor: number | null,
  ) => ({
    ...care.current.topics[0],
    id,
    type: 8,
    person_id: person,
    doctor_id: doctor,
    title,
    update_histories: [],
  });
  // Plain strings must be found in the row's name. The patterns leave a doctor's name open but fix
  // the role in brackets, and the last one allows no bracket at all, so a note of the profile's
  // own person must show no role.
  test.each([
    [
      'a care-team main doctor',
      'Huyết áp buổi sáng còn cao',
      'BS. Phạm Văn Đức (Bác sĩ chính)',
    ],
    [
      'the doctor of an appointment',
      'Cuộc gọi video',
      'BS. Phạm Văn Đức (Bác sĩ chính)',
    ],
    [
      'a treating doctor',
      'Hỏi bác sĩ điều trị',
      /^BS\. .+ \(Bác sĩ điều trị\)$/,
    ],
    ['a doctor outside the team', 'Hỏi bác sĩ khác', /^BS\. .+ \(Bác sĩ\)$/],
    [
      'a relative',
      'Hỏi giúp bố về lịch uống thuốc',
      'Trần Văn Bình (Người thân)',
    ],
    ['the profile own person', 'Tự ghi chú', /^[^(]+$/],
  ])(
    'the row of %s names its role in the current care team',
    async (_, text, name) => {
      // Added before sign-in and drawing, so the first list request already finds them. They
      // differ in the doctor: 303 is in the team, 304 is not, and null means no doctor.
      care.current.topics.push(
        question(8901, 'Hỏi bác sĩ điều trị', 1001, 303),
        question(8902, 'Hỏi bác sĩ khác', 1001, 304),
        question(8903, 'Tự ghi chú', 1001, null),
      );
      const root = await signedIn();
      await makeProfileCurrent(root, 501);
      await renderScreen({name: 'message', component: MessageScreen, root});
      // The same text may be drawn more than once; the first match is the one whose row is
      // examined.
      const [title] = await screen.findAllByText(text);
      // The pattern /./ matches any text of at least one character, so index 0 is the first
      // non-empty text of the row, where the name and role stand.
      expect(within(rowOf(title)).getAllByText(/./)[0]).toHaveTextContent(name);
    },
  );
});

describe('topic detail', () => {
  // Resolves once the topic's title is drawn. The comments come from a separate request and may
  // still be loading, so tests that need them wait for a comment's text themselves.
  const openTopic = async (params: object = {topic_id: 8001}) => {
    const root = await withProfile();
    const utils = await renderScreen({
      name: 'topicDetail',
      component: TopicDetailScreen,
      params,
      root,
      routes: ['topicHistories', 'sentMedias'],
    });
    await screen.findByText('Huyết áp buổi sáng còn cao');
    return utils;
  };

  test('a pushed topic id loads that topic, marks it read and shows its comments', async () => {
    const {root} = await openTopic();
    expect(root.topic.id).toBe(8001);
    await screen.findByText('Em cảm ơn bác sĩ, em gửi ảnh máy đo ạ.');
    expect(
      sent.some(
        r => r.method === 'POST' && r.path === 'api/auth/topic/8001/read',
      ),
    ).toBe(true);
    // The flag in the store may change later than the request is logged, hence the wait instead of
    // a direct check.
    await waitFor(() => expect(root.topic.read).toBe(true));
  });

  test("the header's call button calls the topic's doctor", async () => {
    const voice = readyVoiceClient();
    await openTopic();
    // The screen adds onCall to its own route params after it is drawn, so reading the params
    // straight away could find it missing.
    await waitFor(() => expect(currentRoute().params).toHaveProperty('onCall'));
    const {onCall} = currentRoute().params as {onCall: () => Promise<void>};
    await act(async () => {
      await onCall();
    });
    expect(voiceControls.lastCall()?.params.to).toBe('BS9301');
    await voice.done();
  });

  describe("the header's call button", () => {
    const SHOW = '*/api/auth/topics/:id/show';
    const MEDIAS = '*/api/auth/v3/topics/:id/medias';

    /** The topic as the list that opens it leaves it in the store. */
    const fromList = async (root: Awaited<ReturnType<typeof withProfile>>) => {
      // Fills the store's topic before the screen exists. The screen then knows the doctor even
      // while its own request for the topic is held.
      const loaded = await root.topic.getDetail(8001);
      root.topic.set(loaded.data as never);
    };

    // The columns are the case, the topic id, whether the store already holds the topic, how the
    // server answers, and the number expected to be called. Null in the last column means a
    // disabled button and no call: with the answer held, a listed topic 8001 still calls BS9301,
    // while the same topic pushed by id cannot be called yet.
    test.each([
      ['once the topic has loaded', 8001, false, 'answer', 'BS9301'],
      [
        'while the topic opened from a list still loads',
        8001,
        true,
        'hold',
        'BS9301',
      ],
      [
        "when the topic's files fail to load",
        8001,
        true,
        'fail files',
        'BS9301',
      ],
      ['of a pushed topic still loading', 8001, false, 'hold', null],
      ['of a topic without a doctor', 8004, false, 'answer', null],
    ] as const)(
      '%s: calls the doctor as the care team does, or is disabled',
      async (_name, topicId, listed, answer, to) => {
        const voice = readyVoiceClient();
        // Emptied first, so a "Click to Call" event found later can only come from this case.
        analyticsControls.clear();
        const root = await withProfile();
        if (listed) {
          await fromList(root);
        }
        // The overrides below are installed after the store was filled, so they affect the
        // screen's requests and not that preparation.
        const gate = answerGate();
        if (answer === 'hold') {
          // A handler that resolves to undefined lets msw go on to the next matching handler. The
          // topic is thus only delayed, and the usual answer follows once the gate opens.
          server.use(http.get(SHOW, () => gate.held.then(() => undefined)));
        } else if (answer === 'fail files') {
          server.use(
            http.get(MEDIAS, () =>
              HttpResponse.json({message: 'Lỗi'}, {status: 500}),
            ),
          );
        }
        const {user} = await renderScreen({
          name: 'topicDetail',
          component: TopicDetailScreen,
          params: {topic_id: topicId},
          root,
          header: true,
          routes: ['selectDoctor'],
        });
        if (answer === 'answer') {
          // Each topic has its own title to wait for; once it is drawn, the topic has been
          // answered.
          await screen.findByText(
            topicId === 8001
              ? 'Huyết áp buổi sáng còn cao'
              : 'Hỏi giúp bố về lịch uống thuốc',
          );
        } else {
          // The comments load beside the held topic.
          await screen.findByText('Em cảm ơn bác sĩ, em gửi ảnh máy đo ạ.');
        }
        const button = await screen.findByTestId('topic-call');
        await user.press(button);
        // An empty act lets pending promises settle, so a call that is started late is seen by the
        // checks below, including the one that expects none.
        await act(async () => undefined);
        if (to) {
          expect(voiceControls.lastCall()?.params.to).toBe(to);
          expect(analyticsControls.events().map(e => e.name)).toContain(
            'Click to Call',
          );
        } else {
          expect(button.props.accessibilityState).toMatchObject({
            disabled: true,
          });
          expect(voiceControls.calls()).toEqual([]);
        }
        // Opened before the test ends, so the held request does not outlive it. The title drawn
        // afterwards shows that the topic did arrive.
        gate.release();
        if (answer === 'hold') {
          await screen.findByText('Huyết áp buổi sáng còn cao');
        }
        await voice.done();
      },
    );
  });

  test('a comment with a picture is sent as "files[]" and the draft clears only once created', async () => {
    await openTopic();
    fireEvent.press(screen.getByTestId('topic-reply'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Em gửi ảnh ạ');
    // The picture has to be queued before the button is pressed, because the press is what opens
    // the picker.
    imagePickerControls.willPick([
      {path: 'file:///tmp/a.jpg', mime: 'image/jpeg', width: 10, height: 10},
    ]);
    fireEvent.press(screen.getByRole('button', {name: 'Thêm ảnh'}));
    // The picker answers asynchronously. Each attachment has one remove button, so counting those
    // buttons counts the attachments.
    await waitFor(() =>
      expect(screen.getAllByRole('button', {name: /^Xoá tệp /})).toHaveLength(
        1,
      ),
    );

    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() =>
      expect(screen.queryByTestId('topic-composer')).toBeNull(),
    );
    const create = sent.find(
      r => r.path === 'api/auth/topic/8001/comments/create',
    );
    // Compares the names of the multipart fields in order. The picture travels under "files[]",
    // brackets included.
    expect(partNames(await create?.body)).toEqual([
      'content',
      'person_id',
      'files[]',
    ]);
    await screen.findByText('Em gửi ảnh ạ');
    fireEvent.press(screen.getByTestId('topic-reply'));
    // Opening the composer a second time shows whether the draft was really emptied or merely
    // hidden with the composer.
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  test('a failed comment keeps the composer open with its text and attachments', async () => {
    server.use(
      http.post('*/api/auth/topic/:id/comments/create', () =>
        HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
      ),
    );
    await openTopic();
    fireEvent.press(screen.getByTestId('topic-reply'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Nội dung');
    imagePickerControls.willPick([
      {path: 'file:///tmp/b.jpg', mime: 'image/jpeg', width: 10, height: 10},
    ]);
    fireEvent.press(screen.getByRole('button', {name: 'Thêm ảnh'}));
    await waitFor(() =>
      expect(screen.getAllByRole('button', {name: /^Xoá tệp /})).toHaveLength(
        1,
      ),
    );
    fireEvent.press(screen.getByTestId('comment-send'));
    // Waits until the request is logged; the flush after it gives the failure time to reach the
    // screen. Without both, the checks would pass simply because nothing had happened yet.
    await waitFor(() =>
      expect(sent.some(r => r.path.endsWith('/comments/create'))).toBe(true),
    );
    await act(async () => undefined);
    expect(screen.getByTestId('topic-composer')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('Nội dung');
    expect(screen.getAllByRole('button', {name: /^Xoá tệp /})).toHaveLength(1);
  });

  test('a comment of attachments only is refused before any request', async () => {
    await openTopic();
    fireEvent.press(screen.getByTestId('topic-reply'));
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Vui lòng nhập các trường bắt buộc',
    );
    expect(sent.some(r => r.path.endsWith('/comments/create'))).toBe(false);
    // The topic's pictures go on arriving after the refusal: the test waits
    // for them rather than ending while one is being measured.
    await screen.findAllByTestId('file-picture');
  });

  test('a sent comment shows in the comment list, which the send asked again', async () => {
    const {user} = await openTopic();
    await screen.findByText('Em cảm ơn bác sĩ, em gửi ảnh máy đo ạ.');
    // Counted before the send, so the end of the test can tell the one repeated request from those
    // that drew the list.
    const pagesBefore = sent.filter(r =>
      r.path.startsWith('api/auth/topic/8001/comments?'),
    ).length;

    await user.press(screen.getByTestId('topic-reply'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Huyết áp đã ổn');
    // The send answers within a press's own duration: pressed at once, so that
    // its outcome lands while the test waits for it.
    fireEvent.press(screen.getByTestId('comment-send'));

    await waitFor(() =>
      expect(screen.queryByTestId('topic-composer')).toBeNull(),
    );
    expect(await screen.findByText('Huyết áp đã ổn')).toBeTruthy();
    const created = sent.findIndex(r => r.path.endsWith('/comments/create'));
    // Looks only behind the create request in the log and only for page 1, so the list's first
    // load cannot be taken for the repeat.
    const reasked = sent.findIndex(
      (r, i) =>
        i > created &&
        r.path.startsWith('api/auth/topic/8001/comments?') &&
        r.url.searchParams.get('page') === '1',
    );
    // Needed before the next comparison: if no create were found, created would be -1 and any
    // comments request would count as coming after it.
    expect(created).toBeGreaterThan(-1);
    expect(reasked).toBeGreaterThan(created);
    // Exactly one more request than before the send: the list is asked again once, not once per
    // observer or redraw.
    expect(
      sent.filter(r => r.path.startsWith('api/auth/topic/8001/comments?')),
    ).toHaveLength(pagesBefore + 1);
  });

  test('a second press while the comment is on its way sends nothing more', async () => {
    const {held, release} = answerGate();
    const created: number[] = [];
    server.use(
      http.post('*/api/auth/topic/:id/comments/create', async () => {
        // Recorded on arrival, before the wait at the gate, so the array counts requests received
        // and not requests answered.
        created.push(created.length);
        await held;
        return HttpResponse.json({status: true, data: {id: 9901}});
      }),
    );
    const {user} = await openTopic();
    await user.press(screen.getByTestId('topic-reply'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Một lần thôi');
    await user.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(created).toHaveLength(1));
    // The second press is made only after the button is drawn disabled and busy, while the first
    // request is still held.
    await waitFor(() =>
      expect(
        screen.getByTestId('comment-send').props.accessibilityState,
      ).toMatchObject({disabled: true, busy: true}),
    );
    await user.press(screen.getByTestId('comment-send'));
    release();
    await waitFor(() =>
      expect(screen.queryByTestId('topic-composer')).toBeNull(),
    );
    // Checked after the composer has closed, when a second request would have had time to arrive.
    expect(created).toHaveLength(1);
  });

  test('comments are a virtualised list that asks its next page at the end', async () => {
    server.use(
      http.get('*/api/auth/topic/:id/comments', ({request}) => {
        // Each page holds one comment made from its number: page 1 gives id 9001 and page 2 gives
        // id 9002. With last_page at 2, the list has exactly one further page to ask for.
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({
          status: true,
          data: {
            data: [
              {
                id: 9000 + page,
                topic_id: 8001,
                content: `Bình luận trang ${page}`,
                created_at: '2024-04-03T09:15:00',
                updated_at: '2024-04-03T09:15:00',
              },
            ],
            current_page: page,
            last_page: 2,
            per_page: 1,
          },
        });
      }),
    );
    await openTopic();
    await screen.findByText('Bình luận trang 1');
    const list = screen.getByTestId('topic-detail');
    expect(list.type).toBe('RCTScrollView');
    // Nothing is laid out or scrolled in the test, so the end of the list is reported by hand.
    fireEvent(list, 'endReached');
    expect(await screen.findByText('Bình luận trang 2')).toBeTruthy();
    // Page 2 is the last, so reaching the end again must ask nothing; the log stays at pages 1 and
    // 2.
    fireEvent(list, 'endReached');
    await act(async () => undefined);
    expect(
      sent
        .filter(r => r.path.startsWith('api/auth/topic/8001/comments?'))
        .map(r => r.url.searchParams.get('page')),
    ).toEqual(['1', '2']);
  });

  /** Topic 8001 drawn for the account with profile 501 current: its root and the doctor's comment. */
  async function doctorComment() {
    // Sets the current profile explicitly, since a comment's role line is worked out from that
    // profile's care team.
    const root = await signedIn();
    await makeProfileCurrent(root, 501);
    await renderScreen({
      name: 'topicDetail',
      component: TopicDetailScreen,
      params: {topic_id: 8001},
      root,
    });
    return {root, comment: await screen.findByTestId('comment-8101')};
  }

  test("a doctor's comment names the doctor's role in the current care team", async () => {
    const {comment} = await doctorComment();
    expect(within(comment).getByText('Bác sĩ chính')).toBeTruthy();
  });

  test('a comment row follows the care team and the language after it is drawn', async () => {
    const {root, comment} = await doctorComment();
    expect(within(comment).getByText('Bác sĩ chính')).toBeTruthy();

    // The doctor now supports the team: the role line changes in place.
    act(() =>
      root.careTeam.set({
        id: root.careTeam.id,
        diseaseId: 501,
        doctors: [{id: 301, name: 'BS. Phạm Văn Đức', meta: {role: 2}}],
      }),
    );
    expect(within(comment).getByText('Người hỗ trợ')).toBeTruthy();

    // The language is shared by the whole module, and the other tests look for Vietnamese texts.
    // It is therefore set back in the finally block, even when a check fails.
    await act(() => setLanguage('en'));
    try {
      expect(within(comment).getByText('Supporter')).toBeTruthy();
      expect(
        within(comment).getByText(/^Last update \d\d:\d\d on /),
      ).toBeTruthy();
    } finally {
      await act(() => setLanguage('vi'));
    }
  });

  test('the more button of a comment, named by what it does, opens its history', async () => {
    await openTopic();
    await screen.findByText('Em cảm ơn bác sĩ, em gửi ảnh máy đo ạ.');
    const comment = screen.getAllByTestId(/^comment-\d+$/)[0];
    fireEvent.press(
      within(comment).getByRole('button', {name: 'Thêm tuỳ chọn'}),
    );
    fireEvent.press(screen.getByText('Lịch sử'));
    await waitFor(() => expect(currentRoute().name).toBe('topicHistories'));
    // The flag is true although a comment is opened. The history cases further down agree: there
    // true goes with comment 8101 and false with the topics.
    expect(currentRoute().params).toMatchObject({isTopic: true});
  });

  // Equal times mean the comment was never edited, so its creation is shown; a later updatedAt
  // switches to the "last edited" wording. The timestamps carry no zone and are parsed as local
  // time, so 09:15 stays 09:15 on any machine.
  test.each([
    [
      'an unedited comment shows its creation',
      '2024-04-03T09:15:00',
      '2024-04-03T09:15:00',
      '09:15 ngày 03/04/2024',
    ],
    [
      'an edited one its last change',
      '2024-04-03T09:15:00',
      '2024-04-04T10:00:00',
      'Sửa đổi lần cuối 10:00 ngày 04/04/2024',
    ],
  ])('%s', (_name, created, updated, text) => {
    expect(
      commentTime({createdAt: new Date(created), updatedAt: new Date(updated)}),
    ).toBe(text);
  });
});

describe('new message', () => {
  // The message route lies below, so that going back after a successful send has somewhere to
  // land. Without an argument no doctor is preset, and the form is incomplete.
  const openNew = async (doctorDefault?: object) => {
    const root = await withProfile();
    return renderScreen({
      name: 'newMessage',
      component: NewMessageScreen,
      params: {doctorDefault},
      root,
      below: ['message'],
    });
  };
  // Reads the params at each call, because the screen stores a new function whenever the draft
  // changes. One kept from earlier would still hold the older title and text.
  const onSend = () =>
    (currentRoute().params as {onSend: () => Promise<void>}).onSend;

  test('a missing field is refused before any request and the overlay goes off', async () => {
    const {root} = await openNew();
    // Turned on by hand, so that finding it off below proves the screen did it.
    root.setting.setLoading(true);
    await act(() => onSend()());
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Vui lòng nhập các trường bắt buộc',
    );
    expect(root.setting.loading).toBe(false);
    expect(sent.some(r => r.path.endsWith('/topics/create'))).toBe(false);
  });

  test('a preset doctor, a title and a text send the four fields; the new topic becomes current and the message tab stale', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const {root, queryClient} = await openNew({
      id: 301,
      name: 'BS. Phạm Văn Đức',
    });
    // The message tab's pages, as the tab below left them.
    queryClient.setQueryData(messagingKeys.topics(501), {
      pages: [],
      pageParams: [],
    });
    // The preset doctor's name is already in the picker field, so this test never opens the doctor
    // list.
    expect(screen.getByDisplayValue('BS. Phạm Văn Đức')).toBeTruthy();
    fireEvent.changeText(
      screen.getByTestId('new-message-title'),
      'Hỏi về thuốc',
    );
    fireEvent.changeText(
      screen.getByTestId('new-message-content'),
      'Em uống thuốc lúc nào ạ?',
    );
    await act(() => onSend()());
    await waitFor(() => expect(currentRoute().name).toBe('message'));
    const create = sent.find(
      r => r.path === 'api/auth/person-diseases/501/topics/create',
    );
    // With no attachments the form consists of these four fields alone, in this order.
    expect(partNames(await create?.body)).toEqual([
      'title',
      'content',
      'person_id',
      'receiver_doctor_id',
    ]);
    expect(root.topic.title).toBe('Hỏi về thuốc');
    // The cache entry was seeded above because only an existing query has a state that can be
    // marked stale.
    expect(
      queryClient.getQueryState(messagingKeys.topics(501))?.isInvalidated,
    ).toBe(true);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({text1: 'Gửi tin nhắn thành công'}),
    );
  });

  test('a second send while the topic is on its way sends nothing; after a refusal the next one goes out', async () => {
    const {held, release} = answerGate();
    let answers = 0;
    server.use(
      http.post('*/api/auth/person-diseases/:id/topics/create', async () => {
        // Only the first request is held and then refused. Later ones return undefined, so msw
        // passes them on to the usual handler, which creates the topic.
        answers += 1;
        if (answers === 1) {
          await held;
          return HttpResponse.json(
            {status: false, message: 'Lỗi'},
            {status: 500},
          );
        }
        return undefined;
      }),
    );
    const {root} = await openNew({id: 301, name: 'BS. Phạm Văn Đức'});
    fireEvent.changeText(screen.getByTestId('new-message-title'), 'Hỏi');
    fireEvent.changeText(screen.getByTestId('new-message-content'), 'Nội dung');
    const creates = () =>
      sent.filter(r => r.path.endsWith('/topics/create')).length;
    root.setting.setLoading(true);
    // Not awaited here: the promise cannot settle before the gate opens, and it is awaited
    // together with the release below.
    const first = onSend()();
    await waitFor(() => expect(creates()).toBe(1));
    // The overlay is turned on again for the second press. That press must return without turning
    // it off, because the first send is still running.
    root.setting.setLoading(true);
    await act(() => onSend()());
    expect(root.setting.loading).toBe(true);
    await act(async () => {
      // Releasing and awaiting inside one act lets the refusal and its state changes finish before
      // the checks.
      release();
      await first;
    });
    expect(creates()).toBe(1);
    expect(root.setting.loading).toBe(false);

    // Goes out only if the refusal gave up the lock; the total then reaches two.
    await act(() => onSend()());
    await waitFor(() => expect(currentRoute().name).toBe('message'));
    expect(creates()).toBe(2);
  });

  test('a refused topic keeps everything typed', async () => {
    server.use(
      http.post('*/api/auth/person-diseases/:id/topics/create', () =>
        HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
      ),
    );
    await openNew({id: 301, name: 'BS. Phạm Văn Đức'});
    fireEvent.changeText(screen.getByTestId('new-message-title'), 'Hỏi');
    fireEvent.changeText(screen.getByTestId('new-message-content'), 'Nội dung');
    await act(() => onSend()());
    // Confirms that the request really went out, so staying on the screen is the result of the
    // refusal and not of a missing field.
    await waitFor(() =>
      expect(sent.some(r => r.path.endsWith('/topics/create'))).toBe(true),
    );
    expect(currentRoute().name).toBe('newMessage');
    expect(screen.getByTestId('new-message-title').props.value).toBe('Hỏi');
  });
});

describe('sent media and edit history', () => {
  test('media are grouped by local day, today as "Hôm nay", by createdAt else updatedAt', () => {
    // Months count from zero, so 3 is April. The current time is passed in, which keeps "Hôm nay"
    // independent of the day the test runs.
    const now = new Date(2024, 3, 10, 12, 0);
    const file = (id: number, createdAt?: Date, updatedAt?: Date) => ({
      id,
      topicId: 1,
      commentId: 0,
      path: '',
      name: `${id}`,
      type: 'image/png',
      status: 0,
      createdAt,
      updatedAt,
    });
    // File 1 falls on 9 April at 23:30 and file 2 on 10 April. File 3 has no createdAt, so its
    // updatedAt of 9 April puts it with file 1, although file 2 stands between them.
    const groups = groupByDay(
      [
        file(1, new Date(2024, 3, 9, 23, 30)),
        file(2, new Date(2024, 3, 10, 8, 0)),
        file(3, undefined, new Date(2024, 3, 9, 7, 0)),
      ],
      now,
    );
    expect(groups.map(g => [g.title, g.data.map(f => f.id)])).toEqual([
      ['09/04/2024', [1, 3]],
      ['Hôm nay', [2]],
    ]);
  });

  test('only the newest entry is current, also when an older text equals it', () => {
    // The versions arrive oldest first, B then A, and the rows come out newest first: B, A, B.
    // Only the first is current, so the mark follows the position and not the text, which the last
    // row shares.
    const rows = historyRows(
      {content: 'B'},
      {content: 'B', versions: [{content: 'B'}, {content: 'A'}]},
    );
    expect(rows.map(r => [r.content, r.current])).toEqual([
      ['B', true],
      ['A', false],
      ['B', false],
    ]);
  });

  const LAN = {name: 'Nguyễn Thị Lan'};
  const BINH = {name: 'Trần Văn Bình'};
  const DUC = {name: 'BS. Phạm Văn Đức'};
  // Each case gives the entry, the isTopic flag, the expected author with the number of versions,
  // and the times drawn. The edited question has two rows but one time, since a version without a
  // known time shows none.
  test.each([
    [
      "the patient's edited question, with comments after it",
      {id: 8001, content: 'x', doctor: DUC, person: LAN},
      false,
      {author: 'Nguyễn Thị Lan', rows: 2},
      // The edit's time is not given; 07:20 is the first version's.
      ['07:20'],
    ],
    [
      "a relative's question never edited",
      {id: 8004, content: 'x', person: BINH},
      false,
      {author: 'Trần Văn Bình', rows: 1},
      ['21:00'],
    ],
    [
      "a doctor's edited comment",
      {id: 8101, content: 'x', doctor: DUC},
      true,
      {author: 'BS. Phạm Văn Đức', rows: 2},
      ['20:42', '20:40'],
    ],
  ])(
    'the history of %s names its author and each version its own time',
    async (_, topic, isTopic, {author, rows}, times) => {
      await renderScreen({
        name: 'topicHistories',
        component: TopicHistoriesScreen,
        params: {topic, isTopic},
        root: await withProfile(),
      });
      await screen.findByText('Hiện tại');
      // The author's name stands once in each row, so its count is also the number of versions
      // drawn.
      await waitFor(() =>
        expect(screen.getAllByText(author)).toHaveLength(rows),
      );
      // With the flag set, every row carries the doctor label; without it no row does, not even
      // for a topic that has a doctor.
      expect(screen.queryAllByText('Bác sĩ')).toHaveLength(isTopic ? rows : 0);
      // Keeps the first five characters of each time line, so "20:42 ngày …" becomes "20:42". The
      // order is that of the screen, newest first.
      expect(
        screen
          .getAllByText(/^\d\d:\d\d ngày /)
          .map(node => String(node.props.children).slice(0, 5)),
      ).toEqual(times);
    },
  );

  test('the history screen shows the server versions with the current one marked', async () => {
    // The content "x" in the params is only a placeholder: the text awaited below can come only
    // from the server's answer.
    await renderScreen({
      name: 'topicHistories',
      component: TopicHistoriesScreen,
      params: {
        topic: {id: 8101, content: 'x', doctor: {name: 'BS. Phạm Văn Đức'}},
        isTopic: true,
      },
      root: await withProfile(),
    });
    await screen.findByText('Chị chưa cần tăng liều.');
    expect(sent.some(r => r.path === 'api/auth/comment/8101/show')).toBe(true);
    expect(screen.getAllByText('Hiện tại')).toHaveLength(1);
  });
});
