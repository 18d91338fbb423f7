/*
 * Calls the catalogue's methods and compares the events that analyticsControls recorded, so names,
 * keys, key order and placeholders are pinned as sent. The record is emptied and the clock set to
 * NOW before each test, which lets a time made inside a method be compared with
 * currentTimeText(NOW). The groups follow the argument shapes the methods take, because the rules
 * for missing values differ between them. The last group treats the catalogue as one table and
 * walks through its methods by name.
 */
import {analytics} from '../../platform/analytics';
import {analyticsControls} from '../../platform/analytics/testing';
import {fixClock} from '../../../jest/clock';
import {AmplitudeFunction} from './AmplitudeFunction';
import {currentTimeText} from './core';
import {accountEvents} from './events/accountEvents';
import {appointmentEvents} from './events/appointmentsEvents';
import {carePlanEvents} from './events/carePlanEvents';
import {careTeamEvents} from './events/careTeamEvents';
import {circleEvents} from './events/circlesEvents';
import {healthRecordEvents} from './events/healthRecordsEvents';
import {homeEvents} from './events/homeEvents';
import {shopEvents} from './events/shopEvents';

/**
 * Months count from zero, so 11 is December. The date is in local time, and the one-digit minute
 * and second show whether the time text pads them.
 */
const NOW = new Date(2026, 11, 20, 14, 5, 9);

beforeEach(() => {
  analyticsControls.clear();
  fixClock(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Relies on events being recorded oldest first. The length check makes a method that sent nothing
 * fail here, not later as a property read on undefined.
 */
const lastEvent = () => {
  const events = analyticsControls.events();
  expect(events.length).toBeGreaterThan(0);
  return events[events.length - 1];
};

/**
 * The const tuple has a fixed length of eight, so it can be spread before an event's own arguments
 * and still match their positions. The time is the third value: in this form the caller supplies
 * it.
 */
const CARE_PLAN = [
  '1001',
  'Nguyễn Thị Lan',
  'Sun Dec 20 2026 14:05:09 GMT+0700',
  '501',
  'Tăng huyết áp',
  '101',
  'Lan',
  '0912345678',
] as const;

describe('care-plan form', () => {
  test('the eight care-plan properties come first, in order, then the own ones', () => {
    AmplitudeFunction.SelectSymptom(...CARE_PLAN, '77', 'Đau đầu');
    const event = lastEvent();
    expect(event.name).toBe('Select symptom');
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(event.properties)).toEqual([
      ['Person ID', '1001'],
      ['Person Name', 'Nguyễn Thị Lan'],
      ['timestamp', 'Sun Dec 20 2026 14:05:09 GMT+0700'],
      ['care plan id', '501'],
      ['care plan name', 'Tăng huyết áp'],
      ['user id', '101'],
      ['user name', 'Lan'],
      ['phone', '0912345678'],
      ['symptom id', '77'],
      ['symptom name', 'Đau đầu'],
    ]);
  });

  // In this form falsy values count as missing, so a numeric id of 0 is lost just like null.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
    ['the number 0', 0],
    ['false', false],
  ])('%s counts as missing and takes the placeholder', (_name, value) => {
    // Ten positions: the eight care-plan values, then the doctor's id and name.
    AmplitudeFunction.Call(
      value,
      value,
      value,
      value,
      value,
      value,
      value,
      value,
      value,
      value,
    );
    // The timestamp falls back to the format text itself, not to the current time, since this form
    // does not read the clock.
    expect(lastEvent().properties).toEqual({
      'Person ID': 'no id',
      'Person Name': 'No name',
      timestamp: 'HH:mm:ss DD/MM/YYYY',
      'care plan id': 'no care plan id',
      'care plan name': 'no care plan name',
      'user id': 'no user id',
      'user name': 'no user name',
      phone: 'no phone',
      'doctor id': 'no id',
      'doctor name': 'No name',
    });
  });

  // The text '0' is truthy, unlike the number 0 above. carePlanArgs turns its ids into text, so an
  // id of 0 from there is sent as '0' and gets no placeholder.
  test('an id given as the text 0 is sent as that text', () => {
    AmplitudeFunction.ViewToppicDetail('0', ...CARE_PLAN.slice(1), '0');
    expect(lastEvent().properties['Person ID']).toBe('0');
    expect(lastEvent().properties['toppic id']).toBe('0');
  });

  // A list is sent as one comma-joined text. An empty list is itself truthy, but it joins to '',
  // and the result is the placeholder.
  test.each([
    [['A', 'B'], 'A,B'],
    [[], 'No name'],
    ['Hằng ngày', 'Hằng ngày'],
  ])('"frequency name" of %p is %p', (answers, expected) => {
    AmplitudeFunction.SelectFrequency(...CARE_PLAN, '77', 'Ho', answers);
    expect(lastEvent().properties['frequency name']).toBe(expected);
  });

  // The unit follows without a space: '30' becomes '30phút'.
  test('"time slot value" is the slot length followed by phút', () => {
    AmplitudeFunction.SaveAppointment(
      ...CARE_PLAN,
      '9',
      'BS. Đức',
      '3',
      'Phòng khám A',
      '30',
    );
    expect(lastEvent().properties).toMatchObject({
      'doctor id': '9',
      'workspace name': 'Phòng khám A',
      'time slot value': '30phút',
    });
  });

  // Status is an exception to this form's placeholder rule: '' stays '' here, while an empty name
  // or id would be replaced.
  test('a status is passed through unchanged, even when empty', () => {
    AmplitudeFunction.UpdateHealthIndex(...CARE_PLAN, 'Fail');
    expect(lastEvent().properties.status).toBe('Fail');
    AmplitudeFunction.AddComment(...CARE_PLAN, '');
    expect(lastEvent().properties.status).toBe('');
  });

  test('arguments beyond the last position are ignored', () => {
    // The cast loosens the parameter list so that a ninth argument compiles; the eight keys
    // counted below show it added none.
    const extended = AmplitudeFunction.ViewCareTeam as (
      ...args: unknown[]
    ) => void;
    extended(...CARE_PLAN, 'surplus');
    expect(Object.keys(lastEvent().properties)).toHaveLength(8);
  });
});

