import * as shell from './sections/shell';
import * as signInCare from './sections/signInCare';
import * as careTeamRecords from './sections/careTeamRecords';
import * as shops from './sections/shops';
import * as browser from './sections/browser';

export const vi = {
  ...shell.vi,
  ...signInCare.vi,
  ...careTeamRecords.vi,
  ...shops.vi,
  ...browser.vi,
};

export type Translations = typeof vi;
