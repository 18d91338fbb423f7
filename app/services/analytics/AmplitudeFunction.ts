import {accountEvents} from './events/account';
import {appointmentEvents} from './events/appointments';
import {carePlanEvents} from './events/carePlan';
import {careTeamEvents} from './events/careTeam';
import {circleEvents} from './events/circles';
import {healthRecordEvents} from './events/healthRecords';
import {homeEvents} from './events/home';
import {shopEvents} from './events/shop';

/**
 * The analytics event catalogue: one method per event. Event names and
 * property keys are what the analytics service has always received, spelling
 * included, so they stay exactly as they are.
 */
export const AmplitudeFunction = {
  ...accountEvents,
  ...homeEvents,
  ...carePlanEvents,
  ...appointmentEvents,
  ...careTeamEvents,
  ...circleEvents,
  ...healthRecordEvents,
  ...shopEvents,
};
