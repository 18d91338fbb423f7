import type {HttpHandler} from 'msw';

export const topicHandlers: HttpHandler[] = [];
