/*
 * Serves the outpatient books of a person, the visits of a book and the documents of a visit or a
 * whole book. A request must first reach a person or book of the account, otherwise `refused`
 * answers. The list routes then filter by keyword and, for visits and files, by day, sort, and cut
 * the result with `metaPage`. The filters build new arrays, so sorting leaves the shared table in
 * its order.
 */
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {ownsPerson} from '../../careDb';
import {ok} from '../../envelope';
import {pageCount, pageItems} from '../../paging';
import {records} from './table';

const query = (request: Request) => new URL(request.url).searchParams;

/** A page of the hospitals' own service: items and `meta` {page, last_page}. */
function metaPage<T>(items: T[], pageParam: string | null, size: number) {
  // A missing, zero or non-numeric page becomes 1, "2.7" becomes 2 and "-3" is raised to 1. There
  // is no upper limit here: `meta.page` repeats a page past the last one.
  const page = Math.max(1, Math.floor(Number(pageParam)) || 1);
  return {
    items: pageItems(items, page, size),
    meta: {page, last_page: pageCount(items, size), total: items.length},
  };
}

const day = (stamp: string) => stamp.slice(0, 10);
/**
 * Both ends are inclusive and an absent one sets no limit. Plain text comparison works for
 * YYYY-MM-DD days; cutting the time off keeps a stamp of "2024-03-05 08:00" within a `to` of
 * "2024-03-05".
 */
const within = (stamp: string, from: string | null, to: string | null) =>
  (!from || day(stamp) >= from) && (!to || day(stamp) <= to);
const has = (value: string, keyword: string) =>
  !keyword || value.toLowerCase().includes(keyword.toLowerCase());

/** The book of the account's person, or undefined. */
const ownRecord = (account: Parameters<typeof ownsPerson>[0], id: unknown) => {
  const record = records.current.outpatient.find(
    entry => entry.id === Number(id),
  );
  return record && ownsPerson(account, record.person_id) ? record : undefined;
};

/**
 * No status is given, so this goes out as HTTP 200; a caller recognises the refusal by
 * `data.error`.
 */
const refused = () =>
  HttpResponse.json({data: {error: 'Không tìm thấy sổ khám'}});

export const outpatientHandlers: HttpHandler[] = [
  authed.get('*/api/go/core/healthrecord', ({request}, account) => {
    const q = query(request);
    const personId = q.get('person_id');
    if (!ownsPerson(account, personId)) {
      return refused();
    }
    const items = records.current.outpatient
      .filter(
        record =>
          record.person_id === Number(personId) &&
          has(record.name, q.get('keyword') ?? ''),
      )
      .sort((a, b) => (a.updated_at < b.updated_at ? 1 : -1));
    const {items: data, meta} = metaPage(
      items,
      q.get('page'),
      Number(q.get('limit')) || 10,
    );
    return ok({data, meta});
  }),

  authed.get('*/api/go/core/healthrecord/visit', ({request}, account) => {
    const q = query(request);
    const record = ownRecord(account, q.get('health_record_id'));
    if (!record) {
      return refused();
    }
    const keyword = q.get('keyword') ?? '';
    const items = records.current.outpatientVisits
      .filter(
        visit =>
          visit.health_record_id === record.id &&
          has(visit.visit_reason, keyword) &&
          within(visit.start_time, q.get('fromdate'), q.get('todate')),
      )
      .sort((a, b) => (a.start_time < b.start_time ? 1 : -1));
    // Without a usable `limit` a page holds 1000 visits, against 10 books in the route above.
    const {items: patient_visits, meta} = metaPage(
      items,
      q.get('page'),
      Number(q.get('limit')) || 1000,
    );
    return ok({patient_visits, meta});
  }),

  authed.get('*/api/go/core/healthrecord/visit/:id', ({params}, account) => {
    const visit = records.current.outpatientVisits.find(
      entry => entry.id === Number(params.id),
    );
    // The visit names only its book, so the account is checked through that book before the
    // documents are listed.
    if (!visit || !ownRecord(account, visit.health_record_id)) {
      return refused();
    }
    return ok(
      records.current.visitDocuments.filter(
        doc => doc.patient_visit_id === visit.id,
      ),
    );
  }),

  authed.get('*/api/go/core/healthrecord/file', ({request}, account) => {
    const q = query(request);
    const record = ownRecord(account, q.get('health_record_id'));
    if (!record) {
      return refused();
    }
    const keyword = q.get('keyword') ?? '';
    // Just the exact word "date" sorts by creation time; another value, or none, sorts by name.
    // Likewise the order is ascending unless `orderby` is "desc".
    const field = q.get('orderfield') === 'date' ? 'created_at' : 'name';
    const down = q.get('orderby') === 'desc' ? -1 : 1;
    // The Vietnamese locale puts accented names in their alphabetical place, which a comparison by
    // character code would not.
    const items = records.current.visitDocuments
      .filter(
        doc =>
          doc.health_record_id === record.id &&
          has(doc.name, keyword) &&
          within(doc.created_at, q.get('fromdate'), q.get('todate')),
      )
      .sort((a, b) => a[field].localeCompare(b[field], 'vi') * down);
    const {items: data, meta} = metaPage(items, q.get('page'), 10);
    return ok({data, meta});
  }),
];
