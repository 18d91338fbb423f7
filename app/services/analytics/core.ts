import {Config} from '../../config';
import {analytics, type AnalyticsProperties} from '../../platform/analytics';

/** A value a caller hands to an event: ids and names as text or number. */
export type EventValue = string | number | boolean | null | undefined;

/** The first eight arguments of the care-plan events. */
export type CarePlanArgs = [
  personId?: EventValue,
  personName?: EventValue,
  timestamp?: EventValue,
  carePlanId?: EventValue,
  carePlanName?: EventValue,
  userId?: EventValue,
  userName?: EventValue,
  phone?: EventValue,
];

/** The two first arguments of the circle and hospital-record events. */
export type PersonArgs = [personId?: EventValue, personName?: EventValue];

export type WorkspaceArgs = [
  userId?: EventValue,
  personId?: EventValue,
  personName?: EventValue,
  workspaceId?: EventValue,
  workspaceName?: EventValue,
  orgId?: EventValue,
  orgName?: EventValue,
  time?: EventValue,
];

export interface ShopEvent {
  patientId?: EventValue;
  orgId?: EventValue;
  productId?: EventValue;
  productName?: EventValue;
  productAmount?: EventValue;
}

export type DoctorArgs = [doctorId?: EventValue, doctorName?: EventValue];
export type StatusArgs = [status?: EventValue];
export type TopicArgs = [topicId?: EventValue];

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The local date and time in the platform's long form, as the analytics
 * service has always received it: "Sun Dec 20 2026 14:05:09 GMT+0700".
 * Callers that pass a time make it with this function too.
 */
