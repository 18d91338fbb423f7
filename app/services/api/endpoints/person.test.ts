/*
 * Pins down the HTTP requests that the person store's actions and the person API send: the method,
 * the path, and the JSON body or the names of the form parts. Each table row puts a call on the
 * root store beside the request expected from it, so a field renamed in a mapper or an endpoint
 * shows up as a changed body or path. The last test signs in by itself and reads the recorded
 * requests to check how an id is written into a path.
 */
import {recordRequests} from '../../../../jest/requests';
import {Person2PersonResponse} from '../../../models/PersonMappers';
import {PersonApi} from '../personApi';
import {formWith, requestTable, signedIn} from '../../../../jest/stores';

/**
 * Only `userId` is spelled differently from the expected body below, so it is the field that shows
 * whether the mapping to the server's names took place.
 */
const newRelative = {
  name: 'Trần Thị Cúc',
  birthday: '2015-06-01',
  gender: 2,
  author_platform: 2,
  userId: 101,
  parent_id: 1001,
};
const newRelativeBody = {
  name: 'Trần Thị Cúc',
  birthday: '2015-06-01',
  gender: 2,
  author_platform: 2,
  user_id: 101,
  parent_id: 1001,
};

describe('person requests', () => {
  requestTable([
    {
      name: 'createGo',
      call: root => root.person.createGo(newRelative),
      method: 'POST',
      path: 'api/go/auth/persons',
      body: newRelativeBody,
    },
    {
      name: 'create, which no store action sends',
      // The definition is called directly on an API built from the user store's environment, so
      // this row has to run the person mapper itself. The expected body equals that of `createGo`;
      // only the path differs.
      call: root =>
        new PersonApi(root.user.environment.api).requests.create(
          Person2PersonResponse(newRelative),
        ),
      method: 'POST',
      path: 'api/auth/persons',
      body: newRelativeBody,
    },
    {
      name: 'update travels as POST with only the given fields',
      // `work` leaves as `career` and `healthInsurance` as `insurance_number`. Fields that were
      // not given, such as the birthday, must be absent from the body.
      call: root =>
        root.person.update(1002, {
          name: 'Trần Văn Bình',
          work: 'Hưu trí',
          healthInsurance: 'HT201',
        }),
      method: 'POST',
      path: 'api/auth/persons/1002',
      body: {
        name: 'Trần Văn Bình',
        career: 'Hưu trí',
        insurance_number: 'HT201',
      },
    },
    {
      name: 'getList',
      call: root => root.person.getList(),
      method: 'GET',
      path: 'api/auth/persons',
    },
    {
      name: 'getHealthHistory leaves the code empty',
      call: root =>
        root.person.getHealthHistory(12, '01-03-2024', '31-03-2024'),
      method: 'GET',
      path: 'api/auth/person-stats/12/histories?code=&from=01-03-2024&to=31-03-2024&get_all=1&limit=15',
      // Person 12 is not the account's: the handler refuses it.
      answeredElsewhere: true,
    },
    {
      name: 'getHealthHistory of an own person',
      call: root =>
        root.person.getHealthHistory(1001, '01-03-2024', '31-03-2024'),
      method: 'GET',
      path: 'api/auth/person-stats/1001/histories?code=&from=01-03-2024&to=31-03-2024&get_all=1&limit=15',
    },
    {
      name: 'getPersonStats',
      call: root => root.person.getPersonStats(501),
      method: 'GET',
      path: 'api/auth/v2/person-diseases/501/monitor-stats',
    },
    {
      name: 'updateAvatar sends the image as the part "avatar"',
      call: root => root.person.updateAvatar(formWith({}, {avatar: 'anh.jpg'})),
      method: 'POST',
      path: 'api/auth/upload',
      parts: ['avatar'],
    },
    {
      name: 'getHIDPatient',
      call: root => root.person.getHIDPatient({person_id: 1001, org_id: 4}),
      method: 'POST',
      path: 'api/go/ref_partner_patients/generate_qr_infor',
      body: {person_id: 1001, org_id: 4},
    },
    {
      name: 'updatePersonStats goes through the symptom class',
      // The entry with the empty `spo2` value must stay in the list, and the person id moves from
      // the second argument into the path.
      call: root =>
        root.person.updatePersonStats(
          {
            values: [
              {code: 'huyet_ap', value: '130/85'},
              {code: 'spo2', value: ''},
            ],
          },
          1001,
        ),
      method: 'POST',
      path: 'api/auth/person-stats/1001/update',
      body: {
        values: [
          {code: 'huyet_ap', value: '130/85'},
          {code: 'spo2', value: ''},
        ],
      },
    },
  ]);
});

describe('path values', () => {
  const sent = recordRequests();

  test('an identifier stays one path segment however it is written', async () => {
    const root = await signedIn();
    // Emptied in place, because the recorder keeps filling this same array. Without it, `sent[0]`
    // could be a request made while signing in.
    sent.length = 0;
    await root.person.update('1002/../1001', {name: 'X'});
    // Each "/" of the id becomes `%2F`, so the `..` cannot climb to another path and turn an
    // update of 1002 into one of 1001.
    expect(sent[0].path).toBe('api/auth/persons/1002%2F..%2F1001');
  });
});
