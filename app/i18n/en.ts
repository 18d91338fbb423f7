import * as shell from './sections/shell';
import * as signInCare from './sections/signInCare';
import * as careTeamRecords from './sections/careTeamRecords';
import * as shops from './sections/shops';
import * as appointments from './sections/appointments';
import * as browser from './sections/browser';
import * as storage from './sections/storage';

export const en = {
  ...shell.en,
  ...signInCare.en,
  ...careTeamRecords.en,
  ...shops.en,
  ...appointments.en,
  ...browser.en,
  ...storage.en,
};
