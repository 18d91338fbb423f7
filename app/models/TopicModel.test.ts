/*
 * Covers topics from the raw server record to the store and on to the labels shown for the other
 * party. The first groups call the mappers alone, with small records and no server. The store
 * tests then load topics through a signed-in root, where `getDetail` only fetches and the test
 * itself hands the data to `set`. The last group checks `getName` and `getRole`, mostly with plain
 * objects passed in, and once with the profile held in the tree.
 */
import {getSnapshot} from 'mobx-state-tree';
import {formWith, signedIn} from '../../jest/stores';
import {Environment} from './environment';
import {
  History2HistoryResponse,
  HistoryResponse2History,
  MediaResponse2File,
  TopicResponse2Topic,
  TopicType,
} from './TopicMappers';
import {TopicModel} from './TopicModel';

/**
 * Holds just the one method the file mapper needs to turn a stored path into an address.
 */
const environment = {
  api: {
    getImageUri: (path: string) => ({
      uri: `https://api.meva.local/storage/${path}`,
    }),
  },
};

/**
 * A topic store that is the root of its own tree, for tests that need neither an account nor the
 * other stores.
 */
const standalone = () => {
  const env = new Environment();
  env.api.setup();
  return TopicModel.create({}, env);
};

describe('TopicResponse2Topic', () => {
  test.each([
    [8, TopicType.QUESTION],
    [12, TopicType.QUESTION],
    ['12', TopicType.QUESTION],
    [6, TopicType.APPOINTMENT],
    [7, TopicType.APPOINTMENT],
    [3, undefined],
    [undefined, undefined],
  ])('server type %p is %p, and the store takes it', (type, expected) => {
    // The type is checked in the mapper and again in the store, because the store could still
    // refuse a value that the mapper gives. The text "12" counts as the number 12, and the
    // unlisted 3 gives undefined.
    const mapped = TopicResponse2Topic({id: 1, type});
    expect(mapped.type).toBe(expected);
    const topic = standalone();
    topic.setFromResponse({id: 1, type});
    expect(topic.type).toBe(expected);
  });

  // The text "0" is truthy in JavaScript, so the mapper has to exclude it by name for an unread
  // topic to stay unread.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('person_read %p gives read %p', (value, read) => {
    expect(TopicResponse2Topic({person_read: value}).read).toBe(read);
  });

  test('updated_at is read on a 24-hour clock', () => {
    // An afternoon hour is needed here, as 15 would be lost on a 12-hour clock. Months count from
    // 0 in `Date`, so 2 is March.
    expect(
      TopicResponse2Topic({updated_at: '2024-03-05 15:04:05'}).updatedAt,
    ).toEqual(new Date(2024, 2, 5, 15, 4, 5));
  });

  test.each([undefined, [], 'sửa'])(
    'update_histories %p gives no histories',
    histories => {
      expect(
        TopicResponse2Topic({update_histories: histories}).histories,
      ).toEqual([]);
    },
  );

  test('an empty or broken record maps without throwing', () => {
    // Missing files stay undefined while missing histories become an empty list; the mapper keeps
    // "no medias sent" apart from an empty list of them.
    expect(TopicResponse2Topic(undefined)).toMatchObject({
      id: 0,
      type: undefined,
      title: '',
      files: undefined,
      read: false,
      commentCount: 0,
      histories: [],
    });
    // Each nested part gets a value of the wrong kind, so one bad field cannot cost the whole
    // topic.
    expect(() =>
      TopicResponse2Topic({
        doctor: 'x',
        person: 3,
        attach: [],
        medias: [null, 'a'],
      }),
    ).not.toThrow();
  });

  test('MediaResponse2File keeps the stored path without an environment and makes an address with one', () => {
    const media = {
      id: 8201,
      topic_id: 8001,
      topic_comment_id: null,
      path: 'topics/8001/a.jpg',
      name: 'a.jpg',
      type: 'image/jpeg',
      status: 1,
      created_at: '2024-03-05 07:20:00',
    };
    // A null `topic_comment_id` reads as 0, which marks a file of the topic itself rather than of
    // a comment.
    expect(MediaResponse2File(media)).toMatchObject({
      id: 8201,
      topicId: 8001,
      commentId: 0,
      path: 'topics/8001/a.jpg',
      status: 1,
    });
    expect(MediaResponse2File(media, environment).path).toBe(
      'https://api.meva.local/storage/topics/8001/a.jpg',
    );
    expect(MediaResponse2File(media).createdAt).toEqual(
      new Date(2024, 2, 5, 7, 20, 0),
    );
  });
});

