/*
 * Joins the English texts of the separate section files into one table. Phones and Jest bundle it
 * through `englishTable.ts`, while the browser imports this module on the first switch to English,
 * so a static import of it from start code would bring the texts into the first load.
 */
import * as shell from './sections/shell.en';
import * as signIn from './sections/signIn.en';
import * as signInCare from './sections/signInCare.en';
import * as careTeamRecords from './sections/careTeamRecords.en';
import * as shops from './sections/shops.en';
import * as appointments from './sections/appointments.en';
import * as browser from './sections/browser.en';
import * as storage from './sections/storage.en';
import * as files from './sections/files.en';
import * as careTeam from './sections/careTeam.en';
import * as scan from './sections/scan.en';
import * as healthRecords from './sections/healthRecords.en';
import * as dialogs from './sections/dialogs.en';
import * as controls from './sections/controls.en';
import * as calls from './sections/calls.en';
import * as circles from './sections/circles.en';
import * as marketplace from './sections/marketplace.en';
import * as shopCheckout from './sections/shopCheckout.en';
import * as shop from './sections/shop.en';
import * as marketOrders from './sections/marketOrders.en';
import * as checkout from './sections/checkout.en';
import * as shopAccount from './sections/shopAccount.en';
import * as orderCheck from './sections/orderCheck.en';

/**
 * The spread is shallow: if two files export the same section name, the later one replaces the
 * whole section instead of merging its keys. The section names must match those of the Vietnamese
 * table, which the tests compare.
 */
export const en = {
  ...shell.en,
  ...signIn.en,
  ...signInCare.en,
  ...careTeamRecords.en,
  ...shops.en,
  ...appointments.en,
  ...browser.en,
  ...storage.en,
  ...files.en,
  ...careTeam.en,
  ...scan.en,
  ...healthRecords.en,
  ...dialogs.en,
  ...controls.en,
  ...calls.en,
  ...circles.en,
  ...marketplace.en,
  ...shopCheckout.en,
  ...shop.en,
  ...marketOrders.en,
  ...checkout.en,
  ...shopAccount.en,
  ...orderCheck.en,
};