describe('person form', () => {
  test('the method makes the time itself; own properties follow from argument 3', () => {
    // Seven arguments give eight properties, as the timestamp is added in third place. The two
    // empty texts get different placeholders, one for the id and one for the url.
    AmplitudeFunction.ViewCircleResourceItem(
      '101',
      'Lan',
      5,
      'Tim mạch',
      '',
      '',
      12,
    );
    expect(lastEvent()).toEqual({
      name: 'View Circle resource item',
      properties: {
        'Person ID': '101',
        'Person Name': 'Lan',
        timestamp: currentTimeText(NOW),
        'circle id': 5,
        'circle name': 'Tim mạch',
        'file id': 'no id',
        'file url': 'no url',
        'folder id': 12,
      },
    });
  });

  // Here false is an answer and is sent as false, whereas the care-plan form would replace it. The
  // message still falls back when empty.
  test('a circle action passes its success flag and fills an empty message', () => {
    AmplitudeFunction.AcceptCircleInvitation(
      '101',
      'Lan',
      5,
      'Tim mạch',
      true,
      '',
    );
    expect(lastEvent().properties).toMatchObject({
      success: true,
      message: 'no mess',
    });
    AmplitudeFunction.ClickToRequestToJoinButton(
      '101',
      'Lan',
      'AB12CD34',
      false,
      'Mã sai',
    );
    expect(lastEvent().properties).toMatchObject({
      'circle code': 'AB12CD34',
      success: false,
      message: 'Mã sai',
    });
  });
});

