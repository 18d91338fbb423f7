/*
 * Pins the translation between a server's person record and the person the app holds, in both
 * directions. The reading tests feed one full record, broken records and single odd values through
 * the mapper, and expect every field to come out with a usable value. The writing tests expect the
 * opposite treatment of gaps: a field not given is left out of the body and gets no default. The
 * same server record is the input of the first direction and the expected result of the second.
 */
import {Person2PersonResponse, PersonResponse2Person} from './PersonMappers';

const environment = {
  api: {
    getImageUri: (path: string) => ({
      uri: `https://api.meva.local/storage/${path}`,
    }),
  },
};

/**
 * Carries author_platform and parent_id, which the reading mapper does not take over; the full
 * comparison below would fail if either came through.
 */
const serverPerson = {
  id: 1002,
  author_platform: 2,
  name: 'Trần Văn Bình',
  phone: '0911222333',
  parent_id: 1001,
  birthday: '1955-09-30',
  gender: 1,
  cmnd: '001055098765',
  address: '12 Lý Thường Kiệt',
  career: 'Hưu trí',
  clinic_id: 13,
  user_id: 101,
  age: 70,
  parent_type: 'Bố',
  height: 165,
  weight: 68,
  tim_mach: '72',
  huyet_ap: '140/90',
  nhip_tho: '17',
  nhiet_do: '36.8',
  spo2: 96,
  glucose: 7.8,
  avatar: 'avatars/binh.png',
  org_id: 4,
  insurance_number: 'HT2010155098765',
};

/**
 * The expected result for input that holds no record. The avatar is empty even with an environment
 * given, so a missing path must not turn into the bare storage address.
 */
const emptyPerson = {
  id: 0,
  name: '',
  phone: '',
  birthday: '',
  gender: 0,
  identity: '',
  address: '',
  work: '',
  clinicId: 0,
  userId: 0,
  age: 0,
  parentType: '',
  height: 0,
  weight: 0,
  tim_mach: '',
  huyet_ap: '',
  nhip_tho: '',
  nhiet_do: '',
  spo2: 0,
  glucose: 0,
  avatar: '',
  org_id: 0,
  insurance_number: '',
};

describe('PersonResponse2Person', () => {
  test('renames a full record and turns the stored avatar into an address', () => {
    expect(PersonResponse2Person(serverPerson, environment)).toEqual({
      id: 1002,
      name: 'Trần Văn Bình',
      phone: '0911222333',
      birthday: '1955-09-30',
      gender: 1,
      identity: '001055098765',
      address: '12 Lý Thường Kiệt',
      work: 'Hưu trí',
      clinicId: 13,
      userId: 101,
      age: 70,
      parentType: 'Bố',
      height: 165,
      weight: 68,
      tim_mach: '72',
      huyet_ap: '140/90',
      nhip_tho: '17',
      nhiet_do: '36.8',
      spo2: 96,
      glucose: 7.8,
      avatar: 'https://api.meva.local/storage/avatars/binh.png',
      org_id: 4,
      insurance_number: 'HT2010155098765',
    });
  });

  test('without an environment the avatar stays the stored path', () => {
    expect(PersonResponse2Person(serverPerson).avatar).toBe('avatars/binh.png');
  });

  // The last row wraps a valid record in a list, yet nothing may be taken from inside it.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', {}],
    ['not a record', 'Trần Văn Bình'],
    ['a list', [serverPerson]],
  ])('a record that is %s gives every default', (_name, record) => {
    expect(PersonResponse2Person(record, environment)).toEqual(emptyPerson);
  });

  test.each([
    ['missing', undefined, 0],
    ['null', null, 0],
    ['0', 0, 0],
    ['female', 2, 2],
    ['female as text', '2', 2],
  ])('a %s gender: none stays none, never male', (_name, gender, expected) => {
    expect(PersonResponse2Person({gender}).gender).toBe(expected);
  });

  // Numeric text and numbers convert into each other ('1002' gives 1002, 72 gives '72'), but true
  // does not become 1 and [4] does not become 4, as a plain Number() call would make them.
  test('fields of the wrong kind take their defaults instead of throwing', () => {
    const mapped = PersonResponse2Person(
      {
        id: '1002',
        name: {first: 'Bình'},
        gender: 'nam',
        height: null,
        weight: 'sáu mươi',
        spo2: true,
        tim_mach: 72,
        org_id: [4],
      },
      environment,
    );
    expect(mapped).toMatchObject({
      id: 1002,
      name: '',
      gender: 0,
      height: 0,
      weight: 0,
      spo2: 0,
      tim_mach: '72',
      org_id: 0,
    });
  });
});

describe('Person2PersonResponse', () => {
  // The insurance number goes out from healthInsurance, although reading puts it in
  // insurance_number. The input has no org_id, so the expected record blanks it; toEqual treats
  // undefined as absent.
  test('writes every given field under its server name, unchanged', () => {
    expect(
      Person2PersonResponse({
        id: 1002,
        author_platform: 2,
        name: 'Trần Văn Bình',
        phone: '0911222333',
        parent_id: 1001,
        birthday: '1955-09-30',
        gender: 1,
        identity: '001055098765',
        address: '12 Lý Thường Kiệt',
        work: 'Hưu trí',
        clinicId: 13,
        userId: 101,
        age: 70,
        parentType: 'Bố',
        height: 165,
        weight: 68,
        tim_mach: '72',
        huyet_ap: '140/90',
        nhip_tho: '17',
        nhiet_do: '36.8',
        spo2: 96,
        glucose: 7.8,
        avatar: 'avatars/binh.png',
        healthInsurance: 'HT2010155098765',
      }),
    ).toEqual({
      ...serverPerson,
      org_id: undefined,
    });
  });

  test('leaves out what the person does not give, insurance included', () => {
    const body = Person2PersonResponse({name: 'Lan', gender: 0});
    // Gender 0 stays in the body: a field is dropped for being missing, not for being falsy.
    expect(body).toEqual({name: 'Lan', gender: 0});
    // toEqual ignores keys that hold undefined, so only this line proves that the key itself is
    // gone.
    expect(body).not.toHaveProperty('insurance_number');
    expect(Person2PersonResponse(undefined)).toEqual({});
  });
});
