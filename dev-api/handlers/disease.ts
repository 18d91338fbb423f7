/*
 * Answers health-profile, document, appointment, scan and hospital-connection requests from
 * in-memory tables through msw handlers. A request first passes withAccount, which ends it with a
 * 401 when it finds no account. Profile and person data are then gated by ownProfile or ownsPerson
 * before a handler reads or changes them. Writes change the shared rows in place, so later
 * requests see them: a profile update, for example, pushes a history row that the hub summary and
 * the histories list read back. Refusals come either as fail answers or as coded bodies, which
 * leave the HTTP status at 200.
 */
import {http, HttpResponse, type HttpHandler} from 'msw';
import {accountOf, createTable} from '../db';
import {fail, jsonBody, ok} from '../envelope';
import {
  care,
  doctorById,
  doctorView,
  ownProfile,
  ownsPerson,
  pageOf,
  profileById,
  profileView,
  stamp,
} from '../careDb';
import type {AccountFixture} from '../fixtures/accounts';
import {readForm} from '../form';
import {hubRecentUpdates, type ProfileFixture} from '../fixtures/care';
import {
  EXISTING_REQUEST_CODE,
  connectRequestSeed,
  hospitalPatients,
  type ConnectRequestFixture,
} from '../fixtures/connection';

/** The hospital-record connection requests sent so far. */
const connections = createTable(() => ({requests: connectRequestSeed()}));

const unauthenticated = () => fail(401, 'Unauthenticated.');
/**
 * Given whenever ownProfile yields nothing, so the caller gets the same answer whatever the cause.
 */
const notFound = () => fail(404, 'Không tìm thấy hồ sơ sức khỏe');

/** The Go answers carry a `code` beside the envelope. */
const coded = (code: number, data: unknown, message: string) =>
  HttpResponse.json({status: code === 200, code, data, message});

/**
 * A fetch Request holds an absolute URL, so it parses here without a base.
 */
const query = (request: Request) => new URL(request.url).searchParams;
/**
 * Checks the shape only, not the calendar. The zero-padded, year-first form is what lets the
 * filters compare days as plain text. Callers treat a value that fails as no bound at all.
 */
const isDay = (value: string | null): value is string =>
  !!value && /^\d{4}-\d{2}-\d{2}$/.test(value);

/**
 * Turns a missing or non-string body value into an empty string, so callers can trim or store it
 * without a type check. A number such as 5 also becomes empty.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The only body fields a profile update may overwrite. Ownership, acceptance and timestamps stay
 * out of the caller's reach because they are not listed. The const assertion keeps the names as
 * literal keys, which lets the update index the profile by them.
 */
const PROFILE_TEXTS = [
  'diseases_name',
  'diseases_stage',
  'diseases_current_cure',
  'diseases_previous_cure',
  'background_diseases',
  'contact_name',
  'contact_relationship',
  'contact_phone',
] as const;

/**
 * The returned array is new but its profiles are the live table rows, so changing one changes the
 * table.
 */
const myProfiles = (account: AccountFixture, accepted: boolean) =>
  care.current.profiles.filter(
    profile =>
      profile.accepted === accepted && ownsPerson(account, profile.person_id),
  );

/** Report entries of a profile whose day lies in the asked range. */
function reportOf(
  request: Request,
  id: unknown,
  kind: 'symptom' | 'test' | 'exploration',
) {
  // Both bounds are inclusive and optional: a missing or malformed one drops out of the filter
  // instead of failing the request.
  const q = query(request);
  const from = q.get('from') ?? '';
  const to = q.get('to') ?? '';
  return care.current.report
    .filter(entry => {
      // Cuts the time off before comparing. With to=2024-03-01, an entry at "2024-03-01 08:00"
      // would sort after the bound as text and be lost; cut to its day it equals the bound and
      // stays.
      const date = entry.date.slice(0, 10);
      return (
        entry.kind === kind &&
        entry.person_diseases_id === Number(id) &&
        (!isDay(from) || date >= from) &&
        (!isDay(to) || date <= to)
      );
    })
    .map(entry => entry.record);
}

