/*
 * Serves a person's medicines and the daily intake schedule that comes from starting one. A
 * medicine waits with `is_new` 1 until the start route gives it a date and adds its schedule
 * entries to the table; the schedule routes then list those entries and record the doses taken.
 * Entries hold no account of their own, so access to them goes through the medicines the account
 * owns. The views shape the stored rows just before they are sent.
 */
import dayjs from 'dayjs';
import type {HttpHandler} from 'msw';
import {authed} from '../auth';
import {isDay, ownsPerson, stamp} from '../careDb';
import {createTable} from '../db';
import {fail, jsonBody, ok} from '../envelope';
import {countParam, laravelPage} from '../paging';
import type {AccountFixture} from '../fixtures/accounts';
import {
  personMedicineSeed,
  scheduleSeed,
  schedulesFor,
  type MedicineScheduleFixture,
  type PersonMedicineFixture,
} from '../fixtures/medicines';

const table = createTable(() => ({
  medicines: personMedicineSeed(),
  schedules: scheduleSeed(),
  nextScheduleId: 990000,
}));

/**
 * The array is new but its items are the table's own objects, so the start route's changes to a
 * medicine it finds here are kept.
 */
const medicinesOf = (account: AccountFixture) =>
  table.current.medicines.filter(item => ownsPerson(account, item.person_id));

/** The schedule entries the account may read go with its own medicines. */
const ownedMedicineIds = (account: AccountFixture) =>
  new Set(medicinesOf(account).map(item => item.id));

/** The medicine record without the server's own bookkeeping. */
const medicineView = ({
  duration_days: _d,
  ...medicine
}: PersonMedicineFixture) => medicine;

const scheduleView = (entry: MedicineScheduleFixture) => {
  // Medicine details are joined at reading time, so entries show the medicine as it is now. An
  // entry without its medicine gets an empty name and a null `person_medicine`.
  const medicine = table.current.medicines.find(
    item => item.id === entry.person_medicine_id,
  );
  return {
    ...entry,
    name: medicine?.name ?? '',
    person_medicine: medicine
      ? {
          id: medicine.id,
          name: medicine.name,
          amount_per_one: medicine.amount_per_one,
          amount_unit: medicine.amount_unit,
          freq_per_day: medicine.freq_per_day,
          amount: medicine.amount,
          doctor_note: medicine.doctor_note,
          side_effect: medicine.side_effect,
        }
      : null,
  };
};

/** "DD-MM-YYYY" or "DD/MM/YYYY" to "YYYY-MM-DD"; null for anything else. */
const fromDayFirst = (value: unknown, separator: '-' | '/'): string | null => {
  if (typeof value !== 'string') {
    return null;
  }
  const parts = value.split(separator);
  if (
    parts.length !== 3 ||
    !/^\d{2}$/.test(parts[0]) ||
    !/^\d{2}$/.test(parts[1]) ||
    !/^\d{4}$/.test(parts[2])
  ) {
    return null;
  }
  const iso = `${parts[2]}-${parts[1]}-${parts[0]}`;
  // The day must survive a round trip through dayjs, since an impossible one rolls over:
  // "31-02-2024" becomes "2024-02-31", is read as 2 March, no longer matches and gives null.
  return dayjs(iso).isValid() && dayjs(iso).format('YYYY-MM-DD') === iso
    ? iso
    : null;
};

