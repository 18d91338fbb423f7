import type {HttpHandler} from 'msw';

export const careTeamHandlers: HttpHandler[] = [];
