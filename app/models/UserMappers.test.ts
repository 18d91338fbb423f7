/*
 * Checks two mappers as plain functions, with no store or network involved. The home summary
 * mapper must answer a complete record whatever it is given, so its cases run from a full answer
 * down to text and null. The account mapper is stricter: it may answer undefined, or an account
 * without a person.
 */
import {
  GetDashboardResponse2Dashboard,
  MeResponse2CheckedAccount,
} from './UserMappers';

/**
 * Stands in for the one environment member the image readers need here. The prefix it adds lets a
 * test tell a resolved picture from a path left as it came.
 */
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
    // The doctor's avatar is empty although the input has "a.png", because the summary mapper
    // calls the doctor mapper without the environment. News does get the environment, so "n.png"
    // comes out with the storage prefix.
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
    // toEqual treats a key holding undefined like an absent one, so careTeamId and carePlanId need
    // no mention here.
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

  // Only the first entry counts: 42 in the second is ignored. The text "41" becomes the number 41,
  // while "0x10" is refused and gives undefined. That same entry has no person_diseases_id, which
  // reads as 0, whereas an empty list or the non-record 7 gives undefined for both.
  test.each([
    [
      'the first entry names both',
      [{care_team_id: 41, person_diseases_id: 501}, {care_team_id: 42}],
      41,
      501,
    ],
    [
      'an id as digits',
      [{care_team_id: '41', person_diseases_id: 501}],
      41,
      501,
    ],
    [
      'an id that is no positive whole number',
      [{care_team_id: '0x10'}],
      undefined,
      0,
    ],
    ['no entry', [], undefined, undefined],
    ['an entry that is no record', [7], undefined, undefined],
  ])(
    'the care team and plan of the summary: %s',
    (_name, careteam, careTeamId, carePlanId) => {
      const dashboard = GetDashboardResponse2Dashboard({careteam});
      expect([dashboard.careTeamId, dashboard.carePlanId]).toEqual([
        careTeamId,
        carePlanId,
      ]);
    },
  );
});

describe('MeResponse2CheckedAccount', () => {
  test("the account is kept in the server's form, its ids as written, the person with the account's avatar and organisation", () => {
    // The ids go in as text and must stay text, while is_public_market "2" must become the number
    // 2. The person arrives with an avatar of its own, to show that the account's replaces it.
    const account = MeResponse2CheckedAccount({
      id: '102',
      email: 'an@example.vn',
      avatar: 'avatars/an.png',
      is_public_market: '2',
      org_id: 4,
      emr_connect_status: 1,
      org_images: [{file_url: 'orgs/4.png', size: 3}, 'no record'],
      person: {id: 1003, user_id: '102', name: 'An', avatar: 'old.png'},
    });
    // The entry "no record" is kept as one with an empty file_url instead of being dropped, so the
    // list keeps its length of two.
    expect(account?.record).toMatchObject({
      id: '102',
      email: 'an@example.vn',
      is_public_market: 2,
      org_id: 4,
      emr_connect_status: 1,
      org_images: [{file_url: 'orgs/4.png'}, {file_url: ''}],
      person: {id: 1003, user_id: '102', name: 'An', avatar: 'avatars/an.png'},
    });
    // The input person has no org_id; the 4 expected here is taken over from the account.
    expect(account?.person).toMatchObject({
      id: 1003,
      org_id: 4,
      avatar: 'avatars/an.png',
    });
  });

  test.each([
    ['no person', {id: 1, person: null}],
    ['a person without a positive id', {id: 1, person: {id: 0, name: 'An'}}],
    ['a person whose id is no number', {id: 1, person: {id: 'x'}}],
  ])('%s: the gate finds no own person', (_case, answer) => {
    expect(MeResponse2CheckedAccount(answer)?.person).toBeUndefined();
  });

  // The array is listed because typeof calls it an object too, so a bare object check would let it
  // through.
  test.each([null, 'text', [1]])('%p is no account', answer => {
    expect(MeResponse2CheckedAccount(answer)).toBeUndefined();
  });
});
