/*
 * Drives the app's stores against the dev handlers and checks that what one call writes is what
 * the others read back. Indicators are saved once and looked for in the chart, the day detail, the
 * history and the plan's form; a booking is followed through the day list, the home list and its
 * topic as it is paid or cancelled. Tests that name a calendar day fix the clock before signing
 * in, and the two that count on seeds laid around today also call `resetDb` after fixing it. Store
 * calls answer with `data` or a `problem`, and the assertions rest on those two.
 */
import {fixClock} from '../jest/clock';
import {signedIn} from '../jest/stores';
import type {RootStore} from '../app/models/RootStore';
import {todayItemTimeLabel} from '../app/models/todayItems';
import {resetDb} from './db';
import {gatewaySignature} from './handlers/appointment';

/**
 * Spread as the first and last day of a list call, so a seeded row is in range whatever day the
 * seeds were laid around.
 */
const WIDE = ['2000-01-01', '2099-12-31'] as const;

/**
 * An answer without data reads as an empty list, so a test that needs rows has to assert that some
 * came, as the length check before the `opens` loop does.
 */
const rowsOf = <T>(answer: {data?: T[]}) => answer.data ?? [];

/** A row of the day list (`apptId`) or of the home list (`appointmentId`). */
interface Row {
  id: number;
  reservationId?: number;
  apptId?: number;
  appointmentId?: number;
}

/** A card result as the stand-in gateway signs it, for an invoice and amount. */
function signedResult(apptId: number, code: string, price: number) {
  // The amount is written as the price times 100: a price of 300000 goes out as "30000000". The
  // invoice code and the appointment id travel in separate fields, and both must belong to the
  // appointment being paid.
  const fields: Record<string, string> = {
    vpc_Amount: String(price * 100),
    vpc_Card: 'VC',
    vpc_CardNum: '400000xxx0002',
    vpc_CardUid: 'INS-1',
    vpc_Command: 'pay',
    vpc_MerchTxnRef: code,
    vpc_Merchant: 'MEVA',
    vpc_Message: 'Approved',
    vpc_OrderInfo: String(apptId),
    vpc_PayChannel: 'WEB',
    vpc_TransactionNo: '99',
    vpc_TxnResponseCode: '0',
    vpc_Version: '2',
  };
  // The signature is taken over the fields before it joins them, so a field added or changed later
  // than this would not be covered by it.
  return new URLSearchParams({
    ...fields,
    vpc_SecureHash: gatewaySignature(fields),
  }).toString();
}

/** Whether the record a schedule row names opens for the account. */
async function opens(root: RootStore, row: Row) {
  // A reservation id decides first; otherwise the row opens as an appointment by whichever id its
  // list gives. A row with none of the three asks for id 0.
  const answer = row.reservationId
    ? await root.appointment.getReservationDetails(row.reservationId)
    : await root.appointment.getDetail(row.apptId ?? row.appointmentId ?? 0);
  return answer.problem === undefined && !!answer.data;
}

