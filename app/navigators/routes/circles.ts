// The circles: their members, documents, sessions and live streams.
import {route, type Id} from './declare';

/**
 * Screens that need at most a circle's id resume from their address. Those that take a callback or
 * a whole record declare no address.
 */
export const CIRCLE_ROUTES = [
  route()({
    name: 'circle',
    component: 'CircleScreen',
    address: {resumes: true},
  }),
  route()({
    name: 'circlePending',
    component: 'CirclePending',
    address: {resumes: true},
  }),
  route()({
    name: 'circleWaiting',
    component: 'CircleWaiting',
    address: {resumes: true},
  }),
  route()({
    name: 'joinCircle',
    component: 'JoinCircle',
    address: {resumes: true},
  }),
  route<{circleID: Id}>()({
    name: 'circleDetail',
    component: 'CircleDetail',
    address: {params: ['circleID'], resumes: true},
  }),
  route<{circleID: Id; circleName?: string}>()({
    name: 'circleDocument',
    component: 'CircleDocument',
    address: {params: ['circleID'], resumes: true},
  }),
  route<{setCircleCode?: (code: string) => void} | undefined>()({
    name: 'inviteCircleCode',
    component: 'InviteCircleCode',
  }),
  // The room token never goes into an address: a reload comes back to its circle.
  route<{
    live_room_token: string;
    /**
     * Spelt `circleId`, while `circleDetail` takes `circleID`; the address list and the function
     * below rely on this spelling, and the function translates it.
     */
    circleId?: Id;
    circleName?: string;
    hlsURL?: string;
    logo?: string;
  }>()({
    name: 'LiveStreamViewer',
    address: {
      params: ['circleId'],
      // With `circleId` '4' the target is `circleDetail` with `circleID` '4'; without one it is
      // the `circle` screen. Only undefined counts as missing, so an empty text would still lead
      // to `circleDetail`.
      comesBackAs: ({circleId}) =>
        circleId === undefined
          ? {name: 'circle'}
          : {name: 'circleDetail', params: {circleID: circleId}},
    },
  }),
  route<{
    /**
     * Required even though it is `unknown`: a caller that leaves the key out does not compile.
     */
    circleInfo: unknown;
    getTokenLiveRoom?: unknown;
    MemberNum?: number;
  }>()({
    name: 'LiveStreamSchedule',
  }),
  route<{
    schedule_id: Id;
    circleInfo?: unknown;
    getTokenLiveRoom?: unknown;
  }>()({name: 'ScheduleDetail'}),
] as const;
