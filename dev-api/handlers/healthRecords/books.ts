/*
 * Answers the requests for clinic medical books, their visits and the indications of a visit, out
 * of the shared `records` table. Each route first narrows the rows to what the signed-in account
 * holds, then shapes them: the older paths go through `oldVisit` and the fixture builders, the
 * health-profile paths build their own rows. A visit carries no owner itself, so ownership runs
 * from visit to book to person. A row that is absent and one that belongs to somebody else get the
 * same 404.
 */
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {ownProfile, ownsPerson} from '../../careDb';
import {fail, ok} from '../../envelope';
import {
  bookVisitStart,
  bookVisitStartUtc,
  consultationOf,
  indicationOf,
  visitSections,
  type BookVisitFixture,
  type MedicalBookFixture,
} from '../../fixtures/healthRecords';
import {records} from './table';

const query = (request: Request) => new URL(request.url).searchParams;
type Account = Parameters<typeof ownsPerson>[0];

/**
 * `id` may be a path parameter, a query value or a stored number, hence the conversion. Text that
 * is no number becomes NaN, which equals no id, so it ends as undefined like an unknown book.
 */
const ownBook = (account: Account, id: unknown) => {
  const book = records.current.books.find(entry => entry.id === Number(id));
  return book && ownsPerson(account, book.person_id) ? book : undefined;
};

/**
 * `filter` returns a new array, so the in-place `sort` here and the `reverse` in a caller leave
 * the table's own order alone. The largest `days` comes first.
 */
const visitsOf = (book: MedicalBookFixture) =>
  records.current.bookVisits
    .filter(visit => visit.health_record_id === book.id)
    .sort((a, b) => b.days - a.days);

/** A visit as the older records service sends it. */
const oldVisit = (visit: BookVisitFixture) => ({
  id: visit.id,
  start_time: bookVisitStart(visit),
  doctor_ref_name: '',
  doctor: {name: visit.doctor, user: {name: visit.doctor}},
  person: {name: 'Nguyễn Văn An'},
  reason: visit.reason,
  prehistoric: visit.conclusion,
});

/** The visit of a book that one of the account's persons holds, with its book. */
function ownVisit(account: Account, id: unknown) {
  const visit = records.current.bookVisits.find(
    entry => entry.id === Number(id),
  );
  const book = visit && ownBook(account, visit.health_record_id);
  return visit && book ? {visit, book} : undefined;
}

const notFound = () => fail(404, 'Không tìm thấy sổ khám bệnh');

export const bookHandlers: HttpHandler[] = [
  authed.get('*/api/auth/health-records', (_, account) =>
    ok(
      records.current.books
        .filter(book => ownsPerson(account, book.person_id))
        .sort((a, b) => (a.created_at < b.created_at ? 1 : -1)),
    ),
  ),

  authed.get(
    '*/api/auth/health-records/:id/patientvisit',
    ({params}, account) => {
      const book = ownBook(account, params.id);
      if (!book) {
        return notFound();
      }
      const visits = visitsOf(book).map(oldVisit);
      // Both keys hold the same list, and the book's own fields lie beside them in `data`.
      return HttpResponse.json({
        status: true,
        data: {...book, consultations: visits, patient_visist: visits},
      });
    },
  ),

  authed.get('*/api/auth/consultations/:id', ({params}, account) => {
    const found = ownVisit(account, params.id);
    return found
      ? ok(consultationOf(found.visit, found.book))
      : fail(404, 'Không tìm thấy kết quả khám');
  }),

  authed.get('*/api/auth/indications/:id', ({params}, account) => {
    const id = Number(params.id);
    // An indication id is its visit's id with one more digit: 123 gives floor(12.3) = 12, so visit
    // 12 is checked for ownership, and the full 123 goes on to `indicationOf`.
    const found = ownVisit(account, Math.floor(id / 10));
    return found
      ? ok(indicationOf(found.visit, found.book, id))
      : fail(404, 'Không tìm thấy chỉ định');
  }),

  authed.get(
    '*/api/go/health_profiles/health_records',
    ({request}, account) => {
      const profile = ownProfile(
        account,
        query(request).get('person_diseases_id'),
      );
      if (!profile) {
        return notFound();
      }
      return ok(
        records.current.books.filter(
          book => book.person_diseases_id === profile.id,
        ),
      );
    },
  ),

  authed.get(
    '*/api/go/health_profiles/health_records/patient_visit',
    ({request}, account) => {
      const book = ownBook(account, query(request).get('health_record_id'));
      if (!book) {
        return notFound();
      }
      // The health-profile service sends the newest first; the view reverses.
      const visits = visitsOf(book)
        .reverse()
        .map(visit => ({
          id: visit.id + 500000,
          patient_visit_id: visit.id,
          patient_visit: {
            start_time: bookVisitStartUtc(visit),
            doctor: {user: {name: visit.doctor}},
            doctor_ref_name: '',
            person: {name: 'Nguyễn Văn An'},
          },
        }));
      return HttpResponse.json({status: true, data: visits});
    },
  ),

  authed.get(
    '*/api/go/health_profiles/health_records/patient_visit/:id',
    ({params}, account) => {
      const found = ownVisit(account, params.id);
      if (!found) {
        return notFound();
      }
      // The sections lie beside `data`, not inside it. They are spread last, so a section keyed
      // `status` or `data` would replace the one above.
      return HttpResponse.json({
        status: true,
        data: {...oldVisit(found.visit), health_record_id: found.book.id},
        ...visitSections(found.visit),
      });
    },
  ),
];
