/*
 * Serves a person's appointments on two paths that differ only in the list kind handed to
 * scheduleOf. Both check that the account owns the person before reading the schedule.
 */
import type {HttpHandler} from 'msw';
import {authed} from '../../auth';
import {ownsPerson} from '../../careDb';
import {scheduleOf, type ScheduleList} from '../appointment/table';
import {coded, query, isDay} from './shared';

export const scheduleHandlers: HttpHandler[] = [
  ...(
    [
      ['*/api/go/core/patient/appointment', 'day'],
      ['*/api/go/core/patient/appointment/v2', 'home'],
    ] as Array<[string, ScheduleList]>
  ).map(([path, list]) =>
    authed.get(path, ({request}, account) => {
      const q = query(request);
      // Either spelling of a parameter is accepted; the capitalised one wins when both are
      // present.
      const personId = q.get('PersonId') ?? q.get('personId');
      const from = q.get('FromDate') ?? q.get('from') ?? '';
      const to = q.get('ToDate') ?? q.get('to') ?? '';
      const status = q.get('status');
      if (!ownsPerson(account, personId)) {
        return coded(404, [], 'Không tìm thấy người dùng');
      }
      // Dates not written as YYYY-MM-DD are dropped, leaving that side open. Without a status
      // parameter all rows stay.
      const items = scheduleOf(account.id, Number(personId), list, {
        from: isDay(from) ? from : undefined,
        to: isDay(to) ? to : undefined,
      }).filter(row => status === null || row.status === Number(status));
      return coded(200, items, 'Thành công');
    }),
  ),
];
