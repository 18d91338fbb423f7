import type {HttpHandler} from 'msw';

export const ecommerceHandlers: HttpHandler[] = [];
