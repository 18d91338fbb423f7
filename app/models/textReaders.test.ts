/*
 * Feeds readers of server data with values of the wrong kind and expects their defaults, never an
 * exception. One table of bad values is crossed with one table of readers, then single cases check
 * that usable numbers and text still give their proper results. The last group covers the code of
 * a connection answer that has no data, and reuses the bad values that are objects.
 */
import {usableInvitationOf} from '../utils/pendingInvitation';
import {ConnectRequestResponse2Answer} from './ConnectionMappers';
import {splashLookOf} from './enums';
import {text} from './fields';
import {TavusaDoctorResponse2TavusaDoctor} from './HomeMappers';
import {
  isBedReservation,
  TodayItemResponse2Item,
  todayItemKey,
  todayItemPicture,
  todayItemsOf,
} from './todayItems';

// JSON fields that are neither text nor a number: the first three have no
// text form at all (String() and Number() throw on them).
const NOT_TEXT: Array<[string, unknown]> = [
  ['{toString: 1}', {toString: 1}],
  ['{toString: null}', {toString: null}],
  ['Object.create(null)', Object.create(null)],
  ['a plain object', {id: 5}],
  ['true', true],
  ['false', false],
  ['[3]', [3]],
  ['[]', []],
];

/**
 * Each row holds a name, a call that puts the bad value into the fields under test, and the
 * expected default. For todayItemsOf the value is both a row's status and a whole row, and both
 * must be dropped. An unreadable role voids the invitation (null), while an absent role reads as 4
 * and an unreadable name or stage merely reads empty. The row key and the doctor key fall back to
 * the position given, 4 and 3 here.
 */
const READERS: Array<[string, (value: unknown) => unknown, unknown]> = [
  ['text', text, ''],
  [
    'isBedReservation',
    v => isBedReservation(TodayItemResponse2Item({appointment_type: v})),
    false,
  ],
  [
    'todayItemPicture',
    v =>
      todayItemPicture(
        TodayItemResponse2Item({appointment_type: v, doctor: {name: v}}),
      ),
    'hospital',
  ],
  [
    'todayItemKey',
    v => todayItemKey(TodayItemResponse2Item({id: v, appointment_type: v}), 4),
    'item-at-4',
  ],
  ['todayItemsOf', v => todayItemsOf([{id: 1, status: v}, v]), []],
  ['splashLookOf', splashLookOf, 'default'],
  [
    'usableInvitationOf (role)',
    v => usableInvitationOf({deep_link_sub3: 12, role: v as never}),
    null,
  ],
  [
    'usableInvitationOf (name and stage)',
    v =>
      usableInvitationOf({
        deep_link_sub3: 12,
        deep_link_sub1: v as never,
        deep_link_sub2: v as never,
      }),
    {doctorId: 12, role: 4, name: '', stage: ''},
  ],
  [
    'TavusaDoctorResponse2TavusaDoctor',
    v =>
      TavusaDoctorResponse2TavusaDoctor(
        {
          doctor_id: v,
          full_name: v,
          avatar: v,
          position: v,
          specialties: v,
        },
        3,
      ),
    {
      routeId: undefined,
      key: '3',
      name: '',
      avatarPath: '',
      position: '',
      specialties: '',
    },
  ],
];

describe('readers of server data', () => {
  // Crosses 9 readers with 8 values into 72 cases, so a new row in either table is tested against
  // the whole of the other. The title uses the first two columns, both plain text, because some of
  // the values cannot be turned into text themselves.
  test.each(
    READERS.flatMap(([name, read, fallback]) =>
      NOT_TEXT.map(
        ([valueName, value]) =>
          [name, valueName, read, value, fallback] as const,
      ),
    ),
  )(
    '%s reads %s as its default',
    (_name, _valueName, read, value, fallback) => {
      // A reader that throws fails here as well. `toEqual` treats an undefined property like a
      // missing one, so `routeId: undefined` also matches a result without that key.
      expect(read(value)).toEqual(fallback);
    },
  );

  // The calls are wrapped in functions, so they run inside their own test and an exception fails
  // that one case rather than the building of the table. Number and text forms of a value are
  // paired: status 2 and "2" both count as confirmed while 1 does not, which gives a length of 2.
  test.each<[string, () => unknown, unknown]>([
    ['text of a number', () => text(12), '12'],
    ['text of NaN', () => text(NaN), ''],
    [
      'a bed reservation by number',
      () => isBedReservation(TodayItemResponse2Item({appointment_type: 3})),
      true,
    ],
    [
      'a bed reservation by text',
      () => isBedReservation(TodayItemResponse2Item({appointment_type: '3'})),
      true,
    ],
    [
      'an appointment',
      () => isBedReservation(TodayItemResponse2Item({appointment_type: 1})),
      false,
    ],
    [
      'a bed row key',
      () =>
        todayItemKey(TodayItemResponse2Item({id: 9, appointment_type: 3}), 0),
      'bed-9',
    ],
    [
      'an appointment row key',
      () => todayItemKey(TodayItemResponse2Item({id: '9'}), 0),
      'appointment-9',
    ],
    [
      'confirmed rows by number and text',
      () =>
        todayItemsOf([
          {id: 1, status: 2},
          {id: 2, status: '2'},
          {id: 3, status: 1},
        ]).length,
      2,
    ],
    ['the Tavusa look by number', () => splashLookOf(121), 'tavusa'],
    ['the Tavusa look by text', () => splashLookOf('121'), 'tavusa'],
    ['the Vantor look', () => splashLookOf(4), 'vantor'],
    [
      'a role as text',
      () => usableInvitationOf({deep_link_sub3: 12, role: '2'})?.role,
      2,
    ],
    [
      'a Tavusa doctor keyed by its number id',
      () => TavusaDoctorResponse2TavusaDoctor({doctor_id: 301}, 0),
      expect.objectContaining({routeId: 301, key: '301'}),
    ],
    [
      'a Tavusa doctor keyed by its text id',
      () => TavusaDoctorResponse2TavusaDoctor({doctor_id: 'bs-7'}, 0).key,
      'bs-7',
    ],
  ])('%s is read as before', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The code alone decides here, since data is null. Falsy codes and the text "0" mean no
  // connection; other values mean there is one, even an empty list, which loose comparison would
  // treat as equal to 0. The filter adds the six objects and lists of NOT_TEXT and skips its
  // booleans, which have rows of their own above.
  test.each<[string, unknown, string]>([
    ['no code', undefined, 'pidNull'],
    ['null', null, 'pidNull'],
    ['empty text', '', 'pidNull'],
    ['false', false, 'pidNull'],
    ['0', 0, 'pidNull'],
    ['"0"', '0', 'pidNull'],
    ['5', 5, 'haveConnect'],
    ['"E1"', 'E1', 'haveConnect'],
    ['true', true, 'haveConnect'],
    ...NOT_TEXT.filter(([, value]) => typeof value === 'object').map(
      ([name, value]) =>
        [name, value, 'haveConnect'] as [string, unknown, string],
    ),
  ])(
    'a connection answer without data and with code %s is read without throwing',
    (_name, code, answer) => {
      expect(ConnectRequestResponse2Answer({data: null, code})).toBe(answer);
    },
  );
});
