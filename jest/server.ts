import {setupServer} from 'msw/native';
import {handlers} from '../dev-api';

// The same handlers the browser build talks to; tests add overrides with server.use().
export const server = setupServer(...handlers);