// What one handler writes, every handler that answers the same data reads.
describe('the stand-in keeps one copy of each kind of data', () => {
  // Some tests here run on the real date, so a clock fixed by one must not leak into the next.
  afterEach(() => jest.useRealTimers());

  test('saved indicators show in the chart and report, the symptom history and the form', async () => {
    fixClock(new Date(2027, 0, 1, 9, 15));
    // The seeded readings are dated from today: seed them on the fixed clock.
    resetDb();
    const root = await signedIn();
    const saved = await root.person.updatePersonStats(
      {
        values: [
          {code: 'huyet_ap', value: '128/82'},
          {code: 'glucose', value: '5.4'},
        ],
      },
      1001,
    );
    expect(saved.problem).toBeUndefined();

    // Compares only code and value, so a reading may carry further fields without failing the
    // match.
    const reading = (code: string, value: string) =>
      expect.objectContaining({code, value});
    // The chart takes its days as day-month-year, while the day detail below takes year-month-day;
    // both calls mean 1 January 2027.
    const chart = await root.person.getHealthHistory(
      1001,
      '01-01-2027',
      '01-01-2027',
    );
    expect(chart.data).toEqual(
      expect.arrayContaining([
        reading('huyet_ap', '128/82'),
        reading('glucose', '5.4'),
      ]),
    );

    const day = await root.symptom.getHealthStatUpdateByDate(
      1001,
      '2027-01-01',
    );
    expect(day.data).toEqual(
      expect.arrayContaining([
        reading('huyet_ap', '128/82'),
        reading('glucose', '5.4'),
      ]),
    );

    // The history lists the day's indicator update; its values are the day's detail above.
    const updates = await root.symptom.getSymptomUpdateHistory(501);
    expect(updates.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          title: '2027-01-01',
          rows: expect.arrayContaining([expect.objectContaining({type: 3})]),
        }),
      ]),
    );

    // The form of the plan shows the latest value of each indicator it follows.
    const form = await root.person.getPersonStats(501);
    expect(form.data).toEqual(
      expect.arrayContaining([reading('huyet_ap', '128/82')]),
    );
  });

  test('the indicators of another account are neither written nor read', async () => {
    const root = await signedIn(102);
    const saved = await root.person.updatePersonStats(
      {values: [{code: 'huyet_ap', value: '120/80'}]},
      1001,
    );
    // The refusal alone is not enough: the owner of person 1001 then signs in and reads the whole
    // chart, which would show a value written despite the error.
    expect(saved.problem).toBeDefined();
    const mine = await signedIn();
    const chart = await mine.person.getHealthHistory(
      1001,
      '01-01-2000',
      '31-12-2099',
    );
    // Searches the serialised answer, so the value is found at any depth. A chart without data
    // fails here too, because `toContain` does not accept undefined.
    expect(JSON.stringify(chart.data)).not.toContain('120/80');
  });

  test('a booked appointment is in the day list at once, and in the home list once paid', async () => {
    fixClock(new Date(2031, 2, 4, 9, 0));
    const root = await signedIn();
    const day = '2031-03-14';
    const created = await root.appointment.createAppointment({
      cr_id: 31,
      person_id: 1001,
      doctor_id: 301,
      person_diseases_id: 501,
      start_time: `${day} 10:00:00`,
      end_time: `${day} 10:30:00`,
      line_number: 5,
      slot_duration: 30,
      slot_price: 300000,
      method: 2,
      workspace_id: 21,
      time_slot_id: 301005,
    });
    const booked = created.data as {id: number; invoice: {code: string}};
    // Both lists are functions, so each check asks the handlers again and sees the state after the
    // latest payment or cancellation.
    const dayList = async () =>
      rowsOf(await root.disease.getAppointmentByDate(day, day, 1001));
    const homeList = async () =>
      rowsOf(await root.disease.getAppointmentByDateHome(day, day, 1001));

    // An exact match: the new booking is the day's only row. Its status goes from 1 when booked to
    // 2 when paid, and to 6 when cancelled.
    expect((await dayList()).map(row => [row.id, row.status])).toEqual([
      [booked.id, 1],
    ]);
    expect(await homeList()).toEqual([]);

    // The signed result repeats the booking's own invoice code and the slot price of 300000.
    const paid = await root.appointment.postPayment(
      {
        event_type: 2,
        payload_data: JSON.stringify({appt_id: booked.id, person_id: 1001}),
      },
      signedResult(booked.id, booked.invoice.code, 300000),
    );
    expect(paid.data).toMatchObject({code: 200});

    expect((await dayList()).map(row => [row.id, row.status])).toEqual([
      [booked.id, 2],
    ]);
    const [home] = await homeList();
    expect(home).toMatchObject({id: booked.id, status: 2});
    expect(await opens(root, home)).toBe(true);

    // A cancellation shows in the day list as declined, and leaves the home.
    await root.appointment.postCancelAppointment(booked.id);
    expect((await dayList()).map(row => row.status)).toEqual([6]);
    expect(await homeList()).toEqual([]);
  });

  test.each([
    ['the user', 1001],
    ['the mother', 1002],
  ])(
    'every row of the day and home lists of %s opens its record',
    async (_who, personId) => {
      const root = await signedIn();
      const rows = [
        ...rowsOf(await root.disease.getAppointmentByDate(...WIDE, personId)),
        ...rowsOf(
          await root.disease.getAppointmentByDateHome(...WIDE, personId),
        ),
      ];
      // Keeps the loop from passing on an empty list; the next check makes sure the reservation
      // branch of `opens` is used as well.
      expect(rows.length).toBeGreaterThan(1);
      expect(rows.some(row => !!row.reservationId)).toBe(true);
      for (const row of rows) {
        // The row id is part of the comparison so that a failure names the row that did not open.
        expect([row.id, await opens(root, row)]).toEqual([row.id, true]);
      }
    },
  );

  test('the day list writes its times in the form its label reads: the 16:30 appointment reads 16:30', async () => {
    // The seeds are laid around today: fix today, then seed again.
    fixClock(new Date(2031, 2, 4, 9, 0));
    resetDb();
    const root = await signedIn();
    const day = '2031-03-05';
    const rows = rowsOf(
      await root.disease.getAppointmentByDate(day, day, 1001),
    );
    const labels = rows
      .filter(row => row.appointmentType === 0)
      .map(row => row.time);
    // Exact in order and number, so a time written in another form fails even if the right hour is
    // in it.
    expect(labels).toEqual(['09:00', '16:30']);

    const home = rowsOf(
      await root.disease.getAppointmentByDateHome(day, day, 1001),
    ).find(row => row.id === 7201);
    expect(home && todayItemTimeLabel(home)).toBe(
      '16:30 - 17:00\nngày 05/03/2031',
    );
  });

  test('a booking lands on its topic, which shows the appointment as it stands', async () => {
    fixClock(new Date(2031, 2, 4, 9, 0));
    const root = await signedIn();
    const created = await root.appointment.createAppointment({
      cr_id: 31,
      person_id: 1001,
      doctor_id: 301,
      person_diseases_id: 501,
      start_time: '2031-03-14 10:00:00',
      end_time: '2031-03-14 10:30:00',
      slot_price: 300000,
      method: 2,
      workspace_id: 21,
    });
    const booked = created.data as {
      id: number;
      topicId: number;
      invoice: {code: string};
    };
    expect(booked.topicId).toBeGreaterThan(0);
    // The list comes as a page, so its rows sit one level deeper, under `data.data`.
    const list = await root.topic.getList({types: [6, 7]}, 501);
    const topics = (list.data as {data: Row[]}).data;
    expect(topics.find(topic => topic.id === booked.topicId)).toMatchObject({
      type: 'APPOINTMENT',
      attach: {id: booked.id},
    });

    // Fetches the topic again on each call, so the second check shows the invoice moving from
    // status 1 to 3 through the topic, not an attachment kept from the booking.
    const attachOf = async () => {
      const detail = await root.topic.getDetail(booked.topicId);
      return (detail.data as {attach: Row}).attach;
    };
    expect(await attachOf()).toMatchObject({
      id: booked.id,
      status: 1,
      invoice: {status: 1, price: 300000},
    });
    await root.appointment.postPayment(
      {
        event_type: 2,
        payload_data: JSON.stringify({appt_id: booked.id, person_id: 1001}),
      },
      signedResult(booked.id, booked.invoice.code, 300000),
    );
    expect(await attachOf()).toMatchObject({invoice: {status: 3}});
  });
});
