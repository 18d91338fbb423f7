import type {HttpHandler} from 'msw';
import {hubHandlers} from './hub';
import {profileHandlers} from './profiles';
import {reportHandlers} from './report';
import {scheduleHandlers} from './schedules';
import {documentHandlers} from './documents';
import {connectionHandlers} from './connection';
import {pacsHandlers} from './pacs';
import {indicationHandlers} from './indications';

/** The health profiles and what hangs on them, in their order of matching. */
export const diseaseHandlers: HttpHandler[] = [
  ...hubHandlers,
  ...profileHandlers,
  ...reportHandlers,
  ...scheduleHandlers,
  ...documentHandlers,
  ...connectionHandlers,
  ...pacsHandlers,
  ...indicationHandlers,
];
