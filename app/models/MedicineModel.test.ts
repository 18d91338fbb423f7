/*
 * Checks the medicine store against a mock server, from the request it sends to what it returns
 * and keeps. A table of cases fixes the method, path and body of the requests; the later tests
 * follow a call through the server's answer to the `data` or `problem` it resolves to. Only a
 * saved mark is expected to change the store, through `updated_at`. Tests that need another answer
 * replace the schedule handler with `server.use` before they make the call, and dates are computed
 * from the current day so that they match the entries the server holds.
 */
import dayjs from 'dayjs';
import {http, HttpResponse} from 'msw';
import {server} from '../../jest/server';
import {recordRequests} from '../../jest/requests';
import {requestTable, signedIn, type RequestCase} from '../../jest/stores';
import {fixClock} from '../../jest/clock';

/**
 * The tests read `sent[0]` as the first request of their own call, which holds only while signing
 * in sends nothing that is recorded and the list starts empty for the test.
 */
const sent = recordRequests();

/**
 * The calendar day in local time, in the form the range request uses. Both ends of a range count,
 * so `day(-6)` to `day()` covers seven days.
 */
const day = (offset = 0) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
// Today's entry of Amlodipin, which the patient started two weeks ago.
const TODAY_ENTRY = 900014;

/**
 * The paths and bodies are filled in while the file loads, whereas `call` runs later inside its
 * own test.
 */
const rows: RequestCase[] = [
  {
    name: 'getPersonMedicineSchedule',
    call: r => r.medicine.getPersonMedicineSchedule(501, day(-6), day()),
    method: 'GET',
    path: `api/auth/person-medicines/schedules?person_diseases_id=501&from=${day(-6)}&to=${day()}&limit=1000`,
  },
  {
    name: 'updatePersonMedicineSchedule',
    call: r =>
      r.medicine.updatePersonMedicineSchedule(TODAY_ENTRY, 1, 'Hơi chóng mặt'),
    method: 'POST',
    path: `api/auth/person-medicines/schedules/${TODAY_ENTRY}`,
    body: {times: 1, person_note: 'Hơi chóng mặt'},
  },
  {
    name: 'updatePersonMedicineSchedule without dose and note sends both as null',
    // The store turns omitted arguments into null. Left undefined, the two keys would vanish from
    // the JSON body instead of reaching the server.
    call: r => r.medicine.updatePersonMedicineSchedule(TODAY_ENTRY),
    method: 'POST',
    path: `api/auth/person-medicines/schedules/${TODAY_ENTRY}`,
    body: {times: null, person_note: null},
  },
  {
    name: 'getTodayMedicine',
    // This request takes a single day as DD-MM-YYYY, unlike the range request above with its
    // YYYY-MM-DD days.
    call: r => r.medicine.getTodayMedicine(501),
    method: 'GET',
    path: `api/auth/person-medicines/schedules?limit=30&date=${dayjs().format('DD-MM-YYYY')}&person_diseases_id=501&is_monitor=1`,
  },
  {
    name: 'getNewPersonMedicine never sends the person id',
    // The first argument, 1001, must not show up anywhere in the path; only the disease id 501
    // travels.
    call: r => r.medicine.getNewPersonMedicine(1001, 501),
    method: 'GET',
    path: 'api/auth/person-medicines?is_new=1&limit=50&person_diseases_id=501&is_monitor=1&sort=created_at&sort_by=desc',
  },
  {
    name: 'startNewMedicine',
    call: r => r.medicine.startNewMedicine(803, dayjs().format('DD/MM/YYYY')),
    method: 'POST',
    path: 'api/auth/person-medicines/803/start',
    body: {start_date: dayjs().format('DD/MM/YYYY')},
  },
];

describe('medicine requests', () => {
  requestTable(rows);

  test("today's medicines are asked by the device's day, day first with two digits", async () => {
    // Month 0 is January. Day 5 and month 1 differ and both have one digit, so the expected text
    // shows the order as well as the padding. Late evening matters where local time is behind UTC:
    // there the UTC date is already the 6th, while the device's day is still the 5th.
    fixClock(new Date(2025, 0, 5, 23, 30));
    try {
      const root = await signedIn();
      await root.medicine.getTodayMedicine(501);
    } finally {
      // Restored even when the request throws, so that later tests don't run on the fixed clock.
      jest.useRealTimers();
    }
    expect(sent[0].url.searchParams.get('date')).toBe('05-01-2025');
  });
});

