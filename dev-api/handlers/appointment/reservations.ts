/*
 * Answers one bed reservation by id to the account that holds it, leaving out the owner's id.
 * Another account's reservation gets the same 404 as an unknown id.
 */
import type {HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, ok} from '../../envelope';
import {table} from './table';
import type {ReservationFixture} from '../../fixtures/appointments';

/** A reservation without the account it belongs to. */
const reservationView = ({AccountID: _owner, ...record}: ReservationFixture) =>
  record;

export const reservationRoutes: HttpHandler[] = [
  authed.get('*/api/go/reservations/:id', ({params}, account) => {
    const reservation = table.current.reservations.find(
      item => String(item.ID) === params.id && item.AccountID === account.id,
    );
    if (!reservation) {
      return fail(404, 'Không tìm thấy phiếu giữ giường');
    }
    return ok(reservationView(reservation));
  }),
];