describe('workspace form', () => {
  // Argument order and property order differ: the user id 101 is passed first but sent sixth,
  // after the workspace name.
  test('arguments are placed under their keys in record order; the time is made at the call', () => {
    AmplitudeFunction.SendMessage(
      101,
      1001,
      'Lan',
      3,
      'Phòng khám A',
      4,
      'Phòng khám A',
    );
    const event = lastEvent();
    expect(event.name).toBe('Nhấn gửi tin nhắn');
    expect(Object.entries(event.properties)).toEqual([
      ['Person ID', 1001],
      ['Person Name', 'Lan'],
      ['timestamp', currentTimeText(NOW)],
      ['Workspace ID', 3],
      ['Workspace Name', 'Phòng khám A'],
      ['user id', 101],
      ['Org ID', 4],
      ['Org Name', 'Phòng khám A'],
    ]);
  });

  // Even with no arguments the timestamp is a real time, because the method makes it and does not
  // expect it from the caller.
  test('missing workspace values take their placeholders', () => {
    AmplitudeFunction.OpenListDoctor();
    expect(lastEvent().properties).toEqual({
      'Person ID': 'no id',
      'Person Name': 'No name',
      timestamp: currentTimeText(NOW),
      'Workspace ID': 'no workspace id',
      'Workspace Name': 'no workspace name',
      'user id': 'no user id',
      'Org ID': 'no org id',
      'Org Name': 'no org name',
    });
  });
});

describe('shop form', () => {
  test.each([
    [
      'ClickMenuLumora',
      'Open menu Lumora',
      {'Patient ID': '1001', 'Org ID': 4, Timestamp: 'now'},
    ],
    [
      'ClickDetailProductLumora',
      'View product detail Lumora',
      {
        'Patient ID': '1001',
        'Org ID': 4,
        Timestamp: 'now',
        'Product ID': 'no id',
        'Product Name': 'no name',
      },
    ],
    [
      'AddToCard',
      'Add to card',
      {
        'Patient ID': '1001',
        'Org ID': 4,
        Timestamp: 'now',
        'Product ID': 'no id',
        'Product Name': 'no name',
        'Product Amount': 'no product',
      },
    ],
  ] as const)('%s sends %p with its fields', (method, name, expected) => {
    // Shop methods take one object instead of positions. The product fields are left out here, so
    // the rows that list them expect placeholders.
    AmplitudeFunction[method]({patientId: '1001', orgId: 4});
    // The later key wins in a spread, so the row's 'now' gives way to the fixed time.
    expect(lastEvent()).toEqual({
      name,
      properties: {...expected, Timestamp: currentTimeText(NOW)},
    });
  });
});

describe('sign-in, notification and order forms', () => {
  // Only null and undefined become -1 here; an empty phone number is sent as it is, unlike in the
  // care-plan form.
  test.each([
    [undefined, -1],
    [null, -1],
    ['', ''],
    ['0912345678', '0912345678'],
  ])('ResendOTP with the phone number %p sends %p', (phone, expected) => {
    AmplitudeFunction.ResendOTP(phone);
    expect(lastEvent().properties).toEqual({'Phone number': expected});
  });

  test('EnterOTP never sends the entered code', () => {
    AmplitudeFunction.EnterOTP('0912345678', '2468', 'succes');
    expect(lastEvent()).toEqual({
      name: 'Enter OTP',
      properties: {'Phone number': '0912345678', Status: 'succes'},
    });
    // The whole record is searched as text, so the code would be found under any key. It must not
    // be part of the phone number, or this check would fail wrongly.
    expect(JSON.stringify(analyticsControls.events())).not.toContain('2468');
    AmplitudeFunction.EnterOTP(undefined, '2468');
    expect(lastEvent().properties).toEqual({
      'Phone number': -1,
      Status: 'No status',
    });
  });

  test('the appointment-notification event keeps its own placeholders', () => {
    AmplitudeFunction.ViewAppointmentDetailByNotification();
    expect(lastEvent().properties).toEqual({
      'care plan id': 'no care plan id',
      'toppic id': 'no id',
      timestamp: 'HH:mm:ss DD/MM/YYYY',
    });
  });

  // The items stay a list of objects; they are not joined into text as the frequency answers are.
  test('CreateOrder passes its order items through', () => {
    const items = [{product_id: 1, quantity: 2}];
    AmplitudeFunction.CreateOrder(items);
    expect(lastEvent()).toEqual({
      name: 'Create order',
      properties: {'Order Item': items},
    });
  });
});