test('a history entry is read in local time and written back in UTC, null when none', () => {
  const history = HistoryResponse2History({
    content: 'Thưa bác sĩ',
    created_at: '2024-03-05 07:20:00',
  });
  expect(history).toEqual({
    content: 'Thưa bác sĩ',
    createdAt: new Date(2024, 2, 5, 7, 20, 0),
    updatedAt: undefined,
  });
  // The expected text is built from the same local time, so the test holds in any time zone: at
  // UTC+7, 07:20 would be written as 00:20 UTC. The missing update time goes out as null, not
  // undefined.
  expect(History2HistoryResponse(history)).toEqual({
    content: 'Thưa bác sĩ',
    created_at: new Date(2024, 2, 5, 7, 20, 0).toISOString(),
    updated_at: null,
  });
});

describe('the topic store', () => {
  test('setFromResponse of a question: doctor, person, files with addresses, histories', async () => {
    const root = await signedIn();
    root.topic.set((await root.topic.getDetail(8001)).data);

    expect(root.topic).toMatchObject({
      id: 8001,
      type: 'QUESTION',
      title: 'Huyết áp buổi sáng còn cao',
      read: false,
      commentCount: 2,
    });
    expect(root.topic.doctor).toMatchObject({
      id: 301,
      name: 'BS. Phạm Văn Đức',
    });
    expect(root.topic.person).toMatchObject({
      id: 1001,
      avatar: 'https://api.meva.local/storage/avatars/lan.png',
    });
    // Files of the topic and of its comments share one list: 8201 belongs to the topic, 8202 to
    // comment 8102.
    expect(root.topic.files.map(f => [f.id, f.commentId])).toEqual([
      [8201, 0],
      [8202, 8102],
    ]);
    expect(root.topic.files[0].path).toBe(
      'https://api.meva.local/storage/topics/8001/so-do-huyet-ap.jpg',
    );
    expect(root.topic.histories).toHaveLength(1);
  });

  test('setFromResponse of an appointment conversation holds its appointment', async () => {
    const root = await signedIn();
    root.topic.set((await root.topic.getDetail(8002)).data);
    expect(root.topic.type).toBe('APPOINTMENT');
    expect(root.topic.attach.id).toBe(7003);
  });

  test('a record without medias empties the files held', async () => {
    const root = await signedIn();
    root.topic.set((await root.topic.getDetail(8001)).data);
    // `setFromResponse` takes a raw server record and replaces the whole topic, so parts the
    // record lacks are emptied: the two files go and the doctor falls back to id 0.
    root.topic.setFromResponse({id: 8004, type: 12, title: 'Hỏi giúp bố'});
    expect(root.topic.files).toHaveLength(0);
    expect(root.topic.doctor.id).toBe(0);
  });

  test('set with some fields changes only those', () => {
    const topic = standalone();
    topic.setFromResponse({
      id: 8001,
      type: 8,
      title: 'Huyết áp',
      medias: [{id: 1, path: 'a.jpg'}],
    });
    // `set` takes the store's own field names, and a key that is absent leaves its field alone, so
    // the title and the file stay.
    topic.set({read: true, commentCount: 3});
    expect(topic).toMatchObject({
      id: 8001,
      title: 'Huyết áp',
      read: true,
      commentCount: 3,
    });
    expect(topic.files).toHaveLength(1);
  });

  test('LogOut empties the topic, its doctor, person and files included', async () => {
    const root = await signedIn();
    // The snapshot is taken before anything is loaded. Comparing whole snapshots also catches a
    // field added later that LogOut forgets to clear.
    const blank = getSnapshot(root.topic);
    root.topic.set((await root.topic.getDetail(8001)).data);
    root.topic.LogOut();
    expect(getSnapshot(root.topic)).toEqual(blank);
  });

  test('a new comment counts in the topic and lists first', async () => {
    const root = await signedIn();
    await root.topic.createComment(
      formWith(
        {content: 'Sáng nay 130/80 ạ', person_id: '1001'},
        {'files[]': 'may-do.jpg'},
      ),
      8001,
    );
    const comments = await root.topic.getComments({page: 1}, 8001);
    expect((comments.data?.data as Array<{content: string}>)[0].content).toBe(
      'Sáng nay 130/80 ạ',
    );
    // The counts are read from a fresh detail. The topic starts with two comments and two files,
    // and the new comment brings one of each, which gives three and three.
    root.topic.set((await root.topic.getDetail(8001)).data);
    expect(root.topic.commentCount).toBe(3);
    expect(root.topic.files).toHaveLength(3);
  });

  test('a new question lists with the profile topics; the message tab asks only its four types', async () => {
    const root = await signedIn();
    await root.topic.create(
      formWith({
        title: 'Chóng mặt',
        content: 'Em hay chóng mặt.',
        person_id: '1001',
        receiver_doctor_id: '301',
      }),
      501,
    );
    const list = await root.topic.getList(
      {page: 1, sort: 'updated_at', sortBy: 'desc', types: [6, 7, 8, 12]},
      501,
    );
    const topics = list.data?.data ?? [];
    // The five include the question just created.
    expect(topics).toHaveLength(5);
    expect(topics.find(t => t.title === 'Chóng mặt')).toMatchObject({
      type: 'QUESTION',
      read: true,
    });
    const times = topics.map(t => t.updatedAt?.getTime() ?? 0);
    // `sort` works in place, so it gets a copy; sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const questions = await root.topic.getList({page: 1, types: [12]}, 501);
    // The new question maps to QUESTION yet is not listed under 12, so it carries the other
    // question type, 8.
    expect((questions.data?.data ?? []).map(t => t.id)).toEqual([8004]);
  });
});