export function currentTimeText(date: Date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ` +
    `${String(date.getFullYear()).padStart(4, '0')} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} ` +
    `GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}`
  );
}

const isMissing = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === false;

/** The value, or the placeholder when it is missing (absent, null, empty, 0 or false). */
export const or = (value: unknown, placeholder: string) =>
  isMissing(value) ? placeholder : value;

/** How one own property is filled: a placeholder, passed through, or a rule of its own. */
type Fill = string | null | ((value: unknown) => unknown);
/** One own property of an event: its key and how its value is filled. */
export type Property = readonly [key: string, fill: Fill];

/** The value goes as it is given, even when missing. */
export const PASS = null;

const fill = (value: unknown, how: Fill) =>
  how === PASS ? value : typeof how === 'string' ? or(value, how) : how(value);

/** Sends one event; a failing client loses it and never reaches the caller. */
export function track(name: string, properties: AnalyticsProperties): void {
  try {
    analytics.track(name, properties);
  } catch {
    // Analytics never reaches the screens: a failing client loses the event.
  }
}

function putOwn(
  record: AnalyticsProperties,
  args: readonly unknown[],
  from: number,
  own: readonly Property[],
) {
  own.forEach(([key, how], index) => {
    record[key] = fill(args[from + index], how);
  });
}

function carePlan(
  name: string,
  args: readonly unknown[],
  own: readonly Property[] = [],
): void {
  const record: AnalyticsProperties = {
    'Person ID': or(args[0], 'no id'),
    'Person Name': or(args[1], 'No name'),
    timestamp: or(args[2], 'HH:mm:ss DD/MM/YYYY'),
    'care plan id': or(args[3], 'no care plan id'),
    'care plan name': or(args[4], 'no care plan name'),
    'user id': or(args[5], 'no user id'),
    'user name': or(args[6], 'no user name'),
    phone: or(args[7], 'no phone'),
  };
  putOwn(record, args, 8, own);
  track(name, record);
}

function person(
  name: string,
  args: readonly unknown[],
  own: readonly Property[] = [],
): void {
  const record: AnalyticsProperties = {
    'Person ID': or(args[0], 'no id'),
    'Person Name': or(args[1], 'No name'),
    timestamp: currentTimeText(),
  };
  putOwn(record, args, 2, own);
  track(name, record);
}

function workspace(name: string, args: WorkspaceArgs): void {
  const [userId, personId, personName, wsId, wsName, orgId, orgName, time] =
    args;
  track(name, {
    'Person ID': or(personId, 'no id'),
    'Person Name': or(personName, 'No name'),
    timestamp: isMissing(time) ? currentTimeText() : time,
    'Workspace ID': or(wsId, 'no workspace id'),
    'Workspace Name': or(wsName, 'no workspace name'),
    'user id': or(userId, 'no user id'),
    'Org ID': or(orgId, 'no org id'),
    'Org Name': or(orgName, 'no org name'),
  });
}

function shop(
  name: string,
  event: ShopEvent | undefined,
  fields: 'menu' | 'product' | 'cart',
): void {
  const given = event ?? {};
  const record: AnalyticsProperties = {
    'Patient ID': or(given.patientId, 'no id'),
    'Org ID': or(given.orgId, 'no id'),
    Timestamp: currentTimeText(),
  };
  if (fields !== 'menu') {
    record['Product ID'] = or(given.productId, 'no id');
    record['Product Name'] = or(given.productName, 'no name');
  }
  if (fields === 'cart') {
    record['Product Amount'] = or(given.productAmount, 'no product');
  }
  track(name, record);
}

/** An event of the care-plan form: the eight care-plan arguments, then its own. */
export function carePlanEvent<Own extends readonly unknown[] = []>(
  name: string,
  own: readonly Property[] = [],
) {
  return (...args: [...CarePlanArgs, ...Own]): void =>
    carePlan(name, args, own);
}

/** An event of the person form: person id and name, then its own. */
export function personEvent<Own extends readonly unknown[] = []>(
  name: string,
  own: readonly Property[] = [],
) {
  return (...args: [...PersonArgs, ...Own]): void => person(name, args, own);
}

/** An event of the workspace form: exactly the workspace properties. */
export const workspaceEvent =
  (name: string) =>
  (...args: WorkspaceArgs): void =>
    workspace(name, args);

/** A marketplace event: one record argument. */
export const shopEvent =
  (name: string, fields: 'menu' | 'product' | 'cart') =>
  (event?: ShopEvent): void =>
    shop(name, event, fields);

/** Own properties that the events of several areas carry. */
export const DOCTOR: readonly Property[] = [
  ['doctor id', 'no id'],
  ['doctor name', 'No name'],
];
export const STATUS: readonly Property[] = [['status', PASS]];
export const TOPIC: readonly Property[] = [['toppic id', 'no id']];

/** The account id as the analytics service knows it: padded to 11, framed by three blanks. */
export function analyticsUserId(accountId: number): string {
  return `   ${String(accountId).padStart(11, ' ')}   `;
}

export interface AnalyticsUser {
  devMode: boolean;
  userId: number;
  userName: string;
  phone: string;
  personName: string;
  personId: number;
  version: string;
}

const orText = (value: string | number, fallback: string) =>
  value === '' || value === 0 ? fallback : value;

/** Sends the user properties of the signed-in user. */
export function identifyAnalyticsUser(
  user: Omit<AnalyticsUser, 'devMode'>,
): void {
  try {
    analytics.identify({
      'User ID': orText(String(user.userId), 'No user id'),
      'User name': orText(user.userName, 'No user name'),
      Phone: orText(user.phone, 'No phone number'),
      'Person Name': orText(user.personName, 'No patient name'),
      'Person ID': orText(user.personId, 'No patient id'),
      Version: user.version,
    });
  } catch {
    // Analytics never reaches the screens.
  }
}

/** Starts the client with the key of the current mode and sends the user properties. */
export function startAnalytics(user: AnalyticsUser): void {
  try {
    analytics.init(
      user.devMode ? Config.ANALYTICS_KEY_DEV : Config.ANALYTICS_KEY_PROD,
      analyticsUserId(user.userId),
    );
  } catch {
    // Analytics never reaches the screens.
  }
  identifyAnalyticsUser(user);
}

/** Forgets the signed-in user (sign-out). */
export function resetAnalytics(): void {
  try {
    analytics.reset();
  } catch {
    // As above.
  }
}
