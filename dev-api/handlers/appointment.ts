import type {HttpHandler} from 'msw';

export const appointmentHandlers: HttpHandler[] = [];
