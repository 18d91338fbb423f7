/*
 * Serves a profile's symptoms, tests and explorations from one shared report store. Each route
 * checks ownership before reportOf picks the records by kind, profile and day; symptoms are then
 * grouped by byDay, the other two go out as a single page of up to 1000.
 */
import type {HttpHandler} from 'msw';
import {authed} from '../../auth';
import {ok} from '../../envelope';
import {care, ownProfile, pageOf} from '../../careDb';
import {notFound, query, isDay} from './shared';

/** Report entries of a profile whose day lies in the asked range. */
function reportOf(
  request: Request,
  id: unknown,
  kind: 'symptom' | 'test' | 'exploration',
) {
  const q = query(request);
  const from = q.get('from') ?? '';
  const to = q.get('to') ?? '';
  return care.current.report
    .filter(entry => {
      // Comparing days without their time keeps both bounds inclusive; a bound that is not
      // YYYY-MM-DD is ignored.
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
  const days: Record<string, Record<string, unknown>[]> = {};
  // The copy spares the caller's array. Sorting first matters because the day keys keep their
  // insertion order in the JSON.
  [...records]
    .sort((a, b) => (String(a.created_at) < String(b.created_at) ? -1 : 1))
    .forEach(record => {
      // "2024-03-05 08:00" becomes the key "05/03/2024".
      const [y, m, d] = String(record.created_at).slice(0, 10).split('-');
      const key = `${d}/${m}/${y}`;
      (days[key] ??= []).push(record);
    });
  return days;
};

export const reportHandlers: HttpHandler[] = [
  authed.get(
    '*/api/auth/person-diseases/:id/person-symptoms-value',
    ({request, params}, account) =>
      ownProfile(account, params.id)
        ? ok(byDay(reportOf(request, params.id, 'symptom')))
        : notFound(),
  ),

  authed.get(
    '*/api/auth/person-diseases/:id/person-test',
    ({request, params}, account) =>
      ownProfile(account, params.id)
        ? ok(pageOf(reportOf(request, params.id, 'test'), 1, 1000))
        : notFound(),
  ),

  authed.get(
    '*/api/auth/person-diseases/:id/person-exploration',
    ({request, params}, account) =>
      ownProfile(account, params.id)
        ? ok(pageOf(reportOf(request, params.id, 'exploration'), 1, 1000))
        : notFound(),
  ),
];
