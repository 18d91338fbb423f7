import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type EventArg,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type {RootStackParamList, RouteName, TabName} from './routeParams';
import {INITIAL_ROUTE, ROUTES, TAB_NAMES} from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

/** "createHealthProfile" → "create-health-profile". */
const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

/** Addresses that read better than the route's own name. */
const PATHS: Partial<Record<RouteName, string>> = {
  splash: 'start',
  phoneNumber: 'sign-in',
  otp: 'sign-in/code',
  onBoarding: 'my-information',
  createHealthProfilePerson: 'first-health-profile',
  editProfile: 'person',
};

const TAB_PATHS: Record<TabName, string> = {
  home: 'home',
  message: 'messages',
  healthProfile: 'health-profile',
  calendar: 'calendar',
  account: 'account',
};

/**
 * The parameters that may show in an address. Everything else (records,
 * callbacks, phone numbers, what a scanned card holds) stays out of it. A
 * route's entry in the route table names them (`address.params`); the
 * routes listed here have not moved there yet, and the list only shrinks.
 */
const ADDRESS_PARAMS: Partial<Record<RouteName, readonly string[]>> = {
  editProfile: ['mode', 'type', 'id', 'another'],
  createHealthProfile: ['diseaseId', 'fromHome', 'another', 'patientId'],
  welcome: ['clinicId', 'diseaseId'],
  tutorial: ['another'],
  newsDetail: ['id', 'title'],
  doctorDetail: ['id', 'circleID', 'circleName'],
  topicDetail: ['topic_id'],
  symptomUpdate: ['person_diseases_id'],
  DetailHealthyRecord: ['id'],
  ConsultationScreen: ['id'],
  IndicationScreen: ['id'],
  ListOfDetailsGroupByDate: ['health_record_id', 'healthRecordName', 'title'],
  ListOfDetailsOnDay: [
    'patient_visit_id',
    'title',
    'healthRecordId',
    'healthRecordName',
  ],
  medicine: ['person_diseases_id', 'med'],
  symptomHistory: ['prevScreen'],
  EcomV2Dashboard: ['voucher_id'],
  EcomV2Search: ['keyword'],
  EcomV2SearchResult: ['keyword', 'categoryId'],
  EcomV2ProductDetail: ['slug'],
  OrderDetail: ['orderId'],
  EcomV2ListOrder: ['selectTab'],
  EcomV2OderDetail: ['orderCode', 'orderId', 'isProduct'],
  EditAddress: ['addressId'],
  appointmentDetail: ['appt'],
  ReservationDetails: ['reservation_id'],
  documents: ['type', 'title'],
  HealthRecords: ['type'],
  MedicalSession: ['patient_visit_id'],
};

/**
 * Routes a reload may come back to: their screens need nothing but what the
 * address, the stored state and the restored health profile hold (no
 * parameters, or plain ids and texts only). Besides these, the routes whose
 * entry says so (`address.resumes`); this list only shrinks.
 */
const LISTED_RESUMABLE: readonly RouteName[] = [
  'mainTab',
  'editProfile',
  'createHealthProfile',
  'ExploreMeva',
  'newsDetail',
  'doctorDetail',
  'topicDetail',
  'symptomUpdate',
  'DetailHealthyRecord',
  'ConsultationScreen',
  'IndicationScreen',
  'ListOfDetailsGroupByDate',
  'ListOfDetailsOnDay',
  'news',
  'doctorList',
  'ListOfOutpatientRecords',
  'adviceList',
  'symptom',
  'symptomAddNew',
  'symptomHealthStats',
  'report',
  'notifications',
  'createAppointment',
  'inviteDoctor',
  'medicine',
  'symptomHistory',
  'EcomV2Dashboard',
  'EcomV2Search',
  'EcomV2SearchResult',
  'EcomV2ProductDetail',
  'EcomV2Cart',
  'OrderList',
  'OrderDetail',
  'EcomV2Account',
  'EcomV2Address',
  'CreateAddress',
  'EditAddress',
  'EcomV2Credit',
  'ProductScreen',
  'ServiceScreen',
  'CartScreen',
  'EcomV2ListOrder',
  'EcomV2OderDetail',
  'appointmentDetail',
  'ReservationDetails',
  'AnalysisList',
  'TestResults',
  'HPV2TestResults',
  'documents',
  'pacs',
  'HealthRecords',
  'MedicalSession',
];

