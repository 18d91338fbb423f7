import type {
  AddressSpec,
  RootStackParamList,
  RouteName,
  TabName,
} from './routeParams';
import type {HeaderSpec} from './routes/declare';
import {AREA_ROUTES} from './areaRoutes';

export type {HeaderSpec} from './routes/declare';

export interface RouteEntry<Name extends RouteName = RouteName> {
  name: Name;
  /** The export name of the screen in the screens index. */
  component: string;
  header: HeaderSpec;
  initialParams?: Partial<NonNullable<RootStackParamList[Name]>>;
  /** The parameters' names are checked where the route is declared. */
  address?: AddressSpec;
}

type Entries = {[Name in RouteName]: RouteEntry<Name>}[RouteName];

/**
 * Every route of the stack, in the order of registration; "splash" is the
 * first shown. Each is declared in its area's list (./areaRoutes.ts).
 */
export const ROUTES: readonly Entries[] = AREA_ROUTES;

export const INITIAL_ROUTE: RouteName = 'splash';

/** The tabs of "mainTab", in their order. */
export const TAB_NAMES: readonly TabName[] = [
  'home',
  'message',
  'healthProfile',
  'calendar',
  'account',
];