describe('name and role of the counterpart', () => {
  // Roles 1, 2 and 4 each have a title of their own; role 3 is there to show the fallback to the
  // plain "Bác sĩ".
  const disease = {
    personId: 1001,
    careTeam: {
      doctors: [
        {id: 301, meta: {role: 1}},
        {id: 302, meta: {role: 2}},
        {id: 303, meta: {role: 4}},
        {id: 309, meta: {role: 3}},
      ],
    },
  };

  test.each([
    [
      'the doctor name first',
      {doctor: {name: 'BS. Đức'}, person: {name: 'Lan'}},
      'BS. Đức',
    ],
    [
      'else the person name',
      {doctor: {name: ''}, person: {name: 'Lan'}},
      'Lan',
    ],
    [
      'else "Không có tên"',
      {doctor: {name: ''}, person: {name: ''}},
      'Không có tên',
    ],
  ])('getName: %s', (_name, topic, expected) => {
    expect(standalone().getName(topic)).toBe(expected);
  });

  // An id of 0 stands for nobody. Without a doctor, the person is compared with the profile's
  // `personId`: 1001 is the profile's own person and gets no label, while 1002 differs and reads
  // as a relative.
  test.each([
    ['the main doctor', {doctor: {id: 301}}, 'Bác sĩ chính'],
    ['the supporter', {doctor: {id: 302}}, 'Người hỗ trợ'],
    ['the treating doctor', {doctor: {id: 303}}, 'Bác sĩ điều trị'],
    ['a doctor of another role', {doctor: {id: 309}}, 'Bác sĩ'],
    ['a doctor missing from the team', {doctor: {id: 304}}, 'Bác sĩ'],
    [
      'no doctor and no person',
      {doctor: {id: 0}, person: {id: 0}},
      'Đang cập nhật',
    ],
    [
      'no doctor and the profile person',
      {doctor: {id: 0}, person: {id: 1001}},
      undefined,
    ],
    [
      'no doctor and a relative',
      {doctor: {id: 0}, person: {id: 1002}},
      'Người thân',
    ],
  ])('getRole: %s', (_name, topic, expected) => {
    expect(standalone().getRole(topic, disease)).toBe(expected);
  });

  test('getRole reads the current profile of the tree when none is given', async () => {
    const root = await signedIn();
    root.disease.set((await root.disease.getDetail(501)).data);
    root.topic.set((await root.topic.getDetail(8004)).data);
    // With no arguments, both the topic and the profile come from the tree, so both must be loaded
    // first.
    expect(root.topic.getRole()).toBe('Người thân');
    // A doctor passed as the third argument decides the role, looked up by id in the current
    // profile's care team; the two undefined arguments still fall back to the stores.
    expect(root.topic.getRole(undefined, undefined, {id: 303})).toBe(
      'Bác sĩ điều trị',
    );
  });
});