export const medicineHandlers: HttpHandler[] = [
  authed.get('*/api/auth/person-medicines/schedules', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    const profileId = Number(query.get('person_diseases_id'));
    if (!profileId) {
      return fail(422, 'Thiếu hồ sơ sức khỏe');
    }
    let from: string | null;
    let to: string | null;
    // A `date` parameter takes precedence over `from` and `to` and serves as both ends of the
    // range. Without it both ends are needed, and one unreadable end refuses the request.
    if (query.has('date')) {
      // Two screens ask for a day, one as DD-MM-YYYY and one as YYYY-MM-DD.
      const day = query.get('date');
      from = to = isDay(day) ? day : fromDayFirst(day, '-');
    } else {
      from = isDay(query.get('from')) ? query.get('from') : null;
      to = isDay(query.get('to')) ? query.get('to') : null;
    }
    if (!from || !to) {
      return fail(422, 'Ngày không hợp lệ');
    }
    const monitoredOnly = query.get('is_monitor') === '1';
    const owned = ownedMedicineIds(account);
    // Days are YYYY-MM-DD text, so comparing them as strings follows the calendar; both ends are
    // included. Entries of one day are then ordered by id.
    const items = table.current.schedules
      .filter(
        entry =>
          owned.has(entry.person_medicine_id) &&
          entry.person_diseases_id === profileId &&
          entry.date >= from &&
          entry.date <= to &&
          (!monitoredOnly || entry.is_monitor === 1),
      )
      .sort((a, b) =>
        a.date < b.date ? -1 : a.date > b.date ? 1 : a.id - b.id,
      )
      .map(scheduleView);
    // The page is fixed at 1, so the caller sets the size of the answer with `limit`, 15 by
    // default.
    return ok(laravelPage(items, 1, countParam(query, 'limit', 15)));
  }),

  authed.post(
    '*/api/auth/person-medicines/schedules/:id',
    async ({request, params}, account) => {
      const owned = ownedMedicineIds(account);
      const entry = table.current.schedules.find(
        item =>
          String(item.id) === params.id && owned.has(item.person_medicine_id),
      );
      if (!entry) {
        return fail(404, 'Không tìm thấy lịch uống thuốc');
      }
      const {times, person_note} = await jsonBody(request);
      // `times` must be sent: null is accepted, but a missing field is refused. With
      // `freq_per_day` 3 the values 0 to 3 pass, and 4, -1 or 1.5 give 422.
      if (
        times !== null &&
        (typeof times !== 'number' ||
          !Number.isInteger(times) ||
          times < 0 ||
          times > entry.freq_per_day)
      ) {
        return fail(422, 'Số lần uống không hợp lệ');
      }
      if (
        person_note !== null &&
        person_note !== undefined &&
        typeof person_note !== 'string'
      ) {
        return fail(422, 'Ghi chú không hợp lệ');
      }
      // Both fields are overwritten on each call: null `times` is stored as 0, and a body without
      // `person_note` clears the earlier note.
      entry.times = times ?? 0;
      entry.person_note = person_note ?? null;
      entry.updated_at = stamp();
      return ok(scheduleView(entry));
    },
  ),

  authed.get('*/api/auth/person-medicines', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    const profileId = Number(query.get('person_diseases_id'));
    if (!profileId) {
      return fail(422, 'Thiếu hồ sơ sức khỏe');
    }
    const newOnly = query.get('is_new') === '1';
    const monitoredOnly = query.get('is_monitor') === '1';
    const items = medicinesOf(account)
      .filter(
        item =>
          item.person_diseases_id === profileId &&
          (!newOnly || item.is_new === 1) &&
          (!monitoredOnly || item.is_monitor === 1),
      )
      .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
      .map(medicineView);
    return ok(laravelPage(items, 1, countParam(query, 'limit', 15)));
  }),

  authed.post(
    '*/api/auth/person-medicines/:id/start',
    async ({request, params}, account) => {
      const medicine = medicinesOf(account).find(
        item => String(item.id) === params.id,
      );
      if (!medicine) {
        return fail(404, 'Không tìm thấy thuốc');
      }
      const {start_date} = await jsonBody(request);
      const start = fromDayFirst(start_date, '/');
      if (!start) {
        return fail(422, 'Ngày bắt đầu không hợp lệ');
      }
      // A medicine starts once. This check stands before the changes, so a repeated request cannot
      // add a second set of schedule entries.
      if (medicine.is_new !== 1) {
        return fail(400, 'Thuốc đã được bắt đầu');
      }
      medicine.is_new = 0;
      medicine.start_date = start;
      medicine.updated_at = stamp();
      // `schedulesFor` receives the medicine after its start date is written, so keep this order.
      // The counter then moves on by the number of entries: 14 new ones take it from 990000 to
      // 990014, and the next medicine starts there.
      const added = schedulesFor(medicine, table.current.nextScheduleId);
      table.current.nextScheduleId += added.length;
      table.current.schedules.push(...added);
      return ok(medicineView(medicine));
    },
  ),
];
