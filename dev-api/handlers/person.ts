/*
 * Manages the persons of an account: listing, adding and editing them, their health readings,
 * profile pictures and QR data. A person is spread over two stores, the record in `db.persons` and
 * the further details in `care.current.personDetails`, and `writePerson` keeps both up to date for
 * creating and editing alike. Refusals take two forms: `fail` for some routes, and `coded` for
 * others, which puts the code in the body of an HTTP 200 answer.
 */
import {HttpResponse, type HttpHandler} from 'msw';
import {authed, type AccountResolver} from '../auth';
import {db} from '../db';
import {fail, jsonBody, ok} from '../envelope';
import {
  care,
  emptyDetail,
  latestReadings,
  ownProfile,
  ownsPerson,
  pageOf,
  personById,
  personView,
} from '../careDb';
import type {PersonFixture} from '../fixtures/accounts';
import {STAT_NAMES} from '../fixtures/care';
import {readForm} from '../form';
import {keepUpload} from './files';

/** The Go answers carry a `code` beside the envelope. */
const coded = (code: number, data: unknown, message: string) =>
  HttpResponse.json({status: code === 200, code, data, message});

/**
 * An empty string is still a string, so it replaces the stored text; only a missing or non-text
 * value keeps it.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : fallback;
/**
 * A day as the server stores and answers it, "YYYY-MM-DD", from any form a
 * body sends ("DD/MM/YYYY" from the update forms); the stored one otherwise.
 */
export function storedDay(value: unknown, fallback: string): string {
  if (typeof value !== 'string') {
    return fallback;
  }
  const text = value.trim();
  // The patterns are tied to the start only, so a full timestamp such as "1990-03-05T00:00:00" is
  // accepted and its time ignored. "5/3/1990" is read day first and ends as "1990-03-05".
  const yearFirst = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(text);
  const dayFirst = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})/.exec(text);
  const parts = yearFirst
    ? [yearFirst[1], yearFirst[2], yearFirst[3]]
    : dayFirst
      ? [dayFirst[3], dayFirst[2], dayFirst[1]]
      : null;
  if (!parts) {
    return fallback;
  }
  const [year, month, day] = parts.map(Number);
  // Date.UTC rolls impossible days over, so the month and day are checked afterwards: 31/02/2024
  // turns into 2 March and the fallback is returned. Working in UTC keeps the server's time zone
  // from shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return fallback;
  }
  return date.toISOString().slice(0, 10);
}

/**
 * Numbers sent as text, such as "170", are not converted: the stored value stays.
 */
const numOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Applies the fields of a person body onto the shared record and its details. */
function writePerson(person: PersonFixture, body: Record<string, unknown>) {
  // Fields that the body lacks keep their stored value, so a partial body is fine. The person is
  // changed in place, while the details are replaced by a new object.
  const details = care.current.personDetails;
  const detail = details[person.id] ?? emptyDetail();
  person.name = textOr(body.name, person.name);
  person.birthday = storedDay(body.birthday, person.birthday);
  person.gender = numOr(body.gender, person.gender);
  person.phone = textOr(body.phone, person.phone);
  person.address = textOr(body.address, person.address);
  if (typeof body.avatar === 'string') {
    person.avatar = body.avatar;
  }
  // Spreading the old details first keeps what the body cannot set here, such as `parent_id`. An
  // empty `parent_type` is stored as null.
  details[person.id] = {
    ...detail,
    author_platform: numOr(body.author_platform, detail.author_platform),
    parent_type: textOr(body.parent_type, detail.parent_type ?? '') || null,
    cmnd: textOr(body.cmnd, detail.cmnd),
    career: textOr(body.career, detail.career),
    height: numOr(body.height, detail.height),
    weight: numOr(body.weight, detail.weight),
    insurance_number: textOr(body.insurance_number, detail.insurance_number),
  };
}

/**
 * Both create routes share this resolver; `goForm` changes nothing but the success message.
 */
const createPerson =
  (goForm: boolean): AccountResolver =>
  async ({request}, account) => {
    const body = await jsonBody(request);
    const name = textOr(body.name, '').trim();
    if (!name) {
      return coded(422, null, 'Vui lòng nhập họ tên');
    }
    const birthday = storedDay(body.birthday, '');
    // The same name and birthday within one account count as the same person. The name is trimmed
    // and the birthday normalised beforehand, so " An " with "05/03/1990" matches a stored "An"
    // with "1990-03-05".
    const exists = db.persons.some(
      person =>
        person.user_id === account.id &&
        person.name === name &&
        person.birthday === birthday,
    );
    if (exists) {
      return coded(200027, null, 'Người dùng đã tồn tại');
    }
    // A missing or zero parent means the account holder's own person; otherwise the new person is
    // a relative and the parent must belong to the account.
    const parentId = Number(body.parent_id) || null;
    if (parentId !== null && !ownsPerson(account, parentId)) {
      return coded(403, null, 'Không thể thêm người thân cho tài khoản khác');
    }
    // Starts with blank values that `writePerson` fills from the body. `is_main` and
    // `relationship` are set only here, as `writePerson` does not touch them.
    const person: PersonFixture = {
      id: db.nextPersonId(),
      user_id: account.id,
      name,
      birthday,
      gender: 0,
      phone: '',
      address: '',
      address_district_name: '',
      address_province_name: '',
      avatar: null,
      org_id: account.org_id,
      is_main: parentId === null,
      relationship:
        parentId !== null && typeof body.parent_type === 'string'
          ? body.parent_type
          : null,
    };
    db.persons.push(person);
    // The parent must be stored before `writePerson` runs, because that function carries over the
    // details it finds and would otherwise start from empty ones.
    care.current.personDetails[person.id] = {
      ...emptyDetail(),
      parent_id: parentId,
    };
    // The trimmed name overrides the one in the body, which would bring the outer spaces back and
    // defeat the duplicate check.
    writePerson(person, {...body, name});
    // The account's first own person is the one the account answer carries.
    if (parentId === null && account.person_id === null) {
      account.person_id = person.id;
    }
    return goForm
      ? coded(200, personView(person), 'Tạo người dùng thành công')
      : coded(200, personView(person), 'Thành công');
  };

