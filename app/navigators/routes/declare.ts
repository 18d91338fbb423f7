// How a route is declared: its parameters, screen, header and address in
// one entry of its area's list (see ../areaRoutes.ts).
import type {TxKeyPath} from '../../i18n';

/**
 * What a route's header shows. Every header but "none" has a bottom line;
 * "title", "text" and "param" headers have a left icon that goes back.
 */
export type HeaderSpec =
  | {kind: 'none'}
  /** A translation key. */
  | {kind: 'title'; tx: TxKeyPath}
  /** A fixed text. */
  | {kind: 'text'; text: string}
  /** The route's `title` parameter, or a key when it is empty. */
  | {kind: 'param'; fallbackTx?: TxKeyPath}
  /** A header of its own, computed from the route (see headerRules). */
  | {kind: 'rule'};

export const NONE: HeaderSpec = {kind: 'none'};
export const RULE: HeaderSpec = {kind: 'rule'};
export const tx = (key: TxKeyPath): HeaderSpec => ({kind: 'title', tx: key});
export const titleParam = (fallbackTx?: TxKeyPath): HeaderSpec =>
  fallbackTx ? {kind: 'param', fallbackTx} : {kind: 'param'};

/** The screen a reload comes back to: a route, and the tab or parameters it opens on. */
export interface ReloadTarget {
  name: string;
  params?: Readonly<Record<string, unknown>>;
  state?: {routes: readonly {name: string}[]};
}

/** What the address of a route holds (app/navigators/linking.ts). */
export interface AddressSpec {
  /** The address, where it reads better than the route's own name. */
  path?: string;
  /** The plain parameters that go into the address; the others stay out. */
  params?: readonly string[];
  /** A reload comes back to the screen: it needs nothing but its address. */
  resumes?: boolean;
  /**
   * A screen a reload cannot rebuild (its parameters are records or
   * callbacks) comes back as this one, the list or tab it was opened from;
   * a function takes over the address's parameters.
   */
  comesBackAs?:
    | ReloadTarget
    | ((params: Readonly<Record<string, unknown>>) => ReloadTarget);
}

/** The names of a route's parameters. */
type ParamName<Params> = Params extends undefined
  ? never
  : keyof Params & string;

/** A route's entry that also declares its parameters. */
export interface DeclaredRoute<Name extends string, Params> {
  name: Name;
  /** The export name of the screen in the screens index. */
  component: string;
  header: HeaderSpec;
  initialParams?: Partial<NonNullable<Params>>;
  address?: AddressSpec & {params?: readonly ParamName<Params>[]};
  /** Never set: carries the parameters' type into `RootStackParamList`. */
  params?: (params: Params) => void;
}

/**
 * A route as its area's list writes it: the screen is the export of the
 * route's own name and the header is "none" unless said, which keeps the
 * lists, and so the entry that holds them, short.
 */
type Written<Name extends string, Params> = Omit<
  DeclaredRoute<Name, Params>,
  'component' | 'header'
> &
  Partial<Pick<DeclaredRoute<Name, Params>, 'component' | 'header'>>;

/**
 * A route declared whole: its parameters (none by default), screen, header
 * and address, e.g.
 * `route<{circleID: Id}>()({name: 'circleDetail', component: 'CircleDetail'})`.
 */
export const route =
  <Params = undefined>() =>
  <const Name extends string>({
    component,
    header,
    ...entry
  }: Written<Name, Params>): DeclaredRoute<Name, Params> => ({
    ...entry,
    component: component ?? entry.name,
    header: header ?? NONE,
  });

export type Id = number | string;
export type Callback = () => void;
/** A record a screen hands on whole; its shape belongs to that screen. */
export type Record_ = Record<string, unknown>;

/** What the document viewers show. */
export interface Viewer {
  title?: string;
  url: string;
  showDownload?: boolean;
  FooterComponents?: unknown;
}
