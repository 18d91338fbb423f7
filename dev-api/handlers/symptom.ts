import type {HttpHandler} from 'msw';

export const symptomHandlers: HttpHandler[] = [];
