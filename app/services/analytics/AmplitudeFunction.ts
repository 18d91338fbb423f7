import {accountEvents} from './events/accountEvents';
import {appointmentEvents} from './events/appointmentsEvents';
import {carePlanEvents} from './events/carePlanEvents';
import {careTeamEvents} from './events/careTeamEvents';
import {circleEvents} from './events/circlesEvents';
import {healthRecordEvents} from './events/healthRecordsEvents';
import {homeEvents} from './events/homeEvents';
import {shopEvents} from './events/shopEvents';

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