const RESUMABLE: ReadonlySet<string> = new Set<string>([
  ...LISTED_RESUMABLE,
  ...ROUTES.filter(entry => entry.address?.resumes).map(entry => entry.name),
]);

/**
 * Screens a reload cannot rebuild (their parameters are records or
 * callbacks) come back as the nearest screen that can: the list or tab they
 * were opened from.
 */
const NEAREST: Partial<Record<RouteName, AnyState['routes'][number]>> = {
  topicHistories: {name: 'mainTab', state: {routes: [{name: 'message'}]}},
  sentMedias: {name: 'mainTab', state: {routes: [{name: 'message'}]}},
  newMessage: {name: 'mainTab', state: {routes: [{name: 'message'}]}},
  symptomHistoryDetail: {name: 'symptom'},
  symptomQuestion: {name: 'symptom'},
  symptoms: {name: 'report'},
  healthIndexChart: {name: 'report'},
  chartParams: {name: 'symptomHealthStats'},
  NotificationsDetail: {name: 'notifications'},
  NotificationForm: {name: 'notifications'},
  selectDoctor: {name: 'inviteDoctor'},
  EcommerceDetail: {name: 'ProductScreen'},
  BrandDetail: {name: 'ProductScreen'},
  EcomV2Payment: {name: 'EcomV2Cart'},
  SaveTestResults: {name: 'TestResults'},
} as Partial<Record<RouteName, AnyState['routes'][number]>>;

/**
 * Screens that come back as another screen which takes over one of their
 * parameters. The live viewer's room token never goes into an address: its
 * circle comes back, where the patient joins again.
 */
const NEAREST_WITH: Partial<
  Record<RouteName, (params: Record<string, unknown>) => Route>
> = {
  LiveStreamViewer: ({circleId}) =>
    (circleId === undefined
      ? {name: 'circle'}
      : {name: 'circleDetail', params: {circleID: circleId}}) as Route,
};

export const linkingConfig = {
  screens: Object.fromEntries(
    ROUTES.map(entry => [
      entry.name,
      entry.name === 'mainTab'
        ? // Tabs have addresses of their own ("/account").
          {
            path: '',
            screens: Object.fromEntries(
              TAB_NAMES.map(tab => [tab, TAB_PATHS[tab]]),
            ),
          }
        : (PATHS[entry.name] ?? kebab(entry.name)),
    ]),
  ),
} as LinkingOptions<RootStackParamList>['config'];

const isPlain = (value: unknown) =>
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  (typeof value === 'string' && value.length <= 40);

const ENTRY_PARAMS: ReadonlyMap<string, readonly string[]> = new Map(
  ROUTES.flatMap(entry =>
    entry.address?.params ? [[entry.name, entry.address.params] as const] : [],
  ),
);

const addressParams = (name: string): readonly string[] =>
  ENTRY_PARAMS.get(name) ?? ADDRESS_PARAMS[name as RouteName] ?? [];

/** Only the listed plain parameters of each route go into the address. */
function addressable(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(route => {
      const allowed = addressParams(route.name);
      const source = (route.params ?? {}) as Record<string, unknown>;
      const params = Object.fromEntries(
        allowed
          .filter(key => isPlain(source[key]))
          .map(key => [key, source[key]]),
      );
      return {
        ...route,
        params: Object.keys(params).length ? params : undefined,
        state: route.state ? addressable(route.state) : undefined,
      } as Route;
    }),
  } as AnyState;
}

