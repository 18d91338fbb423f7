/*
 * Answers the symptom screens' requests from two stores: symptoms with their answers live in a
 * table of this module, while indicator readings live in the shared care history. Handlers turn
 * bad input or a person outside the account into a refusal before they touch either store, and
 * successful answers go out through `ok`. Symptom reads start from the account's own symptoms, so
 * later steps need no further ownership check. The day overview is where both stores meet, merged
 * under one key per day.
 */
import type {HttpHandler} from 'msw';
import {authed} from '../auth';
import {care, isDay, ownsPerson, saveReadings, stamp} from '../careDb';
import {createTable} from '../db';
import {fail, jsonBody, ok} from '../envelope';
import {countParam} from '../paging';
import type {AccountFixture} from '../fixtures/accounts';
import type {StatHistoryFixture} from '../fixtures/care';
import {symptomSeed, type SymptomFixture} from '../fixtures/symptoms';

/**
 * Symptoms and their answers draw ids from separate counters kept beside the rows. The first
 * symptom created gets 700 and the next 701, while the first answer gets 70000.
 */
const table = createTable(() => ({
  symptoms: symptomSeed(),
  nextId: 700,
  nextValueId: 70000,
}));

/** The persons the account holds, and so the symptoms it may read. */
const symptomsOf = (account: AccountFixture) =>
  table.current.symptoms.filter(item => ownsPerson(account, item.person_id));

/** These lists come whole, on their one page. */
const onePage = <T>(items: T[], perPage: number) => ({
  current_page: 1,
  data: items,
  last_page: 1,
  per_page: perPage,
  total: items.length,
});

/** A symptom as the create answer gives it: its answers are read apart. */
const withoutValues = ({values: _values, ...record}: SymptomFixture) => record;

/**
 * Fields of the wrong type become empty text instead of failing the request. The fallback to
 * `patient_note` depends on the type of `description`, not on its content: an empty string there
 * still wins, and the note is used only when `description` is missing or not text.
 */
const answerOf = (body: Record<string, unknown>) => ({
  frequency: typeof body.frequency === 'string' ? body.frequency : '',
  about_time: typeof body.about_time === 'string' ? body.about_time : '',
  description:
    typeof body.description === 'string'
      ? body.description
      : typeof body.patient_note === 'string'
        ? body.patient_note
        : '',
});

