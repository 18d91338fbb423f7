/*
 * Joins the Vietnamese texts of the section modules into one table and derives the table's type
 * from it. The key types in translate.ts are built from that type, so a text added to a section
 * becomes a valid key there.
 */
import * as shell from './sections/shell';
import * as signIn from './sections/signIn';
import * as signInCare from './sections/signInCare';
import * as careTeamRecords from './sections/careTeamRecords';
import * as shops from './sections/shops';
import * as appointments from './sections/appointments';
import * as browser from './sections/browser';
import * as storage from './sections/storage';
import * as files from './sections/files';
import * as careTeam from './sections/careTeam';
import * as scan from './sections/scan';
import * as healthRecords from './sections/healthRecords';
import * as dialogs from './sections/dialogs';
import * as controls from './sections/controls';
import * as calls from './sections/calls';
import * as circles from './sections/circles';
import * as marketplace from './sections/marketplace';
import * as shopCheckout from './sections/shopCheckout';
import * as shop from './sections/shop';
import * as marketOrders from './sections/marketOrders';
import * as checkout from './sections/checkout';
import * as shopAccount from './sections/shopAccount';
import * as orderCheck from './sections/orderCheck';

/**
 * The spread is shallow: if two modules held the same top-level section, the later one would
 * replace it whole. The order here sets the section order, which the table tests compare with
 * English.
 */
export const vi = {
  ...shell.vi,
  ...signIn.vi,
  ...signInCare.vi,
  ...careTeamRecords.vi,
  ...shops.vi,
  ...appointments.vi,
  ...browser.vi,
  ...storage.vi,
  ...files.vi,
  ...careTeam.vi,
  ...scan.vi,
  ...healthRecords.vi,
  ...dialogs.vi,
  ...controls.vi,
  ...calls.vi,
  ...circles.vi,
  ...marketplace.vi,
  ...shopCheckout.vi,
  ...shop.vi,
  ...marketOrders.vi,
  ...checkout.vi,
  ...shopAccount.vi,
  ...orderCheck.vi,
};

/**
 * Taken from the value, so there is no separate list of keys to keep in step.
 */
export type Translations = typeof vi;