/** Symptom answers grouped under their day "DD/MM/YYYY", days in time order. */
const byDay = (records: Record<string, unknown>[]) => {
  // The keys are not integer-like, so the object keeps them in insertion order. That is why the
  // records are sorted first, and sorted in a copy so the caller's array keeps its order.
  const days: Record<string, Record<string, unknown>[]> = {};
  [...records]
    .sort((a, b) => (String(a.created_at) < String(b.created_at) ? -1 : 1))
    .forEach(record => {
      // Turns "2024-03-05 09:10" into the key "05/03/2024". Sorting has to happen on the original
      // value, since day-first keys do not sort by time.
      const [y, m, d] = String(record.created_at).slice(0, 10).split('-');
      const key = `${d}/${m}/${y}`;
      (days[key] ??= []).push(record);
    });
  return days;
};

/**
 * Wraps a handler so that it runs only with a resolved account. The inner function has the shape
 * msw calls, and the resolver may answer directly or through a promise.
 */
const withAccount =
  (
    resolve: (args: {
      request: Request;
      params: Record<string, string | readonly string[] | undefined>;
      account: AccountFixture;
    }) => Response | Promise<Response>,
  ) =>
  ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    // Looked up anew for each request, before the resolver can read a body or touch a table.
    const account = accountOf(request);
    return account ? resolve({request, params, account}) : unauthenticated();
  };

/** A page of the account's profiles: the accepted ones, or the new ones. */
const profileList = (accepted: boolean) =>
  withAccount(({request, account}) =>
    ok(
      pageOf(
        myProfiles(account, accepted).map(profileView),
        query(request).get('page'),
      ),
    ),
  );

/** The hub's summary of a profile: its person, unread groups, counts and recent activities. */
function hubSummary(profile: ProfileFixture) {
  const id = profile.id;
  // Reads with a zero default but stores nothing, so asking for a summary leaves the flag table as
  // it was. A profile without flags reports nothing new.
  const flags = care.current.hubFlags[id] ?? {
    document_flag: 0,
    medicine_flag: 0,
    test_flag: 0,
  };
  // Shared by the medicine group (type 2) and the test group (type 3) below.
  const documents = (type: number) =>
    care.current.documents.filter(
      doc => doc.person_diseases_id === id && doc.type === type,
    );
  // Picks the newest entry. The filter has already made a new array, so the sort does not reorder
  // the table. Without any history this is undefined and the answer carries null.
  const history = care.current.profileHistory
    .filter(entry => entry.person_diseases_id === id)
    .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))[0];
  const view = profileView(profile) as Record<string, unknown>;
  // Flags are stored as numbers but answered as booleans, true only for exactly 1. An unread topic
  // is one whose person_read is 0, and a single one is enough.
  return {
    personDiseases: {person: view.person ?? null},
    unreadTopic: care.current.topics.some(
      topic => topic.person_diseases_id === id && topic.person_read === 0,
    ),
    latestPersonDiseasesHistory: history
      ? {updated_at: history.created_at}
      : null,
    healthRecordDocument: {hasNew: flags.document_flag === 1},
    medicineDocument: {
      documents: documents(2),
      hasNew: flags.medicine_flag === 1,
    },
    testDocument: {documents: documents(3), hasNew: flags.test_flag === 1},
    pacsCount: care.current.pacs.filter(item => item.person_diseases_id === id)
      .length,
    recentUpdates: hubRecentUpdates(id),
  };
}

/**
 * The order matters when a body clears several groups at once, because only the first match in
 * this list is taken.
 */
const HUB_FLAGS = ['document_flag', 'medicine_flag', 'test_flag'] as const;