describe('the catalogue', () => {
  // Read from the object at run time, so a newly added method is covered without being listed
  // here.
  const methods = Object.getOwnPropertyNames(AmplitudeFunction).filter(
    name =>
      typeof (AmplitudeFunction as unknown as Record<string, unknown>)[name] ===
      'function',
  );
  // Called with no arguments at all, so even the shop methods must cope without their object.
  const call = (name: string) =>
    (AmplitudeFunction as unknown as Record<string, () => void>)[name]();

  test('every method sends exactly one event, and only second names share an event', () => {
    const byEvent = new Map<string, string[]>();
    methods.forEach(method => {
      // Clearing before each call makes the count below belong to this method alone.
      analyticsControls.clear();
      call(method);
      const events = analyticsControls.events();
      expect(events).toHaveLength(1);
      byEvent.set(events[0].name, [
        ...(byEvent.get(events[0].name) ?? []),
        method,
      ]);
    });
    const shared = [...byEvent.values()]
      .filter(list => list.length > 1)
      .map(list => list.sort());
    // Each pair is sorted, then the list of pairs, so catalogue order does not matter. A new pair
    // sharing an event name fails until it is added here, with its two names in alphabetical
    // order.
    expect(shared.sort()).toEqual(
      [
        ['ClickToModifyHealthIndexButton', 'ViewHealthIndex'],
        ['ViewAllNotification', 'ViewAllNottification'],
        ['ViewListTopic', 'ViewListToppic'],
        // Two events of the service carry one name; only one of them has "status".
        ['ClickToSaveHealthIndexButton', 'UpdateHealthIndex'],
      ].sort(),
    );
  });

  // The trailing space in the first name is part of what is sent.
  test.each([
    ['SaveFamily', 'Click to save family profile '],
    ['SymptomPanel', 'Cick to symptom panel'],
    ['CancleUpdateDocument', 'Cancle update document'],
    ['AddToCard', 'Add to card'],
    ['OpenDropDownCardHealthRecord', 'Click xem chi tiêt Phiếu khám'],
    ['CreateFolderDocumentOther', 'Click tạo Folder thư mục khác'],
  ])('%s is sent as %p, spelling kept', (method, name) => {
    call(method);
    expect(lastEvent().name).toBe(name);
  });

  test('a second name sends the same event as the first', () => {
    AmplitudeFunction.ViewAllNottification(...CARE_PLAN);
    AmplitudeFunction.ViewAllNotification(...CARE_PLAN);
    const [first, second] = analyticsControls.events();
    expect(first).toEqual(second);
  });

  test('each method belongs to one area table, and the catalogue has them all', () => {
    const areas = [
      accountEvents,
      homeEvents,
      carePlanEvents,
      appointmentEvents,
      careTeamEvents,
      circleEvents,
      healthRecordEvents,
      shopEvents,
    ];
    const names = areas.flatMap(area => Object.keys(area));
    // Spreading the tables into one object would let a later table silently replace a method of
    // the same name; the set comes out smaller when that happens.
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual([...methods].sort());
  });

  // The client throws synchronously here, so the error must be caught on the way through the
  // catalogue.
  test('a failing client never reaches the caller', () => {
    const track = jest.spyOn(analytics, 'track').mockImplementation(() => {
      throw new Error('offline');
    });
    expect(() => AmplitudeFunction.Logout()).not.toThrow();
    track.mockRestore();
  });
});
