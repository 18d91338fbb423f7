// Every route of the stack, each declared whole in its area's list of
// ./routes/<area>.ts; the route table registers them in this order.
import {APPOINTMENT_ROUTES} from './routes/appointments';
import {CARE_PLAN_ROUTES} from './routes/careplan';
import {CARE_TEAM_ROUTES} from './routes/careTeam';
import {CIRCLE_ROUTES} from './routes/circles';
import {HEALTH_RECORD_ROUTES} from './routes/healthRecords';
import {MESSAGE_ROUTES} from './routes/messages';
import {SHOP_ROUTES} from './routes/shops';
import {START_ROUTES} from './routes/start';

export {NONE, RULE, titleParam, tx} from './routes/declare';

export const AREA_ROUTES = [
  ...START_ROUTES,
  ...MESSAGE_ROUTES,
  ...CARE_TEAM_ROUTES,
  ...CARE_PLAN_ROUTES,
  ...APPOINTMENT_ROUTES,
  ...CIRCLE_ROUTES,
  ...SHOP_ROUTES,
  ...HEALTH_RECORD_ROUTES,
] as const;
