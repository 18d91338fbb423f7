import type {HttpHandler} from 'msw';

export const notificationHandlers: HttpHandler[] = [];
