import type {HttpHandler} from 'msw';

export const clinicHandlers: HttpHandler[] = [];
