/*
 * Answers a room-code request for one of the caller's own appointments, matched by account and
 * room id together, with a single patient code built from the appointment id: appointment 7100
 * gives `pt-7100-meva`.
 */
import type {HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail} from '../../envelope';
import {table, goBody} from './table';

export const callRoutes: HttpHandler[] = [
  authed.post(
    '*/api/go/livestream/room/:roomId/room_code',
    ({params}, account) => {
      const appt = table.current.appointments.find(
        item =>
          item.account_id === account.id && item.room_id === params.roomId,
      );
      if (!appt) {
        return fail(404, 'Không tìm thấy phòng tư vấn');
      }
      return goBody({
        code: 200,
        data: [{code: `pt-${appt.id}-meva`, role: 'patient'}],
      });
    },
  ),
];
