// The route table's helpers and the areas' routes declared whole, each with
// its parameters, screen, header and address (see routes.ts).
import type {TxKeyPath} from '../i18n';
import type {DeclaredRoute} from './routeParams';
import type {HeaderSpec} from './routes';

export const NONE: HeaderSpec = {kind: 'none'};
export const RULE: HeaderSpec = {kind: 'rule'};
export const tx = (key: TxKeyPath): HeaderSpec => ({kind: 'title', tx: key});
export const titleParam = (fallbackTx?: TxKeyPath): HeaderSpec =>
  fallbackTx ? {kind: 'param', fallbackTx} : {kind: 'param'};

/**
 * A route declared whole in the table: its parameters (none by default),
 * screen, header and address, e.g.
 * `route<{circleID: Id}>()({name: 'circleDetail', component: 'CircleDetail', header: NONE})`.
 */
const route =
  <Params = undefined>() =>
  <const Name extends string>(
    entry: DeclaredRoute<Name, Params>,
  ): DeclaredRoute<Name, Params> =>
    entry;

type Id = number | string;

/** The circles' routes, declared whole; they stand in `ROUTES` where they are spread. */
export const CIRCLE_ROUTES = [
  route()({
    name: 'circle',
    component: 'CircleScreen',
    header: NONE,
    address: {resumes: true},
  }),
  route()({
    name: 'circlePending',
    component: 'CirclePending',
    header: NONE,
    address: {resumes: true},
  }),
  route()({
    name: 'circleWaiting',
    component: 'CircleWaiting',
    header: NONE,
    address: {resumes: true},
  }),
  route()({
    name: 'joinCircle',
    component: 'JoinCircle',
    header: NONE,
    address: {resumes: true},
  }),
  route<{circleID: Id}>()({
    name: 'circleDetail',
    component: 'CircleDetail',
    header: NONE,
    address: {params: ['circleID'], resumes: true},
  }),
  route<{circleID: Id; circleName?: string}>()({
    name: 'circleDocument',
    component: 'CircleDocument',
    header: NONE,
    address: {params: ['circleID'], resumes: true},
  }),
  route<{setCircleCode?: (code: string) => void} | undefined>()({
    name: 'inviteCircleCode',
    component: 'InviteCircleCode',
    header: NONE,
  }),
  // The room token never goes into an address: a reload comes back to its circle.
  route<{
    live_room_token: string;
    circleId?: Id;
    circleName?: string;
    hlsURL?: string;
    logo?: string;
  }>()({
    name: 'LiveStreamViewer',
    component: 'LiveStreamViewer',
    header: NONE,
    address: {params: ['circleId']},
  }),
  route<{
    circleInfo: unknown;
    getTokenLiveRoom?: unknown;
    MemberNum?: number;
  }>()({
    name: 'LiveStreamSchedule',
    component: 'LiveStreamSchedule',
    header: NONE,
  }),
  route<{
    schedule_id: Id;
    circleInfo?: unknown;
    getTokenLiveRoom?: unknown;
  }>()({name: 'ScheduleDetail', component: 'ScheduleDetail', header: NONE}),
] as const;
