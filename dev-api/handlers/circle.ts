import type {HttpHandler} from 'msw';

export const circleHandlers: HttpHandler[] = [];
