import type {HttpHandler} from 'msw';

export const chatHandlers: HttpHandler[] = [];
