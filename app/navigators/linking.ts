import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type EventArg,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type {
  AddressSpec,
  RootStackParamList,
  RouteName,
  TabName,
} from './routeParams';
import {INITIAL_ROUTE, ROUTES, TAB_NAMES} from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

/** "createHealthProfile" → "create-health-profile". */
const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

const TAB_PATHS: Record<TabName, string> = {
  home: 'home',
  message: 'messages',
  healthProfile: 'health-profile',
  calendar: 'calendar',
  account: 'account',
};

/**
 * Routes a reload may come back to: their screens need nothing but what the
 * address, the stored state and the restored health profile hold (no
 * parameters, or plain ids and texts only); their entry says so
 * (`address.resumes`).
 */
const RESUMABLE: ReadonlySet<string> = new Set<string>(
  ROUTES.filter(entry => entry.address?.resumes).map(entry => entry.name),
);

/** What a reload of a screen it cannot rebuild comes back to, by route. */
const COMES_BACK_AS = new Map<string, NonNullable<AddressSpec['comesBackAs']>>(
  ROUTES.flatMap(entry =>
    entry.address?.comesBackAs
      ? [[entry.name, entry.address.comesBackAs] as const]
      : [],
  ),
);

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
        : (entry.address?.path ?? kebab(entry.name)),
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
  ENTRY_PARAMS.get(name) ?? [];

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
  const back = named && COMES_BACK_AS.get(named.name);
  const top =
    typeof back === 'function'
      ? back((named?.params ?? {}) as Record<string, unknown>)
      : (back ?? named);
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
