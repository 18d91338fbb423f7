import type {HttpHandler} from 'msw';
import {authed} from '../../auth';
import {care, ownsPerson} from '../../careDb';
import {coded, query, isDay} from './shared';

export const scheduleHandlers: HttpHandler[] = [
  ...[
    '*/api/go/core/patient/appointment',
    '*/api/go/core/patient/appointment/v2',
  ].map(path =>
    authed.get(path, ({request}, account) => {
      const q = query(request);
      const personId = q.get('PersonId') ?? q.get('personId');
      const from = q.get('FromDate') ?? q.get('from') ?? '';
      const to = q.get('ToDate') ?? q.get('to') ?? '';
      const status = q.get('status');
      if (!ownsPerson(account, personId)) {
        return coded(404, [], 'Không tìm thấy người dùng');
      }
      const items = care.current.patientAppointments.filter(appt => {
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
];
