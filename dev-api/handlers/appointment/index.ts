import type {HttpHandler} from 'msw';
import {appointmentRoutes} from './appointments';
import {roomRoutes} from './rooms';
import {slotRoutes} from './slots';
import {reservationRoutes} from './reservations';
import {paymentRoutes} from './payments';
import {callRoutes} from './calls';

export {GATEWAY_FIELDS, gatewaySignature} from './gateway';

/** Booking and its payments; no two of these paths match one request. */
export const appointmentHandlers: HttpHandler[] = [
  ...appointmentRoutes,
  ...roomRoutes,
  ...slotRoutes,
  ...reservationRoutes,
  ...paymentRoutes,
  ...callRoutes,
];