export const diseaseHandlers: HttpHandler[] = [
  http.get(
    '*/api/auth/v3/person-diseases-homepage/summary/:id',
    withAccount(({params, account}) => {
      const profile = ownProfile(account, params.id);
      return profile ? ok(hubSummary(profile)) : notFound();
    }),
  ),

  http.post(
    '*/api/auth/v3/careplan-sign/:id',
    withAccount(async ({request, params, account}) => {
      const profile = ownProfile(account, params.id);
      if (!profile) {
        return notFound();
      }
      const body = await jsonBody(request);
      // Needs the number 0: a string "0" or a missing field does not count and ends in the 422. A
      // body with both medicine_flag and test_flag at 0 clears medicine_flag alone.
      const flag = HUB_FLAGS.find(name => body[name] === 0);
      if (!flag) {
        return fail(422, 'Thiếu nhóm tài liệu');
      }
      // Stores the default row when the profile has none, unlike the read in hubSummary, so the
      // cleared flag lands in the table and the next summary sees it.
      const flags = (care.current.hubFlags[profile.id] ??= {
        document_flag: 0,
        medicine_flag: 0,
        test_flag: 0,
      });
      flags[flag] = 0;
      return ok({[flag]: 0});
    }),
  ),

  http.post(
    '*/api/go/person-disease/patient',
    withAccount(async ({request, account}) => {
      const body = await jsonBody(request);
      // Checked before the other fields, so a caller who does not own the person learns nothing
      // about that person's existing profiles.
      if (!ownsPerson(account, body.person_id)) {
        return coded(200001, null, 'Người dùng không tồn tại');
      }
      // Trimmed before both the empty check and the duplicate check, so "  Gout " and "Gout" count
      // as the same diagnosis.
      const name = textOf(body.diseases_name).trim();
      if (!name) {
        return coded(422, null, 'Vui lòng nhập chẩn đoán');
      }
      // A duplicate is the same person with exactly the same name, upper and lower case included.
      // Profiles still waiting for acceptance count too, while another person may have the same
      // diagnosis.
      const exists = care.current.profiles.some(
        profile =>
          profile.person_id === Number(body.person_id) &&
          profile.diseases_name === name,
      );
      if (exists) {
        return coded(200010, null, 'Hồ sơ sức khỏe đã tồn tại');
      }
      // Taken once so that created_at and updated_at of the new profile are equal.
      const now = stamp();
      // Starts out accepted, so it shows in the ordinary list at once and skips the accept step.
      // Optional texts that were not sent become empty strings, and no care team or clinic is
      // attached yet.
      const profile: ProfileFixture = {
        id: care.nextId(),
        person_id: Number(body.person_id),
        diseases_name: name,
        diseases_stage: textOf(body.diseases_stage),
        diseases_current_cure: textOf(body.diseases_current_cure),
        diseases_previous_cure: textOf(body.diseases_previous_cure),
        background_diseases: textOf(body.background_diseases),
        contact_name: textOf(body.contact_name),
        contact_relationship: textOf(body.contact_relationship),
        contact_phone: textOf(body.contact_phone),
        care_team_id: null,
        clinic_id: null,
        accepted: true,
        created_at: now,
        updated_at: now,
      };
      care.current.profiles.push(profile);
      return coded(200, profileView(profile), 'Tạo hồ sơ thành công');
    }),
  ),

  http.put(
    '*/api/go/person-disease/patient/update/:id',
    withAccount(async ({request, params, account}) => {
      const profile = ownProfile(account, params.id);
      if (!profile) {
        return notFound();
      }
      const body = await jsonBody(request);
      // A partial update: fields that are absent or not text keep their value, while an empty
      // string does clear one.
      PROFILE_TEXTS.forEach(key => {
        if (typeof body[key] === 'string') {
          profile[key] = body[key] as string;
        }
      });
      // Set before the history row is built, because that row reuses it as its created_at.
      profile.updated_at = stamp();
      // Records the treatment as it stands after the update, not the one it replaced. A row is
      // added on every successful call, even when no text changed.
      care.current.profileHistory.push({
        id: care.nextId(),
        person_diseases_id: profile.id,
        diseases_current_cure: profile.diseases_current_cure,
        created_at: profile.updated_at,
      });
      return ok(profileView(profile));
    }),
  ),

  http.get('*/api/auth/person-diseases', profileList(true)),

  http.get('*/api/auth/v3/person-diseases/new', profileList(false)),

  http.post(
    '*/api/auth/v3/person-diseases/:id/accept',
    withAccount(({params, account}) => {
      const profile = ownProfile(account, params.id);
      if (!profile) {
        return notFound();
      }
      // Moves the profile from the new list to the accepted list, since both filter the same table
      // on this flag. Accepting again only refreshes the update time.
      profile.accepted = true;
      profile.updated_at = stamp();
      return ok(profileView(profile));
    }),
  ),

  http.get(
    '*/api/auth/person-diseases/:id',
    withAccount(({params, account}) => {
      const profile = ownProfile(account, params.id);
      return profile ? ok(profileView(profile)) : notFound();
    }),
  ),

  http.get(
    '*/api/auth/person-diseases/:id/advice',
    withAccount(({request, params, account}) => {
      if (!ownProfile(account, params.id)) {
        return notFound();
      }
      // Newest first. The doctor_id is taken out of each entry and the doctor's view put in its
      // place, so the raw id does not appear beside it.
      const items = care.current.advice
        .filter(entry => entry.person_diseases_id === Number(params.id))
        .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
        .map(({doctor_id, ...entry}) => ({
          ...entry,
          doctor: doctorView(doctorById(doctor_id)),
        }));
      return ok(pageOf(items, query(request).get('page')));
    }),
  ),

  http.get(
    '*/api/auth/person-diseases/:id/histories',
    withAccount(({request, params, account}) => {
      const profile = ownProfile(account, params.id);
      if (!profile) {
        return notFound();
      }
      const q = query(request);
      const start = q.get('startDate') ?? '';
      const end = q.get('endDate') ?? '';
      // A missing, zero or non-numeric limit becomes 15, and a negative one is raised to 1:
      // limit=-5 gives 1.
      const limit = Math.max(1, Number(q.get('limit')) || 15);
      // Each row is the current profile overlaid with the history entry, so the entry's treatment
      // and created_at win. The id is set last because the spread entry would otherwise replace
      // the profile's id with its own.
      const items = care.current.profileHistory
        .filter(entry => {
          const date = entry.created_at.slice(0, 10);
          return (
            entry.person_diseases_id === profile.id &&
            (!isDay(start) || date >= start) &&
            (!isDay(end) || date <= end)
          );
        })
        .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
        .map(entry => ({...profileView(profile), ...entry, id: profile.id}));
      // The page is fixed at 1, so only the limit decides how many entries come back.
      return ok(pageOf(items, 1, limit));
    }),
  ),

  http.get(
    '*/api/auth/person-diseases/:id/person-symptoms-value',
    withAccount(({request, params, account}) =>
      ownProfile(account, params.id)
        ? ok(byDay(reportOf(request, params.id, 'symptom')))
        : notFound(),
    ),
  ),

  http.get(
    '*/api/auth/person-diseases/:id/person-test',
    withAccount(({request, params, account}) =>
      ownProfile(account, params.id)
        ? ok(pageOf(reportOf(request, params.id, 'test'), 1, 1000))
        : notFound(),
    ),
  ),

  http.get(
    '*/api/auth/person-diseases/:id/person-exploration',
    withAccount(({request, params, account}) =>
      ownProfile(account, params.id)
        ? ok(pageOf(reportOf(request, params.id, 'exploration'), 1, 1000))
        : notFound(),
    ),
  ),

  ...[
    '*/api/go/core/patient/appointment',
    '*/api/go/core/patient/appointment/v2',
  ].map(path =>
    http.get(
      path,
      withAccount(({request, account}) => {
        const q = query(request);
        // Both spellings are accepted and the capitalised one wins. An empty PersonId still counts
        // as given, because only null falls through to the second name.
        const personId = q.get('PersonId') ?? q.get('personId');
        const from = q.get('FromDate') ?? q.get('from') ?? '';
        const to = q.get('ToDate') ?? q.get('to') ?? '';
        // Kept as null when absent so that status=0 can still be told apart and filter on zero.
        const status = q.get('status');
        if (!ownsPerson(account, personId)) {
          return coded(404, [], 'Không tìm thấy người dùng');
        }
        const items = care.current.patientAppointments.filter(appt => {
          // Compared by day, so an appointment late on the last day of the range is still
          // included.
          const date = appt.start_time.slice(0, 10);
          return (
            appt.person_id === Number(personId) &&
            (!isDay(from) || date >= from) &&
            (!isDay(to) || date <= to) &&
            (status === null || appt.status === Number(status))
          );
        });
        return coded(200, items, 'Thành công');
      }),
    ),
  ),

  http.get(
    '*/api/auth/documents',
    withAccount(({request, account}) => {
      const q = query(request);
      const profileId = q.get('person_diseases_id');
      // Runs before any filtering, so a missing profile id also ends here rather than in an empty
      // list.
      if (!ownProfile(account, profileId)) {
        return notFound();
      }
      // A missing, zero or non-numeric type becomes null, which means documents of every type.
      const type = Number(q.get('type')) || null;
      // Sorted newest first before paging, so page 1 holds the latest documents across the whole
      // set.
      const items = care.current.documents
        .filter(
          doc =>
            doc.person_diseases_id === Number(profileId) &&
            (type === null || doc.type === type),
        )
        .sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
      return ok(pageOf(items, q.get('page')));
    }),
  ),

  http.post(
    '*/api/auth/documents',
    withAccount(async ({request, account}) => {
      const form = await readForm(request);
      // An unreadable form and a form without a file part end in the same 422, hence the optional
      // call here and the double check below.
      const file = form?.files().find(part => part.field === 'file');
      if (!form || !file) {
        return fail(422, 'Vui lòng chọn tệp');
      }
      const profileId = form.text('person_diseases_id');
      if (!ownProfile(account, profileId)) {
        return notFound();
      }
      // A part with an empty name still needs a last path segment, so it gets a fixed one.
      const name = file.name || 'tai-lieu';
      // Holds the path and the form's values; the uploaded bytes are not stored with it. Ids are
      // turned into numbers because the list filter compares them strictly. A missing or zero type
      // becomes 4.
      const doc = {
        id: care.nextId(),
        person_id: Number(form.text('person_id')),
        person_diseases_id: Number(profileId),
        type: Number(form.text('type')) || 4,
        content: form.text('content'),
        file: `documents/${profileId}/${name}`,
        created_at: stamp(),
      };
      care.current.documents.push(doc);
      return ok(doc);
    }),
  ),

  http.get(
    '*/api/go/documents',
    withAccount(({request, account}) => {
      const q = query(request);
      const profileId = q.get('person_disease_id');
      if (!ownProfile(account, profileId)) {
        return notFound();
      }
      // Defaults to 0, the parent_id the create handler stores for an entry sent without a parent,
      // so leaving it out lists the top level.
      const parent = Number(q.get('parent_id') ?? 0);
      // Defaults to 4, the type the create handler gives its entries.
      const type = Number(q.get('type')) || 4;
      const items = care.current.documentOthers.filter(
        entry =>
          entry.person_diseases_id === Number(profileId) &&
          entry.parent_id === parent &&
          entry.type === type,
      );
      // Cuts the list to page_size, or to 100 when that is missing, zero or not a number.
      return ok(items.slice(0, Number(q.get('page_size')) || 100));
    }),
  ),

  http.post(
    '*/api/go/documents',
    withAccount(async ({request, account}) => {
      const body = await jsonBody(request);
      if (!ownProfile(account, body.person_diseases_id)) {
        return coded(404, null, 'Không tìm thấy hồ sơ sức khỏe');
      }
      const name = textOf(body.name).trim();
      // Reduces the value to two cases: 2 is a file, and anything else becomes 1, an entry without
      // a link.
      const isFile = Number(body.is_file) === 2 ? 2 : 1;
      // A name is required for both kinds, a link only for a file.
      if (!name || (isFile === 2 && !textOf(body.link))) {
        return coded(422, null, 'Thiếu tên hoặc tệp');
      }
      // Link and size are null for an entry that is not a file, even if the body sent them. A file
      // without a usable size gets 0.
      const entry = {
        id: care.nextId(),
        person_id: Number(body.person_id),
        person_diseases_id: Number(body.person_diseases_id),
        name,
        type: 4,
        parent_id: Number(body.parent_id) || 0,
        is_file: isFile,
        link: isFile === 2 ? textOf(body.link) : null,
        file_size: isFile === 2 ? Number(body.file_size) || 0 : null,
        created_at: stamp(),
      };
      care.current.documentOthers.push(entry);
      // Answers the bare entry, without the envelope the failures above use.
      return HttpResponse.json(entry);
    }),
  ),

  http.post(
    '*/api/go/core/files/requestUpload',
    withAccount(async ({request}) => {
      const form = await readForm(request);
      // A phone sends its file as a record the test runner's form data keeps as text.
      if (!form?.has('file')) {
        return coded(422, null, 'Vui lòng chọn tệp');
      }
      // May find nothing even though the form has the field, since a phone's record arrives as
      // text. The upload then goes on under the default name.
      const file = form.files().find(part => part.field === 'file');
      const name = file?.name || 'tep';
      const folder = form.text('FolderTarget') || 'uploads';
      // The id keeps two uploads of the same name apart. Folder and name are encoded separately,
      // so a slash inside either stays within its own path segment: "a/b" becomes "a%2Fb".
      return HttpResponse.json({
        status: true,
        code: 200,
        message: 'Tải lên thành công',
        fileUrl: `https://files.meva.local/${encodeURIComponent(folder)}/${care.nextId()}-${encodeURIComponent(name)}`,
      });
    }),
  ),

  http.post(
    '*/api/go/core/connectorg/request',
    withAccount(async ({request, account}) => {
      const body = await jsonBody(request);
      if (!ownsPerson(account, body.person_id)) {
        return coded(404, null, 'Không tìm thấy người dùng');
      }
      // Trimmed first, so a value of spaces counts as not given and does not get past the check
      // below.
      const pid = textOf(body.pid).trim();
      const emrId = textOf(body.emr_id).trim();
      if (!pid && !emrId) {
        return coded(
          400101,
          null,
          'Vui lòng nhập mã bệnh nhân hoặc số bệnh án',
        );
      }
      // The hospital names no reason for a code it does not know: no data, no code.
      if (!hospitalPatients.some(patient => patient.pid === pid)) {
        return HttpResponse.json({
          status: false,
          data: null,
          message: 'Không tìm thấy mã bệnh nhân',
        });
      }
      const profileId = Number(body.person_disease_id);
      // An open request blocks on either match. If profile 7 already asked with code A, then
      // profile 8 with code A and profile 7 with code B are both refused. A rejected request
      // blocks nothing, so the user can try again.
      if (
        connections.current.requests.some(
          item =>
            item.status !== 'REJECTED' &&
            (item.person_disease_id === profileId || item.pid === pid),
        )
      ) {
        return coded(EXISTING_REQUEST_CODE, null, 'Đã tồn tại yêu cầu kết nối');
      }
      // Starts as PENDING, which is enough to make the duplicate check above refuse the next
      // request for the same profile or code.
      const entry: ConnectRequestFixture = {
        id: care.nextId(),
        person_id: Number(body.person_id),
        person_disease_id: profileId,
        pid,
        emr_id: emrId,
        insurance_url: textOf(body.insurance_url),
        national_id_url01: textOf(body.national_id_url01),
        national_id_url02: textOf(body.national_id_url02),
        status: 'PENDING',
        created_at: stamp(),
      };
      connections.current.requests.push(entry);
      // The next account answer tells the wait, unless already connected.
      if (account.emr_connect_status !== 2) {
        // Status 2 is left alone, so a further request does not set a connected account back to
        // waiting.
        account.emr_connect_status = 1;
      }
      return coded(200, entry, 'Đã gửi yêu cầu liên kết');
    }),
  ),

  http.get(
    '*/api/auth/pacs-dicoms',
    withAccount(({request, account}) => {
      const q = query(request);
      const profileId = q.get('person_diseases_id');
      if (!ownProfile(account, profileId)) {
        return notFound();
      }
      // Only has_file=1 narrows the list; any other value, or none, returns studies with and
      // without a file.
      const items = care.current.pacs.filter(
        study =>
          study.person_diseases_id === Number(profileId) &&
          (q.get('has_file') !== '1' || study.has_file === 1),
      );
      return ok(pageOf(items, 1, Number(q.get('limit')) || 15));
    }),
  ),

  http.get(
    '*/api/auth/pacs-dicoms/get-url',
    withAccount(({request}) => {
      const accession = query(request).get('accession') ?? '';
      // Matches the whole accession exactly; the viewer address is built only for a study that
      // exists.
      const study = care.current.pacs.find(
        item => item.accession === accession,
      );
      return study
        ? ok(
            `https://pacs.meva.local/viewer?accession=${encodeURIComponent(accession)}`,
          )
        : fail(404, 'Không tìm thấy ca chụp');
    }),
  ),

  http.get(
    '*/api/go/indication-diseases',
    withAccount(({request, account}) => {
      const q = query(request);
      // Filters are kept as text so that empty means no filter. The text "0" is not empty, so
      // status=0 still filters on zero.
      const status = q.get('status') ?? '';
      const keyword = (q.get('keyword') ?? '').toLowerCase();
      const profileId = q.get('personDiseasesId') ?? '';
      // Ownership is tested on each item, so without a profile id the list spans all persons the
      // account owns.
      const items = care.current.indications
        .filter(
          item =>
            ownsPerson(account, item.person_id) &&
            (!status || item.status === Number(status)) &&
            (!keyword || item.name.toLowerCase().includes(keyword)) &&
            (!profileId || item.person_diseases_id === Number(profileId)),
        )
        .sort((a, b) => (a.updated_at < b.updated_at ? 1 : -1));
      // Both counts are taken after filtering, so a keyword or status lowers them too. The whole
      // result is one page.
      return HttpResponse.json({
        data: items,
        meta: {page: 1, last_page: 1},
        // The home's banner reads the total and the unread count.
        page: {total: items.length},
        count_unread: items.filter(item => !item.is_read).length,
        error: null,
      });
    }),
  ),

  http.put(
    '*/api/go/indication-diseases/update/:id',
    withAccount(async ({request, params, account}) => {
      const item = care.current.indications.find(
        entry => entry.id === Number(params.id),
      );
      if (!item || !ownsPerson(account, item.person_id)) {
        // Like the other refusals of this handler, it arrives with HTTP status 200, so a caller
        // has to look at the code in the body.
        return HttpResponse.json({
          code: 404,
          message: 'Không tìm thấy kết quả',
        });
      }
      const {person_diseases_id} = await jsonBody(request);
      const profile = profileById(person_diseases_id);
      // The profile must belong to the same person as the result. As the account is already known
      // to own that person, this also keeps out profiles of other accounts.
      if (!profile || profile.person_id !== item.person_id) {
        return HttpResponse.json({
          code: 400,
          message: 'Hồ sơ sức khỏe không thuộc người bệnh này',
        });
      }
      item.person_diseases_id = profile.id;
      item.status = 2;
      // Refreshing the time moves the item to the top of the list, which sorts on updated_at.
      item.updated_at = stamp();
      return HttpResponse.json({data: item});
    }),
  ),

  http.put(
    '*/api/go/indication-diseases/markread/:id',
    withAccount(({params, account}) => {
      const item = care.current.indications.find(
        entry => entry.id === Number(params.id),
      );
      if (!item || !ownsPerson(account, item.person_id)) {
        return HttpResponse.json({
          code: 404,
          message: 'Không tìm thấy kết quả',
        });
      }
      // Leaves updated_at alone, so reading a result does not change its place in the list.
      // Repeating the call has no further effect.
      item.is_read = 1;
      return HttpResponse.json({data: item});
    }),
  ),
];