export const symptomHandlers: HttpHandler[] = [
  authed.post(
    '*/api/auth/person-symptoms/create',
    async ({request}, account) => {
      const body = await jsonBody(request);
      const personId = Number(body.person_id);
      const name =
        typeof body.symptom_name === 'string' ? body.symptom_name.trim() : '';
      // The name is already trimmed, so one made of blanks is refused like a missing one. `Number`
      // gives NaN for a missing or non-numeric profile id, which is falsy, as is 0.
      if (!name || !Number(body.person_diseases_id)) {
        return fail(422, 'Vui lòng nhập tên triệu chứng');
      }
      if (!ownsPerson(account, personId)) {
        return fail(403, 'Hồ sơ không thuộc tài khoản');
      }
      // One stamp serves the symptom and its first answer, so their times are equal.
      const now = stamp();
      // A new symptom starts with one answer of value 0 unless `has_symptom` is exactly `false`. A
      // missing flag, or the text "false", still creates that answer. Its description may come
      // from the same `patient_note` that is stored on the symptom.
      const symptom: SymptomFixture = {
        id: table.current.nextId++,
        symptom_cate_id: 0,
        person_id: personId,
        follow_cycle: 1,
        follow_cycle_unit: 'day',
        min_threshold: 0,
        max_threshold: 10,
        created_at: now,
        updated_at: now,
        is_monitor: 0,
        symptom_type: 1,
        person_diseases_id: Number(body.person_diseases_id),
        doctor_note: '',
        symptom_name: name,
        patient_note:
          typeof body.patient_note === 'string' ? body.patient_note : '',
        created_by_user: account.id,
        created_by_role: 3,
        symptom: name,
        values:
          body.has_symptom === false
            ? []
            : [
                {
                  id: table.current.nextValueId++,
                  created_at: now,
                  value: 0,
                  ...answerOf(body),
                },
              ],
      };
      table.current.symptoms.push(symptom);
      return ok(withoutValues(symptom));
    },
  ),

  authed.post(
    '*/api/auth/v3/person-symptoms/add-value',
    async ({request}, account) => {
      const body = await jsonBody(request);
      // Searching only the account's symptoms gives another account's symptom the same 404 as an
      // id that does not exist.
      const symptom = symptomsOf(account).find(
        item => item.id === Number(body.person_symptom_id),
      );
      if (!symptom) {
        return fail(404, 'Không tìm thấy triệu chứng');
      }
      const now = stamp();
      // A value that is missing or not a number is stored as 0, not refused.
      const value = {
        id: table.current.nextValueId++,
        created_at: now,
        value: Number(body.value) || 0,
        ...answerOf(body),
      };
      // New answers go to the front because the list handler returns `values` in stored order
      // without sorting. Appending here would put the latest answer last.
      symptom.values.unshift(value);
      symptom.updated_at = now;
      return ok({person_symptom_id: symptom.id, ...value});
    },
  ),

  authed.get('*/api/auth/person-symptoms', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    // `getAll` lets a repeated parameter be noticed: exactly one profile id is accepted, and it
    // must be a non-zero number.
    const profileIds = query.getAll('person_diseases_id');
    if (profileIds.length !== 1 || !Number(profileIds[0])) {
      return fail(422, 'Thiếu hồ sơ sức khỏe');
    }
    const date = query.get('date');
    if (date !== null && !isDay(date)) {
      return fail(422, 'Ngày không hợp lệ');
    }
    // Blank pieces must go before the conversion, because `Number('')` is 0. Without that step a
    // request with no `ids` would become [0] and match only a symptom with id 0, instead of
    // meaning no restriction. "12,,15" becomes [12, 15].
    const ids = (query.get('ids') ?? '').split(',').filter(Boolean).map(Number);
    const limit = countParam(query, 'limit', 15);
    const items = symptomsOf(account)
      .filter(
        item =>
          item.person_diseases_id === Number(profileIds[0]) &&
          (ids.length === 0 || ids.includes(item.id)),
      )
      .map(item => {
        // The date narrows the answers and not the symptoms: a symptom without an answer that day
        // stays in the list with empty `values`. The prefix match relies on `created_at` beginning
        // with the day. The result is a copy, so the stored answers are untouched.
        const values = date
          ? item.values.filter(value => value.created_at.startsWith(date))
          : item.values;
        // The day checklist reads the same answers under their server name.
        return {...item, values, person_symptom_value: values};
      })
      .slice(0, limit);
    return ok(onePage(items, limit));
  }),

  authed.get(
    '*/api/auth/v3/person-symptoms/recent-updates-by-date',
    ({request}, account) => {
      const profileId = Number(
        new URL(request.url).searchParams.get('person_diseases_id'),
      );
      if (!profileId) {
        return fail(422, 'Thiếu hồ sơ sức khỏe');
      }
      const days: Record<string, unknown[]> = {};
      // Files an entry under the first ten characters of its time, creating the day's list on
      // first use. `symptom_ids` stays empty for readings, since they carry no
      // `person_symptom_id`.
      const add = (at: string, entry: Record<string, unknown>) => {
        const key = at.slice(0, 10);
        (days[key] = days[key] ?? []).push({
          ...entry,
          created_at: at,
          recent_update: {symptom_type: entry.symptom_type, created_at: at},
          symptom_ids:
            typeof entry.person_symptom_id === 'number'
              ? [entry.person_symptom_id]
              : [],
        });
      };
      const symptoms = symptomsOf(account).filter(
        item => item.person_diseases_id === profileId,
      );
      // Every answer makes its own entry, so three answers to one symptom in a day give three. The
      // type sent is worked out from `is_monitor` here, not taken from the stored `symptom_type`.
      symptoms.forEach(item =>
        item.values.forEach(value =>
          add(value.created_at, {
            symptom_type: item.is_monitor === 1 ? 2 : 1,
            person_symptom_id: item.id,
            symptom_name: item.symptom_name,
            frequency: value.frequency,
            description: value.description,
          }),
        ),
      );
      // Readings belong to a person and carry no profile here, so they are reached through the
      // persons on the profile's symptoms. With no symptoms the set is empty and no reading is
      // added. Within a day, readings follow the symptom answers whatever their times, because
      // they are added afterwards.
      const personIds = new Set(symptoms.map(item => item.person_id));
      care.current.statHistory
        .filter(stat => personIds.has(stat.person_id))
        .forEach(stat =>
          add(stat.created_at, {
            symptom_type: 3,
            code: stat.code,
            name: STAT_NAMES[stat.code] ?? stat.code,
            value: stat.value,
          }),
        );
      return ok(days);
    },
  ),

  authed.get(
    '*/api/auth/persons/:id/histories',
    ({request, params}, account) => {
      const personId = Number(params.id);
      if (!ownsPerson(account, personId)) {
        return fail(404, 'Không tìm thấy hồ sơ');
      }
      const query = new URL(request.url).searchParams;
      const from = query.get('from');
      const to = query.get('to');
      if (!isDay(from) || !isDay(to)) {
        return fail(422, 'Ngày không hợp lệ');
      }
      // Days are compared as text with both ends included. Cutting the time off matters for the
      // last day: a reading with its time left on would sort after the bare `to` and be lost.
      // `filter` returns a new array, so the newest-first sort does not reorder the shared
      // history.
      const items = care.current.statHistory
        .filter(
          stat =>
            stat.person_id === personId &&
            stat.created_at.slice(0, 10) >= from &&
            stat.created_at.slice(0, 10) <= to,
        )
        .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
        .map(statView);
      return ok(onePage(items, 50));
    },
  ),

  // Indicator values land in the same history that the symptom screens read.
  authed.post(
    '*/api/auth/person-stats/:id/update',
    async ({request, params}, account) => {
      const personId = Number(params.id);
      if (!ownsPerson(account, personId)) {
        return fail(404, 'Không tìm thấy hồ sơ');
      }
      const {values} = await jsonBody(request);
      if (!Array.isArray(values)) {
        return fail(422, 'Thiếu chỉ số sức khỏe');
      }
      // Unusable entries are dropped silently and the rest are saved. For spo2 98 and weight '',
      // only the spo2 reading goes on. A value of 0 is kept, as only empty text, null and
      // undefined count as blank. The `!!entry` test is needed because `typeof null` is 'object'.
      const saved = saveReadings(
        personId,
        values.filter(
          (entry): entry is {code: string; value: unknown} =>
            !!entry &&
            typeof entry === 'object' &&
            typeof entry.code === 'string' &&
            entry.value !== '' &&
            entry.value !== null &&
            entry.value !== undefined,
        ),
      ).map(statView);
      return ok(saved);
    },
  ),
];

/** A reading as the symptom screens read it, with its name and unit. */
const statView = (stat: StatHistoryFixture) => ({
  ...stat,
  name: STAT_NAMES[stat.code] ?? stat.code,
  unit: STAT_UNITS[stat.code] ?? '',
});

/**
 * These tables stand below the handlers that use them, which works because they are read only when
 * a request runs, after the module has loaded. A code without a name here is shown as the code
 * itself.
 */
const STAT_NAMES: Record<string, string> = {
  huyet_ap: 'Huyết áp',
  tim_mach: 'Nhịp tim',
  nhip_tho: 'Nhịp thở',
  nhiet_do: 'Nhiệt độ',
  spo2: 'SpO2',
  glucose: 'Đường huyết',
  height: 'Chiều cao',
  weight: 'Cân nặng',
};

/**
 * Uses the same codes as the names above. A code missing here gets an empty unit, so a new
 * indicator needs an entry in both tables.
 */
const STAT_UNITS: Record<string, string> = {
  huyet_ap: 'mmHg',
  tim_mach: 'lần/phút',
  nhip_tho: 'lần/phút',
  nhiet_do: '°C',
  spo2: '%',
  glucose: 'mmol/L',
  height: 'cm',
  weight: 'kg',
};
