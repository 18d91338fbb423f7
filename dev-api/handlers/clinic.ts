import {http, type HttpHandler} from 'msw';
import {accountOf} from '../db';
import {fail, ok} from '../envelope';
import {care} from '../careDb';

export const clinicHandlers: HttpHandler[] = [
  http.get('*/api/auth/clinics/:id', ({request, params}) => {
    if (!accountOf(request)) {
      return fail(401, 'Unauthenticated.');
    }
    const clinic = care.current.clinics.find(c => c.id === Number(params.id));
    return clinic ? ok(clinic) : fail(404, 'Không tìm thấy phòng khám');
  }),
];
