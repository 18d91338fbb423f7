import type {HttpHandler} from 'msw';

export const secondHandlers: HttpHandler[] = [];
