import type {HttpHandler} from 'msw';

export const doctorHandlers: HttpHandler[] = [];
