import type {HttpHandler} from 'msw';

export const diseaseHandlers: HttpHandler[] = [];
