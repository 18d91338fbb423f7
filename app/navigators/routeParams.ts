import type {AREA_ROUTES} from './areaRoutes';
import type {DeclaredRoute} from './routes/declare';

export type {AddressSpec, DeclaredRoute} from './routes/declare';

type Declared = (typeof AREA_ROUTES)[number];

/** The tabs of "mainTab". */
export type TabParamList = {
  home: undefined;
  message: undefined;
  healthProfile: undefined;
  calendar: undefined;
  account: undefined;
};

/**
 * The parameters of every route of the stack, by route name: the contract
 * through which the screens of every area open one another. Each comes from
 * the route's entry in its area's list (`route<Params>()`, ./routes/<area>.ts).
 */
export type RootStackParamList = {
  [Entry in Declared as Entry['name']]: Entry extends DeclaredRoute<
    string,
    infer Params
  >
    ? Params
    : never;
};

export type RouteName = keyof RootStackParamList;
export type TabName = keyof TabParamList;

/** Every name `navigate` knows: the stack's routes and the tabs. */
export type AppParamList = RootStackParamList & TabParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
