import type {HttpHandler} from 'msw';

export const medicineHandlers: HttpHandler[] = [];
