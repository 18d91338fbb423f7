import type {HttpHandler} from 'msw';

export const personHandlers: HttpHandler[] = [];
