/*
 * Covers the mappers of health profiles and doctors' advice, with profiles checked in both
 * directions: server record to app object and back to a request body. One full record feeds both
 * the mapping and the round trip, while the other tests pass partial or malformed values and
 * expect defaults. Whether an environment is passed on decides if a stored avatar path becomes an
 * address.
 */
import {
  AdviceResponse2Advice,
  Disease2DiseaseResponse,
  DiseaseResponse2Disease,
} from './DiseaseMappers';

const environment = {
  api: {
    getImageUri: (path: string) => ({
      uri: `https://api.meva.local/storage/${path}`,
    }),
  },
};

/**
 * A team entry mixes two things: `role`, `clinic_id` and `is_accepted` belong to the membership,
 * while the doctor's own data sits under `doctor`, with the avatar one level further down in
 * `user`.
 */
const serverProfile = {
  id: 501,
  person_id: 1001,
  diseases_name: 'Tăng huyết áp',
  diseases_stage: 'Giai đoạn 1',
  diseases_current_cure: 'Ổn định',
  diseases_previous_cure: 'Amlodipin 5mg',
  background_diseases: 'Rối loạn mỡ máu',
  contact_name: 'Trần Văn Bình',
  contact_relationship: 'Bố',
  contact_phone: '0911222333',
  updated_at: '2024-03-05 14:30:00',
  care_team: {
    id: 41,
    person_diseases_id: 501,
    care_team_doctor: [
      {
        doctor: {
          id: 301,
          name: 'BS. Phạm Văn Đức',
          user: {avatar: 'avatars/duc.png'},
        },
        role: 1,
        clinic_id: 11,
        is_accepted: 1,
      },
    ],
  },
  person: {
    id: 1001,
    name: 'Nguyễn Thị Lan',
    gender: 2,
    avatar: 'avatars/lan.png',
  },
};

describe('DiseaseResponse2Disease', () => {
  test('maps a full record: the team doctors get addresses, the nested person keeps its path', () => {
    const profile = DiseaseResponse2Disease(serverProfile, environment);
    expect(profile).toMatchObject({
      id: 501,
      personId: 1001,
      name: 'Tăng huyết áp',
      stage: 'Giai đoạn 1',
      currentCure: 'Ổn định',
      previousCure: 'Amlodipin 5mg',
      background: 'Rối loạn mỡ máu',
      contactName: 'Trần Văn Bình',
      contactRelationship: 'Bố',
      contactPhone: '0911222333',
    });
    expect(profile.careTeam).toMatchObject({id: 41, diseaseId: 501});
    expect(profile.careTeam.doctors[0].avatar).toBe(
      'https://api.meva.local/storage/avatars/duc.png',
    );
    // The mapper does not hand its environment on to the person, so the path stays as stored even
    // though this call was given one.
    expect(profile.person).toMatchObject({
      id: 1001,
      name: 'Nguyễn Thị Lan',
      avatar: 'avatars/lan.png',
    });
  });

  // Neither spelling names an offset, so the expected date is built from local parts and the test
  // holds in whatever time zone it runs. An afternoon hour is used because 14 would come out wrong
  // on a 12-hour clock.
  test.each([
    ['year-month-day with a blank', '2024-03-05 14:30:00'],
    ['ISO without offset', '2024-03-05T14:30:00'],
  ])(
    'updated_at written %s is that local time, hours on a 24-hour clock',
    (_name, text) => {
      const updatedAt = DiseaseResponse2Disease({updated_at: text}).updatedAt;
      expect(updatedAt).toEqual(new Date(2024, 2, 5, 14, 30, 0));
    },
  );

  // The number is refused as well, although `new Date` would accept it as milliseconds.
  test.each([undefined, '', 'hôm qua', 1709620200000, {}])(
    'updated_at %p is none',
    value => {
      expect(
        DiseaseResponse2Disease({updated_at: value}).updatedAt,
      ).toBeUndefined();
    },
  );

  test('a missing record gives id 0, empty texts, no date, an empty team and an empty person', () => {
    const profile = DiseaseResponse2Disease(undefined);
    expect(profile).toMatchObject({
      id: 0,
      personId: 0,
      name: '',
      contactPhone: '',
      updatedAt: undefined,
    });
    // `toEqual` treats an undefined key like an absent one, so this passes whether the ids are
    // undefined or left out. It would fail if they were 0.
    expect(profile.careTeam).toEqual({
      id: undefined,
      diseaseId: undefined,
      doctors: [],
    });
    // The person's missing gender stays none.
    expect(profile.person).toMatchObject({id: 0, name: '', gender: 0});
  });

  test('fields of the wrong kind take their defaults', () => {
    const profile = DiseaseResponse2Disease({
      id: 'abc',
      diseases_name: ['Tăng huyết áp'],
      care_team: 'none',
      person: 7,
    });
    // The name came as an array with one string in it. That is not taken as text, so the result is
    // '' and not the string inside.
    expect(profile).toMatchObject({
      id: 0,
      name: '',
      careTeam: {doctors: []},
      person: {id: 0},
    });
  });
});