export const personHandlers: HttpHandler[] = [
  authed.get('*/api/auth/persons', ({request}, account) => {
    const page = new URL(request.url).searchParams.get('page');
    const mine = db.persons
      .filter(person => person.user_id === account.id)
      .map(personView);
    return ok(pageOf(mine, page, 20));
  }),

  authed.post('*/api/auth/persons', createPerson(false)),
  authed.post('*/api/go/auth/persons', createPerson(true)),

  authed.post('*/api/auth/persons/:id', async ({request, params}, account) => {
    const person = personById(params.id);
    if (!person || person.user_id !== account.id) {
      return fail(404, 'Không tìm thấy người dùng');
    }
    writePerson(person, await jsonBody(request));
    return ok(personView(person));
  }),

  authed.get(
    '*/api/auth/person-stats/:personId/histories',
    ({request, params}, account) => {
      if (!ownsPerson(account, params.personId)) {
        return fail(404, 'Không tìm thấy người dùng');
      }
      const query = new URL(request.url).searchParams;
      const code = query.get('code') ?? '';
      // Days travel as DD-MM-YYYY; compared as YYYY-MM-DD.
      const toIso = (value: string | null) =>
        value && /^\d{2}-\d{2}-\d{4}$/.test(value)
          ? value.split('-').reverse().join('-')
          : '';
      // A missing or differently written day becomes an empty string, which sets no limit on that
      // side. "05-03-2024" is turned round to "2024-03-05", and both ends are included.
      const from = toIso(query.get('from'));
      const to = toIso(query.get('to'));
      const entries = care.current.statHistory.filter(entry => {
        const date = entry.created_at.slice(0, 10);
        return (
          entry.person_id === Number(params.personId) &&
          (!code || entry.code === code) &&
          (!from || date >= from) &&
          (!to || date <= to)
        );
      });
      // Oldest first. A code without an entry in STAT_NAMES is shown under the code itself, with
      // no unit.
      return ok(
        entries
          .sort((a, b) => (a.created_at < b.created_at ? -1 : 1))
          .map(entry => ({
            ...entry,
            stat: STAT_NAMES[entry.code] ?? {name: entry.code, unit: ''},
          })),
      );
    },
  ),

  authed.get(
    '*/api/auth/v2/person-diseases/:id/monitor-stats',
    ({params}, account) => {
      const profile = ownProfile(account, params.id);
      if (!profile) {
        return fail(404, 'Không tìm thấy hồ sơ sức khỏe');
      }
      // The form shows the person's latest saved value of each indicator.
      const latest = latestReadings(profile.person_id);
      // The indicators are stored per profile but the readings per person, so a value saved
      // elsewhere for the same person appears here too. An indicator without a reading is sent as
      // stored.
      const stats = care.current.personStats[profile.id] ?? [];
      return ok({
        data: stats.map(stat => {
          const code = (stat as {code?: unknown}).code;
          const reading = typeof code === 'string' ? latest[code] : undefined;
          return reading ? {...(stat as object), value: reading.value} : stat;
        }),
      });
    },
  ),

  authed.post('*/api/auth/upload', async ({request}, account) => {
    const form = await readForm(request);
    if (!form?.has('avatar')) {
      return fail(422, 'Vui lòng chọn ảnh');
    }
    // The path is only returned, not written to a person; sending it as `avatar` in a person body
    // stores it through `writePerson`.
    const path = `avatars/${account.id}-${care.nextId()}.jpg`;
    const picture = form.file('avatar');
    if (picture) {
      // A profile picture is shown to others: it is read with no token.
      await keepUpload(path, picture, null);
    }
    return ok({avatar: path});
  }),

  authed.post(
    '*/api/go/ref_partner_patients/generate_qr_infor',
    async ({request}, account) => {
      const {person_id, org_id} = await jsonBody(request);
      if (!ownsPerson(account, person_id)) {
        return coded(404, null, 'Không tìm thấy người dùng');
      }
      // The person id is padded to eight digits, so person 42 gets "HID00000042"; longer ids are
      // not cut. A missing `org_id` is written as 0 in `ref_code`.
      return HttpResponse.json({
        status: true,
        code: 200,
        message: 'Thành công',
        hid: `HID${String(person_id).padStart(8, '0')}`,
        ref_code: `MEVA-${org_id ?? 0}-${person_id}`,
      });
    },
  ),
];
