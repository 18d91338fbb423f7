import {GetDashboardResponse2Dashboard} from './UserMappers';

const environment = {
  api: {
    getImageUri: (path: string) => ({uri: `https://api.test/storage/${path}`}),
  },
};

describe('GetDashboardResponse2Dashboard', () => {
  test('a full summary keeps its texts and maps each list', () => {
    const dashboard = GetDashboardResponse2Dashboard(
      {
        name: 'Tăng huyết áp',
        newMedicine: 2,
        symptom: '2/3',
        medicine: '1/2',
        diseases: [{id: 501, diseases_name: 'Tăng huyết áp'}],
        careteam: [
          {
            care_team_id: 41,
            person_diseases_id: 501,
            role: 1,
            is_accepted: 1,
            doctor: {
              id: 301,
              name: 'BS. Phạm Văn Đức',
              user: {avatar: 'a.png'},
            },
          },
        ],
        appts: [{id: 7, topic_id: 12}],
        news: {items: [{id: 3, title: 'Tin', image: 'n.png'}], total: 1},
      },
      environment,
    );
    expect(dashboard).toMatchObject({
      name: 'Tăng huyết áp',
      newMedicine: 2,
      symptom: '2/3',
      medicine: '1/2',
      diseases: [{id: 501, name: 'Tăng huyết áp'}],
      doctors: [
        {
          id: 301,
          name: 'BS. Phạm Văn Đức',
          avatar: '',
          meta: {role: 1, accepted: 1},
        },
      ],
      appointments: [{id: 7, topicId: 12}],
      news: {
        items: [{id: 3, image: 'https://api.test/storage/n.png'}],
        total: 1,
      },
    });
  });

  test.each([
    ['nothing', undefined],
    ['a failed answer', null],
    ['a text', 'không có'],
    [
      'fields of the wrong kind',
      {
        name: {},
        newMedicine: 'x',
        diseases: 'a',
        careteam: {},
        appts: 3,
        news: [],
      },
    ],
  ])('%s gives the empty summary', (_name, summary) => {
    const dashboard = GetDashboardResponse2Dashboard(summary);
    expect(dashboard).toEqual({
      name: '',
      newMedicine: 0,
      symptom: '',
      medicine: '',
      diseases: [],
      doctors: [],
      appointments: [],
      news: {items: [], total: undefined},
    });
  });
});