describe('dose schedules of a range', () => {
  test('resolve to the entries of the range', async () => {
    const root = await signedIn();
    const list =
      (await root.medicine.getPersonMedicineSchedule(501, day(-1), day()))
        .data ?? [];
    // The entries come by day and then by medicine. `Number` lets the comparison hold whether an
    // id arrives as a number or as text.
    expect(list.map(entry => [entry.date, Number(entry.medicineId)])).toEqual([
      [day(-1), 801],
      [day(-1), 802],
      [day(), 801],
      [day(), 802],
    ]);
  });

  // After a failure `data` stays undefined rather than becoming an empty list, which is how a
  // caller tells "could not ask" from "nothing scheduled".
  test.each([
    ['a failed request', () => HttpResponse.error()],
    [
      'an error status',
      () =>
        HttpResponse.json(
          {status: false, data: null, message: 'Lỗi'},
          {status: 500},
        ),
    ],
  ])('resolve to the problem after %s', async (_name, answer) => {
    // A handler added here is tried before the standard ones, and `*` stands for whatever host the
    // app calls.
    server.use(http.get('*/api/auth/person-medicines/schedules', answer));
    const root = await signedIn();
    const result = await root.medicine.getPersonMedicineSchedule(
      501,
      day(-6),
      day(),
    );
    expect(result.problem).toBeDefined();
    expect(result.data).toBeUndefined();
  });

  // These answers succeed but carry no usable list: the text 'none' and a missing `data` both
  // resolve to an empty list, not to a problem.
  test.each([
    [
      'an answer without a list',
      () => HttpResponse.json({status: true, data: {data: 'none'}}),
    ],
    ['an answer without data', () => HttpResponse.json({status: true})],
  ])('resolve to an empty list after %s', async (_name, answer) => {
    server.use(http.get('*/api/auth/person-medicines/schedules', answer));
    const root = await signedIn();
    expect(
      (await root.medicine.getPersonMedicineSchedule(501, day(-6), day())).data,
    ).toEqual([]);
  });
});

describe('marking doses', () => {
  test('a saved mark returns its data and keeps the time of the change', async () => {
    const root = await signedIn();
    const result = await root.medicine.updatePersonMedicineSchedule(
      TODAY_ENTRY,
      1,
      null,
    );
    expect(result.data?.row).toMatchObject({id: TODAY_ENTRY, times: 1});
    expect(root.medicine.updated_at).toBe(result.data?.updatedAt);
    // Without this line the comparison above would also pass if both values were empty.
    expect(root.medicine.updated_at).not.toBe('');
  });

  // The last column is the status expected on the problem. A dropped connection has no HTTP
  // answer, so its status is undefined.
  test.each([
    [
      'the server refuses',
      () =>
        HttpResponse.json(
          {status: false, data: null, message: 'Số lần uống không hợp lệ'},
          {status: 422},
        ),
      422,
    ],
    ['the network drops', () => HttpResponse.error(), undefined],
  ])(
    'a mark when %s is reported as a failure and changes nothing',
    async (_name, answer, status) => {
      server.use(
        http.post('*/api/auth/person-medicines/schedules/:id', answer),
      );
      const root = await signedIn();
      const result = await root.medicine.updatePersonMedicineSchedule(
        TODAY_ENTRY,
        1,
        null,
      );
      expect(result.problem).toBeDefined();
      expect(result.problem?.status).toBe(status);
      expect(root.medicine.updated_at).toBe('');
    },
  );

  test('a dose count above the day’s doses is refused by the server', async () => {
    const root = await signedIn();
    expect(
      (await root.medicine.updatePersonMedicineSchedule(TODAY_ENTRY, 3, null))
        .problem,
    ).toMatchObject({status: 422});
  });
});

describe('starting a new medicine', () => {
  // No date is passed, so the store fills in today: the body carries it as DD/MM/YYYY, while the
  // result's `startDate` reads YYYY-MM-DD.
  test('a started medicine leaves the new list and gets its schedule', async () => {
    const root = await signedIn();
    const result = await root.medicine.startNewMedicine(803);
    expect(result.data).toMatchObject({
      id: 803,
      isNew: false,
      startDate: day(),
    });
    expect(await sent[0].body).toEqual({
      start_date: dayjs().format('DD/MM/YYYY'),
    });
    expect((await root.medicine.getNewPersonMedicine(1001, 501)).data).toEqual(
      [],
    );
    // The same day at both ends asks for one day only; 803 now stands beside the two medicines
    // that were there before.
    const today =
      (await root.medicine.getPersonMedicineSchedule(501, day(), day())).data ??
      [];
    expect(today.map(entry => Number(entry.medicineId))).toEqual([
      801, 802, 803,
    ]);
  });

  test('a start the server refuses is reported as a failure', async () => {
    const root = await signedIn();
    await root.medicine.startNewMedicine(803);
    const again = await root.medicine.startNewMedicine(803);
    expect(again.problem).toMatchObject({
      status: 400,
      message: 'Thuốc đã được bắt đầu',
    });
    // Medicine 803 has already been started, yet the answer is 422 and not 400: the server checks
    // the form of the date before it looks at the medicine's state.
    expect(
      (await root.medicine.startNewMedicine(803, '2025-01-05')).problem,
    ).toMatchObject({status: 422});
  });
});

test('LogOut puts every field back to its default', async () => {
  const root = await signedIn();
  // A saved mark gives `updated_at` a value first; otherwise the check after `LogOut` would pass
  // without any reset.
  await root.medicine.updatePersonMedicineSchedule(TODAY_ENTRY, 1, null);
  root.medicine.LogOut();
  expect(root.medicine.updated_at).toBe('');
});
