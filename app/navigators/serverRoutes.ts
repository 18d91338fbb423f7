import {isWebAddress} from '../platform/external-link';
import {positiveInt} from '../utils/ids';
import {ConsoleUtils} from '../utils/ConsoleUtils';
import type {RouteName, TabName} from './routeParams';

/**
 * What a parameter given by the server may hold: an id (a positive whole
 * number, or its text), a web address (https only), a text, a number, a flag,
 * or a record that the screen reads field by field itself, or a slug (one
 * path segment: no "/" and no "..").
 */
type Kind =
  | 'id'
  | 'optionalId'
  | 'https'
  | 'text'
  | 'number'
  | 'flag'
  | 'record'
  | 'slug';

type Schema = Readonly<Record<string, Kind>>;

/**
 * The routes that a server-given action (a push payload, a notification
 * button) may open, each with the parameters it may carry. Any other route is
 * ignored; any other parameter is dropped.
 */
export const SERVER_ROUTES: Partial<Record<RouteName | TabName, Schema>> = {
  // Routes of the notification classes.
  topicDetail: {topic_id: 'optionalId'},
  medicine: {person_diseases_id: 'optionalId', med: 'optionalId'},
  adviceList: {},
  doctorList: {},
  notifications: {},
  documents: {title: 'text', type: 'number'},
  healthProfile: {},
  symptomUpdate: {person_diseases_id: 'id'},
  appointmentDetail: {appt: 'id'},
  circleDetail: {circleID: 'id'},
  circlePending: {},
  ConsultationScreen: {id: 'id'},
  createHealthProfile: {fromHome: 'flag', diseaseId: 'optionalId'},
  calendar: {},
  MedicalSession: {patient_visit_id: 'optionalId'},
  ReservationDetails: {reservation_id: 'id'},
  NotificationsDetail: {
    title: 'text',
    image: 'https',
    content: 'text',
    buttons: 'record',
    data: 'record',
    notificationId: 'text',
  },
  // Routes only the server opens.
  NotificationForm: {
    header: 'text',
    title: 'text',
    content: 'text',
    formInput: 'record',
    data: 'record',
    notificationId: 'text',
  },
  ExploreMeva: {},
  // Its back button leads to the main tabs when it came as a link.
  healthProfileConnection: {isDeepLink: 'flag'},
  chartParams: {dataHistory: 'record', dataItem: 'record', data: 'record'},
  OrderDetail: {orderId: 'id'},
  createAppointment: {},
  selectAppointmentType: {},
  scanInvite: {},
  HPV2TestResults: {},
  ProductScreen: {},
  ServiceScreen: {},
  ListOfOutpatientRecords: {},
  DetailHealthyRecord: {id: 'id'},
  news: {},
  newsDetail: {id: 'id', title: 'text'},
  webView: {url: 'https'},
  EcomV2Cart: {},
  EcomV2Dashboard: {voucher_id: 'optionalId'},
  EcomV2Search: {keyword: 'text'},
  EcomV2SearchResult: {
    keyword: 'text',
    categoryId: 'optionalId',
    tagItem: 'record',
  },
  EcomV2ProductDetail: {slug: 'slug'},
  EcomV2ListOrder: {selectTab: 'number'},
  EcomV2OderDetail: {orderCode: 'id', orderId: 'optionalId', isProduct: 'flag'},
};

const isHttps = (value: unknown): value is string =>
  isWebAddress(value) && /^https:/i.test(value.trim());

/** The checked value of one parameter; `undefined` drops it, `false` refuses the route. */
function checked(kind: Kind, value: unknown): unknown {
  if (value === undefined || value === null || value === '') {
    return kind === 'id' || kind === 'slug' ? false : undefined;
  }
  switch (kind) {
    case 'id':
    case 'optionalId':
      return positiveInt(value) ?? false;
    case 'https':
      return isHttps(value) ? value : false;
    case 'text':
      return typeof value === 'string' || typeof value === 'number'
        ? String(value)
        : false;
    case 'number':
      return typeof value === 'number' ||
        (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value))
        ? Number(value)
        : false;
    case 'flag':
      return value === true || value === 'true' || value === 1 || value === '1';
    case 'record':
      return typeof value === 'object' ? value : false;
    case 'slug':
      return typeof value === 'string' &&
        !value.includes('/') &&
        !value.includes('..')
        ? value
        : false;
  }
}

export interface ServerTarget {
  name: string;
  params: Record<string, unknown>;
}

/**
 * A server-given route and its parameters, checked: the route when it is on
 * the list and every parameter it names holds what it may, else null. A
 * refusal is logged by route name only, never with the content.
 */
export function checkServerRoute(
  route: unknown,
  params: unknown,
): ServerTarget | null {
  const name = typeof route === 'string' ? route : '';
  const schema = Object.prototype.hasOwnProperty.call(SERVER_ROUTES, name)
    ? SERVER_ROUTES[name as RouteName]
    : undefined;
  if (!schema) {
    ConsoleUtils.log('server route refused', {route: name.slice(0, 40)});
    return null;
  }
  const given =
    params && typeof params === 'object' && !Array.isArray(params)
      ? (params as Record<string, unknown>)
      : {};
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) {
    const value = checked(kind, given[key]);
    if (value === false && kind !== 'flag') {
      ConsoleUtils.log('server route refused', {route: name, param: key});
      return null;
    }
    if (value !== undefined) {
      out[key] = value;
    }
  }
  return {name, params: out};
}
