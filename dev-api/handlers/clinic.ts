/*
 * Looks up one clinic by its numeric id in the shared care table and answers 404 when none
 * matches.
 */
import type {HttpHandler} from 'msw';
import {authed} from '../auth';
import {fail, ok} from '../envelope';
import {care} from '../careDb';

export const clinicHandlers: HttpHandler[] = [
  authed.get('*/api/auth/clinics/:id', ({params}) => {
    const clinic = care.current.clinics.find(c => c.id === Number(params.id));
    return clinic ? ok(clinic) : fail(404, 'Không tìm thấy phòng khám');
  }),
];
