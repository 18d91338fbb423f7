import {accountHandlers} from './handlers/account';

export {resetDb, db} from './db';
export {DEV_OTP} from './fixtures/accounts';

/** Every handler of the stand-in API, shared by Jest and the browser server. */
export const handlers = [...accountHandlers];
