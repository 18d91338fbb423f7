import {accountHandlers} from './handlers/account';
import {personHandlers} from './handlers/person';
import {clinicHandlers} from './handlers/clinic';
import {circleHandlers} from './handlers/circles';
import {diseaseHandlers} from './handlers/disease';
import {careTeamHandlers} from './handlers/careTeam';
import {doctorHandlers} from './handlers/doctor';
import {doctorCodeHandlers} from './handlers/doctorCode';
import {newsHandlers} from './handlers/news';
import {notificationHandlers} from './handlers/notification';
import {topicHandlers} from './handlers/topic';
import {appointmentHandlers} from './handlers/appointment';
import {symptomHandlers} from './handlers/symptom';
import {medicineHandlers} from './handlers/medicine';
import {ecommerceHandlers} from './handlers/ecommerce';
import {chatHandlers} from './handlers/chat';
import {secondHandlers} from './handlers/second';
import {fileHandlers} from './handlers/files';
import {callHandlers} from './handlers/calls';
import {healthRecordHandlers} from './handlers/healthRecords';
import {marketplaceHandlers} from './handlers/marketplace';

export {resetDb, db} from './db';
export {DEV_OTP} from './fixtures/accounts';

/** Every handler of the stand-in API, shared by Jest and the browser server. */
export const handlers = [
  ...accountHandlers,
  ...personHandlers,
  ...clinicHandlers,
  ...circleHandlers,
  ...diseaseHandlers,
  ...careTeamHandlers,
  ...doctorHandlers,
  ...doctorCodeHandlers,
  ...newsHandlers,
  ...notificationHandlers,
  ...topicHandlers,
  ...appointmentHandlers,
  ...symptomHandlers,
  ...medicineHandlers,
  ...ecommerceHandlers,
  ...chatHandlers,
  ...secondHandlers,
  ...fileHandlers,
  ...callHandlers,
  ...healthRecordHandlers,
  ...marketplaceHandlers,
];