/** The address of a navigation state. */
export function addressOf(state: AnyState): string {
  return pathFromState(addressable(state), linkingConfig);
}

/** The screens an address names, or undefined when it names none. */
export function routesOf(path: string): AnyState | undefined {
  const clean = path.split('#')[0];
  const state = stateFromPath(clean, linkingConfig) as AnyState | undefined;
  return state && state.routes.length > 0 ? state : undefined;
}

/**
 * What a reload of this address comes back to once the gate has let the user
 * in: the main tabs, with the named screen on top of them. Undefined for the
 * gate's own address, an unknown one, or a screen that needs more than its
 * address.
 */
export function resumeStateOf(path: string): AnyState | undefined {
  const state = routesOf(path);
  const named = state?.routes[state.routes.length - 1];
  const taken = named && NEAREST_WITH[named.name as RouteName];
  const top = taken
    ? taken((named.params ?? {}) as Record<string, unknown>)
    : ((named && NEAREST[named.name as RouteName]) ?? named);
  if (!top || !RESUMABLE.has(top.name) || !isRegistered(top.name)) {
    return undefined;
  }
  if (top.name === 'mainTab') {
    return {index: 0, routes: [top]} as AnyState;
  }
  return {index: 1, routes: [{name: 'mainTab'}, top]} as AnyState;
}

/** The routes a signed-out user may be on: the start gate and the sign-in screens. */
export const SIGN_IN_ROAD: ReadonlySet<string> = new Set<RouteName>([
  'splash',
  'phoneNumber',
  'otp',
]);

const onSignInRoad = (state: unknown) => {
  const routes = (state as Partial<AnyState> | undefined)?.routes;
  return (
    Array.isArray(routes) && routes.every(route => SIGN_IN_ROAD.has(route.name))
  );
};

type BeforeRemove = EventArg<'beforeRemove', true, {action: NavigationAction}>;

/**
 * The stack's screen listeners that keep a signed-out user on the sign-in
 * road. The browser's Back and Forward reset the stack to a page's earlier
 * state: after a sign-out those pages belong to the session that ended, and
 * drawing them would show a signed-out shell whose requests all answer 401.
 * Such a reset is refused, and the browser's history goes back to where it
 * was.
 */
export function signInRoadGuard(isSignedIn: () => boolean) {
  return {
    beforeRemove(event: BeforeRemove) {
      const {action} = event.data;
      if (
        !isSignedIn() &&
        action.type === 'RESET' &&
        !onSignInRoad(action.payload)
      ) {
        event.preventDefault();
      }
    },
  };
}

let registered: (name: string) => boolean = () => true;
const isRegistered = (name: string) => registered(name);

// Kept as the address: matching it against every route's pattern costs the
// start several milliseconds, wasted on a start that signs out.
let pendingPath: string | undefined;

/**
 * Takes the opening address's claim (once) and gives a reader of the screen
 * it asked for, which matches the address only when called.
 */
export function claimResumeState(): () => AnyState | undefined {
  const path = pendingPath;
  pendingPath = undefined;
  return () => (path === undefined ? undefined : resumeStateOf(path));
}

/** The screen the opening address asked for; handed out once. */
export function takeResumeState(): AnyState | undefined {
  return claimResumeState()();
}

/**
 * The browser build's linking: every screen has its address and the
 * browser's Back goes back in the stack. Every opening address starts at the
 * gate, which checks the sign-in first; it then comes back to the screen
 * asked for when that screen can be rebuilt from its address.
 */
export function webLinking(
  isRouteRegistered: (name: string) => boolean,
): LinkingOptions<RootStackParamList> {
  registered = isRouteRegistered;
  return {
    prefixes: [],
    config: linkingConfig,
    getStateFromPath(path) {
      pendingPath = path;
      return {routes: [{name: INITIAL_ROUTE}]};
    },
    getPathFromState: state => addressOf(state as AnyState),
  };
}