describe('Disease2DiseaseResponse', () => {
  test('writes the given fields back and always writes the team and the person', () => {
    // The trip through JSON drops keys whose value is undefined, as sending the body would, so the
    // comparison sees what really travels. The empty stage stays, because '' counts as a given
    // value.
    expect(
      JSON.parse(
        JSON.stringify(
          Disease2DiseaseResponse({
            personId: 1002,
            name: 'Đái tháo đường type 2',
            stage: '',
          }),
        ),
      ),
    ).toEqual({
      person_id: 1002,
      diseases_name: 'Đái tháo đường type 2',
      diseases_stage: '',
      care_team: {care_team_doctor: []},
      person: {},
    });
  });

  test('round-trips a mapped profile without its update time', () => {
    const body = Disease2DiseaseResponse(
      DiseaseResponse2Disease(serverProfile),
    );
    expect(body).toMatchObject({
      id: 501,
      diseases_name: 'Tăng huyết áp',
      contact_phone: '0911222333',
    });
    // The mapped profile does carry `updatedAt`, but the writer names its fields one by one and
    // has no entry for it.
    expect(body).not.toHaveProperty('updated_at');
    // These three fields have to survive the change to the app's names and back.
    expect(body.care_team.care_team_doctor[0]).toMatchObject({
      role: 1,
      clinic_id: 11,
      is_accepted: 1,
    });
  });
});

describe('AdviceResponse2Advice', () => {
  test('maps the advice, its doctor without avatar and its todos unchanged', () => {
    const advice = AdviceResponse2Advice({
      content: 'Hạn chế muối',
      created_at: '2024-03-05T09:00:00+07:00',
      doctor: {
        id: 301,
        name: 'BS. Phạm Văn Đức',
        user: {avatar: 'avatars/duc.png'},
      },
      todos: [
        {content: 'Đi bộ', frequency_value: 30, frequency_unit: 'phút/ngày'},
      ],
    });
    expect(advice.content).toBe('Hạn chế muối');
    // The offset in the text is honoured: 09:00 at +07:00 is 02:00 UTC. Comparing in UTC keeps the
    // check independent of the machine's zone.
    expect(advice.createdAt?.toISOString()).toBe('2024-03-05T02:00:00.000Z');
    // The advice mapper passes no environment on, and the doctor's avatar then comes out empty
    // instead of as the stored path.
    expect(advice.doctor).toMatchObject({id: 301, avatar: ''});
    // The 30 must stay a number; only values that are not finite numbers go through `text`.
    expect(advice.todoList).toEqual([
      {content: 'Đi bộ', value: 30, unit: 'phút/ngày'},
    ]);
  });

  test.each([undefined, {}, {todos: null}, {todos: 'đi bộ'}])(
    '%p gives no content, no date and an empty todo list',
    record => {
      expect(AdviceResponse2Advice(record)).toMatchObject({
        content: undefined,
        createdAt: undefined,
        todoList: [],
      });
    },
  );
});
